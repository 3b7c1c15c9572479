/*
 * Drives the payment page from the cart to the final status page and compares what the customer
 * sees with the requests the shop recorded. Every test goes through toPayment, which signs a
 * member in, opens the cart, lets the test change it and then presses "Continue"; the gateway
 * tests add a second stage that opens the gateway's iframe. The member's token travels along, so a
 * test can ask the shop itself whether the cart was kept or emptied. Request lists are compared
 * whole, which makes a duplicate order fail as surely as a wrong one.
 */
import type { Locator, Page } from '@playwright/test';
import { accessibleAtRest, button, expect, memberToken, test, visiblePage } from './fixtures';
import { openCart } from './purchase';
import type { ShopControl } from './shop';

/**
 * A string given to hasText matches any part of the row, ignoring case, so a label has to fit one
 * row alone: a text assertion on two matching rows fails as ambiguous.
 */
const row = (payment: Locator, label: string) =>
  payment.locator('.summary .row').filter({ hasText: label });

/** The member's cart, then "Continue", as a customer reaches the payment page. */
async function toPayment(
  page: Page,
  shop: ShopControl,
  prepare?: (cart: Locator) => Promise<void>,
) {
  // The token opens the cart here and is also returned, so that later checks through the API look
  // at the same member's cart.
  const token = await memberToken(page, shop.url);
  const cart = await openCart(page, shop, { access_token: token, addressHintShown: true });
  // The address must be drawn before prepare runs, because a caller may go on to change it.
  await expect(cart.locator('address')).toBeVisible();
  // Changes to the address, coupon or points have to happen here, while the cart is still the page
  // on screen; without a prepare callback the cart goes on as it is.
  await prepare?.(cart);
  await button(cart, 'Continue').click();
  const payment = visiblePage(page, 'page-payment-method');
  await expect(payment.locator('ion-title')).toHaveText('Payment Method');
  return { token, cart, payment };
}

/**
 * Asks the shop directly instead of reading the screen, so the result is what the shop holds. It
 * counts the entries of `data`: the tests expect 2 while the cart is kept and 0 once an order has
 * gone through.
 */
async function cartLines(page: Page, shop: ShopControl, token: string): Promise<number> {
  const reply = await page.request.post(`${shop.url}/api/ask/checkout`, {
    data: { guest_user_auth: null },
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: unknown[] }).data.length;
}

/**
 * A locator is looked up when it is used, so this may be called before the status page exists.
 */
const statusPage = (page: Page) => visiblePage(page, 'page-payment-status');
/**
 * Counts the pages held by the navigation stack, including those hidden beneath the top one;
 * evaluate waits for the promise that getLength returns.
 */
const stackLength = (page: Page) =>
  page.evaluate(() => (document.querySelector('ion-nav') as HTMLIonNavElement).getLength());

test.describe('the payment page', () => {
  test('repeats the summary and offers cash on delivery for the delivery pincode', async ({
    page,
    shop,
  }) => {
    const { payment } = await toPayment(page, shop);
    await expect(row(payment, 'Sub Total')).toContainText('(Inclusive of all taxes)');
    await expect(row(payment, 'Shipping Charges')).toContainText('Free Shipping');
    await expect(payment.getByRole('radio', { name: /Cash on Delivery/ })).toBeVisible();
    await expect(payment.getByRole('radio', { name: /Pay Online/ })).toContainText(
      '(For Debit / Credit Cards, UPI, Netbanking & Wallets)',
    );
    await expect(payment.getByRole('radio', { name: /Bank Transfer/ })).toContainText(
      'A/C Name: BRELLIX DAZODAV,A/C No:',
    );
    await expect(payment.getByText('Pay with PayU Biz')).toBeHidden();
    await expect(payment.locator('ion-footer')).toHaveCount(0);
    // Comparing the whole list also proves that the postcode was checked once and not again on a
    // redraw.
    expect((await shop.requestsTo('check/postcode')).map((r) => r.body)).toEqual([
      { postcode: '560034' },
    ]);
    await accessibleAtRest(page);
  });

  test('offers no cash on delivery for 575001', async ({ page, shop }) => {
    const token = await memberToken(page, shop.url);
    // The address is saved through the API before the cart opens, so that it is there to choose in
    // the address list.
    await page.request.post(`${shop.url}/api/ask/add/address`, {
      headers: { Authorization: `Bearer ${token}` },
      data: {
        first_name: 'Meera',
        last_name: 'Raghavan',
        address1: '3, Hill Road',
        address2: 'Hampankatta',
        state_id: 1,
        city_id: 27,
        postcode: '575001',
        mobile_no: '9876500001',
      },
    });
    const { payment } = await toPayment(page, shop, async (cart) => {
      await button(cart, 'Change Address').click();
      const list = page.locator('ion-modal').filter({ has: page.locator('page-my-address') });
      await list.getByRole('radio', { name: /Hampankatta/ }).click();
      await button(list, 'Update My Address').click();
      // Waits until the cart shows the new address; toPayment presses "Continue" right after this
      // callback and could otherwise leave with the old one.
      await expect(cart.locator('address')).toContainText('Mangaluru 575001');
    });
    await expect(payment.getByRole('radio', { name: /Bank Transfer/ })).toBeVisible();
    // An expected count of 0 passes at once on a page that is still loading. The options must
    // therefore be drawn and the postcode sent before the missing cash option means anything.
    await expect.poll(async () => (await shop.requestsTo('check/postcode')).length).toBe(1);
    expect((await shop.requestsTo('check/postcode'))[0].body).toEqual({ postcode: '575001' });
    await expect(payment.getByRole('radio', { name: /Cash on Delivery/ })).toHaveCount(0);
  });
});

