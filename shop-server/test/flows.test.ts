/*
 * Plays whole customer journeys through the shop's HTTP interface: registering, buying as a guest,
 * ordering, paying on the hosted page, reviewing, ordering gifts and managing an account. One
 * harness serves the whole run, while each test starts from a reset shop and a newly logged-in
 * member. Inside a test the order of calls matters, because later steps use ids, codes and tokens
 * from earlier replies or rely on the cart they left. Most results are read back through a second
 * route, so a test checks what the shop kept and not only what it answered.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GUEST_NUMBER, harness, MEMBER, OTHER_MEMBER, type Harness } from './helpers';

type Obj = Record<string, unknown>;

let h: Harness;
/**
 * A new token for each test, so a test may change the password or end the session without touching
 * the next one.
 */
let member: string;

beforeAll(async () => {
  h = await harness();
});
afterAll(() => h.app.close());
beforeEach(async () => {
  await h.reset();
  member = await h.login();
});

/**
 * Drops the HTTP status and returns the parsed body alone, so a refusal has to be seen in its
 * fields. Tests that care about the status use h.call directly.
 */
const body = async (method: string, path: string, payload?: unknown, token?: string) =>
  (await h.call(method, path, payload, token)).body as Obj;
/**
 * Reads a cart through the checkout route and cuts each line to [id, qty], in the order the shop
 * returns them, so comparisons also fix the line order. A member is named by token; a guest is
 * read with an undefined token and a number. The member's cart after a reset is [[4, 1], [24, 2]].
 */
const cartOf = async (token: string | undefined, guest: string | null = null) =>
  ((await body('POST', 'checkout', { guest_user_auth: guest }, token))['data'] as Obj[]).map(
    (l) => [l['id'], l['qty']],
  );
/**
 * The smallest order the member can place: cash on delivery to address 11 with no discount. Tests
 * spread it and override single fields.
 */
const ORDER = { address_id: 11, is_redeem: 0, is_referral: 0, payment_option: 'cod' };

