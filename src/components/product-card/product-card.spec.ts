/*
 * Tests the product card as a host page would use it, by rendering records through a small grid
 * and tapping hearts, bodies and notify buttons. `world` wires the fakes into the test injector
 * before anything is injected, and its `show` mounts one grid per call, so several grids can share
 * one wishlist. Server replies are subjects that a test fires by hand. The usual order is
 * therefore: tap, `settle` until the request is out, answer it, `settle` again, then redraw before
 * reading the page.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../app/nav';
import { FakeNav } from '../../app/nav.fake';
import { phoneFakes, type PhoneFakes } from '../../platform/fakes';
import { CommonProvider } from '../../providers/common';
import { FestiveSaleProvider } from '../../providers/festive-sale';
import { LocalStore } from '../../providers/local-store';
import { ProductProvider } from '../../providers/product';
import type { ProductSummary } from '../../providers/records';
import type { WishlistReply, WishlistRequest } from '../../providers/records/products';
import { ToastProvider } from '../../providers/toast';
import { ProductCardComponent } from './product-card';
import { FakeFestiveSale } from '../../providers/festive-sale.fake';
import { FakeToast } from '../../providers/toast.fake';

/**
 * Keeps each request with its own unanswered reply, so a test chooses when and how the server
 * answers. Until that subject completes or errors, the card's `toggleFav` stays pending and its
 * heart stays busy.
 */
class FakeProducts {
  readonly sent: { body: WishlistRequest; reply: Subject<WishlistReply> }[] = [];
  Wishlist(body: WishlistRequest): Observable<WishlistReply> {
    const reply = new Subject<WishlistReply>();
    this.sent.push({ body, reply });
    return reply;
  }
}

/**
 * Cards are tracked by position, so a new list would rebind the existing cards to other records
 * instead of creating new ones.
 */
@Component({
  imports: [ProductCardComponent],
  template: `@for (p of products(); track $index) {
    <product [data]="p" />
  }`,
})
class Grid {
  readonly products = signal<ProductSummary[]>([]);
}

/**
 * Runs 60 microtask turns, enough for the awaits between a tap and its request. Timers are not
 * waited for, and a much longer promise chain would need a higher count.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 60; i++) await Promise.resolve();
}

/**
 * A plain product on sale and not yet wished. `extra` is spread last, so a test's own fields win
 * over these defaults.
 */
const phone = (id: number, extra: Partial<ProductSummary> = {}): ProductSummary => ({
  id,
  name: `Phone ${id}`,
  image: [{ medUrl: `/pictures/${id}.png` }],
  price: '9,999',
  is_upcoming: 0,
  available_from: 1,
  is_store_pickup: 0,
  mob_wishlist: 0,
  ...extra,
});

interface World {
  fakes: PhoneFakes;
  nav: FakeNav;
  products: FakeProducts;
  sale: FakeFestiveSale;
  toast: FakeToast;
  common: CommonProvider;
  store: LocalStore;
  /**
   * May be called several times in one world; each call is a separate page over the same
   * providers.
   */
  show(records: ProductSummary[]): {
    cards: ProductCardComponent[];
    host: HTMLElement;
    redraw(): void;
  };
}

/**
 * The default store holds a token, which makes the customer signed in. Pass `{}` or other entries
 * without `access_token` for a visitor.
 */
