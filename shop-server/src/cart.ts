import { SETTINGS } from '../data/promotions';
import type { Product } from './catalogue-seed';
import { inFestive, pictures, unitPrice } from './catalogue';
import { HttpError } from './http';
import { rupees } from './money';
import type { CheckoutReply } from './records';
import type { Cart, CartLineRec, Shop, User } from './state';

export const MAX_QTY = 6;

/** Why a product cannot go into a cart, or null when it can. */
export function notSellable(p: Product): string | null {
  if (p.availableFrom === 1) return 'This product is not on sale yet. Ask us to notify you.';
  if (p.storePickup) return 'This product is sold in our showrooms only.';
  if (p.stock <= 0) return 'This product is out of stock.';
  return null;
}

export function touch(cart: Cart): void {
  cart.revision += 1;
}

/**
 * Reads a guest cart as the app keeps it, [{product_id, qty}], at most one line per product.
 * Lines of products no cart may hold are dropped (out of stock stays: the cart says so);
 * quantities are held to 1–6.
 */
export function readGuestCart(shop: Shop, value: unknown, member: string): CartLineRec[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new HttpError(400, `${member} must be a list or null.`);
  const lines: CartLineRec[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null || Array.isArray(item))
      throw new HttpError(400, `Every entry of ${member} must be an object.`);
    const entry = item as Record<string, unknown>;
    const product = shop.product(String(entry['product_id'] ?? ''));
    const qty = Number(entry['qty']);
    if (!product || product.availableFrom === 1 || product.storePickup) continue;
    if (!Number.isFinite(qty)) continue;
    if (lines.some((l) => l.productId === product.id)) continue;
    lines.push({ productId: product.id, qty: Math.min(MAX_QTY, Math.max(1, Math.round(qty))) });
  }
  return lines;
}

/** A guest cart handed over at sign-in joins the account's cart; lines already there stay. */
export function mergeInto(cart: Cart, lines: CartLineRec[]): void {
  let changed = false;
  for (const line of lines) {
    if (cart.lines.some((l) => l.productId === line.productId)) continue;
    cart.lines.push({ ...line });
    changed = true;
  }
  if (changed) touch(cart);
}

export function cartIds(cart: Cart): number[] {
  return cart.lines.map((l) => l.productId);
}

export interface PricedLine {
  product: Product;
  qty: number;
  unit: number;
}

export function price(shop: Shop, lines: CartLineRec[]): { lines: PricedLine[]; subTotal: number } {
  const priced = lines
    .map((l) => ({ product: shop.products.get(l.productId) as Product, qty: l.qty }))
    .filter((l) => l.product)
    .map((l) => ({ ...l, unit: unitPrice(l.product) }));
  return { lines: priced, subTotal: priced.reduce((sum, l) => sum + l.unit * l.qty, 0) };
}

export function shippingFor(subTotal: number): number {
  return subTotal > 0 && subTotal <= SETTINGS.minCartValue ? SETTINGS.shippingCharges : 0;
}

/** What the customer's points take off this sub-total. */
export function pointsWorth(user: User | null, subTotal: number) {
  const points = user?.points ?? 0;
  const worth = Math.floor(points * SETTINGS.pointValue);
  const applicable = Math.min(worth, Math.floor(subTotal * SETTINGS.redeemShare));
  return { points, worth, applicable, pointsUsed: Math.ceil(applicable / SETTINGS.pointValue) };
}

export function referralAvailable(user: User): number {
  const received = user.referralReceived.reduce((s, r) => s + r.amount, 0);
  return Math.max(0, received - user.referralUsed.reduce((s, r) => s + r.amount, 0));
}

/** The referral bonus cannot be spent on festive prices. */
export function hasFestiveLine(lines: PricedLine[]): boolean {
  return lines.some((l) => inFestive(l.product) && (l.product.festiveQty ?? 0) > 0);
}

export function referralApplicable(user: User, lines: PricedLine[], subTotal: number): number {
  if (hasFestiveLine(lines)) return 0;
  return Math.min(referralAvailable(user), Math.floor(subTotal * SETTINGS.redeemShare));
}

/** The checkout reply for a server cart or a priced guest cart. */
export function checkoutReply(shop: Shop, lines: CartLineRec[], user: User | null): CheckoutReply {
  const priced = price(shop, lines);
  const points = pointsWorth(user, priced.subTotal);
  return {
    success: 1,
    message: priced.lines.length ? '' : 'Your cart is empty.',
    general_info: {
      min_cart_value: SETTINGS.minCartValue,
      shipping_charges: SETTINGS.shippingCharges,
      reward_type: 'cash_back',
      reward_points: {
        points: points.points,
        price: rupees(points.worth),
        applicable_price: rupees(points.applicable),
      },
    },
    data: priced.lines.map((l) => ({
      id: l.product.id,
      name: l.product.name,
      image: pictures(l.product)[0].medUrl,
      in_stock: l.product.stock,
      qty: l.qty,
      price: rupees(l.unit),
      tot_price: rupees(l.unit * l.qty),
    })),
  };
}