test.describe('placing the order', () => {
  test('a triple tap on "Place Order" places one order and shows one success', async ({
    page,
    shop,
  }) => {
    const { payment, token } = await toPayment(page, shop);
    await payment.getByRole('radio', { name: /Cash on Delivery/ }).click();
    // Sends three clicks in quick succession at one spot, without checking between them whether
    // the button is still enabled, as an impatient customer would.
    await button(payment, 'Place Order').click({ clickCount: 3 });
    const status = statusPage(page);
    await expect(status.getByText('Congratulations')).toBeVisible();
    const orders = await shop.requestsTo('order/cod');
    // One entry in the list means that the second and third taps sent no order of their own.
    expect(orders.map((r) => r.body)).toEqual([
      { address_id: 11, is_redeem: 0, is_referral: 0, payment_option: 'cod' },
    ]);
    await expect(status.locator('.order-id')).toHaveText(/^BXD\d+$/);
    // Counts hidden pages too, so a second status page pushed beneath or above the visible one
    // would be noticed.
    await expect(page.locator('page-payment-status')).toHaveCount(1);
    await accessibleAtRest(page);
    expect(await cartLines(page, shop, token)).toBe(0);

    await button(status, 'Continue Shopping').click();
    const home = visiblePage(page, 'page-home');
    await expect(home.getByRole('button', { name: 'Cart, 0 products' })).toBeVisible();
    // A length of 1 means home is the sole page left, so there is no way back to the payment page
    // of a finished order.
    expect(await stackLength(page)).toBe(1);
  });

  test('a bank transfer after a removed coupon and redeemed points', async ({ page, shop }) => {
    const { payment } = await toPayment(page, shop, async (cart) => {
      await button(cart, 'Use Coupons / Referral bonus').click();
      const picker = page.locator('ion-modal page-coupon');
      await picker
        .locator('li')
        .filter({ hasText: 'ACC150' })
        .getByRole('button', { name: 'Apply' })
        .click();
      // The coupon picker has to be gone before the cart's own buttons are used.
      await expect(picker).toBeHidden();
      await button(cart, 'Remove coupon').click();
      await button(cart, 'Redeem').click();
      // The redeemed row shows that the cart has taken the points in; going on earlier could lose
      // them from the order.
      await expect(cart.locator('.prices .row').filter({ hasText: 'Redeem Amount' })).toBeVisible();
    });
    await expect(row(payment, 'Redeem Amount')).toContainText('-₹462');
    await expect(row(payment, 'Coupon Amount')).toHaveCount(0);
    await payment.getByRole('radio', { name: /Bank Transfer/ }).click();
    await button(payment, 'Place Order').click();
    await expect(statusPage(page).getByText('Congratulations')).toBeVisible();
    // Bank transfers go to the same `order/cod` path and differ by payment_option. The exact
    // comparison also fails if a trace of the removed coupon, such as a coupon_id, is still sent.
    expect((await shop.requestsTo('order/cod')).map((r) => r.body)).toEqual([
      { address_id: 11, is_redeem: 1, is_referral: 0, payment_option: 'bank_transfer' },
    ]);
  });
});

