/*
 * Checks the rules for the cart's single discount by calling the transition functions directly on
 * plain state records. The states shared by the tests are built once, each by running a transition
 * on the same opened state, so a fault in one transition can show up in several groups. Sharing
 * them works because the transitions copy the state they receive and never change it. A refused
 * transition hands back the very same object, which is why refusals are compared with `toBe` and
 * changes with `toMatchObject`.
 */
import { describe, expect, it } from 'vitest';
import type { CartSummary } from '../../providers/records';
import {
  DISCOUNTS_AT_OPENING,
  appliedCouponId,
  applyPicked,
  couponAreaDimmed,
  redeem,
  redeemEligible,
  removecoupon,
  withCouponEntry,
  withoutDiscount,
  type DiscountState,
} from './checkout-discounts';

/**
 * The opening state hides the coupon entry, so it is switched on here; otherwise a later `entry:
 * false` would hold without the transition doing anything.
 */
const open = withCouponEntry(DISCOUNTS_AT_OPENING, true);
const coupon = { id: 4, coupon_code: 'ACC150', coupon_value: '150' };
const withCoupon = applyPicked(open, coupon);
/**
 * A bare text is taken as a referral amount, while a record with `id` and `coupon_value` is taken
 * as a coupon.
 */
const withReferral = applyPicked(open, '500');
const redeemed = redeem(open, '462');

/** The flags the screen reads, in one line per state. */
const shown = (s: DiscountState) => ({
  redeemBlock: s.redeemContent,
  redeemButton: s.redeemapply,
  removeButton: s.removeredeem,
  entry: s.couponContent,
  coupon: s.promoContent,
  referral: s.referralContent,
});

describe('the redeem block is offered', () => {
  // Scheme and points must both fit: 1850 points under `gift_products` still give false.
  it.each([
    ['cash back with points', { reward_type: 'cash_back', reward_points: { points: 1850 } }, true],
    ['points as text', { reward_type: 'cash_back', reward_points: { points: '10' } }, true],
    ['no points', { reward_type: 'cash_back', reward_points: { points: 0 } }, false],
    ['another scheme', { reward_type: 'gift_products', reward_points: { points: 1850 } }, false],
    ['no summary yet', undefined, false],
  ])('%s: %s', (_, summary, eligible) =>
    expect(redeemEligible(summary as CartSummary | undefined)).toBe(eligible),
  );
});

describe('reward points', () => {
  it('"Redeem" deducts the applicable amount as received and hides the coupon entry', () => {
    expect(redeemed).toMatchObject({ isredeemed: true, reward_point_price: '462' });
    expect(shown(redeemed)).toEqual({
      redeemBlock: true,
      redeemButton: false,
      removeButton: true,
      entry: false,
      coupon: false,
      referral: false,
    });
    expect(couponAreaDimmed(redeemed)).toBe(true);
  });

  it('"Redeem" then "Remove" shows the entry even when the address flags were both "0"', () => {
    const closed = withCouponEntry(DISCOUNTS_AT_OPENING, false);
    // The second call takes the `isredeemed` branch, which ignores its amount and sets
    // `couponContent` to true whatever it was before.
    const back = redeem(redeem(closed, '462'), '462');
    expect(back).toMatchObject({ isredeemed: false, reward_point_price: 0 });
    expect(shown(back)).toMatchObject({ entry: true, redeemButton: true, removeButton: false });
    expect(couponAreaDimmed(back)).toBe(false);
  });

  it.each([
    ['a coupon applies', withCoupon],
    ['a referral amount applies', withReferral],
  ])('is refused silently while %s', (_, state) => expect(redeem(state, '462')).toBe(state));

  // The last two are turned away by their type, the texts by `readsAsAmount`.
  it.each([['abc'], [''], [undefined], [{ amount: 1 }]])(
    'an amount %j that does not read is not applied',
    (amount) => expect(redeem(open, amount)).toBe(open),
  );
});

describe('what the picker hands back', () => {
  it.each([
    ['a coupon record', coupon, { promoContent: true, promoamt: '150', promoCodeid: 4 }],
    ['a coupon of "1,000"', { ...coupon, coupon_value: '1,000' }, { promoamt: '1000' }],
    ['a referral of "1,250"', '1,250', { referralContent: true, applicaple_amt: '1250' }],
    ['a referral of 100', 100, { referralContent: true, applicaple_amt: '100' }],
    ['a record without coupon_value is no coupon', { id: 4 }, {}],
    ['an object without either', { amount: 5 }, {}],
    ['nothing', null, {}],
    ['a referral of ""', '', {}],
    ['a coupon whose value does not read', { id: 4, coupon_value: 'free' }, {}],
  ])('%s', (_, value, change) => {
    const next = applyPicked(open, value);
    // An empty change marks a refusal. Such a state still has `redeemContent` and `couponContent`
    // true, so it could not pass the check at the end.
    if (Object.keys(change).length === 0) {
      expect(next).toBe(open);
      return;
    }
    expect(next).toMatchObject({ ...change, redeemContent: false, couponContent: false });
  });

  it('keeps the coupon record to name it', () => {
    expect(withCoupon.promocode).toEqual(coupon);
    expect(appliedCouponId(withCoupon)).toBe(4);
  });
});

describe('back to no discount', () => {
  it.each([
    ['a removed coupon', removecoupon(withCoupon)],
    ['a removed referral', removecoupon(withReferral)],
    ['a reload after a member changed the cart', withoutDiscount()],
  ])('%s leaves no amount and no coupon id', (_, state) => {
    expect(state).toMatchObject({ promoamt: 0, applicaple_amt: 0, reward_point_price: 0 });
    // Looked at directly, because `appliedCouponId` returns undefined as soon as `promoContent` is
    // false and would hide an id left behind.
    expect(state.promoCodeid).toBeUndefined();
    expect(appliedCouponId(state)).toBeUndefined();
    expect(shown(state)).toEqual({
      redeemBlock: true,
      redeemButton: true,
      removeButton: false,
      entry: true,
      coupon: false,
      referral: false,
    });
  });

  it('a removed coupon lets points be redeemed next', () => {
    // Redeeming needs `promoamt` back at 0; with the coupon's '150' still there, the call would
    // return the state unchanged.
    expect(redeem(removecoupon(withCoupon), '462').reward_point_price).toBe('462');
  });
});

describe('the coupon entry from the "address" reply', () => {
  it('decides while no discount applies, and leaves an applied one alone', () => {
    expect(withCouponEntry(DISCOUNTS_AT_OPENING, true).couponContent).toBe(true);
    expect(withCouponEntry(redeemed, true)).toBe(redeemed);
    expect(withCouponEntry(withCoupon, true)).toBe(withCoupon);
  });
});
