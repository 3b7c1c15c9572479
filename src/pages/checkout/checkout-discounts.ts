import type { CartSummary, Coupon, Id } from '../../providers/records';
import { withoutGroupCommas } from '../../shared/money';
import { isAbove } from '../../shared/values';
import { amountOf, readsAsAmount } from './checkout-rules';

/**
 * The cart's one discount: reward points, a coupon or the referral bonus. A plain record, so
 * every transition is a function from one state to the next and can be tested on its own.
 */
export interface DiscountState {
  /** The reward amount deducted: 0, or `applicable_price` as received. */
  reward_point_price: number | string;
  isredeemed: boolean;
  redeemContent: boolean;
  redeemapply: boolean;
  removeredeem: boolean;
  couponContent: boolean;
  promoContent: boolean;
  referralContent: boolean;
  promocode?: Coupon;
  promoCodeid?: Id;
  /** 0, or the coupon's value as text without its commas. */
  promoamt: number | string;
  /** 0, or the referral amount as text without its commas. */
  applicaple_amt: number | string;
}

/** The state of a page just opened: the coupon entry waits for the "address" reply. */
export const DISCOUNTS_AT_OPENING: DiscountState = {
  reward_point_price: 0,
  isredeemed: false,
  redeemContent: true,
  redeemapply: true,
  removeredeem: false,
  couponContent: false,
  promoContent: false,
  referralContent: false,
  promoamt: 0,
  applicaple_amt: 0,
};

/**
 * Back to no discount after a member's cart changed. The coupon goes with its amount: an id
 * left behind would still reach the order as `coupon_id`.
 */
export function withoutDiscount(): DiscountState {
  return { ...DISCOUNTS_AT_OPENING, couponContent: true };
}

/** Points are offered while the scheme is cash back and the customer has some. */
export function redeemEligible(summary: CartSummary | undefined): boolean {
  return summary?.reward_type === 'cash_back' && isAbove(summary.reward_points?.points, 0);
}

/** While points are redeemed the coupon area takes no taps. */
export function couponAreaDimmed(state: DiscountState): boolean {
  return amountOf(state.reward_point_price) > 0;
}

/**
 * "Redeem" and "Remove". Points are refused, silently, while a coupon or a referral amount
 * applies, and when the amount does not read as a number.
 */
export function redeem(state: DiscountState, amount: unknown): DiscountState {
  if (state.isredeemed) {
    return {
      ...state,
      isredeemed: false,
      reward_point_price: 0,
      couponContent: true,
      referralContent: false,
      redeemapply: true,
      removeredeem: false,
    };
  }
  const free = amountOf(state.applicaple_amt) === 0 && amountOf(state.promoamt) === 0;
  const usable = typeof amount === 'number' || typeof amount === 'string';
  if (!free || !usable || !readsAsAmount(amount)) return state;
  return {
    ...state,
    isredeemed: true,
    reward_point_price: amount,
    redeemapply: false,
    removeredeem: true,
    couponContent: false,
    referralContent: false,
  };
}

/**
 * What the picker handed back: a coupon record (both `id` and `coupon_value`), or a referral
 * amount (a number or a text). Anything else, or an amount that does not read, changes nothing.
 */
export function applyPicked(state: DiscountState, value: unknown): DiscountState {
  if (value === undefined || value === null) return state;
  if (isCoupon(value)) {
    if (!readsAsAmount(value.coupon_value)) return state;
    return {
      ...state,
      redeemContent: false,
      promocode: value,
      promoCodeid: value.id,
      couponContent: false,
      promoContent: true,
      promoamt: withoutGroupCommas(String(value.coupon_value)),
    };
  }
  if ((typeof value !== 'number' && typeof value !== 'string') || !readsAsAmount(value)) {
    return state;
  }
  return {
    ...state,
    redeemContent: false,
    couponContent: false,
    referralContent: true,
    applicaple_amt: withoutGroupCommas(String(value)),
  };
}

/** The close button of an applied coupon or referral. */
export function removecoupon(state: DiscountState): DiscountState {
  return {
    ...state,
    promoContent: false,
    referralContent: false,
    couponContent: true,
    redeemContent: true,
    promoamt: 0,
    applicaple_amt: 0,
    promocode: undefined,
    promoCodeid: undefined,
  };
}

/**
 * The "address" reply decides whether the coupon entry shows, as long as no discount applies
 * yet (a customer quick enough to redeem first keeps the entry hidden).
 */
export function withCouponEntry(state: DiscountState, shows: boolean): DiscountState {
  if (state.isredeemed || state.promoContent || state.referralContent) return state;
  return { ...state, couponContent: shows };
}

/** The coupon's id for the order, only while a coupon applies. */
export function appliedCouponId(state: DiscountState): Id | undefined {
  return state.promoContent ? state.promoCodeid : undefined;
}

function isCoupon(value: unknown): value is Coupon & { id: Id } {
  if (typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as Coupon;
  return (
    record.id !== undefined &&
    record.id !== null &&
    record.coupon_value !== undefined &&
    record.coupon_value !== null
  );
}
