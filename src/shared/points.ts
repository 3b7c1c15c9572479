import { moneyToNumber } from './money';

/**
 * Reward points arrive as numbers or as texts, grouped ("1,850") or not. They are read once by
 * the money rule and then summed and compared as numbers: a text added to a text would join
 * them, and a grouped figure read as a bare number would count as nothing. Absent, null and
 * texts that are no number read as NaN, which passes no comparison.
 */
export function readPoints(value: unknown): number {
  return moneyToNumber(value);
}

/** A points figure as the pages show it: as received when it is above 0, else "0". */
export function pointsFigure(value: unknown): string {
  return readPoints(value) > 0 ? String(value) : '0';
}
