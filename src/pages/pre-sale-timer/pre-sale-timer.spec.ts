/*
 * Checks the countdown rule on its own, then the whole pre-sale page: ticking, description,
 * reminder and close button. The helper open builds the page on fakes for storage, navigation,
 * toasts and the sale service, with a clock the test moves by hand. Timers are faked as well, so a
 * test advances clock and ticks together through pass, or advances timers alone when it waits for
 * promises. Replies are pushed through the fake service's recorded calls, which lets a test hold a
 * request open for as long as it needs.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLOCK } from '../../app/clock';
import { HOME_PAGE_ID, Nav, type PageId } from '../../app/nav';
import { FakeNav } from '../../app/nav.fake';
import { phoneFakes } from '../../platform/fakes';
import { FestiveSaleProvider } from '../../providers/festive-sale';
import { ToastProvider } from '../../providers/toast';
import { nextTimer } from './pre-sale-countdown';
import { PreSaleTimerPage } from './pre-sale-timer';
import { FakeFestiveSale } from '../../providers/festive-sale.fake';
import { FakeToast } from '../../providers/toast.fake';

const OPENING = '2030-01-02 11:01:01';
/**
 * Built from local date parts, where month 0 is January, so it names the same moment as the
 * OPENING text when that is read as local time.
 */
const OPENING_MS = new Date(2030, 0, 2, 11, 1, 1).getTime();
/** One day, one hour, one minute and two seconds before the opening, so the first tick shows 1d 1h 1m 1s. */
const START = OPENING_MS - (86400 + 3600 + 60 + 2) * 1000;

describe('nextTimer', () => {
  // Partial seconds round down: 500 ms before the opening already reads 0s. At the opening itself
  // the text is still computed, and from there on the previous text is returned, which is empty if
  // nothing was shown before.
  it.each([
    ['time left', '', OPENING, OPENING_MS - 61_000, '0d 0h 1m 1s'],
    ['the last second', '0d 0h 0m 1s', OPENING, OPENING_MS - 500, '0d 0h 0m 0s'],
    ['the opening itself', '0d 0h 0m 1s', OPENING, OPENING_MS, '0d 0h 0m 0s'],
    [
      'past the opening: the last text stays',
      '0d 0h 0m 0s',
      OPENING,
      OPENING_MS + 1000,
      '0d 0h 0m 0s',
    ],
    ['long past, never shown: stays empty', '', OPENING, OPENING_MS + 86_400_000, ''],
    ['an opening that names no moment', '', 'soon', OPENING_MS, ''],
    ['no opening at all', '', undefined, OPENING_MS, ''],
  ])('%s', (_, previous, opening, now, expected) => {
    expect(nextTimer(previous, opening, now)).toBe(expected);
  });
});

/**
 * Runs queued promise callbacks without a timer, since a setTimeout would not fire by itself while
 * timers are faked.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 60; i++) await Promise.resolve();
}

/**
 * Stored values must be in the backend before the page is created; an access_token among them
 * makes the user a member, and without one the page treats them as a visitor.
 */
function open(stored: Record<string, unknown> = {}, description = 'Be first in line.') {
  const fakes = phoneFakes();
  for (const [key, value] of Object.entries(stored)) fakes.backend.data.set(key, value);
  const nav = FakeNav.home();
  // Puts the festive page under the countdown page, as when the countdown was opened from there.
  nav.stack.push({ id: 'FlashSalePage' }, { id: 'PreSaleTimerPage' });
  const sale = new FakeFestiveSale();
  const toast = new FakeToast();
  const clock = { now: START };
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers,
      { provide: Nav, useValue: nav },
      { provide: FestiveSaleProvider, useValue: sale },
      { provide: ToastProvider, useValue: toast },
      { provide: CLOCK, useValue: () => clock.now },
    ],
  });
  const fixture = TestBed.createComponent(PreSaleTimerPage);
  fixture.componentRef.setInput('preSaleTimer', {
    responseTime: OPENING,
    respImage: '/pre.png',
    respDescription: description,
    festive_sale_id: 2,
  });
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // Renders first, because the tick only sets a signal and the text in the DOM would otherwise be
  // stale.
  const timerText = () => {
    fixture.detectChanges();
    return host.querySelector('.timer')?.textContent?.trim();
  };
  /** Time moves on by `ms`, the page's ticks with it. */
  const pass = (ms: number) => {
    // The clock moves before the timers run, so each tick inside one long pass reads the time at
    // its end.
    clock.now += ms;
    vi.advanceTimersByTime(ms);
  };
  // Finds a button by its text or by its aria-label, which also covers one that shows just an
  // icon.
  const button = (name: string) =>
    [...host.querySelectorAll('ion-button')].find(
      (b) => b.textContent?.trim() === name || b.getAttribute('aria-label') === name,
    ) as HTMLElement;
  return { fixture, host, nav, sale, toast, timerText, pass, button };
}