describe('registration', () => {
  it('goes from credentials through the one-time password to a signed-in customer with an address', async () => {
    const reg = await body('POST', 'register', {
      email: 'asha@example.com',
      mobile_no: '9876500050',
      password: 'Fresh@2025',
      action: 'LOGIN_INFO',
      referral_code: 'MEERA250',
    });
    const userId = reg['user_id'];
    // The credentials are right, yet login answers status 0 because the mobile number has not been
    // confirmed.
    expect(
      await body('POST', 'login', { email: 'asha@example.com', password: 'Fresh@2025' }),
    ).toMatchObject({
      status: 0,
    });
    const otp = await h.otp('9876500050');
    // The code and the number must stand in the same line of output, not merely somewhere in it.
    expect(h.said.some((line) => line.includes(otp) && line.includes('9876500050'))).toBe(true);
    const signedIn = await body('POST', 'validateEmailSms', {
      otp,
      action: 'sms',
      user_id: userId,
      guest_details: [{ product_id: 7, qty: 9 }],
    });
    const token = signedIn['access_token'] as string;
    // The phone cart asked for nine of product 7 and the merge cut that to six. A cart update
    // treats a quantity that is too high differently: there, 7 is not taken at all.
    expect(await cartOf(token)).toEqual([[7, 6]]);
    const basic = await body(
      'POST',
      'register',
      {
        action: 'BASIC_INFO',
        user_id: userId,
        first_name: 'Asha',
        last_name: 'Nair',
        address1: '7, Lotus Lane',
        address2: 'Indiranagar',
        state_id: '1',
        city_id: '12',
        postcode: '560076',
        landmark: '',
        gstin: '',
      },
      token,
    );
    expect(basic['status']).toBe(1);
    const addresses = (await body('GET', 'address', undefined, token))['data'] as Obj[];
    // The address came in through the BASIC_INFO step, and as the customer's first one it is
    // primary. City id 12 is returned as a name.
    expect(addresses).toMatchObject([{ first_name: 'Asha', city: 'Bengaluru', is_primary: 1 }]);
    // Login takes the mobile number in the email field, and a null guest cart is accepted. The
    // postcode in the reply comes from the address just saved.
    const again = await body('POST', 'login', {
      email: '9876500050',
      password: 'Fresh@2025',
      guest_details: null,
    });
    expect(again).toMatchObject({ status: 1, user_id: userId, postcode: '560076' });
    const ledger = (await body('GET', 'my-account/reward-points', undefined, token))['data'] as Obj;
    expect(ledger['received']).toMatchObject({ total_points: 100 });
    // Read with the seeded member's token, not the new customer's, to see the referrer's side. The
    // amount is a formatted string, so the comma is part of the value.
    const referrals = (await body('GET', 'referral-complete-details', undefined, member))[
      'data'
    ] as {
      received: { total_referral_amount: string };
    };
    expect(referrals.received.total_referral_amount).toBe('1,000');
  });

  it('the same one-time password works once, and five wrong tries use it up', async () => {
    const reg = await body('POST', 'register', {
      email: 'ravi@example.com',
      mobile_no: '9876500051',
      password: 'Fresh@2025',
      action: 'LOGIN_INFO',
      referral_code: '',
    });
    const otp = await h.otp('9876500051');
    // Five wrong codes exhaust the real one: the sixth attempt below sends the right code and
    // still gets status 0.
    for (let i = 0; i < 5; i++)
      await body('POST', 'validateEmailSms', {
        otp: 'xxxxxx',
        action: 'sms',
        user_id: reg['user_id'],
      });
    const late = await body('POST', 'validateEmailSms', {
      otp,
      action: 'sms',
      user_id: reg['user_id'],
    });
    expect(late['status']).toBe(0);
    // Resending opens a new round of tries. The code must be read again after this call, since the
    // earlier one is used up.
    await body('POST', 'resend/code', { action: 'sms', user_id: reg['user_id'] });
    const fresh = await h.otp('9876500051');
    expect(
      (
        await body('POST', 'validateEmailSms', {
          otp: fresh,
          action: 'sms',
          user_id: reg['user_id'],
        })
      )['status'],
    ).toBe(1);
    // Exactly the request that has just succeeded, to show that a code is spent by its first use.
    expect(
      (
        await body('POST', 'validateEmailSms', {
          otp: fresh,
          action: 'sms',
          user_id: reg['user_id'],
        })
      )['status'],
    ).toBe(0);
  });

  it('a number already confirmed as a guest signs in at once', async () => {
    const reg = await body('POST', 'register', {
      email: 'guest.now.member@example.com',
      mobile_no: GUEST_NUMBER,
      password: 'Fresh@2025',
      action: 'LOGIN_INFO',
      referral_code: '',
    });
    // The number was confirmed on the guest road, so registering returns a token at once and no
    // code has to be entered.
    expect(reg).toMatchObject({
      status: 1,
      is_mobile_verified: 1,
      access_token: expect.any(String),
    });
    expect(
      (await h.call('GET', 'user-details', undefined, reg['access_token'] as string)).status,
    ).toBe(200);
  });

  it('a number confirmed as a guest brings the phone cart and the guest server cart along', async () => {
    const reg = await body('POST', 'register', {
      email: 'guest.cart@example.com',
      mobile_no: GUEST_NUMBER,
      password: 'Fresh@2025',
      action: 'LOGIN_INFO',
      referral_code: '',
      guest_details: [
        { product_id: 7, qty: 2 },
        { product_id: 28, qty: 3 },
      ],
    });
    expect(reg['is_mobile_verified']).toBe(1);
    // Product 28 is both in the list from the phone and in the guest's server cart. It ends as one
    // line with the phone's quantity of 3: the two quantities are not added up.
    expect(await cartOf(reg['access_token'] as string)).toEqual([
      [7, 2],
      [28, 3],
    ]);
  });

  it('a number still to confirm ignores the cart: the verification brings it', async () => {
    // The guest_details value here is not even a list, and registration goes on regardless,
    // because a cart is not read until the number is confirmed.
    const reg = await body('POST', 'register', {
      email: 'later@example.com',
      mobile_no: '9876500052',
      password: 'Fresh@2025',
      action: 'LOGIN_INFO',
      referral_code: '',
      guest_details: 'not a cart',
    });
    const signedIn = await body('POST', 'validateEmailSms', {
      otp: await h.otp('9876500052'),
      action: 'sms',
      user_id: reg['user_id'],
      guest_details: [{ product_id: 7, qty: 1 }],
    });
    expect(await cartOf(signedIn['access_token'] as string)).toEqual([[7, 1]]);
  });
});

