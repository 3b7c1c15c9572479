import type { Locator, Route } from '@playwright/test';
import {
  type Call,
  ROADS,
  addressStep,
  callMatcher,
  fillContact,
  notifyForm,
  presaleForm,
  storefront,
  tapBanner,
} from './roads';
import { ROWS } from './rows';
import type { Action } from './tables';
import { type World, cell, expect, expectNoPageErrors, seedAs, shown, test } from './world';

/**
 * Gives the first road listed for a page. RegisterPage has two roads, so this lookup would give
 * its login road and not its address step.
 */
const road = (page: string) => ROADS.find((r) => r.page === page)!;
const NO_LOADING = async (w: World) => expect(w.page.locator('ion-loading')).toHaveCount(0);
/**
 * Builds an outcome for actions that end by closing their modal. The modal must leave the DOM
 * first, and only then is the loading indicator checked, so an indicator that outlives the modal
 * fails the test.
 */
const modalClosed = (tag: string) => async (w: World) => {
  await expect(w.page.locator(`ion-modal ${tag}`)).toHaveCount(0);
  await NO_LOADING(w);
};

/**
 * Opens the product as a signed-in member through a storefront banner whose target is `id`.
 * Waiting for the details and for the indicator to go keeps the first tap from landing on an
 * overlay.
 */
async function productPage(w: World, id: number) {
  await storefront(w, 'member', id);
  await tapBanner(w);
  const product = shown(w.page, 'page-product');
  await expect(product.locator('.details')).toBeVisible();
  await NO_LOADING(w);
  return product;
}

const ACTIONS: Action[] = [
  {
    row: 'ProductPage: ADD TO CART',
    // Goes back from the product locator to the whole page, because the footer button is looked up
    // from `page-product` downwards. `last()` settles on one element when several match, which
    // strict locators would otherwise refuse.
    open: async (w) =>
      (await productPage(w, 1)).page().locator('page-product ion-footer ion-button.add').last(),
    call: { method: 'POST', path: 'add-to-cart' },
    outcome: async (w) => {
      await expect(w.page.locator('page-product ion-footer ion-button.go').last()).toBeVisible();
      // Meera's cart had two lines: one more, not two.
      await expect(
        shown(w.page, 'page-product').getByRole('button', { name: /^Cart, / }),
      ).toHaveAccessibleName('Cart, 3 products');
    },
  },
  {
    row: 'ProductPage: NOTIFY ME',
    open: async (w) =>
      (await productPage(w, 14)).page().locator('page-product ion-footer ion-button.bar').last(),
    call: { method: 'POST', path: 'upcoming/notify' },
    outcome: NO_LOADING,
  },
  {
    row: 'PreSaleTimerPage: Notify me',
    open: async (w) => {
      // The landing reply has to be scripted before `goto`, since the app's opening request
      // decides whether the timer page comes up instead of the storefront.
      await w.shop.script({
        method: 'GET',
        path: 'festive-sale-landing',
        body: { message: '', data: 'monsoon-mega-sale' },
      });
      await seedAs(w, 'member');
      await w.page.goto('/');
      const timer = shown(w.page, 'page-pre-sale-timer');
      // Waits for text ending in digits and "s", such as "05s", so the countdown has been drawn
      // before its button is used.
      await expect(timer.locator('.timer')).toHaveText(/\d+s$/);
      await NO_LOADING(w);
      return timer.getByRole('button', { name: 'Notify me' });
    },
    call: { method: 'POST', path: 'festive-pre-sale/notify' },
    outcome: NO_LOADING,
  },
  {
    row: 'AddReviewPage: UPDATE',
    open: async (w) => {
      // The road stops at the untapped "Rate & Review" button. Tapping it here opens the modal,
      // and the button under test is the one inside.
      const target = await road('AddReviewPage').before(w);
      await target!.click();
      const button = w.page
        .locator('ion-modal page-add-review')
        .getByRole('button', { name: 'UPDATE' });
      await expect(button).toBeVisible();
      await NO_LOADING(w);
      return button;
    },
    call: { method: 'POST', path: 'review' },
    outcome: modalClosed('page-add-review'),
  },
  {
    row: 'NotifyMePage: SUBMIT',
    open: async (w) => {
      const form = await notifyForm(w);
      await fillContact(form);
      return form.getByRole('button', { name: 'SUBMIT' });
    },
    call: { method: 'POST', path: 'festive-out-stock/notify' },
    outcome: modalClosed('page-notify-me'),
  },
  {
    row: 'PresaleNotifymePage: SUBMIT',
    open: async (w) => {
      const form = await presaleForm(w);
      await fillContact(form);
      return form.getByRole('button', { name: 'SUBMIT' });
    },
    call: { method: 'POST', path: 'festive-pre-sale/notify' },
    outcome: modalClosed('page-presale-notifyme'),
  },
  {
    row: 'RegisterPage: GO TO DASHBOARD',
    open: async (w) =>
      (await addressStep(w)).getByRole('button', { name: 'GO TO DASHBOARD', exact: true }),
    call: { method: 'POST', path: 'register' },
    outcome: modalClosed('page-register'),
  },
  {
    row: 'CouponPage: apply',
    open: async (w) => {
      const target = await road('CouponPage').before(w);
      await target!.click();
      const coupons = w.page.locator('ion-modal page-coupon');
      await expect(coupons.locator('.coupons li').first()).toBeVisible();
      await NO_LOADING(w);
      return coupons.locator('.coupons li').filter({ hasText: 'ACC150' }).getByRole('button');
    },
    // Applying is the cart's own sum; nothing is sent until the order is placed.
    call: { method: 'POST', path: 'checkout' },
    local: true,
    outcome: async (w) => {
      await expect(w.page.locator('ion-modal page-coupon')).toHaveCount(0);
      const cart = shown(w.page, 'page-checkout');
      // A count of exactly one also catches a second tap that would show the message twice.
      await expect(cart.getByText('ACC150 has been applied')).toHaveCount(1);
      await expect(cart).toBeVisible();
    },
  },
  {
    row: 'CheckoutPage: Redeem',
    open: async (w) => {
      // Runs the road's two halves by hand: `before` opens the member's storefront and `enter`
      // taps the cart. The cart's own opening POST to `checkout` therefore falls before the first
      // count.
      const cart = await road('CheckoutPage')
        .before(w)
        .then(() => road('CheckoutPage').enter!(w, undefined))
        .then(() => shown(w.page, 'page-checkout'));
      const redeem = cart.getByRole('button', { name: 'Redeem', exact: true });
      await expect(redeem).toBeVisible();
      await NO_LOADING(w);
      return redeem;
    },
    // Points are taken off in the cart's own sum; nothing is sent until the order is placed.
    call: { method: 'POST', path: 'checkout' },
    local: true,
    outcome: async (w) => {
      const cart = shown(w.page, 'page-checkout');
      await expect(cart.getByRole('button', { name: 'Remove', exact: true })).toBeVisible();
      await expect(cart.locator('.prices .row').filter({ hasText: 'Redeem Amount' })).toContainText(
        '-₹462',
      );
    },
  },
];

