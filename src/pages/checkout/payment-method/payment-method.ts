/*
 * Shows the summary, takes the choice of payment and places the order, directly or through the
 * in-app browser. The input becomes one computed state, from which the order request and the
 * bridge addresses are built. Choosing an option sets the footer button, and that button starts
 * its road. The roads share busy, which is set before anything is sent and cleared when the order
 * is settled, the request fails or the browser closes. Both online roads end in watch, where a
 * rule from payment-rules judges each loaded address and the page carries out the step it returns.
 */
import {
  Component,
  computed,
  inject,
  input,
  signal,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { BackButton } from '../../../components/ionic/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Subscription } from 'rxjs';
import { Nav } from '../../../app/nav';
import { environment } from '../../../environments/environment';
import { InAppBrowserPort, type InAppBrowserSession } from '../../../platform/in-app-browser';
import { ApiProvider } from '../../../providers/api';
import { LocalStore } from '../../../providers/local-store';
import { ProductProvider } from '../../../providers/product';
import type { OrderRequest, RazorpayOrderReply } from '../../../providers/records';
import { toastReplyMessage } from '../../../providers/reply-message';
import { ToastProvider } from '../../../providers/toast';
import { isFlagSet } from '../../../shared/flags';
import { equalsNumber, isEmpty } from '../../../shared/values';
import type { PaymentDetails } from '../checkout-rules';
import {
  PAYMENT_BROWSER_SETTINGS,
  commaAdd,
  commaRemove,
  deductionShown,
  getParameterByName,
  orderRequestOf,
  paymentStateOf,
  payuBridgeAddress,
  payuWatch,
  razorpayBridgeAddress,
  razorpayWatch,
  shippingCharged,
  type PaymentOption,
  type WatchStep,
} from './payment-rules';

/** The shop's bank account, as the bank-transfer option and the bank-details page show it. */
export function bankLine(bank = environment.bankDetails): string {
  return (
    `Bank name: ${bank.bankName}, A/C Name: ${bank.accountName},A/C No: ${bank.accountNumber}` +
    `, IFS CODE: ${bank.ifsc}`
  );
}

/**
 * null means that no button shows: before the first choice, and once a Razorpay request has been
 * answered.
 */
type Footer = 'payu_biz' | 'razorPay' | 'cash_on_delivery' | 'bankTransfer' | null;

/**
 * The last step of a purchase: the summary again, the payment options and the order. An order
 * is asked for once per tap that finds nothing running, so the cart is bought once however
 * often the customer taps; an online payment watches the in-app browser for the shop server's
 * return address and nothing else.
 */
@Component({
  selector: 'page-payment-method',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    BackButton,
    IonContent,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    IonFooter,
    IonButton,
  ],
  templateUrl: './payment-method.html',
  styleUrl: './payment-method.scss',
})
export class PaymentMethodPage implements OnInit, OnDestroy {
  private readonly productservice = inject(ProductProvider);
  private readonly toast = inject(ToastProvider);
  private readonly nav = inject(Nav);
  private readonly store = inject(LocalStore);
  private readonly browser = inject(InAppBrowserPort);
  private readonly api = inject(ApiProvider);

  readonly payment_details = input<PaymentDetails>();

  /**
   * Computed, so it is worked out when first read; the input has no value yet while the class is
   * being built.
   */
  protected readonly state = computed(() => paymentStateOf(this.payment_details()));
  readonly codShow = signal(false);
  /**
   * The starting option has no button, as footer starts at null, and cashOnDelivery turns it down.
   */
  readonly payment_option = signal<PaymentOption>('payu_biz');
  readonly footer = signal<Footer>(null);
  /** An order request or a payment browser is under way: taps send nothing more. */
  readonly busy = signal(false);
  /**
   * Stays undefined until the store answers, and when it holds no id. The PayU address is built
   * from whatever is here at the tap.
   */
  user_id: string | undefined;
  /**
   * Kept between the addresses of one opening, because PayU's status can come before the order it
   * belongs to.
   */
  pay_status: string | undefined;
  readonly app_url = this.api.url;

