import { indianGrouping } from '../../../pipes/indian-grouping';
import type { InAppBrowserSettings } from '../../../platform/in-app-browser';
import type { Id, OrderRequest, RazorpayOrderReply } from '../../../providers/records';
import { leadingDecimal, moneyToNumber } from '../../../shared/money';
import { isAbove, isEmpty } from '../../../shared/values';
import type { PaymentDetails } from '../checkout-rules';

/** The payment options, each the `payment_option` the server receives. */
export type PaymentOption = 'payu_biz' | 'razor_pay' | 'cod' | 'bank_transfer';

/** The keys the shop server writes into the address that ends a gateway payment. */
export const RETURN_KEYS = {
  error: 'qwertyerror_message',
  status: 'qwertydorvex_status',
  order: 'qwertyorder',
} as const;

/** Both bridge pages open so, at every opening: a fresh browser that the back key closes. */
export const PAYMENT_BROWSER_SETTINGS: InAppBrowserSettings = {
  clearCookies: true,
  ios: {
    closeButtonCaption: 'Close',
    presentation: 'pagesheet',
    viewportScale: false,
    overscroll: true,
    inlineMediaPlayback: false,
  },
  android: { fullscreen: true, zoomControls: true, pauseInBackground: false, backKeyCloses: true },
};

/** Longest error text of a return address that the page shows. */
export const RETURN_MESSAGE_MAX = 200;

/** A value's text with every comma (and one blank after it) gone, read as a number; null and absent stay. */
export function commaRemove<T>(value: T): number | T {
  if (value === undefined || value === null) return value;
  return moneyToNumber(String(value));
}

export function commaAdd(value: number): string {
  return indianGrouping(value);
}

