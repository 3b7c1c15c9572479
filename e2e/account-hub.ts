import { expect, type Page } from '@playwright/test';
import { seedReturningVisitor, visiblePage } from './fixtures';

export { accessibleAtRest } from './fixtures';

/** The storefront, then the header's account button, as a customer reaches the hub. */
export async function openHub(page: Page, stored: Record<string, unknown> = {}) {
  await seedReturningVisitor(page, stored);
  await page.goto('/');
  const home = visiblePage(page, 'page-home');
  await expect(home).toBeVisible();
  await home.getByRole('button', { name: 'My account' }).click();
  const hub = visiblePage(page, 'page-my-profile');
  await expect(hub.locator('ion-title')).toHaveText('my profile');
  return hub;
}

/** A row of the hub, by its text. */
export const hubRow = (hub: ReturnType<typeof visiblePage>, text: string) =>
  hub.locator('ion-item').filter({ hasText: text }).first();
