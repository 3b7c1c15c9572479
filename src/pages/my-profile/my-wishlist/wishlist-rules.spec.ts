/*
 * Pins down the pure rules behind a wishlist row: which price is shown, how the stock reads and
 * what a removal leaves. The functions take plain records and return new values, so no page or
 * harness is needed. The tables concentrate on values that look alike but count differently, such
 * as 0, "0", "" and null.
 */
import { describe, expect, it } from 'vitest';
import type { ProductSummary } from '../../../providers/records';
import { stockOf, wishPrice, withoutProduct } from './wishlist-rules';

/**
 * Both percentages are empty, so the base has no offer although it carries a deal price and a
 * discount price. Each case switches an offer on through its own fields.
 */
const BASE: ProductSummary = {
  id: 1,
  name: 'Veltro X5 Pro',
  price: '1,29,999',
  discount_price: '1,19,999',
  discount_percentage: '',
  deal_price: '99,999',
  deal_per: '',
};

describe('the wishlist price', () => {
  it.each<{ case: string; fields: Partial<ProductSummary>; shown: string }>([
    {
      case: 'a deal over a discount',
      fields: { deal_per: 23, discount_percentage: 8 },
      shown: '₹99,999 ~₹1,29,999',
    },
    { case: 'a discount', fields: { discount_percentage: 8 }, shown: '₹1,19,999 ~₹1,29,999' },
    {
      case: 'a deal of 0',
      fields: { deal_per: 0, discount_percentage: 8 },
      shown: '₹1,19,999 ~₹1,29,999',
    },
    { case: 'a deal of "0"', fields: { deal_per: '0', deal_price: '' }, shown: '₹1,29,999' },
    { case: 'a discount of "0"', fields: { discount_percentage: '0' }, shown: '₹1,29,999' },
    { case: 'no offer', fields: {}, shown: '₹1,29,999' },
    { case: 'a deal as text', fields: { deal_per: '23' }, shown: '₹99,999 ~₹1,29,999' },
  ])('$case shows $shown', ({ fields, shown }) => {
    // The case's fields are spread last and win over the base. A deal_per of 23 gives "₹99,999"
    // with "₹1,29,999" as old, joined by " ~" for the comparison.
    const { price, old } = wishPrice({ ...BASE, ...fields });
    expect(old ? `${price} ~${old}` : price).toBe(shown);
  });
});

describe('the stock text', () => {
  // A missing stock reads as out of stock but is not red: red needs a value equal to 0, as a
  // number or as text.
  it.each([
    [5, 'inStock', false],
    ['3', 'inStock', false],
    [0, 'Out of Stock', true],
    ['0', 'Out of Stock', true],
    [null, 'Out of Stock', false],
    [undefined, 'Out of Stock', false],
  ])('in_stock %j reads %s (red: %s)', (in_stock, text, out) => {
    expect(stockOf({ ...BASE, in_stock: in_stock as ProductSummary['in_stock'] })).toEqual({
      text,
      out,
    });
  });
});

describe('removals', () => {
  const list = [{ id: 1 }, { id: 22 }, { id: 39 }] as ProductSummary[];

  // Removing 22 then 1 and removing 1 then 22 must both leave [39], because answers may arrive in
  // either order.
  it('each takes out its own row, whichever answer comes first', () => {
    const afterSecond = withoutProduct(list, 22);
    expect(withoutProduct(afterSecond, 1).map((p) => p.id)).toEqual([39]);
    expect(withoutProduct(withoutProduct(list, 1), 22).map((p) => p.id)).toEqual([39]);
  });

  it('an id sent as text matches the number', () => {
    expect(withoutProduct(list, '39').map((p) => p.id)).toEqual([1, 22]);
  });

  it('a row no longer listed (a refresh emptied it) changes nothing', () => {
    expect(withoutProduct([], 22)).toEqual([]);
  });
});
