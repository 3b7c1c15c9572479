/*
 * Checks the festive sale screens in a browser: the landing page, its product list, the countdown
 * before a sale opens, and how a layout with hostile or broken content is drawn. Most tests go
 * through landOn, which scripts the start-up answer with a sale slug, seeds a returning customer
 * and loads the app, so the slug decides which screen comes up. Extra answers for a sale are
 * scripted before landOn, because loading the page sets off the requests. Tests then wait for the
 * loading indicator to go before tapping, and check the page, its parameters or the requests the
 * shop received.
 */
import type { Page } from '@playwright/test';
import {
  activePage,
  expect,
  expectAccessible,
  memberToken,
  seedReturningVisitor,
  test,
  visiblePage,
} from './fixtures';
import type { ShopControl } from './shop';
import { scriptFirstBlock } from './storefront';

/** A returning customer whose start-up lands on the festive sale `slug`. */
async function landOn(
  page: Page,
  shop: ShopControl,
  slug: string,
  extra: Record<string, unknown> = {},
) {
  // Must be scripted before page.goto, as the app asks for the landing sale while it starts.
  await shop.script({
    method: 'GET',
    path: 'festive-sale-landing',
    body: { message: '', data: slug },
  });
  // Tests use extra to add storage entries such as access_token; left out, the customer is a
  // visitor who is not signed in.
  await seedReturningVisitor(page, extra);
  await page.goto('/');
}

