/*
 * Checks the product list as opened from a storefront tile: paging, sorting, the on-sale switch,
 * searching, and the failed and empty states. What the list shows is held against the request
 * bodies the shop recorded, whose last entry stands for the latest request. Replies that a test
 * needs to change are scripted before the tile is opened, because opening it sends the first
 * request.
 */
import type { Locator } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { openTile, searchModal } from './catalogue';
import type { ShopControl } from './shop';

type Body = Record<string, unknown>;

const listRequests = async (shop: ShopControl) =>
  (await shop.requestsTo('search/product/list')).map((r) => r.body as Body);

/** Scrolls to the end of the list, again and again, until no further page is promised. */
async function scrollToEnd(list: Locator): Promise<void> {
  const content = list.locator('ion-content');
  // The limit keeps a list that never finishes from looping until the test times out; 400 steps of
  // 100 ms come to at least 40 seconds of waiting.
  for (let step = 0; step < 400; step++) {
    const more = await list.locator('ion-infinite-scroll').count();
    // Both must be gone: with skeletons still on screen a page is on its way, even if the scroll
    // element is missing at that moment.
    if (more === 0 && (await list.locator('.skeleton').count()) === 0) return;
    // A duration of 0 jumps to the bottom without animation, so the next page is triggered
    // straight away.
    await content.evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await list.page().waitForTimeout(100);
  }
  // Throwing stops the caller from judging a list that is only partly loaded.
  throw new Error('the list never came to its end');
}

test.describe('the product list', () => {
  test('a tile lists its category page by page, each page asked for once', async ({
    page,
    shop,
  }) => {
    const list = await openTile(page, shop, 'Smart Phones');
    await expect(list.locator('.results')).toHaveText('23 Results');
    await scrollToEnd(list);
    await expect(list.locator('product')).toHaveCount(23);
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    // The 23 products come in pages of ten, 10 + 10 + 3, hence three requests; a repeated or
    // skipped page would change this list.
    expect((await listRequests(shop)).map((b) => b['page'])).toEqual([1, 2, 3]);
    const [groups] = await shop.requestsTo('product/attributes');
    expect(groups.body).toEqual({ category_id: 1 });
    await expectAccessible(page);
  });

  test('the tablets tile has tablets', async ({ page, shop }) => {
    const list = await openTile(page, shop, 'Tablets');
    await expect(list.locator('product')).toHaveCount(4);
    await expect(list.getByText('No Products Found')).toHaveCount(0);
  });

  test('sort and the on-sale switch start again from page 1', async ({ page, shop }) => {
    const list = await openTile(page, shop, 'Smart Phones');
    await expect(list.locator('product').first()).toBeVisible();
    await list.getByRole('button', { name: /Sort by/ }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByText('SORT BY')).toBeVisible();
    await expect(sheet.locator('button')).toHaveText([
      'Price -- Low to High',
      'Price -- High to Low',
      'Newest First',
    ]);
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Price -- Low to High' }).click();
    // The request follows the tap with a delay, so the latest one is polled until it carries the
    // new order. Page 1 shows that the listing starts over.
    await expect
      .poll(async () => (await listRequests(shop)).at(-1))
      .toMatchObject({
        page: 1,
        sort_by: 'l2h',
        on_sale: 'no',
      });
    await expect(list.locator('product').first()).toBeVisible();

    // The switch must keep the chosen order: the next request has `l2h` and `on_sale: 'yes'`
    // together.
    await list.locator('ion-toggle').click();
    await expect
      .poll(async () => (await listRequests(shop)).at(-1))
      .toMatchObject({
        page: 1,
        sort_by: 'l2h',
        on_sale: 'yes',
      });
    await expect(list.locator('.results')).not.toHaveText('0 Results');
    // count() reads once without retrying, so the checks before it have to wait for the listing.
    const shown = await list.locator('product').count();
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(23);
  });

  test('a failed first page says so, and "Retry" asks again', async ({ page, shop }) => {
    // With `times: 1` the failure is used up by the first request, and "Retry" gets the shop's
    // usual answer.
    await shop.script({
      method: 'POST',
      path: 'search/product/list',
      status: 500,
      body: { message: 'down' },
      times: 1,
    });
    const list = await openTile(page, shop, 'Tablets');
    await expect(list.getByText('The products could not be loaded.')).toBeVisible();
    await expect(list.getByText('No Products Found')).toHaveCount(0);
    // The total stays blank after a failure, since "0 Results" would claim that the category is
    // empty.
    await expect(list.locator('.results')).toHaveText('');
    await expect(list.locator('.skeleton')).toHaveCount(0);
    await expectAccessible(page);
    await list.getByRole('button', { name: 'Retry' }).click();
    await expect(list.locator('product')).toHaveCount(4);
    await expect(list.locator('.results')).toHaveText('4 Results');
    await expect(list.getByText('The products could not be loaded.')).toHaveCount(0);
  });

  test('an empty listing shows "No Products Found"', async ({ page, shop }) => {
    await shop.script({
      method: 'POST',
      path: 'search/product/list',
      body: { message: '', data: [], pageDetails: { currentPage: 1, lastPage: 1, total: 0 } },
    });
    const list = await openTile(page, shop, 'Accessories');
    await expect(list.getByRole('img', { name: 'No Products Found' })).toBeVisible();
    await expect(list.locator('.results')).toHaveText('0 Results');
    await expectAccessible(page);
  });

  test("Enter in the list's search replaces the listing and its groups", async ({ page, shop }) => {
    const list = await openTile(page, shop, 'Smart Phones');
    await expect(list.locator('product').first()).toBeVisible();
    await list.getByRole('button', { name: 'Search by product, brand, type...' }).click();
    const { box } = await searchModal(page);
    // Types key by key, as a customer does, instead of setting the whole value at once.
    await box.pressSequentially('hexon', { delay: 20 });
    await box.press('Enter');
    await expect(page.locator('ion-modal page-search')).toHaveCount(0);
    // The exact comparison shows that the search leaves the tile's category behind: the parent
    // category is the string '0', and paging, order and the sale switch are at their starting
    // values.
    await expect
      .poll(async () => (await listRequests(shop)).at(-1))
      .toEqual({
        parent_category_id: '0',
        product_name: 'hexon',
        page: 1,
        sort_by: 'new',
        on_sale: 'no',
      });
    await expect(list.locator('product').first()).toContainText('Hexon');
    const groups = await shop.requestsTo('product/attributes');
    // The filter groups must be asked for anew as well, or the search results would keep those of
    // the phones.
    expect(groups.at(-1)!.body).toEqual({ category_id: '0' });
    await expect(list.locator('.results')).not.toHaveText('23 Results');
  });

  test('three hundred more phones scroll to their end', async ({ page, shop }) => {
    // Scrolling through 33 pages takes long, and the scroll helper alone may wait 40 seconds
    // before it gives up.
    test.setTimeout(120_000);
    await shop.addPhones(300);
    const list = await openTile(page, shop, 'Smart Phones');
    await expect(list.locator('.results')).toHaveText('323 Results');
    await scrollToEnd(list);
    await expect(list.locator('product')).toHaveCount(323);
    const pages = (await listRequests(shop)).map((b) => b['page']);
    // 323 products at ten a page make 32 full pages and one of three. The expected list is 1 to 33
    // in order, so a page asked for twice fails here.
    expect(pages).toEqual(Array.from({ length: 33 }, (_, i) => i + 1));
    await expectAccessible(page);
  });
});
