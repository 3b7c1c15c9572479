/*
 * Tables of loosely typed inputs pin how the value helpers read numbers, empty values and ids.
 * Each row is spread into the arguments of one test, inputs first and expected results last. Rows
 * share no state, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { equalsNumber, isAbove, isAtMost, isEmpty, sameId } from './values';

describe('isEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    ['0', false],
    [' ', false],
    [false, false],
    [[], false],
    [{}, false],
    [7, false],
  ])('%j → %s', (value, empty) => expect(isEmpty(value)).toBe(empty));
});

// The empty text equals 0 through a branch of its own, while ' ' goes to the decimal pattern,
// which demands a digit, and so equals nothing.
describe('equalsNumber', () => {
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [' 1 ', 1, true],
    ['1.0', 1, true],
    ['', 0, true],
    [0, 0, true],
    [null, 0, false],
    [undefined, 0, false],
    [true, 1, false],
    ['0x1', 1, false],
    ['1 star', 1, false],
    [' ', 0, false],
    [2, 1, false],
  ])('%j equals %d → %s', (value, n, equal) => expect(equalsNumber(value, n)).toBe(equal));
});

// The two are not opposites: a value with no reading, such as '1,299' with its comma, fails both,
// so each row states both results.
describe('isAbove and isAtMost', () => {
  it.each([
    // value, n, above, at most
    [1, 0, true, false],
    ['2', 1, true, false],
    ['1,299', 0, false, false],
    [0, 0, false, true],
    ['0', 0, false, true],
    [null, 0, false, true],
    [null, -1, true, false],
    ['', 0, false, true],
    [undefined, 0, false, false],
    ['abc', 0, false, false],
    ['Infinity', 0, false, false],
    [Number.NaN, 0, false, false],
    [-2, -1, false, true],
  ])('%j against %d → above %s, at most %s', (value, n, above, atMost) => {
    expect(isAbove(value, n)).toBe(above);
    expect(isAtMost(value, n)).toBe(atMost);
  });
});

describe('sameId', () => {
  it.each([
    [7, 7, true],
    [7, '7', true],
    ['07', 7, true],
    ['7.0', '7', true],
    ['nova-x2', 'nova-x2', true],
    ['nova-x2', 'nova-x3', false],
    [7, 8, false],
    ['', '', false],
    [null, null, false],
    [undefined, 7, false],
    ['0x7', 7, false],
    [' ', 0, false],
  ])('%j and %j → %s', (a, b, same) => {
    // Swapping the arguments must not change the answer, as each side is converted by its own
    // type.
    expect(sameId(a, b)).toBe(same);
    expect(sameId(b, a)).toBe(same);
  });

  // '057' against 57 still matches as numbers, but against '57' the differing texts settle it
  // before any number is read.
  it.each([
    [57, '57', true],
    ['57', 57, true],
    ['057', 57, true],
    ['057', '57', false],
    ['7.0', '7', false],
    ['57', '57', true],
    [57, 57, true],
    [null, 57, false],
    ['', '', false],
  ])('texts as texts: %j and %j → %s', (a, b, same) => {
    expect(sameId(a, b, { textsAsTexts: true })).toBe(same);
    expect(sameId(b, a, { textsAsTexts: true })).toBe(same);
  });
});
