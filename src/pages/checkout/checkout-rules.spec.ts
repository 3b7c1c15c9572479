/*
 * Checks the cart's calculations and record handling as plain functions, mostly through tables of
 * input and expected result. The groups follow the path of the data: who the customer is, which
 * lines a reply holds, their totals, the sub-total, shipping, the deductions and finally the
 * record for the payment page. Sums are compared as numbers or after `indianGrouping` turns them
 * into text. Many rows give the same value once as a number and once as text, since both forms
 * have to be accepted.
 */
import { describe, expect, it } from 'vitest';
import type { Address, CartLine, CartSummary } from '../../providers/records';
import { indianGrouping } from '../../pipes/indian-grouping';
import {
  addressLines,
  cartLinesOf,
  chosenAddress,
  customerOf,
  guestCartWithQuantity,
  guestCartWithout,
  lineTotalAfter,
  paymentDetailsOf,
  primaryAddressOf,
  quantityChoice,
  shippingOf,
  subTotalOf,
  totalOf,
  withoutLine,
} from './checkout-rules';

/**
 * Each total becomes a line whose id is its position. The cast lets through totals such as
 * undefined that a full `CartLine` might not allow.
 */
const lines = (...totals: unknown[]) =>
  totals.map((tot_price, id) => ({ id, tot_price }) as CartLine);
/**
 * Rows spread this and override one amount, so a wrong total points to that deduction.
 */
const none = { reward_point_price: 0, promoamt: 0, applicaple_amt: 0 };

describe('who is at the cart', () => {
  // The token is looked at first, so a guest number stored beside it does not matter.
  it.each([
    ['9876500002', 'tok', 'member'],
    [null, 'tok', 'member'],
    ['9876500002', null, 'guest'],
    [null, null, 'visitor'],
    ['', '', 'visitor'],
  ])('guest %j, token %j → %s', (guest, token, who) => expect(customerOf(guest, token)).toBe(who));
});

describe('the lines of a reply', () => {
  // The keys must be sorted as numbers: sorted as text, "10" would come before "2" and the ids
  // would read 1, 3, 2.
  it.each([
    ['a list', [{ id: 1 }, { id: 2 }], [1, 2]],
    ['keys in numeric order', { '10': { id: 3 }, '2': { id: 2 }, '0': { id: 1 } }, [1, 2, 3]],
    ['no data', undefined, []],
    ['a text', 'oops', []],
    ['holes and non-records dropped', [{ id: 1 }, null, 7], [1]],
  ])('%s', (_, data, ids) => expect(cartLinesOf(data as never).map((l) => l.id)).toEqual(ids));
});

describe('the quantity a line shows', () => {
  // The value is trimmed as text and must equal one of the offered choices, so 7 and 2.5 give
  // undefined instead of the nearest choice.
  it.each([
    [2, '2'],
    ['2', '2'],
    [' 6 ', '6'],
    [7, undefined],
    ['0', undefined],
    [null, undefined],
    [2.5, undefined],
  ])('%j → %j', (qty, shown) => expect(quantityChoice(qty)).toBe(shown));
});

describe('the line total after a choice', () => {
  // Rounding comes after multiplying: 3 × 1,499.50 is 4,498.5, which becomes 4,499. An absent
  // price counts as 0.
  it.each([
    ['3', '12,999', '38,997'],
    ['3', '1,499.50', '4,499'],
    ['1', '999', '999'],
    ['6', 24999, '1,49,994'],
    ['2', undefined, '0'],
  ])('%s × %j → %s', (qty, price, total) => expect(lineTotalAfter(qty, price)).toBe(total));
});

describe('the sub-total S', () => {
  // Unlike a line total, the sub-total keeps its fraction, so 12,345.50 stays 12345.5.
  it.each([
    [['38,997', '1,499'], 40496, '40,496'],
    [['999'], 999, '999'],
    [['1,23,456'], 123456, '1,23,456'],
    [['12,345.50'], 12345.5, '12,345.5'],
    [['1,000', undefined, ''], 1000, '1,000'],
    [[], 0, '0'],
  ])('%j → %d, "%s"', (totals, s, text) => {
    expect(subTotalOf(lines(...totals))).toBe(s);
    expect(indianGrouping(subTotalOf(lines(...totals)))).toBe(text);
  });
});

describe('shipping', () => {
  // The minimum defaults to 500, so the rows vary just the charge and the sub-total around that
  // limit.
  const summary = (shipping_charges: unknown, min_cart_value: unknown = 500) =>
    ({ min_cart_value, shipping_charges }) as CartSummary;

  // `amount` goes into the total and `handedOn` to the payment page, so a charge of '99' must come
  // out as the number 99 in one and the untouched text in the other. The limit itself is charged:
  // 500 pays 50, while 501 pays nothing.
  it.each([
    [
      'an equal sub-total is charged',
      summary(50),
      500,
      { charged: true, amount: 50, handedOn: 50, shown: '50' },
    ],
    [
      'one rupee more ships free',
      summary(50),
      501,
      { charged: false, amount: 0, handedOn: 0, shown: '' },
    ],
    [
      'a text charge is read plainly and handed on as received',
      summary('99'),
      400,
      { charged: true, amount: 99, handedOn: '99', shown: '99' },
    ],
    [
      'a charged but absent charge counts 0',
      summary(undefined),
      400,
      { charged: true, amount: 0, handedOn: undefined, shown: '0' },
    ],
    [
      'no summary ships free',
      undefined,
      400,
      { charged: false, amount: 0, handedOn: 0, shown: '' },
    ],
  ])('%s', (_, info, s, expected) => expect(shippingOf(info, s)).toEqual(expected));
});