describe('the guest road', () => {
  it('confirms a new number, then keeps a server cart by that number alone', async () => {
    const number = '9876500061';
    // Before confirmation the number opens no cart, so the same request that succeeds further down
    // is refused here.
    expect(
      (await h.call('POST', 'add-to-cart', { product_id: 2, guest_user_auth: number })).status,
    ).toBe(401);
    const start = await body('POST', 'guest-user', {
      mobile_no: number,
      action: 'GUSESTLOGIN_INFO',
      guest_details: null,
    });
    const otp = await h.otp(number);
    // The guest_user_id from the previous reply ties the code to the number, and the cart held on
    // the phone moves to the server in this step.
    const done = await body('POST', 'guest-user-otp-validate', {
      otp,
      guest_user_id: start['guest_user_id'],
      guest_details: [{ product_id: 30, qty: 2 }],
    });
    expect(done).toMatchObject({ status: 1, mobile_no: number, no_of_cart: [30] });
    expect(
      await body('POST', 'add-to-cart', { product_id: 2, guest_user_auth: number }),
    ).toMatchObject({ success: 1 });
    // No token is passed: once confirmed, the number alone names the cart. The line brought from
    // the phone comes first and the added one after it.
    expect(await cartOf(undefined, number)).toEqual([
      [30, 2],
      [2, 1],
    ]);
    // Despite its name, no_of_cart lists product ids, not quantities. The cart holds two of
    // product 30 and one of product 2, which gives [30, 2].
    expect((await body('GET', `wish/cart/${number}`))['data']).toEqual({
      no_of_wishlist: [],
      no_of_cart: [30, 2],
    });
    const back = await body('POST', 'guest-user', {
      mobile_no: number,
      action: 'GUSESTLOGIN_INFO',
      guest_details: null,
    });
    // A second visit with the same number is not sent through confirmation again.
    expect(back['action']).not.toBe('mobile_not_verified');
  });

  it("changes a quantity in the guest's server cart by the number", async () => {
    expect(
      await body('POST', 'cart/update', { id: 28, qty: '3', guest_user_auth: GUEST_NUMBER }),
    ).toEqual({ message: 'Quantity updated.' });
    expect(await cartOf(undefined, GUEST_NUMBER)).toEqual([[28, 3]]);
    // Without a token or a guest number the update has no cart to work on and answers 401. A
    // number the shop has not confirmed gets the same answer in the next check.
    expect((await h.call('POST', 'cart/update', { id: 28, qty: '2' })).status).toBe(401);
    expect(
      (await h.call('POST', 'cart/update', { id: 28, qty: '2', guest_user_auth: '9876500099' }))
        .status,
    ).toBe(401);
  });

  it("removes a line from the guest's server cart named in the query", async () => {
    expect((await h.call('GET', 'cart/destroy/28')).status).toBe(401);
    // A GET carries no body here, so the guest number travels in the query string.
    expect(await body('GET', `cart/destroy/28?guest_user_auth=${GUEST_NUMBER}`)).toMatchObject({
      success: 1,
    });
    expect(await cartOf(undefined, GUEST_NUMBER)).toEqual([]);
    // The member's cart is read as well, to show that removing the guest's line left other carts
    // alone.
    expect(await cartOf(member)).toEqual([
      [4, 1],
      [24, 2],
    ]);
  });

  it('prices an anonymous cart without keeping it', async () => {
    // The first two lines name the same product, once as a number and once as a string. They are
    // priced as one line with the first quantity, 2 × 19,499 = 38,998, and product 14 is left out
    // of the result.
    const priced = await body('POST', 'guest/checkout', {
      guest_cart_info: [
        { product_id: 4, qty: 2 },
        { product_id: '4', qty: 1 },
        { product_id: 14, qty: 1 },
      ],
    });
    expect(priced['data']).toMatchObject([{ id: 4, qty: 2, price: '19,499', tot_price: '38,998' }]);
    // Counts the carts held in the shop's own memory, since pricing must not add one.
    expect(h.app.shop.carts.size).toBe(3);
  });
});

describe('cart quantities', () => {
  // Product 4 starts at quantity 1, so an expected 1 for "0", "7", "2.5", "abc" or an empty string
  // means the value was not taken. The samples "1" and "6" are the two ends of what is accepted.
  it.each([
    ['1', 1],
    ['6', 6],
    ['0', 1],
    ['7', 1],
    ['2.5', 1],
    ['abc', 1],
    ['', 1],
  ])('qty %j leaves the line at %i', async (qty, expected) => {
    await body('POST', 'cart/update', { id: 4, qty }, member);
    expect((await cartOf(member)).find(([id]) => id === 4)).toEqual([4, expected]);
  });

  it('adding a product that is in the cart already changes nothing', async () => {
    await body('POST', 'cart/update', { id: 4, qty: '3' }, member);
    await body('POST', 'add-to-cart', { product_id: 4 }, member);
    // The quantity stays 3: adding again neither raises it to 4 nor sets it back to 1.
    expect(await cartOf(member)).toEqual([
      [4, 3],
      [24, 2],
    ]);
  });
});

