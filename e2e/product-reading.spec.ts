/*
 * Covers the two reading pages reached from a product: its reviews and its description. Both are
 * opened the way a customer would, through a home banner that is scripted to lead to the wanted
 * product, and then through the row of that name. The reviews tests compare the rows on screen
 * with the recorded requests, while the description test feeds in markup with active content and
 * checks what is left of it.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, seedReturningVisitor, test, visiblePage } from './fixtures';
import type { ShopControl } from './shop';
import { reveal, scriptFirstBlock } from './storefront';

const PICTURE = '/assets/imgs/placeholder.svg';

async function openProduct(page: Page, shop: ShopControl, id: number) {
  // The banner must be scripted before the page loads, because it is what makes "Offer 1" lead to
  // the product with this id.
  await scriptFirstBlock(shop, {
    banners: [{ banner_image: { url: PICTURE }, target_product: id }],
  });
  await seedReturningVisitor(page);
  await page.goto('/');
  await visiblePage(page, 'page-home').getByRole('button', { name: 'Offer 1' }).click();
  const product = visiblePage(page, 'page-product');
  // The page can be visible before its record has arrived; the details show that the product has
  // loaded.
  await expect(product.locator('.details')).toBeVisible();
  return product;
}

async function openRow(page: Page, shop: ShopControl, id: number, row: string) {
  const product = await openProduct(page, shop, id);
  // Without `exact`, the name would match any button that merely contains the word.
  const button = product.getByRole('button', { name: row, exact: true });
  await reveal(product, button);
  await button.click();
}

const reviewRequests = async (shop: ShopControl) =>
  (await shop.requestsTo('product/review')).map((r) => r.body as Record<string, unknown>);

test.describe('the reviews page', () => {
  test('pages the first band, switches bands and folds long comments', async ({ page, shop }) => {
    await openRow(page, shop, 41, 'Reviews');
    const reviews = visiblePage(page, 'page-product-reviews');
    await expect(reviews.locator('ion-title')).toHaveText('Ratings & Reviews');
    await expect(reviews.locator('.average-badge')).toHaveClass(/excellent|good/);

    // Five rows do not fill a tall phone: the next page comes without a scroll, the last one
    // when the customer scrolls down.
    await expect(reviews.locator('article.review')).toHaveCount(10);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await reviews
      .locator('ion-content')
      .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await expect(reviews.locator('article.review')).toHaveCount(12);
    await expect(reviews.locator('ion-infinite-scroll')).toHaveCount(0);
    // Twelve reviews at five a page arrive as 5 + 5 + 2, so three requests in order and no fourth.
    expect(await reviewRequests(shop)).toEqual([
      { product_id: 41, option: '4-5', page: 1 },
      { product_id: 41, option: '4-5', page: 2 },
      { product_id: 41, option: '4-5', page: 3 },
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const first = reviews.locator('article.review').first();
    await expect(first.locator('.badge')).toHaveClass(/excellent/);
    const comment = first.locator('#read-more0');
    await expect(comment).toHaveText(/\.\.\.$/);
    const folded = (await comment.textContent())!;
    // The folded text is 203 characters long: 200 of them and the three dots.
    expect(folded.length).toBe(203);
    await first.getByRole('link', { name: 'more' }).click();
    await expect(comment).not.toHaveText(/\.\.\.$/);
    await first.getByRole('link', { name: 'less' }).click();
    // Folding again must give back exactly the text seen at first, dots included.
    await expect(comment).toHaveText(folded);
    await expectAccessible(page);

    await reviews.locator('ion-segment-button', { hasText: '1-2 Star' }).click();
    // Two rows, not fourteen: a new band replaces the rows of the old one and starts again from
    // page 1.
    await expect(reviews.locator('article.review')).toHaveCount(2);
    await expect(reviews.locator('article.review .badge').first()).toHaveClass(/poor/);
    expect((await reviewRequests(shop)).at(-1)).toEqual({ product_id: 41, option: '1-2', page: 1 });

    await reviews.locator('ion-segment-button', { hasText: '2-3 Star' }).click();
    await expect(reviews.getByText('No reviews found')).toBeVisible();
    // An empty band must not leave the scroll element behind, or the page would go on asking for
    // more.
    await expect(reviews.locator('ion-infinite-scroll')).toHaveCount(0);

    // Chosen again, the band asks for "4.1-5", which the stand-in reads as the five-star ones.
    await reviews.locator('ion-segment-button', { hasText: '4-5 Star' }).click();
    await expect(reviews.locator('article.review').first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await reviews
      .locator('ion-content')
      .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    // Seven rows at five a page need a second page, which the scroll above brings in.
    await expect(reviews.locator('article.review')).toHaveCount(7);
    expect((await reviewRequests(shop)).at(-1)).toMatchObject({ option: '4.1-5' });
  });

  test('a failed first page says so and asks again on "Retry"', async ({ page, shop }) => {
    await shop.script({ method: 'POST', path: 'product/review', status: 500, body: {}, times: 1 });
    await openRow(page, shop, 41, 'Reviews');
    const reviews = visiblePage(page, 'page-product-reviews');
    await expect(reviews.getByText('The reviews could not be loaded.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A failure and an empty band have different messages, and only the first may show here.
    await expect(reviews.getByText('No reviews found')).toHaveCount(0);
    await reviews.getByRole('button', { name: 'Retry' }).click();
    await expect(reviews.locator('article.review').first()).toBeVisible();
  });
});

test.describe('the description page', () => {
  test("shows the shop's markup without scripts, handlers or script links", async ({
    page,
    shop,
  }) => {
    // Each way of running code sets its own number: 1 for the click handler, 2 for the script, 3
    // for the image error, 4 for the link. If something did run, the value would tell which one
    // ran last.
    const hostile =
      '<p onclick="window.__hit=1">Fast <strong>and</strong> light</p>' +
      '<script>window.__hit=2</script><img src="x" alt="" onerror="window.__hit=3">' +
      '<a href="javascript:window.__hit=4">tap</a><ul><li>IP68</li></ul>';
    // The record is fetched while the arguments are evaluated, before the script takes effect, so
    // it is the shop's usual one with just the description replaced.
    await shop.script({
      method: 'GET',
      path: 'product/4',
      body: {
        success: 1,
        message: '',
        data: await productRecord(shop, 4, { description: hostile }),
      },
    });
    await openRow(page, shop, 4, 'Description');
    const described = visiblePage(page, 'page-product-description');
    await expect(described.locator('ion-title')).toHaveText('Description');
    const body = described.locator('.description');
    // Harmless markup has to survive; dropping all tags would pass the checks below but lose the
    // formatting.
    await expect(body.locator('strong')).toHaveText('and');
    await expect(body.locator('li')).toHaveText('IP68');
    expect(await body.locator('script').count()).toBe(0);
    // Looks at the markup itself, so a handler that is present but has not fired is found too.
    const html = await body.innerHTML();
    expect(html).not.toMatch(/onclick|onerror|javascript:/i);
    // The clicks try the paragraph's handler and the link, which would do nothing until tapped.
    await body.getByText('Fast').click();
    await body.getByText('tap').click();
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
    await expectAccessible(page);
  });
});

/** The stand-in's own record of a product, with some fields changed. */
async function productRecord(shop: ShopControl, id: number, fields: Record<string, unknown>) {
  // This fetch runs in the test process, not in the browser, so the app's page takes no part in
  // it.
  const response = await fetch(`${shop.url}/api/ask/product/${id}`);
  const reply = (await response.json()) as { data: Record<string, unknown> };
  // The later spread wins, so a given field replaces the shop's value and the others stay as they
  // were.
  return { ...reply.data, ...fields };
}