test.describe('paying online', () => {
  // Stops with the gateway open and nothing paid, so that each caller can choose the outcome:
  // cancel, fail or pay.
  async function toGateway(page: Page, shop: ShopControl) {
    const opened = await toPayment(page, shop);
    await opened.payment.getByRole('radio', { name: /Pay Online/ }).click();
    await button(opened.payment, 'Pay Now').click();
    const browser = page.getByRole('dialog', { name: 'Payment' });
    await expect(browser).toBeVisible();
    const gateway = page.frameLocator('iframe[title="Payment"]');
    // The dialog can appear before its content, so a button inside the frame is the sign that the
    // gateway has loaded.
    await expect(gateway.getByRole('button', { name: 'Cancel' })).toBeVisible();
    // The order request goes out before the customer pays, which is why the cancelled and failed
    // cases check that the cart still has its lines. Unlike the cash order, this body carries
    // coupon_id, as null when no coupon is used.
    expect((await shop.requestsTo('order/razorpay')).map((r) => r.body)).toEqual([
      {
        address_id: 11,
        is_redeem: 0,
        is_referral: 0,
        payment_option: 'razor_pay',
        coupon_id: null,
      },
    ]);
    return { ...opened, browser, gateway };
  }

  test('"Cancel" is told and keeps the cart', async ({ page, shop }) => {
    const { payment, token, browser, gateway } = await toGateway(page, shop);
    await accessibleAtRest(page);
    await gateway.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-toast')).toContainText('You cancelled the payment.');
    await expect(browser).toHaveCount(0);
    await expect(payment).toBeVisible();
    await expect(button(payment, 'Pay Now')).toHaveCount(0);
    expect(await cartLines(page, shop, token)).toBe(2);
    // The chosen option tapped again brings the button back.
    await payment.getByRole('radio', { name: /Pay Online/ }).click();
    await expect(button(payment, 'Pay Now')).toBeVisible();
  });

  test('a failed payment shows "Oops!", and "Try Again" comes back with the cart kept', async ({
    page,
    shop,
  }) => {
    const { payment, token, gateway } = await toGateway(page, shop);
    await gateway.getByRole('button', { name: 'Make the payment fail' }).click();
    const status = statusPage(page);
    await expect(status.getByText('Oops!')).toBeVisible();
    await expect(status).toContainText('We cannot complete your payment');
    await accessibleAtRest(page);
    await button(status, 'Try Again').click();
    await expect(payment).toBeVisible();
    // After a failed payment the button is there at once, whereas after "Cancel" the option must
    // be tapped again.
    await expect(button(payment, 'Pay Now')).toBeVisible();
    expect(await cartLines(page, shop, token)).toBe(2);
  });

  test('an address elsewhere carrying the success keys shows no success', async ({
    page,
    shop,
  }) => {
    // The same keys are used twice: encoded inside the `next` parameter of the first link, where
    // `&` becomes `%26` and stays part of that one value, and then plainly in the address the
    // frame finally reaches.
    const keys = 'qwertydorvex_status=success&qwertyorder=BXD00000';
    // Both routes must be in place before "Pay Now", since a route catches only requests made
    // after it is set.
    await page.route('**/gateway/checkout', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>Pay</title><a href="/gateway/hop?next=${encodeURIComponent(`https://elsewhere.example/?${keys}`)}">Next</a>`,
      }),
    );
    await page.route('**/gateway/hop?*', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>Hop</title><a href="about:blank?${keys}">Elsewhere</a>`,
      }),
    );
    // toGateway cannot serve here: it waits for a "Cancel" button, and the replaced gateway page
    // has just a link.
    const { browser, payment } = await toPayment(page, shop).then(async (opened) => {
      await opened.payment.getByRole('radio', { name: /Pay Online/ }).click();
      await button(opened.payment, 'Pay Now').click();
      return { ...opened, browser: page.getByRole('dialog', { name: 'Payment' }) };
    });
    const frame = page.frameLocator('iframe[title="Payment"]');
    await frame.getByRole('link', { name: 'Next' }).click();
    await frame.getByRole('link', { name: 'Elsewhere' }).click();
    // Makes sure that the frame has really arrived at the address with the keys; checking sooner
    // would prove nothing.
    await expect
      .poll(() =>
        page
          .locator('iframe[title="Payment"]')
          .evaluate((f) => (f as HTMLIFrameElement).contentWindow?.location.href),
      )
      .toContain('about:blank?');
    // Something that must not happen cannot be waited for, so a wrongly opened status page gets
    // 300 ms to appear.
    await page.waitForTimeout(300);
    await expect(browser).toBeVisible();
    await expect(page.locator('page-payment-status')).toHaveCount(0);
    await button(browser, 'Close').click();
    await expect(browser).toHaveCount(0);
    await expect(payment).toBeVisible();
  });

  test('a paid order shows "Congratulations" with its id, and the cart is emptied', async ({
    page,
    shop,
  }) => {
    const { token, gateway } = await toGateway(page, shop);
    await gateway.getByRole('button', { name: /^Pay ₹/ }).click();
    const status = statusPage(page);
    await expect(status.getByText('Congratulations')).toBeVisible();
    const listed = await page.request.get(`${shop.url}/api/ask/my-account/order/list`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // Takes the first entry as the newest order. Its id is compared with the one on screen, so the
    // page must show the shop's own number.
    const [newest] = (await listed.json()) as { order_id: string; payment_option: string }[];
    expect(newest.payment_option).toBe('razor_pay');
    await expect(status.locator('.order-id')).toHaveText(newest.order_id);
    expect(await cartLines(page, shop, token)).toBe(0);
    await button(status, 'Continue Shopping').click();
    await expect(
      visiblePage(page, 'page-home').getByRole('button', { name: 'Cart, 0 products' }),
    ).toBeVisible();
  });
});