describe('orders', () => {
  it('the same order sent twice from one cart is placed once', async () => {
    const before = ((await h.call('GET', 'my-account/order/list', undefined, member)).body as Obj[])
      .length;
    const first = await body('POST', 'order/cod', ORDER, member);
    // The first order has emptied the cart, yet the repeat is recognised and answered with the
    // first order number instead of an empty-cart refusal.
    const second = await body('POST', 'order/cod', ORDER, member);
    expect(second).toMatchObject({ status: 1, qwertyorder: first['qwertyorder'] });
    const orders = (await h.call('GET', 'my-account/order/list', undefined, member)).body as Obj[];
    expect(orders).toHaveLength(before + 1);
    // The list puts the newest order first.
    expect(orders[0]).toMatchObject({ order_id: first['qwertyorder'], order_status_id: 1 });
    expect(await cartOf(member)).toEqual([]);
    // A different payment option makes this a new request and not a repeat, so it meets the empty
    // cart and is refused. Without this contrast the repeat above could pass for the wrong reason.
    const other = await body(
      'POST',
      'order/cod',
      { ...ORDER, payment_option: 'bank_transfer' },
      member,
    );
    expect(other).toMatchObject({ status: 0, message: 'Your cart is empty.' });
  });

  it('a changed cart makes a new order even with the same request', async () => {
    const first = await body('POST', 'order/cod', ORDER, member);
    // The first order emptied the cart, so it now holds product 28 alone. The request is word for
    // word the same, and only the cart tells the two orders apart.
    await body('POST', 'add-to-cart', { product_id: 28 }, member);
    const second = await body('POST', 'order/cod', ORDER, member);
    expect(second['status']).toBe(1);
    expect(second['qwertyorder']).not.toBe(first['qwertyorder']);
  });

  // Each row gives fields laid over ORDER, whether the order is placed, and a piece of the refusal
  // message. An empty piece skips the message check, as for the orders that go through. Coupon,
  // points and referral bonus exclude one another, so rows that combine two of them are refused.
  // Address 21 is another customer's.
  it.each([
    ['a coupon at its minimum', { coupon_id: 4 }, true, ''],
    ['a coupon above the cart', { coupon_id: 3 }, false, 'minimum cart value ₹49,999'],
    ['a coupon used before', { coupon_id: 2 }, false, 'not valid'],
    ['an unknown coupon', { coupon_id: 99 }, false, 'not valid'],
    ['points', { is_redeem: 1 }, true, ''],
    ['the referral bonus', { is_referral: 1 }, true, ''],
    ['a coupon with points', { coupon_id: 4, is_redeem: 1 }, false, 'any one'],
    ['points with the referral bonus', { is_redeem: 1, is_referral: 1 }, false, 'any one'],
    ['an address not in the book', { address_id: 21 }, false, 'address'],
    ['an unknown payment option', { payment_option: 'cheque' }, false, 'payment method'],
  ])('%s: placed %s', async (_name, extra, placed, says) => {
    const res = await body('POST', 'order/cod', { ...ORDER, ...extra }, member);
    expect(res['status']).toBe(placed ? 1 : 0);
    if (says) expect(res['message']).toContain(says);
  });

  it('discounts come off the total and are spent once', async () => {
    await body('POST', 'cart/destroy/24', undefined, member);
    await h.call('GET', 'cart/destroy/24', undefined, member);
    // With product 24 gone, the cart is one piece of product 4 at 19,499, which keeps the sums
    // below easy to follow.
    const res = await body('POST', 'order/cod', { ...ORDER, is_redeem: 1 }, member);
    const order = (
      (await h.call('GET', 'my-account/order/list', undefined, member)).body as Obj[]
    )[0];
    // The redeemed points are worth 462, so the total is 19,499 - 462 = 19,037 with no shipping
    // charge. Amounts are formatted strings; shipping is a plain number.
    expect(order).toMatchObject({
      order_id: res['qwertyorder'],
      products: { total_sub_total: '19,499' },
      redeem_amount: '462',
      shipping_charges: 0,
      total_amount: '19,037',
    });
    const ledger = (await body('GET', 'my-account/reward-points', undefined, member))['data'] as {
      received: { total_points: number };
      redeemed: { used_points: number; data: Obj[] };
    };
    // Points received stay at 2350, because spending is booked on the redeemed side. Of the 1850
    // still free, 1848 go into this order at four points to the rupee: 1848 / 4 = 462, and the 2
    // points left over are too few for another rupee.
    expect(ledger.received.total_points).toBe(2350);
    expect(ledger.redeemed.used_points).toBe(500 + 1848);
    const gifts = (await body('GET', 'gift-products', undefined, member))['data'] as Obj;
    expect(gifts['points']).toBe(1850 - 1848);
    // The newest ledger entry comes first, and its text names the order that used the points.
    expect(ledger.redeemed.data[0]).toMatchObject({
      reward_type: 'order',
      msg: expect.stringContaining(String(res['qwertyorder'])),
    });
  });

  it('festive prices bar the referral bonus', async () => {
    // Product 7 carries a festive price, and one such item in the cart is enough to rule out the
    // bonus for the whole order.
    await body('POST', 'add-to-cart', { product_id: 7 }, member);
    const picker = await body('GET', 'coupon-codes?cartDis=1', undefined, member);
    expect(picker).toMatchObject({
      festive_sale_exists: 1,
      referral_amount: { applicable_amt: '0' },
    });
    // The coupon picker offers 0 of the bonus, and the order route has to refuse it by itself when
    // a client asks for it anyway.
    expect((await body('POST', 'order/cod', { ...ORDER, is_referral: 1 }, member))['status']).toBe(
      0,
    );
  });

  it('bank transfer waits for the money, and cash on delivery needs a pincode that offers it', async () => {
    const added = await body(
      'POST',
      'add/address',
      {
        first_name: 'Meera',
        last_name: 'Raghavan',
        address1: '1, Harbour Road',
        address2: 'Bunder',
        state_id: 1,
        city_id: 27,
        postcode: '575001',
        landmark: '',
        gstin: '',
        mobile_no: MEMBER.mobile,
      },
      member,
    );
    const addressId = (added['data'] as Obj)['id'];
    // The refusal names the pincode. It also leaves the cart as it was, so the bank transfer below
    // can order the same goods to the same address.
    const cod = await body('POST', 'order/cod', { ...ORDER, address_id: addressId }, member);
    expect(cod).toMatchObject({ status: 0, message: expect.stringContaining('575001') });
    const bank = await body(
      'POST',
      'order/cod',
      { ...ORDER, address_id: addressId, payment_option: 'bank_transfer' },
      member,
    );
    expect(bank['status']).toBe(1);
    const order = (
      (await h.call('GET', 'my-account/order/list', undefined, member)).body as Obj[]
    )[0];
    expect(order).toMatchObject({
      payment_option: 'bank_transfer',
      order_status: 'Awaiting Bank Transfer',
    });
  });
});

