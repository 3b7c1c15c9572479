const LEADING_DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?/;

/**
 * Reads a rupee amount as the server sends it ("1,299", "12,34,567.50", "1, 299" or 850) for
 * arithmetic: every comma goes, with the one whitespace character right after it, and the
 * longest leading decimal is the amount. Anything that does not start with a number, the "₹"
 * sign included, reads as NaN, so a bad amount shows up instead of silently becoming 0.
 */
export function moneyToNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  return leadingDecimal(withoutGroupCommas(value));
}

/** An amount's text without its digit-group commas (each with one whitespace after it). */
export function withoutGroupCommas(text: string): string {
  return text.replace(/,\s?/g, '');
}

/** The longest decimal number a text starts with, blanks before it allowed, or NaN. */
export function leadingDecimal(text: string): number {
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[0]) : Number.NaN;
}
