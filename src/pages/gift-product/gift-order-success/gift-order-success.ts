/*
 * Thanks the customer after a gift order and offers one way on. The name arrives as a page input,
 * passes through shown and is printed in quotes; the button then makes the home page the root of
 * the navigation.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { HOME_PAGE_ID, Nav } from '../../../app/nav';
import { shown } from '../../../shared/values';

/** The thanks for a gift order, with the name the address list handed back. */
@Component({
  selector: 'page-gift-order-success',
  imports: [IonContent, IonButton],
  template: `
    <ion-content class="thanks">
      <div class="centre">
        <img
          src="assets/imgs/rewards/thank-you-gift-box.svg"
          alt="Thank You"
          width="180"
          height="180"
        />
        <h1>Thankyou!</h1>
        <p class="name">"{{ name() }}"</p>
        <p class="note">
          Your Gift(s) will be delivered in 2-3 days Detail will be sent to your registered email
          address shortly
        </p>
        <ion-button shape="round" (click)="continueshopping()">Continue Shopping</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .centre {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      min-height: 100%;
      padding: 24px;
      color: #1d1d1d;
      text-align: center;
    }

    h1 {
      margin: 16px 0 4px;
      color: var(--ion-color-primary, #162a75);
      font-size: 1.6rem;
    }

    .name {
      margin: 0 0 12px;
      font-weight: 600;
    }

    .note {
      max-width: 280px;
      margin: 0 0 24px;
      color: #555a66;
    }
  `,
})
export class GiftOrderSuccessPage {
  private readonly nav = inject(Nav);

  /**
   * Typed unknown because the value is handed over from another page and nothing here checks its
   * type; the template reads the computed name instead.
   */
  readonly user_name = input<unknown>(undefined);
  /**
   * Recomputed when the input changes. The template prints it by interpolation, so markup in a
   * name appears as text.
   */
  protected readonly name = computed(() => shown(this.user_name()));

  continueshopping(): void {
    // Setting the root replaces the stack instead of pushing onto it, so the gift pages are not
    // left beneath the home page. The returned promise is deliberately not awaited.
    void this.nav.setRoot(HOME_PAGE_ID);
  }
}
