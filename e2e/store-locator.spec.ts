/*
 * Exercises the store locator page: its two segments, showrooms and service centres, their city
 * and brand filters, the map links and the failure message. Each test gets to the page by the home
 * picture or the hub's row and goes on once the first five showrooms are listed. Opening sends one
 * unfiltered request per segment, so the tests skip those two log entries and compare the rest in
 * the order sent. The server's log is what shows that a filter sent the right ids and that
 * switching segments sent nothing.
 */
import type { Locator, Page } from '@playwright/test';
import { accessibleAtRest, hubRow, openHub } from './account-hub';
import { activePage, expect, seedReturningVisitor, test, visiblePage } from './fixtures';
import type { ShopControl } from './shop';

/**
 * Opening the page loads both segments at once, with every filter empty. The later tests drop
 * these two with `slice(2)`.
 */
const START = ['store-locator?cid=', 'service-center?cid=&bid='];

/** The locator's requests, in the order they were sent, by their path and query. */
async function locatorPaths(shop: ShopControl): Promise<string[]> {
  // Works on the full path, query included, because the ids under test are in the query;
  // `requestsTo` compares without it.
  return (await shop.requests())
    .map((request) => request.path)
    .filter((path) => /^(store-locator|service-center)\?/.test(path));
}

async function fromHome(page: Page): Promise<Locator> {
  await seedReturningVisitor(page);
  await page.goto('/');
  const home = visiblePage(page, 'page-home');
  await home.getByRole('button', { name: 'Store Locator' }).click();
  return started(page);
}

/**
 * Needs no seeding or `goto` of its own: `openHub` brings the page to the hub. It ends in
 * `started`, as `fromHome` does, so tests can use either.
 */
async function fromHub(page: Page): Promise<Locator> {
  const hub = await openHub(page);
  await hubRow(hub, 'Store Locator / Service Center').click();
  return started(page);
}

/**
 * Five cards mean that the first showroom reply has arrived. Without this wait a filter could be
 * chosen before its cities are loaded.
 */
async function started(page: Page): Promise<Locator> {
  const locator = visiblePage(page, 'page-store-locator');
  await expect(locator.locator('ion-title')).toHaveText('Store Locator');
  await expect(locator.locator('ion-card')).toHaveCount(5);
  return locator;
}

/** Opens a select's picker, picks the choice and confirms it, as a finger does. */
async function choose(
  page: Page,
  select: Locator,
  option: string,
  offered?: string[],
): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  // When `offered` is given, the alert must hold exactly these options in this order; without it
  // just the wanted option matters.
  if (offered) await expect(alert.getByRole('radio')).toHaveText(offered);
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: /^ok$/i }).click();
  // An open alert covers the page, so the next tap has to wait until it is gone.
  await expect(alert).toHaveCount(0);
}

/** A segment's button: the tab inside takes no taps of its own. */
const segment = (locator: Locator, name: string) =>
  locator.locator('ion-segment-button').filter({ hasText: name });
const select = (locator: Locator, label: string) => locator.locator(`ion-select[label="${label}"]`);
/**
 * The chosen text as the customer reads it, empty while nothing is chosen. It sits inside the
 * select's shadow root, which Playwright's locators look into.
 */
const shown = (locator: Locator, label: string) => select(locator, label).locator('.select-text');
const names = (locator: Locator) => locator.locator('ion-card .name');

