import type { ProductSummary } from '../../providers/records';
import { ratingClass, type RatingClass } from '../../shared/rating';
import { equalsNumber, isAbove, isEmpty } from '../../shared/values';

export { ratingClass, type RatingClass };

/**
 * What a product card shows, decided from its record alone. The server sends these fields as
 * numbers or as texts, so every test reads a value the same way.
 */

/** *set*: anything but absent, null, the empty text or the number 0 (the text "0" is set). */
export const isSet = (value: unknown): boolean => !isEmpty(value);

/** *equals* as the card reads it: a text of blanks counts as the empty text, and so equals 0. */
export function equalsOnCard(value: unknown, n: number): boolean {
  return equalsNumber(typeof value === 'string' && value.trim() === '' ? '' : value, n);
}

export type RibbonClass = 'green' | 'blue';

export interface Ribbon {
  text: string;
  cls: RibbonClass;
}

/** Every ribbon that applies, in drawing order: a later one covers an earlier one. */
export function ribbonsOf(p: ProductSummary): Ribbon[] {
  const notUpcoming = equalsOnCard(p.is_upcoming, 0);
  const festive = isSet(p.festive_price);
  const deal = isSet(p.deal_price);
  const preOrder = equalsOnCard(p.available_from, 2);
  const ribbons: [boolean, Ribbon][] = [
    [notUpcoming && festive, { text: 'On Festive Sale', cls: 'green' }],
    [equalsOnCard(p.is_upcoming, 1) && !preOrder, { text: 'Upcoming', cls: 'green' }],
    [notUpcoming && !festive && !deal && p.is_new_arrival === 'yes', { text: 'New', cls: 'blue' }],
    [preOrder, { text: 'Pre-order', cls: 'blue' }],
    [notUpcoming && !festive && deal, { text: 'On Offer', cls: 'green' }],
  ];
  return ribbons.filter(([applies]) => applies).map(([, ribbon]) => ribbon);
}

export type PriceKind = 'festive' | 'deal' | 'regular' | 'preorder';

export interface PriceLine {
  kind: PriceKind;
  /** "₹" and the field's text as the server sent it, digit-group commas and all. */
  price: string;
  /** The regular price, struck through. */
  old?: string;
}

function rupees(amount: unknown): string {
  return `₹${amount === undefined || amount === null ? '' : String(amount)}`;
}

/** The price lines, each tested on its own, so a record can show more than one. */
export function priceLinesOf(p: ProductSummary): PriceLine[] {
  const lines: PriceLine[] = [];
  const old = rupees(p.price);
  const preOrder = equalsOnCard(p.available_from, 2);
  if (isSet(p.festive_price)) {
    lines.push({
      kind: 'festive',
      price: rupees(p.festive_price),
      ...(isAbove(p.festive_per, 0) && { old }),
    });
  }
  // The deal line is keyed on the deal percentage, the "On Offer" ribbon on the deal price.
  if (isSet(p.deal_per)) {
    lines.push({
      kind: 'deal',
      price: rupees(p.deal_price),
      ...(isAbove(p.deal_per, 0) && { old }),
    });
  }
  if (!isSet(p.deal_per) && !isSet(p.festive_price) && !preOrder) {
    lines.push(
      isSet(p.discount_percentage)
        ? {
            kind: 'regular',
            price: rupees(p.discount_price),
            ...(isAbove(p.discount_percentage, 0) && { old }),
          }
        : { kind: 'regular', price: old },
    );
  }
  if (preOrder) {
    lines.push(
      isSet(p.preorder_price)
        ? { kind: 'preorder', price: rupees(p.preorder_price), old }
        : { kind: 'preorder', price: old },
    );
  }
  return lines;
}

export type CardLabel =
  { kind: 'pickup' } | { kind: 'rating'; cls: RatingClass; rating: string } | undefined;

export function labelOf(p: ProductSummary): CardLabel {
  if (equalsOnCard(p.is_store_pickup, 1)) return { kind: 'pickup' };
  if (!equalsOnCard(p.is_store_pickup, 0)) return undefined;
  const totals = p.tot_reviews;
  // No totals at all count as a rating of 0, shown without a number.
  if (totals === null || totals === undefined) return { kind: 'rating', cls: 'poor', rating: '' };
  const average = totals.avg_ratings;
  return {
    kind: 'rating',
    cls: ratingClass(average),
    rating: average === null || average === undefined ? '' : String(average),
  };
}

/** Sold out in the festive sale: the card fades and offers "Notifyme" instead. */
export function isSoldOut(p: ProductSummary): boolean {
  return equalsOnCard(p.festive_qty, 0) && equalsOnCard(p.is_store_pickup, 0);
}

export function pictureOf(p: ProductSummary): string | undefined {
  const first = Array.isArray(p.image) ? p.image[0] : undefined;
  const url = first?.medUrl;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

export interface CardView {
  ribbons: Ribbon[];
  prices: PriceLine[];
  label: CardLabel;
  soldOut: boolean;
  picture: string | undefined;
}

export function cardView(p: ProductSummary): CardView {
  return {
    ribbons: ribbonsOf(p),
    prices: priceLinesOf(p),
    label: labelOf(p),
    soldOut: isSoldOut(p),
    picture: pictureOf(p),
  };
}
