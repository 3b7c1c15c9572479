/*
 * Drives the sign-up, sign-in and password-reset dialog in a real browser and checks it from three
 * sides: what the dialog shows, which requests the shop server logged, and what the browser's
 * store keeps. The whole flow stays in one modal whose title changes with the step, so tests wait
 * for the next title before they act or read the log. Tests of a first visit seed the store, load
 * the page and work inside the modal they get back; the header test opens the same dialog with a
 * tap. One-time codes are fetched after the step that sends them.
 */
import type { Locator, Page } from '@playwright/test';
import {
  MEMBER,
  button,
  field,
  expect,
  expectAccessible,
  otpFor,
  readStore,
  seedReturningVisitor,
  seedStore,
  seenPopup,
  test,
  visiblePage,
} from './fixtures';
import { choose } from './purchase';
import type { ShopControl } from './shop';

/**
 * Seeded as `guest_login` and then expected in the mobile field. The sign-up tests with a code use
 * other numbers, so none of them starts as this guest.
 */
const GUEST_NUMBER = '9876500002';
/**
 * Seeded as `cart_details`, and expected unchanged as `guest_details` in the sign-in requests.
 */
const VISITOR_CART = [{ product_id: 7, qty: 1 }];

/** A visitor's first storefront visit after the walkthrough: the sign-in page opens by itself. */
async function firstVisit(page: Page, shop: ShopControl, extra: Record<string, unknown> = {}) {
  // The store is filled before `goto`, so the app finds the values when it starts. `extra` is
  // spread last: a key given by a test wins over the same key set here.
  await seedStore(page, { introShown: true, ...(await seenPopup(page, shop.url)), ...extra });
  await page.goto('/');
  // The welcome offer is an `ion-modal` too, so the filter on `page-register` keeps the two apart.
  // The locator is looked up afresh on each use, which lets `toHaveCount(0)` prove this dialog
  // closed while another one opens.
  const modal = page.locator('ion-modal').filter({ has: page.locator('page-register') });
  await expect(modal.locator('page-register')).toBeVisible();
  return modal;
}

/**
 * Resolved anew at each expectation, so the same locator follows the dialog from "Register" to
 * "Validate Your Mobile" to "Address Information".
 */
const title = (modal: Locator) => modal.locator('.title-strip');
const errors = (modal: Locator) => modal.locator('.error-text');

/**
 * Returns right after the tap, without waiting for the reply. The caller has to wait for the next
 * step's title or field before it reads the request log.
 */
async function register(modal: Locator, mobile: string, email: string) {
  await field(modal, 'Mobile Number').fill(mobile);
  await field(modal, 'Email').fill(email);
  await field(modal, 'Password').fill('Fresh@2025');
  await button(modal, 'CONTINUE').click();
}

/**
 * Fills the form but does not send it. It ends on Karnataka, Bengaluru and 560076, which the first
 * test finds in the request as `state_id` "1", `city_id` "12" and `postcode` "560076".
 */
async function fillAddress(page: Page, modal: Locator) {
  await field(modal, 'First Name').fill('Asha');
  await field(modal, 'Last Name').fill('Nair');
  await field(modal, 'Door No & Street').fill('7, Lotus Lane');
  await field(modal, 'Area (or) Locality').fill('Indiranagar');
  // A first state and city are chosen so that the later change of state has a city to drop.
  // `choose` returns once its alert is gone, so the calls can follow each other directly.
  await choose(page, modal, 'State', 'Maharashtra');
  await choose(page, modal, 'City', 'Pune');
  // Another state drops the city of the first.
  await choose(page, modal, 'State', 'Karnataka');
  await expect(button(modal, 'GO TO DASHBOARD')).toBeDisabled();
  await choose(page, modal, 'City', 'Bengaluru');
  await field(modal, 'Pincode').fill('560076');
}

/** Axe once the toasts are gone: a toast fading in or out reads as faint text. */
async function expectAccessibleAfterToasts(page: Page) {
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expectAccessible(page);
}

/** The welcome offer, with the offer it was handed. */
async function welcomeOffer(page: Page) {
  const offer = page
    .locator('ion-modal.inset-modal')
    .filter({ has: page.locator('page-welcome-offer') });
  await expect(offer.locator('page-welcome-offer')).toBeVisible();
  // `componentProps` is what the modal's opener passed to the page inside. `evaluate` hands back a
  // plain copy, so the tests can compare it with `toEqual`.
  const props = await offer.evaluate((el) => (el as HTMLIonModalElement).componentProps);
  return { offer, props };
}

