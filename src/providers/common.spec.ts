/*
 * Checks how the shared wishlist and cart lists change and which notices the changes send. The
 * provider is built directly, without Angular's injector, so no state passes from one test to the
 * next. The helper subscribes to both streams before any operation runs, because the subjects
 * replay nothing; the tests then compare the collected notices and the provider's own lists with
 * what is expected.
 */
import { describe, expect, it } from 'vitest';
import { CommonProvider, type CartEntry, type CartNotice, type WishlistNotice } from './common';

function withNotices() {
  const common = new CommonProvider();
  const cart: CartNotice[] = [];
  const wish: WishlistNotice[] = [];
  common.getProductInCart().subscribe((n) => cart.push(n));
  common.getProductInWishList().subscribe((n) => wish.push(n));
  return { common, cart, wish };
}

describe('CommonProvider', () => {
  it.each<{ case: string; list: CartEntry[]; id: unknown; left: CartEntry[] }>([
    { case: 'adjacent equal entries', list: [7, 7, 9], id: 7, left: [9] },
    { case: 'separated equal entries', list: [7, 9, 7], id: 7, left: [9] },
    { case: 'a number and the text of its digits', list: ['7', 9, 7], id: 7, left: [9] },
    {
      case: "a visitor's guest cart records, by their product id",
      list: [
        { product_id: 7, qty: 1 },
        { product_id: '9', qty: 2 },
      ],
      id: '7',
      left: [{ product_id: '9', qty: 2 }],
    },
    { case: 'an id that is not there', list: [7, 9], id: 8, left: [7, 9] },
  ])('removeProduct drops every entry of the product: $case', ({ list, id, left }) => {
    const { common, cart } = withNotices();
    common.sendProductsInCart(list);
    common.removeProduct(id);
    expect(common.Products).toEqual(left);
    expect(cart.at(-1)).toEqual({ products: left });
    // One notice comes from sendProductsInCart and one from removeProduct, so there are two even
    // where id 8 matches nothing and [7, 9] stays as it was.
    expect(cart).toHaveLength(2);
  });

  it('adding an entry that is already there changes nothing but still notifies', () => {
    const { common, wish, cart } = withNotices();
    common.addWishList(7);
    common.addWishList('7');
    common.addProduct(3);
    common.addProduct(3);
    // The text '7' matches the stored number 7, so the second call adds nothing. The lengths are a
    // true history because a notice carries its own copy of the list, not the live array.
    expect(wish.map((n) => n.wishlist.length)).toEqual([1, 1]);
    expect(cart.map((n) => n.products.length)).toEqual([1, 1]);
  });

  // The object { 0: 7 } has an index but is no array, and the text 'none' would spread into its
  // letters if only iterability counted.
  it.each([undefined, null, 'none', { 0: 7 }, 3])(
    'takes a list that is not a list (%s) as empty',
    (value) => {
      const { common, cart, wish } = withNotices();
      // Starting from a filled cart shows that a bad value replaces the old list instead of
      // leaving it standing.
      common.sendProductsInCart([1, 2]);
      common.sendProductsInCart(value);
      common.sendProductsInWishList(value);
      expect(cart.at(-1)).toEqual({ products: [] });
      expect(wish.at(-1)).toEqual({ wishlist: [] });
    },
  );

  it('copies a list it is handed, so the caller cannot change it afterwards', () => {
    const { common } = withNotices();
    const ids = [1, 2];
    common.sendProductsInWishList(ids);
    ids.push(3);
    expect(common.Wishlist).toEqual([1, 2]);
  });

  it('clears both lists, notifying each', () => {
    const { common, cart, wish } = withNotices();
    common.sendProductsInCart([1]);
    common.sendProductsInWishList([2]);
    common.clearProductsInCart();
    common.clearWishList();
    expect(cart.at(-1)).toEqual({ products: [] });
    expect(wish.at(-1)).toEqual({ wishlist: [] });
  });

  it('does not replay the last notice to a later subscriber', () => {
    const common = new CommonProvider();
    common.sendProductsInCart([1]);
    const late: CartNotice[] = [];
    common.getProductInCart().subscribe((n) => late.push(n));
    expect(late).toEqual([]);
    common.addProduct(2);
    // A notice carries the whole list, so a late subscriber catches up with the next change and
    // needs no earlier notice.
    expect(late).toEqual([{ products: [1, 2] }]);
  });
});