describe('PreSaleTimerPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down from the first tick and freezes at its last value past the opening', () => {
    const { timerText, pass, fixture } = open();
    expect(timerText()).toBe('');
    // The page starts with an empty text and the first tick comes after a full second: at 999 ms
    // nothing has fired yet.
    pass(999);
    expect(timerText()).toBe('');
    pass(1);
    expect(timerText()).toBe('1d 1h 1m 1s');
    pass(1000);
    expect(timerText()).toBe('1d 1h 1m 0s');
    // The start lies 90,062 s before the opening. Two ticks used 2 s and this pass uses 90,059 s,
    // which leaves exactly 1 s.
    pass((86400 + 3600 + 59) * 1000);
    expect(timerText()).toBe('0d 0h 0m 1s');
    pass(1000);
    expect(timerText()).toBe('0d 0h 0m 0s');
    pass(5000);
    expect(timerText()).toBe('0d 0h 0m 0s');
    fixture.destroy();
    // A count of zero proves that destroying the page cleared its interval.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the description as plain text, and no block for an empty one', () => {
    const shown = open({}, '<b>Soon</b>');
    expect(shown.host.querySelector('.description')?.textContent).toBe('<b>Soon</b>');
    // A test module can't be configured again once a component was created from it, so the second
    // open needs a reset.
    TestBed.resetTestingModule();
    expect(open({}, '').host.querySelector('.description')).toBeNull();
  });

  it('a member is reminded at once, one request per press, each reply toasted', async () => {
    const { button, sale, toast, nav } = open({ access_token: 'tok' });
    for (const message of ['We will remind you.', 'You are on the list already.']) {
      button('Notify me').click();
      // Gives the asynchronous token lookup time to finish; the request is recorded after it.
      await vi.advanceTimersByTimeAsync(50);
      sale.calls.festivepresale.at(-1)!.reply.next({ message });
      sale.calls.festivepresale.at(-1)!.reply.complete();
      // Lets the finished reminder release its hold; without this the second press would still
      // count as a repeat and be dropped.
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(sale.calls.festivepresale.map((s) => s.arg)).toEqual([
      { festive_sale_id: 2 },
      { festive_sale_id: 2 },
    ]);
    // The toast comes before 'loaded' because the message arrives with next and the indicator is
    // hidden on complete.
    expect(toast.log).toEqual([
      'loading',
      'toast:We will remind you.',
      'loaded',
      'loading',
      'toast:You are on the list already.',
      'loaded',
    ]);
    expect(nav.modals).toEqual([]);
  });

  it('presses while a reminder is on its way send nothing more', async () => {
    const { button, sale } = open({ access_token: 'tok' });
    // Three presses land before the token lookup can finish, and a fourth comes while the reply is
    // pending. Together they must cause one request.
    for (let press = 0; press < 3; press++) button('Notify me').click();
    await vi.advanceTimersByTimeAsync(50);
    button('Notify me').click();
    await vi.advanceTimersByTimeAsync(50);
    expect(sale.calls.festivepresale).toHaveLength(1);
  });

  it('a failed reminder hides the indicator without a toast, and the next press sends', async () => {
    const { button, sale, toast } = open({ access_token: 'tok' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    button('Notify me').click();
    await vi.advanceTimersByTimeAsync(50);
    // Fails the request without a next, so no message exists to toast. The second request below
    // shows that a failure also frees the button.
    sale.calls.festivepresale[0].reply.error(new Error('offline'));
    expect(toast.log).toEqual(['loading', 'loaded']);
    await vi.advanceTimersByTimeAsync(0);
    button('Notify me').click();
    await vi.advanceTimersByTimeAsync(50);
    expect(sale.calls.festivepresale).toHaveLength(2);
  });

  it('a visitor gets the reminder form, and closing it leaves the page as it was', async () => {
    const { button, sale, nav } = open();
    // The form reports success, yet the page must neither send a request of its own nor change the
    // stack.
    nav.modalResult = () => ({ sent: true });
    button('Notify me').click();
    await vi.advanceTimersByTimeAsync(50);
    expect(nav.modals).toEqual([
      {
        name: 'PresaleNotifymePage',
        params: { notify: { festive_sale_id: 2 } },
        options: undefined,
      },
    ]);
    expect(sale.calls.festivepresale).toEqual([]);
    expect(nav.ids()).toEqual([HOME_PAGE_ID, 'FlashSalePage', 'PreSaleTimerPage']);
  });

  it.each([
    [
      'over a festive page opened from the storefront',
      [HOME_PAGE_ID, 'FlashSalePage'],
      [HOME_PAGE_ID],
    ],
    ['over the start-up festive page', ['FlashSalePage'], [HOME_PAGE_ID]],
    [
      'over a festive page deeper in the stack',
      [HOME_PAGE_ID, 'ProductPage', 'FlashSalePage'],
      [HOME_PAGE_ID, 'ProductPage'],
    ],
  ] as const)('the close button %s leaves with the festive page', async (_, below, after) => {
    const { button, nav } = open();
    // Replaces the stack after the page was built, so each case decides what lies below. With the
    // start-up festive page nothing would remain, and home takes its place.
    nav.stack = [...below, 'PreSaleTimerPage'].map((id) => ({ id: id as PageId }));
    button('Close').click();
    await settle();
    expect(nav.ids()).toEqual(after);
  });
});
