/* Storefront, festive-sale and search records. Types only (see shared.ts). */
import type { ApiReply, Id, Money, Numeric, ProductSummary } from './shared';

/**
 * Where a banner leads: above 0 a product id, -1 the reward points, -2 the offer zone's deal
 * tab, any other non-empty value a festive-sale slug.
 */
export type BannerTarget = Numeric | null;

export interface Banner {
  banner_image?: { url?: string };
  target_product?: BannerTarget;
}

export interface BrandSlide {
  /** Spelled so by the server. */
  brand_carouse_image?: string;
  target_product?: BannerTarget;
}

export interface DealBlock {
  name?: string;
  /** When the deal ends, a date-time text. */
  time?: string;
  products?: ProductSummary[];
}

export interface ContestBanner {
  banner_image?: string;
  /** Above 0: a product to open; otherwise the banner opens the slogan contest. */
  target?: Numeric;
}

/** A pop-up the home page shows once per id; a record without `id` means none. */
export interface PopupNotice {
  id?: Id;
  image?: string;
  target_product?: BannerTarget;
  [member: string]: unknown;
}

export interface HomeDefaultData {
  banners?: Banner[];
  promo_banners?: Banner[];
  brand_carousels?: BrandSlide[];
  deal_products?: DealBlock;
  /** "gift_products" or "cash_back". */
  reward_type?: string;
  contest?: ContestBanner;
  pre_cashback_enable?: Numeric;
  popup_notification?: PopupNotice;
}

export type HomeDefaultReply = ApiReply<HomeDefaultData>;

export type HomeNewUpcomingReply = ApiReply<{
  new_products?: ProductSummary[];
  upcoming_products?: ProductSummary[];
}>;

export type HomeBxReply = ApiReply<{ bx_recommend_products?: ProductSummary[] }>;

export type HomeFeaturedReply = ApiReply<{
  feature_products?: ProductSummary[];
  feature_products_title?: string | null;
}>;

export type OfferZoneTab = 'deal' | 'new' | 'upcoming' | 'bx_recommend' | 'feature';

/** "deal" answers one `DealBlock`; every other tab a list of products. */
export type OfferZoneReply = ApiReply<DealBlock | ProductSummary[]>;

export interface WishCartCounts {
  no_of_wishlist?: Id[];
  no_of_cart?: Id[];
}

export type WishCartReply = ApiReply<WishCartCounts>;

export interface AppVersionInfo {
  android_version?: string;
  ios_version?: string;
}

export type AppVersionReply = ApiReply<AppVersionInfo>;

export interface FestiveTimerData {
  open_datetime?: string;
  app_pre_sale_banner_image?: string;
  description?: string;
  festive_sale_id?: Id;
}

export interface FestiveLayoutData {
  title?: string | null;
  banner_image?: string | null;
  /** The JSON text of the layout rows: parse it, never evaluate it. */
  app_data?: string;
}

/**
 * No flag: `action` "timer_page" carries the pre-sale data (and wins over layout members);
 * otherwise `data` is the layout; neither means the sale is over.
 */
export interface FestiveSaleReply extends ApiReply<FestiveTimerData | FestiveLayoutData> {
  action?: string;
}

export interface FestiveCheckRequest {
  rand_id: Id;
}

export interface FestiveCheckReply extends ApiReply {
  /** 1 product page, 2 festive product list, 3 festive search. */
  target_point?: Numeric;
  product_id?: Id[];
  categories?: string;
  price?: unknown;
  max_price?: Money;
  min_price?: Money;
}

export type FestiveLandingReply = ApiReply<string | null>;

export interface FestiveProductsReply extends ApiReply {
  bg_color?: string | null;
  page_title?: string | null;
  image?: string | null;
  products?: ProductSummary[];
}

/** A visitor without a sign-in token adds who to tell. */
export interface NotifyContact {
  username?: string;
  email?: string;
  mobile_no?: string;
}

export interface PreSaleNotifyRequest extends NotifyContact {
  festive_sale_id: Id;
}

export interface OutOfStockNotifyRequest extends NotifyContact {
  product_id: Id;
  /** The sold-out product's `festive_tar_val_id`. */
  target_pointer_val_id: Id;
}

export type NotifyRequest = PreSaleNotifyRequest | OutOfStockNotifyRequest;

export interface SearchHistoryRequest {
  /** "0" for a typed query. */
  parent_category_id: Id;
  /** Left out when the customer has not typed since the search page opened. */
  search_query?: string;
}
