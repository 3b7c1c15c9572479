import { Component, DestroyRef, inject, signal, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Nav } from '../../app/nav';
import { TextFieldComponent } from '../../components/text-field/text-field';
import { LoginGate } from '../../components/header/login-gate';
import { CommonProvider } from '../../providers/common';
import { GiftProvider } from '../../providers/gift';
import { LocalStore } from '../../providers/local-store';
import { PageRequests } from '../../providers/page-requests';
import type { GuestDetails, GuestLoginReply, Id, Money } from '../../providers/records';
import { guestDetailsOf } from '../../providers/request-body';
import type { GuestCartItem } from '../../providers/store-keys';
import { ToastProvider } from '../../providers/toast';
import { UserProvider } from '../../providers/user';
import { CheckedForm } from '../../shared/checked-form';
import { isFlagSet } from '../../shared/flags';
import {
  MOBILE_FIELD,
  MOBILE_MESSAGES,
  OTPFields,
  OTPFormvalidationMessages,
} from '../register/register-forms';
import { guestLoginStep, guestNumberOf } from './guest-login-rules';

/**
 * The storefront's offer to a visitor: sign in as a guest by mobile number and take the welcome
 * coupon. The visitor's cart on the phone goes along, so the server keeps it under the number.
 */
@Component({
  selector: 'page-login-popup',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, TextFieldComponent],
  templateUrl: './login-popup.html',
  styleUrls: ['../register/register.scss', './login-popup.scss'],
})
export class LoginPopupPage implements OnInit {
  private readonly nav = inject(Nav);
  private readonly toast = inject(ToastProvider);
  private readonly store = inject(LocalStore);
  private readonly user = inject(UserProvider);
  private readonly giftservice = inject(GiftProvider);
  private readonly common = inject(CommonProvider);
  private readonly gate = inject(LoginGate);
  private readonly requests = new PageRequests(this.toast);

  readonly RegisterSection = signal(true);
  readonly RegisterOTPSection = signal(false);
  // Both kept for the page's life: the number typed is still there behind the code step.
  readonly gusetregisterForm = new CheckedForm(
    { mobile_no: MOBILE_FIELD },
    { mobile_no: MOBILE_MESSAGES },
  );
  readonly OTPForm = new CheckedForm(OTPFields, OTPFormvalidationMessages);
  readonly welcomeAmt = signal<Money | undefined>(undefined);
  // Interpolated, so that the template keeps the blank as the shop writes it.
  protected readonly otpTitle = 'validate your mobile ';

  /**
   * The phone's cart, read once as the page is made. Both sign-ins wait for it: sent before the
   * read is done, the cart would go as null and the completion would then delete it unsent.
   */
  private readonly guest_details: Promise<GuestDetails> = this.store
    .get('cart_details')
    .then((cart) => guestDetailsOf(cart as GuestCartItem[] | null))
    .catch(() => null);
  private guestUserId: Id | null = null;
  private gone = false;

  constructor() {
    addIcons({ close });
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  ngOnInit(): void {
    this.getCoupon();
  }

  /** Enter in a field must not send the page away as a form submission. */
  protected holdSubmit(event: Event): void {
    event.preventDefault();
  }

  backDismiss(): void {
    void this.nav.dismiss();
  }

  getCoupon(): void {
    this.requests.send('guest-welcome-coupon', this.giftservice.getguestCoupon(), (reply) => {
      if (isFlagSet(reply?.status)) this.welcomeAmt.set(reply.data?.coupon_value);
    });
  }

  async doguestRegister(): Promise<void> {
    if (!this.gusetregisterForm.valid()) return;
    const body = {
      mobile_no: this.gusetregisterForm.value('mobile_no') ?? '',
      action: 'GUSESTLOGIN_INFO' as const,
      guest_details: await this.guest_details,
    };
    this.requests.send(
      'guest-user',
      this.user.guestLogin(body),
      (reply) => {
        const step = guestLoginStep(reply);
        if (step === 'verify') {
          this.guestUserId = reply.guest_user_id ?? null;
          this.RegisterSection.set(false);
          this.RegisterOTPSection.set(true);
        } else if (step === 'register') {
          void this.openRegister();
        } else if (step === 'complete') {
          void this.completeGuestLogin(reply);
        }
      },
      // The code step itself says what happened.
      { toastWhen: (reply) => guestLoginStep(reply) !== 'verify' },
    );
  }

  async doguestOTP(): Promise<void> {
    if (!this.OTPForm.valid() || this.guestUserId === null) return;
    const body = {
      otp: this.OTPForm.value('otp') ?? '',
      guest_user_id: this.guestUserId,
      guest_details: await this.guest_details,
    };
    this.requests.send('guest-user-otp-validate', this.user.guestvalidateOTP(body), (reply) => {
      if (!isFlagSet(reply?.status)) return;
      this.RegisterOTPSection.set(false);
      void this.completeGuestLogin(reply);
    });
  }

  /** Every tap sends: the shop's codes expire on their own. */
  doResendOTP(): void {
    if (this.guestUserId === null) return;
    const body = { guest_user_id: this.guestUserId };
    this.requests.send('guest-user-resend-otp', this.user.guestResentvalidateOTP(body), () => {}, {
      repeatable: true,
    });
  }

  /**
   * The number belongs to a customer: the sign-in page takes over, with the phone's cart, the
   * way every login gate opens it, so the cart joins the account and then leaves the phone.
   */
  private async openRegister(): Promise<void> {
    if (!this.gone) await this.nav.dismiss('success');
    await this.gate.signIn(() => undefined);
  }

  /**
   * Any set flag signs the guest in with every step, the number included: a cart removed from
   * the phone with nobody signed in would simply be lost.
   */
  private async completeGuestLogin(reply: GuestLoginReply): Promise<void> {
    this.common.sendProductsInCart(reply.no_of_cart ?? []);
    const number = guestNumberOf(reply, this.gusetregisterForm.value('mobile_no'));
    if (number !== undefined) void this.store.set('guest_login', number);
    void this.store.remove('cart_details');
    // Closed meanwhile (the back key): dismissing now would close whatever modal lies beneath.
    if (!this.gone) await this.nav.dismiss('success');
    await this.nav.push('GusetSuccessPage');
  }
}
