/*
 * Tables for how a coupon reply becomes the page's view, and how a single value becomes card text.
 * The status is judged before the data: a refused reply gives undefined, which the page treats as
 * a failed load, while an accepted one gives either cards or the empty view.
 */
import { describe, expect, it } from 'vitest';
import { couponText, couponView } from './coupon-rules';

const COUPONS = [
  { coupon_code: 'WELCOME100', description: '₹100 off' },
  { coupon_code: 'ACC150', description: '₹150 off accessories' },
];

describe('the coupon state', () => {
  // The two flags are opposites, so the page shows either the cards or the "no data" text.
  const cards = { couponCode: COUPONS, mycoupon: true, mycouponData: false };
  const empty = { couponCode: undefined, mycoupon: false, mycouponData: true };

  it.each([
    { status: 1, data: COUPONS, shows: cards },
    { status: true, data: COUPONS, shows: cards },
    { status: '1', data: COUPONS, shows: cards },
    { status: 1, data: [], shows: empty },
    { status: 1, data: null, shows: empty },
    { status: 1, data: '', shows: empty },
    { status: 1, data: undefined, shows: empty },
    // Neither a record nor a text is a list of coupons: no card per member or per character.
    { status: 1, data: { coupon_code: 'X' }, shows: empty },
    { status: 1, data: 'WELCOME100', shows: empty },
    { status: 1, data: [null, 'x'], shows: empty },
    { status: 0, data: COUPONS, shows: undefined },
    { status: false, data: COUPONS, shows: undefined },
    { status: '', data: [], shows: undefined },
    { status: undefined, data: null, shows: undefined },
    { status: 0, data: { coupon_code: 'X' }, shows: undefined },
  ])('status $status with data $data', ({ status, data, shows }) => {
    // The cast lets through shapes that the reply type forbids, since a server can still send
    // them.
    expect(couponView({ status, data } as never)).toEqual(shows);
  });

  it('keeps the order of the list and nothing else; an empty body changes nothing', () => {
    // Copied first because reverse changes an array in place, and COUPONS is shared with the table
    // above.
    const reversed = [...COUPONS].reverse();
    expect(couponView({ status: 1, data: reversed })?.couponCode).toEqual(reversed);
    expect(couponView(null)).toBeUndefined();
    expect(couponView({})).toBeUndefined();
  });

  // A number is written out as text, while an object gives an empty string and not "[object
  // Object]".
  it.each([
    ['<b>x</b>', '<b>x</b>'],
    [undefined, ''],
    [null, ''],
    [42, '42'],
    [{ a: 1 }, ''],
  ])('a card shows %j as %j', (value, text) => {
    expect(couponText(value)).toBe(text);
  });
});