test.describe('signing up on the first visit', () => {
  test('a fresh number: code, resend, address and the welcome offer', async ({ page, shop }) => {
    const modal = await firstVisit(page, shop);
    await expect(title(modal)).toHaveText('Register');
    await expect(button(modal, 'CONTINUE')).toBeDisabled();
    await expect(modal.getByRole('button', { name: 'Close' })).toBeVisible();
    await expect(modal.getByRole('img', { name: 'Brellix Dazodav' })).toBeVisible();
    await expectAccessibleAfterToasts(page);

    // Five digits leave the number short of ten and bring up the length message. `register` later
    // uses `fill`, which replaces the whole value, so these digits do not end up in front of the
    // real number.
    await field(modal, 'Mobile Number').pressSequentially('98765');
    // Given an array, `toHaveText` also checks the count: exactly one message, although the other
    // fields are still empty.
    await expect(errors(modal)).toHaveText(['Min Length is 10']);
    await modal.getByRole('button', { name: 'Show password' }).click();
    await expect(field(modal, 'Password')).toHaveAttribute('type', 'text');
    await modal.getByRole('button', { name: 'Hide password' }).click();
    await register(modal, '9876500060', 'asha.first@example.com');

    await expect(title(modal)).toHaveText('Validate Your Mobile');
    // Read once without polling, because the title has already moved on and the request must be in
    // the log by then. No cart was seeded, hence `guest_details` is null.
    expect((await shop.requestsTo('register'))[0].body).toMatchObject({ guest_details: null });
    await button(modal, 'Resend').click();
    // The tap returns before the request reaches the server, so the log is polled. Asking for the
    // code only after this avoids filling in one that the resend may have replaced.
    await expect.poll(async () => (await shop.requestsTo('resend/code')).length).toBe(1);
    await expectAccessibleAfterToasts(page);
    await field(modal, 'Enter the 6 digit OTP').fill(await otpFor(page, shop.url, '9876500060'));
    await button(modal, 'CONTINUE').click();

    await expect(title(modal)).toHaveText('Address Information');
    // The token is there before any address is entered: the code completes the sign-in, and the
    // address is an extra step.
    await expect.poll(() => readStore(page, 'access_token')).toEqual(expect.any(String));
    await fillAddress(page, modal);
    await expectAccessibleAfterToasts(page);
    await button(modal, 'GO TO DASHBOARD').click();

    await expect(modal).toHaveCount(0);
    const { props } = await welcomeOffer(page);
    expect(props).toEqual({ welcome_offer: { points: 100 } });
    const saved = await shop.requestsTo('register');
    // Sign-up and address go to the same path, so entry 0 is the sign-up and entry 1 the address.
    // The ids travel as strings, and the two fields left untouched go out as empty strings.
    expect(saved[1].body).toMatchObject({
      action: 'BASIC_INFO',
      state_id: '1',
      city_id: '12',
      postcode: '560076',
      landmark: '',
      gstin: '',
    });
    expect(await readStore(page, 'register_screen')).toBe(true);
    await expectAccessibleAfterToasts(page);
  });

  test('"SKIP TO CONTINUE" closes without the address and still offers the welcome', async ({
    page,
    shop,
  }) => {
    const modal = await firstVisit(page, shop);
    await register(modal, '9876500061', 'asha.skip@example.com');
    await field(modal, 'Enter the 6 digit OTP').fill(await otpFor(page, shop.url, '9876500061'));
    await button(modal, 'CONTINUE').click();
    await expect(title(modal)).toHaveText('Address Information');
    await button(modal, 'SKIP TO CONTINUE').click();
    await expect(modal).toHaveCount(0);
    expect((await welcomeOffer(page)).props).toEqual({ welcome_offer: { points: 100 } });
    // One request is the sign-up itself; a second one would mean that skipping had sent an address
    // after all.
    expect(await shop.requestsTo('register')).toHaveLength(1);
  });

  test('a stored guest number signs up at once into Address Information', async ({
    page,
    shop,
  }) => {
    const modal = await firstVisit(page, shop, { guest_login: GUEST_NUMBER });
    await expect(field(modal, 'Mobile Number')).toHaveValue(GUEST_NUMBER);
    // The number was filled in by the app and not typed, and it must not raise a message.
    await expect(errors(modal)).toHaveCount(0);
    await field(modal, 'Email').fill('guest.member@example.com');
    await field(modal, 'Password').fill('Fresh@2025');
    await button(modal, 'CONTINUE').click();

    await expect(title(modal)).toHaveText('Address Information');
    await expect.poll(() => readStore(page, 'access_token')).toEqual(expect.any(String));
    // Signing up uses the guest number up: once the token is stored, `guest_login` disappears.
    // Both are polled since the store may change after the title does.
    await expect.poll(() => readStore(page, 'guest_login')).toBeNull();
    expect(await readStore(page, 'user_id')).toBeNull();
    expect(await shop.requestsTo('validateEmailSms')).toHaveLength(0);
    await expectAccessibleAfterToasts(page);

    // The close icon keeps the customer signed in and opens no welcome offer.
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toHaveCount(0);
    // An absence cannot be waited for: `toHaveCount(0)` would pass at once, before an offer had
    // time to open. The half second gives a wrongly opened one the chance to appear.
    await page.waitForTimeout(500);
    await expect(page.locator('page-welcome-offer')).toHaveCount(0);
    expect(await readStore(page, 'access_token')).toEqual(expect.any(String));
  });
});

