/*
 * Switches the browser's network off and on and checks that a no-internet page covers the app and
 * goes away again. Each test starts from a loaded storefront prepared in beforeEach and changes
 * the connection through the browser context. The tests also cover a repeated loss, a retry while
 * offline and a loss while a modal is open.
 */
import {
  expect,
  expectAccessible,
  memberToken,
  seedReturningVisitor,
  test,
  visiblePage,
} from './fixtures';

test.describe('network watch', () => {
  test.beforeEach(async ({ page, shop }) => {
    // Playwright sets up a fixture when a test or hook names it. Naming shop here makes sure of
    // that, and void marks the value as used.
    void shop;
    await seedReturningVisitor(page);
    await page.goto('/');
    await expect(visiblePage(page, 'page-home')).toBeVisible();
    // What the app fetches ahead for an offline moment comes once the storefront has loaded.
    await page.waitForLoadState('networkidle');
  });

  test('going offline shows the no-internet page, coming back removes it', async ({
    page,
    context,
  }) => {
    await context.setOffline(true);
    const noInternet = visiblePage(page, 'page-no-internet');
    await expect(noInternet.getByRole('heading', { name: 'Connection Error' })).toBeVisible();
    await expect(noInternet.getByRole('button', { name: 'Tap to Retry' })).toBeVisible();
    await expectAccessible(page);

    await context.setOffline(false);
    // Counts elements in the whole document, so the page has to be removed and not merely hidden.
    await expect(page.locator('page-no-internet')).toHaveCount(0);
    await expect(visiblePage(page, 'page-home')).toBeVisible();
  });

  test('a second loss of the network after a return covers the app again, once', async ({
    page,
    context,
  }) => {
    await context.setOffline(true);
    await expect(visiblePage(page, 'page-no-internet')).toBeVisible();
    await context.setOffline(false);
    await expect(page.locator('page-no-internet')).toHaveCount(0);

    await context.setOffline(true);
    await expect(visiblePage(page, 'page-no-internet')).toBeVisible();
    // Guards against a listener or page left over from the first loss, which would put two covers
    // on top of each other.
    await expect(page.locator('page-no-internet')).toHaveCount(1);
    await context.setOffline(false);
    await expect(page.locator('page-no-internet')).toHaveCount(0);
  });

  test('"Tap to Retry" while still offline says so and stays', async ({ page, context }) => {
    await context.setOffline(true);
    const noInternet = visiblePage(page, 'page-no-internet');
    await noInternet.getByRole('button', { name: 'Tap to Retry' }).click();
    await expect(page.locator('ion-toast')).toContainText('Network Not Connected');
    await expect(noInternet).toBeVisible();
    await context.setOffline(false);
  });

  test('inside the wishlist the page covers the list and leaves it as it was', async ({
    page,
    context,
    shop,
  }) => {
    // Stores a member's token on top of the visitor prepared in beforeEach. The second goto is
    // needed for the app to start with it.
    await seedReturningVisitor(page, { access_token: await memberToken(page, shop.url) });
    await page.goto('/');
    const home = visiblePage(page, 'page-home');
    await home.getByRole('button', { name: /^Wishlist, \d+ products$/ }).click();
    const list = page.locator('ion-modal page-my-wishlist');
    await expect(list.locator('.row')).toHaveCount(3);

    await context.setOffline(true);
    // With the wishlist open, the cover has to come as a modal too, or it would lie beneath the
    // list.
    await expect(visiblePage(page, 'ion-modal page-no-internet')).toBeVisible();
    await context.setOffline(false);
    await expect(page.locator('page-no-internet')).toHaveCount(0);
    await expect(list.locator('.row')).toHaveCount(3);
    await expect(list).toBeVisible();
    await list.getByRole('button', { name: 'Back' }).click();
    await expect(list).toHaveCount(0);
    await expect(home).toBeVisible();
  });
});
