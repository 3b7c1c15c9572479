/*
 * Runs both address predicates over one table of `is_primary` marks, so number, text, null and
 * absent forms are checked together.
 */
import { describe, expect, it } from 'vitest';
import { isDeletableAddress, isPrimaryAddress } from './address-rules';

describe('the primary address', () => {
  // For undefined and 'yes' both results are false, so neither predicate can be written as the
  // other's negation.
  it.each([
    [1, true, false],
    ['1', true, false],
    [2, true, false],
    [0, false, true],
    ['0', false, true],
    [null, false, true],
    [undefined, false, false],
    ['yes', false, false],
  ])('is_primary %j: primary %s, deletable %s', (is_primary, primary, deletable) => {
    expect(isPrimaryAddress({ is_primary } as never)).toBe(primary);
    expect(isDeletableAddress({ is_primary } as never)).toBe(deletable);
  });
});
