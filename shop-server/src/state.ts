/*
 * Holds the shop's data in memory and provides the lookups and counters that work on it.
 * Construction runs the same reset that later restores the seed, with products built first because
 * reviews and accounts are derived from them. Tokens and one-time passwords live in private maps
 * and are reached through the methods here. Lookups hand out the live records, so a change made by
 * a caller changes the shop. Time comes from the injected clock, which lets expiry be tested
 * without waiting.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { AddressSeed } from '../data/people';
import {
  buildProducts,
  buildReviews,
  generatedPhones,
  type Product,
  type Review,
} from './catalogue-seed';
import { seedAccounts } from './accounts-seed';

export interface ShopDeps {
  now: () => number;
  say: (line: string) => void;
}

export interface User {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  passwordHash: string;
  gender: string;
  dob: string;
  maritalStatus: string;
  anniversary: string;
  /** False until the registration's one-time password is confirmed. */
  verified: boolean;
  points: number;
  usedPoints: number;
  referralCode: string;
  referredBy: number | null;
  coupons: number[];
  usedCoupons: Set<number>;
  pointsReceived: string[];
  pointsRedeemed: { kind: 'order' | 'gift_order'; msg: string; rewardId: number }[];
  referralReceived: { amount: number; html: string }[];
  referralUsed: { amount: number; html: string }[];
  contest: {
    username: string;
    mobile: string;
    email: string;
    city: string;
    description: string;
  } | null;
  /** A new number waiting for its one-time password. */
  pendingMobile: string | null;
  /** Until when a confirmed reset code allows a new password. */
  resetAllowedUntil: number;
}

export interface Guest {
  id: number;
  mobile: string;
  verified: boolean;
}

/** A delivery address kept in the shop has the very form it is seeded in. */
export type AddressRec = AddressSeed;

export interface CartLineRec {
  productId: number;
  qty: number;
}

export interface Cart {
  lines: CartLineRec[];
  /** Grows with every change, so a repeated order request can tell the cart is the same. */
  revision: number;
  /** The order placed from this cart, to answer a repeated request with the same order. */
  placed: { key: string; revision: number; orderId: number } | null;
}

export interface OrderLine {
  productId: number;
  name: string;
  colour: string;
  qty: number;
  unit: number;
}

export interface OrderRec {
  id: number;
  orderId: string;
  userId: number;
  paymentOption: string;
  statusId: number;
  placedAt: number;
  lines: OrderLine[];
  subTotal: number;
  shipping: number;
  redeem: number;
  redeemPoints: number;
  coupon: number;
  couponId: number | null;
  referral: number;
  total: number;
  address: AddressRec;
  /** Gateway orders stay out of the customer's list until paid. */
  listed: boolean;
}

export interface GatewayOrder {
  id: string;
  orderId: number;
  /**
   * In paise, a hundredth of a rupee: 15,999 rupees is 1,599,900.
   */
  amountPaise: number;
  status: 'created' | 'paid' | 'failed' | 'cancelled';
  paymentId: string | null;
}

export interface GiftOrderRec {
  id: number;
  orderId: string;
  userId: number;
  giftIds: number[];
  points: number;
  status: string;
  createdAt: number;
  address: AddressRec;
  key: string;
}

export interface Otp {
  to: string;
  purpose: string;
  code: string;
  issuedAt: number;
  attempts: number;
}

export interface Reminder {
  kind: 'upcoming' | 'pre-sale' | 'out-of-stock';
  key: string;
  who: string;
  at: number;
}

const OTP_LIFETIME_MS = 10 * 60_000;
const OTP_ATTEMPTS = 5;

/** The demo shop, kept in memory and put back as seeded on every reset. */
export class Shop {
  seededAt = 0;
  products = new Map<number, Product>();
  reviews: Review[] = [];
  users = new Map<number, User>();
  guests = new Map<number, Guest>();
  addresses: AddressRec[] = [];
  carts = new Map<string, Cart>();
  wishlist: { id: number; userId: number; productId: number }[] = [];
  orders: OrderRec[] = [];
  gatewayOrders = new Map<string, GatewayOrder>();
  giftOrders: GiftOrderRec[] = [];
  reminders: Reminder[] = [];
  searches: { who: string; parentCategoryId: string; query: string; at: number }[] = [];
  productViews: unknown[] = [];
  pushEndpoints = new Map<string, string>();
  /**
   * A log of every code sent since the last reset; the private map below keeps just the newest one
   * for each purpose and key.
   */
  otpSent: Otp[] = [];
  private otps = new Map<string, Otp>();
  private tokens = new Map<string, number>();
  /**
   * The last number given out for each kind, not the next one.
   */
  private ids = new Map<string, number>();

  constructor(readonly deps: ShopDeps) {
    this.reset();
  }

  now(): number {
    return this.deps.now();
  }

