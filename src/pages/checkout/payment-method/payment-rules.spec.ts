/*
 * Pins down the pure rules from the cart's hand-over to the end of an online payment. Cart details
 * go through `paymentStateOf`, whose result feeds the two bridge addresses. In the other
 * direction, return addresses go through `razorpayWatch` or `payuWatch`, and the whole step they
 * answer is compared. `getParameterByName` serves both halves: the watches read their keys with
 * it, and the address test reads back with it what was encoded.
 */
import { describe, expect, it } from 'vitest';
import type { RazorpayOrderReply } from '../../../providers/records';
import type { PaymentDetails } from '../checkout-rules';
import {
  getParameterByName,
  paymentStateOf,
  payuBridgeAddress,
  payuWatch,
  razorpayBridgeAddress,
  razorpayWatch,
} from './payment-rules';

/**
 * Compared with `URL.origin` in the watches, so it is scheme, host and port without a trailing
 * slash; with one, every return address here would count as foreign.
 */
const SHOP = 'http://127.0.0.1:8100';
/**
 * The query goes in raw: each case encodes its own values and can pass broken escapes such as
 * `%ZZ`.
 */
const done = (query: string) => `${SHOP}/gateway/done?${query}`;

describe('getParameterByName', () => {
  // The name must directly follow "?" or "&", which is why `order` is not found inside
  // `qwertyorder`. `%E0%A4` is a UTF-8 sequence cut short, so `decodeURIComponent` throws and the
  // answer is null, not the "" of a parameter without a value.
  it.each([
    [
      'a value, "+" as a blank, escapes decoded',
      'qwertyorder',
      'http://x/a?x=1&qwertyorder=A%2FB+7',
      'A/B 7',
    ],
    ['a name without "="', 'qwertyorder', 'http://x/a?qwertyorder&x=1', ''],
    ['"=" with nothing after it', 'qwertyorder', 'http://x/a?qwertyorder=#top', ''],
    ['another name, first address', 'order', 'http://x/a?x=1&qwertyorder=A%2FB+7', null],
    ['another name, second address', 'order', 'http://x/a?qwertyorder&x=1', null],
    ['brackets matched literally', 'prefill[name]', 'http://x/?prefill[name]=Meera', 'Meera'],
    ['a malformed escape counts as absent', 'qwertyorder', 'http://x/?qwertyorder=%E0%A4', null],
  ])('%s', (_case, name, url, value) => expect(getParameterByName(name, url)).toBe(value));
});

describe('the summary', () => {
  const details = (change: Partial<PaymentDetails>): PaymentDetails => ({
    sub_total: '1,25,000',
    shipping_charges: 0,
    reward_point_price: 0,
    delivery_address: { id: 11, postcode: '560034' },
    promoamt: 0,
    applicaple_amt: 0,
    ...change,
  });

  // Each case changes one field against a sub-total of 125000: less 500 gives 124500, less 1200
  // gives 123800, plus 99 gives 125099. Points and a referral also set their flag; a coupon lowers
  // the total without one.
  it.each([
    ['a coupon of 500', { promoamt: '500' }, '1,24,500', 0, 0],
    ['points of "1,200"', { reward_point_price: '1,200' }, '1,23,800', 1, 0],
    ['a referral of "250"', { applicaple_amt: '250' }, '1,24,750', 0, 1],
    ['shipping of 99', { shipping_charges: 99 }, '1,25,099', 0, 0],
  ])('%s', (_case, change, total, is_redeem, is_referral) => {
    const state = paymentStateOf(details(change));
    expect(state).toMatchObject({ grand_total: total, is_redeem, is_referral });
  });

  it('reads the delivery address for its id and pincode only', () => {
    expect(paymentStateOf(details({}))).toMatchObject({ delivery_address: 11, postcode: '560034' });
    expect(paymentStateOf(undefined)).toMatchObject({ delivery_address: undefined, postcode: '' });
  });
});

