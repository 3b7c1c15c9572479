/*
 * Tests CheckoutCart against a fake server, toast and store: opening, reloads, quantity changes,
 * removals, addresses and sign-in. What is stored decides who the customer is: an access token
 * makes a member, a guest number alone a guest, and neither a visitor whose cart lives in the
 * store. A request stays open until the test answers or fails it, so a test can check the state
 * before the reply, or let replies arrive out of order. Most tests start from loadedCart, which
 * opens the cart and answers its first load.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import type { StoreKey } from '../../providers/store-keys';
import {
  CheckoutCart,
  GUEST_LINE_REMOVED,
  LINE_NOT_REMOVED,
  QUANTITY_NOT_CHANGED,
} from './checkout-cart';
import { applyPicked } from './checkout-discounts';
import { CASE, PHONE, cartBench, cartReply, settle } from './checkout.fake';

// Dropping the injector gives the next test a new CheckoutCart, with its own lines, load counter
// and discount.
afterEach(() => TestBed.resetTestingModule());

const GUEST = '9876500002';
const TOKEN = 'tok-1';
const VISITOR_CART = [
  { product_id: 4, qty: 1 },
  { product_id: 24, qty: 2 },
];

/**
 * The bench has to be set up before the inject, because CheckoutCart is not provided in root.
 */
async function openCart(stored: Partial<Record<StoreKey, unknown>>) {
  const bench = await cartBench(stored);
  const cart = TestBed.inject(CheckoutCart);
  await cart.start();
  // start() does not wait for a visitor's load, which reads the stored cart before sending
  // anything; settling lets that request go out.
  await settle();
  return { ...bench, cart };
}

/** An open cart whose first load answered with `lines`. */
async function loadedCart(stored: Partial<Record<StoreKey, unknown>>, lines = [PHONE, CASE]) {
  const bench = await openCart(stored);
  // Members and guests both load through gerCartDetails; a visitor's stored cart goes through
  // gerGuestCartDetails. The answer must name the request that is actually open.
  const op = stored.access_token || stored.guest_login ? 'gerCartDetails' : 'gerGuestCartDetails';
  bench.server.answer(op, cartReply(lines));
  // Drops the entries of the first load, so a test sees just the toasts its own action caused.
  bench.toast.log.length = 0;
  return bench;
}

/**
 * The quantity keeps its type: a choice not yet confirmed shows as the string '3', a quantity from
 * the server as the number 3.
 */
const ids = (cart: CheckoutCart) => cart.cart_details().map((l) => [l.id, l.qty, l.tot_price]);

