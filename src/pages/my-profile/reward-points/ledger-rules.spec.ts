/*
 * Checks the ledger's pure functions with plain values, without a page or a request. The figures
 * and ids are typed as unknown, so the tables feed the same field numbers, text, null and
 * undefined and pin what each function makes of them. The last block passes whole replies through
 * `ledgerOf`, whose result is the shape the other functions read from.
 */
import { describe, expect, it } from 'vitest';
import {
  isScrolled,
  ledgerOf,
  ledgerSummary,
  ledgerTitle,
  offersRedeem,
  opensDetail,
  schemePictures,
  shownEntries,
} from './ledger-rules';

/**
 * Marks a figure that is missing from the ledger, as against the plain `undefined` in the third
 * column, which is an expected result: no summary line.
 */
const ABSENT = undefined;

describe('the ledger figures', () => {
  // The two texts part ways when the earned figure is missing: for null and 500 the summary is
  // undefined, while the title still prints "Earned 0 Pts". A negative figure prints as 0, and
  // "1,850" keeps its comma. A missing redeemed figure leaves a gap, not a 0.
  it.each([
    [1850, 500, 'Earned 1850 Pts  / Redeemed 500 Pts', 'Earned 1850 Pts / Redeemed 500 Pts'],
    ['1850', 0, 'Earned 1850 Pts  / Redeemed 0 Pts', 'Earned 1850 Pts / Redeemed 0 Pts'],
    ['1,850', 500, 'Earned 1,850 Pts  / Redeemed 500 Pts', 'Earned 1,850 Pts / Redeemed 500 Pts'],
    [-5, 500, 'Earned 0 Pts  / Redeemed 500 Pts', 'Earned 0 Pts / Redeemed 500 Pts'],
    [1850, null, 'Earned 1850 Pts  / Redeemed  Pts', 'Earned 1850 Pts / Redeemed  Pts'],
    [1850, ABSENT, 'Earned 1850 Pts  / Redeemed  Pts', 'Earned 1850 Pts / Redeemed  Pts'],
    [null, 500, undefined, 'Earned 0 Pts / Redeemed 500 Pts'],
    [ABSENT, null, undefined, 'Earned 0 Pts / Redeemed  Pts'],
  ])('earned %j, redeemed %j: %j, scrolled %j', (total, used, summary, title) => {
    const ledger = { total_points: total, used_points: used };
    expect(ledgerSummary(ledger)).toBe(summary);
    expect(ledgerTitle(ledger)).toBe(title);
  });

  // Zero earned points still count as a figure that has come, so 0 offers the button and null does
  // not.
  it.each([
    [1850, 'gift_products', true],
    [0, 'gift_products', true],
    [null, 'gift_products', false],
    [1850, 'cash_back', false],
    [1850, undefined, false],
  ])('earned %j under %j offers "Redeem": %s', (total, scheme, offered) => {
    expect(offersRedeem({ total_points: total, reward_type: scheme })).toBe(offered);
  });

  // A ledger whose scheme is null still gets a picture; both flags are false just for the
  // undefined row, which stands for no ledger at all.
  it.each([
    [undefined, { cashImg: false, giftImg: false }],
    ['gift_products', { cashImg: true, giftImg: false }],
    ['cash_back', { cashImg: false, giftImg: true }],
    [null, { cashImg: false, giftImg: true }],
  ])('the scheme %j shows %j', (scheme, flags) => {
    const ledger =
      scheme === undefined
        ? undefined
        : { reward_type: scheme, received_points: [], redeemed_points: [] };
    expect(schemePictures(ledger)).toEqual(flags);
  });
});

describe('the scrolled state', () => {
  // 199 and 200 sit on either side of `SCROLLED_FROM`. A negative offset, as an overscroll bounce
  // can give, counts as not scrolled.
  it.each([
    [0, false],
    [-40, false],
    [199, false],
    [200, true],
    [640, true],
  ])('offset %d → %s', (offset, scrolled) => expect(isScrolled(offset)).toBe(scrolled));
});

describe('the redeemed entries', () => {
  it('shows points off orders and gift orders, in order, and nothing of any other kind', () => {
    // Five entries go in and three come out. The null message becomes empty text instead of
    // dropping its entry, so the list keeps a row for that redemption.
    expect(
      shownEntries([
        {
          reward_type: 'gift_order',
          msg: '300 points redeemed on gift order GFT7001',
          reward_id: 7001,
        },
        { reward_type: 'cash_back', msg: 'hidden' },
        { reward_type: 'order', msg: '200 points redeemed on order BXD10232', reward_id: 0 },
        { msg: 'no type' },
        { reward_type: 'gift_order', msg: null as unknown as string },
      ]),
    ).toEqual([
      { kind: 'gift_order', msg: '300 points redeemed on gift order GFT7001', reward_id: 7001 },
      { kind: 'order', msg: '200 points redeemed on order BXD10232', reward_id: 0 },
      { kind: 'gift_order', msg: '', reward_id: undefined },
    ]);
  });

  it.each([
    [7001, true],
    ['7001', true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('reward_id %j opens the detail: %s', (id, opens) => expect(opensDetail(id)).toBe(opens));
});

describe('the ledger of a reply', () => {
  // Both lists are seeded with strays. The credits keep text and numbers, so 7 survives and null
  // goes; the redemptions keep records, so null and "text" go.
  const data = {
    received: { total_points: 2350, total_price: 0, data: ['100 points welcome bonus', null, 7] },
    redeemed: { used_points: 500, data: [{ reward_type: 'order', msg: 'x' }, null, 'text'] },
    reward_type: 'gift_products',
  };

  it('copies the figures, the credits and the redemptions, dropping what is no entry', () => {
    expect(ledgerOf({ success: 1, message: '', data })).toEqual({
      total_points: 2350,
      used_points: 500,
      reward_type: 'gift_products',
      received_points: ['100 points welcome bonus', 7],
      redeemed_points: [{ reward_type: 'order', msg: 'x' }],
    });
  });

  it('reads missing blocks as empty', () => {
    expect(ledgerOf({ success: true, data: { received: null } })).toEqual({
      total_points: undefined,
      used_points: undefined,
      reward_type: undefined,
      received_points: [],
      redeemed_points: [],
    });
  });

  // The text "false" is truthy in JavaScript, so a plain truth test would accept it. A list is an
  // object as well and has to be turned down separately. The first two rows carry full data, so
  // the flag alone decides them.
  it.each([
    ['an unset flag', { success: 0, data }],
    ['the text "false"', { success: 'false', data }],
    ['no data', { success: 1 }],
    ['a list for data', { success: 1, data: [] }],
    ['an empty body', {}],
    ['no body at all', null],
  ])('%s carries no ledger', (_case, reply) => expect(ledgerOf(reply)).toBeUndefined());
});
