import type { Page } from '@playwright/test';
import { expect, expectAccessible, readStore, test } from './fixtures';
import { openTile } from './catalogue';
import type { ShopControl } from './shop';

type Body = Record<string, unknown>;

/**
 * Gives undefined while no list request has been recorded. A click returns before its request
 * reaches the shop, so the tests poll this instead of reading it once.
 */
const lastList = async (shop: ShopControl) =>
  (await shop.requestsTo('search/product/list')).at(-1)?.body as Body | undefined;

async function openFilter(page: Page, shop: ShopControl) {
  const list = await openTile(page, shop, 'Smart Phones');
  // A visible product means the list's first load has been answered, so that request can't be
  // mistaken later for one the filter caused.
  await expect(list.locator('product').first()).toBeVisible();
  await list.getByRole('button', { name: /Filter/ }).click();
  const filter = page.locator('ion-modal page-filter');
  await expect(filter.locator('ion-title')).toHaveText('FILTERS');
  await expect(filter.locator('accordion-list').first()).toBeVisible();
  return { list, filter };
}

const rating = (filter: ReturnType<Page['locator']>, stars: number) =>
  filter.getByRole('checkbox', { name: `${stars} Star` });

test.describe('the filter page', () => {
  test("opens at the list's range and, untouched, sends the defaults", async ({ page, shop }) => {
    const { filter } = await openFilter(page, shop);
    await expect(filter.locator('.price-labels')).toHaveText(/₹1\s*₹100000/);
    for (const stars of [1, 2, 3, 4, 5]) await expect(rating(filter, stars)).not.toBeChecked();
    await expect(filter.getByText('Exclude Out of Stock')).toBeVisible();
    await expect(filter.locator('accordion-list .title')).toHaveText([
      'Brand',
      'RAM',
      'Storage',
      'Network',
    ]);
    await expectAccessible(page);

    await filter.getByRole('button', { name: 'UPDATE' }).click();
    await expect(page.locator('ion-modal page-filter')).toHaveCount(0);
    await expect
      .poll(() => lastList(shop))
      .toMatchObject({
        page: 1,
        attribute_values: '',
        in_stock: 0,
        price: '1-100000',
        reviews: '',
      });
    // An untouched UPDATE still stores empty arrays for ratings and attributes but no price.
    // readStore gives null for a missing key, so [] and null tell the two cases apart.
    expect(await readStore(page, 'filter_ratings')).toEqual([]);
    expect(await readStore(page, 'filter_attributes')).toEqual([]);
    expect(await readStore(page, 'filter_price')).toBeNull();
  });

  test('a rating and a brand filter the list and come back ticked', async ({ page, shop }) => {
    const { list, filter } = await openFilter(page, shop);
    await rating(filter, 4).click();
    const brand = filter.locator('accordion-list', { hasText: 'Brand' });
    await brand.getByRole('button', { name: /Brand/i }).click();
    await expect(brand.getByRole('button', { name: /Brand/i })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // Veltro is attribute value 101: the request carries it as the text '101', while the store
    // keeps it as a number in an array.
    await brand.getByRole('checkbox', { name: 'Veltro' }).click();
    await expectAccessible(page);
    await filter.getByRole('button', { name: 'UPDATE' }).click();
    await expect
      .poll(() => lastList(shop))
      .toMatchObject({
        page: 1,
        attribute_values: '101',
        reviews: '4',
      });
    await expect(list.locator('product').first()).toBeVisible();
    // allTextContents reads the list as it stands, without waiting, so the visibility check has to
    // come first: on an empty list this loop would pass without checking anything.
    for (const name of await list.locator('product .name').allTextContents()) {
      expect(name).toContain('Veltro');
    }
    expect(await readStore(page, 'filter_ratings')).toEqual([4]);
    expect(await readStore(page, 'filter_attributes')).toEqual([101]);

    await list.getByRole('button', { name: /Filter/ }).click();
    const again = page.locator('ion-modal page-filter');
    await expect(rating(again, 4)).toBeChecked();
    const brandAgain = again.locator('accordion-list', { hasText: 'Brand' });
    await brandAgain.getByRole('button', { name: /Brand/i }).click();
    await expect(brandAgain.getByRole('checkbox', { name: 'Veltro' })).toBeChecked();

    // "CLEAR" unticks everything and forgets what was stored; "UPDATE" then sends the full range.
    await again.getByRole('button', { name: 'CLEAR' }).click();
    await expect(rating(again, 4)).not.toBeChecked();
    await expect(brandAgain.getByRole('checkbox', { name: 'Veltro' })).not.toBeChecked();
    // CLEAR sets the lower bound to 0, not to the 1 the page opened with, so the next UPDATE sends
    // '0-100000' where an untouched one sends '1-100000'.
    await expect(again.locator('.price-labels')).toHaveText(/₹0\s*₹100000/);
    await expect.poll(() => readStore(page, 'filter_ratings')).toBeNull();
    await again.getByRole('button', { name: 'UPDATE' }).click();
    await expect
      .poll(() => lastList(shop))
      .toMatchObject({
        page: 1,
        attribute_values: '',
        in_stock: 0,
        price: '0-100000',
        reviews: '',
      });
  });

  test('the back arrow changes nothing', async ({ page, shop }) => {
    const { filter } = await openFilter(page, shop);
    // Counted once the modal is open, so the list's own loading is already included and any later
    // increase comes from leaving the filter.
    const before = (await shop.requestsTo('search/product/list')).length;
    await rating(filter, 2).click();
    await filter.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('ion-modal page-filter')).toHaveCount(0);
    // An absent request can't be awaited, so this pause gives a stray one time to be recorded
    // before the count is compared.
    await page.waitForTimeout(300);
    expect(await shop.requestsTo('search/product/list')).toHaveLength(before);
    expect(await readStore(page, 'filter_ratings')).toBeNull();
  });
});