/** Waits for the shared loading indicator to be gone, so it covers nothing the test taps. */
async function loaded(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('the festive landing page', () => {
  test('the start-up landing shows the title, the banner and the blocks in order', async ({
    page,
    shop,
  }) => {
    await landOn(page, shop, 'festive-bonanza');
    const sale = visiblePage(page, 'page-flash-sale');
    await expect(sale.locator('ion-title')).toHaveText('Festive Bonanza');
    await expect(sale.getByRole('img', { name: 'saleTitle' })).toBeVisible();
    await loaded(page);
    // Reads only the direct children of the host, in document order, and drops those that are not
    // blocks. Tag names of HTML elements come back in upper case, hence the lower-casing before
    // the prefix test.
    const tags = await sale
      .locator('app-ad-banner')
      .evaluate((host) =>
        [...host.children]
          .map((el) => el.tagName.toLowerCase())
          .filter((tag) => tag.startsWith('page-component-')),
      );
    expect(tags).toEqual([
      'page-component-carousel',
      'page-component-text',
      'page-component-photo',
      'page-component-space',
      'page-component-text',
      'page-component-photo',
      'page-component-photo',
      'page-component-text',
    ]);
    await expect(sale.getByRole('heading', { name: 'Lights, deals, action!' })).toBeVisible();
    const text = sale.locator('page-component-text').first();
    // The browser reports computed colours as rgb(), whatever notation the layout used, so the
    // expected value has to be written that way.
    await expect(text.locator('.festive-row')).toHaveCSS('background-color', 'rgb(255, 243, 224)');
    await expect(text.locator('.festive-row > div')).toHaveAttribute('class', 'col-12');
    const halves = sale.locator('page-component-photo').first().locator('.festive-row > button');
    await expect(halves).toHaveCount(2);
    const [left, right] = [await halves.nth(0).boundingBox(), await halves.nth(1).boundingBox()];
    // Two halves side by side: equal widths within 2 px, and the right one starting where the left
    // one ends. With the left at x 0 and 195 wide, the right must start beyond 193; stacked photos
    // would both start at 0 and fail.
    expect(Math.abs(left!.width - right!.width)).toBeLessThan(2);
    expect(right!.x).toBeGreaterThan(left!.x + left!.width - 2);

    // The start-up landing has nothing below it: the way on is the storefront.
    await expect(sale.locator('ion-back-button')).toBeHidden();
    await expect(sale.getByRole('button', { name: 'Home' })).toBeVisible();
    await expectAccessible(page);
    await sale.getByRole('button', { name: 'Home' }).click();
    await expect(visiblePage(page, 'page-home')).toBeVisible();
    expect((await activePage(page)).tag).toBe('page-home');
  });

  test('opened from the storefront, it has the back button and goes back there', async ({
    page,
    shop,
  }) => {
    // The banner's target is the sale's slug. landOn is not used here because the sale must be
    // opened from the home page, so that there is a page to go back to.
    await scriptFirstBlock(shop, {
      banners: [
        {
          banner_image: { url: '/assets/imgs/placeholder.svg' },
          target_product: 'festive-bonanza',
        },
      ],
    });
    await seedReturningVisitor(page);
    await page.goto('/');
    const home = visiblePage(page, 'page-home');
    await home.getByRole('button', { name: 'Offer 1' }).click();
    const sale = visiblePage(page, 'page-flash-sale');
    await expect(sale.locator('ion-title')).toHaveText('Festive Bonanza');
    // The Home button belongs to a sale with nothing below it; with a page below, the back button
    // takes its place.
    await expect(sale.getByRole('button', { name: 'Home' })).toHaveCount(0);
    await loaded(page);
    await sale.locator('ion-back-button').click();
    await expect(visiblePage(page, 'page-home')).toBeVisible();
    // A count of 0 shows that the sale was taken off the stack, not merely covered by the home
    // page.
    await expect(page.locator('page-flash-sale')).toHaveCount(0);
  });

  test('a slide with a product opens it', async ({ page, shop }) => {
    await landOn(page, shop, 'festive-bonanza');
    const sale = visiblePage(page, 'page-flash-sale');
    await loaded(page);
    const slider = sale.locator('page-component-carousel swiper-container');
    await expect(slider).toBeVisible();
    const height = (await slider.boundingBox())!.height;
    // With -1 digits, toBeCloseTo allows a difference below 5 px. In a viewport 800 high the
    // slider should be 240, so anything between 235 and 245 passes.
    expect(height).toBeCloseTo((page.viewportSize()!.height * 30) / 100, -1);
    // Swiper moves this class along with the current slide, so the locator always points at the
    // one in view.
    const active = slider.locator('swiper-slide.swiper-slide-active');
    await expect(active).toBeVisible();
    await active.getByRole('button').click();
    await expect(visiblePage(page, 'page-product')).toBeVisible();
    const opened = await activePage(page);
    expect(opened.tag).toBe('page-product');
    // Which slide is current at the moment of the tap is not fixed, so the product of any of these
    // three is accepted.
    expect([7, 22, 25]).toContain((opened.params as { product_id: number }).product_id);
  });

  // One test is registered for each row, covering three destinations for a photo: a single
  // product, a festive product list, and a search narrowed by categories and price. The search
  // repeats its price range as text and as separate numbers.
  for (const { key, tag, params } of [
    { key: 'fb-buds', tag: 'page-product', params: { product_id: 25 } },
    { key: 'fb-phones', tag: 'page-flash-sale-inner', params: { rand_id: 'fb-phones' } },
    {
      key: 'fb-under-15k',
      tag: 'page-search-list',
      params: {
        SearchData: { categories: '2,3', price: '0-15000', max_price: 15000, min_price: 0 },
      },
    },
  ]) {
    test(`the photo ${key} opens ${tag}`, async ({ page, shop }) => {
      await landOn(page, shop, 'festive-bonanza');
      const sale = visiblePage(page, 'page-flash-sale');
      await loaded(page);
      // Finds the photo by the end of its picture's address. The leading slash keeps a key from
      // matching a longer file name that merely ends in it.
      const photo = sale.locator(`page-component-photo button:has(img[src$="/${key}.svg"])`);
      await photo.scrollIntoViewIfNeeded();
      await photo.click();
      await expect(visiblePage(page, tag)).toBeVisible();
      expect(await activePage(page)).toEqual({ tag, params });
      // The tap asks the server about the photo's products once; a second check would show up as a
      // longer list.
      expect(await shop.requestsTo('festive-sale-products-check')).toHaveLength(1);
    });
  }

  test('an ended sale lands on the storefront', async ({ page, shop }) => {
    await landOn(page, shop, 'summer-splash');
    await expect(visiblePage(page, 'page-home')).toBeVisible();
    // A length of 1 shows that the ended sale was not left beneath the storefront, where going
    // back would reach it.
    expect(
      await page.evaluate(async () =>
        (document.querySelector('ion-nav') as HTMLIonNavElement).getLength(),
      ),
    ).toBe(1);
    await expect(page.locator('page-flash-sale')).toHaveCount(0);
  });
});

test.describe('a festive layout from an unknown source', () => {
  test('draws no script, event attribute, script link or style text from the server', async ({
    page,
    shop,
  }) => {
    // The layout travels as JSON text inside the JSON answer, so it is stringified here. Each
    // payload sets __hit to its own number from 1 to 5, so a failed check at the end reports which
    // kind ran.
    const appData = JSON.stringify([
      {
        '0': {
          resource: { type: 'component-text', className: 'col-12' },
          data: '<p>Safe <b>words</b></p><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script><a href="javascript:window.__hit=3">link</a>',
        },
        bgColor: 'red;background-image:url(/images/festive/fb-buds.svg)',
      },
      {
        '0': {
          resource: { type: 'component-photo', className: 'col-6" onclick="window.__hit=4' },
          data: [{ src: 'javascript:window.__hit=5', rand_id: 'fb-buds' }],
        },
      },
    ]);
    await shop.script({
      method: 'GET',
      path: 'festive-sale/hostile',
      body: { data: { title: '<b>Hostile</b>', banner_image: '', app_data: appData } },
    });
    await landOn(page, shop, 'hostile');
    const sale = visiblePage(page, 'page-flash-sale');
    // The title is shown with its tags as literal text, whereas the text block below keeps its
    // harmless markup.
    await expect(sale.locator('ion-title')).toHaveText('<b>Hostile</b>');
    const text = sale.locator('page-component-text');
    await expect(text.locator('p').first()).toHaveText('Safe words');
    await expect(text.locator('script, img[onerror], a[href^="javascript"]')).toHaveCount(0);
    const row = text.locator('.festive-row');
    // The colour carries a second declaration after a semicolon. The whole value is dropped, not
    // cut at the semicolon: there is no background image, and the background stays transparent,
    // not red.
    await expect(row).toHaveCSS('background-image', 'none');
    await expect(row).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    const photo = sale.locator('page-component-photo button');
    // The quote in the class name must stay inside the class attribute. If it ended the attribute
    // early, the rest would become a click handler, which the next check looks for.
    await expect(photo).toHaveAttribute('class', 'col-6" onclick="window.__hit=4');
    expect(await photo.getAttribute('onclick')).toBeNull();
    // Tapping gives a handler the chance to run before __hit is read.
    await photo.click();
    await loaded(page);
    // An unset __hit is turned into null, so null means that none of the payloads ran.
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit ?? null)).toBeNull();
  });

  test('a body that is no JSON is a sale without data: the storefront', async ({ page, shop }) => {
    // This answer arrives but cannot be parsed, and is treated like a sale with no data, so the
    // app goes to the storefront.
    await shop.script({
      method: 'GET',
      path: 'festive-sale/broken',
      raw: true,
      body: '<html>Bad gateway</html>',
    });
    await landOn(page, shop, 'broken');
    await expect(visiblePage(page, 'page-home')).toBeVisible();
    await expect(page.locator('page-flash-sale')).toHaveCount(0);
  });

  test('a sale that cannot be fetched stays empty and keeps the way back', async ({
    page,
    shop,
  }) => {
    // A failed request is handled differently from the unreadable body above: the sale page stays,
    // with its Home button as the way out.
    await shop.script({ method: 'GET', path: 'festive-sale/down', status: 500, body: {} });
    await landOn(page, shop, 'down');
    const sale = visiblePage(page, 'page-flash-sale');
    await expect(sale.getByRole('button', { name: 'Home' })).toBeVisible();
    // With the placeholder gone and nothing drawn in its stead, the page has settled as empty and
    // is not still waiting for its layout.
    await expect(sale.locator('app-ad-banner .placeholder')).toHaveCount(0);
    await expect(
      sale.locator('app-ad-banner').locator('img, page-component-text, page-component-space'),
    ).toHaveCount(0);
    await expect(sale.locator('ion-title')).toHaveText('');
    await loaded(page);
    await expectAccessible(page);
  });
});

