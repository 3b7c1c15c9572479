import { Pipe, type PipeTransform } from '@angular/core';

const PLAIN_DECIMAL = /^([+-]?)(\d+)(\..*)?$/;

/**
 * A computed amount as text: rounded to paise, since sums of doubles carry noise
 * (1299.9 + 0.2 is 1300.1000000000001), and written out in full, never in exponent form.
 */
function amountText(value: number): string {
  const text = value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 2 });
  return text === '-0' ? '0' : text;
}

/**
 * The writing half of the money-text rule: the last three digits, then groups of two from the
 * right (12,34,567.5). Sign and fraction are kept; a text that is no plain number (NaN) comes
 * back unchanged.
 */
export function indianGrouping(value: number | string): string {
  const text =
    typeof value === 'number' && Number.isFinite(value) ? amountText(value) : String(value);
  const parts = PLAIN_DECIMAL.exec(text);
  if (!parts) return text;
  const [, sign, digits, fraction = ''] = parts;
  const last = digits.slice(-3);
  const rest = digits.slice(0, -3);
  const pairs = rest.length > 0 ? rest.replace(/\B(?=(\d{2})+$)/g, ',') + ',' : '';
  return `${sign}${pairs}${last}${fraction}`;
}

@Pipe({ name: 'indianGrouping' })
export class IndianGroupingPipe implements PipeTransform {
  transform(value: number | string): string {
    return indianGrouping(value);
  }
}
