/**
 * How the app reads the loosely typed fields of the shop server: numbers arrive as JSON numbers
 * or as numeric texts, and pages must treat both alike.
 */

/** Empty: absent, null, the empty text or the number 0. The text "0" is not empty. */
export function isEmpty(value: unknown): value is undefined | null | '' | 0 {
  return value === undefined || value === null || value === '' || value === 0;
}

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * The number a text spells, or undefined. Only plain decimals count: `Number()` alone would also
 * read "0x1f", "Infinity" and a blank as numbers, which no server field means.
 */
function numericText(text: string): number | undefined {
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/** A field *equals* a number: that number, or a text reading as it ("" reads as 0); null equals nothing. */
export function equalsNumber(value: unknown, n: number): boolean {
  if (typeof value === 'number') return value === n;
  if (typeof value !== 'string') return false;
  return (value === '' ? 0 : numericText(value)) === n;
}

/**
 * The reading used by the ordering tests: null reads as 0, while an absent field or a text that
 * is no number has no reading, so every comparison with it fails.
 */
function orderingReading(value: unknown): number | undefined {
  if (value === null || value === '') return 0;
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value === 'string') return numericText(value);
  return undefined;
}

/** A field is *above* a number by its numeric reading; absent or non-numeric fields never are. */
export function isAbove(value: unknown, n: number): boolean {
  const reading = orderingReading(value);
  return reading !== undefined && reading > n;
}

/** A field is *at most* a number by its numeric reading; absent or non-numeric fields never are. */
export function isAtMost(value: unknown, n: number): boolean {
  const reading = orderingReading(value);
  return reading !== undefined && reading <= n;
}

/** Two ids are equal when they are equal as numbers or as texts; a missing id equals nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (!isIdLike(a) || !isIdLike(b)) return false;
  if (String(a) === String(b)) return true;
  const x = typeof a === 'number' ? a : numericText(a);
  const y = typeof b === 'number' ? b : numericText(b);
  return x !== undefined && y !== undefined && !Number.isNaN(x) && x === y;
}

function isIdLike(value: unknown): value is number | string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '');
}
