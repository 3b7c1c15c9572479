import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLOCK } from '../../app/clock';
import { HomeProvider } from '../../providers/home';
import type { ApiReply, OfferZoneTab } from '../../providers/records';
import { ToastProvider } from '../../providers/toast';
import { OfferZoneTabs } from './offer-zone-tabs';

/** Each request waits for the test to answer it. */
class FakeHome {
  readonly calls: { tab: OfferZoneTab; reply: Subject<ApiReply<unknown>> }[] = [];
  getOfferZone = (tab: OfferZoneTab) => {
    const reply = new Subject<ApiReply<unknown>>();
    this.calls.push({ tab, reply });
    return reply;
  };
  asked(): OfferZoneTab[] {
    return this.calls.map((call) => call.tab);
  }
  /** Answers the `nth` request for `tab` (the oldest by default). */
  answer(tab: OfferZoneTab, reply: ApiReply<unknown>, nth = 0): void {
    const call = this.calls.filter((c) => c.tab === tab)[nth];
    call.reply.next(reply);
    call.reply.complete();
  }
  fail(tab: OfferZoneTab): void {
    this.calls.filter((c) => c.tab === tab)[0].reply.error(new Error('offline'));
  }
}

const product = (id: number) => ({ id, name: `Phone ${id}`, image: [] });
const END = new Date(2030, 0, 1, 10, 0, 3).getTime();
const deal = (products: unknown[], time = '2030-01-01 10:00:03', name = 'Deal of the Day') => ({
  success: 1,
  message: '',
  data: { name, time, products },
});

function setUp() {
  const home = new FakeHome();
  const toasts: string[] = [];
  const loading: string[] = [];
  const clock = { now: END - 2500 };
  TestBed.configureTestingModule({
    providers: [
      OfferZoneTabs,
      { provide: HomeProvider, useValue: home },
      { provide: CLOCK, useValue: () => clock.now },
      {
        provide: ToastProvider,
        useValue: {
          create: (message: string) => toasts.push(message),
          showLoading: () => loading.push('show'),
          dismissLoading: () => loading.push('hide'),
        },
      },
    ],
  });
  return { zone: TestBed.inject(OfferZoneTabs), home, toasts, loading, clock };
}

/** Advances the fake clock with the timers, as the phone's clock would. */
function tick(t: ReturnType<typeof setUp>, ms: number): void {
  for (let left = ms; left > 0; left -= Math.min(left, 1000)) {
    const step = Math.min(left, 1000);
    t.clock.now += step;
    vi.advanceTimersByTime(step);
  }
}