test.describe('signing in from the header', () => {
  test('a wrong password, a failed request, then the cart goes along and the wishlist opens', async ({
    page,
    shop,
  }) => {
    await seedReturningVisitor(page, {
      ...(await seenPopup(page, shop.url)),
      cart_details: VISITOR_CART,
    });
    await page.goto('/');
    const home = visiblePage(page, 'page-home');
    // The name carries a count, as in "Wishlist, 3 products", so the pattern stops at the comma.
    // More than one button may match, hence `first()`.
    await home
      .getByRole('button', { name: /^Wishlist,/ })
      .first()
      .click();
    const modal = page.locator('ion-modal').filter({ has: page.locator('page-register') });
    await button(modal, 'Login Here').click();
    await expect(title(modal)).toHaveText('Login');
    await expect(button(modal, 'LOGIN')).toBeDisabled();
    await expectAccessibleAfterToasts(page);

    await field(modal, 'Mobile Number / Email').fill(MEMBER.email);
    await field(modal, 'Password').fill('Wrong@1234');
    await button(modal, 'LOGIN').click();
    await expect(page.locator('ion-toast')).toContainText(
      'The e-mail address or mobile number and the password do not match.',
    );
    await expect(title(modal)).toHaveText('Login');

    // Scripted after the wrong password was answered, with `times: 1`, so it hits the second
    // attempt and the third reaches the real reply.
    await shop.script({ method: 'POST', path: 'login', status: 500, body: {}, times: 1 });
    await field(modal, 'Password').fill(MEMBER.password);
    await button(modal, 'LOGIN').click();
    await expect.poll(async () => (await shop.requestsTo('login')).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(button(modal, 'LOGIN')).toBeEnabled();
    // The password survives the failed request, so the next tap signs in without filling anything
    // again.
    await expect(field(modal, 'Password')).toHaveValue(MEMBER.password);

    await button(modal, 'LOGIN').click();
    await expect(modal).toHaveCount(0);
    const logins = await shop.requestsTo('login');
    // Three attempts are logged: wrong password, server error, success. Each carries the full
    // cart, which shows that a failed attempt does not drop it; the stored cart goes only after
    // the success.
    expect(logins.map((r) => (r.body as { guest_details: unknown }).guest_details)).toEqual([
      VISITOR_CART,
      VISITOR_CART,
      VISITOR_CART,
    ]);
    await expect(page.locator('ion-modal page-my-wishlist')).toBeVisible();
    await expect.poll(() => readStore(page, 'cart_details')).toBeNull();
    expect(await readStore(page, 'access_token')).toEqual(expect.any(String));
    // `toBeAttached` asks that the buttons exist in the page under these names, not that they can
    // be seen, as the wishlist modal is open now. The cart reads 3 although one product was
    // seeded.
    await expect(home.getByRole('button', { name: 'Wishlist, 3 products' }).first()).toBeAttached();
    await expect(home.getByRole('button', { name: 'Cart, 3 products' }).first()).toBeAttached();
    await expectAccessibleAfterToasts(page);
  });
});

test.describe('a forgotten password', () => {
  test('number, code and a new password end on Login, and the new password signs in', async ({
    page,
    shop,
  }) => {
    const modal = await firstVisit(page, shop);
    await button(modal, 'Login Here').click();
    await button(modal, 'Forgot Password?').click();
    await expect(title(modal)).toHaveText('Forgot Password');
    await expect(button(modal, 'Send OTP')).toBeDisabled();
    await expectAccessibleAfterToasts(page);
    await field(modal, 'Mobile Number').fill(MEMBER.mobile);
    await button(modal, 'Send OTP').click();

    await expect(title(modal)).toHaveText('Validate Your Mobile');
    // Unlike the sign-up, this flow offers no resend on the same title.
    await expect(button(modal, 'Resend')).toHaveCount(0);
    await field(modal, 'Enter the 6 digit OTP').fill(await otpFor(page, shop.url, MEMBER.mobile));
    await expectAccessibleAfterToasts(page);
    await button(modal, 'CONTINUE').click();

    await expect(title(modal)).toHaveText('Reset Password');
    await field(modal, 'Password').fill('Newer@2026');
    await expectAccessibleAfterToasts(page);
    await button(modal, 'Submit').click();

    await expect(title(modal)).toHaveText('Login');
    expect(await readStore(page, 'access_token')).toBeNull();
    // Compares the names of the sent fields, not their values. The outer array also proves a
    // single reset request, and neither the mobile number nor the code is among its fields.
    expect(
      (await shop.requestsTo('password/reset')).map((r) => Object.keys(r.body as object)),
    ).toEqual([['password', 'user_id']]);
    await field(modal, 'Mobile Number / Email').fill(MEMBER.email);
    await field(modal, 'Password').fill('Newer@2026');
    await button(modal, 'LOGIN').click();
    await expect(modal).toHaveCount(0);
    expect(await readStore(page, 'access_token')).toEqual(expect.any(String));
  });
});
