/*
 * Drives the home page's pop-ups on a fake clock, with an in-memory store and a fake navigator
 * that records each modal presented. The tests seed the store, call the public methods, move time
 * on and then compare the names of the opened modals and what was stored. The registration modal
 * stays open until a test closes it, which lets the order of closing, storing and timed attempts
 * be checked step by step. The closing of modals is replaced by a list of markers, and the real
 * closer is tested on DOM elements at the end.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../app/nav';
import { FakeNav } from '../../app/nav.fake';
import { phoneFakes, type MemoryBackend } from '../../platform/fakes';
import {
  GUEST_POPUP_DELAY_MS,
  HomePopups,
  ModalCloser,
  WELCOME_ATTEMPT_DELAY_MS,
  WELCOME_CLOSE_MS,
} from './home-popups';

interface Setup {
  popups: HomePopups;
  nav: FakeNav;
  backend: MemoryBackend;
  closed: string[];
  closeRegister: () => void;
}

function setUp(stored: Record<string, unknown> = {}): Setup {
  const fakes = phoneFakes();
  for (const [key, value] of Object.entries(stored)) fakes.backend.data.set(key, value);
  const nav = FakeNav.home();
  const closed: string[] = [];
  let closeRegister = () => {};
  // Only the registration offer stays pending; other modals yield undefined, so awaiting them does
  // not hold the code up.
  nav.modalResult = (name) =>
    name === 'RegisterPage' ? new Promise<void>((resolve) => (closeRegister = resolve)) : undefined;
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers,
      HomePopups,
      { provide: Nav, useValue: nav },
      { provide: ModalCloser, useValue: { close: (marker: string) => closed.push(marker) } },
    ],
  });
  return {
    popups: TestBed.inject(HomePopups),
    nav,
    backend: fakes.backend,
    closed,
    // Wrapped so that the variable is read at the call: its resolver exists only once RegisterPage
    // is presented, and passing the variable itself would hand out the empty function.
    closeRegister: () => closeRegister(),
  };
}

const opened = (nav: FakeNav) => nav.modals.map((modal) => modal.name);
/**
 * Moving the clock by 0 ms lets pending promises, such as store reads, run on without bringing the
 * one-second timers any closer.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const notice = (id: unknown) => ({ id, image: '/img/pop.png', target_product: 101 }) as never;

describe('HomePopups', () => {
  // The fake clock has to be in place before a test starts any timer, or that timer would run in
  // real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('offers a new visitor registration at once and the welcome pop-up a second after it closes', async () => {
    const { popups, nav, backend, closeRegister } = setUp();
    void popups.start(() => {});
    await flush();
    expect(opened(nav)).toEqual(['RegisterPage']);

    // The notice is kept, but both this attempt and the one due a second after the start stop,
    // because `register_screen` is not yet stored. The id is not recorded as shown either, so it
    // can still open later.
    popups.offerWelcome(notice(7));
    await vi.advanceTimersByTimeAsync(5000);
    expect(opened(nav)).toEqual(['RegisterPage']);

    // Closing the offer stores the flag and starts a new wait of 1000 ms; nothing may open at 999
    // ms, and the last millisecond opens the pop-up.
    closeRegister();
    await flush();
    expect(backend.data.get('register_screen')).toBe(true);
    await vi.advanceTimersByTimeAsync(WELCOME_ATTEMPT_DELAY_MS - 1);
    expect(opened(nav)).toEqual(['RegisterPage']);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened(nav)).toEqual(['RegisterPage', 'WelcomePopupPage']);
    // The number in the marker comes from a counter shared by the whole module, so it depends on
    // the tests run before and only its pattern can be checked.
    expect(nav.modals[1]).toEqual({
      name: 'WelcomePopupPage',
      params: { welcome_popup: notice(7) },
      options: { cssClass: ['inset-modal', expect.stringMatching(/^welcome-popup-\d+$/)] },
    });
  });

  it.each([
    { case: 'signed in inside the offer', token: 'tok', calls: 1 },
    { case: 'closed without signing in', token: undefined, calls: 0 },
  ])('after the registration offer is $case, the badges reload $calls time(s)', async (c) => {
    const { popups, backend, closeRegister } = setUp();
    let badges = 0;
    void popups.start(() => badges++);
    await flush();
    // The token must be stored before the modal closes, since it is read again right after that to
    // decide whether the badges reload.
    if (c.token) backend.data.set('access_token', c.token);
    closeRegister();
    await flush();
    expect(badges).toBe(c.calls);
  });

  it.each([
    { case: 'a signed-in customer', stored: { access_token: 't' } },
    { case: 'a visitor who closed it before', stored: { register_screen: true } },
  ])('offers no registration to $case', async ({ stored }) => {
    const { popups, nav } = setUp(stored);
    void popups.start(() => {});
    // Five seconds also cover the welcome attempt due after one; it ends at once as no storefront
    // pop-up was set.
    await vi.advanceTimersByTimeAsync(5000);
    expect(opened(nav)).toEqual([]);
  });

  it('a second after the start, tries the pop-up the storefront brought meanwhile', async () => {
    const { popups, nav } = setUp({ register_screen: true, welcome_popup: [notice(7)] });
    void popups.start(() => {});
    await flush();
    // Set after the start but before its timer fires: the timer reads the field only then. Id 8 is
    // not among the stored ids, which hold just 7, so it opens.
    popups.popup_data = notice(8);
    await vi.advanceTimersByTimeAsync(WELCOME_ATTEMPT_DELAY_MS);
    expect(opened(nav)).toEqual(['WelcomePopupPage']);
  });

  it('shows each id once, 7 and "7" alike, also for attempts in the same moment', async () => {
    const { popups, nav, backend } = setUp({ register_screen: true });
    // The three attempts run in a queue: the first stores id 7 before the second reads the list,
    // so the later two find it there. Run side by side, all could read an empty list and open.
    popups.offerWelcome(notice(7));
    popups.attemptWelcome(notice('7'));
    popups.attemptWelcome(notice(7));
    await flush();
    expect(opened(nav)).toEqual(['WelcomePopupPage']);
    expect(backend.data.get('welcome_popup')).toEqual([notice(7)]);

    popups.offerWelcome(notice(9));
    await flush();
    expect(opened(nav)).toEqual(['WelcomePopupPage', 'WelcomePopupPage']);
    expect(backend.data.get('welcome_popup')).toEqual([notice(7), notice(9)]);
  });

  it.each([
    { case: 'no id', record: { image: '/x.png' } },
    { case: 'an empty id', record: { id: '' } },
    { case: 'no record', record: undefined },
  ])('never tries a pop-up with $case', async ({ record }) => {
    const { popups, nav, backend } = setUp({ register_screen: true });
    popups.attemptWelcome(record as never);
    await flush();
    expect(opened(nav)).toEqual([]);
    expect(backend.data.has('welcome_popup')).toBe(false);
  });

  it('shows no welcome pop-up before the registration offer has been closed once', async () => {
    const { popups, nav } = setUp();
    popups.offerWelcome(notice(7));
    await flush();
    expect(opened(nav)).toEqual([]);
  });

  it('closes that welcome pop-up ten seconds after opening it, and nothing else', async () => {
    const { popups, nav, closed } = setUp({ register_screen: true });
    popups.offerWelcome(notice(7));
    await flush();
    // The first class is the shared `inset-modal`; the second is the marker unique to this modal.
    const marker = (nav.modals[0].options?.cssClass as string[])[1];
    await vi.advanceTimersByTimeAsync(WELCOME_CLOSE_MS - 1);
    expect(closed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(closed).toEqual([marker]);
  });

  it('offers the guest sign-in once per waiting timer, even when answers overlap', async () => {
    const { popups, nav, backend } = setUp();
    popups.armGuestOffer();
    // The second call, 30 seconds in, finds a timer waiting and neither restarts nor adds one. The
    // offer therefore opens 120 seconds after the first call, and a further 120 seconds bring no
    // other.
    await vi.advanceTimersByTimeAsync(30_000);
    popups.armGuestOffer();
    await vi.advanceTimersByTimeAsync(GUEST_POPUP_DELAY_MS - 30_000);
    expect(opened(nav)).toEqual(['LoginPopupPage']);
    expect(backend.data.get('Guest_welcome_popup')).toBe(true);
    await vi.advanceTimersByTimeAsync(GUEST_POPUP_DELAY_MS);
    expect(opened(nav)).toEqual(['LoginPopupPage']);

    // The stored `Guest_welcome_popup` flag does not block later offers; once the earlier one has
    // closed, a new call arms a new timer.
    popups.armGuestOffer();
    await vi.advanceTimersByTimeAsync(GUEST_POPUP_DELAY_MS);
    expect(opened(nav)).toEqual(['LoginPopupPage', 'LoginPopupPage']);
  });

  it('offers no second guest sign-in while the first is still open', async () => {
    const { popups, nav } = setUp();
    let close!: () => void;
    nav.modalResult = () => new Promise<void>((resolve) => (close = resolve));
    popups.armGuestOffer();
    await vi.advanceTimersByTimeAsync(GUEST_POPUP_DELAY_MS);
    // No timer waits at this point, but the open modal alone makes this call return without arming
    // one.
    popups.armGuestOffer();
    await vi.advanceTimersByTimeAsync(GUEST_POPUP_DELAY_MS);
    expect(opened(nav)).toEqual(['LoginPopupPage']);

    // The flush lets the awaited modal end and the open mark be cleared; arming before that would
    // be ignored.
    close();
    await flush();
    popups.armGuestOffer();
    await vi.advanceTimersByTimeAsync(GUEST_POPUP_DELAY_MS);
    expect(opened(nav)).toEqual(['LoginPopupPage', 'LoginPopupPage']);
  });

  it.each([
    { case: 'signed in', key: 'access_token', value: 'tok' },
    { case: 'a guest', key: 'guest_login', value: '9876543210' },
  ])('offers nothing to a visitor who became $case while the timer waited', async (c) => {
    const { popups, nav, backend } = setUp();
    popups.armGuestOffer();
    await vi.advanceTimersByTimeAsync(GUEST_POPUP_DELAY_MS - 1);
    // Written one millisecond before the timer fires: the store is read when the offer falls due,
    // not when it was armed.
    backend.data.set(c.key, c.value);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened(nav)).toEqual([]);
  });

  it('ends its timers with the page: nothing opens or closes afterwards', async () => {
    const { popups, nav, closed } = setUp({ register_screen: true });
    // Three kinds of timer are pending when the page goes: the ten-second close, the guest offer
    // and the attempt from the start. The attempt made after the destroy is still queued but stops
    // at the destroyed check.
    popups.offerWelcome(notice(7));
    await flush();
    popups.armGuestOffer();
    void popups.start(() => {});
    await flush();
    popups.ngOnDestroy();
    await vi.advanceTimersByTimeAsync(GUEST_POPUP_DELAY_MS * 2);
    popups.attemptWelcome(notice(8));
    await flush();
    expect(opened(nav)).toEqual(['WelcomePopupPage']);
    expect(closed).toEqual([]);
  });
});

describe('ModalCloser', () => {
  it('dismisses the modal of its marker alone, and leaves a closed one be', () => {
    const dismissed: string[] = [];
    for (const marker of ['welcome-popup-1', 'welcome-popup-2']) {
      const modal = document.createElement('ion-modal');
      modal.classList.add('inset-modal', marker);
      Object.assign(modal, { dismiss: async () => void dismissed.push(marker) });
      document.body.append(modal);
    }
    const closer = new ModalCloser();
    closer.close('welcome-popup-2');
    // No element carries this marker, so the query finds null and nothing is dismissed.
    closer.close('welcome-popup-3');
    expect(dismissed).toEqual(['welcome-popup-2']);
    document.body.replaceChildren();
  });
});