function world(stored: Record<string, unknown> = { access_token: 'abc' }): World {
  const fakes = phoneFakes();
  for (const [key, value] of Object.entries(stored)) fakes.backend.data.set(key, value);
  const nav = FakeNav.home();
  const products = new FakeProducts();
  const sale = new FakeFestiveSale();
  const toast = new FakeToast();
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers,
      { provide: Nav, useValue: nav },
      { provide: ProductProvider, useValue: products },
      { provide: FestiveSaleProvider, useValue: sale },
      { provide: ToastProvider, useValue: toast },
    ],
  });
  return {
    fakes,
    nav,
    products,
    sale,
    toast,
    common: TestBed.inject(CommonProvider),
    store: TestBed.inject(LocalStore),
    show(records) {
      const fixture = TestBed.createComponent(Grid);
      // Records are handed over by reference, so a test can read back the `mob_wishlist` that a
      // card writes into its own record.
      fixture.componentInstance.products.set(records);
      fixture.detectChanges();
      const host = fixture.nativeElement as HTMLElement;
      // Collected only after the first change detection, because the loop has rendered no cards
      // before it. They come in record order: `cards[0]` shows `records[0]`.
      const cards = fixture.debugElement
        .queryAll((el) => el.name === 'product')
        .map((el) => el.componentInstance as ProductCardComponent);
      return { cards, host, redraw: () => fixture.detectChanges() };
    },
  };
}

/**
 * One boolean per heart, in page order: true where the heart is drawn as wished.
 */
const marks = (host: HTMLElement) =>
  [...host.querySelectorAll('.heart')].map((heart) => heart.classList.contains('wish-active'));

describe('the wishlist heart', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // `before` and `after` are the record's `mob_wishlist`, and `action` is true for a removal. For
  // example, a record at 0 sends `action: false`; a reply with `wishlist_id: '56'` stores that
  // text unchanged, while a confirmed reply without an id stores 1. Refusals must leave both the
  // record and the shared list as they were.
  it.each([
    {
      case: 'an addition confirmed',
      before: 0,
      reply: { status: true, message: 'Added', wishlist_id: 55 },
      action: false,
      after: 55,
      wishlist: [7, 11],
    },
    {
      case: 'an addition confirmed with status 1',
      before: 0,
      reply: { status: 1, message: 'Added', wishlist_id: '56' },
      action: false,
      after: '56',
      wishlist: [7, 11],
    },
    {
      case: 'an addition confirmed without an entry id',
      before: 0,
      reply: { status: true, message: 'Added' },
      action: false,
      after: 1,
      wishlist: [7, 11],
    },
    {
      case: 'a removal confirmed',
      before: 9,
      reply: { status: true, message: 'Removed' },
      action: true,
      after: 0,
      wishlist: [7],
    },
    {
      case: 'a refusal with status false',
      before: 0,
      reply: { status: false, message: 'Try again' },
      action: false,
      after: 0,
      wishlist: [7],
    },
    {
      case: 'a refusal with status "0"',
      before: 9,
      reply: { status: '0', message: 'No' },
      action: true,
      after: 9,
      wishlist: [7, 11],
    },
  ])('$case', async (c) => {
    const w = world();
    // Seeded before the card exists, because its constructor copies the current wishlist as the
    // starting point for later comparisons. The list agrees with the record: 11 is in it only when
    // `before` is not 0.
    w.common.sendProductsInWishList(c.before ? [7, 11] : [7]);
    const record = phone(11, { mob_wishlist: c.before });
    const { cards, host, redraw } = w.show([record]);
    // Not awaited: the promise resolves only after the reply, which this test sends further down,
    // so waiting here would hang.
    void cards[0].toggleFav(record);
    await settle();
    expect(w.products.sent.map((s) => s.body)).toEqual([{ product_id: 11, action: c.action }]);
    w.products.sent[0].reply.next(c.reply as WishlistReply);
    w.products.sent[0].reply.complete();
    await settle();
    redraw();
    expect(record.mob_wishlist).toBe(c.after);
    expect(marks(host)).toEqual([Number(c.after) > 0]);
    expect(w.common.Wishlist).toEqual(c.wishlist);
    expect(w.toast.log).toEqual([`toast:${c.reply.message}`]);
  });

  it('a failed request keeps the old state and shows nothing', async () => {
    const w = world();
    const record = phone(11, { mob_wishlist: 4 });
    const { cards } = w.show([record]);
    void cards[0].toggleFav(record);
    await settle();
    // The card resolves its request promise on an error too, which frees the heart. Only a reply
    // carries a message, so the toast log stays empty.
    w.products.sent[0].reply.error('HTTP 500');
    await settle();
    expect(record.mob_wishlist).toBe(4);
    expect(w.toast.log).toEqual([]);
  });

  it('two quick taps send one request, and the heart works again once it is answered', async () => {
    const w = world();
    const record = phone(11);
    const { cards } = w.show([record]);
    void cards[0].toggleFav(record);
    // The first call sets `busy` before it reaches any await, so this one returns at once.
    void cards[0].toggleFav(record);
    await settle();
    expect(w.products.sent).toHaveLength(1);
    // Entry id 3 marks the record as wished, which is why the next tap sends a removal.
    w.products.sent[0].reply.next({ status: true, wishlist_id: 3 });
    w.products.sent[0].reply.complete();
    await settle();
    void cards[0].toggleFav(record);
    await settle();
    expect(w.products.sent.map((s) => s.body.action)).toEqual([false, true]);
  });

  it('a visitor who signs in inside the modal: the guest cart goes and the product is added', async () => {
    const cart = [{ product_id: 3, qty: 1 }];
    const w = world({ cart_details: cart });
    // The token is stored before the modal reports success, so the code that continues after it
    // already finds a signed-in customer.
    w.nav.modalResult = async () => {
      await w.store.set('access_token', 'new');
      return 'success';
    };
    const record = phone(11);
    const { cards } = w.show([record]);
    void cards[0].toggleFav(record);
    await settle();
    expect(w.nav.modals).toEqual([
      { name: 'RegisterPage', params: { cart_details: cart }, options: undefined },
    ]);
    expect(w.fakes.backend.data.has('cart_details')).toBe(false);
    expect(w.products.sent.map((s) => s.body)).toEqual([{ product_id: 11, action: false }]);
  });

  it('a visitor who closes the modal without signing in changes nothing', async () => {
    const w = world({ cart_details: [{ product_id: 3, qty: 1 }] });
    const record = phone(11);
    const { cards } = w.show([record]);
    // Can be awaited, unlike the other taps: no request goes out, so there is no reply to wait
    // for.
    await cards[0].toggleFav(record);
    expect(w.products.sent).toHaveLength(0);
    expect(w.fakes.backend.data.has('cart_details')).toBe(true);
  });
});

