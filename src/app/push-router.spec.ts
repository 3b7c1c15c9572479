/*
 * Checks how notification keys and product links become pages, and how the push router puts those
 * pages on the stack. The first two groups are tables over plain functions. The rest build a real
 * `PushRouter` through `setUp`, with a fake stack and one log shared by pushes and overlay
 * closings, so their order can be compared. Pushes run in a promise chain, so a test has to await
 * `settle` before it looks at the stack.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ADDRESS_BAR, DeepLinksPort, WebDeepLinks } from '../platform/deep-links';
import { phoneFakes } from '../platform/fakes';
import { AppEvents } from '../providers/app-events';
import { PushProvider } from '../providers/push';
import { Nav } from './nav';
import { FakeNav } from './nav.fake';
import { Overlays } from './overlays';
import { PushRouter, landingRoute, productFromLink } from './push-router';

describe('landingRoute', () => {
  // Tabs match by exact case, so `Deal` is no tab and falls through to a festive slug. The number
  // 7 leads nowhere although `isSafeRef` accepts numbers, because a landing key has to be a string
  // first.
  it.each([
    ['deal', { page: 'offerzonePage', params: { from_tab: 'deal' } }],
    ['new', { page: 'offerzonePage', params: { from_tab: 'new' } }],
    ['upcoming', { page: 'offerzonePage', params: { from_tab: 'upcoming' } }],
    ['bx_recommend', { page: 'offerzonePage', params: { from_tab: 'bx_recommend' } }],
    ['feature', { page: 'offerzonePage', params: { from_tab: 'feature' } }],
    ['gift', { page: 'GiftProductPage' }],
    ['diwali-dhamaka', { page: 'FlashSalePage', params: { slug: 'diwali-dhamaka' } }],
    ['Deal', { page: 'FlashSalePage', params: { slug: 'Deal' } }],
    ['', undefined],
    ['../../logout', undefined],
    ['a b', undefined],
    ['sale?x=1', undefined],
    ['<img src=x>', undefined],
    [7, undefined],
    [null, undefined],
  ])('%j → %j', (key, route) => expect(landingRoute(key)).toEqual(route));
});

describe('productFromLink', () => {
  // The id is decoded before it is checked: `%31%30` becomes `10`, while `a%2Fb` becomes `a/b` and
  // is refused. `%E0%A4` is a cut-off character that makes decoding throw. `..` and `%2E%2E` are
  // already resolved by the URL parser, leaving no segments.
  it.each([
    ['https://brellixdazodav.example/product/101', '101'],
    ['https://brellixdazodav.example/product/phone-x/', 'phone-x'],
    ['brellix://product/101', '101'],
    ['https://brellixdazodav.example/product/%31%30', '10'],
    ['https://brellixdazodav.example/product/..', undefined],
    ['https://brellixdazodav.example/product/%2E%2E', undefined],
    ['https://brellixdazodav.example/product/a%2Fb', undefined],
    ['https://brellixdazodav.example/product/%E0%A4', undefined],
    ['https://brellixdazodav.example/product/x_y', undefined],
    ['https://brellixdazodav.example/product/', undefined],
    ['https://brellixdazodav.example/product/1/reviews', undefined],
    ['https://brellixdazodav.example/cart', undefined],
    ['https://brellixdazodav.example/products/1', undefined],
    ['not a link', undefined],
  ])('%s → %j', (url, id) => expect(productFromLink(url)).toBe(id));
});

/**
 * Injecting the router creates it but doesn't start it, so a test can still fill the push provider
 * or replace the stack before calling `start`.
 */
function setUp(kind: 'browser' | 'android' = 'browser') {
  const fakes = phoneFakes(kind);
  const nav = FakeNav.home();
  const log: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers,
      { provide: Nav, useValue: nav },
      {
        provide: Overlays,
        useValue: { dismissActiveOverlay: async () => void log.push('dismissActiveOverlay') },
      },
    ],
  });
  // Bound before `push` is replaced, so the wrapper can call the fake's own method with the right
  // `this`. The name is logged before the push is awaited.
  const origPush = nav.push.bind(nav);
  nav.push = async (name, params) => {
    log.push(`push ${name}`);
    await origPush(name, params);
  };
  return {
    fakes,
    nav,
    log,
    router: TestBed.inject(PushRouter),
    pushProvider: TestBed.inject(PushProvider),
    events: TestBed.inject(AppEvents),
  };
}

