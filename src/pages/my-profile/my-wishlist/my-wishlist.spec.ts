/*
 * Drives the wishlist page against a fake backend and checks what it renders, what it keeps and
 * what it hands back on closing. Each test builds a harness first, because the harness carries the
 * fake HTTP, toast, navigation and shared list, then opens the page and settles the first load
 * with answer or fail. After that the page's methods are called directly, and its signals are
 * compared with what the fakes recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountHarness, answer, fail } from '../account.fake';
import { MyWishlistPage } from './my-wishlist';

/**
 * Row 1 has a discount and no deal, row 22 a deal of "0" with an empty deal price, row 39 neither,
 * so only the first shows a second, regular price. Row 22 also lacks tot_reviews, which is why
 * null is expected for its badge.
 */
const WISHES = {
  success: 1,
  message: '',
  data: [
    {
      id: 1,
      name: 'Veltro X5 Pro',
      price: '1,29,999',
      discount_price: '1,19,999',
      discount_percentage: 8,
      in_stock: 12,
      tot_reviews: { avg_ratings: 4.3 },
    },
    { id: 22, name: 'Tarvik Pro 5G', price: '36,999', deal_per: '0', deal_price: '', in_stock: 0 },
    {
      id: 39,
      name: 'Veltro Watch Active',
      price: '7,999',
      in_stock: 14,
      tot_reviews: { avg_ratings: 4 },
    },
  ],
};

// The page logs failed requests through console.error; the silent spy keeps those expected lines
// out of the test output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

describe('the wishlist', () => {
  it('rows with their price, stock and badge', async () => {
    const h = accountHarness({ access_token: 'abc' });
    const { element, redraw } = h.open(MyWishlistPage);
    await answer(h, WISHES, 'mywishlist');
    redraw();
    const rows = [...element.querySelectorAll('.row')];
    expect(
      rows.map((r) => r.querySelector('.prices')?.textContent?.replace(/\s+/g, ' ').trim()),
    ).toEqual(['₹1,19,999₹1,29,999', '₹36,999', '₹7,999']);
    expect(rows.map((r) => r.querySelector('.stock')?.textContent?.trim())).toEqual([
      'inStock',
      'Out of Stock',
      'inStock',
    ]);
    expect(rows.map((r) => r.querySelector('.rating')?.className ?? null)).toEqual([
      'rating excellent',
      null,
      'rating good',
    ]);
  });

  it('overlapping removals take out exactly their rows and are handed back in the order they succeeded', async () => {
    const h = accountHarness({ access_token: 'abc' });
    h.common.sendProductsInWishList([1, 22, 39]);
    const { page } = h.open(MyWishlistPage);
    await answer(h, WISHES);
    // Drops the entries of the first load, so a 'loading' found further down could come only from
    // a removal.
    h.toast.log.length = 0;
    page.wishRemove(1);
    page.wishRemove(22);
    // The removal of 22 is still under way, so isRemoving ends this call before it sends a
    // request.
    page.wishRemove(22);
    await h.idle();
    const [first, second] = h.http.match(() => true);
    expect(h.http.match(() => true)).toHaveLength(0);
    expect(first.request.body).toEqual({ product_id: 1, action: true });
    // The later request is answered first, so the recorded order becomes 22, 1 and, after the last
    // removal, 39.
    second.flush({ status: true, message: 'Removed' });
    first.flush({ status: true, message: 'Removed' });
    expect(page.my_wishlist().map((p) => p.id)).toEqual([39]);
    expect(h.common.Wishlist).toEqual([39]);
    page.wishRemove(39);
    await answer(h, { status: true, message: 'Removed' });
    expect(page.no_results()).toBe(true);
    expect(h.toast.log.includes('loading')).toBe(false);
    page.backDismiss();
    await h.idle();
    expect(h.nav.dismissed).toEqual([[22, 1, 39]]);
  });

  it.each([
    { case: 'a refusal', reply: { status: false, message: 'Not allowed' } },
    { case: 'a failure', status: 500 },
  ])('$case keeps the row and records nothing', async ({ reply }) => {
    const h = accountHarness({ access_token: 'abc' });
    const { page } = h.open(MyWishlistPage);
    await answer(h, WISHES);
    page.wishRemove(39);
    expect(page.isRemoving(39)).toBe(true);
    // The refusal carries a reply body and the failure has none, which picks how the request ends.
    if (reply) await answer(h, reply);
    else await fail(h);
    expect(page.my_wishlist()).toHaveLength(3);
    expect([page.removed_wishlist, page.isRemoving(39)]).toEqual([[], false]);
  });

  it('a refused first load shows the empty state, a failed one says so instead', async () => {
    const refused = accountHarness({ access_token: 'abc' });
    const a = refused.open(MyWishlistPage).page;
    await answer(refused, { success: false, message: 'Sign in' });
    expect([a.no_results(), a.loadFailed()]).toEqual([true, false]);
    // The test bed has to be reset before a second harness can set up its own providers within the
    // same test.
    TestBedReset();
    const failed = accountHarness({ access_token: 'abc' });
    const b = failed.open(MyWishlistPage).page;
    await fail(failed);
    expect([b.no_results(), b.loadFailed()]).toEqual([false, true]);
  });

  it('opens a product by its id, not an empty one', async () => {
    const h = accountHarness({ access_token: 'abc' });
    const { page } = h.open(MyWishlistPage);
    await answer(h, WISHES);
    // 0 counts as empty and pushes nothing, so 22 is the one page found above the bottom of the
    // stack.
    page.openProductPage(0);
    page.openProductPage(22);
    await h.idle();
    expect(h.nav.stack.slice(1)).toEqual([{ id: 'ProductPage', params: { product_id: 22 } }]);
  });
});

import { TestBed } from '@angular/core/testing';
function TestBedReset(): void {
  TestBed.resetTestingModule();
}
