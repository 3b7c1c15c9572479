import type { Coupon, CouponPickerReply } from '../../providers/records';
import { flagEqualsOne } from '../../shared/flags';
import { moneyToNumber } from '../../shared/money';
import { equalsNumber } from '../../shared/values';

/** What one successful reply fills, all together. */
export interface PickerFields {
  couponCode: Coupon[];
  applyCouponCode: unknown;
  applicableAmt: unknown;
  avaliableAmt: unknown;
  festivesaleExits: unknown;
}

/** The reply's fields, read null-safely: a reply without a referral block offers no amount. */
export function pickerFieldsOf(reply: CouponPickerReply): PickerFields {
  const referral = isRecord(reply.referral_amount) ? reply.referral_amount : {};
  return {
    couponCode: Array.isArray(reply.data) ? reply.data.filter(isRecord) : [],
    applyCouponCode: reply.cart_value,
    applicableAmt: referral.applicable_amt,
    avaliableAmt: referral.available_amt,
    festivesaleExits: reply.festive_sale_exists,
  };
}

/** Why the referral bonus cannot be taken now; both may hold at once. */
export interface ReferralBars {
  saleRunning: boolean;
  noEarnings: boolean;
}

export function referralBars(festivesaleExits: unknown, avaliableAmt: unknown): ReferralBars {
  return {
    saleRunning: flagEqualsOne(festivesaleExits),
    noEarnings: equalsNumber(avaliableAmt, 0),
  };
}

export function couponBarred(coupon: Coupon): boolean {
  return flagEqualsOne(coupon.cart_disable);
}

export function couponNotice(coupon: Coupon): string {
  const minimum = coupon.min_cart_value ?? '';
  return `You Don't have enough cart value to apply this coupon(Min cart value: ₹${minimum})`;
}

/**
 * The welcome coupon wants a sub-total of at least the reply's `cart_value`. The refusal names
 * that value as the reply carried it; a number that cannot be read lets the coupon through, as
 * the server checks it again when the order is placed.
 */
export function welcomeRefusal(
  coupon: Coupon,
  subTotal: unknown,
  applyCouponCode: unknown,
): string | null {
  if (coupon.offer !== 'welcome') return null;
  const required = moneyToNumber(applyCouponCode);
  if (!(required > moneyToNumber(subTotal))) return null;
  return `Purchase Amount should be greater than Rs.${String(applyCouponCode)}`;
}

function isRecord<T extends object>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