test.describe('the festive product list', () => {
  test('shows the banner and the cards two to a line on the list colour', async ({
    page,
    shop,
  }) => {
    await landOn(page, shop, 'festive-bonanza');
    const sale = visiblePage(page, 'page-flash-sale');
    await loaded(page);
    await sale.locator('page-component-photo button:has(img[src$="/fb-phones.svg"])').click();
    const inner = visiblePage(page, 'page-flash-sale-inner');
    await expect(inner.locator('ion-title')).toHaveText('Festive Phones');
    await expect(inner.getByRole('img', { name: 'Festive Phones' })).toBeVisible();
    const cards = inner.locator('.grid product');
    await expect(cards).toHaveCount(4);
    await expect(inner.locator('.grid')).toHaveCSS('background-color', 'rgb(255, 224, 178)');
    // Three boxes are enough to show two cards to a line: the first two share a top edge within 4
    // px, and the third starts below the first. With the first at y 100 and 250 high, the third
    // must start beyond 349.
    const [a, b, c] = [
      await cards.nth(0).boundingBox(),
      await cards.nth(1).boundingBox(),
      await cards.nth(2).boundingBox(),
    ];
    expect(Math.abs(a!.y - b!.y)).toBeLessThan(4);
    expect(c!.y).toBeGreaterThan(a!.y + a!.height - 1);
    await expect(inner.locator('.ribbons').first()).toBeHidden();
    await expect(inner.getByText('No Products Found')).toHaveCount(0);
    await loaded(page);
    await expectAccessible(page);
  });

  test('a visitor asks to be told when its sold-out phone is back', async ({ page, shop }) => {
    await landOn(page, shop, 'festive-bonanza');
    const sale = visiblePage(page, 'page-flash-sale');
    await loaded(page);
    await sale.locator('page-component-photo button:has(img[src$="/fb-phones.svg"])').click();
    const inner = visiblePage(page, 'page-flash-sale-inner');
    await loaded(page);
    // The inner locator is matched within each product card, so this keeps the card that holds the
    // sold-out mark. The count of 1 makes sure that the button tapped next belongs to a single
    // card.
    const soldOut = inner.locator('.grid product').filter({ has: page.locator('.sold-out') });
    await expect(soldOut).toHaveCount(1);
    await soldOut.getByRole('button', { name: 'Notifyme' }).click();
    const modal = page.locator('ion-modal');
    await expect(modal.getByRole('dialog', { name: 'notify-me' })).toBeVisible();
    await modal.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
    await modal.getByRole('textbox', { name: 'Email' }).fill('asha@example.in');
    await modal.getByRole('textbox', { name: 'Name' }).fill('Asha');
    await expectAccessible(page);
    await modal.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.locator('ion-toast')).toContainText(
      'We will tell you when the festive stock is back.',
    );
    await expect(modal).toHaveCount(0);
    const sent = await shop.requestsTo('festive-out-stock/notify');
    expect(sent).toHaveLength(1);
    // toMatchObject ties the request to the sold-out product and the typed number, and leaves room
    // for the other form fields.
    expect(sent[0].body).toMatchObject({ product_id: 8, mobile_no: '9876543210' });
    // Sending the form closes the modal only; the customer is still on the product list.
    await expect(inner).toBeVisible();
  });

  test('an empty list says so', async ({ page, shop }) => {
    // The title is still sent with the empty list, so what is tested is a successful answer
    // without products, not a failed one.
    await shop.script({
      method: 'POST',
      path: 'festive-sale-products',
      body: { result: 1, message: '', page_title: 'Festive Phones', products: [] },
    });
    await landOn(page, shop, 'festive-bonanza');
    const sale = visiblePage(page, 'page-flash-sale');
    await loaded(page);
    await sale.locator('page-component-photo button:has(img[src$="/fb-phones.svg"])').click();
    const inner = visiblePage(page, 'page-flash-sale-inner');
    await expect(inner.getByRole('img', { name: 'No Products Found' })).toBeVisible();
    await expect(inner.getByText('No Products Found', { exact: true })).toBeVisible();
    await loaded(page);
    await expectAccessible(page);
  });
});

