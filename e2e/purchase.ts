import type { Locator, Page } from '@playwright/test';
import { expect, seedReturningVisitor, visiblePage } from './fixtures';
import type { ShopControl } from './shop';
import { scriptFirstBlock } from './storefront';

/** The storefront first, then the header's cart button, as a customer reaches the cart. */
export async function openCart(
  page: Page,
  shop: ShopControl,
  stored: Record<string, unknown> = {},
): Promise<Locator> {
  await scriptFirstBlock(shop);
  await seedReturningVisitor(page, stored);
  await page.goto('/');
  const home = visiblePage(page, 'page-home');
  // The storefront's indicator covers the page while it loads: a tap then reaches nothing.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await home.getByRole('button', { name: /^Cart, / }).click();
  const cart = visiblePage(page, 'page-checkout');
  await expect(cart).toBeVisible();
  return cart;
}

/** Opens a select's alert, picks the option and confirms with "Ok". */
export async function choose(page: Page, within: Locator, label: string, option: string) {
  await within.locator(`ion-select[label="${label}"]`).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
}
