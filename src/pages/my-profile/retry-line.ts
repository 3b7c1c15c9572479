import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * The line that stands where a page's content would be when its request failed: it says so in
 * the page's own words, rather than show nothing or an empty state that would claim there is
 * nothing, and offers to send the request again.
 */
@Component({
  selector: 'app-retry-line',
  imports: [IonButton],
  template: `
    <div class="load-failed" role="status">
      <p>{{ text() }}</p>
      <ion-button size="small" fill="outline" (click)="retry.emit()">Try again</ion-button>
    </div>
  `,
  styles: `
    @use './account';

    .load-failed {
      @include account.load-failed;
    }

    p {
      margin: 0 0 8px;
    }
  `,
})
export class RetryLineComponent {
  readonly text = input.required<string>();
  readonly retry = output();
}