  protected readonly bank_line = bankLine();
  protected readonly deductionShown = deductionShown;
  protected readonly shippingCharged = shippingCharged;

  private readonly shopOrigin = new URL(this.api.url).origin;
  private session: InAppBrowserSession | undefined;
  private watching: Subscription | undefined;
  /**
   * The order requests are not cancelled when the page goes, so a late Razorpay reply can still
   * arrive; watch reads this flag and opens no browser.
   */
  private gone = false;
  private codChecked = false;

  ngOnInit(): void {
    void this.store.get('user_id').then((id) => {
      if (!isEmpty(id)) this.user_id = String(id);
    });
    this.CheckCodAvailable();
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.endSession();
  }

  /**
   * Asks once in the life of the page. Without a postcode, or when the request fails, codShow
   * stays false and cash on delivery is not offered.
   */
  CheckCodAvailable(): void {
    if (this.codChecked) return;
    this.codChecked = true;
    const postcode = this.state().postcode;
    if (isEmpty(postcode)) return;
    this.toast.showLoading();
    this.productservice.checkPostCode({ postcode }).subscribe({
      next: (reply) => {
        this.codShow.set(isFlagSet(reply?.status));
        this.toast.dismissLoading();
      },
      error: (error: unknown) => this.failed('postcode', error),
    });
  }

  /** Every tap counts, the chosen radio's too: it brings back a button the last payment took away. */
  paymentOption(_event: Event | undefined, option: string): void {
    switch (option) {
      case 'payu_biz':
        this.choose('payu_biz', 'payu_biz');
        break;
      case 'razor_pay':
        this.choose('razor_pay', 'razorPay');
        break;
      case 'bank_transfer':
        this.choose('bank_transfer', 'bankTransfer');
        break;
      // Any other text counts as cash on delivery, so a new option needs a case of its own above.
      default:
        this.choose('cod', 'cash_on_delivery');
    }
  }

  /**
   * Serves cash on delivery and bank transfer: both send the same kind of request and differ in
   * its payment_option. busy is set before the request leaves, so a second tap finds it at once.
   */
  cashOnDelivery(): void {
    const option = this.payment_option();
    if (this.busy() || (option !== 'cod' && option !== 'bank_transfer')) return;
    this.busy.set(true);
    this.toast.showLoading();
    this.productservice.CashOnDelivery(this.orderRequest(option)).subscribe({
      next: (reply) => {
        toastReplyMessage(this.toast, reply?.message);
        this.toast.dismissLoading();
        if (isFlagSet(reply?.status)) {
          // Held until the status page stands: a tap meanwhile would only ask for it twice.
          void this.nav
            .push('PaymentStatusPage', { payment_status: 'success', order_id: reply.qwertyorder })
            .finally(() => this.busy.set(false));
        } else {
          // A refused order opens no page, so there is nothing to wait for.
          this.busy.set(false);
        }
      },
      error: (error: unknown) => {
        this.failed('order', error);
        this.busy.set(false);
      },
    });
  }

  payWithRazor(): void {
    if (this.busy()) return;
    this.busy.set(true);
    this.toast.showLoading();
    this.productservice.razorpayPayment(this.orderRequest('razor_pay')).subscribe({
      next: (reply) => {
        this.toast.dismissLoading();
        // Any answer takes the button away, a refusal too; it returns with the next tap on an
        // option, or through watch.
        this.showFooter(null);
        toastReplyMessage(this.toast, reply?.message);
        // When the browser opens, busy stays set and its closed event clears it. A refusal opens
        // none, so busy has to be cleared here.
        if (equalsNumber(reply?.status, 1)) this.openRazorpay(reply);
        else this.busy.set(false);
      },
      error: (error: unknown) => {
        this.failed('payment', error);
        // No answer came, so the same payment can be tried again with the same button.
        this.showFooter('razorPay');
        this.busy.set(false);
      },
    });
  }

