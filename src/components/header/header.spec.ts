/*
 * Runs the header against a fake back end, navigation and toast, and checks what its start
 * requests, what the counts become and which pages its buttons open. A case seeds the phone store
 * through `harness`, creates the component with `open`, then answers the pending request, or waits
 * with `settle` where none is expected. The counts are read from the header's signals but reach
 * them through the shared `CommonProvider`, so a test can also publish a list itself. The button
 * tests look at the pages and modals the fake navigation recorded.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../app/nav';
import { FakeNav } from '../../app/nav.fake';
import { phoneFakes } from '../../platform/fakes';
import { CommonProvider } from '../../providers/common';
import { httpHarness, type HttpHarness } from '../../providers/http.fake';
import { ToastProvider } from '../../providers/toast';
import { HeaderComponent } from './header';

/**
 * Takes the place of the toast provider and keeps the messages in call order. A call with an empty
 * or absent message would be recorded too, so an empty `shown` proves that no toast was asked for.
 */
class FakeToast {
  readonly shown: (string | null | undefined)[] = [];
  create(message?: string | null): void {
    this.shown.push(message);
  }
  showLoading(): void {}
  dismissLoading(): void {}
}

/**
 * Runs 60 microtask turns, so that chained store reads can finish without a timer. It is needed
 * where no request is awaited: a check made right after `open` would pass before the header had
 * decided anything.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 60; i++) await Promise.resolve();
}

interface Harness extends HttpHarness {
  nav: FakeNav;
  toast: FakeToast;
  common: CommonProvider;
  open(): { header: HeaderComponent; element: HTMLElement; redraw(): void };
}

/**
 * The providers are registered before the first injection, after which the testing module can no
 * longer be configured. `open` may be called more than once; the headers it creates then share one
 * `CommonProvider`.
 */
function harness(stored: Record<string, unknown>): Harness {
  const nav = FakeNav.home();
  const toast = new FakeToast();
  TestBed.configureTestingModule({
    providers: [
      ...phoneFakes().providers,
      { provide: Nav, useValue: nav },
      { provide: ToastProvider, useValue: toast },
    ],
  });
  // Last, since it reads the store it fills: its in-memory back end replaces the fakes' one.
  const http = httpHarness(stored);
  return {
    ...http,
    nav,
    toast,
    common: TestBed.inject(CommonProvider),
    open() {
      const fixture = TestBed.createComponent(HeaderComponent);
      fixture.detectChanges();
      return {
        header: fixture.componentInstance,
        element: fixture.nativeElement as HTMLElement,
        redraw: () => fixture.detectChanges(),
      };
    },
  };
}

/**
 * Wishlist first, cart second. A signal that no notice has reached yet counts as 0.
 */
const counts = (header: HeaderComponent) => [header.wish_count() ?? 0, header.cart_count() ?? 0];