describe('the PayU form post', () => {
  it('by a bare user id places no order and leads back with the reason', async () => {
    const before = ((await h.call('GET', 'my-account/order/list', undefined, member)).body as Obj[])
      .length;
    // Sent as a plain HTML form would be, with a user id in the fields and no token.
    const res = await h.app.inject({
      method: 'POST',
      url: '/api/ask/order/payubiz',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'address_id=11&payment_option=payu_biz&is_redeem=0&user_id=1001',
    });
    expect(res.statusCode).toBe(303);
    // The base address serves only to let URL parse a relative Location header; it is not part of
    // the check.
    const back = new URL(String(res.headers.location), 'http://x');
    expect([back.pathname, back.searchParams.get('qwertyerror_message')]).toEqual([
      '/gateway/done',
      'This payment method is not offered.',
    ]);
    const orders = (await h.call('GET', 'my-account/order/list', undefined, member)).body as Obj[];
    expect(orders).toHaveLength(before);
    // Both cart lines are still there, so the refused payment cost the customer nothing.
    expect(await cartOf(member)).toHaveLength(2);
  });
});

describe('the hosted payment page', () => {
  // Builds the form the bridge page posts, out of the reply to order/razorpay. The order id is
  // appended to the callback with "&", which relies on callback_url already having a query string.
  const form = (reply: Obj, orderSuffix = true) =>
    new URLSearchParams({
      key_id: String(reply['key_id']),
      amount: String(reply['amount']),
      order_id: String(reply['razorpay_order_id']),
      order1_id: '',
      name: String(reply['name']),
      description: String(reply['description']),
      'prefill[name]': String(reply['prefill_name']),
      'prefill[contact]': String(reply['prefill_contact']),
      'prefill[email]': String(reply['prefill_email']),
      callback_url: `${reply['callback_url']}${orderSuffix ? `&order_id=${reply['order_id']}` : ''}`,
      cancel_url: String(reply['cancel_url']),
    }).toString();

  /** Follows the customer's road from the bridge page's form to the address the app watches. */
  async function pay(outcome: 'pay' | 'fail' | 'cancel') {
    const reply = await body(
      'POST',
      'order/razorpay',
      { ...ORDER, payment_option: 'razor_pay', coupon_id: null },
      member,
    );
    const page = await h.app.inject({
      method: 'POST',
      url: '/gateway/checkout',
      headers: { 'content-type': 'application/x-www-form-urlencoded', host: 'localhost:80' },
      payload: form(reply),
    });
    expect(page.statusCode).toBe(200);
    // Finds the form action that ends in /pay in the page and swaps that last part for the wanted
    // outcome. Paying, failing and cancelling thus share one address up to the final segment,
    // taken from the page rather than put together here.
    const action = /action="([^"]+\/pay)"/.exec(page.body)?.[1].replace(/\/pay$/, `/${outcome}`);
    let res = await h.app.inject({
      method: 'POST',
      url: action as string,
      headers: { host: 'localhost:80' },
    });
    const seen: string[] = [];
    // An injected request does not follow redirects, so the loop does it by hand and notes each
    // address on the way. It stops at the first reply that is not a redirect.
    while (res.statusCode >= 300 && res.statusCode < 400) {
      const next = new URL(String(res.headers.location), 'http://localhost:80');
      seen.push(next.href);
      res = await h.app.inject({
        method: 'GET',
        url: next.pathname + next.search,
        headers: { host: 'localhost:80' },
      });
    }
    expect(res.statusCode).toBe(200);
    // The last address visited is the one whose query the app reads for the outcome. At least one
    // redirect must have happened, or there is no address to parse.
    return { reply, last: new URL(seen.at(-1) as string) };
  }

  it.each([
    ['pay', { qwertydorvex_status: 'success' }, true],
    ['fail', { qwertydorvex_status: 'failure' }, false],
    ['cancel', { qwertyerror_message: 'You cancelled the payment.' }, false],
  ] as const)('%s ends on an address with %j', async (outcome, keys, placed) => {
    const { reply, last } = await pay(outcome);
    for (const [key, value] of Object.entries(keys)) expect(last.searchParams.get(key)).toBe(value);
    // A query key that is absent reads as null, so an unpaid order must not put its number in the
    // address at all.
    expect(last.searchParams.get('qwertyorder')).toBe(placed ? reply['order_id'] : null);
    const listed = (
      (await h.call('GET', 'my-account/order/list', undefined, member)).body as Obj[]
    ).some((o) => o['order_id'] === reply['order_id']);
    // The shop order number exists from the moment the payment is started, but the order appears
    // in the customer's list only once it is paid.
    expect(listed).toBe(placed);
    // The cart is emptied by the payment and not by starting it, so after a failure or a
    // cancellation both lines remain and the customer can try again.
    expect((await cartOf(member)).length).toBe(placed ? 0 : 2);
  });

  it('asking for the gateway order twice from one cart keeps one shop order', async () => {
    const first = await body(
      'POST',
      'order/razorpay',
      { ...ORDER, payment_option: 'razor_pay', coupon_id: null },
      member,
    );
    const second = await body(
      'POST',
      'order/razorpay',
      { ...ORDER, payment_option: 'razor_pay', coupon_id: null },
      member,
    );
    // The cart and the request are unchanged between the calls, so the second one gets the first
    // shop order back instead of opening another.
    expect(second['order_id']).toBe(first['order_id']);
  });

  it('a return address with a forged signature places nothing', async () => {
    const reply = await body(
      'POST',
      'order/razorpay',
      { ...ORDER, payment_option: 'razor_pay', coupon_id: null },
      member,
    );
    // Both order ids are genuine and belong together; the payment id and the signature are made
    // up. The refusal therefore has to come from checking those, not from an unknown order.
    const res = await h.app.inject({
      method: 'GET',
      url: `/gateway/return?source=app&order_id=${reply['order_id']}&razorpay_order_id=${reply['razorpay_order_id']}&razorpay_payment_id=pay_x&razorpay_signature=00`,
    });
    expect(
      new URL(String(res.headers.location), 'http://x').searchParams.get('qwertyerror_message'),
    ).toBeTruthy();
    // An order that went through would have emptied the cart, so two lines mean nothing was
    // placed.
    expect(await cartOf(member)).toHaveLength(2);
  });

  // Each row spoils one field of a form that is otherwise valid, so the 400 can be put down to
  // that field.
  it.each([
    ['a wrong amount', { amount: '1' }],
    ['a foreign callback', { callback_url: 'https://elsewhere.example/steal?x=1' }],
    ['an unknown gateway order', { order_id: 'gw_order_nothing' }],
  ])('refuses a checkout post with %s', async (_name, change) => {
    const reply = await body(
      'POST',
      'order/razorpay',
      { ...ORDER, payment_option: 'razor_pay', coupon_id: null },
      member,
    );
    // The form is parsed back into fields so that set replaces the one value and leaves the others
    // as the shop issued them.
    const fields = new URLSearchParams(form(reply));
    for (const [key, value] of Object.entries(change)) fields.set(key, value);
    const page = await h.app.inject({
      method: 'POST',
      url: '/gateway/checkout',
      headers: { 'content-type': 'application/x-www-form-urlencoded', host: 'localhost:80' },
      payload: fields.toString(),
    });
    expect(page.statusCode).toBe(400);
  });
});

