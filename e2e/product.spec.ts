/*
 * Drives the product page in a browser and compares three things: what the page shows, what it
 * stored on the device and which requests the shop received. Replies are scripted and stored state
 * is seeded before the storefront loads, and then a tap leads to the product. The seeded keys
 * decide the kind of customer: guest_login makes a guest, access_token a member, and neither
 * leaves a plain visitor. All but three tests arrive through openProduct and work on the locator
 * it returns. Checks that nothing was sent come after the page has reached its final state, since
 * an earlier look would pass too soon.
 */
import type { Page } from '@playwright/test';
import {
  activePage,
  expect,
  expectAccessible,
  memberToken,
  readStore,
  seedReturningVisitor,
  test,
  visiblePage,
} from './fixtures';
import type { ShopControl } from './shop';
import { reveal, scriptFirstBlock } from './storefront';

const PICTURE = '/assets/imgs/placeholder.svg';
/**
 * Seeded as guest_login and expected again in request bodies, so both sides of those comparisons
 * come from this one value.
 */
const GUEST = '9876500002';

/** The storefront with one banner for the product, tapped as a customer does. */
async function openProduct(
  page: Page,
  shop: ShopControl,
  id: number,
  stored: Record<string, unknown> = {},
) {
  // The product id travels in the banner's target_product, so the tap on "Offer 1" decides which
  // product opens. The script has to be in place before the page loads, or the storefront would
  // come up without this banner.
  await scriptFirstBlock(shop, {
    banners: [{ banner_image: { url: PICTURE }, target_product: id }],
  });
  // Seeding comes before the navigation so that the app finds the keys when it starts. An empty
  // `stored` adds no customer key and leaves a plain visitor.
  await seedReturningVisitor(page, stored);
  await page.goto('/');
  const home = visiblePage(page, 'page-home');
  await expect(home).toBeVisible();
  await home.getByRole('button', { name: 'Offer 1' }).click();
  const product = visiblePage(page, 'page-product');
  await expect(product).toBeVisible();
  // Callers get the locator only once the details are visible, so they can go straight to prices,
  // offers and footer.
  await expect(product.locator('.details')).toBeVisible();
  return product;
}

/** A product record of the stand-in's shape, changed as each case needs. */
function scriptedProduct(id: number, fields: Record<string, unknown>, coupons: unknown[] = []) {
  // `fields` is spread last, so a case overrides just the keys it names: { in_stock: 0 } replaces
  // the 5 and keeps every other value. A nested object such as tot_reviews is replaced whole, not
  // merged. Coupons sit beside `data`, so they can't be set through `fields` and need the third
  // argument.
  return {
    method: 'GET' as const,
    path: `product/${id}`,
    body: {
      success: 1,
      message: '',
      coupon_codes: coupons,
      data: {
        id,
        name: 'Demo Phone',
        slug: 'demo-phone',
        image: [{ url: PICTURE }],
        price: '24,999',
        discount_price: '21,999',
        discount_percentage: 12,
        deal_price: '',
        deal_per: '',
        festive_price: '',
        festive_per: '',
        preorder_price: '',
        is_upcoming: 0,
        available_from: 0,
        is_store_pickup: 0,
        in_stock: 5,
        mob_wishlist: 0,
        tot_reviews: { avg_ratings: 4.1, total_reviews: 3 },
        ...fields,
      },
    },
  };
}

/**
 * The search starts again from the whole page and skips hidden product pages, and last() takes the
 * final match when several remain. The locator is resolved anew on each use, so one saved footer
 * can find "ADD TO CART" first and "GO TO CART" later. With no footer it matches nothing, which
 * lets callers assert a count of zero.
 */
const footerOf = (product: ReturnType<typeof visiblePage>) =>
  product.page().locator('page-product:not(.ion-page-hidden) ion-footer').last();

