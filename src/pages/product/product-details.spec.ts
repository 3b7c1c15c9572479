/*
 * Drives ProductDetails directly, without rendering a page, and checks its signals against the
 * requests it sends. The bench puts fakes behind storage, product requests, toasts and sharing, so
 * a case first fills the stored keys, then starts the page, then answers or fails each request by
 * method name. Storage is read through promises, which is why settle() stands between starting and
 * looking. Cases about the viewing report run on fake timers instead.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VIEW_REPORT_DELAY_MS } from './product-details';
import { productBench, settle } from './product.fake';

const PHONE = { id: 4, slug: 'veltro-m2', name: 'Veltro M2', image: [{ url: '/p/4.png' }] };
/**
 * A successful reply; extra adds fields beside data, which is where coupon_codes sits, not inside
 * the product.
 */
const ok = (data: unknown, extra: object = {}) => ({ success: 1, message: '', data, ...extra });
const coupon = { coupon_code: 'SAVE500', coupon_value: '500', min_cart_value: '5,000' };

// Some cases install fake timers, and a failing one could not restore them itself; the module is
// reset so that injected instances do not reach the next case.
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('opening the page', () => {
  it('checks the stored pincode, loads the product and then its similar products', async () => {
    const bench = productBench();
    bench.fakes.backend.data.set('postcode', '560001');
    bench.details.start(4);
    // The pincode request is sent from the storage promise's callback, so it exists after this
    // wait and not straight after start().
    await settle();
    expect(bench.products.sent('checkPostCode')).toEqual([{ postcode: '560001' }]);
    expect(bench.details.pincode()).toBe('560001');
    bench.products.answer('checkPostCode', { status: 0 });
    expect(bench.details.cod_message()).toBe('Not Available');

    expect(bench.products.sent('gerProductDetail')).toEqual([4]);
    expect(bench.toast.log).toEqual(['loading']);
    bench.products.answer('gerProductDetail', ok(PHONE, { coupon_codes: [coupon] }));
    expect(bench.details.product_details()).toEqual(PHONE);
    expect(bench.details.coupon_code()).toEqual(coupon);
    // The skeleton goes because PHONE has one image; a record with an empty image list would keep
    // it.
    expect(bench.details.prductImageSkeleton()).toBe(false);
    expect(bench.toast.log).toEqual(['loading', 'loaded']);
    // Asked for when the product request completes, with the id the page was opened for.
    expect(bench.products.sent('getRelatedProducts')).toEqual([4]);
    bench.products.answer('getRelatedProducts', ok([{ id: 5 }]));
    expect(bench.details.related_products()).toEqual([{ id: 5 }]);
  });

  // None of these replies yields a record: the first two succeed without a usable one, the empty
  // body lacks the success flag. The request still completes, and completion is what asks for
  // similar products.
  it.each([
    ['data null', ok(null)],
    ['data a text', ok('gone')],
    ['an empty body', {}],
  ])(
    'a reply with %s leaves the empty record and still asks for similar products',
    async (_c, reply) => {
      const bench = productBench();
      bench.details.start(4);
      await settle();
      bench.products.answer('gerProductDetail', reply);
      expect(bench.details.product_details()).toEqual({});
      expect(bench.details.prductImageSkeleton()).toBe(true);
      expect(bench.products.sent('getRelatedProducts')).toEqual([4]);
    },
  );

  it('a failed request hides the indicator and asks for nothing more', async () => {
    const bench = productBench();
    bench.details.start(4);
    await settle();
    // An error ends the stream without completing it, so the error path must hide the indicator
    // itself and the similar products are not requested.
    bench.products.fail('gerProductDetail');
    expect(bench.toast.log).toEqual(['loading', 'loaded']);
    expect(bench.details.loading()).toBe(false);
    expect(bench.products.sent('getRelatedProducts')).toEqual([]);
  });

  // The empty id returns before the indicator is shown, so the toast log stays empty; the report's
  // timer is set regardless of the id.
  it('an empty product id loads nothing, yet reports the viewing', async () => {
    vi.useFakeTimers();
    const bench = productBench();
    bench.details.start('');
    await vi.advanceTimersByTimeAsync(VIEW_REPORT_DELAY_MS);
    expect(bench.products.sent('gerProductDetail')).toEqual([]);
    expect(bench.toast.log).toEqual([]);
    expect(bench.products.sent('getDeviceDetails')).toMatchObject([
      { product_id: '', user_type: '0' },
    ]);
  });
});

