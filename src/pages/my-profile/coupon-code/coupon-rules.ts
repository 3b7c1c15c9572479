import type { Coupon, MyCouponsReply } from '../../../providers/records';
import { isFlagSet } from '../../../shared/flags';

/** What the area under the banner shows: nothing yet, the cards, or the empty-state text. */
export interface CouponView {
  couponCode: Coupon[] | undefined;
  mycoupon: boolean;
  mycouponData: boolean;
}

export const BLANK_COUPONS: CouponView = {
  couponCode: undefined,
  mycoupon: false,
  mycouponData: false,
};

/**
 * What a "my-coupons" reply shows, or undefined when it changes nothing (its flag is not set).
 * Only a list holds coupons: a record or a text in `data` means there are none to show, never a
 * card per member or per character.
 */
export function couponView(reply: MyCouponsReply | null | undefined): CouponView | undefined {
  if (!isFlagSet(reply?.status)) return undefined;
  const data: unknown = reply?.data;
  const coupons = Array.isArray(data)
    ? data.filter((coupon): coupon is Coupon => typeof coupon === 'object' && coupon !== null)
    : [];
  return coupons.length > 0
    ? { couponCode: coupons, mycoupon: true, mycouponData: false }
    : { couponCode: undefined, mycoupon: false, mycouponData: true };
}

/** A card's text: what the server sent, or nothing when that is no text. */
export function couponText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
