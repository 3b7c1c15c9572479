/*
 * Builds the shop's starting accounts by joining the seed tables on their ids and working out what
 * the tables leave out, such as order totals, used points and dates. Users, guests and carts come
 * first, then addresses, then orders, which need addresses, and last the reviews, which read the
 * finished orders and users. Dates count back from the seeding time passed in, and prices come
 * from the product map, so the catalogue has to be built beforehand. Arrays and records are copied
 * on the way, so later changes to the live state leave the seed constants intact for another
 * seeding.
 */
import {
  ADDRESSES,
  GIFT_ORDERS,
  GUESTS,
  ORDER_REVIEWS,
  ORDERS,
  POINTS_RECEIVED,
  POINTS_REDEEMED,
  REFERRALS,
  USERS,
} from '../data/people';
import { COUPONS, GIFTS, SETTINGS } from '../data/promotions';
import type { Product, Review } from './catalogue-seed';
import { rupees } from './money';
import type { AddressRec, Cart, GiftOrderRec, Guest, OrderRec, User } from './state';
import { seededHash } from './passwords';

const DAY = 24 * 3600_000;

/**
 * Returns markup, to be shown as HTML; seedAccounts keeps the bare amount beside it for
 * arithmetic.
 */
export function referralHtml(amount: number, friend: string): string {
  return `<p>₹${rupees(amount)} for inviting <b>${friend}</b></p>`;
}

export function referralUsedHtml(amount: number, orderId: string): string {
  return `<p>₹${rupees(amount)} used on order <b>${orderId}</b></p>`;
}