describe('the header at start', () => {
  // The header logs a failed request through `console.error`; the mock keeps that out of the test
  // output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // A token without `guest_login` leaves the header's number unset, so the path ends in the text
  // `undefined`.
  it.each([
    {
      case: 'a signed-in customer without a guest number',
      stored: { introShown: true, access_token: 'abc' },
      path: 'wish/cart/undefined',
    },
    {
      case: 'a guest',
      stored: { introShown: true, guest_login: '9876543210' },
      path: 'wish/cart/9876543210',
    },
  ])('$case asks for $path and shows the counts', async ({ stored, path }) => {
    const h = harness(stored);
    const { header, element, redraw } = h.open();
    const request = await h.nextRequest();
    expect(request.request.url).toBe(h.api.url + path);
    // The counts are the lengths of these lists, whatever ids they hold: `[3, 4]` gives 2 and
    // `[7]` gives 1.
    request.flush({ status: 1, message: 'ok', data: { no_of_wishlist: [3, 4], no_of_cart: [7] } });
    expect(counts(header)).toEqual([2, 1]);
    expect(h.toast.shown).toEqual(['ok']);
    // The signals hold the new counts already; the badges are read only after this further change
    // detection has drawn them.
    redraw();
    expect([...element.querySelectorAll('.count')].map((b) => b.textContent?.trim())).toEqual([
      '2',
      '1',
    ]);
  });

  // Quantities of 1, 2 and 1 still count as 3 products. Without `introShown` the start stops
  // before it reads the token or the cart, so the last case counts 0 although both are stored.
  it.each([
    {
      case: 'a visitor with three stored products',
      stored: {
        introShown: true,
        cart_details: [
          { product_id: 1, qty: 1 },
          { product_id: 2, qty: 2 },
          { product_id: 3, qty: 1 },
        ],
      },
      counts: [0, 3],
    },
    { case: 'a visitor with no stored cart', stored: { introShown: true }, counts: [0, 0] },
    {
      case: 'a first start (introShown not stored)',
      stored: { access_token: 'abc', cart_details: [{ product_id: 1, qty: 1 }] },
      counts: [0, 0],
    },
  ])('$case sends nothing and counts $counts', async (c) => {
    const h = harness(c.stored);
    const { header } = h.open();
    await settle();
    h.http.expectNone(() => true);
    expect(counts(header)).toEqual(c.counts);
  });

  it.each([
    {
      case: 'a reply with status false',
      reply: { status: false, message: 'Try later' },
      toasts: ['Try later'],
    },
    { case: 'a reply with status "0"', reply: { status: '0', message: 'No' }, toasts: ['No'] },
  ])('$case keeps the counts and shows the message', async ({ reply, toasts }) => {
    const h = harness({ introShown: true, access_token: 'abc' });
    const { header } = h.open();
    // Published before the reply arrives, so the cart count is already 2 and a reset by the
    // refused reply would show. The wishlist has had no notice and reads 0.
    h.common.sendProductsInCart([1, 2]);
    (await h.nextRequest()).flush(reply);
    expect(counts(header)).toEqual([0, 2]);
    expect(h.toast.shown).toEqual(toasts);
  });

  it.each([
    { case: 'an empty message', reply: { status: 1, message: '' } },
    { case: 'a message of blanks', reply: { status: 1, message: '  ' } },
    { case: 'no message at all', reply: { status: 1 } },
    { case: 'an empty body', reply: null },
  ])('a reply with $case raises no empty toast', async ({ reply }) => {
    const h = harness({ introShown: true, access_token: 'abc' });
    h.open();
    // `reply &&` lets null through as it is, so the empty body reaches the header as null and not
    // as an object with `data`.
    (await h.nextRequest()).flush(
      reply && { ...reply, data: { no_of_wishlist: [1], no_of_cart: [] } },
    );
    expect(h.toast.shown).toEqual([]);
  });

  it('keeps the counts and shows nothing when the request fails', async () => {
    const h = harness({ introShown: true, access_token: 'abc' });
    const { header } = h.open();
    h.common.sendProductsInWishList([5]);
    (await h.nextRequest()).flush('down', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(counts(header)).toEqual([1, 0]);
    expect(h.toast.shown).toEqual([]);
  });

  it('every header on the stack shows the same counts', async () => {
    // With nothing stored both starts stop early, so the counts can come only from the two notices
    // below. The quantity of 4 belongs to one product, hence a cart count of 1.
    const h = harness({});
    const first = h.open().header;
    const second = h.open().header;
    h.common.addWishList(9);
    h.common.sendProductsInCart([{ product_id: 1, qty: 4 }]);
    expect([counts(first), counts(second)]).toEqual([
      [1, 1],
      [1, 1],
    ]);
  });
});

describe('the header buttons', () => {
  it.each([
    { button: 'openCheckoutPage' as const, page: 'CheckoutPage' },
    { button: 'openMyProfilePage' as const, page: 'MyProfilePage' },
  ])('$button pushes $page for every visitor', async ({ button, page }) => {
    // There is neither a token nor a guest number here, which shows that these two buttons do not
    // pass through the login gate.
    const h = harness({});
    h.open().header[button]();
    await settle();
    expect(h.nav.ids()).toEqual(['HomePage', page]);
  });

  it('the heart of a guest without a token opens the registration first', async () => {
    // A guest number is enough to ask for the counts but not to open the wishlist, as the gate
    // looks at `access_token` alone.
    const h = harness({ guest_login: '9876543210' });
    await h.open().header.openMyWishlistPage();
    expect(h.nav.modals.map((m) => m.name)).toEqual(['RegisterPage']);
  });

  it('the wishlist closed with removed ids takes them out of the shared wishlist', async () => {
    const h = harness({ access_token: 'abc' });
    // The text `'4'` has to go when the modal hands back the number 4, so ids must match across
    // both types; only 5 is left.
    h.common.sendProductsInWishList([3, '4', 5]);
    h.nav.modalResult = () => [3, 4];
    await h.open().header.openMyWishlistPage();
    expect(h.nav.modals.map((m) => m.name)).toEqual(['MyWishlistPage']);
    expect(h.common.Wishlist).toEqual([5]);
  });

  it('the wishlist closed without data (the back key) changes nothing', async () => {
    const h = harness({ access_token: 'abc' });
    // Set before the subscription below, so that a notice collected there could come only from
    // closing the wishlist.
    h.common.sendProductsInWishList([3]);
    const notices: unknown[] = [];
    h.common.getProductInWishList().subscribe((n) => notices.push(n));
    await h.open().header.openMyWishlistPage();
    expect(notices).toEqual([]);
  });
});