/** Requests of `call` the stand-in has received so far. */
const received = async (w: World, call: Call) =>
  (await w.shop.requests()).filter(
    (r) => r.method === call.method && r.path.split('?')[0] === call.path,
  ).length;

/**
 * With `clickCount`, Playwright checks once that the button can be clicked and then sends the
 * clicks back to back, so later ones still land on a button that the first has just disabled.
 */
const TAPS: { name: string; tap: (w: World, button: Locator, call: Call) => Promise<void> }[] = [
  { name: 'twice', tap: (_w, button) => button.click({ clickCount: 2, delay: 0 }) },
  { name: 'three times', tap: (_w, button) => button.click({ clickCount: 3, delay: 0 }) },
  {
    name: 'after a network drop',
    tap: async (w, button, call) => {
      let cut = false;
      await w.page.route(callMatcher(w, [call]), async (route: Route) => {
        // Only the first matching request is cut. The flag is set before the first await, so a
        // second request arriving meanwhile goes through and is counted.
        if (cut) return route.continue();
        cut = true;
        await w.context.setOffline(true);
        await route.abort('internetdisconnected');
      });
      await button.click();
      // The route handler runs apart from the click, so the test polls until the request has
      // really been caught before it restores the network.
      await expect.poll(() => cut).toBe(true);
      await w.context.setOffline(false);
      await expect(w.page.locator('page-no-internet')).toHaveCount(0, { timeout: 10_000 });
      await NO_LOADING(w);
      // Nothing came of the first tap: the customer taps again, and that one counts.
      await button.click();
    },
  },
];

test.describe('once only', () => {
  for (const action of [...ACTIONS, ...ROWS('actions')]) {
    // A local action sends no request, so the network-drop handler would never run and its poll
    // would time out.
    for (const taps of TAPS.filter((t) => !(action.local && t.name === 'after a network drop'))) {
      test(
        `${action.row} · ${taps.name}`,
        cell('once only', action.row, taps.name),
        async ({ world: w }) => {
          const button = await action.open(w);
          const before = await received(w, action.call);
          await taps.tap(w, button, action.call);
          await action.outcome(w);
          // Late taps would have gone out by now.
          await w.page.waitForTimeout(300);
          expect(await received(w, action.call)).toBe(before + (action.local ? 0 : 1));
          expectNoPageErrors(w);
        },
      );
    }
  }
});