test.describe('the product page', () => {
  test('shows a product with a coupon: its line, the plain price alone and the offer row', async ({
    page,
    shop,
  }) => {
    // Product 1 is not scripted here, so the expected name, price and phone link must agree with
    // the shop's own data.
    const product = await openProduct(page, shop, 1);
    await expect(product.locator('.details .name')).toHaveText(
      'Veltro X5 Pro (Midnight Navy, 12 GB, 256 GB)',
    );
    // The coupon code and the amount are left open, while the anchors fix the wording around them.
    // A text like "Eligible for SAVE5/(Min cart value ₹1,000)" would match.
    await expect(product.locator('.offer-line')).toHaveText(
      /^Eligible for \w+\/\(Min cart value ₹[\d,]+\)$/,
    );
    // Exactly one price element, which the next check identifies as the coupon price, means that
    // no second or struck price stands beside it.
    await expect(product.locator('.details .price')).toHaveCount(1);
    await expect(product.locator('.details .price.coupon')).toHaveText('₹129999');
    await expect(product.locator('.offer.coupon')).toHaveText(
      /^Use \w+ to redeem this offer - on your checkout$/,
    );
    await expect(product.locator('.offer.exchange')).toHaveText(
      'Get upto ₹18,000 off on exchange*',
    );
    await expect(product.locator('.offer.call a')).toHaveAttribute('href', 'tel:18001204455');
    await expect(product.locator('.availability')).toHaveText('In Stock');
    await expect(product.getByRole('button', { name: 'Description' })).toBeVisible();
    await expect(footerOf(product).getByRole('button', { name: 'ADD TO CART' })).toBeVisible();
    await expect(footerOf(product).getByRole('button', { name: 'BUY NOW' })).toBeVisible();
    await expectAccessible(page);
  });

  // Each row gives only the fields that differ from the base record, plus what the page must then
  // show. A price string joins all the text of one price element: the base record's 21,999 and
  // 24,999 read as "₹21,999₹24,999". Two entries in `prices` mean two separate price elements, as
  // in the festive row.
  const forms: {
    name: string;
    fields: Record<string, unknown>;
    badges: string[];
    prices: string[];
    availability: string | null;
    footer: string[];
  }[] = [
    {
      name: 'festive with a deal',
      fields: { festive_price: '19,999', festive_per: 20, deal_price: '20,999', deal_per: 16 },
      badges: ['On Festive Sale'],
      prices: ['₹19,999₹24,999', '₹20,999₹24,999'],
      availability: 'In Stock',
      footer: ['ADD TO CART', 'BUY NOW'],
    },
    {
      name: 'a deal',
      fields: { deal_price: '20,999', deal_per: 16 },
      badges: ['On offer'],
      prices: ['₹20,999₹24,999'],
      availability: 'In Stock',
      footer: ['ADD TO CART', 'BUY NOW'],
    },
    {
      name: 'announced',
      fields: { is_upcoming: 1, available_from: 1, discount_percentage: '', in_stock: 0 },
      badges: ['Upcoming'],
      prices: ['₹24,999(Expected price)'],
      availability: 'Out of Stock',
      footer: ['NOTIFY ME'],
    },
    {
      name: 'pre-order',
      fields: { is_upcoming: 1, available_from: 2, preorder_price: '22,999' },
      badges: ['Pre-order'],
      prices: ['₹22,999₹24,999'],
      availability: 'In Stock',
      footer: ['PRE ORDER'],
    },
    {
      name: 'store pickup',
      fields: { is_store_pickup: 1, in_stock: 0 },
      badges: [],
      prices: ['₹21,999₹24,999'],
      availability: 'Available @ Store',
      footer: ['STORE PICKUP ONLY'],
    },
    {
      name: 'out of stock',
      fields: { in_stock: 0, is_new_arrival: 'yes' },
      badges: ['New'],
      prices: ['₹21,999₹24,999'],
      availability: 'Out of Stock',
      footer: [],
    },
  ];

  // The loop runs while tests are being collected and registers one test per row. The row's name
  // becomes part of the title, so it has to be unique within the group.
  for (const form of forms) {
    test(`shows ${form.name}`, async ({ page, shop }) => {
      // The reply must be scripted before the page opens, because opening product 101 is what
      // requests it.
      await shop.script(scriptedProduct(101, form.fields));
      const product = await openProduct(page, shop, 101);
      // Given an array, toHaveText compares the number of elements, their order and their text.
      // The empty list of the store pickup row therefore demands that there is no badge, and the
      // festive row fails if an "On offer" badge shows up as well.
      await expect(product.locator('.gallery .badge')).toHaveText(form.badges);
      await expect(product.locator('.details .price')).toHaveText(form.prices);
      if (form.availability)
        await expect(product.locator('.availability')).toHaveText(form.availability);
      // An empty list means that the footer element itself is absent. Comparing its buttons with
      // an empty array would also pass for a footer that is there but has no buttons.
      if (form.footer.length === 0) await expect(footerOf(product)).toHaveCount(0);
      else await expect(footerOf(product).locator('ion-button')).toHaveText(form.footer);
      // The class follows from the average of 4.1 in the base record. No row overrides
      // tot_reviews, so the same expectation holds for all of them.
      await expect(product.locator('.gallery .rating')).toHaveClass(/excellent/);
      await expectAccessible(page);
    });
  }

  test("a visitor's add to cart keeps the product on the phone and counts it", async ({
    page,
    shop,
  }) => {
    const product = await openProduct(page, shop, 1);
    const footer = footerOf(product);
    await footer.getByRole('button', { name: 'ADD TO CART' }).click();
    await expect(page.locator('ion-toast')).toContainText('Product Added to Cart Successfully!');
    await expect(footer.getByRole('button', { name: 'GO TO CART' })).toBeVisible();
    // The header's count is part of the button's accessible name, so this lookup checks the number
    // as well as the button.
    await expect(product.getByRole('button', { name: 'Cart, 1 products' })).toBeVisible();
    // For a visitor the cart lives in device storage alone: one entry with quantity 1, and no
    // add-to-cart request. Both are read after the footer and header have changed, when the add is
    // complete.
    expect(await readStore(page, 'cart_details')).toEqual([{ product_id: 1, qty: 1 }]);
    expect(await shop.requestsTo('add-to-cart')).toHaveLength(0);

    await footer.getByRole('button', { name: 'GO TO CART' }).click();
    await expect(visiblePage(page, 'page-checkout')).toBeVisible();
  });

  test("a visitor's buy now stores the product once and opens the checkout", async ({
    page,
    shop,
  }) => {
    const product = await openProduct(page, shop, 1);
    // The double click sends two clicks in quick succession. The second must neither raise the
    // quantity to 2 nor add another entry, and it must not open a second checkout.
    await footerOf(product).getByRole('button', { name: 'BUY NOW' }).dblclick();
    await expect(visiblePage(page, 'page-checkout')).toBeVisible();
    expect(await readStore(page, 'cart_details')).toEqual([{ product_id: 1, qty: 1 }]);
    expect((await activePage(page)).tag).toBe('page-checkout');
    // A second checkout could still be on its way when the first is already visible. The pause
    // gives it time to appear, so that the count below can catch it.
    await page.waitForTimeout(300);
    // This counts checkout elements in the whole document, including covered ones, because Ionic
    // keeps earlier pages of the stack in the DOM. A check on the visible page alone would miss a
    // duplicate underneath.
    const stack = await page.evaluate(() => document.querySelectorAll('page-checkout').length);
    expect(stack).toBe(1);
  });

  test("a guest's add goes to the guest's server cart with the number", async ({ page, shop }) => {
    const product = await openProduct(page, shop, 1, { guest_login: GUEST });
    await footerOf(product).getByRole('button', { name: 'ADD TO CART' }).click();
    await expect(footerOf(product).getByRole('button', { name: 'GO TO CART' })).toBeVisible();
    const sent = await shop.requestsTo('add-to-cart');
    // Comparing the whole list also proves that exactly one request was sent. The guest is
    // identified by the number in the body.
    expect(sent.map((r) => r.body)).toEqual([{ product_id: 1, guest_user_auth: GUEST }]);
    // The guest's cart is held by the server, so the device cart that a visitor would get must
    // stay unset.
    expect(await readStore(page, 'cart_details')).toBeNull();
  });

  test("a member's add goes to the member's cart; the header counts it", async ({ page, shop }) => {
    const token = await memberToken(page, shop.url);
    const product = await openProduct(page, shop, 1, { access_token: token });
    // Waiting for the starting count of 2 makes the later 3 meaningful: it shows that the header
    // moved by one after the add, not that it merely loaded late.
    await expect(product.getByRole('button', { name: 'Cart, 2 products' })).toBeVisible();
    await footerOf(product).getByRole('button', { name: 'ADD TO CART' }).click();
    await expect(footerOf(product).getByRole('button', { name: 'GO TO CART' })).toBeVisible();
    await expect(product.getByRole('button', { name: 'Cart, 3 products' })).toBeVisible();
    const sent = await shop.requestsTo('add-to-cart');
    // A member is identified by the bearer token in the header, so the body carries the product id
    // alone, without the guest's number.
    expect(sent.map((r) => r.body)).toEqual([{ product_id: 1 }]);
    expect(sent[0].headers['authorization']).toBe(`Bearer ${token}`);
  });

  test("a member's product already in the cart offers the way to it", async ({ page, shop }) => {
    const token = await memberToken(page, shop.url);
    // Product 4 is already in this member's cart, so the footer offers "GO TO CART" from the
    // start, without a tap on "ADD TO CART".
    const product = await openProduct(page, shop, 4, { access_token: token });
    await expect(footerOf(product).getByRole('button', { name: 'GO TO CART' })).toBeVisible();
    await footerOf(product).getByRole('button', { name: 'BUY NOW' }).click();
    await expect(visiblePage(page, 'page-checkout')).toBeVisible();
    // Buying a product that is already in the cart goes straight to the checkout. The request is
    // ruled out after the checkout is visible, when it would have been sent.
    expect(await shop.requestsTo('add-to-cart')).toHaveLength(0);
  });

  test('a colour switch loads the variant in place and marks it', async ({ page, shop }) => {
    const product = await openProduct(page, shop, 1);
    const colours = product.locator('.variants.color');
    // first() is needed where several variant buttons match the name, since Playwright refuses an
    // action or check on a locator that resolves to more than one element.
    await expect(colours.getByRole('button', { name: 'Midnight Navy' }).first()).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await colours.getByRole('button', { name: 'Glacier' }).click();
    await expect(colours.getByRole('button', { name: 'Glacier' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(colours.getByRole('button', { name: 'Midnight Navy' }).first()).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // The variant is fetched once, yet the route still holds product_id 1. Together these show
    // that the page swapped its content in place and did not navigate to product 2.
    expect((await shop.requestsTo('product/2')).length).toBe(1);
    expect(await activePage(page)).toMatchObject({ params: { product_id: 1 } });
    await expect(footerOf(product).getByRole('button', { name: 'ADD TO CART' })).toBeVisible();
  });

  test('the heart asks a visitor to sign in; closed without it, nothing is sent', async ({
    page,
    shop,
  }) => {
    const product = await openProduct(page, shop, 1);
    const heart = product.getByRole('button', { name: 'Add to wishlist' });
    await heart.click();
    const modal = page.locator('ion-modal');
    await expect(modal.locator('page-register')).toBeVisible();
    await expectAccessible(page);
    await modal.getByRole('button', { name: 'Close' }).click();
    // A count of zero waits until the modal has left the DOM. Only then do the unpressed heart and
    // the missing request show the outcome of closing it.
    await expect(modal).toHaveCount(0);
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    expect(await shop.requestsTo('wishlist/action')).toHaveLength(0);
  });

  test("a member's heart takes the product off the wishlist", async ({ page, shop }) => {
    const token = await memberToken(page, shop.url);
    const product = await openProduct(page, shop, 1, { access_token: token });
    // This member already has product 1 on the wishlist, so the heart starts out under its
    // "Remove" name. The lookup fails if that starting state is not loaded.
    await product.getByRole('button', { name: 'Remove from wishlist' }).click();
    await expect(product.getByRole('button', { name: 'Add to wishlist' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    const sent = await shop.requestsTo('wishlist/action');
    // The request sends `action: true` for this removal, so the flag must not be read as "add".
    expect(sent.map((r) => r.body)).toEqual([{ product_id: 1, action: true }]);
  });

  test('"NOTIFY ME" sends a member\'s reminder for an announced product', async ({
    page,
    shop,
  }) => {
    const token = await memberToken(page, shop.url);
    // Product 14 comes from the shop's own data and must stay an announced one there, or the
    // footer would have no "NOTIFY ME" button.
    const product = await openProduct(page, shop, 14, { access_token: token });
    await footerOf(product).getByRole('button', { name: 'NOTIFY ME' }).click();
    await expect(page.locator('ion-toast')).toContainText('We will let you know');
    const sent = await shop.requestsTo('upcoming/notify');
    expect(sent.map((r) => r.body)).toEqual([{ product_id: 14 }]);
  });

  test('reports the viewing once, with the kind of customer', async ({ page, shop }) => {
    await openProduct(page, shop, 1, { guest_login: GUEST });
    // The report is sent apart from the rendering, so the count is polled until the request has
    // come in.
    await expect.poll(async () => (await shop.requestsTo('product-viewed-details')).length).toBe(1);
    const [report] = await shop.requestsTo('product-viewed-details');
    // toMatchObject lets the report carry further fields. The guest's user_type is the string '2',
    // and a number 2 would not match.
    expect(report.body).toMatchObject({ user_type: '2', product_id: 1, mobile_no: GUEST });
  });

  test('a failed product request leaves the placeholder page without a footer', async ({
    page,
    shop,
  }) => {
    // The steps of openProduct are written out here because it waits for visible details, which a
    // failed request can't be relied on to bring.
    await shop.script({ method: 'GET', path: 'product/101', status: 500, body: {} });
    await scriptFirstBlock(shop, {
      banners: [{ banner_image: { url: PICTURE }, target_product: 101 }],
    });
    await seedReturningVisitor(page);
    await page.goto('/');
    await visiblePage(page, 'page-home').getByRole('button', { name: 'Offer 1' }).click();
    const product = visiblePage(page, 'page-product');
    await expect(product.locator('.cod')).toContainText('COD');
    await expect(product.getByRole('img', { name: 'Banner' })).toBeVisible();
    // The COD row and the banner picture are checked first, so the page is known to stand before
    // the footer is found missing.
    await expect(footerOf(product)).toHaveCount(0);
    await expect(product.getByRole('button', { name: 'Change' })).toBeVisible();
  });

  test('a card on the storefront opens its product; a similar product opens above it', async ({
    page,
    shop,
  }) => {
    // This test uses the shop's own storefront, which may announce a welcome popup. Its id is read
    // first and seeded as already seen, because an open popup would lie over the cards. With no
    // popup in the reply, nothing extra is stored.
    const storefront = await page.request.get(`${shop.url}/api/ask/home-default`);
    const popup = (
      (await storefront.json()) as { data?: { popup_notification?: { id?: unknown } } }
    ).data?.popup_notification?.id;
    await seedReturningVisitor(page, popup === undefined ? {} : { welcome_popup: [{ id: popup }] });
    await page.goto('/');
    const home = visiblePage(page, 'page-home');
    await reveal(home, '.deal product');
    await home.locator('.deal product').first().getByRole('link').click();
    const product = visiblePage(page, 'page-product');
    await expect(product.locator('.details .name')).not.toBeEmpty();
    // Both products open under the same page tag, so the first page's parameters are kept to tell
    // when the second has become active.
    const first = (await activePage(page)).params as { product_id: unknown };

    await reveal(product, '.similar product');
    await expect(product.getByRole('heading', { name: 'Similar Products' })).toBeVisible();
    // A duration of 0 makes Ionic jump to the bottom without an animation, so the similar products
    // are not still moving when one is tapped.
    await product
      .locator('ion-content')
      .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await product.locator('.similar product').first().getByRole('link').click();
    await expect.poll(async () => (await activePage(page)).params).not.toEqual(first);
    // Two product pages in the DOM show that the similar product was pushed on top of the first
    // and did not replace it.
    await expect(page.locator('page-product')).toHaveCount(2);
    await expectAccessible(page);
  });

  test('a tapped picture opens the zoom at that picture', async ({ page, shop }) => {
    const product = await openProduct(page, shop, 1);
    const gallery = product.locator('swiper-container.frame');
    await expect(gallery).toBeVisible();
    // The bullets are inside the gallery's shadow root, so they are counted from within the
    // element. Three bullets mean that Swiper has set up all the pictures, and the tap waits for
    // that.
    await expect
      .poll(() =>
        gallery.evaluate(
          (el) => el.shadowRoot?.querySelectorAll('.swiper-pagination-bullet').length,
        ),
      )
      .toBe(3);
    await gallery.getByRole('button', { name: 'Picture 1 of 3' }).click();
    await expect(visiblePage(page, 'page-product-zoom')).toBeVisible();
    // The button's name counts from 1 and the index from 0, so "Picture 1 of 3" gives index 0. The
    // key `prductSlides` is the route's own spelling and has to match it.
    expect(await activePage(page)).toMatchObject({
      params: {
        prductSlides: { index: 0, product_name: 'Veltro X5 Pro (Midnight Navy, 12 GB, 256 GB)' },
      },
    });
  });

  test('the zoom opens at the second picture when the second is tapped', async ({ page, shop }) => {
    const product = await openProduct(page, shop, 1);
    const gallery = product.locator('swiper-container.frame');
    const second = gallery.getByRole('button', { name: 'Picture 2 of 3' });
    // The Swiper instance hangs on the custom element, and slideTo counts from 0, so 1 brings the
    // second picture into view before it is tapped.
    await gallery.evaluate((el) =>
      (el as unknown as { swiper: { slideTo(i: number): void } }).swiper.slideTo(1),
    );
    await second.click();
    const zoom = visiblePage(page, 'page-product-zoom');
    await expect(zoom.getByText('Pinch to Zoom')).toBeVisible();
    const active = zoom.locator('swiper-slide.swiper-slide-active img');
    // The active slide is recognised by its file name: the ending "-2.svg" belongs to the second
    // picture, whatever the product number before it.
    await expect(active).toHaveAttribute('src', /\/images\/product\/\d+-2\.svg$/);
    await expectAccessible(page);
  });

  test('the COD row checks a stored pincode and opens the check on "Change"', async ({
    page,
    shop,
  }) => {
    // A scripted status of 0 makes the verdict negative regardless of the shop's own answer for
    // this postcode.
    await shop.script({
      method: 'POST',
      path: 'check/postcode',
      body: { status: 0, message: '' },
    });
    const product = await openProduct(page, shop, 1, { postcode: '110001' });
    const cod = product.locator('.cod');
    await expect(cod).toHaveText(/COD\s*Not Available at\s*110001\s*Change/);
    await expect(cod.locator('.cod-message')).toHaveClass(/not-available/);
    // The stored postcode is checked on opening, without a tap, and exactly once.
    expect((await shop.requestsTo('check/postcode')).map((r) => r.body)).toEqual([
      { postcode: '110001' },
    ]);
    await cod.getByRole('button', { name: 'Change' }).click();
    const modal = page.locator('ion-modal.cod-modal');
    await expect(modal.locator('page-cod-check')).toBeVisible();
    await expect(modal.getByRole('dialog', { name: 'Check COD Availability' })).toBeVisible();
    await expectAccessible(page);
  });

  test('"Change" suggests postcodes as they are typed and "Check" brings the verdict back', async ({
    page,
    shop,
  }) => {
    const product = await openProduct(page, shop, 1, { postcode: '560001' });
    const cod = product.locator('.cod');
    await expect(cod).toHaveText(/COD\s*Available at\s*560001\s*Change/);
    await cod.getByRole('button', { name: 'Change' }).click();
    const modal = page.locator('ion-modal.cod-modal');
    const field = modal.getByRole('textbox', { name: 'Enter Postcode' });
    const check = modal.getByRole('button', { name: 'Check' });
    await expect(check).toBeDisabled();

    // Keys are pressed one by one, because fill would set the text in a single step and never
    // produce the burst that the lookup has to wait out.
    await field.pressSequentially('56');
    await expect(modal.locator('.error-text')).toHaveText('Min Length is 6');
    const rows = modal.getByRole('list', { name: 'Suggested postcodes' }).locator('ion-item');
    await expect(rows.first()).toBeVisible();
    expect(await rows.count()).toBeLessThanOrEqual(4);
    for (const row of await rows.allTextContents()) expect(row.trim()).toMatch(/^56/);
    // One lookup for the burst of keys, after the pause.
    expect(await shop.requestsTo('postcode/56')).toHaveLength(1);
    await expectAccessible(page);

    // pressSequentially adds to what is already there, so without clearing, the field would hold
    // "56575001".
    await field.fill('');
    await field.pressSequentially('575001');
    await expect(check).toBeEnabled();
    await check.click();
    await expect(modal).toHaveCount(0);
    await expect(cod).toHaveText(/COD\s*Not Available at\s*575001\s*Change/);
    // The modal can be gone before the new postcode is written to storage, so the value is polled.
    await expect.poll(() => readStore(page, 'postcode')).toBe('575001');
    // The first request comes from opening the page with the stored postcode, the second from
    // "Check". The lookups while typing go to another path and don't count here.
    expect((await shop.requestsTo('check/postcode')).map((r) => r.body)).toEqual([
      { postcode: '560001' },
      { postcode: '575001' },
    ]);
  });

  test('the details sheet shows its highlights and opens in full', async ({ page, shop }) => {
    const product = await openProduct(page, shop, 1);
    const spec = product.locator('.tech-sheet');
    await expect(spec.getByRole('heading', { name: 'Specification' })).toBeVisible();
    await expect(spec.locator('.highlight').first()).toHaveText(/RAM\s*12 GB/);
    await spec.getByRole('button', { name: 'View All' }).click();
    const full = visiblePage(page, 'page-product-spec');
    await expect(full).toBeVisible();
    await expect(full.getByText('12 GB').first()).toBeVisible();
    await expect(full.getByRole('heading').first()).toBeVisible();
    await expectAccessible(page);
  });

  test('a product without coupons shows its extra discount', async ({ page, shop }) => {
    // The coupon list stays at its empty default, and the offer line then shows the extra discount
    // in the place where a coupon would stand.
    await shop.script(scriptedProduct(101, { extra_discount: '1,000' }));
    const product = await openProduct(page, shop, 101);
    await expect(product.locator('.offer-line')).toHaveText('Extra ₹1,000 Discount');
  });

  test('holds the room of the gallery and the footer, so nothing moves when the product arrives', async ({
    page,
    shop,
  }) => {
    const reply = scriptedProduct(101, {});
    // The two-second delay keeps the page in its waiting state long enough to be measured, and
    // `times: 1` limits the script to one reply.
    await shop.script({ ...reply, delayMs: 2000, times: 1 });
    await scriptFirstBlock(shop, {
      banners: [{ banner_image: { url: PICTURE }, target_product: 101 }],
    });
    await seedReturningVisitor(page);
    await page.goto('/');
    await visiblePage(page, 'page-home').getByRole('button', { name: 'Offer 1' }).click();
    const product = visiblePage(page, 'page-product');
    await expect(product.getByRole('img', { name: 'Banner' })).toBeVisible();
    // The page slides in first; its place is measured once it stands.
    await page.waitForTimeout(700);
    await page.evaluate(() => {
      const w = window as unknown as { shifted: number };
      w.shifted = 0;
      // With `buffered: false`, shifts from before this point, such as those of the slide-in, are
      // left out. Shifts shortly after user input are skipped too, so the sum holds only what the
      // arriving product causes.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as {
          value: number;
          hadRecentInput: boolean;
        }[])
          if (!entry.hadRecentInput) w.shifted += entry.value;
      }).observe({ type: 'layout-shift', buffered: false });
    });
    // Both boxes are taken while the reply is still held back. They are compared exactly with the
    // boxes after its arrival.
    const gallery = await product.locator('.gallery').boundingBox();
    const footer = await footerOf(product).boundingBox();
    // The button marks the arrival of the product, and the timeout of 5000 ms covers what is left
    // of the delay.
    await expect(footerOf(product).getByRole('button', { name: 'ADD TO CART' })).toBeVisible({
      timeout: 5000,
    });
    // The pause lets late layout changes happen and reach the observer before the second
    // measurement.
    await page.waitForTimeout(300);
    expect(await product.locator('.gallery').boundingBox()).toEqual(gallery);
    expect(await footerOf(product).boundingBox()).toEqual(footer);
    const shifted = await page.evaluate(() => (window as unknown as { shifted: number }).shifted);
    expect(shifted).toBeLessThanOrEqual(0.02);
  });

  test('the reward points "i" asks a visitor to sign in first', async ({ page, shop }) => {
    await shop.script(scriptedProduct(101, { reward_points: 120 }));
    const product = await openProduct(page, shop, 101);
    await expect(product.locator('.offer.reward')).toContainText(
      'Get additional 120 reward points for this product',
    );
    // The search stays inside the reward offer, because "i" is matched as part of a name and would
    // fit many other buttons on the page.
    await product.locator('.offer.reward').getByRole('button', { name: 'i' }).click();
    await expect(page.locator('ion-modal page-register')).toBeVisible();
  });
});
