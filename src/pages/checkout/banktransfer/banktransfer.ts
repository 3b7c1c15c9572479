/*
 * Shows the four bank details from the environment as label and value rows on an Ionic page with a
 * close button. The rows are built once, when the page is created, and the template lists them in
 * a definition list. A click on the button goes through backDismiss to the Nav service.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Nav } from '../../../app/nav';
import { environment } from '../../../environments/environment';
import { closeCircle } from '../checkout-icons';

/** The shop's bank account for a transfer, from the same settings as the payment page's line. */
@Component({
  selector: 'page-banktransfer',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Bank Details</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="backDismiss()">
            <ion-icon slot="icon-only" [src]="closeIcon" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <dl class="bank">
        @for (row of rows; track row.label) {
          <div class="row">
            <dt>{{ row.label }}</dt>
            <dd>{{ row.value }}</dd>
          </div>
        }
      </dl>
    </ion-content>
  `,
  styles: `
    .bank {
      margin: 0;
      padding: 12px 16px;
    }
    .row {
      display: grid;
      grid-template-columns: 1fr 2fr;
      gap: 8px;
      padding: 8px 0;
      border-bottom: 1px solid #e3e6ee;
    }
    dt {
      font-weight: 600;
    }
    dd {
      margin: 0;
      overflow-wrap: anywhere;
    }
  `,
})
export class BanktransferPage {
  private readonly nav = inject(Nav);
  /**
   * Protected rather than private because the template binds it, and Angular templates cannot
   * reach private members; the same holds for the rows.
   */
  protected readonly closeIcon = closeCircle;
  /**
   * The order here is the order on screen. Labels have to differ from one another, since the
   * template tracks each row by its label.
   */
  protected readonly rows = [
    { label: 'Bank name', value: environment.bankDetails.bankName },
    { label: 'A/C Name', value: environment.bankDetails.accountName },
    { label: 'A/C No', value: environment.bankDetails.accountNumber },
    { label: 'IFS CODE', value: environment.bankDetails.ifsc },
  ];

  /**
   * Returns without waiting for the result of dismiss.
   */
  backDismiss(): void {
    void this.nav.dismiss();
  }
}