test.describe('the pre-sale countdown', () => {
  test('ticks over the sale that has not opened, and its close button leaves both', async ({
    page,
    shop,
  }) => {
    await landOn(page, shop, 'monsoon-mega-sale');
    const timer = visiblePage(page, 'page-pre-sale-timer');
    await expect(timer).toBeVisible();
    const text = timer.locator('.timer');
    await expect(text).toHaveText(/^\d+d \d+h \d+m \d+s$/);
    const first = await text.textContent();
    // Proves that the clock is moving: the text must differ from the first reading within 3 s.
    // textContent may be null by type, hence the fallback.
    await expect(text).not.toHaveText(first ?? '', { timeout: 3000 });
    // Days and hours are fixed while minutes and seconds are left open, since they depend on how
    // long the test has run: "2d 2h 14m 9s" passes and "2d 1h 59m 9s" does not.
    await expect(text).toHaveText(/^2d 2h \d+m \d+s$/);
    await expect(
      timer.getByText('The Mega Monsoon Sale opens soon.', { exact: false }),
    ).toBeVisible();
    await expect(timer.locator('ion-header')).toHaveCount(0);
    await loaded(page);
    await expectAccessible(page);

    await timer.getByRole('button', { name: 'Close' }).click();
    await expect(visiblePage(page, 'page-home')).toBeVisible();
    // The timer sits on top of the sale page, so closing only the timer would uncover a sale that
    // has not opened. Both have to be gone.
    await expect(page.locator('page-pre-sale-timer, page-flash-sale')).toHaveCount(0);
  });

  test('a member is reminded without a form', async ({ page, shop }) => {
    // Fetched here and kept, because the same token is compared with the request's header at the
    // end.
    const token = await memberToken(page, shop.url);
    await landOn(page, shop, 'monsoon-mega-sale', { access_token: token });
    const timer = visiblePage(page, 'page-pre-sale-timer');
    await loaded(page);
    await timer.getByRole('button', { name: 'Notify me' }).click();
    await expect(page.locator('ion-toast')).toContainText(
      'We will remind you when Mega Monsoon Sale opens.',
    );
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const sent = await shop.requestsTo('festive-pre-sale/notify');
    // Comparing the whole list checks two things at once: one request was sent, and it held
    // nothing but the sale's id, as the member's details are not typed in.
    expect(sent.map((r) => r.body)).toEqual([{ festive_sale_id: 2 }]);
    expect(sent[0].headers['authorization']).toBe(`Bearer ${token}`);
  });

  test('a visitor is offered the reminder form', async ({ page, shop }) => {
    await landOn(page, shop, 'monsoon-mega-sale');
    const timer = visiblePage(page, 'page-pre-sale-timer');
    await loaded(page);
    await timer.getByRole('button', { name: 'Notify me' }).click();
    const modal = page.locator('ion-modal');
    await expect(modal.locator('page-presale-notifyme')).toBeAttached();
    await expect(modal.getByRole('dialog', { name: 'notify-me' })).toBeVisible();
    // Read once the form is visible: for a visitor, the tap on the button must open the form
    // without sending a reminder request.
    expect(await shop.requestsTo('festive-pre-sale/notify')).toHaveLength(0);
    await expectAccessible(page);

    await modal.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
    await modal.getByRole('textbox', { name: 'Email' }).fill('Asha@Example.in');
    await modal.getByRole('textbox', { name: 'Name' }).fill('Asha');
    await modal.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.locator('ion-toast')).toContainText(
      'We will remind you when Mega Monsoon Sale opens.',
    );
    await expect(modal).toHaveCount(0);
    const sent = await shop.requestsTo('festive-pre-sale/notify');
    // Comparing entries instead of objects also fixes the order of the fields, which toEqual
    // ignores on plain objects. The address must arrive with its capitals as typed.
    expect(sent.map((r) => Object.entries(r.body as object))).toEqual([
      [
        ['username', 'Asha'],
        ['mobile_no', '9876543210'],
        ['email', 'Asha@Example.in'],
        ['festive_sale_id', 2],
      ],
    ]);
    // A visitor's request carries no token; the typed details stand in for the account that
    // identifies a member.
    expect(sent[0].headers['authorization']).toBeUndefined();
    // After the form has closed, the countdown is still there underneath and still shows a full
    // time.
    await expect(timer.locator('.timer')).toHaveText(/^\d+d \d+h \d+m \d+s$/);
  });
});
