/*
 * Checks the pure rules behind the review form, with no component or network involved. Loaded
 * values go in as the server might send them, numbers or strings, and the tables pin down the
 * request body, the footer and the star drawing that come out. The functions share no state, so
 * the rows can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { footerOf, reviewBody, starsOf } from './review-rules';
import { starFills, stepped } from './star-rules';

const DETAILS = { order_id: 1, product_id: 24, review_id: null, product_name: 'Hexon Pulse Buds' };

describe('the review body', () => {
  it.each<{ case: string; rating: unknown; comment: string | null | undefined; body: object }>([
    {
      case: 'new and untouched',
      rating: undefined,
      comment: undefined,
      body: { order_id: 1, product_id: 24, review_id: null },
    },
    {
      case: 'erased text',
      rating: 4,
      comment: '',
      body: { order_id: 1, product_id: 24, review_id: null, star: 4, comment: '' },
    },
    {
      case: 'a loaded text as received',
      rating: '5',
      comment: 'Good',
      body: { order_id: 1, product_id: 24, review_id: null, star: '5', comment: 'Good' },
    },
  ])('$case', ({ rating, comment, body }) => {
    expect(reviewBody(DETAILS, rating, comment)).toEqual(body);
  });

  it('keeps the fields in the server order', () => {
    // Key order is compared as a list because toEqual on the objects themselves ignores it.
    expect(Object.keys(reviewBody({ ...DETAILS, review_id: 9002 }, 5, 'x'))).toEqual([
      'order_id',
      'product_id',
      'review_id',
      'star',
      'comment',
    ]);
  });
});

describe('the footer and editability by the loaded state', () => {
  it.each([
    ['Hold', 'send', 'UPDATE'],
    ['Approved', 'final', 'Approved'],
    ['Rejected', 'final', 'Rejected'],
    ['hold', 'send', 'SUBMIT'],
    [true, 'send', 'SUBMIT'],
    [undefined, 'send', 'SUBMIT'],
  ])('%j: %s %s', (status, kind, caption) => {
    expect(footerOf(status)).toEqual({ kind, caption });
  });
});

describe('the stars', () => {
  // For 3.5, star 3 is full (3.5 >= 3), star 4 is half (3.5 > 3) and star 5 is empty (3.5 is not
  // above 4).
  it.each<[number | undefined, string]>([
    [undefined, 'empty empty empty empty empty'],
    [3.5, 'full full full half empty'],
    [3, 'full full full empty empty'],
    [0.2, 'half empty empty empty empty'],
    [5, 'full full full full full'],
  ])('%j shows %s', (value, fills) => {
    expect(starFills(value).join(' ')).toBe(fills);
  });

  // The ends clamp: 5 + 1 = 6 comes back as 5, and 0 - 1 as 0. Enter has a step of 0, so 3 stays
  // 3.
  it.each<[number | undefined, string, number | undefined]>([
    [3, 'ArrowUp', 4],
    [3, 'ArrowRight', 4],
    [3, 'ArrowLeft', 2],
    [3, 'ArrowDown', 2],
    [5, 'ArrowUp', 5],
    [0, 'ArrowDown', 0],
    [undefined, 'ArrowUp', undefined],
    [3, 'Enter', 3],
  ])('%j with %s is %j', (value, key, next) => {
    expect(stepped(value, key)).toBe(next);
  });

  // The empty string needs its own row: Number('') is 0, which would pass for a real rating
  // without the blank check in starsOf.
  it.each([
    [4, 4],
    ['3.5', 3.5],
    ['', undefined],
    [null, undefined],
    ['many', undefined],
  ])('a loaded star of %j shows as %j', (star, shown) => {
    expect(starsOf(star)).toBe(shown);
  });
});
