/*
 * Drives the account hub and the pages behind it in a browser: the views per kind of visitor,
 * logout, orders and reviews, the wishlist, and replies that fail. A test usually builds a set of
 * stored keys, passes it to openHub, and works on the locator that comes back. Sign-in is a direct
 * request for a token which is then seeded into storage, so the login form is not filled in. What
 * the app sent is read back from the shop control, and what it kept is read from the store. Most
 * pages sit on one ion-nav stack, while addresses, wishlist, reviews and registration open as
 * modals.
 */
import type { Page } from '@playwright/test';
import {
  activePage,
  expect,
  memberToken,
  readStore,
  seedReturningVisitor,
  test,
  visiblePage,
} from './fixtures';
import { accessibleAtRest, openHub } from './account-hub';
import type { ShopControl } from './shop';

/**
 * Stored under guest_login, with no access token beside it, this puts the hub in its guest view.
 */
const GUEST = '9876500002';

/**
 * Asks the shop for a token over HTTP, outside the page, so the app knows nothing of the login
 * until the token is seeded into its storage.
 */
async function tokenOf(page: Page, shopUrl: string, email: string): Promise<string> {
  const login = await page.request.post(`${shopUrl}/api/ask/login`, {
    data: { email, password: 'Demo@1234' },
  });
  return ((await login.json()) as { access_token: string }).access_token;
}

/**
 * The result has the shape of the stored keys, so it can go straight to openHub or be spread
 * together with further keys.
 */
async function asMeera(page: Page, shop: ShopControl) {
  return { access_token: await memberToken(page, shop.url) };
}

const rows = (hub: ReturnType<typeof visiblePage>) => hub.locator('ion-item');
/**
 * Order matters here: toHaveText with an array compares the number of rows and each row in turn.
 */
const COMMON = [
  'Store Locator / Service Center',
  'Share App with Friends',
  'Rate our App',
  'Legal Policies',
];

/**
 * Waiting for the four cards means the first list request has been answered before a test goes on.
 * Tests that later count two list requests rely on that first one having been made here.
 */
async function openOrders(page: Page, shop: ShopControl) {
  const hub = await openHub(page, await asMeera(page, shop));
  await rows(hub).filter({ hasText: 'My Orders' }).click();
  const orders = visiblePage(page, 'page-my-orders');
  await expect(orders.locator('ion-card')).toHaveCount(4);
  return orders;
}

/**
 * The text filter matches a part of the card's text, so the order number is enough to single out
 * one card.
 */
const card = (orders: ReturnType<typeof visiblePage>, number: string) =>
  orders.locator('ion-card').filter({ hasText: `Order ID: ${number}` });

/**
 * Resolves to the review page inside its modal, so a count of zero means that the modal's content
 * has left the document.
 */
const reviewModal = (page: Page) => page.locator('ion-modal page-add-review');

