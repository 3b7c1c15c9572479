/*
 * Checks what each control of the product page does for a member, a guest and a visitor: the
 * request it sends, the toasts, the records it changes and the pages it opens. `loaded` fills the
 * store for one kind of customer and loads one product, and the test then runs an action on the
 * returned bench. Actions that ask the server are started without awaiting them, given time to
 * send, answered by hand and only then awaited. Awaiting them sooner would block, since they
 * finish only with the answer.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { ADDED_TO_GUEST_CART } from './product-actions';
import { productBench, settle, type ProductBench } from './product.fake';

const GUEST = '9876500002';
/**
 * The product every loaded bench shows. It has no wishlist entry, so its heart starts empty.
 */
const PHONE = { id: 4, slug: 'veltro-m2', name: 'Veltro M2', image: [{ url: '/p/4.png' }] };

/**
 * The store entries that decide the path of an action. A token makes a member even beside a guest
 * number, a guest number alone makes a guest, and neither makes a visitor, whose cart stays on the
 * phone.
 */
const KINDS = {
  member: { access_token: 'tok' },
  'member with a guest number': { access_token: 'tok', guest_login: GUEST },
  guest: { guest_login: GUEST },
  visitor: {},
} as const;
type Kind = keyof typeof KINDS;

afterEach(() => TestBed.resetTestingModule());

/**
 * Brings a bench to the point where the product has arrived. `extra` is spread last, so it can add
 * to or override the entries of the kind.
 */
async function loaded(kind: Kind, extra: Record<string, unknown> = {}): Promise<ProductBench> {
  const bench = productBench();
  // Filled before `start`, so that loading already sees the customer's entries, such as the stored
  // pincode.
  for (const [key, value] of Object.entries({ ...KINDS[kind], ...extra }))
    bench.fakes.backend.data.set(key, value);
  bench.details.start(4);
  // Lets the detail request go out; the next line has a call to answer only after that.
  await settle();
  bench.products.answer('gerProductDetail', { success: 1, message: '', data: PHONE });
  // Empties the log in place, so a test sees only the toasts of its own action and not those of
  // the loading.
  bench.toast.log.length = 0;
  return bench;
}

