import type { Locator } from '@playwright/test';
import type { visiblePage } from './fixtures';
import type { ShopControl } from './shop';

/** A first block of the scripter's choosing; the product sections still come from the stand-in. */
export async function scriptFirstBlock(
  shop: ShopControl,
  data: Record<string, unknown> = {},
): Promise<void> {
  await shop.script({
    method: 'GET',
    path: 'home-default',
    body: { success: 1, message: '', data: { popup_notification: {}, ...data } },
  });
}

/**
 * Sections below the first screen are drawn when they come into view: scroll the storefront
 * down a screen at a time until the one wanted is there.
 */
export async function reveal(
  home: ReturnType<typeof visiblePage>,
  wanted: string | Locator,
): Promise<void> {
  const target = typeof wanted === 'string' ? home.locator(wanted) : wanted;
  const content = home.locator('ion-content');
  for (let step = 0; step < 20 && (await target.count()) === 0; step++) {
    await content.evaluate((el) => (el as HTMLIonContentElement).scrollByPoint(0, 400, 0));
    await home.page().waitForTimeout(100);
  }
}
