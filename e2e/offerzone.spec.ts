/*
 * Tests the offer zone, a strip of titles above a slider of tabs whose products are fetched when a
 * tab is shown. Most tests enter through openFromBanner, which starts on the deal; the last one
 * enters through "View All". They follow the shown tab, the indicator under its title and the
 * number of requests per tab, since an answered tab must not be asked for again. Replies that
 * differ from the usual ones have to be scripted before the zone is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, seedReturningVisitor, test, visiblePage } from './fixtures';
import type { ShopControl } from './shop';
import { reveal, scriptFirstBlock } from './storefront';

const PICTURE = '/assets/imgs/placeholder.svg';

/** A storefront whose only banner leads to the offer zone's deal, without the welcome pop-up. */
async function scriptOfferBanner(shop: ShopControl): Promise<void> {
  await scriptFirstBlock(shop, {
    banners: [{ banner_image: { url: PICTURE }, target_product: -2 }],
  });
}

async function openFromBanner(page: Page, shop: ShopControl): Promise<Locator> {
  await scriptOfferBanner(shop);
  await seedReturningVisitor(page);
  await page.goto('/');
  const home = visiblePage(page, 'page-home');
  // Banners are named by their position, and the script above leaves just one, so "Offer 1" is the
  // one that leads here.
  await home.getByRole('button', { name: 'Offer 1' }).click();
  const zone = visiblePage(page, 'page-offerzone');
  await expect(zone).toBeVisible();
  return zone;
}

/**
 * Exact and limited to the strip, so that a slide or product with similar text is not found
 * instead.
 */
const title = (zone: Locator, name: string) =>
  zone.locator('.strip').getByRole('button', { name, exact: true });

/** The tab the slider shows: the one slide a customer can reach. */
const shownTab = (zone: Locator) => zone.locator('swiper-slide:not([inert]) .tab');

/**
 * Swiper comes with the page's first draw, and the loading indicator covers the page while a tab
 * is asked for: a finger on the tabs before both are done moves nothing.
 */
async function sliderStarted(zone: Locator): Promise<void> {
  await expect(zone.page().locator('ion-loading')).toHaveCount(0);
  // The element gains its swiper property when Swiper starts. Until then, evaluate gives false and
  // the poll goes on.
  await expect
    .poll(() => zone.locator('swiper-container').evaluate((el) => 'swiper' in el && !!el.swiper))
    .toBe(true);
}

/** Where the indicator stands against the title it should be under, once its 200 ms move is done. */
async function expectIndicatorUnder(zone: Locator, name: string): Promise<void> {
  const button = title(zone, name);
  const indicator = zone.locator('.indicator');
  await expect
    .poll(async () => {
      // Both boxes are read side by side while the indicator may still be moving, so one reading
      // proves little and the poll repeats it.
      const [b, i] = await Promise.all([button.boundingBox(), indicator.boundingBox()]);
      // Titles are measured in whole pixels, so a title further along may drift by a pixel or two.
      return b && i ? Math.abs(i.x - b.x) <= 2 && Math.abs(i.width - b.width) <= 1 : null;
    })
    .toBe(true);
}

