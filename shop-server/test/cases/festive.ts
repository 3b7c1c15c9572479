/*
 * Lists the festive sale requests and what each reply should look like, as data for a shared test
 * run. The three sale pages stand for a running, a coming and an ended sale, so the sales behind
 * these paths must keep those states. The id 2 expected from the coming sale is the one the
 * reminder cases send. Only the out-of-stock reminder needs a value fetched first.
 */
import { expect } from 'vitest';
import { money } from '../helpers';
import { type Case } from './common';

/** Festive sales: the main path and the refusals of each operation. */
export const FESTIVE: Case[] = [
  {
    op: 'getFestiveSale',
    kind: 'main',
    note: 'running',
    method: 'GET',
    path: 'festive-sale/festive-bonanza',
    shape: {
      data: {
        title: 'Festive Bonanza',
        banner_image: expect.any(String),
        app_data: expect.stringMatching(/^\[\{/),
      },
    },
  },
  {
    op: 'getFestiveSale',
    kind: 'main',
    note: 'pre-sale',
    method: 'GET',
    path: 'festive-sale/monsoon-mega-sale',
    shape: {
      action: 'timer_page',
      data: {
        open_datetime: expect.any(String),
        app_pre_sale_banner_image: expect.any(String),
        description: expect.any(String),
        festive_sale_id: 2,
      },
    },
  },
  {
    op: 'getFestiveSale',
    kind: 'refusal',
    note: 'ended',
    method: 'GET',
    path: 'festive-sale/summer-splash',
    shape: { message: expect.any(String) },
  },
  {
    op: 'festiveSaleProductCheck',
    kind: 'main',
    method: 'POST',
    path: 'festive-sale-products-check',
    body: { rand_id: 'fb-under-15k' },
    flag: ['result', 'one'],
    shape: { target_point: 3, categories: '2,3', price: '0-15000', min_price: 0, max_price: 15000 },
  },
  {
    op: 'festiveSaleProductCheck',
    kind: 'refusal',
    note: 'unknown photo',
    method: 'POST',
    path: 'festive-sale-products-check',
    body: { rand_id: 'nothing' },
    flag: ['result', 'notOne'],
  },
  {
    op: 'festiveLandingpage',
    kind: 'main',
    method: 'GET',
    path: 'festive-sale-landing',
    shape: { data: '' },
  },
  {
    op: 'festiveSaleProduct',
    kind: 'main',
    method: 'POST',
    path: 'festive-sale-products',
    body: { rand_id: 'fb-phones' },
    flag: ['result', 'one'],
    shape: {
      bg_color: expect.any(String),
      page_title: expect.any(String),
      image: expect.any(String),
      products: expect.arrayContaining([expect.objectContaining({ festive_price: money() })]),
    },
  },
  {
    op: 'festiveSaleProduct',
    kind: 'refusal',
    note: 'unknown photo',
    method: 'POST',
    path: 'festive-sale-products',
    body: { rand_id: 'nothing' },
    flag: ['result', 'notOne'],
  },
  {
    op: 'festivepresale',
    kind: 'main',
    method: 'POST',
    path: 'festive-pre-sale/notify',
    body: {
      festive_sale_id: 2,
      username: 'Asha',
      email: 'asha@example.com',
      mobile_no: '9876500050',
    },
    shape: { message: expect.stringContaining('remind') },
  },
  {
    op: 'festivepresale',
    kind: 'refusal',
    note: 'a visitor without an e-mail',
    method: 'POST',
    path: 'festive-pre-sale/notify',
    body: { festive_sale_id: 2, username: 'Asha', email: '', mobile_no: '9876500050' },
    shape: { message: expect.stringContaining('e-mail') },
  },
  {
    op: 'FestiveOutofstock',
    kind: 'main',
    method: 'POST',
    path: 'festive-out-stock/notify',
    as: 'member',
    // The target value id is read from the product itself, so the case does not fix a number that
    // the shop decides. Product 8 has to be part of a festive sale for the field to be of use; the
    // refusal below takes product 1, which is not.
    setup: async (c) => {
      const res = await c.h.call('GET', 'product/8');
      // The cast only tells the compiler the shape; if data were absent, reading the id would
      // throw and the case would stop in its setup.
      c.vars['target'] = (
        res.body as { data: { festive_tar_val_id: number } }
      ).data.festive_tar_val_id;
    },
    // A function, since the target is known only after setup has run, whereas a plain object would
    // be fixed when the table loads. The product id must match the one fetched above.
    body: (c) => ({ product_id: 8, target_pointer_val_id: c.vars['target'] }),
    shape: { message: expect.stringContaining('back') },
  },
  {
    op: 'FestiveOutofstock',
    kind: 'refusal',
    note: 'not a festive product',
    method: 'POST',
    path: 'festive-out-stock/notify',
    as: 'member',
    body: { product_id: 1, target_pointer_val_id: 1 },
    says: true,
  },
];
