import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { apiPath } from '../shared/path';
import { isEmpty } from '../shared/values';
import { ApiProvider } from './api';
import type {
  AddToCartRequest,
  AttributeGroup,
  CartUpdateRequest,
  CheckoutReply,
  CheckoutRequest,
  CodOrderReply,
  FilterAttributesRequest,
  Id,
  MessageReply,
  Order,
  OrderRequest,
  OrderReview,
  PostcodeCheckRequest,
  ProductDetailReply,
  ProductListQuery,
  ProductListReply,
  ProductReviewsReply,
  ProductReviewsRequest,
  ProductViewRecord,
  RazorpayOrderReply,
  RelatedProductsReply,
  ReviewRequest,
  UpcomingNotifyRequest,
  WishlistReply,
  WishlistRequest,
} from './records';
import { bodyOf, valueOrNull, valueOrOmit } from './request-body';
import type { GuestCartItem } from './store-keys';

/** Who is looking at a product: "2" a guest number is kept, "1" a sign-in token, "0" neither. */
export function productViewUserType(
  guestLogin: unknown,
  accessToken: unknown,
): ProductViewRecord['user_type'] {
  if (!isEmpty(guestLogin)) return '2';
  return isEmpty(accessToken) ? '0' : '1';
}

/** Catalogue, cart, ordering and review endpoints (`productservice`). */
@Injectable({ providedIn: 'root' })
export class ProductProvider {
  private readonly api = inject(ApiProvider);

  /** The search record travels whole, members the app does not know included. */
  getProductLists(query: ProductListQuery): Observable<ProductListReply> {
    return this.api.post('search/product/list', bodyOf(query));
  }

  getFilterAttributes(body: FilterAttributesRequest): Observable<AttributeGroup[]> {
    return this.api.post('product/attributes', bodyOf(body), 'list');
  }

  Wishlist(body: WishlistRequest): Observable<WishlistReply> {
    return this.api.post('wishlist/action', bodyOf(body));
  }

  /** By numeric id or by slug (shared links and deep links carry the slug). */
  gerProductDetail(id: Id): Observable<ProductDetailReply> {
    return this.api.get(apiPath`product/${id}`);
  }

  getRelatedProducts(id: Id): Observable<RelatedProductsReply> {
    return this.api.get(apiPath`related-products/${id}`);
  }

  upcomingNotify(body: UpcomingNotifyRequest): Observable<MessageReply> {
    return this.api.post('upcoming/notify', bodyOf(body));
  }

  /** Without a guest number the member is left out, not sent empty. */
  AddtoCart(body: AddToCartRequest): Observable<MessageReply> {
    return this.api.post(
      'add-to-cart',
      bodyOf({ ...body, guest_user_auth: valueOrOmit(body.guest_user_auth) }),
    );
  }

  /** A guest names the cart by number in the query, as a member's token does in the header. */
  RemovetoCart(id: Id, guestUserAuth?: string | null): Observable<MessageReply> {
    return this.api.get(
      isEmpty(guestUserAuth)
        ? apiPath`cart/destroy/${id}`
        : apiPath`cart/destroy/${id}?guest_user_auth=${guestUserAuth}`,
    );
  }

  /** Without a guest number the member is left out, as in `AddtoCart`. */
  updateCartDetails(body: CartUpdateRequest): Observable<MessageReply> {
    return this.api.post(
      'cart/update',
      bodyOf({ ...body, guest_user_auth: valueOrOmit(body.guest_user_auth) }),
    );
  }

  /** Unlike `AddtoCart`, the server expects the member here, as null when there is no guest. */
  gerCartDetails(body: CheckoutRequest = {}): Observable<CheckoutReply> {
    return this.api.post(
      'checkout',
      bodyOf({ ...body, guest_user_auth: valueOrNull(body.guest_user_auth) }),
    );
  }

  gerGuestCartDetails(cart: GuestCartItem[] | null): Observable<CheckoutReply> {
    return this.api.post('guest/checkout', { guest_cart_info: cart ?? [] });
  }

  getProductReviews(body: ProductReviewsRequest): Observable<ProductReviewsReply> {
    return this.api.post('product/review', bodyOf(body));
  }

  getPostCode(typed: string): Observable<string[]> {
    return this.api.get(apiPath`postcode/${typed}`, 'list');
  }

  checkPostCode(body: PostcodeCheckRequest): Observable<MessageReply> {
    return this.api.post('check/postcode', bodyOf(body));
  }

  /** Without a coupon, `coupon_id` is left out. */
  CashOnDelivery(order: OrderRequest): Observable<CodOrderReply> {
    return this.api.post(
      'order/cod',
      bodyOf({ ...order, coupon_id: valueOrOmit(order.coupon_id) }),
    );
  }

  getDeviceDetails(record: ProductViewRecord): Observable<unknown> {
    return this.api.post(
      'product-viewed-details',
      bodyOf({ ...record, mobile_no: valueOrNull(record.mobile_no) }),
    );
  }

  /** Without a coupon, `coupon_id` is sent as null: the gateway order wants the member. */
  razorpayPayment(order: OrderRequest): Observable<RazorpayOrderReply> {
    return this.api.post(
      'order/razorpay',
      bodyOf({ ...order, coupon_id: valueOrNull(order.coupon_id) }),
    );
  }

  myOrders(): Observable<Order[]> {
    return this.api.get('my-account/order/list', 'list');
  }

  /** A first review of an item sends `review_id` null. */
  SubmitReview(body: ReviewRequest): Observable<MessageReply> {
    return this.api.post('review', bodyOf({ ...body, review_id: valueOrNull(body.review_id) }));
  }

  getReview(reviewId: Id): Observable<OrderReview> {
    return this.api.get(apiPath`my-account/review?review_id=${reviewId}`);
  }
}
