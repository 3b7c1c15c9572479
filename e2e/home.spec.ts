/*
 * Drives the home page in a browser and checks it against a shop server that the tests can script.
 * A test first scripts any special replies, then seeds the page's store, and opens '/' last, since
 * the page reads both while it loads. Checks then go two ways: locators look at what is on screen,
 * while the shop's request log shows which paths were asked for and how often. Where a figure or
 * id belongs to the server's own data, a test asks the server for it and compares that with the
 * page.
 */
import type { Page } from '@playwright/test';
import {
  activePage,
  expect,
  expectAccessible,
  memberToken,
  readStore,
  seedReturningVisitor,
  seedStore,
  seenPopup,
  test,
  visiblePage,
} from './fixtures';
import type { ShopControl } from './shop';
import { reveal, scriptFirstBlock } from './storefront';

/**
 * Seeds the store before going to '/', so the first load already finds it. `extra` is spread last
 * and wins over the seen pop-up's keys. Replies a test wants for the first load must be scripted
 * before this call.
 */
async function openHome(page: Page, shop: ShopControl, extra: Record<string, unknown> = {}) {
  await seedReturningVisitor(page, { ...(await seenPopup(page, shop.url)), ...extra });
  await page.goto('/');
  const home = visiblePage(page, 'page-home');
  await expect(home).toBeVisible();
  return home;
}

