import type { Order, OrderAddress, OrderItem } from '../../../providers/records';
import { moneyToNumber } from '../../../shared/money';
import { equalsNumber, isEmpty, isPresent, shown } from '../../../shared/values';

export { isPresent, shown };

/**
 * What the order list and the order detail show of an order, decided from the record alone.
 * The record is shown as the server sent it; these rules only choose lines and labels.
 */

/** "PayU Biz" for the gateway of that name, every other way of payment in capitals. */
export function paymentLabel(option: unknown): string {
  if (option === 'payu_biz') return 'PayU Biz';
  return isEmpty(option) ? '' : String(option).toUpperCase();
}

/** Items of an order can be rated only once it is delivered (state 6, as a number or a text). */
export function canReview(order: Pick<Order, 'order_status_id'>): boolean {
  return equalsNumber(order.order_status_id, 6);
}

/** What the review form is opened with for one item of an order. */
export interface ReviewDetails {
  /** The order's internal id, not the number shown on the card. */
  order_id: unknown;
  product_id: unknown;
  /** The item's existing review, or null for a first review. */
  review_id: unknown;
  product_name: unknown;
}

export function reviewDetailsOf(order: Order, item: OrderItem): ReviewDetails {
  const review = item.review?.id;
  return {
    order_id: order.id,
    product_id: item.id,
    review_id: review === undefined ? null : review,
    product_name: item.name,
  };
}

/** Neither absent, null, the empty text nor the number 0. */
export const isNonEmpty = (value: unknown): boolean => !isEmpty(value);

/**
 * An amount above 0 by the money rule: "2,000" is two thousand. Read as a bare number it would
 * hide a ₹2,000 coupon, and the total beneath would no longer add up.
 */
export function isAboveZero(value: unknown): boolean {
  return isPresent(value) && moneyToNumber(value) > 0;
}

/** The first picture of an ordered item, if it has one. */
export function itemPicture(item: Pick<OrderItem, 'image'>): string | undefined {
  const url = Array.isArray(item.image) ? item.image[0]?.medUrl : undefined;
  return isEmpty(url) ? undefined : String(url);
}

/** The delivery address as printed: five lines, six with a landmark as the third. */
export function addressLines(address: OrderAddress | null | undefined): string[] {
  const a = address ?? {};
  const lines = [`${shown(a.first_name)} ${shown(a.last_name)}`, shown(a.address1)];
  if (isNonEmpty(a.landmark)) lines.push(shown(a.landmark));
  lines.push(shown(a.address2), `${shown(a.city_name)} ${shown(a.postcode)}`, shown(a.mobile_no));
  return lines;
}
