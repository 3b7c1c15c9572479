/*
 * Shows the cart and its sums, and hands the purchase on to the payment page. Cart lines, address,
 * discounts and load state live in CheckoutCart; the page reads them through shared signals and
 * derives what it shows with computed values. The sub total feeds the shipping charge, and both of
 * them with the discounts feed the total, so a change in the cart runs through the whole chain.
 * Actions from the template go to the cart service, to Nav or to the discount rules. Results of
 * other pages come back through awaited calls to present, and are written into the same signals.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  computed,
  inject,
  input,
  type OnInit,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { BackButton } from '../../components/ionic/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineIonSelect } from '@ionic/core/components/ion-select.js';
import { Nav } from '../../app/nav';
import { LoginGate } from '../../components/header/login-gate';
import { indianGrouping } from '../../pipes/indian-grouping';
import { OneAtATime } from '../../shared/one-at-a-time';
import { isAbove, isEmpty } from '../../shared/values';
import { CheckoutCart, type LoadMode } from './checkout-cart';
import {
  appliedCouponId,
  applyPicked,
  couponAreaDimmed,
  redeemEligible,
  redeem,
  removecoupon,
} from './checkout-discounts';
import { closeCircle, shieldCheckmark } from './checkout-icons';
import {
  QUANTITIES,
  addressLines,
  chosenAddress,
  paymentDetailsOf,
  quantityChoice,
  shippingOf,
  subTotalOf,
  totalOf,
} from './checkout-rules';
import { LoadFailedComponent } from '../../components/load-failed/load-failed';

/**
 * The cart and the first step of every purchase, for a member, a guest and a visitor. It loads
 * once, when it is opened; coming back to it from the product or the payment page shows what
 * it showed before.
 */
@Component({
  selector: 'page-checkout',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    BackButton,
    IonContent,
    IonFooter,
    IonButton,
    LoadFailedComponent,
    IonIcon,
    IonSkeletonText,
  ],
  providers: [CheckoutCart],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './checkout.html',
  styleUrl: './checkout.scss',
})
export class CheckoutPage implements OnInit {
  /**
   * Listed in the component's own providers, so each opened page gets a fresh cart that goes away
   * with it.
   */
  private readonly cart = inject(CheckoutCart);
  private readonly nav = inject(Nav);
  private readonly gate = inject(LoginGate);
  /** "Redeem" and "Remove" take turns in one place: a double tap redeems, once. */
  private readonly redeemToggle = new OneAtATime(400);

  /** Read by older openers; it changes nothing. */
  readonly callback = input<unknown>();

  /**
   * These are the service's signals themselves, not copies: primary_address.set further down
   * writes straight into the cart.
   */
  protected readonly cart_details = this.cart.cart_details;
  protected readonly general_info = this.cart.general_info;
  protected readonly LoginStatus = this.cart.LoginStatus;
  protected readonly cartList = this.cart.cartList;
  protected readonly cartEmpty = this.cart.cartEmpty;
  protected readonly primary_address = this.cart.primary_address;
  protected readonly loadFailed = this.cart.loadFailed;
  protected readonly discounts = this.cart.discounts;
  readonly address_from = 'checkout';

  protected readonly quantities = QUANTITIES;
  protected readonly icons = { closeCircle, shieldCheckmark };
  /**
   * Loading means that none of the three outcomes has come in yet: a list, an empty cart or a
   * failure. A new outcome in the cart has to be added here too, or the page would go on loading.
   */
  protected readonly loading = computed(
    () => !this.cartList() && !this.cartEmpty() && !this.loadFailed(),
  );
  protected readonly subTotal = computed(() => subTotalOf(this.cart_details()));
  protected readonly subTotalText = computed(() => indianGrouping(this.subTotal()));
  /**
   * Depends on the sub total as well as on the settings, so a changed quantity can change the
   * charge.
   */
  protected readonly shipping = computed(() => shippingOf(this.general_info(), this.subTotal()));
  protected readonly totalText = computed(() =>
    indianGrouping(totalOf(this.subTotal(), this.shipping().amount, this.discounts())),
  );
  protected readonly eligible = computed(() => redeemEligible(this.general_info()));
  protected readonly couponDimmed = computed(() => couponAreaDimmed(this.discounts()));
  /**
   * An empty list stands for "no address yet", so the template can loop without a check.
   */
  protected readonly deliveryLines = computed(() => {
    const address = this.primary_address();
    return address ? addressLines(address) : [];
  });

