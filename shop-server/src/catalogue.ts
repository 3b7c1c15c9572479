/*
 * Answers questions about products at the moment of asking: what a unit costs, which offers apply,
 * and how a product looks in a list or on its own page. The price rules rest on inFestive and
 * unitPrice, which the cart code uses too, so a change there reaches totals as well as pages.
 * detail builds on summary and adds the family's options and specifications. The functions read
 * the shop's maps and lists and the static seed data without changing either.
 */
import { ATTRIBUTE_GROUPS, BRANDS, CATEGORIES } from '../data/catalogue';
import { COUPONS, FESTIVE_SALES, SECTIONS } from '../data/promotions';
import type { Product } from './catalogue-seed';
import { percentOff, rupees } from './money';
import type { AttributeGroup, ProductDetail, ProductSummary } from './records';
import type { Shop, User } from './state';

const HOUR = 3600_000;
const DAY = 24 * HOUR;

/** The first moment after `now` of a schedule that repeats every `period` from `anchor`. */
export function nextOccurrence(anchor: number, period: number, now: number): number {
  // While the anchor is still ahead it is itself the answer, even when it lies more than one
  // period away.
  if (anchor > now) return anchor;
  // Adding one makes the result strictly later than now: with anchor 0 and period 10, a now of 20
  // gives 30, not 20.
  return anchor + (Math.floor((now - anchor) / period) + 1) * period;
}

/** The daily deal ends a few hours after a reset, and comes back every day at that hour. */
export function dealEndsAt(shop: Shop): number {
  // Counted from the last seeding, so a reset moves the daily hour.
  return nextOccurrence(shop.seededAt + SECTIONS.dealHours * HOUR, DAY, shop.now());
}

export function festiveRunning(): boolean {
  return FESTIVE_SALES.some((s) => s.state === 'running');
}

/**
 * Says nothing about units left. Callers that charge the festive price must check festiveQty as
 * well, as unitPrice does.
 */
export function inFestive(p: Product): boolean {
  return festiveRunning() && p.festivePrice !== null;
}

export function onPreorder(p: Product): boolean {
  return p.availableFrom === 2;
}

/** What one unit costs today: festive, then deal, then pre-order, then the shop's own price. */
export function unitPrice(p: Product): number {
  // Once the festive units are gone the next rule takes over: a festive price of 9,000 with no
  // units left and a deal price of 9,500 gives 9,500.
  if (inFestive(p) && (p.festiveQty ?? 0) > 0) return p.festivePrice as number;
  // The order of these rules decides, not the amount, so a deal price wins even where the discount
  // price is lower.
  if (p.dealPrice !== null) return p.dealPrice;
  // A pre-order product without a pre-order price falls through to the discount or list price.
  if (onPreorder(p) && p.preorderPrice !== null) return p.preorderPrice;
  return p.discountPrice ?? p.price;
}

/**
 * Builds addresses from the product id, numbered from 1, without checking that the images exist.
 * The count defaults to three for category ids up to 3 and two for the rest. The checkout reply
 * reads the first entry, so the default must stay at least one.
 */
export function pictures(p: Product, count = p.categoryId <= 3 ? 3 : 2) {
  return Array.from({ length: count }, (_, i) => {
    const url = `/images/product/${p.id}-${i + 1}.svg`;
    return { url, medUrl: url, thumbUrl: url };
  });
}

export function reviewTotals(shop: Shop, productId: number) {
  // Held and rejected reviews count in neither the average nor the total.
  const approved = shop.reviews.filter((r) => r.productId === productId && r.state === 'Approved');
  // Rounded to one decimal: ratings 4, 5 and 5 give 4.7. No approved reviews give 0, which avoids
  // a division by zero.
  const avg = approved.length
    ? Math.round((approved.reduce((s, r) => s + r.rating, 0) / approved.length) * 10) / 10
    : 0;
  return { avg_ratings: avg, total_reviews: approved.length };
}

/**
 * Returns the id of the wishlist entry, not a yes or no; 0 stands for a visitor or a product not
 * on the list.
 */
export function wishEntryId(shop: Shop, viewer: User | null, productId: number): number {
  if (!viewer) return 0;
  return shop.wishlist.find((w) => w.userId === viewer.id && w.productId === productId)?.id ?? 0;
}

/** The product as every list shows it. */
export function summary(shop: Shop, p: Product, viewer: User | null): ProductSummary {
  // Decided once, so the four festive fields are filled or blank together.
  const festive = inFestive(p);
  return {
    id: p.id,
    name: p.name,
    slug: p.slug,
    image: pictures(p),
    price: rupees(p.price),
    discount_price: p.discountPrice === null ? '' : rupees(p.discountPrice),
    discount_percentage: p.discountPrice === null ? '' : percentOff(p.price, p.discountPrice),
    deal_price: p.dealPrice === null ? '' : rupees(p.dealPrice),
    deal_per: p.dealPrice === null ? '' : percentOff(p.price, p.dealPrice),
    festive_price: festive ? rupees(p.festivePrice as number) : '',
    festive_per: festive ? percentOff(p.price, p.festivePrice) : '',
    festive_qty: festive ? p.festiveQty : null,
    festive_tar_val_id: festive ? p.festiveTarValId : null,
    preorder_price: p.preorderPrice === null ? '' : rupees(p.preorderPrice),
    is_upcoming: p.availableFrom === 0 ? 0 : 1,
    available_from: p.availableFrom,
    is_new_arrival: p.newArrival ? 'yes' : 'no',
    is_store_pickup: p.storePickup ? 1 : 0,
    mob_wishlist: wishEntryId(shop, viewer, p.id),
    tot_reviews: { avg_ratings: reviewTotals(shop, p.id).avg_ratings },
    in_stock: p.stock,
  };
}

