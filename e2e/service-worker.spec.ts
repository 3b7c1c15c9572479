import type { Page } from '@playwright/test';
import { expect, expectAccessible, seedReturningVisitor, test, visiblePage } from './fixtures';

// Every other browser test blocks the worker; these are about it.
test.use({ serviceWorkers: 'allow' });

/**
 * The scripts and the app's pictures this visit loaded that the worker's caches do not hold yet,
 * and every cached address of the shop server's data (which must stay empty).
 */
function cacheGaps(page: Page): Promise<{ missing: string[]; data: string[] }> {
  return page.evaluate(async () => {
    const cached = new Set<string>();
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) cached.add(request.url);
    }
    const loaded = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => /\.js$|\/assets\/imgs\//.test(new URL(url).pathname));
    return {
      missing: loaded.filter((url) => !cached.has(url)),
      data: [...cached].filter((url) =>
        /^\/(api|__control|gateway|maps|images)\//.test(new URL(url).pathname),
      ),
    };
  });
}

/** One visit of the storefront, until the worker has taken it over and holds what it loaded. */
async function visitOnce(page: Page): Promise<void> {
  await seedReturningVisitor(page);
  await page.goto('/');
  await expect(visiblePage(page, 'page-home')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 20_000,
    })
    .toBe(true);
  await expect.poll(() => cacheGaps(page), { timeout: 15_000 }).toEqual({ missing: [], data: [] });
}

test.describe('service worker', () => {
  test('after one visit the app starts without a network and shows its no-internet page', async ({
    page,
    context,
    shop,
  }) => {
    void shop;
    await visitOnce(page);

    await context.setOffline(true);
    await page.reload();
    const noInternet = visiblePage(page, 'page-no-internet');
    await expect(noInternet.getByRole('heading', { name: 'Connection Error' })).toBeVisible();
    await expect
      .poll(() => noInternet.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await noInternet.getByRole('button', { name: 'Tap to Retry' }).click();
    await expect(page.locator('ion-toast')).toContainText('Network Not Connected');
    await expectAccessible(page);
  });

  test('the shop server answers every load: a changed reply shows on the next one', async ({
    page,
    shop,
  }) => {
    await visitOnce(page);
    const before = (await shop.requestsTo('home-default')).length;

    await shop.script({ method: 'GET', path: 'home-default', status: 503, body: { message: '' } });
    await page.reload();
    await expect(visiblePage(page, 'page-maintanance')).toBeVisible();
    expect(await shop.requestsTo('home-default')).toHaveLength(before + 1);
    expect((await cacheGaps(page)).data).toEqual([]);
  });
});