describe('reviews', () => {
  it('a new review waits on hold, can be changed while on hold, and only once per item', async () => {
    const review = { order_id: 1, product_id: 24, review_id: null, star: 4, comment: 'Good' };
    expect((await body('POST', 'review', review, member))['status']).toBe(1);
    // The same item with a null review_id a second time counts as another new review and is
    // refused. Changing the first one requires its id.
    expect((await body('POST', 'review', review, member))['status']).toBe(0);
    // The order list is a bare array, not wrapped in data as many other replies are.
    const orders = (await h.call('GET', 'my-account/order/list', undefined, member)).body as {
      id: number;
      products: { data: { id: number; review?: { id: number } }[] };
    }[];
    // The id is looked up in the order list, where the review hangs on the item it belongs to:
    // order 1, product 24.
    const reviewId = orders.find((o) => o.id === 1)?.products.data.find((i) => i.id === 24)
      ?.review?.id;
    expect(
      await body('GET', `my-account/review?review_id=${reviewId}`, undefined, member),
    ).toMatchObject({
      status: 'Hold',
      star: 4,
    });
    // The same route edits when review_id is filled in, which is accepted here because the review
    // is still on hold.
    const update = await body(
      'POST',
      'review',
      { ...review, review_id: reviewId, star: 2, comment: 'Less good' },
      member,
    );
    expect(update['status']).toBe(1);
    expect(
      await body('GET', `my-account/review?review_id=${reviewId}`, undefined, member),
    ).toMatchObject({ star: 2 });
  });

  it.each([
    ['an approved review', { order_id: 1, product_id: 4, review_id: 9001 }],
    ['a rejected review', { order_id: 2, product_id: 32, review_id: 9003 }],
    ["another customer's order", { order_id: 5, product_id: 15, review_id: null }],
    ['a product not in the order', { order_id: 1, product_id: 1, review_id: null }],
    ['six stars', { order_id: 1, product_id: 24, review_id: null, star: 6 }],
    ['no stars', { order_id: 1, product_id: 24, review_id: null, star: null }],
  ])('refuses %s', async (_name, fields) => {
    // The row's fields come after the defaults, so a row can override the valid 3 stars with 6 or
    // null. Rows about something else keep 3 stars and are refused for their own reason.
    const res = await body('POST', 'review', { star: 3, comment: 'x', ...fields }, member);
    expect(res['status']).toBe(0);
    expect(res['message']).toBeTruthy();
  });

  it('a review on hold does not count in the product totals until approved', async () => {
    const before = (await body('GET', 'product/24'))['data'] as {
      tot_reviews: { total_reviews: number };
    };
    await body(
      'POST',
      'review',
      { order_id: 1, product_id: 24, review_id: null, star: 1, comment: '' },
      member,
    );
    const after = (await body('GET', 'product/24'))['data'] as {
      tot_reviews: { total_reviews: number };
    };
    // Product totals are read without a token, as any visitor sees them. The one-star review must
    // not have moved the count.
    expect(after.tot_reviews.total_reviews).toBe(before.tot_reviews.total_reviews);
  });
});

