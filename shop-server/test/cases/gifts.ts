/*
 * Lists the gift, coupon and referral requests and what each reply should look like, as data for a
 * shared test run. The figures hang together and have to be changed together: 2350 points received
 * less 500 used leave the 1850 shown with the gifts and among the leaders, and a referral amount
 * of 750 less 250 used leaves the 500 still available. Refusals come from asking for another
 * customer's order, from choosing a gift beyond the points held, or from using up the coupons
 * first.
 */
import { expect } from 'vitest';
import { money, ORDER_ADDRESS } from '../helpers';
import { ORDER, type Case } from './common';

/** Gifts, coupons and referral: the main path and the refusals of each operation. */
export const GIFTS: Case[] = [
  {
    op: 'rewardPoints',
    kind: 'main',
    method: 'GET',
    path: 'my-account/reward-points',
    as: 'member',
    flag: ['success', 'set'],
    shape: {
      data: {
        received: expect.objectContaining({
          total_points: 2350,
          data: expect.arrayContaining([expect.any(String)]),
        }),
        redeemed: {
          used_points: 500,
          data: expect.arrayContaining([
            { reward_type: 'gift_order', msg: expect.any(String), reward_id: 7001 },
            { reward_type: 'order', msg: expect.any(String), reward_id: 0 },
          ]),
        },
        reward_type: expect.any(String),
      },
    },
  },
  {
    op: 'redeemedGifts',
    kind: 'main',
    method: 'POST',
    path: 'redeemed-gift-product',
    as: 'member',
    body: { gift_product_id: 7001 },
    flag: ['status', 'set'],
    shape: {
      data: {
        order_id: 'GFT7001',
        status: expect.any(String),
        created_at: expect.any(String),
        products: [
          { image: expect.stringMatching(/^\/images\//), name: expect.any(String), points: 300 },
        ],
        address: ORDER_ADDRESS,
      },
    },
  },
  {
    op: 'redeemedGifts',
    kind: 'refusal',
    note: "another customer's gift order",
    method: 'POST',
    path: 'redeemed-gift-product',
    as: 'other',
    body: { gift_product_id: 7001 },
    flag: ['status', 'unset'],
    says: true,
  },
  {
    op: 'getGiftProducts',
    kind: 'main',
    method: 'GET',
    path: 'gift-products',
    as: 'member',
    flag: ['success', 'one'],
    shape: {
      data: {
        gift_products: expect.arrayContaining([
          { id: 1, name: expect.any(String), points: 300, image: { medUrl: expect.any(String) } },
        ]),
        points: 1850,
      },
    },
  },
  {
    op: 'plcaeGiftOrders',
    kind: 'main',
    method: 'POST',
    path: 'gift-order',
    as: 'member',
    body: { address_id: 11, products: [1, 2] },
    flag: ['status', 'set'],
    shape: { user_name: 'Meera Raghavan' },
  },
  {
    op: 'plcaeGiftOrders',
    kind: 'refusal',
    note: 'not enough points',
    method: 'POST',
    path: 'gift-order',
    as: 'member',
    body: { address_id: 11, products: [6] },
    flag: ['status', 'unset'],
    shape: { user_name: '' },
    says: true,
  },
  {
    op: 'getLeaders',
    kind: 'main',
    method: 'GET',
    path: 'reward-top',
    as: 'member',
    flag: ['success', 'set'],
    shape: {
      data: expect.arrayContaining([
        {
          rank: expect.any(Number),
          name: 'Meera Raghavan',
          city: expect.any(String),
          points: 1850,
          user_id: 1001,
        },
      ]),
    },
  },
  {
    op: 'getCoupon',
    kind: 'main',
    method: 'GET',
    path: 'coupon-codes?cartDis=1',
    as: 'member',
    flag: ['status', 'set'],
    shape: {
      data: expect.arrayContaining([
        {
          id: 3,
          coupon_code: 'BRELLIX2000',
          description: expect.any(String),
          coupon_value: '2,000',
          min_cart_value: '49,999',
          cart_disable: 1,
          offer: expect.any(String),
        },
        {
          id: 4,
          coupon_code: 'ACC150',
          description: expect.any(String),
          coupon_value: '150',
          min_cart_value: '1,499',
          cart_disable: 0,
          offer: expect.any(String),
        },
      ]),
      cart_value: money(),
      referral_amount: { applicable_amt: money(), available_amt: 500 },
      festive_sale_exists: 0,
    },
  },
  {
    op: 'getguestCoupon',
    kind: 'main',
    method: 'GET',
    path: 'guest-welcome-coupon',
    flag: ['status', 'set'],
    shape: { data: { coupon_code: 'WELCOME100', coupon_value: '100' } },
    says: true,
  },
  {
    op: 'getmyCoupon',
    kind: 'main',
    method: 'GET',
    path: 'my-coupons',
    as: 'member',
    flag: ['status', 'set'],
    shape: {
      data: expect.arrayContaining([{ coupon_code: 'ACC150', description: expect.any(String) }]),
    },
  },
  {
    op: 'getmyCoupon',
    kind: 'refusal',
    note: 'no coupons left',
    method: 'GET',
    path: 'my-coupons',
    as: 'other',
    // Uses up the other customer's coupon so that the list asked for next is empty. It is a
    // refusal by content only: the status flag is still expected to be 'set', and the empty data
    // together with a message tells the customer that nothing is left. Neither reply is examined
    // here, so an order turned down would show up later as a list that is not empty.
    setup: async (c) => {
      // Has to come before the order, which is placed from the customer's cart. The last argument
      // makes the call act for the other customer, the same one the case itself asks as, so cart,
      // order and coupon list belong together.
      await c.h.call('POST', 'add-to-cart', { product_id: 2 }, c.other);
      // The spread comes first so that address_id 21 replaces the 11 in ORDER; the remaining
      // fields, such as payment_option 'cod', stay as they are. ORDER itself is not changed, since
      // the spread fills a new object. The coupon_id of 1 names the coupon that this order spends.
      await c.h.call('POST', 'order/cod', { ...ORDER, address_id: 21, coupon_id: 1 }, c.other);
    },
    flag: ['status', 'set'],
    shape: { data: [] },
    says: true,
  },
  {
    op: 'getReferralCode',
    kind: 'main',
    method: 'GET',
    path: 'referral-details',
    as: 'member',
    flag: ['status', 'one'],
    shape: { data: { referral_code: 'MEERA250' } },
  },
  {
    op: 'getReferralCodeDetails',
    kind: 'main',
    method: 'GET',
    path: 'referral-complete-details',
    as: 'member',
    flag: ['status', 'one'],
    shape: {
      data: {
        received: {
          total_referral_amount: '750',
          data: expect.arrayContaining([expect.stringContaining('<b>')]),
        },
        redeemed: { referral_used_amount: '250', data: [expect.stringContaining('BXD10232')] },
      },
    },
  },
];
