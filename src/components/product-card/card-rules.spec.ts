/*
 * Pins down how a product record turns into ribbons, price lines, a label at the right and the
 * sold-out mark. Each table row overrides a few fields of `BASE` and compares the result of the
 * card rules as short text or plain objects. Many rows differ only in type, such as `0` against
 * `'0'` or null against undefined, because the rules answer these differently in places. A change
 * to the rules should be checked against those rows first.
 */
import { describe, expect, it } from 'vitest';
import type { ProductSummary } from '../../providers/records';
import { isSoldOut, labelOf, priceLinesOf, ratingClass, ribbonsOf } from './card-rules';

/**
 * A plain product: no ribbon, no pickup, no reviews, and a single regular line of ₹12,999. The two
 * prices differ so that a line shows which of them was taken. `tot_reviews` is left out on purpose
 * of the label tests, where its mere presence matters.
 */
const BASE: ProductSummary = {
  id: 11,
  name: 'Nova X2',
  image: [],
  price: '12,999',
  discount_price: '11,499',
  is_upcoming: 0,
  available_from: 1,
  is_store_pickup: 0,
};

/** A price line as "kind ₹price (₹old)". */
function lines(p: ProductSummary): string[] {
  // The old price is added only when the line has one: a discount of `'12'` gives `regular ₹11,499
  // (₹12,999)`, while `'0'` gives `regular ₹11,499`.
  return priceLinesOf(p).map((l) => `${l.kind} ${l.price}${l.old ? ` (${l.old})` : ''}`);
}

describe('ribbons and price lines', () => {
  // Ribbons and price lines are decided separately. A deal price brings the `On Offer` ribbon, but
  // the deal line waits for `deal_per`: with `deal_price` alone the line stays `regular ₹12,999`.
  // A festive price hides the offer ribbon yet leaves the deal line in place. For the discount the
  // type counts: the text `'0'` selects the discount price without an old one, whereas the number
  // 0 and an empty text keep the full price. `is_new_arrival` must be exactly `yes`.
  it.each<{ case: string; record: Partial<ProductSummary>; ribbons: string[]; prices: string[] }>([
    {
      case: 'a festive price without a festive percentage',
      record: { festive_price: '9,999', festive_per: 0 },
      ribbons: ['On Festive Sale/green'],
      prices: ['festive ₹9,999'],
    },
    {
      case: 'a festive price with a percentage',
      record: { festive_price: '9,999', festive_per: '23' },
      ribbons: ['On Festive Sale/green'],
      prices: ['festive ₹9,999 (₹12,999)'],
    },
    {
      case: 'an upcoming product open for pre-order',
      record: { is_upcoming: 1, available_from: 2 },
      ribbons: ['Pre-order/blue'],
      prices: ['preorder ₹12,999'],
    },
    {
      case: 'a pre-order price always shows the old price',
      record: { is_upcoming: '1', available_from: '2', preorder_price: '1,000' },
      ribbons: ['Pre-order/blue'],
      prices: ['preorder ₹1,000 (₹12,999)'],
    },
    {
      case: 'an upcoming product not yet open',
      record: { is_upcoming: 1, available_from: 1 },
      ribbons: ['Upcoming/green'],
      prices: ['regular ₹12,999'],
    },
    {
      case: 'a new arrival',
      record: { is_new_arrival: 'yes' },
      ribbons: ['New/blue'],
      prices: ['regular ₹12,999'],
    },
    {
      case: 'a new arrival spelt with a capital',
      record: { is_new_arrival: 'Yes' },
      ribbons: [],
      prices: ['regular ₹12,999'],
    },
    {
      case: 'a festive price on a pre-order: both ribbons, pre-order on top',
      record: { available_from: 2, festive_price: '9,999', festive_per: 10 },
      ribbons: ['On Festive Sale/green', 'Pre-order/blue'],
      prices: ['festive ₹9,999 (₹12,999)', 'preorder ₹12,999'],
    },
    {
      case: 'a deal price without a deal percentage',
      record: { deal_price: '10,999' },
      ribbons: ['On Offer/green'],
      prices: ['regular ₹12,999'],
    },
    {
      case: 'a deal with its percentage',
      record: { deal_price: '10,999', deal_per: 15 },
      ribbons: ['On Offer/green'],
      prices: ['deal ₹10,999 (₹12,999)'],
    },
    {
      case: 'a deal percentage without a deal price',
      record: { deal_per: 15, deal_price: '' },
      ribbons: [],
      prices: ['deal ₹ (₹12,999)'],
    },
    {
      case: 'a festive price and a deal percentage together',
      record: { festive_price: '9,999', deal_price: '10,999', deal_per: 5 },
      ribbons: ['On Festive Sale/green'],
      prices: ['festive ₹9,999', 'deal ₹10,999 (₹12,999)'],
    },
    {
      case: 'a discount percentage of the text 0',
      record: { discount_percentage: '0' },
      ribbons: [],
      prices: ['regular ₹11,499'],
    },
    {
      case: 'a discount percentage of the number 0',
      record: { discount_percentage: 0 },
      ribbons: [],
      prices: ['regular ₹12,999'],
    },
    {
      case: 'an empty discount percentage',
      record: { discount_percentage: '' },
      ribbons: [],
      prices: ['regular ₹12,999'],
    },
    {
      case: 'a discount percentage above 0',
      record: { discount_percentage: '12' },
      ribbons: [],
      prices: ['regular ₹11,499 (₹12,999)'],
    },
    {
      case: 'a festive price of the number 0 is no festive price',
      record: { festive_price: 0 },
      ribbons: [],
      prices: ['regular ₹12,999'],
    },
    {
      case: 'upcoming as a text of blanks reads as 0',
      record: { is_upcoming: ' ', festive_price: '9,999' },
      ribbons: ['On Festive Sale/green'],
      prices: ['festive ₹9,999'],
    },
  ])('$case', ({ record, ribbons, prices }) => {
    // The row's fields win over `BASE`; those it does not name keep their plain values.
    const product = { ...BASE, ...record };
    // The order is compared as well. With two ribbons the later one lies on top, so `Pre-order`
    // has to follow `On Festive Sale`.
    expect(ribbonsOf(product).map((r) => `${r.text}/${r.cls}`)).toEqual(ribbons);
    expect(lines(product)).toEqual(prices);
  });
});

