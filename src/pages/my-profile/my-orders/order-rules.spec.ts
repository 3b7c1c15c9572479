/*
 * Checks the order rules as plain functions, without a page or a backend. Most groups are tables
 * of input and expected result, chosen around the borders where numbers, numeric text, empty text,
 * null and undefined part ways. The cases fix what the list and the detail page may rely on when a
 * field arrives in an unexpected form.
 */
import { describe, expect, it } from 'vitest';
import type { Order, OrderItem } from '../../../providers/records';
import {
  addressLines,
  canReview,
  isAboveZero,
  isNonEmpty,
  isPresent,
  paymentLabel,
  reviewDetailsOf,
} from './order-rules';

describe('the payment label', () => {
  // Only the exact text 'payu_biz' gets the special label. 'PayU_biz' differs in case, so it takes
  // the general path and becomes 'PAYU_BIZ', while null and undefined give an empty label instead
  // of the words "NULL" or "UNDEFINED".
  it.each([
    ['payu_biz', 'PayU Biz'],
    ['cod', 'COD'],
    ['razor_pay', 'RAZOR_PAY'],
    ['bank_transfer', 'BANK_TRANSFER'],
    ['PayU_biz', 'PAYU_BIZ'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (option, label) => {
    expect(paymentLabel(option)).toBe(label);
  });
});

describe('"Rate & Review" by the order state', () => {
  // The state is compared by numeric value, not by text, so ' 6 ' and '6.0' count as 6. Empty and
  // absent states must not enable the button.
  it.each([
    [6, true],
    ['6', true],
    [' 6 ', true],
    ['6.0', true],
    [5, false],
    [7, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('state %j enables it: %s', (state, enabled) => {
    // The cast lets one table mix numbers, texts, null and undefined for a field with a declared
    // type.
    expect(canReview({ order_status_id: state as Order['order_status_id'] })).toBe(enabled);
  });
});

describe('the review form opened for an item', () => {
  const order: Order = { id: 2, order_id: 'BXD10232' };
  // An item with a null review and an item without the field must both yield null, so the form
  // sees a single sign for a first review.
  it.each<{ item: OrderItem; review_id: unknown }>([
    { item: { id: 36, name: 'Power Bank', review: { id: 9002 } }, review_id: 9002 },
    { item: { id: 36, name: 'Power Bank', review: null }, review_id: null },
    { item: { id: 36, name: 'Power Bank' }, review_id: null },
  ])('takes the order id, not its number, and review $review_id', ({ item, review_id }) => {
    expect(reviewDetailsOf(order, item)).toEqual({
      order_id: 2,
      product_id: 36,
      review_id,
      product_name: 'Power Bank',
    });
  });
});

describe('the detail page tests', () => {
  // The three tests disagree on purpose-made borders: the number 0 is empty yet present, while the
  // text '0' is non-empty, and neither is above zero. '1,29,999.50' must be read with its grouping
  // commas as 129999.5, since a bare Number() would give NaN. A word such as 'free' is present but
  // never an amount.
  it.each([
    { value: '2,000', nonEmpty: true, present: true, above: true },
    { value: '1,29,999.50', nonEmpty: true, present: true, above: true },
    { value: '0', nonEmpty: true, present: true, above: false },
    { value: 0, nonEmpty: false, present: true, above: false },
    { value: 150, nonEmpty: true, present: true, above: true },
    { value: '', nonEmpty: false, present: true, above: false },
    { value: null, nonEmpty: false, present: false, above: false },
    { value: undefined, nonEmpty: false, present: false, above: false },
    { value: 'free', nonEmpty: true, present: true, above: false },
    { value: -20, nonEmpty: true, present: true, above: false },
  ])('$value: non-empty $nonEmpty, present $present, above 0 $above', (c) => {
    expect([isNonEmpty(c.value), isPresent(c.value), isAboveZero(c.value)]).toEqual([
      c.nonEmpty,
      c.present,
      c.above,
    ]);
  });
});

describe('the delivery address lines', () => {
  const address = {
    first_name: 'Meera',
    last_name: 'Raghavan',
    address1: '42, 5th Cross',
    address2: 'Koramangala',
    city_name: 'Bengaluru',
    postcode: '560034',
    mobile_no: '9876500001',
  };
  it.each([
    { landmark: '', lines: 5 },
    { landmark: null, lines: 5 },
    { landmark: 'Opposite the lake park', lines: 6 },
  ])('landmark $landmark gives $lines lines', ({ landmark, lines }) => {
    const printed = addressLines({ ...address, landmark });
    expect(printed).toHaveLength(lines);
    expect(printed[0]).toBe('Meera Raghavan');
    // Counted from the end, the city line has the same position with or without a landmark, so one
    // check serves both lengths.
    expect(printed.at(-2)).toBe('Bengaluru 560034');
    if (lines === 6) expect(printed[2]).toBe(landmark);
  });

  it('an order without an address prints empty lines, never "undefined"', () => {
    // The name line and the city line each join two values with a space, so a missing address
    // leaves ' ' there and '' on the other three lines.
    expect(addressLines(undefined)).toEqual([' ', '', '', ' ', '']);
  });
});
