/*
 * Starts RootComponent with a faked phone, navigation stack and sale request, then checks which
 * pages stand on the stack and which phone calls were made, in order. startApp fills the store,
 * registers the providers and creates the component, whose constructor sets the start-up going,
 * and then lets pending promises run. With introShown stored, the start waits there until a test
 * answers or fails the Subject in festive.calls, or lets the time-out pass.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { phoneFakes, type PhoneFakes } from '../platform/fakes';
import { FestiveSaleProvider } from '../providers/festive-sale';
import { LocalStore } from '../providers/local-store';
import { ToastProvider } from '../providers/toast';
import { NetworkWatch } from '../providers/network-watch';
import { PushProvider } from '../providers/push';
import { PushBridge } from '../providers/push-bridge';
import type { ApiReply } from '../providers/records';
import { HOME_PAGE, Nav } from './nav';
import { FakeNav } from './nav.fake';
import { Overlays } from './overlays';
import { BRAND_COLOUR, LANDING_TIMEOUT_MS, RootComponent } from './root';

/**
 * Hands out an unanswered Subject per request and keeps it, so a test decides when and how the
 * landing replies. A Subject does not replay, so a reply must be sent after the root has
 * subscribed; the root does that in the same turn as the call, so an entry in calls is enough to
 * go by.
 */
class FakeFestive {
  readonly calls: Subject<ApiReply<string | null>>[] = [];
  festiveLandingpage(): Observable<ApiReply<string | null>> {
    const reply = new Subject<ApiReply<string | null>>();
    this.calls.push(reply);
    return reply;
  }
}

/** Lets the start-up's promise chain run; the in-memory store needs no timers. */
async function settle(): Promise<void> {
  // Promise turns are not held back by fake timers, so this also works in the time-out test.
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

interface StartUp {
  fakes: PhoneFakes;
  /** The stacks the network watch was asked to cover again. */
  covers: string[];
  nav: FakeNav;
  festive: FakeFestive;
  root: RootComponent;
  store: LocalStore;
}

async function startApp(
  kind: PhoneFakes['platform']['kind'],
  stored: Record<string, unknown> = {},
): Promise<StartUp> {
  const fakes = phoneFakes(kind);
  // The component's constructor leads straight to the read of introShown, so stored values have to
  // be in place before it is created.
  for (const [key, value] of Object.entries(stored)) fakes.backend.data.set(key, value);
  const nav = new FakeNav();
  const festive = new FakeFestive();
  const covers: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers,
      { provide: Nav, useValue: nav },
      { provide: HOME_PAGE, useValue: async () => class {} },
      { provide: FestiveSaleProvider, useValue: festive },
      {
        provide: NetworkWatch,
        useValue: {
          start: () => fakes.calls.record('network.start()'),
          // Records the stack as it stands at the moment of the call, which shows whether the
          // pages were laid before the watch was asked.
          coverAgain: async () => covers.push(nav.ids().join(', ')),
        },
      },
      { provide: PushBridge, useValue: { init: () => fakes.calls.record('push.init()') } },
      { provide: Overlays, useValue: { dismissActiveOverlay: async () => false } },
      { provide: ToastProvider, useValue: { create: () => undefined } },
    ],
  });
  // The empty template leaves out ion-nav, so no real stack element is attached and page changes
  // go to FakeNav.
  TestBed.overrideComponent(RootComponent, { set: { template: '', imports: [] } });
  const root = TestBed.createComponent(RootComponent).componentInstance;
  await settle();
  return { fakes, covers, nav, festive, root, store: TestBed.inject(LocalStore) };
}

