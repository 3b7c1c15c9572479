/*
 * Browser tests for the sign-in offer shown to a visitor who is not signed in but has a cart
 * stored on the phone. They begin in offerAfterTwoMinutes, which seeds the store, loads the
 * storefront and moves a fake clock forward until the offer opens. From there the mobile number
 * decides the path: a fresh one goes through a code step, a confirmed one signs in at once, and a
 * registered one leads to the sign-in page. The tests then check the requests sent and the store
 * keys guest_login, cart_details and access_token, which show who is signed in and whether the
 * cart has left the phone.
 */
import type { Locator, Page } from '@playwright/test';
import {
  MEMBER,
  button,
  field,
  activePage,
  expect,
  expectAccessibleAtRest,
  otpFor,
  readStore,
  seedReturningVisitor,
  seenPopup,
  test,
  visiblePage,
} from './fixtures';
import type { ShopControl } from './shop';

const VISITOR_CART = [{ product_id: 7, qty: 1 }];

/**
 * A visitor with a cart on the phone who stays on the storefront for two minutes: the guest
 * sign-in offer opens by itself.
 */
async function offerAfterTwoMinutes(page: Page, shop: ShopControl): Promise<Locator> {
  // The fake clock must be in place before the page loads, so that the timers the app starts are
  // under its control and two minutes can pass at once.
  await page.clock.install();
  await seedReturningVisitor(page, {
    ...(await seenPopup(page, shop.url)),
    cart_details: VISITOR_CART,
  });
  await page.goto('/');
  const home = visiblePage(page, 'page-home');
  await expect(home.locator('swiper-container.banners')).toBeVisible();
  // Shows that the offer is absent at first, so its appearance below is due to the time that
  // passed.
  await expect(page.locator('page-login-popup')).toHaveCount(0);
  // 121 seconds is the two minutes plus one second of margin.
  await page.clock.fastForward(121_000);
  // The filter ties this locator to the modal holding the offer. It is evaluated afresh at each
  // use, so a count of 0 means the offer has gone even if another modal is open.
  const modal = page.locator('ion-modal').filter({ has: page.locator('page-login-popup') });
  await expect(modal.locator('page-login-popup')).toBeVisible();
  return modal;
}

/**
 * Only for numbers that must be validated with a code: a confirmed or registered number never
 * shows this title, and the wait would time out.
 */
async function toCodeStep(page: Page, modal: Locator, mobile: string) {
  await field(modal, 'Mobile Number').fill(mobile);
  await button(modal, 'LOGIN').click();
  await expect(modal.locator('.title-strip')).toHaveText('validate your mobile');
}

async function successPage(page: Page) {
  // The selector has to match the element's tag letter for letter, spelling included.
  const success = visiblePage(page, 'page-guset-success');
  await expect(success.locator('.code')).toHaveText('WELCOME100');
  return success;
}

