/* Loyalty records: reward points, gifts, coupons, referrals. Types only (see shared.ts). */
import type { ApiReply, Coupon, Id, Money, Numeric, OrderAddress } from './shared';

export interface RedeemedEntry {
  /** "order" or "gift_order" (whose detail can be opened). */
  reward_type?: string;
  msg?: string;
  reward_id?: Id;
}

export interface RewardLedger {
  received?: { total_points?: Numeric; data?: string[] };
  redeemed?: { used_points?: Numeric; data?: RedeemedEntry[] };
  reward_type?: string;
}

export type RewardPointsReply = ApiReply<RewardLedger>;

export interface GiftOrderDetail {
  order_id?: string;
  status?: string;
  created_at?: string;
  products?: { image?: string; name?: string; points?: Numeric }[];
  address?: OrderAddress;
}

export interface RedeemedGiftRequest {
  gift_product_id: Id;
}

export type RedeemedGiftReply = ApiReply<GiftOrderDetail>;

export interface GiftProduct {
  id?: Id;
  name?: string;
  points?: Numeric;
  image?: { medUrl?: string };
}

export type GiftProductsReply = ApiReply<{ gift_products?: GiftProduct[]; points?: Numeric }>;

export interface GiftOrderRequest {
  address_id: Id;
  products: Id[];
}

/** Placed only when `status` is set and `user_name` is not empty. */
export interface GiftOrderReply extends ApiReply {
  user_name?: string | null;
}

export interface LeaderRow {
  rank?: Numeric;
  name?: string;
  city?: string;
  points?: Numeric;
  user_id?: Id;
}

export type LeadersReply = ApiReply<LeaderRow[]>;

export interface CouponPickerReply extends ApiReply<Coupon[]> {
  cart_value?: Money;
  referral_amount?: { applicable_amt?: Money; available_amt?: Money };
  /** 1 while a festive sale runs; the referral bonus cannot be redeemed then. */
  festive_sale_exists?: Numeric;
}

export type GuestCouponReply = ApiReply<Coupon>;

export type MyCouponsReply = ApiReply<Coupon[]>;

export type ReferralCodeReply = ApiReply<{ referral_code?: string }>;

export interface ReferralEarnings {
  /** `data`: HTML texts, one per earning; sanitise before showing. */
  received?: { total_referral_amount?: Money; data?: string[] };
  redeemed?: { referral_used_amount?: Money; data?: string[] };
}

export type ReferralDetailsReply = ApiReply<ReferralEarnings>;