test.describe('the account hub', () => {
  test('a visitor, a guest and a member each see their view', async ({ page, shop }) => {
    const visitor = await openHub(page);
    await expect(visitor.locator('.banner')).toHaveText(/Register \/ Login/);
    await expect(rows(visitor)).toHaveText(COMMON);
    await expect(visitor.locator('.version')).toHaveText('App Version');
    await accessibleAtRest(page);

    // The same browser page is used for all three views; openHub seeds the new keys and loads the
    // storefront again, so the hub is built afresh each time.
    const guest = await openHub(page, { guest_login: GUEST });
    await expect(guest.locator('.banner')).toContainText('Welcome Guest');
    await expect(rows(guest)).toHaveText([...COMMON, 'Logout']);

    const member = await openHub(page, await asMeera(page, shop));
    await expect(member.locator('.banner')).toHaveText('Welcome Meera Raghavan');
    await expect(member.getByRole('img', { name: 'Meera Raghavan' })).toBeVisible();
    // The nine member rows listed in the next test, Logout and the four common rows make 14.
    // Counting from zero, index 9 is the tenth row, so Logout follows the member rows here,
    // whereas for a guest it comes last.
    await expect(rows(member)).toHaveCount(14);
    await expect(rows(member).nth(9)).toHaveText('Logout');
    await accessibleAtRest(page);
  });

  test('every member row opens its page', async ({ page, shop }) => {
    // The third entry says how the page opens, which decides both how its arrival is checked and
    // how it is closed again.
    const cases: [string, string, 'push' | 'modal'][] = [
      ['Profile Management', 'page-edit-profile', 'push'],
      ['My Orders', 'page-my-orders', 'push'],
      ['My Addresses', 'page-my-address', 'modal'],
      ['My Wishlist', 'page-my-wishlist', 'modal'],
      ['Reward Points', 'page-reward-points', 'push'],
      ['Leader Board', 'page-leader-board', 'push'],
      ['My Coupons', 'page-coupon-code', 'push'],
      ['Refer & Earn', 'page-referral-code', 'push'],
      ['Change Password', 'page-change-password', 'push'],
      ['Store Locator / Service Center', 'page-store-locator', 'push'],
      ['Legal Policies', 'page-legal', 'push'],
    ];
    const hub = await openHub(page, await asMeera(page, shop));
    for (const [text, tag, how] of cases) {
      await rows(hub).filter({ hasText: text }).first().click();
      if (how === 'push') {
        // The active page is read at one moment, so it is polled until the transition has
        // finished. After the pop the hub must be active again before the next row is clicked, or
        // that click would fall into a running transition.
        await expect.poll(async () => (await activePage(page)).tag).toBe(tag);
        await page.evaluate(() => (document.querySelector('ion-nav') as HTMLIonNavElement).pop());
        await expect.poll(async () => (await activePage(page)).tag).toBe('page-my-profile');
      } else {
        // A modal leaves the hub in place underneath, so there is nothing to pop. It has to be
        // gone before the next round, because the dismissal below takes the first ion-modal it
        // finds in the document.
        const modal = page.locator(`ion-modal ${tag}`);
        await expect(modal).toBeVisible();
        await page.evaluate(() =>
          (document.querySelector('ion-modal') as HTMLIonModalElement).dismiss(),
        );
        await expect(modal).toHaveCount(0);
      }
    }
  });

  test('member logout leaves only introShown, a single home page and empty badges', async ({
    page,
    shop,
  }) => {
    // The extra keys give logout something to erase besides the token; without them the null
    // checks below would prove nothing.
    const hub = await openHub(page, {
      ...(await asMeera(page, shop)),
      user_id: 1001,
      postcode: '560034',
      search_history: ['phone'],
    });
    await rows(hub).filter({ hasText: 'Logout' }).click();
    const home = visiblePage(page, 'page-home');
    await expect(home).toBeVisible();
    // A length of 1 shows that the stack was reset. Had the home page been pushed on top of the
    // hub, it would be just as visible but the length would be greater.
    await expect
      .poll(() => page.evaluate(() => document.querySelector('ion-nav')!.getLength()))
      .toBe(1);
    for (const key of ['access_token', 'user_id', 'postcode', 'search_history'])
      expect(await readStore(page, key)).toBeNull();
    // This key survives a member's logout, unlike the four checked above.
    expect(await readStore(page, 'introShown')).toBe(true);
    // The badge counts are part of the buttons' accessible names, so the role query checks them as
    // well.
    await expect(home.getByRole('button', { name: 'Wishlist, 0 products' })).toBeVisible();
    await expect(home.getByRole('button', { name: 'Cart, 0 products' })).toBeVisible();
  });

  test('guest logout asks nothing of the server and keeps the other keys', async ({
    page,
    shop,
  }) => {
    // The postcode is seeded to show the contrast with a member's logout, which erases it.
    const hub = await openHub(page, { guest_login: GUEST, postcode: '560034' });
    await rows(hub).filter({ hasText: 'Logout' }).click();
    await expect(page.locator('ion-toast')).toContainText('Logout Successfully');
    await expect(visiblePage(page, 'page-home')).toBeVisible();
    expect(await readStore(page, 'guest_login')).toBeNull();
    expect(await readStore(page, 'postcode')).toBe('560034');
    // Checked last, when the toast and the home page have shown that the logout is through; asked
    // earlier, an empty list could just mean that nothing had been sent yet.
    expect(await shop.requestsTo('logout')).toHaveLength(0);
  });

  test('a login from the hub with a stored cart turns it into the member view', async ({
    page,
    shop,
  }) => {
    const hub = await openHub(page, { cart_details: [{ product_id: 4, qty: 1 }] });
    // For a visitor the banner is the way to registration and login, which opens as a modal over
    // the hub.
    await hub.locator('.banner').click();
    const register = page.locator('ion-modal page-register');
    await expect(register).toBeAttached();
    const token = await memberToken(page, shop.url);
    // Stands in for the login form by writing the token into the app's IndexedDB store through a
    // second connection. The promise resolves on the transaction's oncomplete, so the token is
    // committed before the modal is dismissed. The order matters, because the hub is expected to
    // show the member once the modal has closed, with no reload in between.
    await page.evaluate(async (value) => {
      const db = await new Promise<IDBDatabase>((resolve) => {
        const open = indexedDB.open('brellix_db');
        open.onsuccess = () => resolve(open.result);
      });
      await new Promise<void>((resolve) => {
        const tx = db.transaction('_ionickv', 'readwrite');
        tx.objectStore('_ionickv').put(value, 'access_token');
        tx.oncomplete = () => resolve();
      });
      db.close();
      await (document.querySelector('ion-modal') as HTMLIonModalElement).dismiss();
    }, token);
    await expect(hub.locator('.banner')).toHaveText('Welcome Meera Raghavan');
    // The stored cart belongs to a visitor without an account, so it must be gone once the hub
    // shows a member.
    expect(await readStore(page, 'cart_details')).toBeNull();
  });
});