describe('wished marks across pages', () => {
  it('a removal in the wishlist page clears the mark and the record on every card of it', async () => {
    const w = world();
    w.common.sendProductsInWishList([11, 12, 13]);
    const records = [
      phone(11, { mob_wishlist: 5 }),
      phone(12, { mob_wishlist: 6 }),
      phone(13, { mob_wishlist: 7 }),
    ];
    const home = w.show(records);
    // This page and the next hold their own record objects, so their marks can clear only through
    // the shared wishlist notice, not through a shared record.
    const productPage = w.show([phone(11, { mob_wishlist: 5 })]);
    const list = w.show([phone(12, { mob_wishlist: 6 })]);
    // The wishlist page hands back numeric ids: no selector is ever built from them.
    w.common.removeWishList(11);
    // A text id against a numeric 12 in the list and the records: the two must still match.
    w.common.removeWishList('12');
    for (const page of [home, productPage, list]) page.redraw();
    expect(marks(home.host)).toEqual([false, false, true]);
    expect(marks(productPage.host)).toEqual([false]);
    expect(marks(list.host)).toEqual([false]);
    expect(records.map((r) => r.mob_wishlist)).toEqual([0, 0, 7]);
  });

  it('logout clears every mark', async () => {
    const w = world();
    w.common.sendProductsInWishList([11, 12]);
    const grid = w.show([phone(11, { mob_wishlist: 5 }), phone(12, { mob_wishlist: 6 })]);
    w.common.clearWishList();
    grid.redraw();
    expect(marks(grid.host)).toEqual([false, false]);
  });

  it('a wishlist that never held the product leaves its mark alone', async () => {
    const w = world();
    const grid = w.show([phone(11, { mob_wishlist: 5 })]);
    // Product 11 is not in the new list, but it was not in the earlier one either. The card clears
    // a mark only when its product goes from present to absent, so entry 5 stays.
    w.common.sendProductsInWishList([12]);
    grid.redraw();
    expect(marks(grid.host)).toEqual([true]);
  });
});

