/*
 * Runs each reply value through both flag readings side by side, showing where they part: 2, "yes"
 * and "true" are set without equalling 1.
 */
import { describe, expect, it } from 'vitest';
import { flagEqualsOne, isFlagSet } from './flags';

describe('reply flags', () => {
  it.each([
    // value, set, equals 1
    [true, true, true],
    [1, true, true],
    ['1', true, true],
    [2, true, false],
    ['yes', true, false],
    ['Approved', true, false],
    ['true', true, false],
    [false, false, false],
    [0, false, false],
    ['0', false, false],
    [' 0 ', false, false],
    ['0.0', false, false],
    ['false', false, false],
    ['FALSE', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%j → set %s, equals 1 %s', (value, set, one) => {
    // `toBe` demands a real boolean, so a merely truthy or falsy result would fail.
    expect(isFlagSet(value)).toBe(set);
    expect(flagEqualsOne(value)).toBe(one);
  });
});
