/* Catalogue, cart, order and review records. Types only (see shared.ts). */
import type { GuestCartItem } from '../store-keys';
import type {
  ApiReply,
  Coupon,
  Id,
  Money,
  Numeric,
  OrderAddress,
  PageDetails,
  Picture,
  ProductSummary,
  ReviewTotals,
  SearchHint,
} from './shared';

/** The festive search record, copied from a festive check reply. */
export interface SearchData {
  /** Category ids joined by ",". */
  categories?: string;
  price?: unknown;
  max_price?: Money;
  min_price?: Money;
  [member: string]: unknown;
}

/** The body of the product list: the search record sent whole, with the list page's members. */
export type ProductListQuery = (SearchHint | SearchData) & {
  page: number;
  sort_by: 'new' | 'l2h' | 'h2l';
  on_sale: 'yes' | 'no';
  /** Chosen attribute value ids joined by ",". */
  attribute_values?: string;
  in_stock?: 0 | 1;
  /** Lower and upper bound joined by "-", once a filter is applied. */
  price?: unknown;
  /** Chosen star counts joined by ",". */
  reviews?: string;
};

export interface ProductListReply extends ApiReply<ProductSummary[]> {
  pageDetails?: PageDetails;
}

export interface AttributeValue {
  id?: Id;
  value?: string;
  /** Set on the phone only: the customer ticked the value on the filter page. */
  checked?: boolean;
  [member: string]: unknown;
}

/** One filter group of a product listing, with its values. */
export interface AttributeGroup {
  name?: string;
  values?: AttributeValue[];
  [member: string]: unknown;
}

export interface FilterAttributesRequest {
  category_id: Id | null | undefined;
}

export interface WishlistRequest {
  product_id: Id;
  /** true removes the product from the wishlist, false adds it. */
  action: boolean;
}

export interface WishlistReply extends ApiReply {
  wishlist_id?: Id;
}

export interface VariantOption {
  product_id?: Id;
  value?: { combination_value?: string; value?: string };
}

export interface ProductVariants {
  color?: VariantOption[];
  ram?: VariantOption[];
  rom?: VariantOption[];
}

export interface SpecGroup {
  name?: string;
  values?: { value?: string; product_value?: string | null }[];
}

export interface HighlightAttribute {
  value?: string;
  pivot?: { value?: string | null };
}

/** The record of the product page. */
export interface ProductDetail extends ProductSummary {
  slug?: string;
  /** HTML from the server: sanitise before showing. */
  description?: string;
  festive_info?: string | null;
  extra_discount?: Money | null;
  free_shipping?: Numeric;
  reward_points?: Numeric | null;
  exchange_offer?: Money | null;
  cashback_1?: string | null;
  cashback_2?: string | null;
  emi_1?: string | null;
  emi_2?: string | null;
  deal_contact?: string | null;
  colors?: ProductVariants;
  attribute_values?: SpecGroup[];
  highlight_attribute_values?: HighlightAttribute[];
}

export interface ProductDetailReply extends ApiReply<ProductDetail> {
  coupon_codes?: Coupon[];
}

export type RelatedProductsReply = ApiReply<ProductSummary[]>;

export interface UpcomingNotifyRequest {
  product_id: Id;
}

export interface AddToCartRequest {
  product_id: Id;
  /** The stored guest number; left out of the body when none is stored. */
  guest_user_auth?: string | null;
}

export interface CartUpdateRequest {
  id: Id;
  /** The text "1" to "6". */
  qty: string;
  /** A guest's number, naming the guest's server cart; left out for a member. */
  guest_user_auth?: string | null;
}

export interface CheckoutRequest {
  /** The stored guest number; sent as null when none is stored. */
  guest_user_auth?: string | null;
}

export interface CartLine {
  id?: Id;
  name?: string;
  image?: string;
  in_stock?: Numeric;
  qty?: Numeric;
  price?: Money;
  tot_price?: Money;
}

export interface CartSummary {
  min_cart_value?: Money;
  shipping_charges?: Money;
  reward_type?: string;
  reward_points?: { points?: Numeric; price?: Money; applicable_price?: Money };
}

/** Cart lines arrive as a list or as an object keyed "0", "1"... read in ascending key order. */
export interface CheckoutReply extends ApiReply<CartLine[] | Record<string, CartLine>> {
  general_info?: CartSummary;
}

/** "4-5" opens the list; the four bands the customer can pick follow. */
export type ReviewBand = '4-5' | '1-2' | '2.1-3' | '3.1-4' | '4.1-5';

export interface ProductReviewsRequest {
  product_id: Id;
  option: ReviewBand;
  page: number;
}

export interface ProductReview {
  rating?: Numeric;
  title?: string;
  comment?: string;
  user?: string;
  created_date?: string;
}

/** Reviews sit under the keys "0", "1"...; a reply without "0" holds none. */
export interface ProductReviewsReply extends ApiReply {
  pageDetails?: PageDetails;
  [key: `${number}`]: ProductReview | undefined;
}

export interface PostcodeCheckRequest {
  postcode: string;
}

export interface OrderRequest {
  address_id: Id;
  is_redeem: 0 | 1;
  is_referral: 0 | 1;
  payment_option: 'cod' | 'bank_transfer' | 'razor_pay';
  /** The applied coupon's id; without one, cash on delivery leaves it out and Razorpay sends null. */
  coupon_id?: Id | null;
}

export interface CodOrderReply extends ApiReply {
  qwertyorder?: string | number;
}

export interface RazorpayOrderReply extends ApiReply {
  payment_option?: string;
  key_id?: string;
  name?: string;
  amount?: Numeric;
  razorpay_order_id?: string;
  order_id?: Id;
  description?: string;
  callback_url?: string;
  cancel_url?: string;
  prefill_contact?: string;
  prefill_email?: string;
  prefill_name?: string;
}

/** Sent once per product page visit. */
export interface ProductViewRecord {
  /** "2" a guest number is stored, "1" a sign-in token, "0" neither. */
  user_type: '0' | '1' | '2';
  product_id: Id;
  platform: string;
  device_name: string;
  device_version: string;
  device_manufacturer: string;
  /** The stored guest number; sent as null when none is stored. */
  mobile_no?: string | null;
}

export interface OrderItem {
  id?: Id;
  name?: string;
  image?: Picture[];
  color?: { value?: string | null } | null;
  qty?: Numeric;
  sub_total?: Money;
  /** Absent while the item is unreviewed. */
  review?: { id?: Id } | null;
  tot_reviews?: ReviewTotals | null;
}

export interface Order {
  id?: Id;
  order_id?: string;
  payment_option?: string;
  order_status?: string;
  /** 6 is the one state in which the items may be reviewed. */
  order_status_id?: Numeric;
  order_date?: string;
  products?: { data?: OrderItem[]; total_sub_total?: Money };
  shipping_charges?: Money;
  redeem_amount?: Money;
  coupon_amount?: Money;
  referral_amount?: Money;
  total_amount?: Money;
  address?: OrderAddress;
}

export interface ReviewRequest {
  /** The order's internal `id`. */
  order_id: Id;
  product_id: Id;
  /** The item's review id; null for a new review. */
  review_id?: Id | null;
  /** Left out when no star was chosen and none was loaded. */
  star?: Numeric;
  /** Left out when nothing was typed and nothing was loaded; "" once typed and erased. */
  comment?: string;
}

/** The customer's own review; `status` is also its state: "Hold", "Approved" or "Rejected". */
export interface OrderReview extends ApiReply {
  star?: Numeric;
  comment?: string;
}

export interface GuestCheckoutRequest {
  guest_cart_info: GuestCartItem[];
}