function siblings(shop: Shop, p: Product): Product[] {
  // Compares family objects by identity and includes the product itself, so its own colour and
  // memory appear among the options.
  return [...shop.products.values()].filter((o) => o.family === p.family);
}

/** The record of the product page. */
export function detail(shop: Shop, p: Product, viewer: User | null): ProductDetail {
  const f = p.family;
  const family = siblings(shop, p);
  const option = (o: Product, value: Record<string, string>) => ({ product_id: o.id, value });
  const festive = inFestive(p);
  // The summary is spread first so that later fields can replace its own. tot_reviews relies on
  // this: the list form has only the average, while the page also carries the number of reviews.
  return {
    ...summary(shop, p, viewer),
    description: f.description,
    image: pictures(p),
    festive_info: festive
      ? `Festive Bonanza price for the first ${p.festiveQty ?? 0} customers. One festive unit per order.`
      : '',
    extra_discount: p.extraDiscount ? rupees(p.extraDiscount) : '',
    free_shipping: f.freeShipping ? 1 : 0,
    reward_points: f.rewardPoints,
    exchange_offer: f.exchangeOffer ? rupees(f.exchangeOffer) : '',
    cashback_1: f.cashback?.[0] ?? '',
    cashback_2: f.cashback?.[1] ?? '',
    emi_1: f.emi?.[0] ?? '',
    emi_2: f.emi?.[1] ?? '',
    deal_contact: f.dealContact ?? '',
    tot_reviews: reviewTotals(shop, p.id),
    colors: {
      color: family.map((o) => option(o, { combination_value: o.colour.hex, name: o.colour.name })),
      ram: family.filter((o) => o.ram).map((o) => option(o, { value: o.ram as string })),
      rom: family.filter((o) => o.rom).map((o) => option(o, { value: o.rom as string })),
    },
    attribute_values: [
      {
        name: 'General',
        values: [
          { value: 'Brand', product_value: brandName(p.brandId) },
          { value: 'Model', product_value: f.name },
          { value: 'Colour', product_value: p.colour.name },
          ...(p.ram ? [{ value: 'RAM', product_value: p.ram }] : []),
          ...(p.rom ? [{ value: 'Storage', product_value: p.rom }] : []),
        ],
      },
      ...f.specs.map(([name, values]) => ({
        name,
        values: values.map(([value, productValue]) => ({ value, product_value: productValue })),
      })),
    ],
    highlight_attribute_values: [
      ...(p.ram ? [{ value: 'RAM', pivot: { value: p.ram } }] : []),
      ...(p.rom ? [{ value: 'Storage', pivot: { value: p.rom } }] : []),
      ...f.highlights.map(([value, productValue]) => ({ value, pivot: { value: productValue } })),
    ],
  };
}

/**
 * Whether the product sells at the shop's own price and can be bought now. Only then does the
 * page offer the cart coupons: a festive, deal or pre-order price already is the offer, and an
 * announced, store-pickup or sold-out product cannot reach a cart.
 */
export function atRegularPrice(p: Product): boolean {
  // A discount price still counts as regular here, because it belongs to the shop's own price.
  return (
    !inFestive(p) && p.dealPrice === null && p.availableFrom === 0 && !p.storePickup && p.stock > 0
  );
}

/** The public coupons, smallest cart first, for a product sold at its regular price. */
export function productCoupons(p: Product) {
  if (!atRegularPrice(p)) return [];
  // The filter makes a new array, so the sort leaves the shared COUPONS list in its own order.
  return COUPONS.filter((c) => c.public)
    .sort((a, b) => a.minCart - b.minCart)
    .map((c) => ({
      coupon_code: c.code,
      coupon_value: rupees(c.value),
      min_cart_value: rupees(c.minCart),
    }));
}

/**
 * An unknown id gives an empty text, so a page still renders.
 */
export function brandName(id: number): string {
  return BRANDS.find((b) => b.id === id)?.name ?? '';
}

export function categoryName(id: number): string {
  return CATEGORIES.find((c) => c.id === id)?.name ?? '';
}

/** A category and everything filed below it. */
export function categoryAndChildren(id: number): Set<number> {
  const ids = new Set([id]);
  // Goes one level down: a child's own children join only when they name this id in alsoUnder. The
  // id itself is in the set even if no such category exists.
  for (const c of CATEGORIES) if (c.parentId === id || c.alsoUnder?.includes(id)) ids.add(c.id);
  return ids;
}

export function attributeGroups(categoryId: number): AttributeGroup[] {
  return ATTRIBUTE_GROUPS.filter((g) => g.categories.includes(categoryId)).map((g) => ({
    name: g.name,
    values: g.values.map((v) => ({ id: v.id, value: v.value })),
  }));
}

export function relatedProducts(shop: Shop, p: Product): Product[] {
  // Takes up to eight products of other families under the same parent, nearest in today's price
  // first: for a product at 20,000, one at 19,000 comes before one at 22,000. Sold-out products
  // are not left out.
  return [...shop.products.values()]
    .filter((o) => o.family !== p.family && o.parentCategoryId === p.parentCategoryId)
    .sort((a, b) => Math.abs(unitPrice(a) - unitPrice(p)) - Math.abs(unitPrice(b) - unitPrice(p)))
    .slice(0, 8);
}