describe('opening', () => {
  it.each([
    ['a member', { access_token: TOKEN }, [[{ guest_user_auth: null }]], [], 1],
    [
      'a member with a guest number',
      { access_token: TOKEN, guest_login: GUEST },
      [[{ guest_user_auth: GUEST }]],
      [],
      1,
    ],
    ['a guest', { guest_login: GUEST }, [[{ guest_user_auth: GUEST }]], [], 0],
    ['a visitor with a stored cart', { cart_details: VISITOR_CART }, [], [[VISITOR_CART]], 0],
    ['a visitor with an empty stored cart', { cart_details: [] }, [], [[[]]], 0],
  ])('%s loads the right cart', async (_, stored, checkout, guestCheckout, addresses) => {
    // The columns after the name are the stored values, the expected arguments of gerCartDetails,
    // those of gerGuestCartDetails, and the number of address requests. Only a member loads
    // addresses, so that last number also gives the expected LoginStatus.
    const { server, cart } = await openCart(stored);
    expect(server.sent('gerCartDetails')).toEqual(checkout);
    expect(server.sent('gerGuestCartDetails')).toEqual(guestCheckout);
    expect(server.sent('myAddresses')).toHaveLength(addresses);
    expect(cart.LoginStatus()).toBe(addresses === 1);
    // Nothing has been answered yet, so neither the list nor the empty view may show.
    expect([cart.cartList(), cart.cartEmpty()]).toEqual([false, false]);
  });

  // A missing cart is not an array, so the empty view is set before any loading toast or request.
  // An empty array, as in the table above, is still sent.
  it('a visitor without a stored cart sees the empty view at once, with nothing sent', async () => {
    const { server, cart, toast } = await openCart({});
    expect(server.calls).toEqual([]);
    expect(toast.log).toEqual([]);
    expect([cart.cartList(), cart.cartEmpty()]).toEqual([false, true]);
  });

  it('a reply without lines shows the empty view after its toast', async () => {
    const { server, cart, toast } = await openCart({ cart_details: [{ product_id: 999, qty: 1 }] });
    server.answer('gerGuestCartDetails', { ...cartReply([]), message: 'Your cart is empty.' });
    // The message is toasted when the reply arrives and the loading is dismissed when the request
    // completes, hence this order.
    expect(toast.log).toEqual(['loading', 'toast:Your cart is empty.', 'loaded']);
    expect([cart.cartList(), cart.cartEmpty()]).toEqual([false, true]);
  });

  it.each([
    ['fails', (s: Awaited<ReturnType<typeof openCart>>['server']) => s.fail('gerCartDetails')],
    [
      'is refused',
      (s: Awaited<ReturnType<typeof openCart>>['server']) =>
        s.answer('gerCartDetails', { success: 0, message: 'Try later.' }),
    ],
  ])('a first load that %s offers to try again, which loads again', async (_, end) => {
    const { server, cart, toast } = await openCart({ guest_login: GUEST });
    end(server);
    // Both endings count as a failed first load because neither the list nor the empty view was
    // showing yet.
    expect(cart.loadFailed()).toBe(true);
    expect(toast.log.at(-1)).toBe('loaded');
    await cart.retry();
    expect(cart.loadFailed()).toBe(false);
    server.answer('gerCartDetails', cartReply([PHONE]));
    expect(server.sent('gerCartDetails')).toHaveLength(2);
    expect([cart.cartList(), cart.loadFailed()]).toEqual([true, false]);
  });
});

describe('reloads', () => {
  it("replace the lines from the reply, so a refused quantity goes back to the server's", async () => {
    const { server, cart } = await loadedCart({ access_token: TOKEN });
    cart.discounts.update((s) => applyPicked(s, { id: 4, coupon_value: '150' }));
    // The line shows 5 × 24,999 = 1,24,995 at once. The update's reply triggers a reload whatever
    // it says, and that reload brings back quantity 1 and, being in mode "cart", clears the coupon
    // picked above.
    await cart.quantityChange('5', 4, PHONE.price);
    expect(ids(cart)[0]).toEqual([4, '5', '1,24,995']);
    server.answer('updateCartDetails', { message: 'Only 3 left in stock.' });
    server.answer('gerCartDetails', cartReply([PHONE, CASE]));
    expect(ids(cart)[0]).toEqual([4, 1, '24,999']);
    expect(cart.discounts()).toMatchObject({ promoContent: false, promoamt: 0 });
  });

  it('apply only the latest reply: an older one arriving late is dropped', async () => {
    const { server, cart } = await loadedCart({ access_token: TOKEN });
    cart.gerCartDetails('cart');
    cart.gerCartDetails('cart');
    // The first load took ticket 1 and these two took 2 and 3. Answering the newest first leaves
    // ticket 2 out of date, so its two lines are ignored.
    server.answer('gerCartDetails', cartReply([{ ...PHONE, qty: 3 }]), 'newest');
    server.answer('gerCartDetails', cartReply([PHONE, CASE]));
    // The reply changes qty but keeps the phone's total, and the cart shows that total as sent
    // instead of working out 3 × 24,999.
    expect(ids(cart)).toEqual([[4, 3, '24,999']]);
  });

  it('in mode "cart" that fail keep the discount and the lines', async () => {
    const { server, cart } = await loadedCart({ access_token: TOKEN });
    cart.discounts.update((s) => applyPicked(s, '500'));
    cart.gerCartDetails('cart');
    // A refused reply returns before the discount is cleared, and with lines already on screen it
    // does not count as a failed first load.
    server.answer('gerCartDetails', { success: 0, message: 'Busy.' });
    expect(cart.discounts().referralContent).toBe(true);
    expect(cart.cart_details()).toHaveLength(2);
    expect(cart.loadFailed()).toBe(false);
  });
});