describe('taps on the card', () => {
  it('the body opens the product page, the heart never does', async () => {
    const w = world({});
    const { host } = w.show([phone(11)]);
    host.querySelector<HTMLElement>('.heart')!.click();
    await settle();
    expect(w.nav.ids()).toEqual(['HomePage']);
    host.querySelector<HTMLElement>('.name')!.click();
    await settle();
    expect(w.nav.stack.at(-1)).toEqual({ id: 'ProductPage', params: { product_id: 11 } });
  });

  it('a card without a picture shows none and still opens its product', async () => {
    const w = world({});
    const { host } = w.show([phone(11, { image: [] })]);
    expect(host.querySelector('img.photo')).toBeNull();
    host.querySelector<HTMLElement>('.open')!.click();
    await settle();
    expect(w.nav.ids()).toEqual(['HomePage', 'ProductPage']);
  });
});

describe('Notifyme on sold-out festive stock', () => {
  // Sold out needs both `festive_qty` 0 here and `is_store_pickup` 0, which comes from `phone`.
  const soldOut = (extra: Partial<ProductSummary> = {}) =>
    phone(11, { festive_price: '8,999', festive_qty: 0, festive_tar_val_id: 77, ...extra });

  it('shows the button over a faded body', () => {
    const w = world({});
    const { host } = w.show([soldOut()]);
    expect(host.querySelector('.card')!.classList.contains('sold-out')).toBe(true);
    expect(host.querySelector('.body')!.hasAttribute('inert')).toBe(true);
    expect(host.querySelector('.notify')?.textContent?.trim()).toBe('Notifyme');
  });

  it('a visitor gets the notify-me form with the product and its festive target', async () => {
    const w = world({});
    const { host } = w.show([soldOut()]);
    host.querySelector<HTMLElement>('.notify')!.click();
    await settle();
    expect(w.nav.modals.map((m) => [m.name, m.params])).toEqual([
      ['NotifyMePage', { notify: { product_id: 11, target_pointer_val_id: 77 } }],
    ]);
  });

  // The toast falls between the two loading entries because the message is handled on the reply
  // and the indicator closes on completion. A failure closes the indicator as well, without a
  // toast.
  it.each([
    {
      case: 'answered',
      end: (r: Subject<unknown>) => (r.next({ message: 'We will tell you' }), r.complete()),
      log: ['loading', 'toast:We will tell you', 'loaded'],
    },
    {
      case: 'failed',
      end: (r: Subject<unknown>) => r.error('HTTP 500'),
      log: ['loading', 'loaded'],
    },
  ])(
    'a signed-in customer: the request goes under the loading indicator, $case',
    async ({ end, log }) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const w = world();
      const { cards } = w.show([soldOut()]);
      // Returns once the request is subscribed, without waiting for its answer, so the reply can
      // be fired afterwards.
      await cards[0].notifyMe(11, 77);
      expect(w.sale.calls.FestiveOutofstock.map((s) => s.arg)).toEqual([
        { product_id: 11, target_pointer_val_id: 77 },
      ]);
      end(w.sale.calls.FestiveOutofstock[0].reply);
      expect(w.toast.log).toEqual(log);
    },
  );

  it('without a product id nothing happens', async () => {
    const w = world();
    const { cards } = w.show([soldOut()]);
    await cards[0].notifyMe(undefined, 77);
    // An id of 0 counts as not set, just like a missing one, and the method returns before it
    // fills `notify_details`.
    await cards[0].notifyMe(0, 77);
    expect(w.sale.calls.FestiveOutofstock).toHaveLength(0);
    expect(cards[0].notify_details).toBeUndefined();
  });
});
