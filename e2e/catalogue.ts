import type { Page } from '@playwright/test';
import { expect, seedReturningVisitor, visiblePage } from './fixtures';
import type { ShopControl } from './shop';
import { scriptFirstBlock } from './storefront';

/** The storefront as a returning visitor sees it, without the welcome pop-up. */
export async function openHome(
  page: Page,
  shop: ShopControl,
  stored: Record<string, unknown> = {},
) {
  await scriptFirstBlock(shop);
  await seedReturningVisitor(page, stored);
  await page.goto('/');
  const home = visiblePage(page, 'page-home');
  await expect(home).toBeVisible();
  return home;
}

/** The search modal, opened from the storefront's search button. */
export async function openSearch(
  page: Page,
  shop: ShopControl,
  stored: Record<string, unknown> = {},
) {
  const home = await openHome(page, shop, stored);
  await home.getByRole('button', { name: 'Search by product, brand, type...' }).click();
  return searchModal(page);
}

export async function searchModal(page: Page) {
  const modal = page.locator('ion-modal page-search');
  await expect(modal).toBeVisible();
  // Named once its entrance is over; the box takes the focus then too.
  await expect(page.locator('ion-modal:has(page-search)')).toHaveAttribute('aria-label', 'Search');
  const box = modal.locator('#search-component input');
  return { modal, box };
}

/** A category tile of the storefront, tapped: its product list. */
export async function openTile(page: Page, shop: ShopControl, label: string) {
  const home = await openHome(page, shop);
  await home.getByRole('button', { name: label, exact: true }).click();
  const list = visiblePage(page, 'page-search-list');
  await expect(list).toBeVisible();
  return list;
}

/** The suggestion requests sent so far, by their raw path. */
export async function suggestionPaths(shop: { requests(): Promise<{ path: string }[]> }) {
  return (await shop.requests())
    .map((r) => r.path)
    .filter((path) => path.startsWith('search/suggestions/'));
}