describe('a quantity choice', () => {
  it("tells a member's cart, reloads and then toasts the update's words", async () => {
    const { server, cart, toast } = await loadedCart({ access_token: TOKEN });
    await cart.quantityChange('3', 4, '12,999');
    // The total comes from the price passed in: 3 × 12,999 = 38,997.
    expect(ids(cart)[0]).toEqual([4, '3', '38,997']);
    // A member's request carries guest_user_auth as undefined, which toEqual treats as absent.
    expect(server.sent('updateCartDetails')).toEqual([[{ id: 4, qty: '3' }]]);
    server.answer('updateCartDetails', { message: 'Quantity updated.' });
    expect(server.sent('gerCartDetails')).toHaveLength(2);
    // The reload starts before the update's words are toasted, and it is still unanswered, so no
    // 'loaded' follows.
    expect(toast.log).toEqual(['loading', 'toast:Quantity updated.']);
  });

  it("goes to a guest's server cart by the number", async () => {
    const { server, cart } = await loadedCart({ guest_login: GUEST });
    await cart.quantityChange('2', 4, PHONE.price);
    expect(server.sent('updateCartDetails')).toEqual([
      [{ id: 4, qty: '2', guest_user_auth: GUEST }],
    ]);
    server.answer('updateCartDetails', { message: 'Quantity updated.' });
    expect(server.sent('gerCartDetails').at(-1)).toEqual([{ guest_user_auth: GUEST }]);
  });

  it('that fails goes back to the quantity and total from before, with a message', async () => {
    const { server, cart, toast } = await loadedCart({ access_token: TOKEN });
    await cart.quantityChange('3', 24, CASE.price);
    server.fail('updateCartDetails');
    // The error handler puts back the saved quantity and total, 2 × 499 = 998, because the line
    // still shows the failed choice. No reload is sent.
    expect(ids(cart)[1]).toEqual([24, 2, '998']);
    expect(toast.log).toEqual([`toast:${QUANTITY_NOT_CHANGED}`]);
    expect(server.sent('gerCartDetails')).toHaveLength(1);
  });

  it("sets a visitor's stored quantity as a number and sends nothing", async () => {
    const { server, cart, store, toast } = await loadedCart({ cart_details: VISITOR_CART });
    // The id arrives as a string and still matches product 24. The store takes the number 3, while
    // the line keeps the string '3' with 3 × 499 = 1,497.
    await cart.quantityChange('3', '24', CASE.price);
    await settle();
    expect(await store.get('cart_details')).toEqual([
      { product_id: 4, qty: 1 },
      { product_id: 24, qty: 3 },
    ]);
    expect(ids(cart)[1]).toEqual([24, '3', '1,497']);
    expect(server.sent('updateCartDetails')).toEqual([]);
    expect(toast.log).toEqual([]);
  });

  it.each([
    ['the value the line already shows (a reload setting it)', '2'],
    ['a value outside 1 to 6', '9'],
  ])('does nothing for %s', async (_, qty) => {
    const { server, cart } = await loadedCart({ access_token: TOKEN });
    // '2' equals the line's quantity once both are normalised, and '9' is no valid choice, so both
    // return before the line is touched.
    await cart.quantityChange(qty, 24, CASE.price);
    expect(server.sent('updateCartDetails')).toEqual([]);
    expect(ids(cart)[1]).toEqual([24, 2, '998']);
  });
});

