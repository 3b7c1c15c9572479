/*
 * Drives the payment page against a harness with fake requests, navigation, toasts and in-app
 * browser. openPayment opens the page with details from the cart and answers the postcode check
 * first, because the next request a test takes must be its own. A test then chooses an option,
 * taps, answers the request and looks at the pushed pages, the toasts and the footer button. For
 * online payments it feeds addresses to the fake browser session, since the page learns the result
 * from the loaded address alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { accountHarness, answer, fail, type AccountHarness } from '../../my-profile/account.fake';
import type { PaymentDetails } from '../checkout-rules';
import { PaymentMethodPage, bankLine } from './payment-method';

// The page logs failed requests with console.error, and some tests fail a request on purpose.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => TestBed.resetTestingModule());

/**
 * The sub total is grouped text, as the cart hands it on. The postcode makes the page send its
 * check; tests that leave it out get no request.
 */
const DETAILS: PaymentDetails = {
  sub_total: '1,25,000',
  shipping_charges: 0,
  reward_point_price: 0,
  delivery_address: { id: 11, postcode: '560034' },
  promoamt: '500',
  applicaple_amt: 0,
  coupon_id: 4,
};

/**
 * order_id is the shop's number, the one that comes back as qwertyorder in the return address;
 * razorpay_order_id belongs to the gateway.
 */
const GATEWAY_ORDER = {
  status: 1,
  message: 'Taking you to the secure payment page.',
  payment_option: 'razor_pay',
  key_id: 'key_demo',
  name: 'Brellix Dazodav',
  amount: 12450000,
  razorpay_order_id: 'gw_order_1',
  order_id: 'BXD7',
  callback_url: 'http://localhost:3000/gateway/return?source=app',
  cancel_url: 'http://localhost:3000/gateway/cancelled?order=BXD7',
};

/**
 * The origin has to match that of the harness's api address, because the page reacts to addresses
 * on that origin only.
 */
const shop = (query: string) => `http://localhost:3000/gateway/done?${query}`;

/** The page, its cash-on-delivery check answered with `cod`. */
async function openPayment(details: PaymentDetails = DETAILS, cod: unknown = { status: 1 }) {
  const h = accountHarness({ access_token: 'abc', user_id: 1001 }, 'browser', [
    { id: 'CheckoutPage' },
    { id: 'PaymentMethodPage' },
  ]);
  const opened = h.open(PaymentMethodPage, { payment_details: details });
  // Without a postcode the page asks nothing, and waiting for a request here would find none.
  if (details.delivery_address.postcode) {
    const request = await h.nextRequest();
    expect([request.request.url.slice(h.api.url.length), request.request.body]).toEqual([
      'check/postcode',
      { postcode: details.delivery_address.postcode },
    ]);
    request.flush(cod as never);
  }
  await h.idle();
  // The answer changes signals after the first drawing; tests that read the element need it drawn
  // again.
  opened.redraw();
  return { h, ...opened };
}

/**
 * Runs of white space are collapsed, so line breaks in the template do not matter to the expected
 * texts.
 */
const rows = (element: HTMLElement) =>
  [...element.querySelectorAll('.summary .row')].map((row) =>
    [...row.children].map((part) => (part.textContent ?? '').replace(/\s+/g, ' ').trim()),
  );
/**
 * An option that is not offered can stay in the page with the class ion-hide, so it is filtered
 * out here; the footer buttons are read in the same way.
 */
const labels = (element: HTMLElement) =>
  [...element.querySelectorAll('ion-item:not(.ion-hide) .label')].map((l) => l.textContent?.trim());
const footer = (element: HTMLElement) =>
  element.querySelector('ion-footer ion-button:not(.ion-hide)')?.textContent?.trim();

/**
 * Pushes are not awaited by the page, hence the wait. The slice drops what was on the stack before
 * the test acted.
 */