  constructor() {
    // Ionic's own elements, fed by hand, keep Angular's forms out of the app's downloads.
    defineIonSelect();
    defineIonSelectOption();
  }

  /**
   * Angular does not wait for the promise; the page is drawn in its loading state while the cart
   * starts.
   */
  ngOnInit(): void {
    void this.cart.start();
  }

  gerCartDetails(mode: LoadMode = 'checkout'): void {
    this.cart.gerCartDetails(mode);
  }

  gerGuestCartDetails(): void {
    void this.cart.gerGuestCartDetails();
  }

  protected tryAgain(): void {
    void this.cart.retry();
  }

  /**
   * A template reaches members of the class and not imported functions, so this and inStock pass
   * the rules through.
   */
  protected choiceOf(qty: unknown): string | undefined {
    return quantityChoice(qty);
  }

  protected inStock(in_stock: unknown): boolean {
    return isAbove(in_stock, 0);
  }

  /**
   * Ionic puts the new value in the event's detail. An event without one passes undefined on to
   * the cart.
   */
  quantityChange(event: Event, id: unknown, price: unknown): void {
    void this.cart.quantityChange(
      (event as CustomEvent<{ value?: unknown }>).detail?.value,
      id,
      price,
    );
  }

  removeCart(id: unknown): void {
    void this.cart.removeCart(id);
  }

  getTot(): number {
    return this.subTotal();
  }

  /**
   * The sub total as text with Indian grouping, such as 1,25,000. Shipping and discounts are not
   * in it; totalText has those.
   */
  getTotal(): string {
    return this.subTotalText();
  }

  getMyAddresses(): void {
    this.cart.getMyAddresses();
  }

  /**
   * Waits until the address page answers. If chosenAddress finds no address in the answer, the
   * present one stays.
   */
  async openMyAddressPage(): Promise<void> {
    const picked = await this.nav.present('MyAddressPage', { address_from: this.address_from });
    const address = chosenAddress(picked);
    if (address) this.primary_address.set(address);
  }

  /**
   * The gate is handed signedIn as a function, so the gate decides if and when the cart hears of
   * the sign-in.
   */
  async openLogin(): Promise<void> {
    await this.gate.signIn(() => this.cart.signedIn());
  }

  /** "Continue": the payment page recomputes the total from what this hands on. */
  openPaymentMethodPage(subTotal: string, shipping: unknown, reward_point_price: unknown): void {
    // The payment details need an address; without one the tap does nothing.
    const address = this.primary_address();
    if (!address) return;
    // Read once, so that the coupon id and both amounts come from the same state.
    const d = this.discounts();
    const payment_details = paymentDetailsOf({
      subTotalText: subTotal,
      shipping,
      reward_point_price,
      address,
      couponId: appliedCouponId(d),
      promoamt: d.promoamt,
      applicaple_amt: d.applicaple_amt,
    });
    void this.nav.push('PaymentMethodPage', { payment_details });
  }

  openProductPage(id: unknown): void {
    if (!isEmpty(id)) void this.nav.push('ProductPage', { product_id: id });
  }

  /**
   * Here and in removecoupon, the bare name inside the method is the imported rule, not the method
   * itself. The rule gets the state as it is when the toggle runs it.
   */
  redeem(_event: Event | undefined, amount: unknown): void {
    void this.redeemToggle.run(async () => this.discounts.update((state) => redeem(state, amount)));
  }

  /**
   * The pick is applied inside update, to the discounts as they stand after the coupon page has
   * closed, not to a copy taken before the wait.
   */
  async doPromocode(): Promise<void> {
    if (this.couponDimmed()) return;
    const picked = await this.nav.present('CouponPage', { subTotal: this.subTotalText() });
    this.discounts.update((state) => applyPicked(state, picked));
  }

  removecoupon(): void {
    this.discounts.update(removecoupon);
  }
}
