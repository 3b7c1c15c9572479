import { Component, inject, signal, type OnInit } from '@angular/core';
import { BackButton } from '../../../components/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GiftProvider } from '../../../providers/gift';
import { loadShown } from '../../../providers/reply-message';
import { ToastProvider } from '../../../providers/toast';
import { BLANK_COUPONS, couponText, couponView, type CouponView } from './coupon-rules';
import { LoadFailedComponent } from '../../../components/load-failed/load-failed';

/** The member's coupons, to read: they are applied in the cart's own picker. */
@Component({
  selector: 'page-coupon-code',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    BackButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    LoadFailedComponent,
  ],
  templateUrl: './coupon-code.html',
  styleUrl: './coupon-code.scss',
})
export class CouponCodePage implements OnInit {
  private readonly giftservice = inject(GiftProvider);
  private readonly toast = inject(ToastProvider);

  readonly headerImage = 'assets/imgs/rewards/mobile_banner.png';
  readonly view = signal<CouponView>(BLANK_COUPONS);
  /** The list never came: the page says so under the banner rather than stand blank. */
  readonly failed = signal(false);

  protected readonly couponText = couponText;

  ngOnInit(): void {
    this.getCoupon();
  }

  getCoupon(): void {
    this.failed.set(false);
    loadShown(
      this.toast,
      this.giftservice.getmyCoupon(),
      'my coupons',
      (reply) => {
        const next = couponView(reply);
        // A reply the page cannot take leaves it as blank as a failure would.
        if (next) this.view.set(next);
        else this.failed.set(true);
      },
      () => this.failed.set(true),
    );
  }
}