describe('OfferZoneTabs', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fills a tab from its reply, toasts the message and hides the indicator', () => {
    const t = setUp();
    t.zone.TabChange(1);
    expect(t.home.asked()).toEqual(['new']);
    expect(t.zone.loading()).toBe(true);
    t.home.answer('new', { success: 1, message: 'Fresh in', data: [product(1), product(2)] });
    expect(t.zone.new_products()).toEqual([product(1), product(2)]);
    expect(t.zone.noNewProducts()).toBe(false);
    expect(t.toasts).toEqual(['Fresh in']);
    expect(t.loading).toEqual(['show', 'hide']);
    expect(t.zone.loading()).toBe(false);
  });

  it.each([
    ['an empty list', { success: 1, message: '', data: [] }],
    ['no data', { success: 1, message: '' }],
    ['an empty body', {}],
  ])('takes %s with success as an empty tab and never asks it again', (_, reply) => {
    const t = setUp();
    t.zone.TabChange(2);
    t.home.answer('upcoming', { success: 1, ...reply });
    expect(t.zone.noUpcomingProducts()).toBe(true);
    t.zone.TabChange(2);
    expect(t.home.asked()).toEqual(['upcoming']);
  });

  it('marks a refused tab failed, with the message, and asks again when next shown', () => {
    const t = setUp();
    t.zone.TabChange(3);
    t.home.answer('bx_recommend', { success: 0, message: 'Try later', data: [product(1)] });
    expect(t.toasts).toEqual(['Try later']);
    expect(t.zone.bx_recommend_products()).toEqual([]);
    expect(t.zone.noBxRecommends()).toBe(false);
    expect(t.zone.tabs[3].failed()).toBe(true);
    t.zone.TabChange(3);
    expect(t.zone.tabs[3].failed()).toBe(false);
    expect(t.home.asked()).toEqual(['bx_recommend', 'bx_recommend']);
  });

  it('marks a failed tab without a toast and asks again when next shown', () => {
    const t = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.zone.TabChange(4);
    t.home.fail('feature');
    expect(t.toasts).toEqual([]);
    expect(t.loading).toEqual(['show', 'hide']);
    expect(t.zone.featured_products()).toEqual([]);
    expect(t.zone.noFeatured()).toBe(false);
    expect(t.zone.tabs[4].failed()).toBe(true);
    expect(t.zone.loading()).toBe(false);
    t.zone.TabChange(4);
    expect(t.home.asked()).toEqual(['feature', 'feature']);
  });

  it('does not ask again for a tab that holds products', () => {
    const t = setUp();
    t.zone.TabChange(1);
    t.home.answer('new', { success: 1, data: [product(1)] });
    t.zone.TabChange(1);
    expect(t.home.asked()).toEqual(['new']);
  });

  it('asks again while the first reply is out and keeps the reply that came last', () => {
    const t = setUp();
    t.zone.TabChange(1);
    t.zone.TabChange(1);
    expect(t.home.asked()).toEqual(['new', 'new']);
    t.home.answer('new', { success: 1, data: [product(2)] }, 1);
    t.home.answer('new', { success: 1, data: [product(1)] }, 0);
    expect(t.zone.new_products()).toEqual([product(1)]);
  });

  it('writes each reply to its own tab only', () => {
    const t = setUp();
    t.zone.TabChange(1);
    t.zone.TabChange(2);
    t.home.answer('upcoming', { success: 1, data: [product(3)] });
    expect(t.zone.new_products()).toEqual([]);
    expect(t.zone.upcoming_products()).toEqual([product(3)]);
  });

  describe('the deal', () => {
    it('shows its title, then counts down every second', () => {
      const t = setUp();
      t.zone.GetTabDetails('deal');
      t.home.answer('deal', deal([product(1)]));
      expect(t.zone.deal_title()).toBe('Deal of the Day');
      expect(t.zone.deal_show()).toBe(true);
      expect(t.zone.deal_products()).toEqual([product(1)]);
      expect(t.zone.timer()).toBe('');
      tick(t, 1000);
      expect(t.zone.timer()).toBe('0d 0h 0m 1s');
      tick(t, 1000);
      expect(t.zone.timer()).toBe('0d 0h 0m 0s');
    });

    it('empties its grid once it has run out, keeping the title and the last text', () => {
      const t = setUp();
      t.zone.GetTabDetails('deal');
      t.home.answer('deal', deal([product(1)]));
      tick(t, 3000);
      expect(t.zone.deal_products()).toEqual([]);
      expect(t.zone.timer()).toBe('0d 0h 0m 0s');
      expect(t.zone.deal_title()).toBe('Deal of the Day');
      expect(t.zone.deal_show()).toBe(true);
      expect(t.zone.noDeals()).toBe(false);
      t.zone.TabChange(0);
      expect(t.home.asked()).toEqual(['deal', 'deal']);
    });

    it.each([
      ['already past', '2029-12-31 23:59:59'],
      ['no date at all', 'soon'],
    ])('with an end %s shows its products for one second, the timer empty', (_, time) => {
      const t = setUp();
      t.zone.GetTabDetails('deal');
      t.home.answer('deal', deal([product(1)], time));
      tick(t, 999);
      expect(t.zone.deal_products()).toEqual([product(1)]);
      tick(t, 1);
      expect(t.zone.deal_products()).toEqual([]);
      expect(t.zone.timer()).toBe('');
    });

    it('restarts with a new deal, whose products the old countdown no longer empties', () => {
      const t = setUp();
      t.zone.GetTabDetails('deal');
      t.zone.GetTabDetails('deal');
      t.home.answer('deal', deal([product(1)]));
      t.home.answer('deal', deal([product(2)], '2030-01-01 11:00:00', 'Second deal'), 1);
      tick(t, 5000);
      expect(t.zone.deal_products()).toEqual([product(2)]);
      expect(t.zone.deal_title()).toBe('Second deal');
      expect(t.zone.timer()).toBe('0d 0h 59m 54s');
    });

    it('ended, then answered without products: the old title and text stay over the empty state', () => {
      const t = setUp();
      t.zone.GetTabDetails('deal');
      t.home.answer('deal', deal([product(1)]));
      tick(t, 3000);
      t.zone.TabChange(0);
      t.home.answer('deal', deal([]), 1);
      expect(t.zone.noDeals()).toBe(true);
      expect(t.zone.deal_show()).toBe(true);
      expect(t.zone.deal_title()).toBe('Deal of the Day');
      expect(t.zone.timer()).toBe('0d 0h 0m 0s');
      t.zone.TabChange(0);
      expect(t.home.asked()).toHaveLength(2);
    });

    it('stops counting and ignores late replies once the page has gone', () => {
      const t = setUp();
      t.zone.GetTabDetails('deal');
      t.zone.TabChange(1);
      t.home.answer('deal', deal([product(1)]));
      t.zone.ngOnDestroy();
      t.home.answer('new', { success: 1, message: 'late', data: [product(5)] });
      tick(t, 5000);
      expect(t.zone.timer()).toBe('');
      expect(t.zone.deal_products()).toEqual([product(1)]);
      expect(t.zone.new_products()).toEqual([]);
      expect(t.toasts).toEqual([]);
    });
  });
});
