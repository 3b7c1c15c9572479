/*
 * Checks the product page's display rules as plain functions, without rendering anything. Most
 * cases spread one base phone record and change the few fields that a rule reads, then compare the
 * result with the exact texts, kinds or flags expected. Numbers and their text forms are mixed on
 * purpose across the cases, since the rules must accept both. The last block runs the combined
 * view on an empty record, with and without a coupon.
 */
import { describe, expect, it } from 'vitest';
import type { Coupon, ProductDetail } from '../../providers/records';
import {
  availabilityOf,
  badgesOf,
  couponApplies,
  detailLineOf,
  festiveInfoOf,
  footerBarOf,
  linksOf,
  needsFooterRoom,
  offerRowsOf,
  priceFormsOf,
  productView,
  ratingBadgeOf,
  sheetOf,
  telLink,
  variantBlocksOf,
} from './product-rules';

/** A phone on sale at its regular price, in stock, delivered home. */
const onSale: ProductDetail = {
  id: 7,
  name: 'Demo Phone',
  price: '24,999',
  discount_price: '21,999',
  discount_percentage: 12,
  deal_price: '',
  deal_per: '',
  festive_price: '',
  festive_per: '',
  preorder_price: '',
  is_upcoming: 0,
  available_from: 0,
  is_store_pickup: 0,
  in_stock: 5,
};

/**
 * The value '500' decides whether the coupon applies; the minimum cart value is only copied into
 * the line's text.
 */
const coupon: Coupon = { coupon_code: 'SAVE500', coupon_value: '500', min_cart_value: '5,000' };

/**
 * Holds both sale prices at once: the price forms then list festive and deal together, while the
 * badges show only the festive one.
 */
const festiveWithDeal = {
  ...onSale,
  festive_price: '19,999',
  festive_per: 20,
  deal_price: '20,999',
  deal_per: 16,
};
/**
 * Both flags at 1 mark the price as expected at launch, and the blank percentage makes the regular
 * form show 24,999 with no old price.
 */
const announced = { ...onSale, is_upcoming: 1, available_from: 1, discount_percentage: '' };
/**
 * Here available_from is the text '2', which has to count as the number 2.
 */
const preOrder = { ...onSale, is_upcoming: 1, available_from: '2', preorder_price: '22,999' };
/**
 * Stock is 0 so that the cases prove the pickup flag is tested before the stock.
 */
const pickup = { ...onSale, is_store_pickup: 1, in_stock: 0 };
const soldOut = { ...onSale, in_stock: '0' };

describe('the coupon', () => {
  // '1,500' must be read as 1500 with its comma; null and the empty text are turned down before
  // any amount is parsed.
  it.each([
    ['a positive value', coupon, true],
    ['a grouped amount', { ...coupon, coupon_value: '1,500' }, true],
    ['value 0', { ...coupon, coupon_value: 0 }, false],
    ['the empty text', { ...coupon, coupon_value: '' }, false],
    ['null', { ...coupon, coupon_value: null as never }, false],
    ['a negative value', { ...coupon, coupon_value: '-5' }, false],
    ['no coupon at all', undefined, false],
  ])('%s: applies is %s', (_case, c, applies) => {
    expect(couponApplies(c)).toBe(applies);
  });
});

describe('badges', () => {
  // An empty record gets no badge because a missing is_upcoming does not count as 0.
  it.each([
    ['regular', onSale, []],
    ['new arrival', { ...onSale, is_new_arrival: 'yes' }, ['New']],
    ['festive with deal', festiveWithDeal, ['On Festive Sale']],
    ['deal', { ...onSale, deal_price: '20,999', deal_per: 16 }, ['On offer']],
    ['announced', announced, ['Upcoming']],
    ['pre-order', preOrder, ['Pre-order']],
    ['empty record', {}, []],
  ])('%s', (_case, p, texts) => {
    // Compares texts only, so a changed badge colour class would not fail here, but a changed
    // order would.
    expect(badgesOf(p as ProductDetail).map((b) => b.text)).toEqual(texts);
  });
});

