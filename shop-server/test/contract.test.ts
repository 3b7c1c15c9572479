/*
 * Replays the case tables against a running shop and checks that each reply has the status, flag
 * and shape its case asks for. The same tables feed a check against the list of operations, so a
 * missing main path or a stray operation name fails by name. Further suites send the account
 * routes bad or spent tokens and send the writing routes malformed bodies. The suites share one
 * harness and one context object, and the hook before each test resets the shop, logs two
 * customers in again and empties the stored variables.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCOUNTS } from './cases/accounts';
import { ADDRESS, ORDER, PROFILE, type Case, type Ctx } from './cases/common';
import { FESTIVE } from './cases/festive';
import { GIFTS } from './cases/gifts';
import { HOME } from './cases/home';
import { PRODUCTS } from './cases/products';
import { SEARCH } from './cases/search';
import { USERS } from './cases/users';
import { equalsOne, harness, isSet, OTHER_MEMBER, type Harness } from './helpers';

/** The 77 operations the app calls, by the provider operation that calls each one. */
const OPERATIONS = [
  'getProductLists',
  'getFilterAttributes',
  'Wishlist',
  'gerProductDetail',
  'getRelatedProducts',
  'upcomingNotify',
  'AddtoCart',
  'RemovetoCart',
  'updateCartDetails',
  'gerCartDetails',
  'gerGuestCartDetails',
  'getProductReviews',
  'getPostCode',
  'checkPostCode',
  'CashOnDelivery',
  'getDeviceDetails',
  'razorpayPayment',
  'myOrders',
  'SubmitReview',
  'getReview',
  'Register',
  'validateOTP',
  'resendOTP',
  'Login',
  'ForgotPassword',
  'ForgotvalidateOTP',
  'ResetPassword',
  'guestLogin',
  'guestvalidateOTP',
  'guestResentvalidateOTP',
  'getStates',
  'getCities',
  'getProfile',
  'getsettings',
  'updateProfile',
  'sendChangeMobileOTP',
  'verifyChangeMobileOTP',
  'getLegalPages',
  'contestDetail',
  'contestSubmit',
  'MyWishlist',
  'myAddresses',
  'addAddress',
  'updateAddress',
  'makePrimaryAddress',
  'deleteAddress',
  'changePassword',
  'storeLocator',
  'serviceCenter',
  'Logout',
  'pushToken',
  'pushTokenUpdate',
  'getHomeDefault',
  'getHomeNewUpcoming',
  'getHomeBx',
  'getHomeFeatured',
  'getOfferZone',
  'getWishAndCart',
  'getAppVersion',
  'getFestiveSale',
  'festiveSaleProductCheck',
  'festiveLandingpage',
  'festiveSaleProduct',
  'festivepresale',
  'FestiveOutofstock',
  'searchHeroes',
  'sendSearchHistory',
  'rewardPoints',
  'redeemedGifts',
  'getGiftProducts',
  'plcaeGiftOrders',
  'getLeaders',
  'getCoupon',
  'getguestCoupon',
  'getmyCoupon',
  'getReferralCode',
  'getReferralCodeDetails',
];

/**
 * The coverage check, the per-case suites and the malformed-body list all read this array, so a
 * new table of cases has no effect until it is spread in here.
 */
const CASES: Case[] = [
  ...PRODUCTS,
  ...USERS,
  ...ACCOUNTS,
  ...HOME,
  ...FESTIVE,
  ...SEARCH,
  ...GIFTS,
];

