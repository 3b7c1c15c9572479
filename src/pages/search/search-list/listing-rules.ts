import type { ProductListQuery, SearchData, SearchHint } from '../../../providers/records';
import { isEmpty } from '../../../shared/values';

export type SortKey = ProductListQuery['sort_by'];

/** What the filter page hands back on "UPDATE". */
export interface FilterResult {
  attribute_values: string;
  in_stock: 0 | 1;
  price: string;
  reviews: string;
}

export const FILTER_FIELDS = ['attribute_values', 'in_stock', 'price', 'reviews'] as const;

/** The search object: the opener's record, which every request repeats with the list's fields. */
export type SearchObject = (SearchHint | SearchData) & Partial<ProductListQuery>;

export interface ListOpening {
  search?: SearchObject;
  /** Whose filter groups the list asks for; absent asks for them without a category. */
  category?: unknown;
  searchData?: SearchData;
}

export const SORT_OPTIONS: readonly { text: string; key: SortKey }[] = [
  { text: 'Price -- Low to High', key: 'l2h' },
  { text: 'Price -- High to Low', key: 'h2l' },
  { text: 'Newest First', key: 'new' },
];

export const DEFAULT_PRICE_RANGE = { lower: 1, upper: 100000 } as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The first id of a festive selection: the text before the first comma. */
export function firstCategory(categories: unknown): string | undefined {
  if (categories === undefined || categories === null || categories === '') return undefined;
  return String(categories).split(',')[0];
}

/**
 * A hint opens the list by itself; a festive selection only when there is no hint. The
 * selection's price bounds seed the filter whenever it came along.
 */
export function listOpening(hint: unknown, searchData: unknown): ListOpening {
  const data = isRecord(searchData) ? (searchData as SearchData) : undefined;
  if (isRecord(hint)) {
    const search = { ...(hint as SearchHint) };
    return { search, category: search.parent_category_id, searchData: data };
  }
  if (data)
    return { search: { ...data }, category: firstCategory(data.categories), searchData: data };
  return {};
}

/** The range the filter page's knobs start at: the selection's bounds when it has both. */
export function filterRange(searchData: SearchData | undefined): {
  lower: unknown;
  upper: unknown;
} {
  if (searchData && !isEmpty(searchData.min_price) && !isEmpty(searchData.max_price)) {
    return { lower: searchData.min_price, upper: searchData.max_price };
  }
  return { ...DEFAULT_PRICE_RANGE };
}

/** Writes the list's fields onto the search object, as every later request repeats them. */
export function writeRequestFields(
  search: SearchObject,
  fields: { page: number | undefined; sort_by: SortKey; onSale: boolean },
): SearchObject {
  search.page = fields.page as number;
  if (fields.page === undefined) delete search.page;
  search.sort_by = fields.sort_by;
  search.on_sale = fields.onSale ? 'yes' : 'no';
  return search;
}

/** A filter's four fields replace those of the same name, a selection's own `price` among them. */
export function applyFilterResult(search: SearchObject, result: FilterResult): SearchObject {
  for (const field of FILTER_FIELDS) {
    (search as Record<string, unknown>)[field] = result[field];
  }
  return search;
}