describe('the rating badge', () => {
  // The values sit on the edges of the classes: 2 is still poor and 4 still good, while 4.1 is
  // already excellent.
  it.each([
    ['absent', undefined, 'poor', ''],
    ['2', 2, 'poor', '2'],
    ['2.5', '2.5', 'average', '2.5'],
    ['4', 4, 'good', '4'],
    ['4.1', 4.1, 'excellent', '4.1'],
  ])('%s', (_case, average, cls, rating) => {
    // The absent case leaves out tot_reviews altogether, which takes the early return with an
    // empty rating text.
    const p: ProductDetail = average === undefined ? {} : { tot_reviews: { avg_ratings: average } };
    expect(ratingBadgeOf(p)).toEqual({ cls, rating });
  });
});

describe('the line under the name', () => {
  // The coupon is tested first, so the extra discount appears only when the coupon is missing or
  // its value is not above 0.
  it.each([
    ['a coupon', onSale, coupon, 'Eligible for SAVE500/(Min cart value ₹5,000)'],
    [
      'a grouped extra discount',
      { ...onSale, extra_discount: '1,000' },
      undefined,
      'Extra ₹1,000 Discount',
    ],
    [
      'a coupon wins over the extra discount',
      { ...onSale, extra_discount: '1,000' },
      coupon,
      'Eligible for SAVE500/(Min cart value ₹5,000)',
    ],
    [
      'a zero coupon leaves the extra discount',
      { ...onSale, extra_discount: '1,000' },
      { ...coupon, coupon_value: '0' },
      'Extra ₹1,000 Discount',
    ],
    ['neither', onSale, undefined, undefined],
  ])('%s', (_case, p, c, line) => {
    expect(detailLineOf(p, c)).toBe(line);
  });
});

describe('price forms', () => {
  // Flattens each form to a row and fills in '' and false for the keys a form leaves out, so the
  // table can state their absence.
  const forms = (p: ProductDetail, c?: Coupon) =>
    priceFormsOf(p, c).map((f) => [f.kind, f.price, f.old ?? '', f.expected ?? false]);

  // Only the coupon form turns '24,999' into 24999; the other forms print the amount text as it
  // came. A coupon also suppresses the festive and deal forms that the same record would give.
  it.each([
    [
      'coupon alone, the plain price without commas',
      festiveWithDeal,
      coupon,
      [['coupon', '₹24999', '', false]],
    ],
    ['regular with a discount', onSale, undefined, [['regular', '₹21,999', '₹24,999', false]]],
    [
      'regular without a discount',
      { ...onSale, discount_percentage: '' },
      undefined,
      [['regular', '₹24,999', '', false]],
    ],
    [
      'festive with deal',
      festiveWithDeal,
      undefined,
      [
        ['festive', '₹19,999', '₹24,999', false],
        ['deal', '₹20,999', '₹24,999', false],
      ],
    ],
    [
      'festive without a percentage',
      { ...onSale, festive_price: '19,999', festive_per: 0 },
      undefined,
      [['festive', '₹19,999', '', false]],
    ],
    ['upcoming', announced, undefined, [['regular', '₹24,999', '', true]]],
    ['pre-order', preOrder, undefined, [['preorder', '₹22,999', '₹24,999', false]]],
    [
      'pre-order without its price',
      { ...preOrder, preorder_price: '' },
      undefined,
      [['preorder', '₹24,999', '', false]],
    ],
    ['the empty record: a lone ₹', {}, undefined, [['regular', '₹', '', false]]],
  ])('%s', (_case, p, c, expected) => {
    expect(forms(p as ProductDetail, c)).toEqual(expected);
  });
});

describe('availability', () => {
  // The stock 'many' is neither above 0 nor equal to 0, so no state is claimed; the empty record
  // already stops at the pickup flag.
  it.each([
    ['in stock', onSale, 'in-stock'],
    ['out of stock', soldOut, 'out-of-stock'],
    ['store pickup, whatever the stock', pickup, 'store'],
    ['no pickup flag', {}, undefined],
    ['a stock that is no number', { ...onSale, in_stock: 'many' }, undefined],
  ])('%s', (_case, p, shown) => {
    expect(availabilityOf(p as ProductDetail)).toBe(shown);
  });
});

