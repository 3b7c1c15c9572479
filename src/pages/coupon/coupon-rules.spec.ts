/*
 * Covers the decisions behind the coupon picker: whether the welcome coupon is refused, what bars
 * the referral bonus or a coupon row, and how a reply becomes the picker's fields. The functions
 * are pure, so each case passes raw values as a server may send them, numbers and text alike, and
 * compares the answer.
 */
import { describe, expect, it } from 'vitest';
import type { Coupon } from '../../providers/records';
import {
  couponBarred,
  couponNotice,
  pickerFieldsOf,
  referralBars,
  welcomeRefusal,
} from './coupon-rules';

describe('the welcome coupon test', () => {
  const welcome: Coupon = {
    id: 1,
    coupon_code: 'WELCOME100',
    coupon_value: '100',
    offer: 'welcome',
  };

  // A sub-total equal to the minimum passes: "1,000" against 1000 gives null. An unreadable number
  // on either side makes the comparison false, so nothing is refused. The message repeats the
  // minimum as it came, "1,000.00" included.
  it.each([
    [1000, '999', 'Purchase Amount should be greater than Rs.1000'],
    [1000, '1,000', null],
    [1000, '1,23,456', null],
    [1500, '1,200', 'Purchase Amount should be greater than Rs.1500'],
    ['999', '998', 'Purchase Amount should be greater than Rs.999'],
    ['1,000.00', '999', 'Purchase Amount should be greater than Rs.1,000.00'],
    [undefined, '10', null],
    [1000, 'not a number', null],
  ])('cart_value %j, sub-total %j → %j', (cartValue, subTotal, refusal) =>
    expect(welcomeRefusal(welcome, subTotal, cartValue)).toBe(refusal),
  );

  it('lets every other coupon through', () => {
    // A sub-total of 1 is far below 1000, so only the `offer` check can let this coupon through.
    expect(welcomeRefusal({ ...welcome, offer: 'festive' }, '1', 1000)).toBeNull();
  });
});

describe('the referral block is barred', () => {
  // Zero in any spelling, even "", means no earnings, but an absent or null amount does not bar
  // the block.
  it.each([
    ['available "0.00"', 0, '0.00', { saleRunning: false, noEarnings: true }],
    ['available 0', 0, 0, { saleRunning: false, noEarnings: true }],
    ['available ""', 0, '', { saleRunning: false, noEarnings: true }],
    ['available absent', 0, undefined, { saleRunning: false, noEarnings: false }],
    ['available null', 0, null, { saleRunning: false, noEarnings: false }],
    ['a sale running ("1")', '1', 250, { saleRunning: true, noEarnings: false }],
    ['both at once', 1, 0, { saleRunning: true, noEarnings: true }],
    ['earnings and no sale', 0, 500, { saleRunning: false, noEarnings: false }],
  ])('%s', (_, festive, available, bars) => expect(referralBars(festive, available)).toEqual(bars));
});

describe('a coupon row', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('cart_disable %j bars it: %s', (cart_disable, barred) =>
    expect(couponBarred({ cart_disable } as Coupon)).toBe(barred),
  );

  it('names its minimum in the notice', () =>
    expect(couponNotice({ min_cart_value: '49,999' })).toBe(
      "You Don't have enough cart value to apply this coupon(Min cart value: ₹49,999)",
    ));
});

describe('the reply read null-safely', () => {
  it('without the referral block offers no amount', () => {
    expect(pickerFieldsOf({ status: 1, data: [{ id: 1 }] })).toEqual({
      couponCode: [{ id: 1 }],
      applyCouponCode: undefined,
      applicableAmt: undefined,
      avaliableAmt: undefined,
      festivesaleExits: undefined,
    });
  });

  it('takes only records from the list', () => {
    // The `never` casts get values past the type checker that the reply type rules out. The null
    // referral block must not throw when its amounts are read.
    const reply = {
      status: 1,
      data: [null, 'x', { id: 2 }] as never,
      referral_amount: null as never,
    };
    expect(pickerFieldsOf(reply).couponCode).toEqual([{ id: 2 }]);
  });
});