/** A finger's drag down the screen. */
async function pullDown(page: Page, x: number, y: number, distance: number): Promise<void> {
  // Raw touch input goes through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list on touchEnd, so the distance passed with that event has
  // no effect.
  const touch = (type: string, dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  // Twenty small moves about a frame apart make a drag instead of a jump: for a distance of 300
  // the finger goes 15, 30 and so on to 300 pixels, over at least 320 ms.
  for (let step = 1; step <= 20; step++) {
    await touch('touchMove', (distance * step) / 20);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', distance);
  await cdp.detach();
}

const PICTURE = '/assets/imgs/placeholder.svg';

/**
 * `target` is loosely typed so that a test can put any value there; the tests here pass the
 * product id 101.
 */
const slide = (target: unknown) => ({ banner_image: { url: PICTURE }, target_product: target });

test.describe('the storefront', () => {
  test('shows the banners, the deal with a ticking countdown, the sections and the brands', async ({
    page,
    shop,
  }) => {
    const home = await openHome(page, shop);
    const banners = home.locator('swiper-container.banners');
    await expect(banners).toBeVisible();
    await expect(banners.getByRole('button', { name: /^Offer \d+$/ }).first()).toBeAttached();

    await reveal(home, '.deal-timer');
    const timer = home.locator('.deal-timer .time');
    await expect(timer).toHaveText(/^\d+d \d+h \d+m \d+s$/);
    const first = await timer.textContent();
    // The text holds seconds, so a running countdown must differ from the first reading well
    // within three seconds. The pattern is matched again afterwards because a change to something
    // malformed would also count as different.
    await expect(timer).not.toHaveText(first ?? '', { timeout: 3000 });
    await expect(timer).toHaveText(/^\d+d \d+h \d+m \d+s$/);
    await expect(home.locator('.deal product').first()).toBeVisible();

    await reveal(home, '.recommended');
    await expect(home.locator('swiper-container.promos')).toBeAttached();
    await expect(home.locator('swiper-container.brands')).toBeAttached();
    await expect(home.getByRole('tab', { name: 'New Arrivals' })).toBeAttached();
    await expect(home.locator('.featured .section-title')).not.toBeEmpty();
    await expect(home.getByRole('heading', { name: 'Brellix Recommendation' })).toBeAttached();
    await expect(home.getByRole('heading', { name: 'Search By Category' })).toBeVisible();
    await expect(home.locator('.banner-frame.placeholder')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('holds the place of the banners while they load, so the page does not move', async ({
    page,
    shop,
  }) => {
    // The 1.5 second delay keeps the placeholder on screen long enough to be seen and measured
    // before the banners replace it.
    await shop.script({
      method: 'GET',
      path: 'home-default',
      delayMs: 1500,
      times: 1,
      body: {
        success: 1,
        message: '',
        data: { banners: [slide(101)], popup_notification: {} },
      },
    });
    await seedReturningVisitor(page);
    await page.goto('/');
    const home = visiblePage(page, 'page-home');
    const placeholder = home.locator('.banner-frame.placeholder');
    await expect(placeholder).toBeVisible();
    const tiles = home.locator('.categories');
    // Must be read while the placeholder still stands; read after the banners arrive, it would
    // compare the final layout with itself.
    const before = (await tiles.boundingBox())!.y;
    await expect(home.locator('swiper-container.banners')).toBeVisible({ timeout: 5000 });
    await expect(placeholder).toHaveCount(0);
    // Precision 0 accepts a shift of less than half a pixel: from 400 to 400.4 passes, to 400.6
    // fails.
    expect((await tiles.boundingBox())!.y).toBeCloseTo(before, 0);
  });

  test('a banner with a product target opens that product', async ({ page, shop }) => {
    // Scripted before the page opens, so that the first slide, "Offer 1", carries product 101, the
    // id expected at the end.
    await scriptFirstBlock(shop, { banners: [slide(101)] });
    const home = await openHome(page, shop);
    await home.getByRole('button', { name: 'Offer 1' }).click();
    await expect(visiblePage(page, 'page-product')).toBeVisible();
    expect(await activePage(page)).toMatchObject({ params: { product_id: 101 } });
  });

  test('a category tile lists its category', async ({ page, shop }) => {
    const home = await openHome(page, shop);
    await home.getByRole('button', { name: 'Accessories' }).click();
    await expect(visiblePage(page, 'page-search-list')).toBeVisible();
    // The tile's label and its category's name differ: "Accessories" opens category 39, named
    // "Gadgets", which is given as its own parent. Further params would not fail this match.
    expect(await activePage(page)).toMatchObject({
      params: {
        hint_array: {
          category_id: 39,
          parent_category_id: 39,
          category_name: 'Gadgets',
          parent_category_name: 'Gadgets',
        },
      },
    });
  });

  test('a card opens its product, while a tap on its heart does not', async ({ page, shop }) => {
    const home = await openHome(page, shop);
    await reveal(home, '.deal product');
    const card = home.locator('.deal product').first();
    await expect(card).toBeVisible();

    // No access token is seeded here, and the heart answers with a modal. The modal has to be
    // closed before the card can be tapped.
    await card.getByRole('button', { name: /wishlist/ }).click();
    await expect(visiblePage(page, 'page-product')).toHaveCount(0);
    const modal = page.locator('ion-modal');
    await expect(modal).toBeVisible();
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toHaveCount(0);
    // Checked a second time because a count of zero passes at once: the earlier check could
    // succeed before a wrongly started navigation had shown its page.
    await expect(visiblePage(page, 'page-product')).toHaveCount(0);

    // The card shows a name but no id, so the name is kept from before the tap and looked up in
    // the server's own deal list to find the id the product page should have received.
    const name = await card.locator('.name').textContent();
    await card.getByRole('link').click();
    await expect(visiblePage(page, 'page-product')).toBeVisible();
    const deal = (await (await page.request.get(`${shop.url}/api/ask/home-default`)).json()) as {
      data: { deal_products: { products: { id: unknown; name: string }[] } };
    };
    const opened = deal.data.deal_products.products.find((p) => p.name === name);
    expect(await activePage(page)).toMatchObject({ params: { product_id: opened?.id } });
  });
});

test.describe('the header badges', () => {
  test("show a member's counts from the stand-in", async ({ page, shop }) => {
    // The same token fetches the expected counts and signs the page in, so both sides speak of one
    // member.
    const token = await memberToken(page, shop.url);
    const counts = (await (
      await page.request.get(`${shop.url}/api/ask/wish/cart/undefined`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json()) as { data: { no_of_wishlist: unknown[]; no_of_cart: unknown[] } };
    // A visitor's badge reads 0 as well, so an empty wishlist could not prove that the member's
    // count had been loaded.
    expect(counts.data.no_of_wishlist.length).toBeGreaterThan(0);

    const home = await openHome(page, shop, { access_token: token });
    const header = home.locator('header');
    await expect(header.locator('.wishlist .count')).toHaveText(
      String(counts.data.no_of_wishlist.length),
    );
    await expect(header.locator('.cart .count')).toHaveText(String(counts.data.no_of_cart.length));
  });

  test("show a visitor's stored cart, counting products", async ({ page, shop }) => {
    // Three products with quantities 1, 2 and 1 make four units, so a badge of 3 shows that
    // products are counted, not units.
    const home = await openHome(page, shop, {
      cart_details: [
        { product_id: 1, qty: 1 },
        { product_id: 4, qty: 2 },
        { product_id: 9, qty: 1 },
      ],
    });
    const header = home.locator('header');
    await expect(header.locator('.cart .count')).toHaveText('3');
    await expect(header.locator('.wishlist .count')).toHaveText('0');
  });
});

test.describe('loading', () => {
  test('HTTP 503 on the storefront makes the maintenance page the only page', async ({
    page,
    shop,
  }) => {
    await shop.script({ method: 'GET', path: 'home-default', status: 503, body: { message: '' } });
    await seedReturningVisitor(page);
    await page.goto('/');
    await expect(visiblePage(page, 'page-maintanance')).toBeVisible();
    // The home page must be gone from the DOM, not merely hidden beneath the maintenance page.
    await expect(page.locator('page-home')).toHaveCount(0);
    // The 503 on the first request has to stop the load before it goes on to the next sections.
    expect(await shop.requestsTo('home-new-upcoming')).toHaveLength(0);
    await expectAccessible(page);
  });

  test('pull-to-refresh loads the storefront again', async ({ page, shop }) => {
    const home = await openHome(page, shop);
    await expect(home.locator('swiper-container.banners')).toBeVisible();
    // Waits for the first load to reach this request before the baseline is taken, so that its own
    // traffic is not mistaken for a refresh.
    await expect.poll(async () => (await shop.requestsTo('home-fp')).length).toBe(1);
    const before = (await shop.requestsTo('home-default')).length;

    // The finger lands off the sliders, which keep a drag to themselves, and once the loading
    // indicator, whose backdrop would take it, has gone.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const box = (await home.getByRole('heading', { name: 'Search By Category' }).boundingBox())!;
    // Headless Chromium now and then drops the first touches of a page: pull again until the
    // refresher has followed the finger.
    const reloads = async () => (await shop.requestsTo('home-default')).length - before;
    // The pull and its check are retried together. A failed try costs a little over four seconds,
    // so the limit leaves room for about three of them.
    await expect(async () => {
      await pullDown(page, box.x + box.width / 2, box.y + box.height / 2, 300);
      await expect.poll(reloads, { timeout: 4000 }).toBeGreaterThan(0);
    }).toPass({ timeout: 15_000 });
    // At least two, not exactly two, because a repeated pull may have refreshed the page more than
    // once.
    await expect
      .poll(async () => (await shop.requestsTo('home-fp')).length)
      .toBeGreaterThanOrEqual(2);
    await expect(home.locator('swiper-container.banners')).toBeVisible();
    await expect(home.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  });

  // Makes one test per row. `sections` holds the data for the three later requests, and null there
  // means that they too get an empty raw body.
  for (const [kind, reply] of [
    [
      'every section empty',
      {
        body: {
          success: 1,
          message: '',
          data: {
            banners: [],
            promo_banners: [],
            brand_carousels: [],
            deal_products: { name: '', time: '', products: [] },
            reward_type: '',
            contest: { banner_image: '', target: 0 },
            pre_cashback_enable: 0,
            popup_notification: {},
          },
        },
        sections: {
          new_products: [],
          upcoming_products: [],
          bx_recommend_products: [],
          feature_products: [],
        },
      },
    ],
    [
      'lists that are null',
      {
        body: {
          success: 1,
          message: '',
          data: {
            banners: null,
            promo_banners: null,
            brand_carousels: null,
            deal_products: { name: null, time: null, products: null },
            reward_type: null,
            contest: null,
            popup_notification: null,
          },
        },
        sections: {
          new_products: null,
          upcoming_products: null,
          bx_recommend_products: null,
          feature_products: null,
        },
      },
    ],
    ['an empty body', { body: '', raw: true, sections: null }],
  ] as const) {
    test(`renders without errors on a reply with ${kind}`, async ({ page, shop }) => {
      const errors: string[] = [];
      // Attached before the page opens, so that uncaught errors during loading are collected too.
      page.on('pageerror', (error) => errors.push(error.message));
      // The row's `sections` is not part of this reply, so it is overridden after the spread; the
      // cast gets the mixed row shapes past the type check.
      await shop.script({
        method: 'GET',
        path: 'home-default',
        ...reply,
        sections: undefined,
      } as never);
      for (const path of ['home-new-upcoming', 'home-bx', 'home-fp']) {
        await shop.script(
          reply.sections === null
            ? { method: 'GET', path, body: '', raw: true }
            : { method: 'GET', path, body: { success: 1, message: '', data: reply.sections } },
        );
      }
      await seedReturningVisitor(page);
      await page.goto('/');
      const home = visiblePage(page, 'page-home');
      await expect(home.getByRole('heading', { name: 'Search By Category' })).toBeVisible();
      // Reaching this request shows that the load went on past the poor first reply instead of
      // stopping there.
      await expect.poll(async () => (await shop.requestsTo('home-fp')).length).toBe(1);
      // With no banners to show, the placeholder stays, unlike on a normal load, where its count
      // drops to zero.
      await expect(home.locator('.banner-frame.placeholder')).toBeVisible();
      await expect(home.locator('.promo-placeholder')).toBeVisible();
      await expect(home.locator('.deal, .arrivals, .featured, .recommended')).toHaveCount(0);
      await expect(home.getByRole('button', { name: 'Store locator' })).toBeVisible();
      // The missing sections can pass their check before the last replies are handled; the pause
      // gives late errors time to land in the list.
      await page.waitForTimeout(300);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('pop-ups', () => {
  test('a visitor past the walkthrough is offered registration once', async ({ page, shop }) => {
    // Marks the walkthrough and the welcome pop-up as seen but leaves `register_screen` unset,
    // which is what lets the registration offer appear.
    await seedStore(page, { introShown: true, ...(await seenPopup(page, shop.url)) });
    await page.goto('/');
    const modal = page.locator('ion-modal');
    await expect(modal.locator('page-register')).toBeVisible();
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toHaveCount(0);
    // The flag may be written a moment after the modal closes, and it must be stored before the
    // reload or the offer could come back.
    await expect.poll(() => readStore(page, 'register_screen')).toBe(true);

    await page.reload();
    await expect(visiblePage(page, 'page-home').locator('swiper-container.banners')).toBeVisible();
    // An absence check passes at once, so the page gets time in which a second offer would have
    // shown.
    await page.waitForTimeout(1500);
    await expect(page.locator('page-register')).toHaveCount(0);
  });

  test("the stand-in's welcome pop-up shows once, in the inset style", async ({ page, shop }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; this line merely
    // counts as a use of it.
    void shop;
    // Seeded without the seen pop-up's keys, unlike in `openHome`, so the welcome pop-up is still
    // due.
    await seedReturningVisitor(page);
    await page.goto('/');
    const modal = page.locator('ion-modal.inset-modal');
    await expect(modal).toBeVisible();
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toHaveCount(0);
    await page.reload();
    await expect(visiblePage(page, 'page-home').locator('swiper-container.banners')).toBeVisible();
    await page.waitForTimeout(1500);
    await expect(page.locator('ion-modal.inset-modal')).toHaveCount(0);
  });
});
