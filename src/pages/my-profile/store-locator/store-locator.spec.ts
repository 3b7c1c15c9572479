/*
 * Drives the store locator page against faked HTTP, toast and phone services, through both its
 * public methods and its rendered elements. Most tests call `started`, which opens the page,
 * answers the two opening requests and redraws; later requests are then caught with `open` and
 * answered by hand. Because a reply arrives only when a test flushes it, the tests can look at the
 * page between request and reply and can answer out of order. Rendered checks need a `redraw`
 * after the state changes.
 */
import type { TestRequest } from '@angular/common/http/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlaceOption } from '../../../shared/places';
import { accountHarness, type AccountHarness } from '../account.fake';
import { LOAD_FAILED_TEXT, StoreLocatorPage } from './store-locator';

/**
 * JavaScript lists integer-like keys in ascending order, so city 4 comes before city 12 although
 * it is written second. Tests that pick a city by index rely on this: index 0 is Mumbai and index
 * 1 is Bengaluru. The second showroom carries an address that must not become a link.
 */
const SHOWROOMS = {
  message: '',
  cities: { '12': 'Bengaluru', '4': 'Mumbai', '': 'All' },
  storeLocator: [
    {
      store_name: 'Koramangala',
      address: '80 Feet Road',
      phone_no: '080 4000 1001',
      map_embed_code: '/maps/1',
    },
    {
      store_name: 'Bandra',
      address: 'Hill Road',
      phone_no: '022 4000 2001',
      map_embed_code: 'javascript:alert(1)',
    },
  ],
};

/**
 * City 5 exists only here and city 4 only among the showrooms, so a mix-up of the two city lists
 * shows in the ids. Brand 1 precedes brand 2 for the same key-order reason as above.
 */
const CENTRES = {
  message: '',
  cities: { '12': 'Bengaluru', '5': 'Chennai' },
  brands: { '2': 'Nimbra', '1': 'Veltro', '': 'All' },
  serviceCenter: [{ store_name: 'Veltro Care', address: 'Residency Road', phone_no: '080 4100' }],
};

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

/** Collects the requests now open, once the interceptor has let them through. */
async function open(h: AccountHarness, count: number): Promise<TestRequest[]> {
  // `match` takes the requests it returns off the open list, so repeated calls collect each
  // request once and the results have to be gathered here.
  const found: TestRequest[] = [];
  // The loop gives pending promises up to 100 turns, so a request that never comes ends in the
  // error below instead of a hang.
  for (let i = 0; i < 100 && found.length < count; i++) {
    found.push(...h.http.match(() => true));
    if (found.length < count) await Promise.resolve();
  }
  await h.settle();
  // A second look after settling catches surplus requests, which makes `count` an exact number and
  // not just a minimum.
  found.push(...h.http.match(() => true));
  if (found.length !== count) throw new Error(`expected ${count} requests, found ${found.length}`);
  return found;
}

/**
 * Cuts off the server's base address and keeps path and query, for example `store-locator?cid=12`.
 */
const pathOf = (h: AccountHarness, request: TestRequest) =>
  request.request.urlWithParams.slice(h.api.url.length);

/**
 * The first request is the showrooms' and the second the service centres', following the order in
 * which the page sends them. Swapping the two flushes would give each block the other's reply.
 * `paths` is returned so that a test can check the opening queries.
 */
async function started(h: AccountHarness, showrooms: unknown = SHOWROOMS, centres = CENTRES) {
  const opened = h.open(StoreLocatorPage);
  const [first, second] = await open(h, 2);
  const paths = [pathOf(h, first), pathOf(h, second)];
  first.flush(showrooms as never);
  second.flush(centres as never);
  await h.settle();
  opened.redraw();
  return { ...opened, paths };
}

const ids = (entries: PlaceOption[]) => entries.map((entry) => entry.id);
const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();

/**
 * Stands in for a choice made in an Ionic element by sending the event the page listens to. For a
 * select, `value` is the whole option and not its id. A missing element throws, so a block that is
 * not drawn cannot pass unnoticed.
 */
function change(element: HTMLElement, selector: string, value: unknown): void {
  const control = element.querySelector(selector);
  if (!control) throw new Error(`no ${selector}`);
  control.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
}

