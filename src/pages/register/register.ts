import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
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
import { PlaceSelectComponent } from '../../components/place-select/place-select';
import { AccountProvider } from '../../providers/account';
import { CommonProvider } from '../../providers/common';
import { LocalStore } from '../../providers/local-store';
import { failureNote, PageRequests } from '../../providers/page-requests';
import type { Id, LoginReply, WelcomeOffer } from '../../providers/records';
import { guestDetailsOf } from '../../providers/request-body';
import { ToastProvider } from '../../providers/toast';
import { UserProvider } from '../../providers/user';
import { CheckedForm } from '../../shared/checked-form';
import { isFlagSet } from '../../shared/flags';
import { chooseState, cityOptions, stateOptions, type PlaceOption } from '../../shared/places';
import { isEmpty } from '../../shared/values';
import {
  BasicFields,
  ForgotFields,
  ForgotOTPFields,
  LoginFields,
  OTPFields,
  RegisterFields,
  ResetPasswordFields,
  basicFormvalidationMessages,
  forgotOTPvalidationMessages,
  forgotPasswordvalidationMessages,
  loginformvalidationMessages,
  OTPFormvalidationMessages,
  registerFormvalidationMessages,
  resetPasswordvalidationMessages,
} from './register-forms';
import {
  guestCartOf,
  isAlreadyVerified,
  offersWelcome,
  pushLinkBody,
  tokenOf,
  type Section,
} from './register-rules';

/** Which of the three password fields an eye button shows or masks. */
type PasswordField = 0 | 1 | 2;

/** The address lines of the sign-up, above the state and city. */
const BASIC_LINES = [
  { name: 'first_name', placeholder: 'First Name', autocomplete: 'given-name' },
  { name: 'last_name', placeholder: 'Last Name', autocomplete: 'family-name' },
  { name: 'address1', placeholder: 'Door No & Street', autocomplete: 'address-line1' },
  { name: 'address2', placeholder: 'Area (or) Locality', autocomplete: 'address-line2' },
] as const;

/**
 * The one page where a customer signs up or signs in, opened by every action that needs an
 * account. Whatever road signs the customer in writes the token before the page closes, since
 * the opener looks for it once the page is gone.
 */
@Component({
  selector: 'page-register',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TextFieldComponent,
    PlaceSelectComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './register.html',
  styleUrl: './register.scss',
})
export class RegisterPage {
  private readonly nav = inject(Nav);
  private readonly toast = inject(ToastProvider);
  private readonly store = inject(LocalStore);
  private readonly user = inject(UserProvider);
  private readonly accountservice = inject(AccountProvider);
  private readonly common = inject(CommonProvider);

  /** The visitor's guest cart, as the opener found it in the store. */
  readonly cart_details = input<unknown>();
  readonly guest_details = computed(() => guestCartOf(this.cart_details()));

  readonly section = signal<Section>('RegisterSection');
  readonly RegisterSection = computed(() => this.section() === 'RegisterSection');
  readonly RegisterOTPSection = computed(() => this.section() === 'RegisterOTPSection');
  readonly BasicSection = computed(() => this.section() === 'BasicSection');
  readonly LoginSection = computed(() => this.section() === 'LoginSection');
  readonly ForgotPasswordSection = computed(() => this.section() === 'ForgotPasswordSection');
  readonly ForgotPasswordOTPSection = computed(() => this.section() === 'ForgotPasswordOTPSection');
  readonly ResetPasswordSection = computed(() => this.section() === 'ResetPasswordSection');

  // Built once: what was typed in a section is still there when it shows again.
  readonly RegisterForm = new CheckedForm(RegisterFields, registerFormvalidationMessages);
  readonly OTPForm = new CheckedForm(OTPFields, OTPFormvalidationMessages);
  readonly BasicForm = new CheckedForm(BasicFields, basicFormvalidationMessages);
  readonly LoginForm = new CheckedForm(LoginFields, loginformvalidationMessages);
  readonly ForgotForm = new CheckedForm(ForgotFields, forgotPasswordvalidationMessages);
  readonly ForgotOTPForm = new CheckedForm(ForgotOTPFields, forgotOTPvalidationMessages);
  readonly ResetPasswordForm = new CheckedForm(
    ResetPasswordFields,
    resetPasswordvalidationMessages,
  );

  /** True while masked: Register, Login and Reset Password each have their own. */
  readonly isActiveToggleTextPassword = signal(true);
  readonly isActiveToggleTextPassword1 = signal(true);
  readonly isActiveToggleTextPassword2 = signal(true);

  readonly States = signal<PlaceOption[]>([]);
  readonly Cities = signal<PlaceOption[]>([]);
  /** Granted by the verification; never on the already-verified road. */
  welcome_offer: WelcomeOffer | undefined;

  protected readonly basicLines = BASIC_LINES;
  // Interpolated, so that the template keeps their blanks as the shop writes them.
  protected readonly alreadyRegistered = 'Already  Registered?';
  protected readonly notReceived = "Didn't receive OTP? \u00a0\u00a0";

