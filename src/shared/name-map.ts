/**
 * The shop's id-to-name maps (states, cities, brands) as the choices of a select. The server's
 * key order is not the customer's: canonical whole numbers come first, rising, then every other
 * key in the order the reply lists it. The empty key is the server's "all" and never a choice.
 */

/** One choice: the key as the reply spells it and the name shown for it. */
export interface OptionEntry {
  id: string;
  value: string;
}

/** Digits only, with no leading zero but for "0" itself. */
const CANONICAL_WHOLE = /^(0|[1-9]\d*)$/;

/**
 * Compares two canonical whole numbers by their digits, so that ids too long for a double still
 * order exactly.
 */
function byNumericValue(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/** The keys of a `NameMap` in choice order, the empty key left out. */
export function nameMapKeys(map: unknown): string[] {
  if (typeof map !== 'object' || map === null) return [];
  // A JavaScript object already lists small integer keys first, but not ids past 2^32 - 2.
  const keys = Object.keys(map).filter((key) => key !== '');
  const numeric = keys.filter((key) => CANONICAL_WHOLE.test(key)).sort(byNumericValue);
  return [...numeric, ...keys.filter((key) => !CANONICAL_WHOLE.test(key))];
}

/** The choices of a `NameMap`, in `nameMapKeys` order, each named by its value as text. */
export function nameMapEntries(map: unknown): OptionEntry[] {
  const names = map as Record<string, unknown>;
  return nameMapKeys(map).map((id) => ({ id, value: textOf(names[id]) }));
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === null || value === undefined ? '' : String(value);
}
