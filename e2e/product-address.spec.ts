/*
 * Opens product addresses directly and checks which pages end up on the navigation stack, which
 * parameter the product page receives and where the back button leads. Tests about returning
 * visitors seed the browser before the first navigation, while the first-visit test leaves that
 * out on purpose. The stack is read from the ion-nav element itself, because a page beneath the
 * product may be on it without having been drawn.
 */
import type { Page } from '@playwright/test';
import {
  activePage,
  expect,
  expectAccessible,
  seedReturningVisitor,
  test,
  visiblePage,
} from './fixtures';
import type { ShopControl } from './shop';

const SLUG = 'veltro-x5-pro-midnight-navy-12-gb-256-gb';

/** A returning visitor who has seen the stand-in's welcome pop-up, so nothing covers the product. */
async function returningVisitor(page: Page, shop: ShopControl): Promise<void> {
  const reply = await page.request.get(`${shop.url}/api/ask/home-default`);
  const id = ((await reply.json()) as { data?: { popup_notification?: { id?: unknown } } }).data
    ?.popup_notification?.id;
  // Without a pop-up there is no id to mark as seen, so nothing extra is seeded; an id of 5 would
  // give `welcome_popup: [{ id: 5 }]`.
  await seedReturningVisitor(page, id === undefined ? {} : { welcome_popup: [{ id }] });
}

/** The pages on the stack, bottom first, by their elements' tags; a page not yet drawn has none. */
async function stackTags(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const nav = document.querySelector('ion-nav') as HTMLIonNavElement;
    const tags: string[] = [];
    for (let i = 0; i < (await nav.getLength()); i++) {
      const view = await nav.getByIndex(i);
      // An undrawn page has no element, and the optional chain then yields undefined. The fallback
      // text keeps its place in the list, so positions still match the stack.
      tags.push(view?.element?.tagName.toLowerCase() ?? 'not drawn');
    }
    return tags;
  });
}

test.describe('a product address', () => {
  test('by slug opens the product above the storefront, and the address goes back to the app', async ({
    page,
    shop,
    cspViolations,
  }) => {
    await returningVisitor(page, shop);
    // Counted after the helper has run, since the helper asks for `home-default` itself; the later
    // comparison then covers the app's requests alone.
    const storefrontAsked = (await shop.requestsTo('home-default')).length;
    await page.goto(`/product/${SLUG}`);
    const product = visiblePage(page, 'page-product');
    await expect(product).toBeVisible();
    expect(await activePage(page)).toEqual({ tag: 'page-product', params: { product_id: SLUG } });
    // The storefront lies beneath, drawn only once the customer goes back to it.
    expect(await stackTags(page)).toEqual(['not drawn', 'page-product']);
    await expect(page.locator('page-home')).toHaveCount(0);
    expect(await shop.requestsTo('home-default')).toHaveLength(storefrontAsked);
    // The address is already back at the root while the product is showing, which is why the
    // reload further down opens the storefront and not the product again.
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await shop.requestsTo('festive-sale-landing')).toHaveLength(1);
    // The indicator fades out over the page for a moment after the product has come.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);
    expect(cspViolations).toEqual([]);

    await product.locator('ion-back-button').click();
    // Polled because the product leaves the stack only when the back transition has finished.
    await expect.poll(() => stackTags(page)).toEqual(['page-home']);
    await expect(visiblePage(page, 'page-home')).toBeVisible();

    await page.reload();
    await expect(visiblePage(page, 'page-home')).toBeVisible();
    expect(await stackTags(page)).toEqual(['page-home']);
  });

  test('by id hands the id over as the address spells it', async ({ page, shop }) => {
    await returningVisitor(page, shop);
    await page.goto('/product/7?utm_source=share');
    await expect(visiblePage(page, 'page-product')).toBeVisible();
    // The id stays the string '7', not a number, and the query after it does not become part of
    // it.
    expect(await activePage(page)).toEqual({ tag: 'page-product', params: { product_id: '7' } });
    expect(await stackTags(page)).toEqual(['not drawn', 'page-product']);
  });

  test('opens the product above a festive landing that opens first', async ({ page, shop }) => {
    // The landing has to be scripted before the app starts, because the app asks for it while
    // opening.
    await shop.script({
      method: 'GET',
      path: 'festive-sale-landing',
      body: { message: '', data: 'festive-bonanza' },
    });
    await returningVisitor(page, shop);
    await page.goto(`/product/${SLUG}`);
    await expect(visiblePage(page, 'page-product')).toBeVisible();
    expect(await stackTags(page)).toEqual(['not drawn', 'page-product']);
    expect(await activePage(page)).toEqual({ tag: 'page-product', params: { product_id: SLUG } });
    await visiblePage(page, 'page-product').locator('ion-back-button').click();
    // Going back reveals the landing that was waiting undrawn, not the home page.
    await expect(visiblePage(page, 'page-flash-sale')).toBeVisible();
  });

  test('on a first visit opens the product above the walkthrough', async ({ page, shop }) => {
    // No visitor is seeded here, which makes this a first visit; the festive landing is then not
    // asked for at all.
    await page.goto(`/product/${SLUG}`);
    await expect(visiblePage(page, 'page-product')).toBeVisible();
    expect(await stackTags(page)).toEqual(['not drawn', 'page-product']);
    expect(await shop.requestsTo('festive-sale-landing')).toHaveLength(0);
  });

  // Each address breaks the product form in its own way: an encoded slash, encoded markup, an
  // underscore, a further segment, and nothing after the slash.
  for (const path of [
    '/product/a%2Fb',
    '/product/%3Cimg%20src%3Dx%3E',
    '/product/x_y',
    '/product/1/reviews',
    '/product/',
  ]) {
    test(`${path} opens the storefront only`, async ({ page, shop }) => {
      await returningVisitor(page, shop);
      await page.goto(path);
      await expect(visiblePage(page, 'page-home')).toBeVisible();
      // The router starts once the storefront stands; give a stray push the time to show.
      await page.waitForTimeout(300);
      expect(await stackTags(page)).toEqual(['page-home']);
      await expect(page.locator('page-product')).toHaveCount(0);
    });
  }
});