describe('add to cart and buy now, by kind of customer', () => {
  // Columns: kind, mode, request bodies, toast log, whether the footer counts the product as in
  // the cart, and pages opened. The guest number travels in the body whenever it is stored, even
  // for a member, but only a member's request shows the loading indicator.
  it.each<[Kind, 'addtocart' | '', unknown[], string[], boolean, string[]]>([
    ['member', 'addtocart', [{ product_id: 4 }], ['loading', 'toast:Added', 'loaded'], true, []],
    [
      'member with a guest number',
      'addtocart',
      [{ product_id: 4, guest_user_auth: GUEST }],
      ['loading', 'toast:Added', 'loaded'],
      true,
      [],
    ],
    ['guest', 'addtocart', [{ product_id: 4, guest_user_auth: GUEST }], ['toast:Added'], true, []],
    [
      'member',
      '',
      [{ product_id: 4 }],
      ['loading', 'toast:Added', 'loaded'],
      true,
      ['CheckoutPage'],
    ],
    [
      'guest',
      '',
      [{ product_id: 4, guest_user_auth: GUEST }],
      ['toast:Added'],
      true,
      ['CheckoutPage'],
    ],
  ])('%s, mode "%s"', async (kind, mode, bodies, log, inCart, pushed) => {
    const bench = await loaded(kind);
    const done = bench.actions.addToCart(4, mode);
    // `addToCart` reads the store twice before it sends, so the request does not exist yet when
    // the call returns.
    await settle();
    expect(bench.products.sent('AddtoCart')).toEqual(bodies);
    bench.products.answer('AddtoCart', { success: 1, message: 'Added' });
    await done;
    expect(bench.toast.log).toEqual(log);
    expect(bench.details.cart_added()).toBe(inCart);
    expect(bench.common.Products).toEqual([4]);
    // The first id is 'HomePage', where the bench starts; the rest are the pages the action
    // opened.
    expect(bench.nav.ids().slice(1)).toEqual(pushed);
  });

  // Two ways to end without success: a reply whose flag is 0, and an error. The empty mode is used
  // because it would open the checkout if either were taken for a success.
  it.each<[string, (bench: ProductBench) => void]>([
    ['refuses', (b) => b.products.answer('AddtoCart', { success: 0, message: 'Sold out' })],
    ['fails', (b) => b.products.fail('AddtoCart')],
  ])('when the server %s nothing changes but the indicator closes', async (_case, reply) => {
    const bench = await loaded('member');
    const done = bench.actions.addToCart(4, '');
    await settle();
    reply(bench);
    await done;
    // Only the last entry is compared, because a refusal may show its message first while a
    // failure shows none.
    expect(bench.toast.log.at(-1)).toBe('loaded');
    expect(bench.details.cart_added()).toBe(false);
    expect(bench.common.Products).toEqual([]);
    expect(bench.nav.ids()).toEqual(['HomePage']);
  });

  it("a visitor's add is stored on the phone, once", async () => {
    // Another product is already in the phone's cart. It must keep its place and quantity, with
    // the new one added behind it at quantity 1.
    const bench = await loaded('visitor', { cart_details: [{ product_id: 9, qty: 2 }] });
    await bench.actions.addToCart(4, 'addtocart');
    expect(bench.products.sent('AddtoCart')).toEqual([]);
    expect(bench.toast.log).toEqual([`toast:${ADDED_TO_GUEST_CART}`]);
    expect(bench.fakes.backend.data.get('cart_details')).toEqual([
      { product_id: 9, qty: 2 },
      { product_id: 4, qty: 1 },
    ]);
    expect(bench.details.cart_added()).toBe(true);
    expect(bench.common.Products).toEqual([4]);
  });

  it("a visitor's double tap stores one item and opens one checkout", async () => {
    const bench = await loaded('visitor');
    // Both calls start before the first has finished reading the store. Without the one-at-a-time
    // guard both could find the cart empty, and two checkouts would open.
    await Promise.all([bench.actions.addToCart(4, ''), bench.actions.addToCart(4, '')]);
    expect(bench.fakes.backend.data.get('cart_details')).toEqual([{ product_id: 4, qty: 1 }]);
    expect(bench.nav.ids()).toEqual(['HomePage', 'CheckoutPage']);
  });

  it("a visitor's product already stored: no toast, nothing stored, the footer switches", async () => {
    // The stored id is the string '4' and the tapped one the number 4. They have to count as the
    // same product, or a second entry would be added.
    const bench = await loaded('visitor', { cart_details: [{ product_id: '4', qty: 3 }] });
    await bench.actions.addToCart(4, 'addtocart');
    expect(bench.toast.log).toEqual([]);
    expect(bench.fakes.backend.data.get('cart_details')).toEqual([{ product_id: '4', qty: 3 }]);
    expect(bench.details.cart_added()).toBe(true);
  });

  // Going to the checkout does not depend on whether something was added; only the toast and the
  // write to the store do.
  it("a visitor's buy now opens the checkout though the product was stored already", async () => {
    const bench = await loaded('visitor', { cart_details: [{ product_id: 4, qty: 1 }] });
    await bench.actions.addToCart(4, '');
    expect(bench.nav.ids()).toEqual(['HomePage', 'CheckoutPage']);
  });

  // This bench never starts loading, so the template can only pass an empty id. Both undefined and
  // '' have to end the action before any request.
  it('does nothing before the product has arrived', async () => {
    const bench = productBench();
    await bench.actions.addToCart(undefined, 'addtocart');
    await bench.actions.notifyMe('');
    expect(bench.products.calls).toEqual([]);
  });

  it('two taps on "BUY NOW" while the request runs push one checkout', async () => {
    const bench = await loaded('guest');
    const first = bench.actions.addToCart(4, '');
    const second = bench.actions.addToCart(4, '');
    await settle();
    bench.products.answer('AddtoCart', { success: 1, message: '' });
    // The ignored tap's promise has to resolve as well, otherwise this would never finish.
    await Promise.all([first, second]);
    expect(bench.products.sent('AddtoCart')).toHaveLength(1);
    expect(bench.nav.ids()).toEqual(['HomePage', 'CheckoutPage']);
  });

  // Covers the time after the server's answer and before the checkout stands, when the request is
  // over but the footer must still be taken.
  it('a second tap while the checkout is still opening opens no second one', async () => {
    const bench = await loaded('member');
    let opened!: () => void;
    // The original is bound before it is replaced; the replacement would otherwise call itself.
    const push = bench.nav.push.bind(bench.nav);
    // Holds the navigation open: the page is pushed, and the returned promise resolved, only once
    // the test calls `opened`.
    bench.nav.push = (name, params) =>
      new Promise<void>((resolve) => (opened = () => void push(name, params).then(resolve)));
    const first = bench.actions.addToCart(4, '');
    await settle();
    bench.products.answer('AddtoCart', { success: 1, message: '' });
    await settle();
    // The product now counts as in the cart, so the footer's second tap is "go to cart".
    await bench.actions.goToCart();
    // Released only after the second tap was ignored. The first action then ends, since it waits
    // for the checkout's promise as well as for the request.
    opened();
    await first;
    expect(bench.nav.ids()).toEqual(['HomePage', 'CheckoutPage']);
  });
});