describe('the total', () => {
  // Shipping is added and the three deductions are taken off together: 5000 + 99 − 462 = 4637. A
  // deduction larger than the rest goes below zero, as 100 − 150 = −50 shows.
  it.each([
    ['S + shipping − points', 1000, 50, { ...none, reward_point_price: 200 }, '850'],
    ['a coupon of "1,000"', 5000, 0, { ...none, promoamt: '1000' }, '4,000'],
    ['points given with commas', 5000, 0, { ...none, reward_point_price: '1,200' }, '3,800'],
    ['a referral amount', 5000, 99, { ...none, applicaple_amt: '462' }, '4,637'],
    [
      'unreadable amounts count 0',
      1000,
      0,
      { reward_point_price: undefined, promoamt: 'x', applicaple_amt: '' },
      '1,000',
    ],
    ['not held at zero', 100, 0, { ...none, promoamt: '150' }, '-50'],
  ])('%s', (_, s, shipping, d, text) => expect(indianGrouping(totalOf(s, shipping, d))).toBe(text));
});

describe('the delivery address', () => {
  const a = (id: number, is_primary: unknown) => ({ id, is_primary }) as Address;

  // Addresses 1 and 3 are both primary, one flagged by number and one by text; the loop keeps
  // overwriting its result, so 3 remains.
  it.each([
    ['the last primary wins', [a(1, 1), a(2, 0), a(3, '1')], 3],
    ['none primary', [a(1, 0), a(2, null)], undefined],
    ['no list', null, undefined],
  ])('%s', (_, list, id) => expect(primaryAddressOf(list)?.id).toBe(id));

  it('takes a picked record and nothing else', () => {
    expect(chosenAddress({ id: 4 })).toEqual({ id: 4 });
    // A list is also an object in JavaScript, so it needs its own exclusion beside null and text.
    expect([chosenAddress(null), chosenAddress('x'), chosenAddress([a(1, 1)])]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('shows the landmark only when it has text', () => {
    const address = {
      first_name: 'Meera',
      last_name: 'Raghavan',
      address1: '12 Lake Road',
      landmark: '',
      address2: 'Indiranagar',
      city: 'Bengaluru',
      postcode: 560038,
      mobile_no: '9876500001',
    };
    expect(addressLines(address)).toEqual([
      'Meera Raghavan',
      '12 Lake Road',
      'Indiranagar',
      'Bengaluru 560038',
      '9876500001',
    ]);
    // The landmark takes index 2, between `address1` and `address2`, and pushes the later lines
    // down by one.
    expect(addressLines({ ...address, landmark: 'Near the park' })[2]).toBe('Near the park');
  });
});

describe("a visitor's stored cart", () => {
  // One id is a number and the other a text, so the lookups below have to match across both types.
  const stored = [
    { product_id: 4, qty: 1 },
    { product_id: '24', qty: 2 },
  ];

  it('sets the quantity, as a number, on the first entry of the product', () => {
    expect(guestCartWithQuantity(stored, '4', 3)).toEqual([
      { product_id: 4, qty: 3 },
      { product_id: '24', qty: 2 },
    ]);
    // With no match `findIndex` gives −1, which equals no position, so the entries stay as they
    // were.
    expect(guestCartWithQuantity(stored, 9, 3)).toEqual(stored);
  });

  it('takes out the product, or says it is not there', () => {
    expect(guestCartWithout(stored, 24)).toEqual([{ product_id: 4, qty: 1 }]);
    // Null tells a product that was not there apart from a removal that leaves an empty list.
    expect(guestCartWithout(stored, 9)).toBeNull();
  });
});

describe('a line leaves by its id', () => {
  // Text '3' finds the id 3, and an id that matches no line returns all the lines.
  it.each([
    ['the line of that id', [1, 2, 3], 2, [1, 3]],
    ['by number or text', [1, 2, 3], '3', [1, 2]],
    ['a missing id leaves the lines', [1, 2], 7, [1, 2]],
  ])('%s', (_, ids, id, left) =>
    expect(
      withoutLine(
        ids.map((i) => ({ id: i })),
        id,
      ).map((l) => l.id),
    ).toEqual(left),
  );
});

describe('what "Continue" hands on', () => {
  const address = { id: 11, postcode: 560038 } as Address;
  // A hand-over without a discount; the rows below change just the fields they are about.
  const handOff = {
    subTotalText: '1,23,456',
    shipping: 0,
    reward_point_price: 0,
    address,
    couponId: undefined,
    promoamt: 0,
    applicaple_amt: 0,
  };

  it.each([
    [
      'without a discount',
      handOff,
      {
        sub_total: '1,23,456',
        shipping_charges: 0,
        reward_point_price: 0,
        delivery_address: address,
        promoamt: 0,
        applicaple_amt: 0,
      },
    ],
    [
      'with a coupon',
      { ...handOff, couponId: 4, promoamt: '1000' },
      {
        sub_total: '1,23,456',
        shipping_charges: 0,
        reward_point_price: 0,
        delivery_address: address,
        coupon_id: 4,
        promoamt: '1000',
        applicaple_amt: 0,
      },
    ],
    [
      'with shipping charged and points',
      { ...handOff, shipping: '99', reward_point_price: '462' },
      {
        sub_total: '1,23,456',
        shipping_charges: '99',
        reward_point_price: '462',
        delivery_address: address,
        promoamt: 0,
        applicaple_amt: 0,
      },
    ],
  ])('%s', (_, h, expected) => {
    const details = paymentDetailsOf(h);
    expect(details).toEqual(expected);
    // `toEqual` treats a key holding undefined like a missing key, so the presence of `coupon_id`
    // is checked separately.
    expect('coupon_id' in details).toBe(h.couponId !== undefined);
  });
});
