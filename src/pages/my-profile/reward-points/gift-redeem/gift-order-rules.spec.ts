/*
 * Fixes how a gift order is read from a server reply and turned into lines and gift rows. One
 * group decides whether a reply carries an order at all; the others check which fields become text
 * and which are left out. The cases separate an absent value from an empty one, since the two do
 * not always lead to the same result.
 */
import { describe, expect, it } from 'vitest';
import { giftOrderOf, giftRows, orderLines } from './gift-order-rules';

describe('the gift order of a reply', () => {
  // Both a status that counts as set and an object as data are needed. The text 'Placed' with an
  // empty object is enough, while a status of 0 with a full order is not.
  it.each([
    [{ status: 1, data: { order_id: 'GFT7001', status: 'Delivered' } }, true],
    [{ status: 'Placed', data: {} }, true],
    [{ status: 0, data: { order_id: 'GFT7001' } }, false],
    [{ status: 1 }, false],
    [{ status: 1, data: 'GFT7001' }, false],
    [{}, false],
    [null, false],
  ])('%j carries an order: %s', (reply, carries) => {
    expect(giftOrderOf(reply) !== undefined).toBe(carries);
  });
});

describe('the lines of a gift order', () => {
  // The number 0 and "" give no order number, but the text "0" is kept as it is.
  it.each([
    [{ order_id: 'GFT7001' }, 'GFT7001'],
    [{ order_id: 0 }, undefined],
    [{ order_id: '' }, undefined],
    [{ order_id: '0' }, '0'],
    [{}, undefined],
  ])('%j has the order number %j', (detail, number) => {
    expect(orderLines(detail as never).orderId).toBe(number);
  });

  it('shows a state and a date given as "" with nothing after the label, and none when absent', () => {
    // An empty text stays "" so its label is still shown; undefined means there is no line.
    expect(orderLines({ status: '', created_at: '' })).toMatchObject({ status: '', date: '' });
    expect(orderLines({})).toMatchObject({
      status: undefined,
      date: undefined,
      address: undefined,
    });
  });

  it('leaves the address lines without text out', () => {
    expect(
      orderLines({
        address: {
          first_name: 'Meera',
          last_name: 'Raghavan',
          address1: '12, Rose Street',
          landmark: '',
          address2: '',
          city_name: 'Bengaluru',
          postcode: '560034',
          mobile_no: null as unknown as string,
        },
      }).address,
    ).toEqual(['Meera Raghavan', '12, Rose Street', 'Bengaluru 560034']);
    // An address without fields gives an empty list, whereas an absent address gives undefined.
    expect(orderLines({ address: {} }).address).toEqual([]);
  });

  it('each gift shows what it has: picture, name and points other than 0 or ""', () => {
    // Four entries give three rows: the null entry is dropped, while a gift without usable fields
    // keeps its row with an empty alt text. Points of 300 become the text '300'.
    expect(
      giftRows({
        products: [
          { image: '/images/gift/1.svg', name: 'Brellix Travel Mug', points: 300 },
          { image: '', name: '', points: 0 },
          { points: '' },
          null as never,
        ],
      }),
    ).toEqual([
      {
        picture: '/images/gift/1.svg',
        name: 'Brellix Travel Mug',
        points: '300',
        alt: 'Brellix Travel Mug',
      },
      { picture: undefined, name: undefined, points: undefined, alt: '' },
      { picture: undefined, name: undefined, points: undefined, alt: '' },
    ]);
    // Products of null count as no gifts and must not throw.
    expect(giftRows({ products: null as never })).toEqual([]);
  });
});