async function pushed(h: AccountHarness) {
  await h.idle();
  return h.nav.stack.slice(3).map((view) => [view.id, view.params]);
}

describe('the payment page shows', () => {
  // 1,25,000 + 99 - 1,200 - 250 = 1,23,649. The promo amount is 0 and gets no row.
  it('the summary from the cart, and no button before a choice', async () => {
    const { element } = await openPayment({
      ...DETAILS,
      shipping_charges: 99,
      reward_point_price: '1,200',
      promoamt: 0,
      applicaple_amt: '250',
    });
    expect(rows(element)).toEqual([
      ['Sub Total (Inclusive of all taxes)', '₹1,25,000'],
      ['Shipping Charges', '₹ 99'],
      ['Redeem Amount', '-₹1,200'],
      ['Referral Amount', '-₹250'],
      ['Total', '₹1,23,649'],
    ]);
    // payment_option has a starting value, but the footer stays empty until an option is tapped.
    expect(footer(element)).toBeUndefined();
  });

  it.each([
    ['offered', { status: 1 }, ['Pay Online', 'Cash on Delivery', 'Bank Transfer']],
    ['refused', { status: 0, message: 'Not here' }, ['Pay Online', 'Bank Transfer']],
  ])('cash on delivery only where it is %s', async (_case, reply, offered) => {
    const { h, element } = await openPayment(DETAILS, reply);
    expect(labels(element)).toEqual(offered);
    // A refused check just leaves the option out; its message "Not here" is not shown to the
    // customer.
    expect(h.toast.log.filter((entry) => entry.startsWith('toast'))).toEqual([]);
  });

  it('no check and no cash on delivery without a pincode', async () => {
    const { h, element } = await openPayment({ ...DETAILS, delivery_address: { id: 11 } });
    // verify fails on any request still open, which proves that no check was sent.
    h.http.verify();
    expect(labels(element)).toEqual(['Pay Online', 'Bank Transfer']);
  });

  it('the bank line of the settings', () => {
    expect(
      bankLine({ bankName: 'B', accountName: 'BRELLIX', accountNumber: '1', ifsc: 'X0' }),
    ).toBe('Bank name: B, A/C Name: BRELLIX,A/C No: 1, IFS CODE: X0');
  });
});

describe('placing an order', () => {
  // The first tap sets busy before its request goes out, so the second and third return early.
  it('three taps on "Place Order" send one order and open one status page', async () => {
    const { h, page } = await openPayment();
    page.paymentOption(undefined, 'cod');
    page.cashOnDelivery();
    page.cashOnDelivery();
    page.cashOnDelivery();
    await answer(h, { status: 1, message: 'Your order BXD9 is placed.', qwertyorder: 'BXD9' });
    // This tap comes after the answer. busy is held until the push of the status page has settled,
    // so no second order follows.
    page.cashOnDelivery();
    h.http.verify();
    expect(await pushed(h)).toEqual([
      ['PaymentStatusPage', { payment_status: 'success', order_id: 'BXD9' }],
    ]);
    expect(h.toast.log).toContain('toast:Your order BXD9 is placed.');
  });

  it.each([
    ['cod', 'cod', { address_id: 11, is_redeem: 0, is_referral: 0, payment_option: 'cod' }],
    [
      'bank_transfer',
      'bank_transfer',
      { address_id: 11, is_redeem: 1, is_referral: 0, payment_option: 'bank_transfer' },
    ],
  ])('%s sends the cart as it stands, without a coupon left out', async (choice, _o, body) => {
    // A reward price of 0 gives is_redeem 0, and "1,200" gives 1. toEqual takes a key with the
    // value undefined as absent, so the bodies above name no coupon_id.
    const details =
      choice === 'cod'
        ? { ...DETAILS, coupon_id: undefined, promoamt: 0 }
        : { ...DETAILS, coupon_id: undefined, promoamt: 0, reward_point_price: '1,200' };
    const { h, page } = await openPayment(details);
    page.paymentOption(undefined, choice);
    page.cashOnDelivery();
    const request = await h.nextRequest();
    expect([request.request.url.slice(h.api.url.length), request.request.body]).toEqual([
      'order/cod',
      body,
    ]);
    // A refused order is told by its message; the footer button stays, so the customer can try
    // again.
    request.flush({ status: 0, message: 'Your cart is empty.' });
    await h.idle();
    expect(h.toast.log).toContain('toast:Your cart is empty.');
    expect(await pushed(h)).toEqual([]);
    expect(page.footer()).toBe(choice === 'cod' ? 'cash_on_delivery' : 'bankTransfer');
  });

  it('a failed order changes nothing and can be tapped again', async () => {
    const { h, page } = await openPayment();
    page.paymentOption(undefined, 'bank_transfer');
    page.cashOnDelivery();
    await fail(h);
    expect(page.busy()).toBe(false);
    // The tap counts again because the failure cleared busy; the answer below needs a second order
    // request to be there.
    page.cashOnDelivery();
    await answer(h, { status: 1, qwertyorder: 'BXD9' }, 'order/cod');
  });
});

