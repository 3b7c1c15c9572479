/*
 * Asks the gift provider for a guest's welcome coupon once, as the page initialises, and keeps it
 * in a signal for the template; the one button action makes the home page the root again.
 */
import { Component, inject, signal, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { HOME_PAGE_ID, Nav } from '../../app/nav';
import { GiftProvider } from '../../providers/gift';
import type { Coupon } from '../../providers/records';
import { isFlagSet } from '../../shared/flags';

/** The new guest's welcome coupon, to pick at checkout. */
@Component({
  selector: 'page-guset-success',
  imports: [IonContent, IonButton],
  templateUrl: './guset-success.html',
  styleUrl: './guset-success.scss',
})
export class GusetSuccessPage implements OnInit {
  private readonly nav = inject(Nav);
  private readonly giftservice = inject(GiftProvider);

  readonly couponCode = signal<Coupon | undefined>(undefined);

  ngOnInit(): void {
    this.getguestCoupon();
  }

  /** Quietly: the pop-up has just said all there is to say. */
  getguestCoupon(): void {
    this.giftservice.getguestCoupon().subscribe({
      next: (reply) => {
        // Without a set status flag the signal keeps its value, undefined on a first load; a null
        // `data` also becomes undefined, so the template has one empty case to test.
        if (isFlagSet(reply?.status)) this.couponCode.set(reply.data ?? undefined);
      },
      error: () => console.error('guest-welcome-coupon failed'),
    });
  }

  continueShop(): void {
    void this.nav.setRoot(HOME_PAGE_ID);
  }
}
