/*
 * Drives the home page's data holder by hand and checks what its signals show after good, empty,
 * refused, failed and late answers. setUp builds the storefront in a TestBed around fakes that
 * only record, and hands a test the recorders. FakeHome leaves requests open until answer or fail
 * ends them, so a test decides when the first block arrives and sees which section requests
 * follow. Time has two separate parts: vitest's fake timers run ticks and waits, while the
 * injected clock says what time it is. Countdown tests have to move both.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLOCK } from '../../app/clock';
import { Nav } from '../../app/nav';
import { FakeNav } from '../../app/nav.fake';
import { phoneFakes, type MemoryBackend } from '../../platform/fakes';
import { HomeProvider } from '../../providers/home';
import { InternetProvider } from '../../providers/internet';
import type { ApiReply } from '../../providers/records';
import { ToastProvider } from '../../providers/toast';
import { HomePopups } from './home-popups';
import { HomeStorefront, REFRESH_DELAY_MS } from './storefront';

type Operation = 'getHomeDefault' | 'getHomeNewUpcoming' | 'getHomeBx' | 'getHomeFeatured';

/** Each request waits for the test to answer it. */
class FakeHome {
  /**
   * Grows by one entry per call and is never trimmed, so ops() gives the whole request history in
   * order, finished requests included.
   */
  readonly calls: { op: Operation; reply: Subject<ApiReply<unknown>> }[] = [];
  /**
   * Records at the call, not at the subscription. A Subject replays nothing, so an answer reaches
   * only a caller that has already subscribed; the storefront does so in the same step.
   */
  private request(op: Operation) {
    const reply = new Subject<ApiReply<unknown>>();
    this.calls.push({ op, reply });
    return reply;
  }
  getHomeDefault = () => this.request('getHomeDefault');
  getHomeNewUpcoming = () => this.request('getHomeNewUpcoming');
  getHomeBx = () => this.request('getHomeBx');
  getHomeFeatured = () => this.request('getHomeFeatured');

  ops(): Operation[] {
    return this.calls.map((call) => call.op);
  }
  /**
   * Picks the newest request for the operation, since a reload may have asked for it again. The
   * list is copied first because reverse() works in place and would turn the history round for
   * ops(). Finished requests are still found, so a second answer needs a second call before it.
   */
  answer(op: Operation, reply: ApiReply<unknown>): void {
    const call = [...this.calls].reverse().find((c) => c.op === op);
    if (!call) throw new Error(`no open ${op}`);
    call.reply.next(reply);
    call.reply.complete();
  }
  /**
   * Passes the failure on as it is, without wrapping it in an Error, because the storefront
   * compares it with the number 503 by strict equality.
   */
  fail(op: Operation, failure: unknown): void {
    [...this.calls]
      .reverse()
      .find((c) => c.op === op)!
      .reply.error(failure);
  }
}

/**
 * The empty image list matters: product lists come out with an array there, so a product built
 * here equals its own copy after the storefront has read it.
 */
const product = (id: number, extra: object = {}) => ({
  id,
  name: `Phone ${id}`,
  image: [],
  ...extra,
});

/**
 * Fills the visible parts of the first block, with targets as positive, negative and text values.
 * The cashback flag is 0 and the pop-up is empty, so neither pop-up call is made unless a test
 * overrides that one field by spreading.
 */
const FULL = {
  banners: [
    { banner_image: { url: '/img/b1.png' }, target_product: 101 },
    { banner_image: { url: '/img/b2.png' }, target_product: 'mega-sale' },
  ],
  promo_banners: [{ banner_image: { url: '/img/p1.png' }, target_product: -2 }],
  brand_carousels: [{ brand_carouse_image: '/img/br1.png', target_product: -1 }],
  deal_products: { name: 'Deal of the Day', time: '2030-01-01 10:00:10', products: [product(1)] },
  reward_type: 'cash_back',
  contest: { banner_image: '/img/contest.png', target: 0 },
  pre_cashback_enable: 0,
  popup_notification: {},
};

