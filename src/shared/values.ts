/**
 * How the app reads the loosely typed fields of the shop server: numbers arrive as JSON numbers
 * or as numeric texts, and pages must treat both alike.
 */

/** Empty: absent, null, the empty text or the number 0. The text "0" is not empty. */
export function isEmpty(value: unknown): value is undefined | null | '' | 0 {
  return value === undefined || value === null || value === '' || value === 0;
}

/** Present: neither absent nor null; the empty text and 0 are present. */
export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** A value as a page prints it: as received, nothing for absent or null. */
export function shown(value: unknown): string {
  return isPresent(value) ? String(value) : '';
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

export interface SameIdOptions {
  /**
   * Two texts compare as texts ("057" is not "57"); only a number against a text is read as
   * numbers. For ids that are codes as much as numbers, as the leader board's customer ids.
   */
  textsAsTexts?: boolean;
}

/**
 * Two ids are equal when they are equal as numbers or as texts; a missing id equals nothing.
 * By default two numeric texts are equal as numbers too ("07" is 7 is "7").
 */
export function sameId(a: unknown, b: unknown, options: SameIdOptions = {}): boolean {
  if (!isIdLike(a) || !isIdLike(b)) return false;
  if (String(a) === String(b)) return true;
  if (options.textsAsTexts && typeof a === 'string' && typeof b === 'string') return false;
  const x = typeof a === 'number' ? a : numericText(a);
  const y = typeof b === 'number' ? b : numericText(b);
  return x !== undefined && y !== undefined && !Number.isNaN(x) && x === y;
}

function isIdLike(value: unknown): value is number | string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '');
}

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record to read null-safely: anything that is no object (a list neither) reads as an empty one. */
export function fieldsOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** The records of a list, in order; a value that is no list reads as an empty one. */
export function recordsIn(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}
