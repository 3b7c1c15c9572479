/*
 * Drives the network watch with a fake network, a fake page stack and fake timers, and checks
 * three things together: the pages on the stack, the notices sent and the page name kept in
 * InternetProvider. The watch is started once before each test, after the notice subscription is
 * in place. Tests then connect or disconnect and move the clock by hand, since leaving the
 * no-internet page waits for the settle time.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../app/nav';
import { FakeNav } from '../app/nav.fake';
import { phoneFakes, type FakeNetwork } from '../platform/fakes';
import type { ConnectionKind } from '../platform/network';
import { InternetProvider } from './internet';
import { NetworkWatch, RECONNECT_SETTLE_MS } from './network-watch';

describe('the network watch', () => {
  let nav: FakeNav;
  let network: FakeNetwork;
  let internet: InternetProvider;
  let notices: boolean[];

  beforeEach(() => {
    // Comes before the watch is created, so that its timers run on the fake clock.
    vi.useFakeTimers();
    const fakes = phoneFakes();
    network = fakes.network;
    nav = FakeNav.home();
    TestBed.configureTestingModule({
      providers: [...fakes.providers, { provide: Nav, useValue: nav }],
    });
    internet = TestBed.inject(InternetProvider);
    notices = [];
    internet.getNetworkState().subscribe(({ network }) => notices.push(network));
    TestBed.inject(NetworkWatch).start();
  });

  afterEach(() => vi.useRealTimers());

  // Moves the clock by 0 ms, which lets pending promise callbacks run without using up any of the
  // settle time.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  it('covers the app once for two disconnects in a row', async () => {
    network.disconnect();
    network.disconnect();
    await settle();
    expect(nav.ids()).toEqual(['HomePage', 'NoInternetPage']);
    expect(internet.current_page).toBe('NoInternetPage');
    expect(notices).toEqual([false]);
    expect(internet.networkConnected).toBe(false);
  });

  it('tells the app at once when the network returns and leaves the page 2000 ms later', async () => {
    network.disconnect();
    await settle();
    network.connect('wifi');
    // Checked before the clock moves, so the notice must go out during the connect call itself,
    // while the page is still up.
    expect(notices).toEqual([false, true]);
    // Stops at 1999 ms, where the page must still stand; the single millisecond that follows
    // reaches the limit.
    await vi.advanceTimersByTimeAsync(RECONNECT_SETTLE_MS - 1);
    expect(nav.ids()).toEqual(['HomePage', 'NoInternetPage']);
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.ids()).toEqual(['HomePage']);
    expect(internet.current_page).toBe('');
  });

  it.each<{ type: ConnectionKind; left: boolean }>([
    { type: 'wifi', left: true },
    { type: '4g', left: true },
    { type: '3g', left: true },
    { type: '2g', left: true },
    { type: 'cellular', left: true },
    { type: 'unknown', left: false },
    { type: 'none', left: false },
  ])('a return over $type leaves the page: $left', async ({ type, left }) => {
    network.disconnect();
    await settle();
    network.connect(type);
    await vi.advanceTimersByTimeAsync(RECONNECT_SETTLE_MS);
    expect(nav.ids()).toEqual(left ? ['HomePage'] : ['HomePage', 'NoInternetPage']);
    expect(internet.current_page).toBe(left ? '' : 'NoInternetPage');
    // The notice says true for every kind of connection in the table, even 'none'; only leaving
    // the page depends on the kind.
    expect(notices).toEqual([false, true]);
  });

  it('covers and uncovers the app without a transition, whose code may not load offline', async () => {
    const push = vi.spyOn(nav, 'push');
    const remove = vi.spyOn(nav, 'removeWhereItStands');
    network.disconnect();
    await settle();
    network.connect('wifi');
    await vi.advanceTimersByTimeAsync(RECONNECT_SETTLE_MS);
    // The second argument is the place for page parameters, so undefined is needed to keep the
    // options in third place.
    expect(push).toHaveBeenCalledWith('NoInternetPage', undefined, { animated: false });
    expect(remove).toHaveBeenCalledWith('NoInternetPage', { animated: false });
  });

  it('keeps the page when the network goes again within the 2000 ms', async () => {
    network.disconnect();
    await settle();
    network.connect('wifi');
    await vi.advanceTimersByTimeAsync(500);
    network.disconnect();
    // The clock ends 2500 ms after the reconnect, well past the moment the page would have gone.
    // The second loss came while the page was still up and adds no further notice.
    await vi.advanceTimersByTimeAsync(RECONNECT_SETTLE_MS);
    expect(nav.ids()).toEqual(['HomePage', 'NoInternetPage']);
    expect(notices).toEqual([false, true]);
  });

  it('removes the no-internet page itself, not a page pushed over it', async () => {
    network.disconnect();
    await settle();
    await nav.push('ProductPage', { product_id: '12' });
    network.connect('wifi');
    await vi.advanceTimersByTimeAsync(RECONNECT_SETTLE_MS);
    // A plain pop would have taken ProductPage off the top and left the no-internet page below it.
    expect(nav.ids()).toEqual(['HomePage', 'ProductPage']);
  });

  it('covers the app again after the page went by the back key', async () => {
    network.disconnect();
    await settle();
    // The back key pops the page, and the page clears the state as it goes.
    await nav.pop();
    // The fake stack runs no page code, so the test clears the name itself, as the real page does
    // on leaving.
    internet.current_page = '';
    network.connect('wifi');
    await vi.advanceTimersByTimeAsync(RECONNECT_SETTLE_MS);
    expect(nav.ids()).toEqual(['HomePage']);
    network.disconnect();
    await settle();
    expect(nav.ids()).toEqual(['HomePage', 'NoInternetPage']);
  });

  it('puts the storefront in place of a no-internet page that stands alone', async () => {
    // With an empty stack the no-internet page becomes the only entry, and removing it alone would
    // leave nothing to show.
    nav.stack = [];
    network.disconnect();
    await settle();
    network.connect('wifi');
    await vi.advanceTimersByTimeAsync(RECONNECT_SETTLE_MS);
    expect(nav.ids()).toEqual(['HomePage']);
  });

  it('covers the app again when the network goes while the page is being removed', async () => {
    // Taken before the spy is installed, so the mock can call the real removal without calling
    // itself.
    const remove = nav.removeWhereItStands.bind(nav);
    // Stretches the removal over 300 ms. It starts 2000 ms after the reconnect, the network goes
    // at 2100, the removal ends at 2300 and the result is checked at 2400. The name is cleared
    // only at the end of the removal, after the new loss, so the watch has to cover the app again
    // in spite of that late clearing.
    vi.spyOn(nav, 'removeWhereItStands').mockImplementation(async (id) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      const removal = await remove(id);
      internet.current_page = '';
      return removal;
    });
    network.disconnect();
    await settle();
    network.connect('wifi');
    await vi.advanceTimersByTimeAsync(RECONNECT_SETTLE_MS + 100);
    network.disconnect();
    await vi.advanceTimersByTimeAsync(300);
    expect(nav.ids()).toEqual(['HomePage', 'NoInternetPage']);
    expect(internet.current_page).toBe('NoInternetPage');
    expect(notices).toEqual([false, true, false]);
  });

  it.each([
    {
      case: 'a network lost while the first stack was laid, its page swept away',
      lost: true,
      stack: ['HomePage'],
      after: ['HomePage', 'NoInternetPage'],
    },
    {
      case: 'a page pushed over the new stack',
      lost: true,
      stack: ['HomePage', 'NoInternetPage'],
      after: ['HomePage', 'NoInternetPage'],
    },
    { case: 'a network that never went', lost: false, stack: ['HomePage'], after: ['HomePage'] },
  ])('covers the first stack again for $case', async ({ lost, stack, after }) => {
    if (lost) network.disconnect();
    await settle();
    // Replaces the stack without going through navigation, so the name kept in InternetProvider
    // still says the page is up even where the new stack lacks it. The second row already contains
    // the page and must not get it twice.
    nav.stack = stack.map((id) => ({ id }) as (typeof nav.stack)[number]);
    await TestBed.inject(NetworkWatch).coverAgain();
    expect(nav.ids()).toEqual(after);
    expect(internet.current_page).toBe(lost ? 'NoInternetPage' : '');
  });

  it('starts listening once however often it is started', () => {
    // The spy is installed after the start in beforeEach, so it would see only a second
    // registration.
    const watch = vi.spyOn(network, 'watch');
    TestBed.inject(NetworkWatch).start();
    expect(watch).not.toHaveBeenCalled();
  });
});