describe('the store locator', () => {
  it('starts with the two requests side by side and shows the showrooms with a blank select', async () => {
    const h = accountHarness();
    const { page, element, paths } = await started(h);
    expect(paths).toEqual(['store-locator?cid=', 'service-center?cid=&bid=']);
    // Both loads begin before either ends, so the log shows two starts followed by two ends;
    // requests sent one after the other would alternate.
    expect(h.toast.log).toEqual(['loading', 'loading', 'loaded', 'loaded']);
    expect(ids(page.showRoomsCity())).toEqual(['4', '12']);
    expect(ids(page.serviceCenterCity())).toEqual(['5', '12']);
    expect(ids(page.serviceCenterBrand())).toEqual(['1', '2']);
    expect(text(element.querySelector('ion-title'))).toBe('Store Locator');
    const select = element.querySelector('ion-select.city') as HTMLIonSelectElement;
    expect(select.getAttribute('label')).toBe('City');
    // The opening request is not a choice by the customer, so the select has no value although
    // cards are already shown.
    expect(select.value).toBeUndefined();
    expect([...element.querySelectorAll('ion-select-option')].map(text)).toEqual([
      'Mumbai',
      'Bengaluru',
    ]);
    const cards = [...element.querySelectorAll('ion-card')];
    expect(cards.map((card) => [...card.querySelectorAll('.lines > *')].map(text))).toEqual([
      ['Koramangala', '80 Feet Road', '080 4000 1001'],
      ['Bandra', 'Hill Road', '022 4000 2001'],
    ]);
    // Phone numbers are drawn as plain text and not as dialling links.
    expect(element.querySelector('a[href^="tel"]')).toBeNull();
  });

  it('links a showroom to its map outside the app, and a hostile address to nothing', async () => {
    const h = accountHarness();
    const { element } = await started(h);
    const [safe, hostile] = [...element.querySelectorAll('ion-card')];
    const link = safe.querySelector('a.direction') as HTMLAnchorElement;
    expect(link.href).toBe(new URL('/maps/1', document.baseURI).href);
    expect(link.rel).toBe('noopener noreferrer');
    expect(link.querySelector('img')?.getAttribute('alt')).toBe('Get Direction');
    expect(link.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/map-icon.svg');
    expect(text(link.querySelector('.caption'))).toBe('Get Direction');
    // The event must be cancelable, because `preventDefault` has no effect on one that is not and
    // `defaultPrevented` would stay false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(h.phone.externalLink.opened).toEqual([link.href]);
    expect(hostile.querySelector('a')).toBeNull();
  });

  it('sends a showroom city by itself and the service city and brand together', async () => {
    const h = accountHarness();
    const { page, element, redraw } = await started(h);
    // The order of the steps matters, since the service block remembers its city and brand. Brand
    // 2 is sent with the city 12 chosen before it, and the later change to city 5 still carries
    // brand 2. The showroom step in between sends its city alone and leaves the service choices
    // untouched. The options are read when a step runs, not when the table is built.
    const steps: [string, () => void][] = [
      ['store-locator?cid=12', () => change(element, 'ion-select.city', page.showRoomsCity()[1])],
      ['service-center?cid=12&bid=', () => page.serviceCenter(page.serviceCenterCity()[1])],
      ['service-center?cid=12&bid=2', () => page.serviceBrand(page.serviceCenterBrand()[1])],
      ['store-locator?cid=4', () => page.showRooms(page.showRoomsCity()[0])],
      ['service-center?cid=5&bid=2', () => page.serviceCenter(page.serviceCenterCity()[0])],
    ];
    const sent: string[] = [];
    for (const [, act] of steps) {
      act();
      redraw();
      const [request] = await open(h, 1);
      sent.push(pathOf(h, request));
      // One reply holds both list names, so it answers whichever of the two requests the step has
      // sent.
      request.flush({ message: '', storeLocator: [], serviceCenter: [] });
      await h.settle();
    }
    expect(sent).toEqual(steps.map(([path]) => path));
    expect(page.selected_service_city()).toBe('5');
    expect(page.selected_service_brand()).toBe('2');
  });

  it('puts a hostile city id into the query as one value', async () => {
    const h = accountHarness();
    const { page } = await started(h, { ...SHOWROOMS, cities: { '3&bid=9': 'Trick' } });
    page.showRooms(page.showRoomsCity()[0]);
    const [request] = await open(h, 1);
    // The `&` and `=` of the id arrive as %26 and %3D. Left as they are, they would end the city
    // value and add a separate `bid` parameter to the query.
    expect(pathOf(h, request)).toBe('store-locator?cid=3%26bid%3D9');
    request.flush({});
  });

  it('empties the cards, then shows the reply, "No Address Found" or the cards again', async () => {
    const h = accountHarness();
    const { page, element, redraw } = await started(h);
    const none = () => text(element.querySelector('.none'));
    // The cases run in sequence on one page, so the second also proves that the empty notice goes
    // away once cards return. A null list counts as an empty one.
    const cases = [
      { reply: { message: 'We have no showroom here.', storeLocator: [] }, cards: 0, empty: true },
      { reply: { message: '', storeLocator: SHOWROOMS.storeLocator }, cards: 2, empty: false },
      { reply: { message: '', storeLocator: null }, cards: 0, empty: true },
    ];
    for (const { reply, cards, empty } of cases) {
      page.showRooms(page.showRoomsCity()[0]);
      // This is checked before any reply is given, so the old cards must be gone as soon as the
      // choice is made.
      expect(page.showRoomsAddress()).toEqual([]);
      const [request] = await open(h, 1);
      request.flush(reply);
      await h.settle();
      redraw();
      expect(element.querySelectorAll('ion-card').length).toBe(cards);
      expect(none()).toBe(empty ? 'No Address Found' : undefined);
    }
    // Of the three replies only the first has a message with text, so blank messages raise no
    // toast.
    expect(h.toast.log.filter((entry) => entry.startsWith('toast'))).toEqual([
      'toast:We have no showroom here.',
    ]);
  });

  it.each([
    // Nothing came back: the block says so, as after a failure.
    { case: 'an empty body', reply: {}, failed: true },
    { case: 'a reply that is no record', reply: ['x'], failed: true },
    {
      case: 'a body without the card list',
      reply: { message: 'Hello', cities: { '99': 'New' } },
      failed: false,
    },
  ])('$case shows no cards and toasts nothing', async ({ reply, failed }) => {
    const h = accountHarness();
    const { page } = await started(h);
    page.showRooms(page.showRoomsCity()[0]);
    const [request] = await open(h, 1);
    request.flush(reply as never);
    await h.settle();
    // A missing list differs from an empty one: "No Address Found" is kept for a reply that really
    // carries a list without entries, or null in its place.
    expect(page.noShowRoomsAddress()).toBe(false);
    expect(page.showRoomsFailed()).toBe(failed);
    // The last case offers a city 99, which must not reach the select because only the opening
    // reply fills it.
    expect(ids(page.showRoomsCity())).toEqual(['4', '12']);
    expect(h.toast.log.at(-1)).toBe('loaded');
    expect(h.toast.log.some((entry) => entry.startsWith('toast'))).toBe(false);
  });

  it('takes its choices from the first replies alone', async () => {
    const h = accountHarness();
    // Both opening replies succeed but lack one choice list each, so the matching selects stay
    // without options.
    const { page } = await started(h, { ...SHOWROOMS, cities: undefined }, {
      ...CENTRES,
      brands: undefined,
    } as never);
    expect(page.showRoomsCity()).toEqual([]);
    expect(page.serviceCenterBrand()).toEqual([]);
    page.serviceCenter(page.serviceCenterCity()[0]);
    const [request] = await open(h, 1);
    // This later reply offers a new city and a brand. Neither may be taken over, not even the
    // brand, although the brand list is still empty.
    request.flush({
      ...CENTRES,
      cities: { '1': 'Delhi', '5': 'Chennai', '12': 'Bengaluru' },
      brands: { '7': 'Zephyx' },
    });
    await h.settle();
    expect(ids(page.serviceCenterCity())).toEqual(['5', '12']);
    expect(page.serviceCenterBrand()).toEqual([]);
  });

  it('applies only the reply to the latest choice of a block', async () => {
    const h = accountHarness();
    const { page, element, redraw } = await started(h);
    page.serviceCenter(page.serviceCenterCity()[0]);
    const [slow] = await open(h, 1);
    page.serviceCenter(page.serviceCenterCity()[1]);
    const [fast] = await open(h, 1);
    fast.flush({ message: 'Bengaluru', serviceCenter: [{ store_name: 'Bengaluru Care' }] });
    // The older request is answered last, when its result is out of date. Flushing a cancelled
    // request would throw, so this also shows that the older one was left running and its reply
    // ignored.
    slow.flush({ message: 'Chennai', serviceCenter: [] });
    await h.settle();
    expect(pathOf(h, slow)).toBe('service-center?cid=5&bid=');
    expect(page.serviceCenterAddress()).toEqual([{ store_name: 'Bengaluru Care' }]);
    expect(page.noServiceCenterAddress()).toBe(false);
    expect(h.toast.log.filter((entry) => entry.startsWith('toast'))).toEqual(['toast:Bengaluru']);
    // The ignored reply must still end its own loading state, or the indicator would stay up.
    expect(h.toast.log.at(-1)).toBe('loaded');
    change(element, 'ion-segment', 'servicecenters');
    redraw();
    expect(text(element.querySelector('ion-card .name'))).toBe('Bengaluru Care');
  });

  it('a segment switch sends nothing and keeps the cards and the choices shown', async () => {
    const h = accountHarness();
    const { page, element, redraw } = await started(h);
    page.showRooms(page.showRoomsCity()[1]);
    // This leaves the showrooms with one card for city 12, a state that differs from the opening
    // two cards and so reveals any reset by the switches below.
    (await open(h, 1))[0].flush({ message: '', storeLocator: [SHOWROOMS.storeLocator[0]] });
    change(element, 'ion-segment', 'servicecenters');
    redraw();
    page.serviceCenter(page.serviceCenterCity()[1]);
    (await open(h, 1))[0].flush(CENTRES);
    page.serviceBrand(page.serviceCenterBrand()[0]);
    (await open(h, 1))[0].flush({ message: '', serviceCenter: [] });
    await h.settle();
    redraw();

    const shown = () =>
      [...element.querySelectorAll('ion-select')].map((s) => (s as HTMLIonSelectElement).value);
    // Going to the showrooms, away and back again draws each block anew. The selects must then
    // hold the same options as before, and the service block must still report its empty result.
    for (const [segment, selects, cards, none] of [
      ['showrooms', [page.showRoomsCity()[1]], 1, false],
      ['servicecenters', [page.serviceCenterCity()[1], page.serviceCenterBrand()[0]], 0, true],
      ['showrooms', [page.showRoomsCity()[1]], 1, false],
    ] as const) {
      change(element, 'ion-segment', segment);
      redraw();
      expect(page.storelocator()).toBe(segment);
      expect(shown()).toEqual(selects);
      expect(element.querySelectorAll('ion-card').length).toBe(cards);
      expect(element.querySelector('.none') !== null).toBe(none);
    }
    // Settling first gives a request started by a switch time to appear before its absence is
    // checked.
    await h.settle();
    h.http.expectNone(() => true);
  });

  it('a failed request says so, shows no "No Address Found", and can be sent again', async () => {
    const h = accountHarness();
    const { page, element, redraw } = await started(h);
    // An empty reply comes first on purpose, so the empty notice is already set when the next
    // request fails and has to be cleared by it.
    page.showRooms(page.showRoomsCity()[0]);
    (await open(h, 1))[0].flush({ message: '', storeLocator: [] });
    await h.settle();
    page.showRooms(page.showRoomsCity()[1]);
    (await open(h, 1))[0].flush({ message: 'boom' }, { status: 500, statusText: 'Error' });
    await h.settle();
    redraw();
    expect(h.toast.log.at(-1)).toBe('loaded');
    expect(text(element.querySelector('.load-failed p'))).toBe(LOAD_FAILED_TEXT);
    expect(element.querySelector('.none')).toBeNull();
    expect(element.querySelectorAll('ion-card').length).toBe(0);
    (element.querySelector('.load-failed ion-button') as HTMLElement).click();
    const [again] = await open(h, 1);
    // The retry repeats the failed query for city 12 and not the opening one or the earlier choice
    // of city 4.
    expect(pathOf(h, again)).toBe('store-locator?cid=12');
    again.flush(SHOWROOMS);
    await h.settle();
    redraw();
    expect(element.querySelector('.load-failed')).toBeNull();
    expect(element.querySelectorAll('ion-card').length).toBe(2);
  });

  it('a failed start leaves the select without choices until it is sent again', async () => {
    const h = accountHarness();
    const { page, element, redraw } = h.open(StoreLocatorPage);
    const [showrooms, centres] = await open(h, 2);
    showrooms.flush({}, { status: 500, statusText: 'Error' });
    // The service centres load normally, which shows that a failure in one block does not hold up
    // the other.
    centres.flush(CENTRES);
    await h.settle();
    redraw();
    expect(page.showRoomsCity()).toEqual([]);
    expect(page.showRoomsFailed()).toBe(true);
    (element.querySelector('.load-failed ion-button') as HTMLElement).click();
    const [again] = await open(h, 1);
    expect(pathOf(h, again)).toBe('store-locator?cid=');
    again.flush(SHOWROOMS);
    await h.settle();
    // The failed attempt does not use up the block's first reply, so the retried answer still
    // fills the city select.
    expect(ids(page.showRoomsCity())).toEqual(['4', '12']);
  });
});
