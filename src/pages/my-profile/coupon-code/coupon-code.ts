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
  ],
  templateUrl: './coupon-code.html',
  styleUrl: './coupon-code.scss',
})
export class CouponCodePage implements OnInit {
  private readonly giftservice = inject(GiftProvider);
  private readonly toast = inject(ToastProvider);

  readonly headerImage = 'assets/imgs/rewards/mobile_banner.png';
  readonly view = signal<CouponView>(BLANK_COUPONS);

  protected readonly couponText = couponText;

  ngOnInit(): void {
    this.getCoupon();
  }

  getCoupon(): void {
    loadShown(this.toast, this.giftservice.getmyCoupon(), 'my coupons', (reply) => {
      const next = couponView(reply);
      if (next) this.view.set(next);
    });
  }
}