/**
 * The same moment as the deal's time text, built from local parts (month 0 is January) because the
 * countdown reads that text as local time. The expected seconds then hold in whatever time zone
 * the tests run.
 */
const DEAL_END = new Date(2030, 0, 1, 10, 0, 10).getTime();

/**
 * Needs the fake timers in place beforehand, as the storefront's interval and timeouts must be
 * created on them. Nothing is requested yet; a test makes the first call itself.
 */
function setUp() {
  const fakes = phoneFakes();
  const home = new FakeHome();
  const nav = FakeNav.home();
  const toasts: string[] = [];
  const loading: string[] = [];
  const popups = { guestOffers: 0, welcomes: [] as unknown[] };
  // Five seconds before the deal ends. Advancing the fake timers does not move this value, so a
  // test that wants the countdown to fall must change it as well.
  const clock = { now: DEAL_END - 5000 };
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers,
      HomeStorefront,
      { provide: HomeProvider, useValue: home },
      { provide: Nav, useValue: nav },
      { provide: CLOCK, useValue: () => clock.now },
      {
        provide: ToastProvider,
        useValue: {
          // Keeps the bare text; a reply's message gets here by way of toastReplyMessage.
          create: (message: string) => toasts.push(message),
          showLoading: () => loading.push('show'),
          dismissLoading: () => loading.push('hide'),
        },
      },
      {
        provide: HomePopups,
        useValue: {
          armGuestOffer: () => popups.guestOffers++,
          offerWelcome: (notice: unknown) => popups.welcomes.push(notice),
        },
      },
    ],
  });
  const storefront = TestBed.inject(HomeStorefront);
  const badges: string[] = [];
  // A plain field that the page normally fills in. The storefront calls it with ?., so without
  // this assignment the badge calls would vanish silently and the badge expectations would fail.
  storefront.badges = {
    getWishAndCart: () => badges.push('getWishAndCart'),
    getCartStorage: () => badges.push('getCartStorage'),
  };
  // The internet provider comes from the same injector as the storefront, so a state sent through
  // it arrives at the subscription watchNetwork made. The backend is what the storefront's token
  // lookup reads.
  return {
    storefront,
    home,
    nav,
    toasts,
    loading,
    popups,
    clock,
    badges,
    backend: fakes.backend as MemoryBackend,
    internet: TestBed.inject(InternetProvider),
  };
}

type Setup = ReturnType<typeof setUp>;

/**
 * Reads the signals into a plain object for one comparison. The product lists, the featured title,
 * solgan_target and firstLoad are not in it, so a test that cares about those must read them
 * itself.
 */
function snapshot({ storefront: s }: Setup) {
  return {
    banners: s.banners(),
    promo_banners: s.promo_banners(),
    brand_carousels: s.brand_carousels(),
    deal_products: s.deal_products(),
    timer: s.timer(),
    reward_type: s.reward_type(),
    solgan_images: s.solgan_images(),
    deal_show: s.deal_show(),
    contest_show: s.contest_show(),
    bannerSkeleton: s.bannerSkeleton(),
    promoBannerSkeleton: s.promoBannerSkeleton(),
  };
}

/**
 * The snapshot of a storefront that has taken no data. Its keys have to follow those of
 * snapshot(): a signal added there with a defined value breaks these comparisons until it is added
 * here too.
 */
const INITIAL = {
  banners: [],
  promo_banners: [],
  brand_carousels: [],
  deal_products: undefined,
  timer: '',
  reward_type: undefined,
  solgan_images: undefined,
  deal_show: false,
  contest_show: false,
  bannerSkeleton: true,
  promoBannerSkeleton: true,
};

