import type { PageName } from '../../app/page-registry';
import type { SearchHint, SearchHistoryRequest } from '../../providers/records';
import { equalsNumber, sameId } from '../../shared/values';

/** Blank, for the label and hint rules: absent, null or the empty text (0 and "0" are values). */
const blank = (value: unknown): boolean => value === undefined || value === null || value === '';

const text = (value: unknown): string => (blank(value) ? '' : String(value));

/** A hint naming a product opens that product; every other hint is a category. */
export function isProductHint(hint: SearchHint): boolean {
  return !blank(hint.product_id);
}

/** "Earbuds in Accessories", or just the category when it has no parent name. */
function categoryLabel(hint: SearchHint): string {
  const parent = text(hint.parent_category_name);
  return parent ? `${text(hint.category_name)} in ${parent}` : text(hint.category_name);
}

export function suggestionLabel(hint: SearchHint): string {
  return isProductHint(hint) ? text(hint.product_name) : categoryLabel(hint);
}

/** A kept entry shows its name whenever it has one, whatever kind of hint it was. */
export function historyLabel(hint: SearchHint): string {
  const name = text(hint.product_name);
  return name ? name : categoryLabel(hint);
}

/**
 * Whether `history` already keeps `hint`: a product by its product id, anything else by its
 * category id, against product and category entries alike.
 *
 * A category suggestion comes with an empty `product_id`; matching on that would make every
 * category after the first look kept already, so it is matched as the category it is.
 */
export function isKept(history: readonly SearchHint[], hint: SearchHint): boolean {
  if (isProductHint(hint))
    return history.some((entry) => sameId(entry?.product_id, hint.product_id));
  return history.some((entry) => sameId(entry?.category_id, hint.category_id));
}

/**
 * The history after choosing `hint`, or undefined when it stays as it is: a hint already kept
 * keeps its place, and one without a real category id (absent, 0 or "0") is never kept.
 */
export function historyWith(
  history: readonly SearchHint[],
  hint: SearchHint,
): SearchHint[] | undefined {
  if (isKept(history, hint)) return undefined;
  if (blank(hint.category_id) || equalsNumber(hint.category_id, 0)) return undefined;
  return [...history, hint];
}

/** The stored history as a list of records; anything damaged counts as none. */
export function storedHistory(value: unknown): SearchHint[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is SearchHint =>
      entry !== null && typeof entry === 'object' && !Array.isArray(entry),
  );
}

/** What the customer typed, as the product list asks for it. */
export function typedQuery(typed: string): SearchHint {
  return { parent_category_id: '0', product_name: typed };
}

/** The search record; without typing since the page opened there is no query to send. */
export function searchRecord(
  parentCategoryId: unknown,
  searchValue: string | undefined,
): SearchHistoryRequest {
  return {
    parent_category_id: parentCategoryId as SearchHistoryRequest['parent_category_id'],
    search_query: searchValue,
  };
}

/** Where a choice leads: a page pushed on the stack beneath the modal, or back to the list. */
export type SearchRoute =
  | { push: Extract<PageName, 'ProductPage' | 'SearchListPage'>; params: Record<string, unknown> }
  | { dismiss: SearchHint };

export function searchRoute(hint: SearchHint, searchFrom: unknown): SearchRoute {
  if (isProductHint(hint)) return { push: 'ProductPage', params: { product_id: hint.product_id } };
  if (searchFrom === 'home') return { push: 'SearchListPage', params: { hint_array: hint } };
  return { dismiss: hint };
}