describe('the label at the right', () => {
  // Each upper bound belongs to the lower class: 2 is still `poor` and 2.0001 is `average`, 3 is
  // `average`, 4 is `good` and 4.1 is `excellent`. Null reads like 0 and is `poor`. Values outside
  // the ranges, such as -1, `'abc'` or undefined, end up in the last class, `excellent`.
  it.each([
    { average: 0, cls: 'poor' },
    { average: 2, cls: 'poor' },
    { average: '2', cls: 'poor' },
    { average: null, cls: 'poor' },
    { average: 2.0001, cls: 'average' },
    { average: 2.5, cls: 'average' },
    { average: 3, cls: 'average' },
    { average: 4, cls: 'good' },
    { average: 4.1, cls: 'excellent' },
    { average: 5, cls: 'excellent' },
    { average: -1, cls: 'excellent' },
    { average: 'abc', cls: 'excellent' },
    { average: undefined, cls: 'excellent' },
  ])('an average rating of $average is $cls', ({ average, cls }) => {
    expect(ratingClass(average)).toBe(cls);
  });

  // Pickup wins over a rating, as the row with both shows. Otherwise the presence of `tot_reviews`
  // decides: set to null or undefined it still yields a `poor` label with an empty rating, while
  // the last row lacks the key altogether and gets no label.
  it.each([
    {
      record: { tot_reviews: { avg_ratings: '4.5' } },
      label: { kind: 'rating', cls: 'excellent', rating: '4.5' },
    },
    { record: { tot_reviews: null }, label: { kind: 'rating', cls: 'poor', rating: '' } },
    { record: { tot_reviews: undefined }, label: { kind: 'rating', cls: 'poor', rating: '' } },
    { record: { is_store_pickup: 1, tot_reviews: { avg_ratings: 3 } }, label: { kind: 'pickup' } },
    { record: { is_store_pickup: '1' }, label: { kind: 'pickup' } },
    { record: { is_store_pickup: undefined }, label: undefined },
  ])('$record shows $label', ({ record, label }) => {
    // The cast lets rows carry values such as null that the record's type may not admit.
    expect(labelOf({ ...BASE, ...record } as ProductSummary)).toEqual(label);
  });
});

describe('sold-out festive stock', () => {
  // A quantity of 0, `'0'` or an empty text counts as none left, but null does not. The pickup
  // flag must also read as 0: with 1 or null the product is not sold out even at a quantity of 0.
  it.each([
    { qty: 0, pickup: 0, soldOut: true },
    { qty: '0', pickup: 0, soldOut: true },
    { qty: '', pickup: '0', soldOut: true },
    { qty: null, pickup: 0, soldOut: false },
    { qty: 3, pickup: 0, soldOut: false },
    { qty: 0, pickup: 1, soldOut: false },
    { qty: 0, pickup: null, soldOut: false },
  ])(
    'festive_qty $qty with is_store_pickup $pickup: sold out $soldOut',
    ({ qty, pickup, soldOut }) => {
      expect(
        isSoldOut({ ...BASE, festive_qty: qty, is_store_pickup: pickup } as ProductSummary),
      ).toBe(soldOut);
    },
  );
});
