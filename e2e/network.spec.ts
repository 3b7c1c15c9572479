import { expect, expectAccessible, seedReturningVisitor, test, visiblePage } from './fixtures';

test.describe('network watch', () => {
  test.beforeEach(async ({ page, shop }) => {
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
});
