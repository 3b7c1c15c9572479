import { Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { HOME_PAGE_ID, Nav } from '../../../app/nav';
import { isEmpty } from '../../../shared/values';

/** The outcome of an order: "success" shows the order id, anything else the failure. */
export function statusViewOf(payment_status: unknown, order_id: unknown) {
  const payment_success = payment_status === 'success';
  return {
    payment_success,
    payment_failure: !payment_success,
    order_id: payment_success && !isEmpty(order_id) ? String(order_id) : '',
  };
}

/** Where a purchase ends: on to the storefront, or back to the payment page to try again. */
@Component({
  selector: 'page-payment-status',
  imports: [IonContent, IonButton],
  templateUrl: './payment-status.html',
  styleUrl: './payment-status.scss',
})
export class PaymentStatusPage {
  private readonly nav = inject(Nav);

  readonly payment_status = input<string | null>();
  readonly order_id = input<unknown>();

  protected readonly view = computed(() => statusViewOf(this.payment_status(), this.order_id()));

  /** The home page alone is left on the stack; its header counts the emptied cart afresh. */
  continueShop(): void {
    void this.nav.setRoot(HOME_PAGE_ID);
  }

  tryAgain(): void {
    void this.nav.pop();
  }
}
