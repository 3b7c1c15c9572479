/*
 * Checks how amounts sent as text or number are read, including the ones that give NaN.
 */
import { describe, expect, it } from 'vitest';
import { moneyToNumber } from './money';

describe('moneyToNumber', () => {
  // "1,  299" loses its comma and one blank, leaving "1 299", which reads as 1.
  it.each([
    ['1,299', 1299],
    ['1, 299', 1299],
    ['12,34,567.50', 1234567.5],
    ['-1,500', -1500],
    [850, 850],
    ['850', 850],
    ['499 only', 499],
    ['1,  299', 1],
    ['₹1,299', Number.NaN],
    ['rupees', Number.NaN],
    ['', Number.NaN],
    [null, Number.NaN],
    [undefined, Number.NaN],
  ])('%j → %d', (value, amount) => expect(moneyToNumber(value)).toBe(amount));
});
