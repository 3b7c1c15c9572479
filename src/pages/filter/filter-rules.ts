import type { AttributeGroup } from '../../providers/records';
import { isEmpty } from '../../shared/values';
import type { FilterResult } from '../search/search-list/listing-rules';

export type { FilterResult };

export interface PriceRange {
  lower: number;
  upper: number;
}

export interface StarRating {
  id: number;
  classCount: string;
  checked: boolean;
}

export const PRICE_MIN = 0;
export const PRICE_MAX = 100000;
export const PRICE_STEP = 500;
export const FULL_RANGE: PriceRange = { lower: PRICE_MIN, upper: PRICE_MAX };

export function starRatings(): StarRating[] {
  return [1, 2, 3, 4, 5].map((id) => ({ id, classCount: String(id), checked: false }));
}

const asNumber = (value: unknown): number | undefined => {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/** The opener's range, when both bounds are there and neither is 0. */
export function usableRange(pricerange: unknown): PriceRange | undefined {
  if (pricerange === null || typeof pricerange !== 'object') return undefined;
  const { lower, upper } = pricerange as Record<string, unknown>;
  if (isEmpty(lower) || isEmpty(upper)) return undefined;
  const [lo, hi] = [asNumber(lower), asNumber(upper)];
  return lo === undefined || hi === undefined ? undefined : { lower: lo, upper: hi };
}

/** The stored "lower-upper" text, or undefined when it is missing or damaged. */
export function storedPrice(value: unknown): { text: string; range: PriceRange } | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const [lowerText, upperText] = value.split('-');
  const [lower, upper] = [asNumber(lowerText), asNumber(upperText)];
  if (lower === undefined || upper === undefined) return undefined;
  return { text: `${lowerText}-${upperText}`, range: { lower, upper } };
}

/** A range as the shop reads it: the smaller bound first, whichever knob it is on. */
export function rangeText(range: PriceRange): string {
  const [lo, hi] = [Math.min(range.lower, range.upper), Math.max(range.lower, range.upper)];
  return `${lo}-${hi}`;
}

/** The stored list of ids, or an empty one when it is missing or damaged. */
export function storedIds(value: unknown): (number | string)[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (id): id is number | string => typeof id === 'number' || typeof id === 'string',
  );
}

export function tickedRatings(ratings: readonly StarRating[]): number[] {
  return ratings
    .filter((rating) => rating.checked)
    .map((rating) => rating.id)
    .sort((a, b) => a - b);
}

/** Every ticked value's id, groups in list order and values in group order. */
export function tickedValues(groups: readonly AttributeGroup[]): (number | string)[] {
  const ids: (number | string)[] = [];
  for (const group of groups ?? []) {
    for (const value of Array.isArray(group?.values) ? group.values : []) {
      if (value?.checked === true && value.id !== undefined && value.id !== null)
        ids.push(value.id);
    }
  }
  return ids;
}

/** Ticks the values whose ids were stored; none is unticked. */
export function tickStored(
  groups: readonly AttributeGroup[],
  ids: readonly (number | string)[],
): void {
  if (ids.length === 0) return;
  for (const group of groups ?? []) {
    for (const value of Array.isArray(group?.values) ? group.values : []) {
      if (value && ids.includes(value.id as number | string)) value.checked = true;
    }
  }
}

export function untickAll(groups: readonly AttributeGroup[]): void {
  for (const group of groups ?? []) {
    for (const value of Array.isArray(group?.values) ? group.values : []) {
      if (value) value.checked = false;
    }
  }
}

export function filterResult(choice: {
  ratings: readonly StarRating[];
  groups: readonly AttributeGroup[];
  inStock: unknown;
  price: string;
}): FilterResult {
  return {
    attribute_values: tickedValues(choice.groups).join(','),
    in_stock: choice.inStock === 1 || choice.inStock === true ? 1 : 0,
    price: choice.price,
    reviews: tickedRatings(choice.ratings).join(','),
  };
}
