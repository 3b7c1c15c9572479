import {
  equalsOnCard,
  isSet,
  ratingClass,
  type RatingClass,
} from '../../components/product-card/card-rules';
import type { Coupon, ProductDetail, VariantOption } from '../../providers/records';
import { moneyToNumber } from '../../shared/money';
import { isAbove, sameId } from '../../shared/values';

/**
 * What the product page shows, decided from the product record (and the coupon that came with
 * it) alone. Fields arrive as numbers or texts; amounts as money texts with digit-group commas.
 */

/** An amount above 0 by the money rule: "18,000" is eighteen thousand, not a failed number. */
export function moneyAbove0(value: unknown): boolean {
  return moneyToNumber(value) > 0;
}

/** A coupon applies when its value is a positive amount; none without a coupon. */
export function couponApplies(coupon: Coupon | undefined): coupon is Coupon {
  if (!coupon) return false;
  const value = coupon.coupon_value;
  return value !== null && value !== undefined && value !== '' && moneyAbove0(value);
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

const rupees = (amount: unknown): string => `₹${text(amount)}`;

export type BadgeClass = 'green' | 'blue';

export interface Badge {
  text: string;
  cls: BadgeClass;
}

/** Every badge that holds, in drawing order. */
export function badgesOf(p: ProductDetail): Badge[] {
  const notUpcoming = equalsOnCard(p.is_upcoming, 0);
  const festive = isSet(p.festive_price);
  const deal = isSet(p.deal_price);
  const preOrder = equalsOnCard(p.available_from, 2);
  const badges: [boolean, Badge][] = [
    [notUpcoming && festive, { text: 'On Festive Sale', cls: 'green' }],
    [equalsOnCard(p.is_upcoming, 1) && !preOrder, { text: 'Upcoming', cls: 'green' }],
    [notUpcoming && !festive && !deal && p.is_new_arrival === 'yes', { text: 'New', cls: 'blue' }],
    [preOrder, { text: 'Pre-order', cls: 'blue' }],
    [notUpcoming && !festive && deal, { text: 'On offer', cls: 'green' }],
  ];
  return badges.filter(([holds]) => holds).map(([, badge]) => badge);
}

export interface RatingBadge {
  cls: RatingClass;
  /** Empty when the product has no rating. */
  rating: string;
}

export function ratingBadgeOf(p: ProductDetail): RatingBadge {
  const average = p.tot_reviews?.avg_ratings;
  if (average === undefined || average === null) return { cls: 'poor', rating: '' };
  return { cls: ratingClass(average), rating: String(average) };
}

/** The line under the name: the coupon's, else the extra discount's, else none. */
export function detailLineOf(p: ProductDetail, coupon: Coupon | undefined): string | undefined {
  if (couponApplies(coupon)) {
    return `Eligible for ${text(coupon.coupon_code)}/(Min cart value ₹${text(coupon.min_cart_value)})`;
  }
  if (moneyAbove0(p.extra_discount)) return `Extra ₹${text(p.extra_discount)} Discount`;
  return undefined;
}

export type PriceFormKind = 'coupon' | 'festive' | 'deal' | 'regular' | 'preorder';

export interface PriceForm {
  kind: PriceFormKind;
  price: string;
  /** The regular price, struck through. */
  old?: string;
  /** An announced product's price is the one expected at launch. */
  expected?: boolean;
}

/** The plain price as a number: "1,29,999" shows as 129999. */
function plainPrice(price: unknown): string {
  if (price === undefined || price === null) return '₹';
  const amount = moneyToNumber(typeof price === 'number' ? price : String(price));
  return Number.isNaN(amount) ? '₹' : `₹${amount}`;
}

/** The price forms, each tested on its own; a coupon shows its form alone. */
export function priceFormsOf(p: ProductDetail, coupon: Coupon | undefined): PriceForm[] {
  if (couponApplies(coupon)) return [{ kind: 'coupon', price: plainPrice(p.price) }];
  const forms: PriceForm[] = [];
  const old = rupees(p.price);
  const preOrder = equalsOnCard(p.available_from, 2);
  if (isSet(p.festive_price)) {
    forms.push({
      kind: 'festive',
      price: rupees(p.festive_price),
      ...(isAbove(p.festive_per, 0) && { old }),
    });
  }
  if (isSet(p.deal_per)) forms.push({ kind: 'deal', price: rupees(p.deal_price), old });
  if (!isSet(p.deal_per) && !isSet(p.festive_price) && !preOrder) {
    const expected = equalsOnCard(p.is_upcoming, 1) && equalsOnCard(p.available_from, 1);
    forms.push({
      kind: 'regular',
      ...(isSet(p.discount_percentage) ? { price: rupees(p.discount_price), old } : { price: old }),
      ...(expected && { expected }),
    });
  }
  if (preOrder) {
    forms.push(
      isSet(p.preorder_price)
        ? { kind: 'preorder', price: rupees(p.preorder_price), old }
        : { kind: 'preorder', price: old },
    );
  }
  return forms;
}

export type Availability = 'in-stock' | 'out-of-stock' | 'store' | undefined;

export function availabilityOf(p: ProductDetail): Availability {
  if (equalsOnCard(p.is_store_pickup, 1)) return 'store';
  if (!equalsOnCard(p.is_store_pickup, 0)) return undefined;
  if (isAbove(p.in_stock, 0)) return 'in-stock';
  if (equalsOnCard(p.in_stock, 0)) return 'out-of-stock';
  return undefined;
}

export function festiveInfoOf(p: ProductDetail): string | undefined {
  return isSet(p.festive_price) && isSet(p.festive_info) ? text(p.festive_info) : undefined;
}

export interface VariantChoice {
  product_id: unknown;
  /** The colour to fill a swatch with, as the server names it. */
  swatch?: string;
  /** What the option says: its value, or a colour's name. */
  label: string;
  current: boolean;
}

export interface VariantBlock {
  key: 'color' | 'ram' | 'rom';
  label: 'COLOR' | 'RAM' | 'STORAGE';
  options: VariantChoice[];
}

function choiceOf(key: VariantBlock['key'], option: VariantOption, id: unknown): VariantChoice {
  const value = (option?.value ?? {}) as Record<string, unknown>;
  const current = sameId(option?.product_id, id);
  if (key === 'color') {
    const swatch = typeof value['combination_value'] === 'string' ? value['combination_value'] : '';
    const name = typeof value['name'] === 'string' && value['name'] !== '' ? value['name'] : swatch;
    return { product_id: option?.product_id, swatch, label: name, current };
  }
  return { product_id: option?.product_id, label: text(value['value']), current };
}

/** The colour, RAM and storage pickers that have options, in that order. */
export function variantBlocksOf(p: ProductDetail): VariantBlock[] {
  const blocks: [VariantBlock['key'], VariantBlock['label']][] = [
    ['color', 'COLOR'],
    ['ram', 'RAM'],
    ['rom', 'STORAGE'],
  ];
  const colors = (p.colors ?? {}) as Record<string, unknown>;
  return blocks.flatMap(([key, label]) => {
    const list = colors[key];
    if (!Array.isArray(list) || list.length === 0) return [];
    const options = (list as VariantOption[]).map((option) => choiceOf(key, option, p.id));
    return [{ key, label, options }];
  });
}

/**
 * The dialler link of a deal: only what a phone number can hold, so a server text can add
 * nothing else to the link. None when no digit is left.
 */
export function telLink(contact: unknown): string | undefined {
  const digits = text(contact).replace(/[^0-9+*#]/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : undefined;
}

export type OfferIcon = 'pricetag' | 'swap' | 'calendar' | 'bicycle' | 'bus' | 'call';

export interface OfferRow {
  kind: 'coupon' | 'reward' | 'exchange' | 'cashback' | 'emi' | 'delivery' | 'shipping' | 'call';
  icon: OfferIcon;
  text: string;
  /** The call row's link. */
  tel?: string;
}

export function offerRowsOf(p: ProductDetail, coupon: Coupon | undefined): OfferRow[] {
  const rows: OfferRow[] = [];
  const homeDelivery = equalsOnCard(p.is_store_pickup, 0);
  if (couponApplies(coupon)) {
    rows.push({
      kind: 'coupon',
      icon: 'pricetag',
      text: `Use ${text(coupon.coupon_code)} to redeem this offer - on your checkout`,
    });
  }
  if (isAbove(p.reward_points, 0)) {
    rows.push({
      kind: 'reward',
      icon: 'pricetag',
      text: `Get additional ${text(p.reward_points)} reward points for this product`,
    });
  }
  if (moneyAbove0(p.exchange_offer)) {
    rows.push({
      kind: 'exchange',
      icon: 'swap',
      text: `Get upto ₹${text(p.exchange_offer)} off on exchange*`,
    });
  }
  if (isSet(p.cashback_1) && isSet(p.cashback_2)) {
    rows.push({
      kind: 'cashback',
      icon: 'pricetag',
      text: `Additional ${text(p.cashback_1)} cashBack on ${text(p.cashback_2)}`,
    });
  }
  if (isSet(p.emi_1) && isSet(p.emi_2)) {
    rows.push({
      kind: 'emi',
      icon: 'calendar',
      text: `EMI starts from ${text(p.emi_1)}/months* on ${text(p.emi_2)}`,
    });
  }
  if (homeDelivery) {
    rows.push({
      kind: 'delivery',
      icon: 'bicycle',
      text: 'Delivery within ( 2 - 4 Business Days )',
    });
  }
  if (homeDelivery && equalsOnCard(p.free_shipping, 1)) {
    rows.push({ kind: 'shipping', icon: 'bus', text: 'Free shipping' });
  }
  const tel = isSet(p.deal_contact) ? telLink(p.deal_contact) : undefined;
  if (tel) rows.push({ kind: 'call', icon: 'call', text: '', tel });
  return rows;
}

export interface Highlight {
  label: string;
  value: string;
}

export interface SheetView {
  viewAll: boolean;
  /** The list is there but holds nothing. */
  none: boolean;
  highlights: Highlight[];
}

export function sheetOf(p: ProductDetail): SheetView {
  const groups = p.attribute_values;
  const highlights = Array.isArray(p.highlight_attribute_values)
    ? p.highlight_attribute_values
        .filter((h) => isSet(h?.pivot?.value))
        .map((h) => ({ label: text(h?.value), value: text(h?.pivot?.value) }))
    : [];
  return {
    viewAll: Array.isArray(groups) && groups.length > 0,
    none: Array.isArray(groups) && groups.length === 0,
    highlights,
  };
}

export interface LinksView {
  description: boolean;
  reviews: boolean;
}

export function linksOf(p: ProductDetail): LinksView {
  return {
    description: p.description !== undefined && p.description !== null,
    reviews: isAbove(p.tot_reviews?.total_reviews, 0),
  };
}

export type FooterBar = 'cart' | 'notify' | 'preorder' | 'pickup' | undefined;

/** At most one bar; none for an empty record or a product that cannot be had. */
export function footerBarOf(p: ProductDetail): FooterBar {
  if (equalsOnCard(p.is_store_pickup, 1)) return 'pickup';
  if (!equalsOnCard(p.is_store_pickup, 0)) return undefined;
  if (equalsOnCard(p.is_upcoming, 0) && isAbove(p.in_stock, 0)) return 'cart';
  if (!equalsOnCard(p.is_upcoming, 1)) return undefined;
  if (equalsOnCard(p.available_from, 1)) return 'notify';
  if (equalsOnCard(p.available_from, 2)) return 'preorder';
  return undefined;
}

/** The content keeps the footer's height free at its end. */
export function needsFooterRoom(p: ProductDetail): boolean {
  return equalsOnCard(p.is_upcoming, 1) || isAbove(p.in_stock, 0);
}

export interface ProductView {
  badges: Badge[];
  rating: RatingBadge;
  line: string | undefined;
  prices: PriceForm[];
  availability: Availability;
  festiveInfo: string | undefined;
  variants: VariantBlock[];
  offers: OfferRow[];
  sheet: SheetView;
  links: LinksView;
  footer: FooterBar;
  footerRoom: boolean;
}

export function productView(p: ProductDetail, coupon: Coupon | undefined): ProductView {
  return {
    badges: badgesOf(p),
    rating: ratingBadgeOf(p),
    line: detailLineOf(p, coupon),
    prices: priceFormsOf(p, coupon),
    availability: availabilityOf(p),
    festiveInfo: festiveInfoOf(p),
    variants: variantBlocksOf(p),
    offers: offerRowsOf(p, coupon),
    sheet: sheetOf(p),
    links: linksOf(p),
    footer: footerBarOf(p),
    footerRoom: needsFooterRoom(p),
  };
}