/** Operations that need an account: each answers 401 without a token, and with a forged one. */
const ACCOUNT_ONLY: [method: 'GET' | 'POST' | 'PUT', path: string, body?: unknown][] = [
  ['POST', 'wishlist/action', { product_id: 2, action: false }],
  ['POST', 'upcoming/notify', { product_id: 14 }],
  ['POST', 'add-to-cart', { product_id: 2 }],
  ['GET', 'cart/destroy/4'],
  ['POST', 'cart/update', { id: 4, qty: '2' }],
  ['POST', 'checkout', { guest_user_auth: null }],
  ['POST', 'order/cod', ORDER],
  ['POST', 'order/razorpay', { ...ORDER, payment_option: 'razor_pay', coupon_id: null }],
  ['GET', 'my-account/order/list'],
  ['POST', 'review', { order_id: 1, product_id: 24, review_id: null, star: 5, comment: '' }],
  ['GET', 'my-account/review?review_id=9002'],
  ['POST', 'register', { action: 'BASIC_INFO', user_id: 1001, ...ADDRESS }],
  ['GET', 'user-details'],
  ['POST', 'my-account/update', PROFILE],
  ['POST', 'my-account/send/otp', { change_mobile_no: '9876500077' }],
  ['POST', 'my-account/mobile/change', { mobile_no: '9876500077', otp: '123456' }],
  ['GET', 'contest-user-details'],
  ['POST', 'contest-submit', {}],
  ['GET', 'mywishlist'],
  ['GET', 'address'],
  ['POST', 'add/address', ADDRESS],
  ['PUT', 'my-account/address/11', ADDRESS],
  ['GET', 'my-account/primary/12'],
  ['GET', 'my-account/delete/12'],
  ['POST', 'my-account/change-password', { current_password: 'x', password: 'y' }],
  ['GET', 'logout'],
  ['POST', 'push-notification/token/update', { fcm_token: 'a', endpoint: 'b', user_id: 1001 }],
  ['GET', 'my-account/reward-points'],
  ['POST', 'redeemed-gift-product', { gift_product_id: 7001 }],
  ['GET', 'gift-products'],
  ['POST', 'gift-order', { address_id: 11, products: [1] }],
  ['GET', 'reward-top'],
  ['GET', 'coupon-codes?cartDis=1'],
  ['GET', 'my-coupons'],
  ['GET', 'referral-details'],
  ['GET', 'referral-complete-details'],
];

/**
 * Assigned in beforeAll, which runs after the describe callbacks have built the test list, so code
 * outside hooks and tests must not use it.
 */
let h: Harness;
/**
 * One object for the whole run: the hooks replace its members but never the object, so the setup,
 * body and path functions of the cases see the current tokens.
 */
const ctx = {} as Ctx;

beforeAll(async () => {
  h = await harness();
  ctx.h = h;
});
afterAll(() => h.app.close());
// The logins follow the reset so that both tokens belong to the state the test is about to use.
beforeEach(async () => {
  await h.reset();
  ctx.member = await h.login();
  ctx.other = await h.login(OTHER_MEMBER);
  ctx.vars = {};
});

describe('the operation table', () => {
  // Compares in both directions: a listed operation without a main case fails, and so does a main
  // case whose name is not listed. A refusal alone does not count as cover. The set folds repeats,
  // so the two main cases of getOfferZone count once.
  it('has a main path for every one of the 77 operations', () => {
    expect(OPERATIONS).toHaveLength(77);
    const covered = new Set(CASES.filter((c) => c.kind === 'main').map((c) => c.op));
    expect(OPERATIONS.filter((op) => !covered.has(op))).toEqual([]);
    expect([...covered].filter((op) => !OPERATIONS.includes(op))).toEqual([]);
  });
});