describe('gift orders', () => {
  it('spend points once, even when sent twice, and can be opened from the ledger', async () => {
    const order = { address_id: 11, products: [2, 3] };
    const first = await body('POST', 'gift-order', order, member);
    const second = await body('POST', 'gift-order', order, member);
    expect(first).toMatchObject({ status: 1, user_name: 'Meera Raghavan' });
    // The repeat gets the first reply's message again, and the balance below proves that the
    // points left only once.
    expect(second['message']).toBe(first['message']);
    const gifts = (await body('GET', 'gift-products', undefined, member))['data'] as {
      points: number;
    };
    // Gifts 2 and 3 cost 500 and 600 points, so 1850 - 1100 = 750 remain. Charging the repeat as
    // well would need 2200, more than the member has.
    expect(gifts.points).toBe(1850 - 1100);
    const ledger = (await body('GET', 'my-account/reward-points', undefined, member))['data'] as {
      received: { total_points: number };
      redeemed: { used_points: number; data: { reward_type: string; reward_id: number }[] };
    };
    // What was earned stays; what was spent grows by the order.
    expect(ledger.received.total_points).toBe(2350);
    expect(ledger.redeemed.used_points).toBe(500 + 1100);
    const entry = ledger.redeemed.data[0];
    expect(entry.reward_type).toBe('gift_order');
    // The reward_id of the ledger entry is what this route expects as gift_product_id; it stands
    // for the gift order as a whole, so both gifts come back.
    const detail = await body(
      'POST',
      'redeemed-gift-product',
      { gift_product_id: entry.reward_id },
      member,
    );
    expect(detail).toMatchObject({
      status: 1,
      data: { products: [{ points: 500 }, { points: 600 }] },
    });
  });

  it.each([
    ["another customer's address", { address_id: 21, products: [1] }],
    ['no gifts', { address_id: 11, products: [] }],
    ['the same gift twice', { address_id: 11, products: [1, 1] }],
    ['an unknown gift', { address_id: 11, products: [99] }],
  ])('refuses %s and spends nothing', async (_name, order) => {
    const res = await body('POST', 'gift-order', order, member);
    expect(res).toMatchObject({ status: 0, user_name: '' });
    // The balance is read again after each refusal, because a refused order must leave all 1850
    // points in place.
    expect(
      ((await body('GET', 'gift-products', undefined, member))['data'] as { points: number })
        .points,
    ).toBe(1850);
  });
});

