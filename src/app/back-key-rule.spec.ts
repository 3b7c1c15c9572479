/*
 * Checks what a press of the back key does, by running BackKeyRule against an in-memory page
 * stack, a list of open overlays and a clock the test moves by hand. Each test sets up pages and
 * overlays, presses the key, then looks at what is left, which toasts were shown and whether the
 * app was told to exit.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { BackKeyPort } from '../platform/back-key';
import { FakeBackKey, PhoneCalls } from '../platform/fakes';
import { ToastProvider } from '../providers/toast';
import { BackKeyRule, EXIT_HINT } from './back-key-rule';
import { CLOCK } from './clock';
import { Nav, type PageId } from './nav';
import { FakeNav } from './nav.fake';
import { Overlays } from './overlays';

class FakeOverlays {
  open: string[] = [];
  /**
   * Closes the last overlay opened. On an empty list pop gives undefined, so the answer is false
   * and the rule moves on to the page stack.
   */
  async dismissActiveOverlay(): Promise<boolean> {
    return this.open.pop() !== undefined;
  }
}

describe('back key', () => {
  let nav: FakeNav;
  let overlays: FakeOverlays;
  let toasts: string[];
  let calls: PhoneCalls;
  let now: number;
  let rule: BackKeyRule;

  beforeEach(() => {
    nav = new FakeNav();
    overlays = new FakeOverlays();
    toasts = [];
    calls = new PhoneCalls();
    // Must start at 2000 or more: the rule's last press is 0 at first, so a smaller time would
    // fall inside the exit window and the very first press would exit.
    now = 1_000_000;
    TestBed.configureTestingModule({
      providers: [
        { provide: Nav, useValue: nav },
        { provide: Overlays, useValue: overlays },
        { provide: ToastProvider, useValue: { create: (m: string) => toasts.push(m) } },
        { provide: BackKeyPort, useValue: new FakeBackKey(calls) },
        { provide: CLOCK, useValue: () => now },
      ],
    });
    rule = TestBed.inject(BackKeyRule);
  });

  const stack = (...ids: PageId[]) => (nav.stack = ids.map((id) => ({ id })));

  // In the first three cases the page decides before overlays are looked at, so an open overlay
  // survives. For the countdown over two pages, the length 3 gives index 1, and removing two pages
  // from there leaves HomePage. With a length of 2 the index is 0, so HomePage is set as root
  // instead.
  it.each<{ case: string; pages: PageId[]; overlays: string[]; after: PageId[]; open: number }>([
    {
      case: 'the thank-you page ignores the key, even with an overlay open',
      pages: ['HomePage', 'SloganContestPage', 'SloganThankyouPage'],
      overlays: ['alert'],
      after: ['HomePage', 'SloganContestPage', 'SloganThankyouPage'],
      open: 1,
    },
    {
      case: 'the countdown leaves with the festive page beneath it, overlay or not',
      pages: ['HomePage', 'FlashSalePage', 'PreSaleTimerPage'],
      overlays: ['loading'],
      after: ['HomePage'],
      open: 1,
    },
    {
      case: 'a countdown over a festive page that opened the app leaves the storefront as root',
      pages: ['FlashSalePage', 'PreSaleTimerPage'],
      overlays: [],
      after: ['HomePage'],
      open: 0,
    },
    {
      case: 'the loading indicator alone closes, the page stays',
      pages: ['HomePage', 'ProductPage'],
      overlays: ['loading'],
      after: ['HomePage', 'ProductPage'],
      open: 0,
    },
    {
      case: 'a modal over the root closes and the app stays',
      pages: ['HomePage'],
      overlays: ['modal'],
      after: ['HomePage'],
      open: 0,
    },
    {
      case: 'with nothing open it goes back one page',
      pages: ['HomePage', 'ProductPage', 'ProductSpecPage'],
      overlays: [],
      after: ['HomePage', 'ProductPage'],
      open: 0,
    },
  ])('$case', async ({ pages, overlays: open, after, open: left }) => {
    stack(...pages);
    // Copied because dismissing removes entries from the array, which would otherwise alter the
    // table row.
    overlays.open = [...open];
    await rule.onBackKey();
    expect(nav.ids()).toEqual(after);
    expect(overlays.open).toHaveLength(left);
    expect(calls.log).not.toContain('backKey.exitApp()');
  });

  // The window is exclusive at its end: 1999 is less than 2000 and exits, while 2000 is not, so
  // the hint is shown a second time.
  it.each([
    { gap: 1999, exits: true },
    { gap: 2000, exits: false },
  ])('on the root a second press $gap ms later exits: $exits', async ({ gap, exits }) => {
    stack('HomePage');
    await rule.onBackKey();
    expect(toasts).toEqual([EXIT_HINT]);
    now += gap;
    await rule.onBackKey();
    expect(calls.log.includes('backKey.exitApp()')).toBe(exits);
    expect(toasts).toHaveLength(exits ? 1 : 2);
  });

  it('measures the exit window from the last press that showed the hint', async () => {
    // Presses fall at 0, 2500 and 4000 ms. The second is too late to exit and shows the hint
    // again, which restarts the window; the third comes 1500 ms after it and exits. Measured from
    // the first press it would be 4000 ms and would not.
    stack('HomePage');
    await rule.onBackKey();
    now += 2500;
    await rule.onBackKey();
    now += 1500;
    await rule.onBackKey();
    expect(toasts).toHaveLength(2);
    expect(calls.log).toEqual(['backKey.exitApp()']);
  });
});