describe('the product-viewed report', () => {
  // The guest number takes precedence over a token, as the second row shows: both stored still
  // gives type "2" with the number. A member's report carries no number.
  it.each([
    ['a guest', { guest_login: '9876500002' }, '2', '9876500002'],
    [
      'a guest with a token too',
      { guest_login: '9876500002', access_token: 'tok' },
      '2',
      '9876500002',
    ],
    ['a member', { access_token: 'tok' }, '1', null],
    ['a visitor', {}, '0', null],
  ])('%s', async (_case, stored, userType, mobile) => {
    // Must come before start(), which sets the report's timer; a timer set on the real clock would
    // not follow the advances below.
    vi.useFakeTimers();
    const bench = productBench('android');
    for (const [key, value] of Object.entries(stored)) bench.fakes.backend.data.set(key, value);
    bench.details.start('veltro-m2');
    // Stops at 999 ms with nothing sent; the one further millisecond fires the timer. The async
    // advance also lets the storage and device promises finish.
    await vi.advanceTimersByTimeAsync(VIEW_REPORT_DELAY_MS - 1);
    expect(bench.products.sent('getDeviceDetails')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bench.products.sent('getDeviceDetails')).toEqual([
      {
        user_type: userType,
        product_id: 'veltro-m2',
        platform: 'android',
        device_name: 'Pixel 7',
        device_version: '14',
        device_manufacturer: 'Google',
        mobile_no: mobile,
      },
    ]);
  });
});

describe('whether the product is in the cart', () => {
  // The shared list holds ids, so the slug alone matches nothing. Once PHONE is loaded the names
  // compared are "veltro-m2" and 4, and 4 is in [4, 24]. The stored token keeps the guest cart out
  // of this case.
  it('a page opened by slug finds its product in the shared list once it has arrived', async () => {
    const bench = productBench();
    bench.fakes.backend.data.set('access_token', 'tok');
    bench.common.sendProductsInCart([4, 24]);
    bench.details.start('veltro-m2');
    await settle();
    expect(bench.details.cart_added()).toBe(false);
    bench.products.answer('gerProductDetail', ok(PHONE));
    expect(bench.details.cart_added()).toBe(true);
    expect(bench.details.add_to_cart()).toBe(false);
  });

  // The stored cart is read before the product arrives and finds no match for the slug; it is
  // kept, and the recheck after loading matches product_id 4.
  it("a visitor's stored guest cart marks the product opened by slug", async () => {
    const bench = productBench();
    bench.fakes.backend.data.set('cart_details', [{ product_id: 4, qty: 1 }]);
    bench.details.start('veltro-m2');
    await settle();
    bench.products.answer('gerProductDetail', ok(PHONE));
    expect(bench.details.cart_added()).toBe(true);
  });

  // A notice can set the mark but does not clear it, so [9] after [4] leaves the product marked.
  it('a cart notice naming the product marks it; one without it changes nothing', async () => {
    const bench = productBench();
    bench.details.start(4);
    await settle();
    bench.common.sendProductsInCart([4]);
    expect(bench.details.cart_added()).toBe(true);
    bench.common.sendProductsInCart([9]);
    expect(bench.details.cart_added()).toBe(true);
  });

  it('the page hears no notice once it is gone', async () => {
    const bench = productBench();
    bench.details.start(4);
    await settle();
    bench.details.ngOnDestroy();
    bench.common.sendProductsInCart([4]);
    expect(bench.details.cart_added()).toBe(false);
  });
});