describe('accounts', () => {
  it('one address is primary at any time', async () => {
    await h.call('GET', 'my-account/primary/12', undefined, member);
    const list = (await body('GET', 'address', undefined, member))['data'] as Obj[];
    // Making address 12 primary takes the mark from 11 in the same step, so there are never two.
    expect(list.map((a) => [a['id'], a['is_primary']])).toEqual([
      [11, 0],
      [12, 1],
    ]);
    // Address 11 is no longer primary at this point, and deleting it is accepted.
    expect((await body('GET', 'my-account/delete/11', undefined, member))['status']).toBe(1);
  });

  it("another customer's address can be neither changed nor used", async () => {
    const other = await h.login(OTHER_MEMBER);
    // The replies to these two calls are not looked at. What counts is the owner's own list below,
    // where address 21 must still exist, unchanged and primary.
    await h.call('GET', 'my-account/delete/21', undefined, member);
    await h.call('GET', 'my-account/primary/21', undefined, member);
    const list = (await body('GET', 'address', undefined, other))['data'] as Obj[];
    expect(list).toMatchObject([{ id: 21, is_primary: 1, address1: '9, Banyan Court' }]);
  });

  it('the wishlist belongs to its owner', async () => {
    const other = await h.login(OTHER_MEMBER);
    // Product 1 is on the member's wishlist too, so a list shared between customers would show up
    // as a changed or repeated entry.
    await body('POST', 'wishlist/action', { product_id: 1, action: true }, other);
    const mine = (await body('GET', 'mywishlist', undefined, member))['data'] as Obj[];
    expect(mine.map((p) => p['id'])).toEqual([1, 22, 39]);
  });

  it('a changed password signs the customer out elsewhere, but not where it was changed', async () => {
    // A second session of the same customer. The change is made with the other token, and that is
    // the one that must survive.
    const elsewhere = await h.login();
    await body(
      'POST',
      'my-account/change-password',
      { current_password: MEMBER.password, password: 'Changed@123' },
      member,
    );
    expect((await h.call('GET', 'user-details', undefined, member)).status).toBe(200);
    expect((await h.call('GET', 'user-details', undefined, elsewhere)).status).toBe(401);
    expect(
      (await body('POST', 'login', { email: MEMBER.email, password: 'Changed@123' }))['status'],
    ).toBe(1);
  });

  it('a password reset needs the code just confirmed, and works once', async () => {
    await body('POST', 'password/secret/send', { email_mobile_no: MEMBER.mobile });
    const code = await h.otp(MEMBER.mobile);
    // The reset request carries no code of its own. It is allowed because this step has just
    // confirmed one for the user, so the order of send, validate and reset cannot be changed.
    await body('POST', 'password/validate', { secret_code: code, user_id: 1001 });
    expect(
      (await body('POST', 'password/reset', { password: 'Reset@2025', user_id: 1001 }))['status'],
    ).toBe(1);
    // The first reset used up the confirmation, so another one needs a new code.
    expect(
      (await body('POST', 'password/reset', { password: 'Again@2025', user_id: 1001 }))['status'],
    ).toBe(0);
    // Unlike a password change, which keeps the session it was made from, a reset ends the
    // member's existing session too.
    expect((await h.call('GET', 'user-details', undefined, member)).status).toBe(401);
    expect(
      (await body('POST', 'login', { email: MEMBER.email, password: 'Reset@2025' }))['status'],
    ).toBe(1);
  });

  it('the server log never shows a password or a token', async () => {
    const token = await h.login();
    await body(
      'POST',
      'my-account/change-password',
      { current_password: MEMBER.password, password: 'Secret#Word9' },
      token,
    );
    await body('POST', 'login', { email: MEMBER.email, password: 'Secret#Word9' });
    await h.call('GET', 'user-details', undefined, token);
    const log = h.said.join('\n');
    // Guards the check below: an empty log would contain no secrets either and would pass without
    // proving anything.
    expect(h.said.length).toBeGreaterThan(3);
    // Covers the old and the new password, the token used in this test and the one issued by the
    // hook before it.
    for (const secret of [MEMBER.password, 'Secret#Word9', token, member])
      expect(log).not.toContain(secret);
  });
});

describe('the slogan contest', () => {
  const entry = {
    mobile_no: '9876500001',
    email: 'meera@example.com',
    username: 'Meera R',
    city: 'Mysuru',
    description: 'Phones that get you.',
  };

  it('keeps one entry per customer, a later one replacing it, under the registered number', async () => {
    expect(await body('POST', 'contest-submit', entry, member)).toMatchObject({ status: 1 });
    const again = { ...entry, description: 'Brellix: the phone that listens.' };
    expect(await body('POST', 'contest-submit', again, member)).toMatchObject({
      status: 1,
      message: 'Your entry has been updated.',
    });
    const prefill = (await body('GET', 'contest-user-details', undefined, member))['data'];
    // The name was sent as username and comes back as fullname, and the description is the one
    // from the second entry.
    expect(prefill).toMatchObject({
      fullname: 'Meera R',
      mobile_no: '9876500001',
      city: 'Mysuru',
      description: 'Brellix: the phone that listens.',
    });
  });

  it('refuses an entry under another number and keeps the one it had', async () => {
    // A valid entry goes in first, so the test can show that the refused one did not overwrite it.
    await body('POST', 'contest-submit', entry, member);
    // Only the number and the description differ from the accepted entry. The number is not the
    // one the member is registered with, and that is the ground for refusal.
    const refused = await body(
      'POST',
      'contest-submit',
      { ...entry, mobile_no: '9876599999', description: 'Not mine.' },
      member,
    );
    expect(refused).toMatchObject({ status: 0, message: expect.any(String) });
    const prefill = (await body('GET', 'contest-user-details', undefined, member))['data'];
    expect(prefill).toMatchObject({ mobile_no: '9876500001', description: 'Phones that get you.' });
  });
});