test.describe('orders and reviews', () => {
  test("Meera's orders and their Rate & Review states", async ({ page, shop }) => {
    const orders = await openOrders(page, shop);
    // The flag says whether reviews are open for that order, and it holds for each review button
    // on the card, as an order can contain several products.
    for (const [number, enabled] of [
      ['BXD10231', true],
      ['BXD10232', true],
      ['BXD10233', false],
      ['BXD10234', false],
    ] as const) {
      const buttons = card(orders, number).getByRole('button', { name: 'Rate & Review' });
      // Unlike an assertion, all() does not wait for elements; it can be used here because
      // openOrders has already waited for the cards.
      for (const button of await buttons.all()) {
        if (enabled) await expect(button).toBeEnabled();
        else await expect(button).toBeDisabled();
      }
    }
    await expect(card(orders, 'BXD10234')).toContainText('Payment: PayU Biz');
    await accessibleAtRest(page);
  });

  test('the detail of BXD10232', async ({ page, shop }) => {
    const orders = await openOrders(page, shop);
    await card(orders, 'BXD10232').getByRole('button', { name: 'View Details' }).click();
    const detail = visiblePage(page, 'page-order-detail');
    await expect(detail.locator('.head')).toContainText('Payment : RAZOR_PAY');
    // The rows for redeemed points and referral bonus carry their minus sign in the text, so the
    // check covers the sign as well as the amount.
    await expect(detail.locator('.prices')).toContainText('Redeem Amount-₹100');
    await expect(detail.locator('.prices')).toContainText('Referral Amount-₹250');
    await expect(detail.locator('.prices')).toContainText('Free Shipping');
    await expect(detail.locator('.prices')).toContainText('₹2,947');
    await expect(detail.locator('.address .line')).toHaveCount(6);
    await expect(detail.getByRole('link', { name: 'Email Support' })).toHaveAttribute(
      'href',
      /^mailto:/,
    );
    await accessibleAtRest(page);
  });

  test('a first review of Hexon Pulse Buds, sent with no star, then with 4', async ({
    page,
    shop,
  }) => {
    const orders = await openOrders(page, shop);
    // This order holds more than one product, so the card is narrowed to a single item before its
    // button is looked up.
    const item = card(orders, 'BXD10231').locator('.item').filter({ hasText: 'Hexon Pulse Buds' });
    await item.getByRole('button', { name: 'Rate & Review' }).click();
    const form = reviewModal(page);
    await expect(form.locator('.product-name')).toHaveText('Hexon Pulse Buds');
    await accessibleAtRest(page);
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    // The form must stay open after this message, since the stars are chosen in the same form
    // next.
    await expect(page.locator('ion-toast')).toContainText('Please choose from 1 to 5 stars.');
    await form.getByRole('radio', { name: '4 stars' }).click();
    await form.locator('ion-textarea textarea').fill('Clear sound.');
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(form).toHaveCount(0);
    const sent = await shop.requestsTo('review');
    // The first body has neither star nor comment: the submit without a star does reach the
    // server. A review_id of null marks a new review in both requests.
    expect(sent.map((r) => r.body)).toEqual([
      { order_id: 1, product_id: 24, review_id: null },
      { order_id: 1, product_id: 24, review_id: null, star: 4, comment: 'Clear sound.' },
    ]);
    // One request came from openOrders, the second follows the successful review. It is polled
    // because the reload may start after the form has closed.
    await expect.poll(async () => (await shop.requestsTo('my-account/order/list')).length).toBe(2);
  });

  test('the held review updated from the detail page reloads the list', async ({ page, shop }) => {
    const orders = await openOrders(page, shop);
    await card(orders, 'BXD10232').getByRole('button', { name: 'View Details' }).click();
    const detail = visiblePage(page, 'page-order-detail');
    await detail
      .locator('.item')
      .filter({ hasText: 'Power Bank' })
      .getByRole('button', { name: 'Rate & Review' })
      .click();
    const form = reviewModal(page);
    await expect(form.getByRole('button', { name: 'UPDATE' })).toBeVisible();
    // An existing review is loaded into the form, so its five stars are already chosen before
    // anything is tapped.
    await expect(form.getByRole('radio', { name: '5 stars' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await form.getByRole('radio', { name: '3 stars' }).click();
    await form.getByRole('button', { name: 'UPDATE' }).click();
    await expect(form).toHaveCount(0);
    await expect(visiblePage(page, 'page-my-orders').locator('ion-card')).toHaveCount(4);
    // A successful update also leaves the detail page, so the order list must be the active page
    // again and not just present in the stack.
    await expect.poll(async () => (await activePage(page)).tag).toBe('page-my-orders');
    await expect.poll(async () => (await shop.requestsTo('my-account/order/list')).length).toBe(2);
    const [sent] = await shop.requestsTo('review');
    // Only the star was changed, yet the held comment is sent along with it. The review_id names
    // the existing review, where a first review sends null.
    expect(sent.body).toEqual({
      order_id: 2,
      product_id: 36,
      review_id: 9002,
      star: 3,
      comment: 'Charges my phone twice.',
    });
  });

  test('the approved review is shown read-only', async ({ page, shop }) => {
    const orders = await openOrders(page, shop);
    await card(orders, 'BXD10231')
      .locator('.item')
      .filter({ hasText: 'Veltro M2' })
      .getByRole('button', { name: 'Rate & Review' })
      .click();
    const form = reviewModal(page);
    await expect(form.locator('ion-footer ion-button')).toHaveText('Approved');
    // The pattern accepts whatever value the attribute has, an empty one included; what counts is
    // that it is there.
    await expect(form.locator('ion-footer ion-button')).toHaveAttribute('disabled', /.*/);
    // Tapping another star must change nothing: the approved rating of 4 stays checked, and no
    // review request is sent by the end.
    await form.getByRole('radio', { name: '1 star' }).click();
    await expect(form.getByRole('radio', { name: '4 stars' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await accessibleAtRest(page);
    await form.getByRole('button', { name: 'Back' }).click();
    await expect(form).toHaveCount(0);
    expect(await shop.requestsTo('review')).toHaveLength(0);
  });
});

test.describe('the wishlist', () => {
  test("from the header's heart: remove one, open a product and come back, remove all", async ({
    page,
    shop,
  }) => {
    await seedReturningVisitor(page, await asMeera(page, shop));
    await page.goto('/');
    const home = visiblePage(page, 'page-home');
    await expect(home.getByRole('button', { name: 'Wishlist, 3 products' })).toBeVisible();
    await home.getByRole('button', { name: 'Wishlist, 3 products' }).click();
    const list = page.locator('ion-modal page-my-wishlist');
    await expect(list.locator('.row')).toHaveCount(3);
    await accessibleAtRest(page);
    await list
      .locator('.row')
      .first()
      .getByRole('button', { name: 'Remove from wishlist' })
      .click();
    await expect(list.locator('.row')).toHaveCount(2);
    // The header's count follows the removal while the modal is still open, from 3 to 2.
    await expect(home.getByRole('button', { name: 'Wishlist, 2 products' })).toBeAttached();

    await list.locator('.row').first().locator('.text').click();
    // The product opens inside the same modal; the class filter skips an instance that Ionic has
    // hidden.
    const product = page.locator('ion-modal page-product:not(.ion-page-hidden)');
    await expect(product.locator('.details')).toBeVisible();
    await product.locator('ion-back-button').click();
    await expect(list.locator('.row')).toHaveCount(2);
    // Still one request after the removal and the visit to the product: the list kept its rows and
    // was not fetched again.
    expect(await shop.requestsTo('mywishlist')).toHaveLength(1);

    // Starting from 2, the loop expects 1 row and then 0. Waiting for the new count each time
    // keeps the next click from landing on the row that is just being removed.
    for (let left = 2; left > 0; left--) {
      await list
        .locator('.row')
        .first()
        .getByRole('button', { name: 'Remove from wishlist' })
        .click();
      await expect(list.locator('.row')).toHaveCount(left - 1);
    }
    await expect(list.getByText('Your Wishlist is empty', { exact: true })).toBeVisible();
    await list.getByRole('button', { name: 'Back' }).click();
    await expect(list).toHaveCount(0);
    await expect(home.getByRole('button', { name: 'Wishlist, 0 products' })).toBeVisible();
  });
});

// Both members use the same browser storage one after the other, so anything kept from Meera would
// show up in Kabir's pages.
test('Kabir after Meera logs out sees only his own orders and wishlist', async ({ page, shop }) => {
  const hub = await openHub(page, await asMeera(page, shop));
  await rows(hub).filter({ hasText: 'Logout' }).click();
  await expect(visiblePage(page, 'page-home')).toBeVisible();
  // The token must be gone before Kabir's is seeded, or a logout still at work could erase the new
  // one.
  await expect.poll(() => readStore(page, 'access_token')).toBeNull();
  const kabir = await openHub(page, {
    access_token: await tokenOf(page, shop.url, 'kabir@example.com'),
  });
  await expect(kabir.locator('.banner')).toContainText('Kabir');
  await rows(kabir).filter({ hasText: 'My Orders' }).click();
  const orders = visiblePage(page, 'page-my-orders');
  await expect(orders.locator('ion-card')).toHaveCount(1);
  await expect(orders.locator('ion-card')).toContainText('BXD10235');
  // Takes the orders page off the stack to uncover the hub, whose rows are needed again.
  await page.evaluate(() => (document.querySelector('ion-nav') as HTMLIonNavElement).pop());
  await rows(kabir).filter({ hasText: 'My Wishlist' }).click();
  await expect(page.locator('ion-modal page-my-wishlist .row')).toHaveCount(1);
});

test.describe('failures leave a usable page', () => {
  // One test is made per reply. The empty body comes with status 200, so a check of the status
  // alone would take it for a success.
  for (const [name, reply] of [
    ['HTTP 500', { status: 500, body: { message: 'boom' } }],
    ['an empty body', { status: 200, body: '', raw: true }],
  ] as const) {
    test(`${name} on the orders, the wishlist, the review and the logout`, async ({
      page,
      shop,
    }) => {
      // The replies are set before the hub opens, so that even its first request for the user's
      // details fails. Login is not in the list, so the token can still be fetched.
      for (const path of [
        'my-account/order/list',
        'mywishlist',
        'review',
        'wishlist/action',
        'logout',
        'user-details',
      ])
        await shop.script({ method: '*' as 'GET', path, ...reply });
      const hub = await openHub(page, await asMeera(page, shop));
      // A loading indicator left behind by a failed request would cover the page and swallow the
      // taps that follow.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(hub.locator('.banner')).toContainText('Welcome');

      await rows(hub).filter({ hasText: 'My Orders' }).click();
      const orders = visiblePage(page, 'page-my-orders');
      // Either state will do, as the two replies need not end in the same one. The locator must
      // match a single element, so showing both at once would fail.
      await expect(orders.locator('.load-failed, .empty')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await accessibleAtRest(page);
      await page.evaluate(() => (document.querySelector('ion-nav') as HTMLIonNavElement).pop());

      await rows(hub).filter({ hasText: 'My Wishlist' }).click();
      const list = page.locator('ion-modal page-my-wishlist');
      await expect(list.locator('.load-failed, .empty')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await list.getByRole('button', { name: 'Back' }).click();
      await expect(list).toHaveCount(0);

      await rows(hub).filter({ hasText: 'Logout' }).click();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // A logout that the server fails must leave the customer on a usable hub.
      await expect(hub).toBeVisible();
    });
  }
});