describe('the footer bar', () => {
  // Bar and room come from separate functions, so each case states both. An upcoming product with
  // available_from 0 gets no bar, yet room is kept because is_upcoming is 1.
  it.each([
    ['in stock', onSale, 'cart', true],
    ['out of stock', soldOut, undefined, false],
    ['announced', { ...announced, in_stock: 0 }, 'notify', true],
    ['pre-order', preOrder, 'preorder', true],
    ['store pickup', pickup, 'pickup', false],
    [
      'upcoming without a known opening',
      { ...announced, available_from: 0, in_stock: 0 },
      undefined,
      true,
    ],
    ['the empty record', {}, undefined, false],
  ])('%s', (_case, p, bar, room) => {
    expect(footerBarOf(p as ProductDetail)).toBe(bar);
    expect(needsFooterRoom(p as ProductDetail)).toBe(room);
  });
});

describe('offer rows', () => {
  // Inherits is_store_pickup 0 from the base record, which the delivery and shipping rows need.
  // The cashback and EMI amounts carry their own ₹ because those rows add none, unlike the
  // exchange row.
  const full: ProductDetail = {
    ...onSale,
    reward_points: '120',
    exchange_offer: '18,000',
    cashback_1: '₹5,000',
    cashback_2: 'bank cards',
    emi_1: '₹9,999',
    emi_2: '12-month plans',
    free_shipping: 1,
    deal_contact: '1800 120 4455',
  };

  it('shows every row that holds, in order, with grouped amounts read as money', () => {
    // The call row has an empty text, so its link stands in for it in the comparison.
    expect(offerRowsOf(full, coupon).map((r) => r.text || r.tel)).toEqual([
      'Use SAVE500 to redeem this offer - on your checkout',
      'Get additional 120 reward points for this product',
      'Get upto ₹18,000 off on exchange*',
      'Additional ₹5,000 cashBack on bank cards',
      'EMI starts from ₹9,999/months* on 12-month plans',
      'Delivery within ( 2 - 4 Business Days )',
      'Free shipping',
      'tel:18001204455',
    ]);
  });

  // No coupon is passed, so the rows start at the reward. Cashback and EMI each need both halves:
  // one blank or null half removes the whole row.
  it.each([
    [
      'store pickup: no delivery, no free shipping',
      { ...full, is_store_pickup: 1 },
      ['reward', 'exchange', 'cashback', 'emi', 'call'],
    ],
    [
      'one half of the cashback and EMI missing',
      { ...full, cashback_2: '', emi_1: null },
      ['reward', 'exchange', 'delivery', 'shipping', 'call'],
    ],
    [
      'no exchange amount',
      { ...full, exchange_offer: '' },
      ['reward', 'cashback', 'emi', 'delivery', 'shipping', 'call'],
    ],
    ['the empty record', {}, []],
  ])('%s', (_case, p, kinds) => {
    expect(offerRowsOf(p as ProductDetail, undefined).map((r) => r.kind)).toEqual(kinds);
  });
});

describe('the call link', () => {
  // Everything except digits, +, * and # is removed: 'javascript:alert(1)' keeps only the 1, while
  // 'call us' keeps no digit and gives no link.
  it.each([
    ['1800 120 4455', 'tel:18001204455'],
    ['+91-98765 43210', 'tel:+919876543210'],
    ['*123#', 'tel:*123#'],
    ['javascript:alert(1)', 'tel:1'],
    ['call us', undefined],
    [null, undefined],
  ])('%s', (contact, link) => {
    expect(telLink(contact)).toBe(link);
  });
});