test.describe('the store locator', () => {
  // The same checks run for both ways in, so each must lead to the same page with the same
  // requests.
  for (const [way, open] of [
    ['the home page’s picture', fromHome],
    ['the hub’s row', fromHub],
  ] as const) {
    test(`opens from ${way} with exactly the two start requests`, async ({ page, shop }) => {
      const locator = await open(page);
      expect(await activePage(page)).toEqual({ tag: 'page-store-locator', params: null });
      await expect(locator.getByRole('tab', { name: 'Showrooms' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(names(locator)).toHaveText([
        'Brellix Dazodav Koramangala',
        'Brellix Dazodav Indiranagar',
        'Brellix Dazodav Bandra',
        'Brellix Dazodav T. Nagar',
        'Brellix Dazodav Park Street',
      ]);
      await expect(locator.locator('ion-card').first()).toContainText('080 4000 1001');
      // The phone number is shown as plain text and not as a link to dial.
      await expect(locator.locator('a[href^="tel:"]')).toHaveCount(0);
      await expect(shown(locator, 'City')).toHaveText('');
      // Gives a surplus third request time to show up in the log before the exact comparison.
      await page.waitForTimeout(300);
      // The two start requests may reach the server in either order, so both sides are sorted.
      // `START` is copied first, because `sort` changes its array in place and the constant is
      // shared.
      expect((await locatorPaths(shop)).sort()).toEqual([...START].sort());
      await accessibleAtRest(page);
    });
  }

  test('a showroom city sends its own id and shows its showrooms', async ({ page, shop }) => {
    const locator = await fromHome(page);
    // The options are not in alphabetical order, and a city's position is not its id: Bengaluru is
    // the fourth choice but must send `cid=12`, and Mumbai, the first, `cid=4`.
    await choose(page, select(locator, 'City'), 'Bengaluru', [
      'Mumbai',
      'Chennai',
      'Kolkata',
      'Bengaluru',
    ]);
    await expect(names(locator)).toHaveText([
      'Brellix Dazodav Koramangala',
      'Brellix Dazodav Indiranagar',
    ]);
    await expect(shown(locator, 'City')).toHaveText('Bengaluru');
    await choose(page, select(locator, 'City'), 'Mumbai');
    await expect(names(locator)).toHaveText(['Brellix Dazodav Bandra']);
    expect((await locatorPaths(shop)).slice(2)).toEqual([
      'store-locator?cid=12',
      'store-locator?cid=4',
    ]);
  });

  test('a service city, then a brand, down to "No Address Found", and a segment switch', async ({
    page,
    shop,
  }) => {
    const locator = await fromHub(page);
    await segment(locator, 'Service Centers').click();
    await expect(locator.getByRole('tab', { name: 'Service Centers' })).toHaveCSS(
      'text-transform',
      'none',
    );
    await expect(names(locator)).toHaveCount(6);
    await choose(page, select(locator, 'City'), 'Chennai');
    await expect(names(locator)).toHaveText(['Quorra Care Chennai']);
    // The brand joins the city already chosen: `cid=5&bid=1` matches nothing, which brings both
    // the toast and the empty text.
    await choose(page, select(locator, 'Brand'), 'Veltro');
    await expect(page.locator('ion-toast')).toContainText('No service centre matches your choice.');
    await expect(locator.locator('ion-card')).toHaveCount(0);
    await expect(locator.getByText('No Address Found')).toBeVisible();
    // Changing the city keeps the brand, so this sends `cid=12&bid=1` and finds one centre.
    await choose(page, select(locator, 'City'), 'Bengaluru');
    await expect(names(locator)).toHaveText(['Veltro Care Bengaluru']);
    await expect(locator.getByText('No Address Found')).toHaveCount(0);
    // Kept as the baseline: after the segments are switched back and forth, the log must still
    // equal this list.
    const sent = await locatorPaths(shop);
    expect(sent.slice(2)).toEqual([
      'service-center?cid=5&bid=',
      'service-center?cid=5&bid=1',
      'service-center?cid=12&bid=1',
    ]);

    await segment(locator, 'Showrooms').click();
    await expect(names(locator)).toHaveCount(5);
    await segment(locator, 'Service Centers').click();
    // The service segment comes back with its filtered result and both choices, while the
    // showrooms were listed in full: each segment keeps its own filters.
    await expect(names(locator)).toHaveText(['Veltro Care Bengaluru']);
    await expect(shown(locator, 'City')).toHaveText('Bengaluru');
    await expect(shown(locator, 'Brand')).toHaveText('Veltro');
    await page.waitForTimeout(300);
    expect(await locatorPaths(shop)).toEqual(sent);
    await accessibleAtRest(page);
  });

  test('"Get Direction" opens the map outside the app, which stays on the locator', async ({
    page,
    shop,
  }) => {
    const locator = await fromHome(page);
    const card = locator.locator('ion-card').filter({ hasText: 'Koramangala' });
    const link = card.getByRole('link', { name: 'Get Direction' });
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(link.getByRole('img', { name: 'Get Direction' })).toHaveAttribute(
      'src',
      'assets/imgs/map-icon.svg',
    );
    // The wait for the new page starts before the tap. Started after it, the wait could miss a
    // page that opened at once.
    const [map] = await Promise.all([page.context().waitForEvent('page'), link.click()]);
    await map.waitForLoadState();
    expect(map.url()).toBe(`${shop.url}/maps/1`);
    await expect(map.locator('h1')).toHaveText('Brellix Dazodav Koramangala');
    // `noopener` leaves the map page without a handle on the app's window.
    expect(await map.evaluate(() => window.opener)).toBeNull();
    expect(page.url()).toBe(`${shop.url}/`);
    expect((await activePage(page)).tag).toBe('page-store-locator');
    await expect(names(locator)).toHaveCount(5);
  });

  test('a hostile map address gets no working link', async ({ page, shop }) => {
    // Four values that must not become links: a script address, the same behind a leading blank,
    // which URL parsing ignores, a data page, and a whole iframe tag. If one of them ran, it would
    // set `__hijacked`, which the end of the test looks for.
    const hostile = [
      'javascript:window.__hijacked = 1',
      ' javascript:window.__hijacked = 1',
      'data:text/html,<script>opener.__hijacked = 1</script>',
      '<iframe src="https://maps.example/embed" onload="window.__hijacked = 1"></iframe>',
    ];
    // Scripted before the page loads, because the path is the showrooms' start request. Four traps
    // and one real store make the five cards.
    await shop.script({
      method: 'GET',
      path: 'store-locator?cid=',
      body: {
        message: '',
        cities: { '12': 'Bengaluru' },
        storeLocator: [
          ...hostile.map((code, i) => ({
            store_name: `Trap ${i}`,
            address: 'Nowhere',
            phone_no: '000',
            map_embed_code: code,
          })),
          { store_name: 'Real', address: 'Here', phone_no: '1', map_embed_code: '/maps/2' },
        ],
      },
    });
    await seedReturningVisitor(page);
    await page.goto('/');
    await visiblePage(page, 'page-home').getByRole('button', { name: 'Store Locator' }).click();
    const locator = visiblePage(page, 'page-store-locator');
    await expect(locator.locator('ion-card')).toHaveCount(5);
    const traps = locator.locator('ion-card').filter({ hasText: 'Trap' });
    await expect(traps).toHaveCount(4);
    // The cards themselves still appear, with name and address; what they lack is the link.
    await expect(traps.locator('a')).toHaveCount(0);
    await expect(locator.locator('iframe')).toHaveCount(0);
    for (const trap of await traps.all()) await trap.click();
    // The locator must match a single link, the real store's, and its relative "/maps/2" is
    // completed with the shop server's address.
    await expect(locator.getByRole('link', { name: 'Get Direction' })).toHaveAttribute(
      'href',
      `${shop.url}/maps/2`,
    );
    expect(await page.evaluate(() => (window as { __hijacked?: number }).__hijacked)).toBe(
      undefined,
    );
    // The taps on the traps opened no further page either.
    expect(page.context().pages()).toHaveLength(1);
  });

  test('a failed filter says the addresses could not be loaded, and a retry loads them', async ({
    page,
    shop,
  }) => {
    const locator = await fromHome(page);
    // Set after the page has loaded and aimed at Mumbai's id, so the start requests are untouched.
    // With `times: 1` the retry gets the real reply.
    await shop.script({ method: 'GET', path: 'store-locator?cid=4', status: 500, times: 1 });
    await choose(page, select(locator, 'City'), 'Mumbai');
    const failed = locator.locator('.load-failed');
    await expect(failed).toContainText('The addresses could not be loaded just now.');
    // A failed load must not read like an empty result: "No Address Found" is kept for a reply
    // that holds no address.
    await expect(locator.getByText('No Address Found')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await accessibleAtRest(page);
    // The retry repeats the chosen filter: the result is Mumbai's one showroom, not the full list
    // of five.
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(names(locator)).toHaveText(['Brellix Dazodav Bandra']);
    await expect(failed).toHaveCount(0);
  });
});