/**
 * Each await lets one round of queued promise callbacks run; twenty rounds cover the few chained
 * pushes used here. Timers are not waited for.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('PushRouter', () => {
  it('routes what a tap left before the start, landing beneath product, and forgets it', async () => {
    const { router, nav, log, pushProvider } = setUp();
    pushProvider.landing_page = 'deal';
    pushProvider.product_id = '101';
    router.start();
    await settle();
    expect(nav.stack.slice(1)).toEqual([
      { id: 'offerzonePage', params: { from_tab: 'deal' } },
      { id: 'ProductPage', params: { product_id: '101' } },
    ]);
    // Targets left before the start are pushed directly; only the event handlers close an overlay.
    expect(log).not.toContain('dismissActiveOverlay');
    expect(pushProvider.landing_page).toBeUndefined();
    expect(pushProvider.product_id).toBeUndefined();
  });

  it.each([
    {
      event: 'functionCall:sendLandingPages' as const,
      payload: 'gift',
      pushed: { id: 'GiftProductPage', params: undefined },
    },
    {
      event: 'functionCall:sendProductID' as const,
      payload: 55,
      pushed: { id: 'ProductPage', params: { product_id: 55 } },
    },
  ])('closes the open overlay, then routes $event once', async ({ event, payload, pushed }) => {
    const { router, nav, log, events, pushProvider } = setUp();
    router.start();
    // The second start has to do nothing. Without the guard both events would be subscribed twice
    // and the log would show two pushes.
    router.start();
    // Set after the start, so it is the event handler, and not the start, that has to clear it.
    if (event === 'functionCall:sendLandingPages') pushProvider.landing_page = String(payload);
    else pushProvider.product_id = payload;
    events.publish(event, payload as never);
    await settle();
    expect(log).toEqual(['dismissActiveOverlay', `push ${pushed.id}`]);
    expect(nav.stack.slice(1)).toEqual([pushed]);
    expect(pushProvider.landing_page).toBeUndefined();
    expect(pushProvider.product_id).toBeUndefined();
  });

  it('routes taps on whatever page is the root, with no home page at all', async () => {
    const { router, nav, events } = setUp();
    // The router pushes onto whatever stack it finds and doesn't look for a home page.
    nav.stack = [{ id: 'MaintanancePage' }];
    router.start();
    events.publish('functionCall:sendLandingPages', 'mega-sale');
    await settle();
    expect(nav.ids()).toEqual(['MaintanancePage', 'FlashSalePage']);
  });

  it('ignores targets of a hostile shape', async () => {
    const { router, nav, events, pushProvider } = setUp();
    // Covers both ways in: this key is dropped when the start routes are gathered, the two below
    // when their events arrive.
    pushProvider.landing_page = '../logout';
    router.start();
    events.publish('functionCall:sendProductID', '1/../../cart');
    events.publish('functionCall:sendLandingPages', '"><script>');
    await settle();
    expect(nav.ids()).toEqual(['HomePage']);
  });

  it('opens product links on a phone, and only of the product route', async () => {
    const { router, nav, fakes } = setUp('android');
    router.start();
    fakes.deepLinks.open('https://brellixdazodav.example/product/phone-x');
    // The parser leaves `..%2Fcart` whole, as it isn't a plain dot segment; decoded it is
    // `../cart`, and the slash fails the check.
    fakes.deepLinks.open('https://brellixdazodav.example/product/..%2Fcart');
    fakes.deepLinks.open('https://brellixdazodav.example/offers');
    await settle();
    expect(nav.stack.slice(1)).toEqual([{ id: 'ProductPage', params: { product_id: 'phone-x' } }]);
  });

  describe('in a browser opened at an address', () => {
    function openedAt(path: string, root: FakeNav['stack'] = [{ id: 'HomePage' }]) {
      const bar = { href: `https://shop.example${path}`, replace: () => undefined };
      // The overrides come before `setUp`, because that injects the router and with it the link
      // port, after which a provider can't be overridden.
      TestBed.overrideProvider(ADDRESS_BAR, { useValue: bar });
      TestBed.overrideProvider(DeepLinksPort, { useFactory: () => new WebDeepLinks(), deps: [] });
      const parts = setUp('browser');
      parts.nav.stack = root;
      return parts;
    }

    it.each([
      ['/product/nimbra-note-12', 'nimbra-note-12'],
      ['/product/12', '12'],
      ['/product/12?utm_source=share', '12'],
    ])('%s opens the product above the first page', async (path, id) => {
      // The query in the last row plays no part, since only the path of the address is read.
      const { router, nav } = openedAt(path);
      router.start();
      await settle();
      expect(nav.stack).toEqual([
        { id: 'HomePage' },
        { id: 'ProductPage', params: { product_id: id } },
      ]);
    });

    it('hands the address over once to whoever lays the first pages, then routes nothing more', async () => {
      const { router, nav } = openedAt('/product/12');
      expect(router.takeStartRoutes()).toEqual([
        { page: 'ProductPage', params: { product_id: '12' } },
      ]);
      // Taking the routes also empties the held links, so neither a second take nor the later
      // `start` opens product 12 again.
      expect(router.takeStartRoutes()).toEqual([]);
      router.start();
      await settle();
      expect(nav.ids()).toEqual(['HomePage']);
    });

    it('opens the product above a festive landing, after what a tap left', async () => {
      const { router, nav, pushProvider } = openedAt('/product/7', [
        { id: 'FlashSalePage', params: { slug: 'festive-bonanza' } },
      ]);
      // Start routes are gathered as landing key, product id, then links, so the gift page lies
      // beneath the product from the address.
      pushProvider.landing_page = 'gift';
      router.start();
      await settle();
      expect(nav.ids()).toEqual(['FlashSalePage', 'GiftProductPage', 'ProductPage']);
    });

    it.each(['/product/a%2Fb', '/product/%2E%2E', '/product/x_y', '/product/%3Cb%3E', '/'])(
      '%s opens nothing',
      async (path) => {
        // `%3Cb%3E` decodes to `<b>`, the underscore in `x_y` is outside the allowed characters,
        // and `/` has no segments at all.
        const { router, nav } = openedAt(path);
        router.start();
        await settle();
        expect(nav.ids()).toEqual(['HomePage']);
      },
    );
  });
});