/** A deduction for the sums: absent or unreadable counts as nothing. */
function amount(value: unknown): number {
  const n = moneyToNumber(typeof value === 'number' ? value : String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
}

/** What the page works from, taken once from the cart's hand-over. */
export interface PaymentState {
  sub_total: string;
  shipping_charges: unknown;
  coupon_id: Id | undefined;
  promoamt: unknown;
  applicable_amt: unknown;
  delivery_address: Id | undefined;
  postcode: string;
  reward_points_display: unknown;
  reward_points_price: number;
  is_redeem: 0 | 1;
  is_referral: 0 | 1;
  grand_total: string;
}

export function paymentStateOf(details: Partial<PaymentDetails> | null | undefined): PaymentState {
  const d = details ?? {};
  const reward = amount(d.reward_point_price);
  const shipping =
    typeof d.shipping_charges === 'number'
      ? d.shipping_charges
      : leadingDecimal(String(d.shipping_charges ?? ''));
  const total =
    amount(d.sub_total) +
    (Number.isFinite(shipping) ? shipping : 0) -
    (reward + amount(d.promoamt) + amount(d.applicaple_amt));
  const postcode = d.delivery_address?.postcode;
  return {
    sub_total: textOf(d.sub_total),
    shipping_charges: d.shipping_charges,
    coupon_id: isEmpty(d.coupon_id) ? undefined : d.coupon_id,
    promoamt: d.promoamt,
    applicable_amt: d.applicaple_amt,
    delivery_address: isEmpty(d.delivery_address?.id) ? undefined : d.delivery_address?.id,
    postcode: isEmpty(postcode) ? '' : String(postcode),
    reward_points_display: d.reward_point_price,
    reward_points_price: reward,
    is_redeem: reward > 0 ? 1 : 0,
    is_referral: amount(d.applicaple_amt) > 0 ? 1 : 0,
    grand_total: commaAdd(total),
  };
}

/** A summary row's deduction shows while it is present and neither "" nor 0. */
export function deductionShown(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

export function shippingCharged(charge: unknown): boolean {
  return isAbove(charge, 0);
}

/**
 * The order, the same body for the same cart however often it is sent: the server answers a
 * repeat with the order it placed already.
 */
export function orderRequestOf(
  state: PaymentState,
  payment_option: OrderRequest['payment_option'],
): OrderRequest {
  return {
    address_id: state.delivery_address ?? '',
    is_redeem: state.is_redeem,
    is_referral: state.is_referral,
    payment_option,
    coupon_id: state.coupon_id ?? null,
  };
}

/** `name=value` pairs joined by "&", each value percent-encoded, a missing one written empty. */
function queryOf(pairs: readonly (readonly [string, unknown])[]): string {
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(textOf(value))}`).join('&');
}

export const RAZORPAY_BRIDGE = 'assets/payu/razorpay';
export const PAYU_BRIDGE = 'assets/payu/pay';

export function razorpayBridgeAddress(state: PaymentState, reply: RazorpayOrderReply): string {
  return `${RAZORPAY_BRIDGE}?${queryOf([
    ['address_id', state.delivery_address],
    ['is_redeem', state.is_redeem],
    ['payment_option', reply.payment_option],
    ['key_id', reply.key_id],
    ['name', reply.name],
    ['amount', reply.amount],
    ['order_id', reply.razorpay_order_id],
    ['order1_id', reply.order_id],
    ['description', reply.description],
    ['callback_url', reply.callback_url],
    ['cancel_url', reply.cancel_url],
    ['prefill_contact', reply.prefill_contact],
    ['prefill_email', reply.prefill_email],
    ['prefill_name', reply.prefill_name],
  ])}`;
}

export function payuBridgeAddress(state: PaymentState, app_url: string, user_id: unknown): string {
  return `${PAYU_BRIDGE}?${queryOf([
    ['address_id', state.delivery_address],
    ['is_redeem', state.is_redeem],
    ['payment_option', 'payu_biz'],
    ['app_url', app_url],
    ['user_id', user_id],
  ])}`;
}

/**
 * The value of a query parameter of an address: null when the name does not stand there as a
 * parameter, "" when it has no value, else its text with "+" read as a blank and percent escapes
 * decoded. A value with a malformed escape cannot be read and counts as absent (null).
 */
export function getParameterByName(name: string, url: string): string | null {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = new RegExp(`[?&]${escaped}(=([^&#]*)|&|#|$)`).exec(url);
  if (!match) return null;
  if (!match[2]) return '';
  try {
    return decodeURIComponent(match[2].replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** What one address reported by the browser asks of the payment page. */
export interface WatchStep {
  /** A text to show, at most `RETURN_MESSAGE_MAX` characters. */
  toast?: string;
  close: boolean;
  /** The status page to push; the session ends with it. */
  status?: { payment_status: string | null | undefined; order_id?: string };
  /** The status read, to keep as `pay_status`. */
  pay_status?: string;
  /** The online button comes back. */
  razorPay?: boolean;
  /** Later addresses of this opening change nothing. */
  done: boolean;
}

/**
 * The return keys of an address, read only from the query of an address on the shop server's
 * own origin: a page elsewhere, or a key's text in a path or inside an encoded address, is no
 * answer of the shop's.
 */
export function returnKeysOf(
  url: string,
  shopOrigin: string,
): { error: string | null; status: string | null; order: string | null } {
  const none = { error: null, status: null, order: null };
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return none;
  }
  if (parsed.origin !== shopOrigin) return none;
  const query = parsed.search;
  return {
    error: getParameterByName(RETURN_KEYS.error, query),
    status: getParameterByName(RETURN_KEYS.status, query),
    order: getParameterByName(RETURN_KEYS.order, query),
  };
}

function shortened(text: string): string {
  const chars = [...text];
  return chars.length > RETURN_MESSAGE_MAX ? chars.slice(0, RETURN_MESSAGE_MAX).join('') : text;
}

/** The online path: an error closes and is told; an order or a failure opens the status page. */
export function razorpayWatch(url: string, shopOrigin: string): WatchStep {
  const keys = returnKeysOf(url, shopOrigin);
  const step: WatchStep = { close: false, done: false };
  if (keys.error !== null) Object.assign(step, { close: true, toast: shortened(keys.error) });
  if (keys.order !== null) {
    return {
      ...step,
      close: true,
      pay_status: keys.status ?? undefined,
      status: { payment_status: keys.status, order_id: keys.order },
      // A failed payment with its order opens the failure view once, and "Pay Now" comes back.
      ...(keys.status === 'failure' && { razorPay: true }),
      done: true,
    };
  }
  if (keys.status !== null) {
    step.pay_status = keys.status;
    if (keys.status === 'failure') {
      return {
        ...step,
        close: true,
        status: { payment_status: 'failure' },
        razorPay: true,
        done: true,
      };
    }
  }
  return { ...step, done: step.close };
}

/** The hidden PayU path: the status may come first and stays for the order that follows. */
export function payuWatch(
  url: string,
  shopOrigin: string,
  pay_status: string | undefined,
): WatchStep {
  const keys = returnKeysOf(url, shopOrigin);
  const step: WatchStep = { close: false, done: false };
  if (keys.error !== null) Object.assign(step, { close: true, toast: shortened(keys.error) });
  let status = pay_status;
  if (keys.status !== null) {
    status = step.pay_status = keys.status;
    if (keys.status === 'failure') {
      return { ...step, close: true, status: { payment_status: status }, done: true };
    }
  }
  if (keys.order !== null) {
    return {
      ...step,
      close: true,
      status: { payment_status: status, order_id: keys.order },
      done: true,
    };
  }
  return { ...step, done: step.close };
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
