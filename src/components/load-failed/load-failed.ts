import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * What a page shows where its content would be when the request for it failed: a short text,
 * announced at once, and the button that asks again. A page never stays blank over a failure.
 */
@Component({
  selector: 'app-load-failed',
  imports: [IonButton],
  template: `
    <div class="failed" role="alert">
      <p>{{ text() }}</p>
      <ion-button fill="outline" (click)="retry.emit()">{{ retryText() }}</ion-button>
    </div>
  `,
  styles: `
    .failed {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 32px 16px;
      color: #3c4150;
      text-align: center;
    }
    p {
      margin: 12px 0;
      font-weight: 600;
    }
  `,
})
export class LoadFailedComponent {
  readonly text = input('This could not be loaded just now.');
  readonly retryText = input('Try again');
  readonly retry = output();
}
