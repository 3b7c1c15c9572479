/*
 * Records that several endpoints carry. Types only: the stand-in shop server imports these files
 * with `import type` as its contract, so nothing here may pull in Angular or run code.
 *
 * Every member may be absent; numeric members may arrive as numbers or as numeric texts, and
 * money as text with digit-group commas. Read them with the helpers in src/shared.
 */

/** An id as the server sends it: a number or a numeric text. */
export type Id = number | string;

/** A numeric member, as a JSON number or a numeric text. */
export type Numeric = number | string;

/** A rupee amount, as a number or a text that may carry digit-group commas ("1,299"). */
export type Money = number | string;

/** A picture record; lists show `medUrl`, slides `url`. */
export interface Picture {
  url?: string;
  medUrl?: string;
  [member: string]: unknown;
}

/** The common envelope of the shop server's replies. */
export interface ApiReply<T = unknown> {
  message?: string;
  success?: unknown;
  status?: unknown;
  result?: unknown;
  data?: T;
  [member: string]: unknown;
}

/** A reply that carries nothing the app reads beyond its `message` and flag. */
export type MessageReply = ApiReply<unknown>;

/** Review totals of a product summary, a product detail and an ordered item. */
export interface ReviewTotals {
  avg_ratings?: Numeric | null;
  /** The product detail carries it alone. */
  total_reviews?: Numeric | null;
}

/** The product of every product list, as the product card shows it. */
export interface ProductSummary {
  id?: Id;
  name?: string;
  image?: Picture[];
  price?: Money;
  discount_price?: Money;
  discount_percentage?: Numeric | null;
  deal_price?: Money | null;
  deal_per?: Numeric | null;
  festive_price?: Money | null;
  festive_per?: Numeric | null;
  /** 0 means sold out in the festive sale; null does not. */
  festive_qty?: Numeric | null;
  festive_tar_val_id?: Id | null;
  preorder_price?: Money | null;
  is_upcoming?: Numeric;
  /** 1 announced, 2 open for pre-order. */
  available_from?: Numeric | null;
  is_new_arrival?: string | null;
  is_store_pickup?: Numeric;
  /** The wishlist entry's id; 0 when the product is not wished. */
  mob_wishlist?: Id | null;
  tot_reviews?: ReviewTotals | null;
  in_stock?: Numeric;
  [member: string]: unknown;
}

/** The paging block of the product list and the review list. */
export interface PageDetails {
  currentPage?: Numeric;
  lastPage?: Numeric;
  /** Product list only. */
  total?: Numeric;
}

/** A discount coupon; each of its four carriers sends a subset of these members. */
export interface Coupon {
  id?: Id;
  coupon_code?: string;
  description?: string;
  coupon_value?: Money;
  min_cart_value?: Money;
  /** 1: the current cart is below `min_cart_value`. */
  cart_disable?: Numeric;
  /** "welcome" marks the welcome coupon. */
  offer?: string;
}

/** The delivery address printed in orders and gift orders (`city_name`, unlike `Address`). */
export interface OrderAddress {
  first_name?: string;
  last_name?: string;
  address1?: string;
  address2?: string;
  landmark?: string | null;
  city_name?: string;
  postcode?: Numeric;
  mobile_no?: string;
}

/**
 * A search suggestion, product or category. It travels whole: stored in the history or sent as
 * the product-list query, every member it arrived with goes along.
 */
export interface SearchHint {
  product_id?: Id | null;
  product_name?: string;
  category_id?: Id | null;
  category_name?: string;
  parent_category_id?: Id | null;
  parent_category_name?: string;
  [member: string]: unknown;
}