describe('start-up', () => {
  // The time-out test switches to fake timers and does not switch back itself.
  afterEach(() => vi.useRealTimers());

  it('on the first start shows the walkthrough and stores introShown at once', async () => {
    const { nav, festive, root, store } = await startApp('browser');
    await vi.waitFor(() => expect(nav.ids()).toEqual(['SlideWalkthroughPage']));
    expect(await store.get('introShown')).toBe(true);
    expect(root.rootPage).toBe('SlideWalkthroughPage');
    // The walkthrough branch returns before the sale request, so a first start asks for no
    // landing.
    expect(festive.calls).toHaveLength(0);
  });

  it.each([
    { case: 'a slug', data: 'diwali-dhamaka', pages: ['FlashSalePage'], rootPage: undefined },
    { case: 'the empty text', data: '', pages: ['HomePage'], rootPage: 'HomePage' },
    { case: 'null', data: null, pages: ['HomePage'], rootPage: 'HomePage' },
    { case: 'no data', data: undefined, pages: ['HomePage'], rootPage: 'HomePage' },
  ])('a returning customer with $case as the festive landing sees $pages', async (c) => {
    const { nav, festive, root } = await startApp('browser', { introShown: true });
    await vi.waitFor(() => expect(festive.calls).toHaveLength(1));
    festive.calls[0].next(c.data === undefined ? { message: '' } : { message: '', data: c.data });
    // Read without waiting: the subscriber runs inside next(), and layFirstPage calls setPages
    // before its first await. For a slug rootPage stays undefined, because that branch lays
    // FlashSalePage without setting it.
    expect(nav.ids()).toEqual(c.pages);
    expect(root.rootPage).toBe(c.rootPage);
    if (c.pages[0] === 'FlashSalePage') expect(nav.stack[0].params).toEqual({ slug: c.data });
  });

  it.each([
    { case: 'the storefront', data: '', first: 'HomePage' },
    { case: 'a festive landing', data: 'diwali-dhamaka', first: 'FlashSalePage' },
  ])('what a tap left is laid above $case in one step, so only its top is drawn', async (c) => {
    const { nav, festive } = await startApp('browser', { introShown: true });
    const tapped = TestBed.inject(PushProvider);
    // Set after start-up yet still in time, because the start routes are taken when the first page
    // is laid, and that waits for the reply below.
    tapped.landing_page = 'deal';
    tapped.product_id = '101';
    const pushes = vi.spyOn(nav, 'push');
    festive.calls[0].next({ message: '', data: c.data });
    await settle();
    expect(nav.ids()).toEqual([c.first, 'offerzonePage', 'ProductPage']);
    // The pages above the first must arrive through setPages; one push per page would draw the
    // lower ones on the way.
    expect(pushes).not.toHaveBeenCalled();
  });

  it('fetches the storefront while the festive sale is asked for', async () => {
    const { nav, festive } = await startApp('browser', { introShown: true });
    await vi.waitFor(() => expect(festive.calls).toHaveLength(1));
    // The request is still unanswered here, so the fetch did not wait for it. No tap was left, so
    // the push router adds no page to the list.
    expect(nav.fetchedAhead).toEqual(['HomePage']);
  });

  it('lets the network watch cover the first page again once it stands', async () => {
    const { festive, covers } = await startApp('browser', { introShown: true });
    festive.calls[0].next({ message: '', data: '' });
    await settle();
    expect(covers).toEqual(['HomePage']);
  });

  it('a festive landing that fails still opens the storefront', async () => {
    const { nav, festive } = await startApp('browser', { introShown: true });
    await vi.waitFor(() => expect(festive.calls).toHaveLength(1));
    // catchError turns the failure into null, which has no slug and therefore takes the storefront
    // branch.
    festive.calls[0].error('HTTP 500');
    expect(nav.ids()).toEqual(['HomePage']);
  });

  it('a festive landing that never answers opens the storefront after the time-out', async () => {
    // Must come before startApp, since the time-out's timer starts when the root subscribes. With
    // the limit at 10,000 ms, the stack is still empty at 9,999 and holds the storefront one
    // millisecond later.
    vi.useFakeTimers();
    const { nav, festive } = await startApp('browser', { introShown: true });
    expect(festive.calls).toHaveLength(1);
    vi.advanceTimersByTime(LANDING_TIMEOUT_MS - 1);
    expect(nav.ids()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(nav.ids()).toEqual(['HomePage']);
  });

  it.each([
    { kind: 'browser' as const, calls: ['network.start()'] },
    {
      kind: 'android' as const,
      calls: [
        'orientation.lockPortrait()',
        'statusBar.overlayContent(false)',
        'statusBar.useLightContent()',
        `statusBar.setBackground(${BRAND_COLOUR})`,
        'backKey.register()',
        'splash.hide()',
        'push.init()',
        'network.start()',
      ],
    },
    {
      kind: 'ios' as const,
      calls: [
        'orientation.lockPortrait()',
        'statusBar.overlayContent(true)',
        'splash.hide()',
        'push.init()',
        'network.start()',
      ],
    },
  ])('prepares the phone in the $kind', async ({ kind, calls }) => {
    const { fakes } = await startApp(kind);
    // The whole log is compared, so order counts and an extra call fails too. The phone steps are
    // started without waiting for one another, so they are logged in the order preparePhone calls
    // them, and network.start() follows because it is called afterwards.
    expect(fakes.calls.log).toEqual(calls);
  });

  it('the back key on Android runs the app rule', async () => {
    const { fakes, nav } = await startApp('android', { introShown: true });
    // Replaces whatever the start laid, so the key has a page to close. The faked Overlays reports
    // that nothing was dismissed, which leaves the key press to act on the stack.
    nav.stack = [{ id: 'HomePage' }, { id: 'ProductPage' }];
    fakes.backKey.press();
    await vi.waitFor(() => expect(nav.ids()).toEqual(['HomePage']));
  });
});
