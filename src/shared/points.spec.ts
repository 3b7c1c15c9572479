/*
 * Checks the number read from a points value together with the figure shown for it.
 */
import { describe, expect, it } from 'vitest';
import { pointsFigure, readPoints } from './points';

describe('reward points', () => {
  it.each([
    [1850, 1850, '1850'],
    ['1850', 1850, '1850'],
    ['1,850', 1850, '1,850'],
    ['12,34,567', 1234567, '12,34,567'],
    [-5, -5, '0'],
    [0, 0, '0'],
    [null, Number.NaN, '0'],
    [undefined, Number.NaN, '0'],
    ['lots', Number.NaN, '0'],
  ])('%j reads as %d and shows as %j', (value, reading, figure) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN reading.
    expect(readPoints(value)).toBe(reading);
    expect(pointsFigure(value)).toBe(figure);
  });
});
