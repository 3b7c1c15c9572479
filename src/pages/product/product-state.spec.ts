/*
 * Runs the product page's helper functions on plain values: stored carts, reply data and device
 * details are passed in as arguments, so nothing is rendered or read from storage. Each describe
 * feeds one function. appendToGuestCart relies on holdsProduct to spot duplicates, so a change in
 * how entries match shows up in both cart tables.
 */
import { describe, expect, it } from 'vitest';
import {
  appendToGuestCart,
  holdsProduct,
  productRecordOf,
  shareLink,
  viewReport,
} from './product-state';

describe('whether a cart holds the product', () => {
  // Ids match across number and text, in bare entries and in guest records alike. A slug alone
  // finds nothing in a cart of ids, so [4] against ['veltro-m2'] is false until the loaded id 4
  // joins the names. Holes are skipped before any matching.
  it.each([
    ['an id in the shared list', [4, 24], [4], true],
    ['an id as text', ['4'], [4], true],
    ['a guest cart record', [{ product_id: '4', qty: 2 }], [4], true],
    ['the slug it was opened by, before the product arrives', [4], ['veltro-m2'], false],
    ['the slug and the loaded id', [4], ['veltro-m2', 4], true],
    ['another product', [5], [4], false],
    ['a list with holes', [null, undefined, 4], [4], true],
    ['no list at all', null, [4], false],
  ])('%s', (_case, entries, names, holds) => {
    expect(holdsProduct(entries, names)).toBe(holds);
  });
});

describe('appending to the guest cart', () => {
  // A stored '7' counts as product 7, so that list comes back with its text id and quantity 4, and
  // added is false. A new product goes to the end with quantity 1.
  it.each([
    ['nothing stored starts an empty list', null, [{ product_id: 7, qty: 1 }], true],
    [
      'a stored list grows',
      [{ product_id: 3, qty: 2 }],
      [
        { product_id: 3, qty: 2 },
        { product_id: 7, qty: 1 },
      ],
      true,
    ],
    [
      'a product already there keeps its quantity',
      [{ product_id: '7', qty: 4 }],
      [{ product_id: '7', qty: 4 }],
      false,
    ],
    [
      'something that is no list counts as nothing',
      { product_id: 3 },
      [{ product_id: 7, qty: 1 }],
      true,
    ],
  ])('%s', (_case, stored, list, added) => {
    expect(appendToGuestCart(stored, 7)).toEqual({ list, added });
  });
});

describe('the product record of a reply', () => {
  // A list also has typeof 'object', so it needs its own rejection.
  it.each([
    ['a record', { id: 1 }, { id: 1 }],
    ['null', null, undefined],
    ['a list', [{ id: 1 }], undefined],
    ['a text', 'gone', undefined],
  ])('%s', (_case, data, record) => {
    expect(productRecordOf(data)).toEqual(record);
  });
});

describe('the share link', () => {
  const base = 'https://shop.example';
  // Encoding turns the slash, question mark, equals sign and hash into %2F, %3F, %3D and %23,
  // which keeps the whole slug in one segment after product/. Encoding leaves '..' as it is and
  // URL would resolve it upwards, so it gets no link at all.
  it.each([
    ['a slug', 'veltro-x5-pro', 'https://shop.example/product/veltro-x5-pro'],
    [
      'a base with its slash',
      'veltro-m2',
      'https://shop.example/product/veltro-m2',
      'https://shop.example/',
    ],
    [
      'a slug naming another path',
      '../admin?x=1#y',
      'https://shop.example/product/..%2Fadmin%3Fx%3D1%23y',
    ],
    ['a dot segment', '..', undefined],
    ['no slug', '', undefined],
    ['a slug that is no text', 12, undefined],
  ])('%s', (_case, slug, link, root = base) => {
    // Rows with three entries fall back to base; only the trailing-slash row brings its own root.
    expect(shareLink(root, slug)).toBe(link);
  });
});

describe('the product-viewed report', () => {
  const device = { platform: 'android', model: 'Pixel 7', osVersion: '14', manufacturer: 'Google' };
  // The guest number outranks the token: with both present the type is still '2' and the number is
  // sent. Without a guest number mobile_no is null, not ''.
  it.each([
    ['a guest', '9876500002', undefined, '2', '9876500002'],
    ['a guest who also holds a token', '9876500002', 'tok', '2', '9876500002'],
    ['a member', undefined, 'tok', '1', null],
    ['a visitor', undefined, undefined, '0', null],
  ])('%s', (_case, guest, token, userType, mobile) => {
    expect(viewReport('veltro-m2', guest, token, device)).toEqual({
      user_type: userType,
      product_id: 'veltro-m2',
      platform: 'android',
      device_name: 'Pixel 7',
      device_version: '14',
      device_manufacturer: 'Google',
      mobile_no: mobile,
    });
  });

  it('sends blanks for what a browser does not tell', () => {
    // toMatchObject compares just the listed fields, so the user type and product id are not
    // checked here.
    expect(viewReport(1, undefined, undefined, { platform: 'web' })).toMatchObject({
      platform: 'web',
      device_name: '',
      device_version: '',
      device_manufacturer: '',
    });
  });
});