  /** The PayU road: no control leads here, it stays built for the day the shop offers it. */
  payNow(): void {
    if (this.busy()) return;
    // Each opening starts afresh: a status read in an earlier one says nothing of this one.
    this.pay_status = undefined;
    const address = payuBridgeAddress(this.state(), this.app_url, this.user_id);
    // The rule gets pay_status as it is when each address loads, not as it was at the tap. That is
    // how an order can meet a status read from an earlier address.
    this.watch(address, (url) => payuWatch(url, this.shopOrigin, this.pay_status), 'payu');
  }

  getParameterByName(name: string, url: string): string | null {
    return getParameterByName(name, url);
  }

  openLegaldynamicPage(slug: string): void {
    if (!isEmpty(slug)) void this.nav.push('LegaldynamicPage', { slug });
  }

  commaRemove(value: unknown): unknown {
    return commaRemove(value);
  }

  commaAdd(value: number): string {
    return commaAdd(value);
  }

  BankTransferModal(): void {
    void this.nav.present('BanktransferPage', undefined, { cssClass: 'cod-modal' });
  }

  /**
   * Option and button change together, so the button shown belongs to the option that will be
   * sent.
   */
  private choose(option: PaymentOption, footer: Exclude<Footer, null>): void {
    this.payment_option.set(option);
    this.showFooter(footer);
  }

  private showFooter(footer: Footer): void {
    this.footer.set(footer);
  }

  private orderRequest(option: OrderRequest['payment_option']): OrderRequest {
    return orderRequestOf(this.state(), option);
  }

  private openRazorpay(reply: RazorpayOrderReply): void {
    this.watch(
      razorpayBridgeAddress(this.state(), reply),
      (url) => razorpayWatch(url, this.shopOrigin),
      'razorpay',
    );
  }

  /**
   * One browser at a time; each address it loads is judged by the road's own rules, and after
   * the first that opens a status page the rest of the opening is ignored.
   */
  private watch(
    address: string,
    judge: (url: string) => WatchStep,
    road: 'razorpay' | 'payu',
  ): void {
    if (this.gone) return;
    // payNow comes here without having set busy; for Razorpay it is set already.
    this.busy.set(true);
    const session = this.browser.open(address, PAYMENT_BROWSER_SETTINGS);
    this.session = session;
    // Belongs to this opening alone; the next call starts with its own.
    let done = false;
    this.watching = session.events.subscribe((event) => {
      // Looked at before done: the closed event also follows a finished payment, and busy would
      // stay set for good if it were skipped.
      if (event.type === 'closed') {
        this.session = undefined;
        this.busy.set(false);
        return;
      }
      if (done) return;
      // The browser may still be open after a load error, so busy is left to the closed event and
      // only the button comes back.
      if (event.type === 'error') {
        if (road === 'razorpay') this.showFooter('razorPay');
        return;
      }
      const step = judge(event.url);
      // undefined means that this address told no status, and an earlier one must not be wiped out
      // by it.
      if (step.pay_status !== undefined) this.pay_status = step.pay_status;
      if (step.close) session.close();
      if (step.toast !== undefined) toastReplyMessage(this.toast, step.toast);
      if (step.status) {
        const { payment_status, order_id } = step.status;
        void this.nav.push(
          'PaymentStatusPage',
          order_id === undefined ? { payment_status } : { payment_status, order_id },
        );
      }
      if (step.razorPay) this.showFooter('razorPay');
      // Stays false for pages on the way, such as the gateway's own, so listening goes on.
      done = step.done;
    });
  }

  /**
   * Unsubscribes before closing, so that the closed event this causes no longer reaches the
   * handler of a page that is gone.
   */
  private endSession(): void {
    this.watching?.unsubscribe();
    this.session?.close();
    this.session = undefined;
  }

  /**
   * Logs text as it is, and any other error as the word "failed", so the details of a request do
   * not land in the console. It also takes down the loading sign, which each caller has put up
   * before sending.
   */
  private failed(what: string, error: unknown): void {
    console.error(what, typeof error === 'string' ? error : 'failed');
    this.toast.dismissLoading();
  }
}