test.describe('the guest sign-in offer', () => {
  test('a fresh number: the offer, the code, the coupon, and the cart handed over', async ({
    page,
    shop,
  }) => {
    const modal = await offerAfterTwoMinutes(page, shop);
    await expect(modal.locator('.offer')).toHaveText(
      'Register Now and Save Rs.100 on your First Purchase',
    );
    await expect(modal.getByRole('img', { name: 'Brellix Dazodav' })).toBeVisible();
    await expect(button(modal, 'LOGIN')).toBeDisabled();
    await expectAccessibleAtRest(page);

    await field(modal, 'Mobile Number').pressSequentially('98765');
    await expect(modal.locator('.error-text')).toHaveText('Min Length is 10');
    await field(modal, 'Mobile Number').fill('');
    await toCodeStep(page, modal, '9876500070');
    // toEqual compares the whole body, so an added or missing field fails the test; the cart
    // travels with the number in this first request.
    expect((await shop.requestsTo('guest-user'))[0].body).toEqual({
      mobile_no: '9876500070',
      action: 'GUSESTLOGIN_INFO',
      guest_details: VISITOR_CART,
    });
    await button(modal, 'Resend').click();
    // The resend must be recorded before the code is fetched below, because otpFor returns the
    // last one sent and an earlier read could pick up the code it replaces.
    await expect.poll(async () => (await shop.requestsTo('guest-user-resend-otp')).length).toBe(1);
    await expectAccessibleAtRest(page);

    await field(modal, 'Enter the 6 digit OTP').fill(await otpFor(page, shop.url, '9876500070'));
    await button(modal, 'VALIDATE').click();
    await expect(modal).toHaveCount(0);
    const success = await successPage(page);
    await expect(success.locator('.saving')).toHaveText(
      'Select the above coupon on your checkout to save ₹100 on your first purchase',
    );
    expect(await readStore(page, 'guest_login')).toBe('9876500070');
    // The cart is no longer on the phone, yet the home page shows one product in it at the end of
    // this test.
    expect(await readStore(page, 'cart_details')).toBeNull();
    await expectAccessibleAtRest(page);

    await button(success, 'Continue Shopping').click();
    await expect.poll(async () => (await activePage(page)).tag).toBe('page-home');
    // A length of 1 means home is the only page on the stack, so the success page can't be reached
    // by going back.
    expect(await page.evaluate(() => document.querySelector('ion-nav')!.getLength())).toBe(1);
    await expect(
      visiblePage(page, 'page-home').getByRole('button', { name: 'Cart, 1 products' }),
    ).toBeVisible();
  });

  test('a confirmed guest number signs in at once', async ({ page, shop }) => {
    const modal = await offerAfterTwoMinutes(page, shop);
    await field(modal, 'Mobile Number').fill('9876500002');
    await button(modal, 'LOGIN').click();
    await expect(modal).toHaveCount(0);
    await successPage(page);
    expect(await readStore(page, 'guest_login')).toBe('9876500002');
    expect(await readStore(page, 'cart_details')).toBeNull();
  });

  test('a validation answered with status 2 still signs the guest in', async ({ page, shop }) => {
    // Replaces one validation reply with status 2. The code typed below is therefore arbitrary and
    // is not fetched with otpFor.
    await shop.script({
      method: 'POST',
      path: 'guest-user-otp-validate',
      body: {
        status: 2,
        message: 'Your mobile number is verified.',
        mobile_no: '9876500071',
        no_of_cart: [7],
      },
      times: 1,
    });
    const modal = await offerAfterTwoMinutes(page, shop);
    await toCodeStep(page, modal, '9876500071');
    await field(modal, 'Enter the 6 digit OTP').fill('123456');
    await button(modal, 'VALIDATE').click();
    await successPage(page);
    expect(await readStore(page, 'guest_login')).toBe('9876500071');
    expect(await readStore(page, 'cart_details')).toBeNull();
  });

  test("a registered number opens the sign-in page, whose login takes the visitor's cart", async ({
    page,
    shop,
  }) => {
    const modal = await offerAfterTwoMinutes(page, shop);
    await field(modal, 'Mobile Number').fill('9876500001');
    await button(modal, 'LOGIN').click();
    const register = page.locator('ion-modal').filter({ has: page.locator('page-register') });
    await expect(register.locator('page-register')).toBeVisible();
    await expect(page.locator('page-login-popup')).toHaveCount(0);
    // Recognising the number does not hand the cart over: it stays on the phone until the login
    // request below carries it as guest_details.
    expect(await readStore(page, 'cart_details')).toEqual(VISITOR_CART);

    await button(register, 'Login Here').click();
    await field(register, 'Mobile Number / Email').fill(MEMBER.email);
    await field(register, 'Password').fill(MEMBER.password);
    await button(register, 'LOGIN').click();
    await expect(register).toHaveCount(0);
    expect((await shop.requestsTo('login'))[0].body).toMatchObject({
      email: MEMBER.email,
      guest_details: VISITOR_CART,
    });
    // Polled because the store may be updated after the modal has closed. A member ends up with an
    // access_token and no guest_login, the reverse of what a guest is checked for.
    await expect.poll(() => readStore(page, 'cart_details')).toBeNull();
    expect(await readStore(page, 'access_token')).toEqual(expect.any(String));
    expect(await readStore(page, 'guest_login')).toBeNull();
  });

  test('the close icon closes the offer and signs nobody in', async ({ page, shop }) => {
    const modal = await offerAfterTwoMinutes(page, shop);
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toHaveCount(0);
    expect(await readStore(page, 'guest_login')).toBeNull();
    // Declining the offer must not cost the visitor the cart.
    expect(await readStore(page, 'cart_details')).toEqual(VISITOR_CART);
  });
});