describe('the heart', () => {
  // Columns: the entry id before, the server's reply, the entry id after, and the heart as drawn
  // at the end. A refusal restores both: entry 12 stays 12 and the heart stays filled. A confirmed
  // addition takes over the server's id, here 77.
  it.each<[string, number, unknown, number, boolean]>([
    ['an addition', 0, { status: 1, message: 'Added', wishlist_id: 77 }, 77, true],
    ['a removal', 12, { status: 1, message: 'Removed' }, 0, false],
    ['a refused addition', 0, { status: 0, message: 'No' }, 0, false],
    ['a refused removal', 12, { status: 0, message: 'No' }, 12, true],
  ])('%s', async (_case, entry, reply, after, wished) => {
    const bench = await loaded('member');
    bench.details.setWishEntry(4, entry);
    const done = bench.actions.toggleFav(bench.details.product_details());
    await settle();
    // Checked before the answer: the heart flips at the tap, so it is filled when there was no
    // entry and empty when there was one.
    expect(bench.actions.wished()).toBe(entry === 0);
    // `action` says whether this is a removal: true for entry 12, false for entry 0.
    expect(bench.products.sent('Wishlist')).toEqual([{ product_id: 4, action: entry > 0 }]);
    bench.products.answer('Wishlist', reply);
    await done;
    expect(bench.details.product_details().mob_wishlist).toBe(after);
    expect(bench.actions.wished()).toBe(wished);
  });

  // The heart was filled at the tap and must be emptied again, and the shared wishlist must not
  // have gained the product.
  it('a failed request returns the heart to what the product says', async () => {
    const bench = await loaded('member');
    const done = bench.actions.toggleFav(bench.details.product_details());
    await settle();
    bench.products.fail('Wishlist');
    await done;
    expect(bench.actions.wished()).toBe(false);
    expect(bench.common.Wishlist).toEqual([]);
  });

  it.each<[string, unknown, unknown[]]>([
    ['closed without signing in sends nothing', undefined, []],
    ['after signing in sends the request', 'signed-in', [{ product_id: 4, action: false }]],
  ])('a visitor: the sign-in %s', async (_case, signIn, sent) => {
    const bench = await loaded('visitor', { cart_details: [{ product_id: 9, qty: 1 }] });
    // Plays the customer's part in the sign-in modal. Storing a token is what signs in; the
    // modal's own result is undefined in both cases, so the outcome has to be read from the store.
    bench.nav.modalResult = async () => {
      if (signIn) await bench.store.set('access_token', 'tok');
      return undefined;
    };
    const done = bench.actions.toggleFav(bench.details.product_details());
    await settle();
    // The phone's cart is handed to the sign-in page along with the request to open it.
    expect(bench.nav.modals[0]).toMatchObject({
      name: 'RegisterPage',
      params: { cart_details: [{ product_id: 9, qty: 1 }] },
    });
    expect(bench.products.sent('Wishlist')).toEqual(sent);
    // Only the signed-in case has a request waiting; in the other there is nothing to answer.
    if (sent.length) bench.products.answer('Wishlist', { status: 1, wishlist_id: 3 });
    await done;
    // The phone's cart is gone after signing in, but a visitor who closed the modal keeps it.
    expect(bench.fakes.backend.data.has('cart_details')).toBe(!signIn);
  });
});