describe('variant pickers', () => {
  // The product id is the number 2 and the second colour's is the text '2'; they must match for
  // that option to be current.
  const p: ProductDetail = {
    id: 2,
    colors: {
      color: [
        { product_id: 1, value: { combination_value: '#101a3a', name: 'Midnight' } as never },
        { product_id: '2', value: { combination_value: 'red;background:url(x)' } },
      ],
      ram: [],
      rom: [{ product_id: 3, value: { value: '512 GB' } }],
    },
  };

  // The second colour has no name, so its swatch text doubles as the label. The empty ram list
  // yields no block at all, not an empty one.
  it('draws the blocks with options, marking the shown product by id', () => {
    expect(variantBlocksOf(p)).toEqual([
      {
        key: 'color',
        label: 'COLOR',
        options: [
          { product_id: 1, swatch: '#101a3a', label: 'Midnight', current: false },
          {
            product_id: '2',
            swatch: 'red;background:url(x)',
            label: 'red;background:url(x)',
            current: true,
          },
        ],
      },
      {
        key: 'rom',
        label: 'STORAGE',
        options: [{ product_id: 3, label: '512 GB', current: false }],
      },
    ]);
  });

  it('draws none without variants', () => {
    expect(variantBlocksOf({})).toEqual([]);
  });
});

describe('the details sheet, links and the festive box', () => {
  // A missing list sets neither flag, an empty one sets none, and a filled one sets viewAll. The
  // NFC highlight is dropped because its value is empty.
  it.each([
    ['absent', {}, { viewAll: false, none: false, highlights: [] }],
    [
      'an empty list with highlights',
      {
        attribute_values: [],
        highlight_attribute_values: [
          { value: 'RAM', pivot: { value: '8 GB' } },
          { value: 'NFC', pivot: { value: '' } },
        ],
      },
      { viewAll: false, none: true, highlights: [{ label: 'RAM', value: '8 GB' }] },
    ],
    [
      'groups',
      { attribute_values: [{ name: 'General' }] },
      { viewAll: true, none: false, highlights: [] },
    ],
  ])('details sheet: %s', (_case, p, view) => {
    expect(sheetOf(p as ProductDetail)).toEqual(view);
  });

  // The description is tested only against undefined and null, so an empty text still links; the
  // review count '3' is compared as a number.
  it.each([
    [
      'an empty description still links',
      { description: '' },
      { description: true, reviews: false },
    ],
    [
      'a null description does not',
      { description: null as never },
      { description: false, reviews: false },
    ],
    [
      'reviews counted',
      { tot_reviews: { total_reviews: '3' } },
      { description: false, reviews: true },
    ],
  ])('links: %s', (_case, p, links) => {
    expect(linksOf(p as ProductDetail)).toEqual(links);
  });

  // Both the festive price and the words must be set; either one alone shows no box.
  it.each([
    [
      'festive with its words',
      { festive_price: '9,999', festive_info: 'First 50 buyers' },
      'First 50 buyers',
    ],
    ['words without a festive price', { festive_info: 'First 50 buyers' }, undefined],
    ['a festive price without words', { festive_price: '9,999', festive_info: null }, undefined],
  ])('festive box: %s', (_case, p, info) => {
    expect(festiveInfoOf(p as ProductDetail)).toBe(info);
  });
});

describe('the empty record', () => {
  it('shows the placeholder view: no badges, a poor rating without number, no footer', () => {
    const view = productView({}, undefined);
    // Matches only the fields named here, so the price forms of an empty record are left to their
    // own cases above.
    expect(view).toMatchObject({
      badges: [],
      rating: { cls: 'poor', rating: '' },
      line: undefined,
      availability: undefined,
      offers: [],
      footer: undefined,
      footerRoom: false,
    });
  });

  // Whether a coupon applies is read from the coupon alone, so its line and price form hold with
  // an empty product; the missing price leaves a bare ₹.
  it('keeps the coupon forms while the switched variant loads', () => {
    const view = productView({}, coupon);
    expect(view.line).toBe('Eligible for SAVE500/(Min cart value ₹5,000)');
    expect(view.prices).toEqual([{ kind: 'coupon', price: '₹' }]);
  });
});