  /** The user ids the server handed over, each for the request that needs it next. */
  private otpUserId: Id | null = null;
  private basicUserId: Id | null = null;
  private forgotUserId: Id | null = null;
  private resetUserId: Id | null = null;

  private readonly requests = new PageRequests(this.toast);
  private citiesAsked = 0;
  private statesLoaded = false;
  private gone = false;

  constructor() {
    // Ionic's own elements, fed by hand, keep Angular's forms out of the app's first download.
    addIcons({ close });
    inject(DestroyRef).onDestroy(() => (this.gone = true));
    void this.store.get('guest_login').then((mobile) => {
      // The guest's number is offered, not typed: it shows no error text, and never replaces
      // what the customer typed meanwhile.
      if (!isEmpty(mobile) && this.RegisterForm.value('mobile_no') === null) {
        this.RegisterForm.write('mobile_no', String(mobile));
      }
    });
  }

  /** Enter in a field must not send the page away as a form submission. */
  protected holdSubmit(event: Event): void {
    event.preventDefault();
  }

  backDismiss(): void {
    void this.nav.dismiss();
  }

  openLogin(): void {
    this.section.set('LoginSection');
  }

  openRegister(): void {
    this.section.set('RegisterSection');
  }

  forgotPassword(): void {
    this.section.set('ForgotPasswordSection');
  }

  toggleTextPassword(): void {
    this.isActiveToggleTextPassword.update((masked) => !masked);
  }

  toggleTextPassword1(): void {
    this.isActiveToggleTextPassword1.update((masked) => !masked);
  }

  toggleTextPassword2(): void {
    this.isActiveToggleTextPassword2.update((masked) => !masked);
  }

  getType(): 'password' | 'text' {
    return this.isActiveToggleTextPassword() ? 'password' : 'text';
  }

  getType1(): 'password' | 'text' {
    return this.isActiveToggleTextPassword1() ? 'password' : 'text';
  }

  getType2(): 'password' | 'text' {
    return this.isActiveToggleTextPassword2() ? 'password' : 'text';
  }

  protected masked(field: PasswordField): boolean {
    return [
      this.isActiveToggleTextPassword,
      this.isActiveToggleTextPassword1,
      this.isActiveToggleTextPassword2,
    ][field]();
  }

  protected toggle(field: PasswordField): void {
    [this.toggleTextPassword, this.toggleTextPassword1, this.toggleTextPassword2][field].call(this);
  }

  doLogin(): void {
    if (!this.LoginForm.valid()) return;
    const { email, password } = this.LoginForm.values();
    const body = { email: email ?? '', password: password ?? '', guest_details: this.guestCart() };
    this.requests.send('login', this.user.Login(body), (reply) => {
      if (!isFlagSet(reply?.status)) return;
      this.storeSignIn(reply);
      this.linkPush(reply.user_id, false);
      this.common.sendProductsInWishList(reply.no_of_wishlist ?? []);
      this.common.sendProductsInCart(reply.no_of_cart ?? []);
      // Closed meanwhile (the back key): the sign-in stands, but dismissing now would close
      // whatever modal lies beneath.
      if (!this.gone) void this.nav.dismiss('success');
    });
  }

  doRegister(): void {
    if (!this.RegisterForm.valid()) return;
    const { email, mobile_no, password, referral_code } = this.RegisterForm.values();
    const body = {
      email: email ?? '',
      mobile_no: mobile_no ?? '',
      password: password ?? '',
      action: 'LOGIN_INFO' as const,
      referral_code: referral_code ?? '',
      guest_details: this.guestCart(),
    };
    this.requests.send('register', this.user.Register(body), (reply) => {
      if (!isFlagSet(reply?.status)) return;
      if (isAlreadyVerified(reply)) {
        this.section.set('BasicSection');
        this.basicUserId = reply.user_id ?? null;
        this.getStates();
        this.otpUserId = reply.user_id ?? null;
        void this.store.set('access_token', tokenOf(reply.access_token)!);
        void this.store.remove('guest_login');
        return;
      }
      this.section.set('RegisterOTPSection');
      this.otpUserId = reply.user_id ?? null;
    });
  }

  /** Every tap sends: the shop's codes expire on their own. */
  doResendOTP(): void {
    if (this.otpUserId === null || this.otpUserId === undefined) return;
    const body = { action: 'sms' as const, user_id: this.otpUserId };
    this.requests.send('resend/code', this.user.resendOTP(body), () => {}, { repeatable: true });
  }

  doOTP(): void {
    if (!this.OTPForm.valid() || this.otpUserId === null) return;
    const body = {
      otp: this.OTPForm.value('otp') ?? '',
      action: 'sms' as const,
      user_id: this.otpUserId,
      guest_details: this.guestCart(),
    };
    this.requests.send('validateEmailSms', this.user.validateOTP(body), (reply) => {
      if (!isFlagSet(reply?.status)) return;
      this.storeSignIn(reply);
      this.common.sendProductsInCart(reply.no_of_cart ?? []);
      this.section.set('BasicSection');
      this.basicUserId = reply.user_id ?? null;
      this.welcome_offer = reply.welcome_offer;
      this.linkPush(reply.user_id, true);
      this.getStates();
    });
  }