describe('a removal', () => {
  it("takes a member's line out by its id when the reply arrives, even after another", async () => {
    const { server, cart, common, toast } = await loadedCart({ access_token: TOKEN });
    // Fills the shared list of products in the cart, so the test can see each removal take its id
    // out there too.
    common.sendProductsInCart([4, 24]);
    await cart.removeCart(4);
    await cart.removeCart(24);
    server.answer('RemovetoCart', { success: 1, message: 'Product removed from your cart.' });
    // The reload sent after the removal is unanswered, so the line left by its own id, not through
    // a new list from the server.
    expect(ids(cart)).toEqual([[24, 2, '998']]);
    expect(common.Products).toEqual([24]);
    server.answer('RemovetoCart', { success: 1, message: 'Product removed from your cart.' });
    expect([cart.cartList(), cart.cartEmpty()]).toEqual([false, true]);
    expect(server.sent('RemovetoCart')).toEqual([
      [4, undefined],
      [24, undefined],
    ]);
    expect(toast.log.filter((t) => t.startsWith('toast'))).toHaveLength(2);
  });

  it("names a guest's cart by the number", async () => {
    const { server, cart } = await loadedCart({ guest_login: GUEST });
    await cart.removeCart(24);
    expect(server.sent('RemovetoCart')).toEqual([[24, GUEST]]);
  });

  it.each([
    [
      'is refused',
      { success: 0, message: 'This product is not in your cart.' },
      'toast:This product is not in your cart.',
    ],
    ['fails', null, `toast:${LINE_NOT_REMOVED}`],
  ])('that %s keeps the line and says so', async (_, reply, said) => {
    const { server, cart, toast } = await loadedCart({ access_token: TOKEN });
    await cart.removeCart(4);
    // A null reply in the table stands for a request that fails.
    if (reply) server.answer('RemovetoCart', reply);
    else server.fail('RemovetoCart');
    expect(cart.cart_details()).toHaveLength(2);
    expect(toast.log).toContain(said);
    // A refusal ends with the loading dismissed and a failure with the error toast, so the check
    // is just that loading is not left as the last entry.
    expect(toast.log.at(-1)).not.toBe('loading');
    expect(server.sent('gerCartDetails')).toHaveLength(1);
  });

  it('of an empty id does nothing', async () => {
    const { server, cart } = await loadedCart({ access_token: TOKEN });
    await cart.removeCart('');
    expect(server.sent('RemovetoCart')).toEqual([]);
  });

  it("takes a visitor's line out of the stored cart with the page's own words", async () => {
    const { cart, store, toast } = await loadedCart({ cart_details: VISITOR_CART });
    await cart.removeCart(4);
    expect(await store.get('cart_details')).toEqual([{ product_id: 24, qty: 2 }]);
    expect(ids(cart)).toEqual([[24, 2, '998']]);
    // No server reply exists to quote here, and no loading is shown, so this one toast is the
    // whole log.
    expect(toast.log).toEqual([`toast:${GUEST_LINE_REMOVED}`]);
  });

  it("of a product missing from a visitor's stored cart changes nothing", async () => {
    // The loaded reply still holds both lines while the store holds just product 24. Removing 4
    // finds nothing in the store, so the line stays on screen and the stored list is written back
    // as it was.
    const { cart, store, toast } = await loadedCart({ cart_details: [{ product_id: 24, qty: 2 }] });
    await cart.removeCart(4);
    expect(cart.cart_details()).toHaveLength(2);
    expect(toast.log).toEqual([]);
    expect(await store.get('cart_details')).toEqual([{ product_id: 24, qty: 2 }]);
  });
});

describe('the delivery address', () => {
  it('is the last primary address, and the flags decide the coupon entry', async () => {
    const { server, cart } = await openCart({ access_token: TOKEN });
    server.answer('myAddresses', {
      success: 1,
      message: '',
      data: [
        { id: 11, is_primary: 1 },
        { id: 12, is_primary: 0 },
        { id: 13, is_primary: '1' },
      ],
      coupon_code: '1',
      referral_exists: '0',
    });
    // Both 1 and '1' mark a primary address, so 11 and 13 qualify and the later one wins.
    expect(cart.primary_address()?.id).toBe(13);
    expect(cart.discounts().couponContent).toBe(true);
  });

  it('stays unset when the request fails, and the coupon entry stays hidden', async () => {
    const { server, cart } = await openCart({ access_token: TOKEN });
    server.fail('myAddresses');
    expect(cart.primary_address()).toBeUndefined();
    expect(cart.discounts().couponContent).toBe(false);
  });
});

describe('after a sign-in through the page', () => {
  it("shows the account's lines and loads its addresses", async () => {
    const { server, cart } = await loadedCart({ cart_details: VISITOR_CART });
    // signedIn() loads the account directly without working out the customer again, so no token
    // has to be stored here. The visitor's lines go at once, and neither view shows until the
    // reply.
    cart.signedIn();
    expect(cart.cart_details()).toEqual([]);
    expect([cart.cartList(), cart.cartEmpty(), cart.LoginStatus()]).toEqual([false, false, true]);
    expect(server.sent('gerCartDetails')).toEqual([[{ guest_user_auth: null }]]);
    expect(server.sent('myAddresses')).toHaveLength(1);
  });
});
