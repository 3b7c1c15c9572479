/*
 * Maps the rewards, coupon and referral calls to fixed server paths and passes them to the shared
 * REST client. An empty reply body arrives as {}, so callers test for a missing field, not for
 * null, and a failure arrives as the number 503 or a short text.
 */
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { ApiProvider } from './api';
import type {
  CouponPickerReply,
  GiftOrderReply,
  GiftProductsReply,
  GuestCouponReply,
  Id,
  LeadersReply,
  MyCouponsReply,
  RedeemedGiftReply,
  ReferralCodeReply,
  ReferralDetailsReply,
  RewardPointsReply,
} from './records';

/** Reward points, gifts and gift orders, the leader board, coupons and referrals (`giftservice`). */
@Injectable({ providedIn: 'root' })
export class GiftProvider {
  private readonly api = inject(ApiProvider);

  rewardPoints(): Observable<RewardPointsReply> {
    return this.api.get('my-account/reward-points');
  }

  /** Takes a redeemed entry's `reward_id`. */
  redeemedGifts(rewardId: Id): Observable<RedeemedGiftReply> {
    return this.api.post('redeemed-gift-product', { gift_product_id: rewardId });
  }

  getGiftProducts(): Observable<GiftProductsReply> {
    return this.api.get('gift-products');
  }

  plcaeGiftOrders(addressId: Id, products: Id[]): Observable<GiftOrderReply> {
    // The list goes out as given, duplicates and emptiness included.
    return this.api.post('gift-order', { address_id: addressId, products });
  }

  getLeaders(): Observable<LeadersReply> {
    return this.api.get('reward-top');
  }

  getCoupon(): Observable<CouponPickerReply> {
    // The query is part of a fixed string, so it also appears in failure texts, as in "HTTP 500 on
    // coupon-codes?cartDis=1".
    return this.api.get('coupon-codes?cartDis=1');
  }

  getguestCoupon(): Observable<GuestCouponReply> {
    return this.api.get('guest-welcome-coupon');
  }

  getmyCoupon(): Observable<MyCouponsReply> {
    return this.api.get('my-coupons');
  }

  getReferralCode(): Observable<ReferralCodeReply> {
    return this.api.get('referral-details');
  }

  getReferralCodeDetails(): Observable<ReferralDetailsReply> {
    return this.api.get('referral-complete-details');
  }
}