  /** The states, once per page, and only while it is open: nobody would choose among them. */
  getStates(): void {
    if (this.statesLoaded || this.gone) return;
    this.statesLoaded = true;
    this.requests.send(
      'states',
      this.user.getStates(),
      (list) => this.States.set(stateOptions(list)),
      {
        failed: () => (this.statesLoaded = false),
      },
    );
  }

  /** The customer chose a state: its cities replace the last state's, and no city is chosen. */
  availStates(event: Event): void {
    const stateId = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    chooseState(this.BasicForm, stateId);
    this.Cities.set([]);
    if (isEmpty(stateId)) return;
    const asked = ++this.citiesAsked;
    this.requests.send(
      'cities',
      this.user.getCities(stateId as Id),
      (map) => {
        // A slower answer for a state chosen before must not list its cities under this one.
        if (asked === this.citiesAsked) this.Cities.set(cityOptions(map));
      },
      { repeatable: true },
    );
  }

  protected chooseCity(event: Event): void {
    this.BasicForm.edit('city_id', (event as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  submitBasicInfo(): void {
    if (!this.BasicForm.valid()) return;
    const values = this.BasicForm.values();
    const body = {
      action: 'BASIC_INFO' as const,
      user_id: this.basicUserId as Id,
      first_name: values.first_name ?? '',
      last_name: values.last_name ?? '',
      address1: values.address1 ?? '',
      address2: values.address2 ?? '',
      state_id: values.state_id ?? '',
      city_id: values.city_id ?? '',
      postcode: values.postcode ?? '',
      landmark: values.landmark ?? '',
      gstin: values.gstin ?? '',
    };
    this.requests.send('register', this.user.Register(body), (reply) => {
      if (isFlagSet(reply?.status)) this.leaveAfterSignUp();
    });
  }

  skipBasicInfo(): void {
    this.leaveAfterSignUp();
  }

  /** Opens the welcome offer over whatever the opener does next; nobody waits for it. */
  CreateWelcomeOffer(offer: WelcomeOffer | undefined): void {
    if (!offersWelcome(offer)) return;
    this.nav
      .present('WelcomeOfferPage', { welcome_offer: offer }, { cssClass: 'inset-modal' })
      .catch((error: unknown) => console.error('welcome offer not shown', failureNote(error)));
  }

  doForgot(): void {
    if (!this.ForgotForm.valid()) return;
    const body = { email_mobile_no: this.ForgotForm.value('email_mobile_no') ?? '' };
    this.requests.send('password/secret/send', this.user.ForgotPassword(body), (reply) => {
      if (!isFlagSet(reply?.status)) return;
      this.section.set('ForgotPasswordOTPSection');
      this.forgotUserId = reply.user_id ?? null;
    });
  }

  doForgotOTP(): void {
    if (!this.ForgotOTPForm.valid()) return;
    const body = {
      secret_code: this.ForgotOTPForm.value('secret_code') ?? '',
      user_id: this.forgotUserId as Id,
    };
    this.requests.send('password/validate', this.user.ForgotvalidateOTP(body), (reply) => {
      if (!isFlagSet(reply?.status)) return;
      this.section.set('ResetPasswordSection');
      this.resetUserId = reply.user_id ?? null;
    });
  }

  doReset(): void {
    if (!this.ResetPasswordForm.valid()) return;
    const body = {
      password: this.ResetPasswordForm.value('password') ?? '',
      user_id: this.resetUserId as Id,
    };
    this.requests.send('password/reset', this.user.ResetPassword(body), (reply) => {
      if (isFlagSet(reply?.status)) this.section.set('LoginSection');
    });
  }

  private guestCart() {
    return guestDetailsOf(this.guest_details());
  }

  private leaveAfterSignUp(): void {
    if (this.gone) return;
    void this.nav.dismiss();
    this.CreateWelcomeOffer(this.welcome_offer);
  }

  /** Issued before the page closes, in this order, so the opener's read finds the token. */
  private storeSignIn(reply: LoginReply): void {
    const token = tokenOf(reply.access_token);
    if (token === undefined) return;
    void this.store.set('access_token', token);
    if (reply.user_id !== undefined && reply.user_id !== null) {
      void this.store.set('user_id', reply.user_id);
    }
    if (reply.postcode !== undefined && reply.postcode !== null) {
      void this.store.set('postcode', reply.postcode);
    }
  }

  /**
   * Links the device's push registration to the customer. It never holds up the sign-in and
   * fails silently; after a verification a refused link makes the device register afresh at
   * the next start.
   */
  private linkPush(userId: Id | undefined, dropWhenRefused: boolean): void {
    void this.store.get('pushNotificationToken').then((registration) => {
      const body = pushLinkBody(registration, userId);
      if (!body) return;
      this.accountservice.pushTokenUpdate(body).subscribe({
        next: (reply) => {
          if (dropWhenRefused && !isFlagSet(reply?.status)) {
            void this.store.remove('pushNotificationToken');
          }
        },
        error: (error: unknown) => console.error('push link failed', failureNote(error)),
      });
    });
  }
}
