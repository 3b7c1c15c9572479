import type { ProductSummary } from '../../../providers/records';
import { equalsNumber, isAbove, isEmpty, sameId } from '../../../shared/values';

/**
 * A percentage counts only when it says something: absent, null, "", 0 and a text reading as 0
 * ("0") are all no offer. Otherwise "₹" with an empty deal price would stand over a struck price.
 */
function hasPercentage(value: unknown): boolean {
  return !isEmpty(value) && !equalsNumber(value, 0);
}

export interface WishPrice {
  /** "₹" and the amount as the server sent it. */
  price: string;
  /** The regular price, struck through. */
  old?: string;
}

const rupees = (amount: unknown): string =>
  `₹${amount === undefined || amount === null ? '' : String(amount)}`;

/** The deal first, then the discount, else the price alone. */
export function wishPrice(p: ProductSummary): WishPrice {
  if (hasPercentage(p.deal_per)) return { price: rupees(p.deal_price), old: rupees(p.price) };
  if (hasPercentage(p.discount_percentage)) {
    return { price: rupees(p.discount_price), old: rupees(p.price) };
  }
  return { price: rupees(p.price) };
}

export interface StockLine {
  text: 'inStock' | 'Out of Stock';
  /** Red for a stock of 0, grey otherwise. */
  out: boolean;
}

export function stockOf(p: ProductSummary): StockLine {
  return {
    text: isAbove(p.in_stock, 0) ? 'inStock' : 'Out of Stock',
    out: equalsNumber(p.in_stock, 0),
  };
}

/** The list without the product: each removal takes out its own row, wherever it stands by then. */
export function withoutProduct(list: readonly ProductSummary[], id: unknown): ProductSummary[] {
  return list.filter((p) => !sameId(p.id, id) && p.id !== id);
}

export function wishPicture(p: ProductSummary): string | undefined {
  const url = Array.isArray(p.image) ? p.image[0]?.medUrl : undefined;
  return isEmpty(url) ? undefined : String(url);
}
