import { expect } from 'vitest';
import { GUEST_NUMBER, SUMMARY } from '../helpers';
import { type Case } from './common';

/** Home: the main path and the refusals of each operation. */
export const HOME: Case[] = [
  {
    op: 'getHomeDefault',
    kind: 'main',
    method: 'GET',
    path: 'home-default',
    flag: ['success', 'set'],
    shape: {
      data: {
        banners: expect.arrayContaining([
          { banner_image: { url: expect.any(String) }, target_product: 1 },
          { banner_image: { url: expect.any(String) }, target_product: -1 },
          { banner_image: { url: expect.any(String) }, target_product: -2 },
          { banner_image: { url: expect.any(String) }, target_product: 'festive-bonanza' },
        ]),
        promo_banners: expect.arrayContaining([
          { banner_image: { url: expect.any(String) }, target_product: expect.anything() },
        ]),
        brand_carousels: expect.arrayContaining([
          expect.objectContaining({ brand_carouse_image: expect.any(String), target_product: -2 }),
        ]),
        deal_products: {
          name: expect.any(String),
          time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
          products: expect.arrayContaining([SUMMARY]),
        },
        reward_type: expect.stringMatching(/^(gift_products|cash_back)$/),
        contest: { banner_image: expect.any(String), target: expect.any(Number) },
        pre_cashback_enable: 1,
        popup_notification: {
          id: expect.any(Number),
          image: expect.any(String),
          target_product: expect.anything(),
        },
      },
    },
  },
  {
    op: 'getHomeNewUpcoming',
    kind: 'main',
    method: 'GET',
    path: 'home-new-upcoming',
    flag: ['success', 'set'],
    shape: {
      data: {
        new_products: expect.arrayContaining([expect.objectContaining({ is_new_arrival: 'yes' })]),
        upcoming_products: expect.arrayContaining([
          expect.objectContaining({ is_upcoming: 1, available_from: 2 }),
        ]),
      },
    },
  },
  {
    op: 'getHomeBx',
    kind: 'main',
    method: 'GET',
    path: 'home-bx',
    flag: ['success', 'set'],
    shape: { data: { bx_recommend_products: expect.arrayContaining([SUMMARY]) } },
  },
  {
    op: 'getHomeFeatured',
    kind: 'main',
    method: 'GET',
    path: 'home-fp',
    flag: ['success', 'set'],
    shape: {
      data: {
        feature_products: expect.arrayContaining([SUMMARY]),
        feature_products_title: expect.any(String),
      },
    },
  },
  {
    op: 'getOfferZone',
    kind: 'main',
    note: 'deal',
    method: 'GET',
    path: 'offer-zone/deal',
    flag: ['success', 'set'],
    shape: {
      data: {
        name: expect.any(String),
        time: expect.any(String),
        products: expect.arrayContaining([SUMMARY]),
      },
    },
  },
  {
    op: 'getOfferZone',
    kind: 'main',
    note: 'a product tab',
    method: 'GET',
    path: 'offer-zone/bx_recommend',
    flag: ['success', 'set'],
    shape: { data: expect.arrayContaining([SUMMARY]) },
  },
  {
    op: 'getOfferZone',
    kind: 'refusal',
    note: 'unknown tab',
    method: 'GET',
    path: 'offer-zone/toString',
    flag: ['success', 'unset'],
    says: true,
  },
  {
    op: 'getWishAndCart',
    kind: 'main',
    note: 'signed in, no number',
    method: 'GET',
    path: 'wish/cart/undefined',
    as: 'member',
    flag: ['status', 'set'],
    shape: { data: { no_of_wishlist: [1, 22, 39], no_of_cart: [4, 24] } },
  },
  {
    op: 'getWishAndCart',
    kind: 'main',
    note: 'a guest',
    method: 'GET',
    path: `wish/cart/${GUEST_NUMBER}`,
    flag: ['status', 'set'],
    shape: { data: { no_of_wishlist: [], no_of_cart: [28] } },
  },
  {
    op: 'getWishAndCart',
    kind: 'refusal',
    note: 'a visitor',
    method: 'GET',
    path: 'wish/cart/undefined',
    flag: ['status', 'unset'],
  },
  {
    op: 'getAppVersion',
    kind: 'main',
    method: 'GET',
    path: 'app-version',
    flag: ['success', 'set'],
    shape: {
      data: {
        android_version: expect.stringMatching(/^\d+\.\d+\.\d+$/),
        ios_version: expect.stringMatching(/^\d+\.\d+\.\d+$/),
      },
    },
  },
];
