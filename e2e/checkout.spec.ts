/*
 * Tests the cart as a visitor, a guest and a member see it, which differ in where the lines live.
 * A visitor's cart is kept in the browser's store and only priced by the server, while guests and
 * members have a cart on the server that changes are sent to. Tests therefore check both sides:
 * the requests the shop received and the keys left in the store. The helpers find a line by its
 * product, pick a quantity as a customer does and read a row of the price summary. Signing in at
 * the cart is acted out with a direct login request and a token written to the store.
 */
import type { Locator, Page } from '@playwright/test';
import {
  STORE,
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
import { scriptFirstBlock } from './storefront';

const GUEST = '9876500002';
/**
 * The product id of the Pravo Bass Neckband at ₹999, a price at which shipping is still charged.
 */
const NECKBAND = 26;

/** The storefront first, then the header's cart button, as a customer reaches the cart. */
async function openCart(page: Page, shop: ShopControl, stored: Record<string, unknown> = {}) {
  // The scripted reply and the stored keys must be in place before the page loads, as the
  // storefront may ask for them at once.
  await scriptFirstBlock(shop);
  await seedReturningVisitor(page, stored);
  await page.goto('/');
  const home = visiblePage(page, 'page-home');
  // The storefront's indicator covers the page while it loads: a tap then reaches nothing.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The pattern leaves the count open, since the button's name includes the number of products and
  // the tests start with different carts.
  await home.getByRole('button', { name: /^Cart, / }).click();
  const cart = visiblePage(page, 'page-checkout');
  await expect(cart).toBeVisible();
  return cart;
}

function lineOf(cart: Locator, name: string | RegExp) {
  return cart.locator('li.line').filter({ hasText: name });
}

/** Opens a line's quantity pop-over and picks a quantity, as a finger does. */
async function chooseQuantity(page: Page, line: Locator, qty: string) {
  // The options appear in a pop-over outside the line, so they are looked up from the page.
  // Waiting until it is hidden keeps it from covering the next tap.
  await line.locator('ion-select').click();
  const popover = page.locator('ion-popover.select-popover');
  await expect(popover).toBeVisible();
  await popover.getByRole('radio', { name: qty, exact: true }).click();
  await expect(popover).toBeHidden();
}

/**
 * A text filter for Total would match the Sub Total row too, since it looks for a part of the text
 * and ignores case. The grand total is therefore found by its class.
 */
function priceRow(cart: Locator, label: string) {
  return label === 'Total'
    ? cart.locator('.prices .row.total')
    : cart.locator('.prices .row').filter({ hasText: label });
}

/** What the sign-in page does once a customer logs in: the token lands in the store. */
async function storeToken(page: Page, token: string) {
  // The function runs in the browser and cannot see variables of the test, so the store's names
  // and the token are passed in as an argument. It finishes on oncomplete, when the token is
  // committed and any later read will find it.
  await page.evaluate(
    async ({ store, token }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(store.db);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(store.objectStore, 'readwrite');
        tx.objectStore(store.objectStore).put(token, 'access_token');
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { store: STORE, token },
  );
}

test.describe('a visitor at the cart', () => {
  test('without a stored cart sees it empty, and nothing is sent', async ({ page, shop }) => {
    const cart = await openCart(page, shop);
    await expect(cart.getByText('Your cart is empty')).toBeVisible();
    await expect(cart.getByRole('img', { name: 'Your Cart is empty' })).toBeVisible();
    // With nothing to price, the app must call neither the visitor's checkout nor the one for
    // server carts.
    expect(await shop.requestsTo('guest/checkout')).toHaveLength(0);
    expect(await shop.requestsTo('checkout')).toHaveLength(0);
    await expectAccessible(page);
  });

  test('sees the stored cart priced; a choice and a removal stay on the phone', async ({
    page,
    shop,
  }) => {
    const stored = [
      { product_id: NECKBAND, qty: 1 },
      { product_id: 30, qty: 1 },
    ];
    const cart = await openCart(page, shop, { cart_details: stored });
    const neckband = lineOf(cart, 'Pravo Bass Neckband');
    await expect(neckband).toContainText('₹999');
    await expect(neckband).toContainText('Stock: In Stock');
    // The stored lines are sent unchanged, and only once, to be priced.
    expect((await shop.requestsTo('guest/checkout')).map((r) => r.body)).toEqual([
      { guest_cart_info: stored },
    ]);
    await expectAccessible(page);

    await chooseQuantity(page, neckband, '3');
    // Three at ₹999 make ₹2,997, and the other product adds ₹349 to reach ₹3,346. At that sum
    // shipping is free, whereas the neckband alone pays for it.
    await expect(neckband).toContainText('₹2,997');
    await expect(priceRow(cart, 'Sub Total')).toContainText('₹ 3,346');
    await expect(priceRow(cart, 'Shipping Charges')).toContainText('Free Shipping');
    // The new quantity must be a number in the store, 3 and not '3', and the other line must stay
    // as it was.
    await expect
      .poll(() => readStore(page, 'cart_details'))
      .toEqual([
        { product_id: NECKBAND, qty: 3 },
        { product_id: 30, qty: 1 },
      ]);
    // A visitor has no cart on the server, so nothing may be sent to update one.
    expect(await shop.requestsTo('cart/update')).toHaveLength(0);

    await lineOf(cart, /Neckband/)
      .getByRole('button', { name: /^Remove / })
      .click();
    await expect(page.locator('ion-toast')).toContainText(
      'Your product removed in this shopping cart',
    );
    await expect(lineOf(cart, /Neckband/)).toHaveCount(0);
    await expect.poll(() => readStore(page, 'cart_details')).toEqual([{ product_id: 30, qty: 1 }]);
  });

  test('pays shipping on the ₹999 neckband alone', async ({ page, shop }) => {
    const cart = await openCart(page, shop, { cart_details: [{ product_id: NECKBAND, qty: 1 }] });
    await expect(priceRow(cart, 'Shipping Charges')).toContainText('₹99');
    // ₹999 for the product and ₹99 for shipping make ₹1,098.
    await expect(priceRow(cart, 'Total')).toContainText('₹1,098');
    await expect(cart.getByRole('button', { name: 'Register / Login to Continue' })).toBeVisible();
  });

  test('signs in from the cart and then sees the account with its own lines', async ({
    page,
    shop,
  }) => {
    const stored = [{ product_id: NECKBAND, qty: 1 }];
    const cart = await openCart(page, shop, { cart_details: stored });
    await cart.getByRole('button', { name: 'Register / Login to Continue' }).click();
    const modal = page.locator('ion-modal');
    await expect(modal.locator('page-register')).toBeVisible();
    // The stored cart is handed to the sign-in page as a modal property, which is what lets a
    // login take the lines along.
    const handed = await modal.evaluate((el) => (el as HTMLIonModalElement).componentProps);
    expect(handed).toEqual({ cart_details: stored });

    // Sends the login with the cart the modal was given, so that the server can add those lines to
    // the member's own. The token is stored before the modal closes, because the cart then has to
    // load as the member's without a reload of the page.
    const login = await page.request.post(`${shop.url}/api/ask/login`, {
      data: {
        email: 'meera@example.com',
        password: 'Demo@1234',
        guest_details: handed?.['cart_details'],
      },
    });
    await storeToken(page, ((await login.json()) as { access_token: string }).access_token);
    await modal.getByRole('button', { name: 'Close' }).click();

    await expect(lineOf(cart, 'Pravo Bass Neckband')).toBeVisible();
    // Two lines were already in Meera's cart and the neckband is the third.
    await expect(cart.locator('li.line')).toHaveCount(3);
    await expect(cart.getByText('Delivery Address')).toBeVisible();
    await expect(cart.getByRole('button', { name: 'Continue', exact: true })).toBeEnabled();
    // Once the lines are in the account, a copy left in the store could be added again at a later
    // login.
    expect(await readStore(page, 'cart_details')).toBeNull();
    await expectAccessible(page);
  });
});

test.describe('a member at the cart', () => {
  test('sees the primary address; a choice is sent and the totals follow', async ({
    page,
    shop,
  }) => {
    const token = await memberToken(page, shop.url);
    const cart = await openCart(page, shop, { access_token: token });
    await expect(cart.locator('address')).toContainText('Bengaluru');
    await expect(cart.getByRole('button', { name: 'Change Address' })).toBeVisible();
    await expectAccessible(page);
    // The old total is kept as text, so the later check only needs to see that it changed and does
    // not depend on the prices in the cart.
    const before = await priceRow(cart, 'Total').innerText();
    const phone = cart.locator('li.line').first();
    await chooseQuantity(page, phone, '2');
    // The request names the cart line by its id and sends the quantity as a string, the same form
    // in which the select holds it.
    await expect
      .poll(async () => (await shop.requestsTo('cart/update')).map((r) => r.body))
      .toEqual([{ id: 4, qty: '2' }]);
    await expect(priceRow(cart, 'Total')).not.toHaveText(before);
    await expect(phone.locator('ion-select')).toHaveJSProperty('value', '2');
  });

  test('a quantity beyond the stock goes back with the server’s words', async ({ page, shop }) => {
    const token = await memberToken(page, shop.url);
    // Puts the scarce product in the cart before the page opens. It comes after the two lines
    // already there, so it is the third, at index 2.
    await page.request.post(`${shop.url}/api/ask/add-to-cart`, {
      data: { product_id: 3 },
      headers: { Authorization: `Bearer ${token}` },
    });
    const cart = await openCart(page, shop, { access_token: token });
    const line = cart.locator('li.line').nth(2);
    await expect(line.locator('ion-select')).toHaveJSProperty('value', '1');
    await chooseQuantity(page, line, '5');
    await expect(page.locator('ion-toast')).toContainText('Only 3 left in stock.');
    // The choice of 5 has to be undone on the page as well, or the select would show a quantity
    // the server never accepted. The price likewise stays that of one piece.
    await expect(line.locator('ion-select')).toHaveJSProperty('value', '1');
    await expect(line).toContainText('₹1,34,999');
  });

  test('a removal that fails keeps the line and says so', async ({ page, shop }) => {
    const token = await memberToken(page, shop.url);
    // The wildcard stands for the id of the line, so the failure does not depend on which one is
    // removed.
    await shop.script({ method: 'GET', path: 'cart/destroy/*', status: 500, body: {} });
    const cart = await openCart(page, shop, { access_token: token });
    await expect(cart.locator('li.line')).toHaveCount(2);
    await cart
      .locator('li.line')
      .first()
      .getByRole('button', { name: /^Remove / })
      .click();
    await expect(page.locator('ion-toast')).toContainText(
      'We could not remove this product. Please try again.',
    );
    // The line may leave the page only when the server has removed it, so after a failure both
    // must still be there.
    await expect(cart.locator('li.line')).toHaveCount(2);
  });

  test('picks a coupon, takes it off and redeems points instead', async ({ page, shop }) => {
    const token = await memberToken(page, shop.url);
    const cart = await openCart(page, shop, { access_token: token });
    await cart.getByRole('button', { name: 'Use Coupons / Referral bonus' }).click();
    const picker = page.locator('ion-modal page-coupon');
    await expect(picker).toBeVisible();
    await expect(picker.getByText('Referral Earnings ₹500')).toBeVisible();
    // This coupon asks for a cart of at least ₹49,999. It stays in the list with the reason, but
    // its button is disabled and its faded part is marked as disabled for assistive technology
    // too.
    const barred = picker.locator('li').filter({ hasText: 'BRELLIX2000' });
    await expect(barred).toContainText(
      "You Don't have enough cart value to apply this coupon(Min cart value: ₹49,999)",
    );
    await expect(barred.getByRole('button', { name: 'Apply' })).toBeDisabled();
    await expect(barred.locator('.faded[aria-disabled="true"]')).toHaveCount(1);
    await expectAccessible(page);

    await picker
      .locator('li')
      .filter({ hasText: 'ACC150' })
      .getByRole('button', { name: 'Apply' })
      .click();
    // Applying a coupon closes the picker, and the cart behind it then shows the discount.
    await expect(picker).toBeHidden();
    await expect(cart.getByText('ACC150 has been applied')).toBeVisible();
    await expect(priceRow(cart, 'Coupon Amount')).toContainText('-₹150');

    // The coupon has to come off before points are redeemed. Waiting for its row to go makes sure
    // the second discount starts from a cart without the first.
    await cart.getByRole('button', { name: 'Remove coupon' }).click();
    await expect(priceRow(cart, 'Coupon Amount')).toHaveCount(0);
    await cart.getByRole('button', { name: 'Redeem', exact: true }).click();
    await expect(priceRow(cart, 'Redeem Amount')).toContainText('-₹462');
    // Redeemed points shut out coupons: the button that opens the picker is gone and the whole
    // area is marked as disabled.
    await expect(cart.getByRole('button', { name: 'Use Coupons / Referral bonus' })).toHaveCount(0);
    await expect(cart.locator('.coupon-area')).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page);
  });

  test('a failed first load offers to try again, which loads', async ({ page, shop }) => {
    const token = await memberToken(page, shop.url);
    // Only the first request fails, so the retry gets the shop's normal reply.
    await shop.script({ method: 'POST', path: 'checkout', status: 500, body: {}, times: 1 });
    const cart = await openCart(page, shop, { access_token: token });
    await expect(cart.getByText('We could not load your cart.')).toBeVisible();
    await cart.getByRole('button', { name: 'Try again' }).click();
    await expect(cart.locator('li.line')).toHaveCount(2);
    await expect(cart.getByText('We could not load your cart.')).toHaveCount(0);
    // Neither the failure nor the retry may navigate away: the cart is still the active page.
    expect((await activePage(page)).tag).toBe('page-checkout');
  });
});

// A guest has no token but does have a cart on the server, so a choice is sent there, unlike a
// visitor's, which stays in the browser.
test("a guest's choice reaches the guest's server cart", async ({ page, shop }) => {
  const cart = await openCart(page, shop, { guest_login: GUEST });
  const line = cart.locator('li.line').first();
  await expect(line).toBeVisible();
  await chooseQuantity(page, line, '2');
  // The guest is identified by guest_user_auth in the body, a key that a member's update does not
  // carry.
  await expect
    .poll(async () => (await shop.requestsTo('cart/update')).map((r) => r.body))
    .toEqual([{ id: 28, qty: '2', guest_user_auth: GUEST }]);
  await expect(line.locator('ion-select')).toHaveJSProperty('value', '2');
  // Asks the server itself for the cart, independently of the page, to prove that the quantity was
  // kept there. It comes back as the number 2 although the string '2' was sent.
  const priced = await page.request.post(`${shop.url}/api/ask/checkout`, {
    data: { guest_user_auth: GUEST },
  });
  expect(((await priced.json()) as { data: { qty: number }[] }).data[0].qty).toBe(2);
  await expect(cart.getByRole('button', { name: 'Register / Login to Continue' })).toBeVisible();
});
