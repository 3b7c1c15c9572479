/*
 * Checks which page the app opens first and that a bad reply cannot stop it from starting. With an
 * empty store the walkthrough comes first; with a returning visitor's store the app asks the
 * server for a festive landing and opens either that sale or the storefront. Seeding and scripted
 * replies therefore come before `goto`, since the app reads both while it starts. The last group
 * looks at the host page itself: its stylesheets and its security policy.
 */
import {
  expect,
  expectAccessible,
  readStore,
  seedReturningVisitor,
  test,
  visiblePage,
} from './fixtures';

test.describe('first start', () => {
  test('shows the walkthrough, remembers it at once, and Skip opens the storefront', async ({
    page,
    shop,
    cspViolations,
  }) => {
    await page.goto('/');
    const walkthrough = visiblePage(page, 'page-slide-walkthrough');
    await expect(walkthrough.getByRole('heading', { name: '25+ Brands' })).toBeVisible();
    // Checked before Skip is tapped: the walkthrough counts as seen once it is shown, so a
    // customer who closes the app halfway does not get it again.
    await expect.poll(() => readStore(page, 'introShown')).toBe(true);
    // The landing is not asked for while the walkthrough is open.
    expect(await shop.requestsTo('festive-sale-landing')).toHaveLength(0);
    await expectAccessible(page);

    await walkthrough.getByRole('button', { name: 'Skip' }).click();
    await expect(visiblePage(page, 'page-home')).toBeVisible();
    await expect(page.locator('page-slide-walkthrough')).toHaveCount(0);
    expect(cspViolations).toEqual([]);
  });

  test('Continue on the last slide opens the storefront', async ({ page, shop }) => {
    // The fixture is named in the parameters so that Playwright sets it up; `void` marks the
    // unused variable as intended.
    void shop;
    await page.goto('/');
    const walkthrough = visiblePage(page, 'page-slide-walkthrough');
    await expect(walkthrough.getByRole('heading', { name: '25+ Brands' })).toBeVisible();
    const slider = walkthrough.locator('swiper-container');
    // The slides swipe once the first one stands.
    await expect
      .poll(() => slider.evaluate((el) => 'swiper' in el && el.swiper !== undefined))
      .toBe(true);
    for (const title of ['100% Genuine', 'iBrellix']) {
      // `boundingBox` gives null for an element that is not visible, but the heading inside was
      // just seen, hence the `!`.
      const box = (await slider.boundingBox())!;
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
      await page.mouse.down();
      // A drag to the left from 80% to 10% of the width: in a slider 400 px wide, from 320 to 40.
      // The eight steps send moves in between, so it arrives as a swipe and not as one jump.
      await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      // The other slides are in the page all along, so only the viewport tells which one stands.
      // It also holds the next swipe back until this slide has come in.
      await expect(walkthrough.getByRole('heading', { name: title })).toBeInViewport();
    }
    await walkthrough.getByRole('button', { name: 'Continue' }).click();
    await expect(visiblePage(page, 'page-home')).toBeVisible();
  });
});

test.describe('returning customer', () => {
  test('asks for a festive landing and opens the storefront when none runs', async ({
    page,
    shop,
  }) => {
    await seedReturningVisitor(page);
    await page.goto('/');
    await expect(visiblePage(page, 'page-home')).toBeVisible();
    // Exactly one request, and "none runs" is the server's own reply, as nothing is scripted here.
    expect(await shop.requestsTo('festive-sale-landing')).toHaveLength(1);
    await expect(page.locator('page-slide-walkthrough')).toHaveCount(0);
  });

  test('opens the running festive sale first, with its slug', async ({ page, shop }) => {
    await shop.script({
      method: 'GET',
      path: 'festive-sale-landing',
      body: { message: '', data: 'diwali-dhamaka' },
    });
    // The sale itself answers too: a slug the shop does not know would send the page home.
    await shop.script({
      method: 'GET',
      path: 'festive-sale/diwali-dhamaka',
      body: { message: '', data: { title: 'Diwali Dhamaka', banner_image: '', app_data: '[]' } },
    });
    await seedReturningVisitor(page);
    await page.goto('/');
    await expect(visiblePage(page, 'page-flash-sale')).toBeVisible();
    await expect(visiblePage(page, 'page-flash-sale').locator('ion-title')).toHaveText(
      'Diwali Dhamaka',
    );
    await expect(page.locator('page-home')).toHaveCount(0);
  });

  for (const [fault, reply] of [
    ['a server error', { status: 500, body: { message: 'boom' } }],
    ['a reply that is not JSON', { status: 200, body: '<html>oops</html>', raw: true }],
  ] as const) {
    test(`still opens the storefront after ${fault} on the landing`, async ({ page, shop }) => {
      // Both faults come through the same scripted path; the spread adds the status and body of
      // the case at hand.
      await shop.script({ method: 'GET', path: 'festive-sale-landing', ...reply });
      await seedReturningVisitor(page);
      await page.goto('/');
      await expect(visiblePage(page, 'page-home')).toBeVisible();
    });
  }
});

test.describe('host page', () => {
  test('applies the global stylesheet under its security policy', async ({
    page,
    shop,
    cspViolations,
  }) => {
    void shop;
    await seedReturningVisitor(page);
    await page.goto('/');
    await expect(visiblePage(page, 'page-home')).toBeVisible();
    // An absent `media` attribute reads as an empty string and counts as "all". A sheet left at
    // "print", for instance, would not apply on screen and fails the check.
    const media = await page
      .locator('link[rel="stylesheet"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).media || 'all'));
    // `every` is true for an empty list, so the count has to be checked first.
    expect(media.length).toBeGreaterThan(0);
    expect(media.every((m) => m === 'all')).toBe(true);
    // A custom property can keep the blank after its colon, hence the `trim`. The value shows that
    // the sheet was really applied, not merely linked.
    const brand = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
    );
    expect(brand).toBe('#162a75');
    const csp = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(csp).toContain("script-src 'self'");
    expect(cspViolations).toEqual([]);
  });
});