/** The demo customers with their addresses, carts, orders, reviews and points. */
export function seedAccounts(products: Map<number, Product>, seededAt: number) {
  const users = new Map<number, User>();
  const guests = new Map<number, Guest>();
  // One map for both kinds of customer. The prefixes 'u:' plus user id and 'g:' plus mobile keep
  // their keys from colliding.
  const carts = new Map<string, Cart>();
  const wishlist: { id: number; userId: number; productId: number }[] = [];
  // Incremented before use, so the first row gets 4001; the two members' wishlists take 4001 to
  // 4004.
  let wishId = 4000;

  for (const seed of USERS) {
    const referral = REFERRALS[seed.id] ?? { received: [], used: [] };
    const giftRedeemed = GIFT_ORDERS.filter((g) => g.userId === seed.id);
    // For member 1001, usedPoints is 1 × 200 + 300 = 500 and usedCoupons holds 2, from order 3.
    users.set(seed.id, {
      id: seed.id,
      firstName: seed.firstName,
      lastName: seed.lastName,
      email: seed.email,
      mobile: seed.mobile,
      passwordHash: seededHash(seed.password),
      gender: seed.gender,
      dob: seed.dob,
      maritalStatus: seed.maritalStatus,
      anniversary: seed.anniversary,
      verified: true,
      points: seed.points,
      usedPoints:
        (POINTS_REDEEMED[seed.id] ?? []).length * 200 +
        giftRedeemed.reduce((sum, g) => sum + giftPoints(g.giftIds), 0),
      referralCode: seed.referralCode,
      referredBy: null,
      coupons: [...seed.coupons],
      usedCoupons: new Set(
        ORDERS.filter((o) => o.userId === seed.id && o.couponId).map((o) => o.couponId as number),
      ),
      pointsReceived: [...(POINTS_RECEIVED[seed.id] ?? [])],
      pointsRedeemed: [
        ...(POINTS_REDEEMED[seed.id] ?? []).map((r) => ({ ...r, rewardId: 0 })),
        ...giftRedeemed.map((g) => ({
          kind: 'gift_order' as const,
          msg: `${rupees(giftPoints(g.giftIds))} points redeemed on gift order ${g.orderId}`,
          rewardId: g.id,
        })),
      ],
      referralReceived: referral.received.map(([amount, friend]) => ({
        amount,
        html: referralHtml(amount, friend),
      })),
      referralUsed: referral.used.map(([amount, orderId]) => ({
        amount,
        html: referralUsedHtml(amount, orderId),
      })),
      contest: null,
      pendingMobile: null,
      resetAllowedUntil: 0,
    });
    carts.set(`u:${seed.id}`, {
      lines: seed.cart.map(([productId, qty]) => ({ productId, qty })),
      revision: 0,
      placed: null,
    });
    for (const productId of seed.wishlist)
      wishlist.push({ id: ++wishId, userId: seed.id, productId });
  }

  for (const seed of GUESTS) {
    guests.set(seed.id, { id: seed.id, mobile: seed.mobile, verified: true });
    carts.set(`g:${seed.mobile}`, {
      lines: seed.cart.map(([productId, qty]) => ({ productId, qty })),
      revision: 0,
      placed: null,
    });
  }

  const addresses: AddressRec[] = ADDRESSES.map((a) => ({ ...a }));
  // The cast hides a failed lookup: spreading undefined gives an empty address, not an error, so
  // seed address ids must exist.
  const addressOf = (id: number) => addresses.find((a) => a.id === id) as AddressRec;

  const orders: OrderRec[] = ORDERS.map((seed) => {
    const lines = seed.items.map(([productId, qty]) => {
      // An id missing from the catalogue fails on the next read of p.name and stops the seeding.
      const p = products.get(productId) as Product;
      return {
        productId,
        name: p.name,
        colour: p.colour.name,
        qty,
        unit: p.discountPrice ?? p.price,
      };
    });
    const subTotal = lines.reduce((sum, l) => sum + l.unit * l.qty, 0);
    const shipping = subTotal <= SETTINGS.minCartValue ? SETTINGS.shippingCharges : 0;
    const coupon = seed.couponId ? (COUPONS.find((c) => c.id === seed.couponId)?.value ?? 0) : 0;
    const redeem = seed.redeem ?? 0;
    const referral = seed.referral ?? 0;
    // The address is copied so that a later edit to the address book does not rewrite a placed
    // order. For a sub-total of 12,000 with coupon 2, the total is 12,000 + 0 − 500 = 11,500.
    return {
      id: seed.id,
      orderId: seed.orderId,
      userId: seed.userId,
      paymentOption: seed.paymentOption,
      statusId: seed.statusId,
      placedAt: seededAt - seed.daysAgo * DAY,
      lines,
      subTotal,
      shipping,
      redeem,
      redeemPoints: Math.round(redeem / SETTINGS.pointValue),
      coupon,
      couponId: seed.couponId ?? null,
      referral,
      total: subTotal + shipping - coupon - redeem - referral,
      address: { ...addressOf(seed.addressId) },
      listed: true,
    };
  });

  const reviews: Review[] = ORDER_REVIEWS.map((r) => {
    const order = orders.find((o) => o.id === r.orderId) as OrderRec;
    const user = users.get(order.userId) as User;
    // Shows the first name and one initial, as in "Meera R.". The date is five days after the
    // order, so a review of an order under five days old would lie in the future.
    return {
      id: r.id,
      productId: r.productId,
      userId: order.userId,
      user: `${user.firstName} ${user.lastName.slice(0, 1)}.`,
      rating: r.star,
      title: '',
      comment: r.comment,
      createdAt: order.placedAt + 5 * DAY,
      state: r.state,
      orderId: r.orderId,
    };
  });

  const giftOrders: GiftOrderRec[] = GIFT_ORDERS.map((g) => ({
    id: g.id,
    orderId: g.orderId,
    userId: g.userId,
    giftIds: [...g.giftIds],
    points: giftPoints(g.giftIds),
    status: g.status,
    createdAt: seededAt - g.daysAgo * DAY,
    address: { ...addressOf(g.addressId) },
    key: '',
  }));

  return { users, guests, addresses, carts, wishlist, orders, reviews, giftOrders };
}

function giftPoints(ids: number[]): number {
  // An unknown id adds 0 and a repeated id counts each time: [1, 2] gives 300 + 500 = 800.
  return ids.reduce((sum, id) => sum + (GIFTS.find((g) => g.id === id)?.points ?? 0), 0);
}