test.describe('the offer zone', () => {
  test('from a banner: one deal request, its title and a ticking countdown', async ({
    page,
    shop,
  }) => {
    const zone = await openFromBanner(page, shop);
    await expect(zone.locator('ion-title')).toHaveText('Offer Zone');
    const deal = shownTab(zone);
    await expect(deal.locator('.deal-title')).not.toBeEmpty();
    const timer = deal.getByRole('timer');
    await expect(timer).toHaveText(/^\d+d \d+h \d+m \d+s$/);
    const first = await timer.textContent();
    // The countdown shows seconds, so its text has to differ from the first reading well within
    // three seconds.
    await expect(timer).not.toHaveText(first ?? '', { timeout: 3000 });
    await expect(deal.locator('product').first()).toBeVisible();
    await expect(title(zone, 'Deal')).toHaveAttribute('aria-current', 'true');
    await expectIndicatorUnder(zone, 'Deal');

    expect(await shop.requestsTo('offer-zone/deal')).toHaveLength(1);
    // The neighbouring tabs must not be fetched ahead: the deal is the only offer zone request
    // allowed before the customer moves on.
    const others = (await shop.requests()).filter(
      (r) => r.path.startsWith('offer-zone/') && r.path !== 'offer-zone/deal',
    );
    expect(others).toEqual([]);
    await expectAccessible(page);
  });

  test('a tapped tab is asked for once and shows its products two to a row', async ({
    page,
    shop,
  }) => {
    const zone = await openFromBanner(page, shop);
    // The deal has to be finished first, as the loading indicator covers the titles while a tab is
    // being fetched.
    await expect(shownTab(zone).locator('product').first()).toBeVisible();

    await title(zone, 'New Arrivals').click();
    const tab = shownTab(zone);
    await expect(tab).toHaveAttribute('aria-label', 'New Arrivals');
    const cards = tab.locator('product');
    // Measured once the slide has come to rest, both cards in the same frame.
    await expect(cards.nth(1)).toBeInViewport({ ratio: 1 });
    // Both rectangles come from one call, so a movement of the slide cannot fall between the two
    // measurements.
    const [left, right] = await tab.evaluate((el) =>
      [...el.querySelectorAll('product')].slice(0, 2).map((card) => {
        const box = card.getBoundingClientRect();
        return { x: box.x, y: box.y, width: box.width };
      }),
    );
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel, so both cards must start
    // at the same height.
    expect(right.y).toBeCloseTo(left.y, 0);
    // The second card begins where the first ends, with one pixel allowed for rounding. A first
    // card at 10 that is 170 wide needs the second beyond 179.
    expect(right.x).toBeGreaterThan(left.x + left.width - 1);
    await expect(title(zone, 'New Arrivals')).toHaveAttribute('aria-current', 'true');
    await expect(title(zone, 'Deal')).not.toHaveAttribute('aria-current', 'true');
    await expectIndicatorUnder(zone, 'New Arrivals');

    // Tapping the title of the tab already shown, and later returning to it from the deal, must
    // not send another request. The counts below cover both cases.
    await title(zone, 'New Arrivals').click();
    await title(zone, 'Deal').click();
    await expect(shownTab(zone)).toHaveAttribute('aria-label', 'Deal');
    await title(zone, 'New Arrivals').click();
    await expect(shownTab(zone)).toHaveAttribute('aria-label', 'New Arrivals');
    await expect(shownTab(zone).locator('product').first()).toBeVisible();
    expect(await shop.requestsTo('offer-zone/new')).toHaveLength(1);
    expect(await shop.requestsTo('offer-zone/deal')).toHaveLength(1);
    await expectAccessible(page);
  });

  test('an empty tab shows "No Products Found" and is not asked again', async ({ page, shop }) => {
    await shop.script({
      method: 'GET',
      path: 'offer-zone/upcoming',
      body: { success: 1, message: '', data: [] },
    });
    const zone = await openFromBanner(page, shop);
    await title(zone, 'Upcoming').click();
    const tab = shownTab(zone);
    await expect(tab).toHaveAttribute('aria-label', 'Upcoming');
    await expect(tab.getByText('No Products Found', { exact: true })).toBeVisible();
    await expect(tab.getByRole('img', { name: 'No Products Found' })).toBeVisible();
    await expectAccessible(page);

    await title(zone, 'New Arrivals').click();
    await expect(shownTab(zone)).toHaveAttribute('aria-label', 'New Arrivals');
    await title(zone, 'Upcoming').click();
    await expect(shownTab(zone).getByText('No Products Found', { exact: true })).toBeVisible();
    // An empty list is a valid answer and is remembered like a full one, unlike the refused and
    // failed replies tested further down.
    expect(await shop.requestsTo('offer-zone/upcoming')).toHaveLength(1);
  });

  test('a deal without products shows "No Deals Found"', async ({ page, shop }) => {
    await shop.script({
      method: 'GET',
      path: 'offer-zone/deal',
      body: { success: 1, message: '', data: { name: 'Nothing today', time: '', products: [] } },
    });
    const zone = await openFromBanner(page, shop);
    await expect(shownTab(zone).getByText('No Deals Found', { exact: true })).toBeVisible();
    // The reply does carry a name for the deal, but without products the band is left out
    // altogether.
    await expect(shownTab(zone).locator('.deal-band')).toHaveCount(0);
  });

  test('a refused or failed tab stays blank and is asked again when next shown', async ({
    page,
    shop,
  }) => {
    // A refusal arrives as a normal reply with success 0 and a message, which is shown as a toast.
    // Both this script and the next apply once, so the second visit gets the real products.
    await shop.script({
      method: 'GET',
      path: 'offer-zone/new',
      body: { success: 0, message: 'Offers are resting', data: [] },
      times: 1,
    });
    await shop.script({ method: 'GET', path: 'offer-zone/upcoming', status: 500, times: 1 });
    const zone = await openFromBanner(page, shop);

    await title(zone, 'New Arrivals').click();
    await expect(page.locator('ion-toast')).toContainText('Offers are resting');
    await expect(shownTab(zone)).toHaveAttribute('aria-label', 'New Arrivals');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(shownTab(zone).locator('product')).toHaveCount(0);
    // The tab must not claim that there are no products, because the shop has not said so. Waiting
    // for the loading indicator to go first makes sure the reply has been dealt with.
    await expect(shownTab(zone).getByText('No Products Found')).toHaveCount(0);

    await title(zone, 'Upcoming').click();
    await expect(shownTab(zone)).toHaveAttribute('aria-label', 'Upcoming');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(shownTab(zone).locator('product')).toHaveCount(0);

    await title(zone, 'New Arrivals').click();
    await expect(shownTab(zone).locator('product').first()).toBeVisible();
    await title(zone, 'Upcoming').click();
    await expect(shownTab(zone).locator('product').first()).toBeVisible();
    // Two requests each: the one that failed and the one sent on return. The successful second
    // answer fills the tab.
    expect(await shop.requestsTo('offer-zone/new')).toHaveLength(2);
    expect(await shop.requestsTo('offer-zone/upcoming')).toHaveLength(2);
  });

  test('back from a product shows the tab it was opened on again', async ({ page, shop }) => {
    const zone = await openFromBanner(page, shop);
    await title(zone, 'Upcoming').click();
    const card = shownTab(zone).locator('product').first();
    await expect(card).toBeVisible();
    await card.getByRole('link').click();
    const product = visiblePage(page, 'page-product');
    await expect(product).toBeVisible();
    await product.locator('ion-back-button').click();
    await expect(zone).toBeVisible();
    // The product was opened from Upcoming, but the zone comes back on Deal, the tab the banner
    // opened it on. The indicator has to return as well.
    await expect(shownTab(zone)).toHaveAttribute('aria-label', 'Deal');
    await expectIndicatorUnder(zone, 'Deal');
  });

  test('the strip follows the tab far along and comes back to its start', async ({
    page,
    shop,
  }) => {
    const zone = await openFromBanner(page, shop);
    const strip = zone.locator('.strip');
    await title(zone, 'Brellix Recommendation').click();
    await expect(shownTab(zone)).toHaveAttribute('aria-label', 'Brellix Recommendation');
    // Tapping a title near the end scrolls the strip. The way back has to end at exactly 0, so
    // that the first title is fully in view again.
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await expectIndicatorUnder(zone, 'Brellix Recommendation');
    await title(zone, 'Deal').click();
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBe(0);
    await expectIndicatorUnder(zone, 'Deal');
  });

  test('holds the place of the deal while it loads, so the cards do not move', async ({
    page,
    shop,
  }) => {
    // The real reply is fetched first and then sent back with a delay, so the loaded deal is the
    // usual one and just its timing changes.
    const reply = await (await page.request.get(`${shop.url}/api/ask/offer-zone/deal`)).json();
    await shop.script({
      method: 'GET',
      path: 'offer-zone/deal',
      delayMs: 1500,
      times: 1,
      body: reply,
    });
    const zone = await openFromBanner(page, shop);
    // Measured from the strip, since the whole page still slides in while the deal is on its way.
    // Both read in one frame, or the slide-in moves one between the two readings.
    const gridTop = () =>
      zone.evaluate((page) => {
        const strip = page.querySelector('.strip')!.getBoundingClientRect();
        const shown = page.querySelector('swiper-slide:not([inert]) .tab')!;
        return shown.querySelector('.grid')!.getBoundingClientRect().y - strip.y;
      });
    // The first measurement is valid only while the placeholder stands in for the deal, so its
    // visibility is checked right before.
    await expect(shownTab(zone).locator('.deal-band.placeholder')).toBeVisible();
    const before = await gridTop();
    await expect(shownTab(zone).locator('product').first()).toBeVisible({ timeout: 5000 });
    // The grid may shift by a pixel at most when the real band replaces the placeholder, otherwise
    // the cards would jump under the customer's finger.
    expect(Math.abs((await gridTop()) - before)).toBeLessThanOrEqual(1);
  });

  test('a short drag falls back, a swipe brings the next tab and its title into view', async ({
    page,
    shop,
  }) => {
    const zone = await openFromBanner(page, shop);
    await expect(shownTab(zone).locator('product').first()).toBeVisible();
    // The gesture below is sent as raw touch events, which do not wait for anything. The slider
    // has to be ready beforehand.
    await sliderStarted(zone);
    const box = (await zone.locator('swiper-container').boundingBox())!;
    const y = box.y + 120;
    // A session of the Chrome DevTools Protocol, which limits this test to Chromium browsers. It
    // allows a touch to be moved step by step.
    const cdp = await page.context().newCDPSession(page);
    // The end of a touch has to be sent with an empty list of points, so x has no effect in that
    // case.
    const touch = (type: string, x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    // Starts near the right edge to leave room for a drag to the left. With a slider at 0 that is
    // 400 wide, the finger goes down at 340.
    const from = box.x + box.width * 0.85;
    await touch('touchStart', from);
    // Slow and short: Swiper takes a quick flick of any length as a swipe.
    for (let step = 1; step <= 4; step++) {
      // Four steps of 15 pixels, 120 ms apart: 60 pixels in about half a second, too little to
      // change the tab.
      await touch('touchMove', from - 15 * step);
      await page.waitForTimeout(120);
    }
    await touch('touchEnd', from - 60);
    await expect(shownTab(zone)).toHaveAttribute('aria-label', 'Deal');
    await expectIndicatorUnder(zone, 'Deal');

    await touch('touchStart', from);
    for (let step = 1; step <= 12; step++) {
      // Twelve quick steps over 70 percent of the width. For a width of 400 the finger travels 280
      // pixels, from 340 to 60, and so stays inside the slider.
      await touch('touchMove', from - (box.width * 0.7 * step) / 12);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', from - box.width * 0.7);
    await cdp.detach();
    await expect(shownTab(zone)).toHaveAttribute('aria-label', 'New Arrivals');
    await expect(shownTab(zone).locator('product').first()).toBeVisible();
    await expectIndicatorUnder(zone, 'New Arrivals');
    // The abandoned drag and the completed swipe together lead to a single request for the new
    // tab.
    expect(await shop.requestsTo('offer-zone/new')).toHaveLength(1);
  });
});

test.describe('the storefront\'s "View All"', () => {
  test('opens the offer zone on that tab, the fifth named after the featured section', async ({
    page,
    shop,
  }) => {
    await scriptFirstBlock(shop);
    await seedReturningVisitor(page);
    await page.goto('/');
    const home = visiblePage(page, 'page-home');
    const viewAll = home.locator('.arrivals').getByRole('button', { name: 'View All' });
    await reveal(home, viewAll);
    const fp = (await (await page.request.get(`${shop.url}/api/ask/home-fp`)).json()) as {
      data: { feature_products_title: string };
    };
    const featured = fp.data.feature_products_title;
    // Makes sure the shop's title differs from this text, so finding the title in the strip below
    // shows that the name came from the shop.
    expect(featured).not.toBe('Featured Phones');
    await viewAll.click();

    const zone = visiblePage(page, 'page-offerzone');
    await expect(zone).toBeVisible();
    await expect(shownTab(zone)).toHaveAttribute('aria-label', 'New Arrivals');
    await expect(shownTab(zone).locator('product').first()).toBeVisible();
    await expect(title(zone, featured)).toBeVisible();
    expect(await shop.requestsTo('offer-zone/new')).toHaveLength(1);
    // The zone opens directly on New Arrivals, so the deal, which was never shown, must not have
    // been asked for.
    expect(await shop.requestsTo('offer-zone/deal')).toHaveLength(0);
    await expectAccessible(page);
  });
});
