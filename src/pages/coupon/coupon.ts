/*
 * Loads the discounts once at start into signals, derives from them whether the referral bonus is
 * barred, and closes through Nav with the value picked. The rules are plain functions from
 * coupon-rules; the page feeds them its signals and acts on their answers. Both apply methods test
 * the choice again before closing, so the outcome does not depend on the template disabling a
 * button.
 */
import { Component, DestroyRef, computed, inject, input, signal, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Nav } from '../../app/nav';
import { GiftProvider } from '../../providers/gift';
import type { Coupon } from '../../providers/records';
import { toastReplyMessage } from '../../providers/reply-message';
import { ToastProvider } from '../../providers/toast';
import { isFlagSet } from '../../shared/flags';
import { arrowBack } from '../checkout/checkout-icons';
import {
  couponBarred,
  couponNotice,
  pickerFieldsOf,
  referralBars,
  welcomeRefusal,
} from './coupon-rules';

/**
 * The cart's picker of one discount: the referral bonus or one of the customer's coupons. It
 * asks the server once, shows which choices may be taken and why the others may not, and
 * closes with the one chosen; it changes nothing anywhere.
 */
@Component({
  selector: 'page-coupon',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  templateUrl: './coupon.html',
  styleUrl: './coupon.scss',
})
export class CouponPage implements OnInit {
  private readonly giftservice = inject(GiftProvider);
  private readonly toast = inject(ToastProvider);
  private readonly nav = inject(Nav);
  private readonly destroyRef = inject(DestroyRef);

  /** The cart's sub-total as grouped text, for the welcome coupon's test. */
  readonly subTotal = input<unknown>();

  protected readonly couponCode = signal<Coupon[]>([]);
  protected readonly applyCouponCode = signal<unknown>(undefined);
  protected readonly applicableAmt = signal<unknown>(undefined);
  protected readonly avaliableAmt = signal<unknown>(undefined);
  protected readonly festivesaleExits = signal<unknown>(undefined);

  protected readonly bars = computed(() =>
    referralBars(this.festivesaleExits(), this.avaliableAmt()),
  );
  protected readonly referralBarred = computed(
    () => this.bars().saleRunning || this.bars().noEarnings,
  );
  /**
   * A template reaches only members of its component, so the imported icon and rule functions are
   * exposed as fields.
   */
  protected readonly arrowBack = arrowBack;
  protected readonly couponBarred = couponBarred;
  protected readonly couponNotice = couponNotice;

  ngOnInit(): void {
    this.getCoupon();
  }

  getCoupon(): void {
    this.toast.showLoading();
    const request = this.giftservice.getCoupon().subscribe({
      next: (reply) => {
        toastReplyMessage(this.toast, reply?.message);
        // A refused reply has shown its message by now but leaves the signals as they were. The
        // return ends only this callback; completion still hides the indicator.
        if (!isFlagSet(reply?.status)) return;
        const fields = pickerFieldsOf(reply);
        this.couponCode.set(fields.couponCode);
        this.applyCouponCode.set(fields.applyCouponCode);
        this.applicableAmt.set(fields.applicableAmt);
        this.avaliableAmt.set(fields.avaliableAmt);
        this.festivesaleExits.set(fields.festivesaleExits);
      },
      // A request ends in either error or complete, not both, so each of the two has to hide the
      // indicator itself.
      error: () => {
        console.error('coupon-codes failed');
        this.toast.dismissLoading();
      },
      complete: () => this.toast.dismissLoading(),
    });
    // Once the page is gone, a late reply neither shows a message nor writes to the signals.
    this.destroyRef.onDestroy(() => request.unsubscribe());
  }

  backDismiss(): void {
    void this.nav.dismiss();
  }

  applyReferral(amount: unknown): void {
    if (this.referralBarred()) return;
    // A null amount becomes undefined, the same result as the back arrow gives; 0 or an empty text
    // would pass through unchanged.
    void this.nav.dismiss(amount ?? undefined);
  }

  applyCoupon(coupon: Coupon): void {
    // A barred coupon is ignored silently, whereas a welcome refusal comes back as text for a
    // toast. In both cases the page stays open for another choice.
    if (couponBarred(coupon)) return;
    const refusal = welcomeRefusal(coupon, this.subTotal(), this.applyCouponCode());
    if (refusal) {
      this.toast.create(refusal);
      return;
    }
    void this.nav.dismiss(coupon);
  }
}