describe('paying online', () => {
  // Takes an online payment up to the open browser. The second tap stands for a double tap, and
  // the tests check that it opened nothing more.
  async function payOnline(details: PaymentDetails = DETAILS) {
    const opened = await openPayment(details);
    const { h, page } = opened;
    page.paymentOption(undefined, 'razor_pay');
    page.payWithRazor();
    page.payWithRazor();
    const request = await h.nextRequest();
    // Unlike the bodies sent to order/cod above, this one names coupon_id even without a coupon,
    // as null.
    expect(request.request.body).toEqual({
      address_id: 11,
      is_redeem: 0,
      is_referral: 0,
      payment_option: 'razor_pay',
      coupon_id: details.coupon_id ?? null,
    });
    request.flush(GATEWAY_ORDER);
    await h.idle();
    return { ...opened, session: h.phone.browser.sessions.at(-1)! };
  }

  it('opens the bridge page once, with the gateway order, and hides "Pay Now"', async () => {
    const { h, page, session } = await payOnline({ ...DETAILS, coupon_id: undefined });
    expect(h.phone.browser.sessions).toHaveLength(1);
    expect(session.url).toMatch(/^assets\/payu\/razorpay\?address_id=11&is_redeem=0&/);
    expect(session.settings.clearCookies).toBe(true);
    // The button goes when the gateway order arrives, and busy stays set while the browser is
    // open, so the tap below sends nothing.
    expect(page.footer()).toBeNull();
    page.payWithRazor();
    h.http.verify();
  });

  it('a paid return opens "success" once; later addresses change nothing', async () => {
    const { h, session } = await payOnline();
    // Addresses on the shop's own origin without the return keys, like the bridge page and the
    // gateway form, leave the browser open.
    session.load('http://localhost:3000/assets/payu/razorpay?x=1');
    session.load('http://localhost:3000/gateway/checkout');
    expect(session.closed).toBe(false);
    const paid = shop('qwertydorvex_status=success&qwertyorder=BXD7');
    session.load(paid);
    session.load(paid);
    expect(session.closed).toBe(true);
    expect(await pushed(h)).toEqual([
      ['PaymentStatusPage', { payment_status: 'success', order_id: 'BXD7' }],
    ]);
  });

  it('one address twice, while the browser still reports it, pushes once', async () => {
    const { h, session } = await payOnline();
    // A browser that reports on after the close was asked for.
    session.close = () => {
      session.closeCalls++;
    };
    // With close replaced, no closed event comes and the session goes on reporting. Only the done
    // flag in the watch can hold back the second load.
    const failed = shop('qwertydorvex_status=failure');
    session.load(failed);
    session.load(failed);
    expect(await pushed(h)).toEqual([['PaymentStatusPage', { payment_status: 'failure' }]]);
    expect(session.closeCalls).toBe(1);
  });

  it('a failure opens the failure view and brings "Pay Now" back', async () => {
    const { h, page, session } = await payOnline();
    session.load(shop('qwertydorvex_status=failure'));
    // The return address names no order, so the status page gets the status alone.
    expect(await pushed(h)).toEqual([['PaymentStatusPage', { payment_status: 'failure' }]]);
    expect(page.footer()).toBe('razorPay');
  });

  it('an error closes the browser and is told, no status page', async () => {
    const { h, page, session } = await payOnline();
    // "+" in a query stands for a space, which is how the toast text below comes out.
    session.load(shop('qwertyerror_message=You+cancelled+the+payment.'));
    expect(session.closed).toBe(true);
    expect(h.toast.log.at(-1)).toBe('toast:You cancelled the payment.');
    expect(await pushed(h)).toEqual([]);
    expect(page.footer()).toBeNull();
  });

  // Both addresses carry the right keys, but the first has another origin and about:blank has none
  // that could equal the shop's. The browser stays open, as for any page on the way.
  it('a page elsewhere carrying the keys opens nothing', async () => {
    const { h, session } = await payOnline();
    session.load('https://evil.example/?qwertydorvex_status=success&qwertyorder=FAKE');
    session.load('about:blank?qwertydorvex_status=success&qwertyorder=FAKE');
    expect(session.closed).toBe(false);
    expect(await pushed(h)).toEqual([]);
  });

  it('closed by the customer: nothing opens, and "Pay Now" waits for a tap on an option', async () => {
    const { h, page, session } = await payOnline();
    session.close();
    expect(await pushed(h)).toEqual([]);
    // The closed event frees busy but leaves the footer as it is; choosing an option sets it
    // again, even the same one.
    expect([page.footer(), page.busy()]).toEqual([null, false]);
    page.paymentOption(undefined, 'razor_pay');
    expect(page.footer()).toBe('razorPay');
  });

  it('a load error brings "Pay Now" back', async () => {
    const { page, session } = await payOnline();
    session.fail();
    expect(page.footer()).toBe('razorPay');
  });

  // A refusal is an answered request, and any answer takes the button away. A request that fails
  // gives no answer, so "Pay Now" comes back.
  it.each([
    [
      'a refusal',
      (h: AccountHarness) => answer(h, { status: 0, message: 'Your cart is empty.' }),
      null,
    ],
    ['a failed request', (h: AccountHarness) => fail(h), 'razorPay'],
  ])('%s opens no browser', async (_case, reply, footerAfter) => {
    const { h, page } = await openPayment();
    page.paymentOption(undefined, 'razor_pay');
    page.payWithRazor();
    await reply(h);
    await h.idle();
    expect(h.phone.browser.sessions).toHaveLength(0);
    expect(page.footer()).toBe(footerAfter);
  });
});

describe('the PayU road', () => {
  // On this road status and order may arrive in different addresses, so a status alone opens
  // nothing yet. The second opening brings only an order: its status must be undefined, not the
  // "success" left from the first.
  it('posts through its bridge page and reads each opening afresh', async () => {
    const { h, page } = await openPayment();
    page.payNow();
    const first = h.phone.browser.sessions[0];
    expect(first.url).toBe(
      `assets/payu/pay?address_id=11&is_redeem=0&payment_option=payu_biz&app_url=${encodeURIComponent(h.api.url)}&user_id=1001`,
    );
    first.load(shop('qwertydorvex_status=success'));
    // Without the close the page would stay busy and ignore the next payNow.
    first.close();
    page.payNow();
    h.phone.browser.sessions[1].load(shop('qwertyorder=BXD8'));
    expect(await pushed(h)).toEqual([
      ['PaymentStatusPage', { payment_status: undefined, order_id: 'BXD8' }],
    ]);
  });
});