// The title joins operation, kind and optional note, as in "getOfferZone refusal: unknown tab",
// which tells apart several cases of one operation.
describe.each(CASES.map((c) => [`${c.op} ${c.kind}${c.note ? `: ${c.note}` : ''}`, c] as const))(
  '%s',
  (_title, c) => {
    // A path given as a function is shown as an ellipsis, because titles are built before the
    // context it needs has been filled.
    it(`${c.method} ${typeof c.path === 'string' ? c.path : '…'} answers as the app reads it`, async () => {
      // Setup comes before the body and path are worked out, since either may be a function of
      // what setup left in the context.
      if (c.setup) await c.setup(ctx);
      // A case without "as" is sent with no token, as a visitor.
      const token = c.as === 'member' ? ctx.member : c.as === 'other' ? ctx.other : undefined;
      const body = typeof c.body === 'function' ? (c.body as (x: Ctx) => unknown)(ctx) : c.body;
      const path = typeof c.path === 'function' ? c.path(ctx) : c.path;
      const res = await h.call(c.method, path, body, token);
      // A refusal normally still answers 200 and says no in its body, so another status is
      // expected only where the case sets http. The reply text is passed along to show up in the
      // failure message.
      expect(res.status, res.text).toBe(c.http ?? 200);
      expect(res.headers['content-type']).toMatch(/^application\/json/);
      const reply = res.body as Record<string, unknown>;
      if (c.flag) {
        const [member, want] = c.flag;
        const value = reply[member];
        // All four verdicts are computed and the wanted one is picked by name: ['success',
        // 'unset'] passes when isSet is false for reply.success.
        const ok = {
          set: isSet(value),
          unset: !isSet(value),
          one: equalsOne(value),
          notOne: !equalsOne(value),
        }[want];
        expect(ok, `${member} = ${JSON.stringify(value)} should be ${want}`).toBe(true);
      }
      if (c.shape !== undefined) {
        // An empty object used as a subset matches any object, so empty shapes are compared
        // exactly. The search for "qwxz", for example, must answer [] and nothing more.
        if (Array.isArray(c.shape) && c.shape.length === 0) expect(reply).toEqual([]);
        else if (
          c.shape &&
          typeof c.shape === 'object' &&
          !Array.isArray(c.shape) &&
          Object.keys(c.shape).length === 0
        )
          expect(reply).toEqual({});
        else expect(reply).toMatchObject(c.shape as object);
      }
      if (c.says)
        expect(typeof reply['message'] === 'string' && reply['message'].length > 0, res.text).toBe(
          true,
        );
    });
  },
);

describe('account operations', () => {
  it.each(ACCOUNT_ONLY)('%s %s answers 401 without a token', async (method, path, body) => {
    const res = await h.call(method, path, body);
    expect(res.status).toBe(401);
    expect((res.body as { message?: string }).message).toBeTruthy();
  });

  it.each(ACCOUNT_ONLY)(
    '%s %s answers 401 with a token the shop never issued',
    async (method, path, body) => {
      // The live member token with one character added, so the value is close to a real one and
      // still has to be refused.
      const res = await h.call(method, path, body, `${ctx.member}x`);
      expect(res.status).toBe(401);
    },
  );

  it.each(ACCOUNT_ONLY)('%s %s answers 401 after logout', async (method, path, body) => {
    // The hook before each test issues a new token, so spending it here does not reach the next
    // row. For the logout row itself this means a second logout is refused.
    await h.call('GET', 'logout', undefined, ctx.member);
    expect((await h.call(method, path, body, ctx.member)).status).toBe(401);
  });
});

describe('malformed bodies', () => {
  // Keyed by path, so several cases on one path give a single row: the three search-history cases
  // become one. GET cases are dropped because they carry no body.
  const writes = [
    ...new Map(CASES.filter((c) => c.method !== 'GET').map((c) => [String(c.path), c])).values(),
  ];

  it.each(writes.map((c) => [c.method, c.path as string] as const))(
    '%s %s answers 400 with a message to a body that is not JSON',
    async (method, path) => {
      // The payload is JSON cut off in the middle, so it is injected as raw text. The member token
      // is sent to keep account routes from answering 401 before the body is judged.
      const res = await h.app.inject({
        method,
        url: `/api/ask/${path}`,
        headers: { 'content-type': 'application/json', authorization: `Bearer ${ctx.member}` },
        payload: '{"product_id": 1,',
      });
      expect(res.statusCode).toBe(400);
      expect(res.json().message).toBeTruthy();
    },
  );

  it.each(writes.map((c) => [c.method, c.path as string] as const))(
    '%s %s answers 400 to a JSON list in place of an object',
    async (method, path) => {
      // A list is valid JSON and gets through parsing, so this tests the check on the body's form
      // rather than the parser.
      const res = await h.call(method, path, [1, 2], ctx.member);
      expect(res.status).toBe(400);
    },
  );
});
