import type { ProductSummary } from '../../../providers/records';
import { equalsNumber } from '../../../shared/values';

export interface FestiveProducts {
  bg_color: string | undefined;
  page_title: string | undefined;
  image: string | undefined;
  products: ProductSummary[];
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * A festive product list reply, read null-safely; undefined unless the shop answered `result` 1.
 * Only records count as products, so one malformed entry cannot break the grid.
 */
export function readFestiveProducts(reply: unknown): FestiveProducts | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const body = reply as Record<string, unknown>;
  if (!equalsNumber(body['result'], 1)) return undefined;
  const products = Array.isArray(body['products'])
    ? (body['products'] as unknown[]).filter(
        (p): p is ProductSummary => typeof p === 'object' && p !== null && !Array.isArray(p),
      )
    : [];
  return {
    bg_color: nonEmptyText(body['bg_color']),
    page_title: nonEmptyText(body['page_title']),
    image: nonEmptyText(body['image']),
    products,
  };
}