describe('the bridge addresses', () => {
  // The address builders take only `delivery_address` and `is_redeem` from this state; the points
  // of "1,200" make that flag 1.
  const state = paymentStateOf({
    sub_total: '999',
    shipping_charges: 0,
    reward_point_price: '1,200',
    delivery_address: { id: 11 },
    promoamt: 0,
    applicaple_amt: 0,
  });
  // Several values would break an unencoded query: "&" in the name, "+" in the order id and email,
  // a nested query in `callback_url`. `prefill_name` is left out to show how a missing value is
  // written.
  const reply: RazorpayOrderReply = {
    status: 1,
    payment_option: 'razor_pay',
    key_id: 'key_demo',
    name: 'Brellix & Sons',
    amount: 99900,
    razorpay_order_id: 'gw_order_1',
    order_id: 'BXD1+2',
    description: 'Order BXD1 at Brellix',
    callback_url: `${SHOP}/gateway/return?source=app&x=a b`,
    cancel_url: `${SHOP}/gateway/cancelled?order=BXD1`,
    prefill_contact: '9876500001',
    prefill_email: 'meera+shop@example.com',
  };

  it('carries every value whole, in order, and a missing one empty', () => {
    const address = razorpayBridgeAddress(state, reply);
    // Collects the text between each "?" or "&" and the next "=". The nested `source` and `x` of
    // `callback_url` stay out of the list because their separators are written as `%3F` and `%26`.
    const names = [...address.matchAll(/[?&]([^=&]+)=/g)].map((m) => m[1]);
    expect(names).toEqual([
      'address_id',
      'is_redeem',
      'payment_option',
      'key_id',
      'name',
      'amount',
      'order_id',
      'order1_id',
      'description',
      'callback_url',
      'cancel_url',
      'prefill_contact',
      'prefill_email',
      'prefill_name',
    ]);
    const read = (name: string) => getParameterByName(name, `http://x/${address}`);
    expect(address.startsWith('assets/payu/razorpay?')).toBe(true);
    expect(read('is_redeem')).toBe('1');
    expect(read('name')).toBe('Brellix & Sons');
    // `razorpay_order_id` travels as `order_id`, and the reply's own `order_id` as `order1_id`.
    // The "+" in the latter survives as `%2B`; a bare one would be read back as a blank.
    expect(read('order_id')).toBe('gw_order_1');
    expect(read('order1_id')).toBe('BXD1+2');
    expect(read('callback_url')).toBe(reply.callback_url);
    expect(read('prefill_email')).toBe('meera+shop@example.com');
    expect(read('prefill_name')).toBe('');
  });

  it('the PayU address writes a missing user id empty', () => {
    const address = payuBridgeAddress(state, `${SHOP}/api/ask/`, undefined);
    expect(address).toBe(
      `assets/payu/pay?address_id=11&is_redeem=1&payment_option=payu_biz&app_url=${encodeURIComponent(`${SHOP}/api/ask/`)}&user_id=`,
    );
  });
});

describe('the watch over the browser', () => {
  const nothing = { close: false, done: false };
  // `toEqual` treats a property holding undefined like one left out, so the order without a status
  // passes although the step sets `pay_status` to undefined. `about:blank` has the origin "null",
  // which never equals the shop's, and text that `URL` cannot parse yields no keys either.
  it.each([
    [
      'an error only',
      done('qwertyerror_message=You+cancelled+the+payment.'),
      { close: true, toast: 'You cancelled the payment.', done: true },
    ],
    [
      'an error and an order',
      done('qwertyerror_message=Late&qwertyorder=BXD7'),
      {
        close: true,
        toast: 'Late',
        status: { payment_status: null, order_id: 'BXD7' },
        done: true,
      },
    ],
    [
      'an order with "success"',
      done('qwertydorvex_status=success&qwertyorder=BXD7'),
      {
        close: true,
        pay_status: 'success',
        status: { payment_status: 'success', order_id: 'BXD7' },
        done: true,
      },
    ],
    [
      'an order without status',
      done('qwertyorder=BXD7'),
      { close: true, status: { payment_status: null, order_id: 'BXD7' }, done: true },
    ],
    [
      '"failure" without an order',
      done('qwertydorvex_status=failure'),
      {
        close: true,
        pay_status: 'failure',
        status: { payment_status: 'failure' },
        razorPay: true,
        done: true,
      },
    ],
    [
      '"failure" with an order, once',
      done('qwertydorvex_status=failure&qwertyorder=BXD7'),
      {
        close: true,
        pay_status: 'failure',
        status: { payment_status: 'failure', order_id: 'BXD7' },
        razorPay: true,
        done: true,
      },
    ],
    [
      'another status goes on watching',
      done('qwertydorvex_status=pending'),
      { ...nothing, pay_status: 'pending' },
    ],
    ['a key only in the path', `${SHOP}/qwertyorder/qwertydorvex_status=failure`, nothing],
    [
      'a key inside an encoded nested address',
      done(
        `next=${encodeURIComponent('https://x.example/?qwertyorder=BXD7&qwertydorvex_status=success')}`,
      ),
      nothing,
    ],
    [
      'a foreign origin',
      'https://evil.example/done?qwertydorvex_status=success&qwertyorder=X',
      nothing,
    ],
    [
      'a page that names no origin',
      'about:blank?qwertydorvex_status=success&qwertyorder=X',
      nothing,
    ],
    ['a malformed escape', done('qwertyorder=%E0%A4&qwertyerror_message=%ZZ'), nothing],
    ['no address at all', 'not an address', nothing],
  ])('%s', (_case, url, step) => expect(razorpayWatch(url, SHOP)).toEqual(step));

  it('cuts a long error text to 200 characters', () => {
    const step = razorpayWatch(done(`qwertyerror_message=${'x'.repeat(300)}`), SHOP);
    expect(step.toast).toHaveLength(200);
  });

  // `before` is the status kept from an earlier address. Here a failure returns before the order
  // is looked at, so BXD7 is missing from that step, while `razorpayWatch` checks the order first
  // and keeps it.
  it.each([
    [
      'the status first stays for the order after it',
      'success',
      done('qwertyorder=BXD7'),
      { close: true, status: { payment_status: 'success', order_id: 'BXD7' }, done: true },
    ],
    [
      'without a status read the order opens the failure view',
      undefined,
      done('qwertyorder=BXD7'),
      { close: true, status: { payment_status: undefined, order_id: 'BXD7' }, done: true },
    ],
    [
      '"failure" closes at once, without an order',
      undefined,
      done('qwertydorvex_status=failure&qwertyorder=BXD7'),
      { close: true, pay_status: 'failure', status: { payment_status: 'failure' }, done: true },
    ],
  ])('PayU: %s', (_case, before, url, step) => expect(payuWatch(url, SHOP, before)).toEqual(step));
});