describe('switching variant', () => {
  // Opens product 4 with its product and similar-products requests answered, ready for a switch.
  // With [4] as the shared cart the product is already marked, so a false after the switch shows
  // that the mark was worked out anew for the variant.
  async function opened(stored: Record<string, unknown>, cart: unknown[] = []) {
    const bench = productBench();
    for (const [key, value] of Object.entries(stored)) bench.fakes.backend.data.set(key, value);
    bench.common.sendProductsInCart(cart);
    bench.details.start(4);
    await settle();
    bench.products.answer('gerProductDetail', ok(PHONE, { coupon_codes: [coupon] }));
    bench.products.answer('getRelatedProducts', ok([{ id: 9 }]));
    return bench;
  }

  // A token or a guest number selects the shared list, neither selects the stored cart. Just the
  // variant's id 5 is looked for, so a cart holding the old variant 4 does not count.
  it.each([
    ['a member, variant in the server cart', { access_token: 'tok' }, [5], [], true],
    ['a member, variant not in it', { access_token: 'tok' }, [4], [], false],
    ['a guest, variant in the server cart', { guest_login: '9876500002' }, [5], [], true],
    [
      'a guest without a stored cart, old variant in it',
      { guest_login: '9876500002' },
      [4],
      [],
      false,
    ],
    ['a visitor, variant stored', { cart_details: [{ product_id: 5, qty: 1 }] }, [], [], true],
    ['a visitor, nothing stored', {}, [], [], false],
  ])('%s', async (_case, stored, cart, _unused, inCart) => {
    const bench = await opened(stored, cart);
    await bench.details.openVariantProduct(5, 4);
    await settle();
    expect(bench.details.cart_added()).toBe(inCart);
  });

  it('empties the screen at once, keeps the coupon without a new list, asks for similar products no more', async () => {
    const bench = await opened({});
    // Deliberately not awaited: the record is emptied and the request sent before the method's
    // first await, so the checks below see that state at once.
    void bench.details.openVariantProduct(5, 4);
    expect(bench.details.product_details()).toEqual({});
    expect(bench.details.prductImageSkeleton()).toBe(true);
    await settle();
    bench.products.answer('gerProductDetail', ok({ id: 5, image: [] }));
    expect(bench.details.product_details()).toEqual({ id: 5, image: [] });
    // The reply has no coupon_codes, and a missing list leaves the coupon as it was.
    expect(bench.details.coupon_code()).toEqual(coupon);
    expect(bench.details.prductImageSkeleton()).toBe(true);
    // One similar product is already held, which stops a second request; product_id still names
    // the product the page was opened for.
    expect(bench.products.sent('getRelatedProducts')).toEqual([4]);
    expect(bench.details.product_id).toBe(4);
  });

  // Unlike a missing list, an empty one is taken as an answer: its first entry is undefined, and
  // that replaces the coupon.
  it('an empty coupon list clears the coupon', async () => {
    const bench = await opened({});
    void bench.details.openVariantProduct(5, 4);
    await settle();
    bench.products.answer('gerProductDetail', ok({ id: 5 }, { coupon_codes: [] }));
    expect(bench.details.coupon_code()).toBeUndefined();
  });

  // The text "4" and the number 4 count as the same id, so the switch ends before any request.
  it('the option already shown does nothing', async () => {
    const bench = await opened({});
    await bench.details.openVariantProduct('4', 4);
    expect(bench.products.sent('gerProductDetail')).toEqual([4]);
  });

  // Each load takes a higher ticket: the opening is 1, variant 5 is 2, variant 6 is 3. The answer
  // for 5 comes last but holds ticket 2 while the latest is 3, so it is dropped.
  it('only the answer for the latest switch sets the product', async () => {
    const bench = await opened({});
    void bench.details.openVariantProduct(5, 4);
    void bench.details.openVariantProduct(6, 4);
    await settle();
    bench.products.answer('gerProductDetail', ok({ id: 6 }), 6);
    bench.products.answer('gerProductDetail', ok({ id: 5 }), 5);
    expect(bench.details.product_details()).toEqual({ id: 6 });
  });
});

describe('sharing', () => {
  // Sharing needs the native shell, a slug and a name together; each row with 0 lacks one of them.
  it.each([
    ['on a phone', 'android', 'veltro-m2', 'Veltro M2', 1],
    ['in a browser', 'browser', 'veltro-m2', 'Veltro M2', 0],
    ['without a slug', 'android', '', 'Veltro M2', 0],
    ['without a name', 'ios', 'veltro-m2', null, 0],
  ] as const)('%s', async (_case, kind, slug, name, times) => {
    const bench = productBench(kind);
    bench.details.ShareProduct(slug, name);
    await settle();
    expect(bench.fakes.share.shared).toHaveLength(times);
    if (times) {
      expect(bench.fakes.share.shared[0]).toEqual({
        text: 'Veltro M2',
        title: 'I would like to share a link with you',
        url: 'https://brellixdazodav.example/product/veltro-m2',
      });
    }
  });
});
