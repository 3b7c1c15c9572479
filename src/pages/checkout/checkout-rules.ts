import { indianGrouping } from '../../pipes/indian-grouping';
import type { Address, CartLine, CartSummary, CheckoutReply, Id } from '../../providers/records';
import { isPrimaryAddress } from '../../providers/records/address-rules';

export { addressLines } from '../../providers/records/address-rules';
import type { GuestCartItem } from '../../providers/store-keys';
import { flagEqualsOne } from '../../shared/flags';
import { leadingDecimal, moneyToNumber } from '../../shared/money';
import { isEmpty, sameId } from '../../shared/values';

/** The quantities a line offers. */
export const QUANTITIES = ['1', '2', '3', '4', '5', '6'] as const;

/** Who is at the cart: a member has a token, a guest only a number, a visitor neither. */
export type CartCustomer = 'member' | 'guest' | 'visitor';

export function customerOf(guestLogin: unknown, accessToken: unknown): CartCustomer {
  if (!isEmpty(accessToken)) return 'member';
  return isEmpty(guestLogin) ? 'visitor' : 'guest';
}

/** The lines of a cart reply: a list, or an object keyed "0", "1"… read in ascending key order. */
export function cartLinesOf(data: CheckoutReply['data']): CartLine[] {
  if (Array.isArray(data)) return data.filter(isRecord);
  if (!isRecord(data)) return [];
  return Object.keys(data)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => (data as Record<string, unknown>)[key])
    .filter(isRecord) as CartLine[];
}

/**
 * An amount for the sums: a missing or unreadable amount counts as nothing, so one bad field
 * cannot turn the whole total into NaN.
 */
export function amountOf(value: unknown): number {
  const amount = moneyToNumber(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** Whether an amount reads as a number at all (the guard before a discount is applied). */
export function readsAsAmount(value: unknown): boolean {
  return Number.isFinite(moneyToNumber(value));
}

/** The choice a line's quantity shows: its `qty` as "1" to "6", whether it came as 2 or "2". */
export function quantityChoice(qty: unknown): string | undefined {
  const text = typeof qty === 'number' || typeof qty === 'string' ? String(qty).trim() : '';
  return (QUANTITIES as readonly string[]).includes(text) ? text : undefined;
}

/** A line's total after a choice: quantity × unit price, to the nearest rupee, grouped. */
export function lineTotalAfter(quantity: string, price: unknown): string {
  return indianGrouping(Math.round(Number(quantity) * amountOf(price)));
}

/** S: the sum of the lines' totals, out-of-stock lines included. */
export function subTotalOf(lines: readonly CartLine[]): number {
  return lines.reduce((sum, line) => sum + amountOf(line.tot_price), 0);
}

export interface Shipping {
  charged: boolean;
  /** What the total adds: the charge as plainly read while charged, else 0. */
  amount: number;
  /** What "Continue" hands on: the charge exactly as received while charged, else 0. */
  handedOn: unknown;
  /** The row's text after "₹" while charged. */
  shown: string;
}

/** Shipping is charged while the sub-total does not exceed `min_cart_value`. */
export function shippingOf(summary: CartSummary | undefined, subTotal: number): Shipping {
  const minimum = moneyToNumber(summary?.min_cart_value);
  if (!(minimum >= subTotal)) return { charged: false, amount: 0, handedOn: 0, shown: '' };
  const charge = summary?.shipping_charges;
  const amount = typeof charge === 'number' ? charge : leadingDecimal(String(charge ?? ''));
  return {
    charged: true,
    amount: Number.isFinite(amount) ? amount : 0,
    handedOn: charge,
    shown: textOf(charge) || '0',
  };
}

/** The three amounts the total deducts. */
export interface Deductions {
  reward_point_price: unknown;
  promoamt: unknown;
  applicaple_amt: unknown;
}

/** Total = S + shipping − the deductions; neither rounded nor held at zero. */
export function totalOf(subTotal: number, shipping: number, d: Deductions): number {
  return (
    subTotal +
    shipping -
    (amountOf(d.reward_point_price) + amountOf(d.promoamt) + amountOf(d.applicaple_amt))
  );
}

/** The delivery address of an "address" reply: the last primary one, or none. */
export function primaryAddressOf(addresses: unknown): Address | undefined {
  if (!Array.isArray(addresses)) return undefined;
  let primary: Address | undefined;
  for (const address of addresses) {
    if (isRecord(address) && isPrimaryAddress(address as Address)) primary = address;
  }
  return primary;
}

/** An address picker's result counts when it is an address record. */
export function chosenAddress(value: unknown): Address | undefined {
  return isRecord(value) && !Array.isArray(value) ? (value as Address) : undefined;
}

/** The coupon entry shows after an "address" reply when the customer has coupons or a referral. */
export function couponEntryFromAddresses(couponCode: unknown, referralExists: unknown): boolean {
  return flagEqualsOne(couponCode) || flagEqualsOne(referralExists);
}

/** The stored guest cart with the first entry of the product set to a quantity. */
export function guestCartWithQuantity(
  stored: GuestCartItem[],
  id: unknown,
  quantity: number,
): GuestCartItem[] {
  const index = stored.findIndex((item) => sameId(item?.product_id, id));
  return stored.map((item, i) => (i === index ? { ...item, qty: quantity } : item));
}

/** The stored guest cart without the first entry of the product, or null when it has none. */
export function guestCartWithout(stored: GuestCartItem[], id: unknown): GuestCartItem[] | null {
  const index = stored.findIndex((item) => sameId(item?.product_id, id));
  return index < 0 ? null : stored.filter((_, i) => i !== index);
}

/** The lines with one line changed, found by its id. */
export function withLine(
  lines: readonly CartLine[],
  id: unknown,
  change: Partial<CartLine>,
): CartLine[] {
  return lines.map((line) => (sameId(line.id, id) ? { ...line, ...change } : line));
}

/** The lines without the line of that id. */
export function withoutLine(lines: readonly CartLine[], id: unknown): CartLine[] {
  const index = lines.findIndex((line) => sameId(line.id, id));
  return index < 0 ? [...lines] : lines.filter((_, i) => i !== index);
}

/** What the payment page receives. */
export interface PaymentDetails {
  sub_total: string;
  shipping_charges: unknown;
  reward_point_price: unknown;
  delivery_address: Address;
  coupon_id?: Id;
  promoamt: unknown;
  applicaple_amt: unknown;
}

export interface HandOff extends Deductions {
  subTotalText: string;
  shipping: unknown;
  address: Address;
  /** The applied coupon's id; undefined while no coupon applies. */
  couponId: Id | undefined;
}

export function paymentDetailsOf(h: HandOff): PaymentDetails {
  return {
    sub_total: h.subTotalText,
    shipping_charges: h.shipping,
    reward_point_price: h.reward_point_price,
    delivery_address: h.address,
    ...(h.couponId !== undefined && h.couponId !== null && { coupon_id: h.couponId }),
    promoamt: h.promoamt,
    applicaple_amt: h.applicaple_amt,
  };
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