describe('HomeStorefront', () => {
  // Without this the countdown interval would run in real time, and getTimerCount could not tell
  // whether a tick is still pending.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for the first block alone, then the three sections in order once it answered', () => {
    const t = setUp();
    t.storefront.getHomeDefault();
    // The sections are started inside the first block's answer handler, so at this point only one
    // request can exist. They follow synchronously on the answer, which is why nothing is awaited
    // below.
    expect(t.home.ops()).toEqual(['getHomeDefault']);
    expect(t.loading).toEqual(['show']);
    t.home.answer('getHomeDefault', { success: 1, message: 'Welcome', data: FULL });
    expect(t.toasts).toEqual(['Welcome']);
    expect(t.loading).toEqual(['show', 'hide']);
    expect(t.home.ops()).toEqual([
      'getHomeDefault',
      'getHomeNewUpcoming',
      'getHomeBx',
      'getHomeFeatured',
    ]);
  });

  // Success is true here and 1 elsewhere; both count as set. Banner pictures arrive nested under a
  // url, brand pictures and the contest picture as plain text, and all end up as plain paths. The
  // timer still holds the server's text because no tick has run.
  it('takes a full first block', () => {
    const t = setUp();
    t.storefront.getHomeDefault();
    t.home.answer('getHomeDefault', { success: true, data: FULL });
    expect(snapshot(t)).toEqual({
      banners: [
        { picture: '/img/b1.png', target: 101 },
        { picture: '/img/b2.png', target: 'mega-sale' },
      ],
      promo_banners: [{ picture: '/img/p1.png', target: -2 }],
      brand_carousels: [{ picture: '/img/br1.png', target: -1 }],
      deal_products: {
        name: 'Deal of the Day',
        time: FULL.deal_products.time,
        products: [product(1)],
      },
      timer: FULL.deal_products.time,
      reward_type: 'cash_back',
      solgan_images: '/img/contest.png',
      deal_show: true,
      contest_show: true,
      bannerSkeleton: false,
      promoBannerSkeleton: false,
    });
    // This reply carries no message, so there is nothing to toast.
    expect(t.toasts).toEqual([]);
  });

  // The cases take two routes to the same page. A missing or zero success flag, or missing data,
  // skips takeFirstBlock altogether; the others pass through it and yield empty lists. The refusal
  // carries the full data to show that the flag alone decides.
  it.each([
    {
      case: 'every section empty',
      reply: {
        success: 1,
        data: {
          banners: [],
          promo_banners: [],
          brand_carousels: [],
          deal_products: { name: '', time: '', products: [] },
          contest: { banner_image: '', target: 0 },
          popup_notification: {},
        },
      },
    },
    {
      case: 'lists that are null',
      reply: {
        success: 1,
        data: {
          banners: null,
          promo_banners: null,
          brand_carousels: null,
          deal_products: { name: null, time: null, products: null },
          contest: null,
          popup_notification: null,
          reward_type: null,
        },
      },
    },
    { case: 'an empty body', reply: {} },
    { case: 'no data', reply: { success: 1 } },
    { case: 'lists of junk', reply: { success: 1, data: { banners: [null, 3, 'x', {}] } } },
    { case: 'a refusal', reply: { success: 0, message: 'Try later', data: FULL } },
  ])('an answer with $case shows placeholders and still asks for the sections', ({ reply }) => {
    const t = setUp();
    t.storefront.getHomeDefault();
    t.home.answer('getHomeDefault', reply as ApiReply<unknown>);
    // The deal is taken out because it may be undefined, when the block was skipped, or a deal
    // without products, when it was read. Both are fine for the page, so only the product list is
    // checked and the key is put back as undefined.
    const { deal_products, ...shown } = snapshot(t);
    expect(deal_products?.products ?? []).toEqual([]);
    expect({ ...shown, deal_products: undefined }).toEqual(INITIAL);
    expect(t.home.ops().slice(1)).toEqual(['getHomeNewUpcoming', 'getHomeBx', 'getHomeFeatured']);
    // The same reply now answers the sections. Where it passes the flag and data checks, the
    // section's own keys are absent from it, and an absent list must read as an empty one.
    for (const op of ['getHomeNewUpcoming', 'getHomeBx', 'getHomeFeatured'] as const) {
      t.home.answer(op, reply as ApiReply<unknown>);
    }
    expect(t.storefront.new_products()).toEqual([]);
    expect(t.storefront.featured_products()).toEqual([]);
    expect(t.popups).toEqual({ guestOffers: 0, welcomes: [] });
  });

  // Both flags are computed afresh from each accepted block: deal_show from the number of
  // products, contest_show from the presence of a picture. An only-ever-set-to-true version would
  // pass the other tests and fail here.
  it('a later answer without a deal or a contest picture hides what the earlier one showed', () => {
    const t = setUp();
    t.storefront.getHomeDefault();
    t.home.answer('getHomeDefault', { success: 1, data: FULL });
    t.storefront.getHomeDefault();
    t.home.answer('getHomeDefault', {
      success: 1,
      data: { ...FULL, deal_products: { name: 'x', time: '', products: [] }, contest: {} },
    });
    expect([t.storefront.deal_show(), t.storefront.contest_show()]).toEqual([false, false]);
  });

  // Only the number 503 replaces the root page; the text failures are just logged. The sections
  // are requested from the answer handler and not from the error handler, so after a failure the
  // history stays at one request.
  it.each([
    { failure: 503, root: ['MaintanancePage'] },
    { failure: 'HTTP 500 on home-default', root: ['HomePage'] },
    { failure: 'Server unreachable on home-default', root: ['HomePage'] },
  ])('a failure of $failure leaves the root $root and asks for no section', ({ failure, root }) => {
    const t = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.storefront.getHomeDefault();
    t.home.fail('getHomeDefault', failure);
    expect(t.nav.ids()).toEqual(root);
    expect(t.home.ops()).toEqual(['getHomeDefault']);
    expect(t.loading).toEqual(['show', 'hide']);
    expect(snapshot(t)).toEqual(INITIAL);
    // The error path must clear this too, or the reward strip's place would stay held for an
    // answer that has already failed.
    expect(t.storefront.firstLoad()).toBe(false);
  });

  // Neither reply gets as far as takeFirstBlock, so this holds only while firstLoad is cleared
  // outside the success check.
  it.each([{}, { success: 0, data: FULL }])(
    'an answer with nothing to show, %j, holds no place for the reward strip',
    (reply) => {
      const t = setUp();
      t.storefront.getHomeDefault();
      expect(t.storefront.firstLoad()).toBe(true);
      t.home.answer('getHomeDefault', reply);
      expect(t.storefront.firstLoad()).toBe(false);
    },
  );

  it('a 503 on a section is only logged, and its list keeps what it had', () => {
    const t = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.storefront.getHomeDefault();
    t.home.answer('getHomeDefault', { success: 1, data: FULL });
    t.home.answer('getHomeFeatured', {
      success: 1,
      data: { feature_products: [product(5)], feature_products_title: 'Top Phones' },
    });
    // The first featured request has already completed, so a new one is opened for fail() to find.
    // Its error goes to the shared section handler, which touches neither the root page nor the
    // list.
    t.storefront.getHomeFeatured();
    t.home.fail('getHomeFeatured', 503);
    expect(t.nav.ids()).toEqual(['HomePage']);
    expect(t.storefront.featured_products()).toEqual([product(5)]);
  });

  // An image that is not a list becomes an empty list while the product itself stays, and a null
  // list becomes an empty one.
  it('fills the sections; the featured title only when the server names one', () => {
    const t = setUp();
    t.storefront.getHomeDefault();
    t.home.answer('getHomeDefault', { success: 1, data: FULL });
    t.home.answer('getHomeNewUpcoming', {
      success: 1,
      data: { new_products: [product(1), { id: 2, image: 'x' }], upcoming_products: null },
    });
    t.home.answer('getHomeBx', { success: 1, data: { bx_recommend_products: [product(3)] } });
    t.home.answer('getHomeFeatured', {
      success: 1,
      data: { feature_products: [product(4)], feature_products_title: 'Top Phones' },
    });
    expect(t.storefront.new_products()).toEqual([product(1), { id: 2, image: [] }]);
    expect(t.storefront.upcoming_products()).toEqual([]);
    expect(t.storefront.bx_recommend_products()).toEqual([product(3)]);
    expect(t.storefront.featured_products_title()).toBe('Top Phones');
    // The second answer empties the featured products but keeps the title, because a blank title
    // is not written over the old one.
    t.storefront.getHomeFeatured();
    t.home.answer('getHomeFeatured', {
      success: 1,
      data: { feature_products: [], feature_products_title: '' },
    });
    expect(t.storefront.featured_products_title()).toBe('Top Phones');
  });

  it('shows the end as received until the first tick, then counts down and freezes at the end', () => {
    const t = setUp();
    t.storefront.getHomeDefault();
    t.home.answer('getHomeDefault', { success: 1, data: FULL });
    expect(t.storefront.timer()).toBe('2030-01-01 10:00:10');
    // The clock moves before the timers, since a tick reads the clock at the moment it fires. It
    // started 5000 ms before the end, so 4000 ms are left and the text reads 4s.
    t.clock.now += 1000;
    vi.advanceTimersByTime(1000);
    expect(t.storefront.timer()).toBe('0d 0h 0m 4s');
    // Four more steps leave 3, 2, 1 and then 0 seconds. At exactly the end there is still a text
    // to show, 0s, so the tick has not stopped yet.
    for (let i = 0; i < 4; i++) {
      t.clock.now += 1000;
      vi.advanceTimersByTime(1000);
    }
    expect(t.storefront.timer()).toBe('0d 0h 0m 0s');
    // One second past the end getTimer gives undefined: the tick clears its own interval and
    // leaves the last text alone, hence no pending timers.
    t.clock.now += 1000;
    vi.advanceTimersByTime(1000);
    expect(t.storefront.timer()).toBe('0d 0h 0m 0s');
    expect(vi.getTimerCount()).toBe(0);
  });

  // For both texts the very first tick gets undefined and stops before writing anything. The past
  // end lies a day before the clock's start.
  it.each([
    { case: 'an end already past', time: '2029-12-31 10:00:00' },
    { case: 'an end that does not parse', time: 'Ends soon' },
  ])('keeps the text as received for $case', ({ time }) => {
    const t = setUp();
    t.storefront.getHomeDefault();
    t.home.answer('getHomeDefault', {
      success: 1,
      data: { ...FULL, deal_products: { ...FULL.deal_products, time } },
    });
    vi.advanceTimersByTime(5000);
    expect(t.storefront.timer()).toBe(time);
  });

  // startCountdown clears the running interval before it sets a new one. Without that, three
  // answers would leave three intervals, and stopCountdown could reach only the last.
  it('keeps one countdown tick however many answers restart it', () => {
    const t = setUp();
    for (let i = 0; i < 3; i++) {
      t.storefront.getHomeDefault();
      t.home.answer('getHomeDefault', { success: 1, data: FULL });
    }
    expect(vi.getTimerCount()).toBe(1);
  });

  // The flag may come as a number or as text, and '0' must count as off although it is a truthy
  // string in JavaScript.
  it.each([
    { value: 1, offers: 1 },
    { value: '1', offers: 1 },
    { value: 0, offers: 0 },
    { value: '0', offers: 0 },
    { value: undefined, offers: 0 },
  ])('pre_cashback_enable $value arms $offers guest offer(s)', ({ value, offers }) => {
    const t = setUp();
    t.storefront.getHomeDefault();
    t.home.answer('getHomeDefault', { success: 1, data: { ...FULL, pre_cashback_enable: value } });
    expect(t.popups.guestOffers).toBe(offers);
  });

  // The notice is passed on with its fields unchanged. The empty object in FULL is the opposite
  // case and leads to no call.
  it('hands a pop-up with an id on to the welcome pop-up', () => {
    const t = setUp();
    const notice = { id: 7, image: '/img/pop.png', target_product: 101 };
    t.storefront.getHomeDefault();
    t.home.answer('getHomeDefault', { success: 1, data: { ...FULL, popup_notification: notice } });
    expect(t.popups.welcomes).toEqual([notice]);
  });

  it.each([
    { case: 'a visitor', stored: {}, badges: ['getCartStorage'] },
    { case: 'a member', stored: { access_token: 'tok' }, badges: ['getWishAndCart'] },
  ])('pull-to-refresh for $case empties all but the featured and reloads', async (c) => {
    const t = setUp();
    // Stored before the refresh because the token is looked up when the wait ends. Its presence
    // alone picks the badge source: server counts for a member, the stored cart for a visitor.
    for (const [key, value] of Object.entries(c.stored)) t.backend.data.set(key, value);
    t.storefront.getHomeDefault();
    t.home.answer('getHomeDefault', { success: 1, data: FULL });
    t.home.answer('getHomeFeatured', { success: 1, data: { feature_products: [product(4)] } });
    t.home.answer('getHomeBx', { success: 1, data: { bx_recommend_products: [product(3)] } });
    let completed = 0;
    t.storefront.doRefresh({ complete: () => completed++ });
    // One millisecond short of the wait, the old content must still be there: the emptying belongs
    // to the delayed step, not to the pull. The async form also lets the promise of the token
    // lookup settle.
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS - 1);
    expect([completed, t.storefront.banners().length]).toEqual([0, 2]);
    await vi.advanceTimersByTimeAsync(1);
    expect(completed).toBe(1);
    // The reward type and the contest picture are not emptied by a refresh; contest_show going
    // false is what hides the picture. The reload is still unanswered here, so the placeholders
    // are showing.
    expect(snapshot(t)).toEqual({
      ...INITIAL,
      reward_type: 'cash_back',
      solgan_images: '/img/contest.png',
    });
    expect(t.storefront.bx_recommend_products()).toEqual([]);
    expect(t.storefront.featured_products()).toEqual([product(4)]);
    expect(t.home.ops().at(-1)).toBe('getHomeDefault');
    expect(t.badges).toEqual(c.badges);
  });

  it('reloads over what is shown, and the badges, whenever the network comes back', () => {
    const t = setUp();
    t.storefront.watchNetwork();
    t.internet.sendNetworkState(false);
    expect(t.home.ops()).toEqual([]);
    t.internet.sendNetworkState(true);
    expect(t.home.ops()).toEqual(['getHomeDefault']);
    // No token is stored in this test, yet the server counts are asked for: the choice by token is
    // made in doRefresh only.
    expect(t.badges).toEqual(['getWishAndCart']);
  });

  it('once destroyed, acts on nothing: answers, ticks, refreshes, the network', async () => {
    const t = setUp();
    t.storefront.watchNetwork();
    t.storefront.getHomeDefault();
    t.home.answer('getHomeDefault', { success: 1, data: FULL });
    // Leaves a request open, so that at the moment of destruction there is one of everything to
    // end: a request, a network subscription, a countdown and a waiting refresh.
    t.storefront.getHomeDefault();
    t.storefront.doRefresh({ complete: () => undefined });
    t.storefront.ngOnDestroy();
    // Had this answer been taken, the two banners would have dropped to none.
    t.home.answer('getHomeDefault', { success: 1, data: { ...FULL, banners: [] } });
    t.internet.sendNetworkState(true);
    // Long enough for the 500 ms refresh wait and for countdown ticks. A surviving tick would have
    // replaced the received text with 0d 0h 0m 5s, and a surviving refresh or network notice would
    // have added a third first-block request.
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.storefront.banners()).toHaveLength(2);
    expect(t.storefront.timer()).toBe(FULL.deal_products.time);
    expect(t.home.ops().filter((op) => op === 'getHomeDefault')).toHaveLength(2);
  });
});
