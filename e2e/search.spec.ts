/*
 * Types into the search modal and compares what it lists with the requests the shop server logged.
 * Typing leads to suggestion requests after a pause; choosing a suggestion or a kept entry records
 * the search, closes the modal and opens a category list or a product page, while Enter lists the
 * typed text itself. The history lives in the browser's store, so tests seed it or read it there.
 * Replies that must fail are scripted after the first good answer, so that there is a list to
 * keep.
 */
import { activePage, expect, expectAccessible, readStore, test, visiblePage } from './fixtures';
import { openSearch, searchModal, suggestionPaths } from './catalogue';

test.describe('the search page', () => {
  test('asks once per pause in typing and shows the suggestions', async ({ page, shop }) => {
    const { modal, box } = await openSearch(page, shop);
    await expect(box).toBeFocused();
    // The 60 ms between keys stays below the app's pause, so six letters count as one burst and
    // the log shows one path with the whole word, none for "n" or "nim".
    await box.pressSequentially('nimbra', { delay: 60 });
    const rows = modal.locator('ion-item.suggestion');
    await expect(rows.first()).toBeVisible();
    await expect(rows.first()).toContainText('Nimbra');
    expect(await suggestionPaths(shop)).toEqual(['search/suggestions/nimbra']);

    // One more letter typed and taken back within the pause asks nothing new.
    await box.press('x');
    await box.press('Backspace');
    // Longer than the pause, so a request caused by the extra letter would have been logged by
    // now. Without the wait the check below would pass too early.
    await page.waitForTimeout(800);
    expect(await suggestionPaths(shop)).toEqual(['search/suggestions/nimbra']);
    await expectAccessible(page);
  });

  test('sends a term with "/", "?", "#", "%" and blanks as one path segment', async ({
    page,
    shop,
  }) => {
    const { box } = await openSearch(page, shop);
    await box.pressSequentially('a/b?c#d%e f', { delay: 20 });
    await expect.poll(() => suggestionPaths(shop)).toHaveLength(1);
    // Each special character must arrive encoded: "/" as %2F, "?" as %3F, "#" as %23, "%" as %25
    // and the blank as %20. A bare "/" would split the term into two segments, and a bare "?"
    // would start a query.
    expect(await suggestionPaths(shop)).toEqual(['search/suggestions/a%2Fb%3Fc%23d%25e%20f']);
  });

  test('a failed suggestion request leaves the list, and the next pause asks again', async ({
    page,
    shop,
  }) => {
    const { modal, box } = await openSearch(page, shop);
    await box.pressSequentially('veltro', { delay: 20 });
    await expect(modal.locator('ion-item.suggestion').first()).toBeVisible();
    const shown = await modal.locator('ion-item.suggestion').count();
    // The "*" matches whatever term comes next, and `times: 1` spends the failure on that one
    // request.
    await shop.script({
      method: 'GET',
      path: 'search/suggestions/*',
      status: 500,
      body: {},
      times: 1,
    });
    // Request 2 asks for "veltr" and fails, so the rows of "veltro" must stay in the same number.
    await box.press('Backspace');
    await expect.poll(async () => (await suggestionPaths(shop)).length).toBe(2);
    await expect(modal.locator('ion-item.suggestion')).toHaveCount(shown);
    // The box goes to "veltro" and back to "veltr" within the pause. The term equals the one asked
    // last, yet it is asked again because that request failed; in the first test an answered term
    // is not repeated.
    await box.press('o');
    await box.press('Backspace');
    await expect.poll(async () => (await suggestionPaths(shop)).length).toBe(3);
    await expect(modal.locator('ion-item.suggestion').first()).toContainText('Veltro');
  });

  test('a category suggestion opens its list and is kept; the history clears', async ({
    page,
    shop,
  }) => {
    const { modal, box } = await openSearch(page, shop);
    await box.pressSequentially('tablets', { delay: 20 });
    await modal.locator('ion-item.suggestion', { hasText: 'Tablets' }).click();
    const list = visiblePage(page, 'page-search-list');
    await expect(list.locator('product')).toHaveCount(4);
    await expect(list.locator('.results')).toHaveText('4 Results');
    await expect(page.locator('ion-modal page-search')).toHaveCount(0);
    // The history keeps the category that was tapped, not the text that was typed.
    expect(await readStore(page, 'search_history')).toEqual([
      expect.objectContaining({ category_id: 29, category_name: 'Tablets' }),
    ]);
    const record = await shop.requestsTo('search-history');
    // The record sent to the server does carry the typed text, "tablets" in lower case, where the
    // row reads "Tablets".
    expect(record.map((r) => r.body)).toEqual([{ parent_category_id: 0, search_query: 'tablets' }]);
    await expectAccessible(page);

    // From the list the search opens again, with the entry kept, and "Clear History" empties it.
    await list.getByRole('button', { name: 'Search by product, brand, type...' }).click();
    const { modal: again } = await searchModal(page);
    await expect(again.locator('ion-item.history')).toHaveText(['Tablets']);
    await expectAccessible(page);
    await again.locator('ion-item.clear-history').click();
    await expect(again.locator('ion-item.history')).toHaveCount(0);
    // Clearing removes the key from the store, so it reads as null and not as an empty list.
    await expect.poll(() => readStore(page, 'search_history')).toBeNull();
  });

  test('a kept entry tapped before typing lists its category without a complaint', async ({
    page,
    shop,
  }) => {
    const kept = { category_id: 39, category_name: 'Gadgets', parent_category_id: 39 };
    const { modal } = await openSearch(page, shop, { search_history: [kept] });
    await modal.locator('ion-item.history', { hasText: 'Gadgets' }).click();
    const list = visiblePage(page, 'page-search-list');
    await expect(list.locator('product').first()).toBeVisible();
    // Nothing was typed, so the record has no `search_query` at all, just the category's parent
    // id.
    expect((await shop.requestsTo('search-history')).map((r) => r.body)).toEqual([
      { parent_category_id: 39 },
    ]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // Tapping an entry that is already kept must not add it a second time.
    expect(await readStore(page, 'search_history')).toEqual([kept]);
  });

  test('a product suggestion opens the product page, once', async ({ page, shop }) => {
    const { modal, box } = await openSearch(page, shop);
    await box.pressSequentially('nimbra tab', { delay: 20 });
    const row = modal.locator('ion-item.suggestion').first();
    // Waiting for this text makes sure that the double tap lands on the product's row and not on a
    // suggestion for a shorter term.
    await expect(row).toContainText('Nimbra Tab 11');
    await row.dblclick();
    await expect(visiblePage(page, 'page-product')).toBeVisible();
    await expect(page.locator('ion-modal page-search')).toHaveCount(0);
    expect((await activePage(page)).params).toEqual({ product_id: 41 });
    // Two quick taps, one record: the second tap must neither record nor open anything again.
    expect(await shop.requestsTo('search-history')).toHaveLength(1);
  });

  test('Enter lists what was typed', async ({ page, shop }) => {
    const { box } = await openSearch(page, shop);
    await box.pressSequentially('hexon', { delay: 20 });
    await box.press('Enter');
    const list = visiblePage(page, 'page-search-list');
    await expect(list.locator('product').first()).toBeVisible();
    const [request] = await shop.requestsTo('search/product/list');
    // `toEqual` fixes the whole body. The parent id is the string "0" here, while the search
    // record above sends the number 0.
    expect(request.body).toEqual({
      parent_category_id: '0',
      product_name: 'hexon',
      page: 1,
      sort_by: 'new',
      on_sale: 'no',
    });
  });
});