describe('the other controls', () => {
  it("a member's reminder shows the indicator and the server's words", async () => {
    const bench = await loaded('member');
    const done = bench.actions.notifyMe(4);
    await settle();
    expect(bench.products.sent('upcomingNotify')).toEqual([{ product_id: 4 }]);
    bench.products.answer('upcomingNotify', { message: 'We will tell you' });
    await done;
    expect(bench.toast.log).toEqual(['loading', 'toast:We will tell you', 'loaded']);
  });

  // A guest number is enough for the server's cart but not for the sign-in gate: the modal opens
  // and, as no token follows, the reward page does not.
  it("a guest's reward points go through the sign-in", async () => {
    const bench = await loaded('guest');
    await bench.actions.rewardPointsModal();
    expect(bench.nav.modals.map((m) => m.name)).toEqual(['RegisterPage']);
    expect(bench.nav.ids()).toEqual(['HomePage']);
  });

  // Starts at '560001' with 'Available'. Only a result with one of the two known verdicts replaces
  // that; an unknown message also discards the pincode that came with it, so the two stay a
  // matching pair.
  it.each<[string, unknown, string, string]>([
    ['a verdict', { postcode: '110001', message: 'Not Available' }, '110001', 'Not Available'],
    ['closed with its back button', undefined, '560001', 'Available'],
    ['a message it does not know', { postcode: '1', message: '<b>x</b>' }, '560001', 'Available'],
  ])('the pincode check: %s', async (_case, result, pincode, message) => {
    const bench = await loaded('visitor', { postcode: '560001' });
    // Answers the check of the stored pincode that loading the product set off, which gives the
    // verdict the later cases must keep.
    bench.products.answer('checkPostCode', { status: 1 });
    bench.nav.modalResult = () => result;
    await bench.actions.openPincodeModal();
    expect(bench.nav.modals[0]).toMatchObject({
      name: 'CodCheckPage',
      options: { cssClass: 'cod-modal' },
    });
    expect(bench.details.pincode()).toBe(pincode);
    expect(bench.details.cod_message()).toBe(message);
  });

  it('opens the sub-pages with their records', async () => {
    const bench = await loaded('visitor');
    const totals = { avg_ratings: 4, total_reviews: 2 };
    bench.actions.expandZoom(PHONE.image, 'Veltro M2', 0);
    bench.actions.openProductSpecPage([{ name: 'General' }], 'Veltro M2');
    bench.actions.openmyProductDescriptionPage('<p>Fast</p>');
    bench.actions.openmyProductReviewsPage(totals, 4);
    // These methods return nothing to await, so the pushes are given time to reach the stack.
    await settle();
    // Pins the exact nesting of the parameters. The specification groups, for instance, sit under
    // `specification` twice, beside the product's name.
    expect(bench.nav.stack.slice(1)).toEqual([
      {
        id: 'ProductZoomPage',
        params: { prductSlides: { slides: PHONE.image, product_name: 'Veltro M2', index: 0 } },
      },
      {
        id: 'ProductSpecPage',
        params: {
          specification: { specification: [{ name: 'General' }], product_name: 'Veltro M2' },
        },
      },
      { id: 'ProductDescriptionPage', params: { description: '<p>Fast</p>' } },
      {
        id: 'ProductReviewsPage',
        params: { review_details: { product_id: 4, tot_reviews: totals } },
      },
    ]);
  });
});