  /**
   * Some collections are cleared in place and others replaced, so code should reach them through
   * the shop; an array or map kept from before a reset may no longer be the shop's.
   */
  reset(): void {
    this.seededAt = this.now();
    this.products = buildProducts();
    this.reviews = buildReviews(this.products, this.seededAt);
    this.tokens.clear();
    this.otps.clear();
    this.otpSent = [];
    this.reminders = [];
    this.searches = [];
    this.productViews = [];
    this.pushEndpoints.clear();
    this.gatewayOrders.clear();
    // Needs the finished product map, so it has to follow buildProducts; the reviews it returns
    // are added to those already built.
    const accounts = seedAccounts(this.products, this.seededAt);
    this.users = accounts.users;
    this.guests = accounts.guests;
    this.addresses = accounts.addresses;
    this.carts = accounts.carts;
    this.wishlist = accounts.wishlist;
    this.orders = accounts.orders;
    this.giftOrders = accounts.giftOrders;
    for (const review of accounts.reviews) this.reviews.push(review);
    // nextId adds one first, so the first new user is 1101 and the first new order number 10301. A
    // start below a seeded id could give two records the same id.
    this.ids = new Map([
      ['user', 1100],
      ['guest', 600],
      ['address', 100],
      ['wishlist', 5000],
      ['order', 100],
      ['orderNumber', 10300],
      ['review', 9100],
      ['gift', 7100],
    ]);
  }

  /** Adds `count` made-up phones after the seeded catalogue, until the next reset. */
  addGeneratedPhones(count: number): number {
    // At least 1001 and past the highest id in use, so a second call adds more phones instead of
    // overwriting the first batch.
    const firstId = Math.max(1000, ...this.products.keys()) + 1;
    for (const phone of generatedPhones(firstId, count)) this.products.set(phone.id, phone);
    return count;
  }

  nextId(kind: string): number {
    const id = (this.ids.get(kind) ?? 1) + 1;
    this.ids.set(kind, id);
    return id;
  }

  product(idOrSlug: string | number): Product | undefined {
    const text = String(idOrSlug);
    // A value of digits only is looked up by id and never tried as a slug, so "12" and 12 find the
    // same product.
    if (/^\d+$/.test(text)) return this.products.get(Number(text));
    for (const p of this.products.values()) if (p.slug === text) return p;
    return undefined;
  }

  issueToken(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(token, userId);
    return token;
  }

  userByToken(token: string): User | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  /** Signs the customer out everywhere but the one token that asked. */
  revokeTokensOf(userId: number, keep?: string): void {
    // A Map allows deletion while it is being walked. Without keep, every token of the user goes.
    for (const [token, id] of this.tokens)
      if (id === userId && token !== keep) this.tokens.delete(token);
  }

  userByLogin(login: string): User | undefined {
    const wanted = login.trim().toLowerCase();
    // Both sides of the e-mail comparison are lowercased, so case and outer spaces in the typed
    // login do not matter.
    for (const user of this.users.values())
      if (user.email.toLowerCase() === wanted || user.mobile === wanted) return user;
    return undefined;
  }

  guestByMobile(mobile: string): Guest | undefined {
    for (const guest of this.guests.values()) if (guest.mobile === mobile) return guest;
    return undefined;
  }

  cartOf(owner: string): Cart {
    let cart = this.carts.get(owner);
    // An owner's first request creates and stores the cart, so later changes to the returned
    // object are kept.
    if (!cart) {
      cart = { lines: [], revision: 0, placed: null };
      this.carts.set(owner, cart);
    }
    return cart;
  }

  addressesOf(userId: number): AddressRec[] {
    return this.addresses.filter((a) => a.userId === userId);
  }

  /** Sends a one-time password: here, to the server log and the control endpoint. */
  sendOtp(purpose: string, key: string, to: string): void {
    // randomInt leaves out its upper bound, giving 0 to 999999, and padding keeps six digits: 42
    // becomes "000042".
    const otp: Otp = {
      to,
      purpose,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      issuedAt: this.now(),
      attempts: 0,
    };
    // Replaces an earlier code for the same purpose and key, which stops working at once; the new
    // one starts with no failed attempts.
    this.otps.set(`${purpose}:${key}`, otp);
    this.otpSent.push(otp);
    this.deps.say(`one-time password for ${to} (${purpose}): ${otp.code}`);
  }

  /** Checks a one-time password; a right one is used up, and wrong ones are counted. */
  checkOtp(purpose: string, key: string, code: string): 'ok' | 'wrong' | 'expired' {
    const otp = this.otps.get(`${purpose}:${key}`);
    // Ten minutes exactly still counts as valid. Five wrong codes each answer 'wrong'; from the
    // sixth try on even the right code gets 'expired', until a new one is sent. 'wrong' is also
    // the answer when no code was sent or it was already used.
    if (!otp || this.now() - otp.issuedAt > OTP_LIFETIME_MS || otp.attempts >= OTP_ATTEMPTS)
      return otp ? 'expired' : 'wrong';
    if (otp.code !== code) {
      otp.attempts += 1;
      return 'wrong';
    }
    this.otps.delete(`${purpose}:${key}`);
    return 'ok';
  }
}
