/*
 * Handles product pages, the wishlist, carts, checkout, reviews, delivery checks and orders. A
 * handler typically reads the body, settles who is asking, looks up the product or cart line, and
 * then either changes the shared shop state itself or hands over to a helper. Account actions go
 * through requireUser, cart routes through cartOwner, which also serves guests, and plain viewing
 * through optionalUser. Ordinary refusals, such as an unknown product, are normal replies with a
 * message rather than thrown errors.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { PINCODES } from '../../data/people';
import { SETTINGS } from '../../data/promotions';
import { cartOwner, optionalUser, requireUser } from '../auth';
import { attributeGroups, detail, productCoupons, relatedProducts, summary } from '../catalogue';
import { checkoutReply, MAX_QTY, notSellable, readGuestCart, touch } from '../cart';
import { createGatewayOrder, requestOrigin } from '../gateway';
import { HttpError, idParam, objectBody, text, whole } from '../http';
import { displayDate } from '../money';
import { codOffered, orderView, placeOrder, readOrderRequest } from '../orders';
import { ownReview, submitReview } from '../reviews';
import { productList } from '../search';
import type {
  AttributeGroup,
  CheckoutReply,
  CodOrderReply,
  MessageReply,
  Order,
  OrderReview,
  ProductDetailReply,
  ProductListReply,
  ProductReviewsReply,
  RazorpayOrderReply,
  RelatedProductsReply,
  WishlistReply,
} from '../records';
import type { Shop } from '../state';
import { PATTERNS } from '../validate';

/**
 * Used both for lastPage and for cutting out the page, which must agree or reviews would be
 * skipped or repeated.
 */
const REVIEWS_PER_PAGE = 5;

/** A rating band as the review list sends it, "lo-hi", both ends included. */
function band(option: string): [number, number] {
  // Each end is one digit with at most one decimal: "3-4.5" gives [3, 4.5], while "10-12" does not
  // match and falls back to the band 4 to 5. The order of the ends is not checked, so "5-1" gives
  // a band that no rating fits.
  const match = /^(\d(?:\.\d)?)-(\d(?:\.\d)?)$/.exec(option.trim());
  if (!match) return [4, 5];
  return [Number(match[1]), Number(match[2])];
}

export function registerProductRoutes(app: FastifyInstance, shop: Shop): void {
  const product = (value: string) => shop.product(value);

  app.post('/api/ask/search/product/list', async (request): Promise<ProductListReply> =>
    productList(shop, objectBody(request), optionalUser(shop, request)),
  );

  app.post('/api/ask/product/attributes', async (request): Promise<AttributeGroup[]> => {
    const id = whole(objectBody(request), 'category_id');
    // A category id that cannot be read as a number gives an empty list instead of an error.
    return Number.isNaN(id) ? [] : attributeGroups(id);
  });

  app.get(
    '/api/ask/product/:id',
    async (request: FastifyRequest<{ Params: { id: string } }>): Promise<ProductDetailReply> => {
      const found = product(request.params.id);
      if (!found) return { success: 0, message: 'This product is not available.' };
      return {
        success: 1,
        message: '',
        data: detail(shop, found, optionalUser(shop, request)),
        coupon_codes: productCoupons(found),
      };
    },
  );

  app.get(
    '/api/ask/related-products/:id',
    async (request: FastifyRequest<{ Params: { id: string } }>): Promise<RelatedProductsReply> => {
      const found = product(request.params.id);
      if (!found) return { success: 0, message: 'This product is not available.', data: [] };
      // Resolved once, outside the map, since the same viewer applies to each related product.
      const viewer = optionalUser(shop, request);
      return {
        success: 1,
        message: '',
        data: relatedProducts(shop, found).map((p) => summary(shop, p, viewer)),
      };
    },
  );

  app.post('/api/ask/wishlist/action', async (request): Promise<WishlistReply> => {
    const { user } = requireUser(shop, request);
    const body = objectBody(request);
    // True removes the product, false adds it.
    const remove = body['action'];
    // Only a real boolean passes. The string "false" is truthy and would otherwise remove the
    // product.
    if (typeof remove !== 'boolean') throw new HttpError(400, 'action must be true or false.');
    const found = product(text(body, 'product_id'));
    if (!found) return { status: 0, message: 'This product is not available.' };
    // This lookup keeps one entry per customer and product; both branches below depend on it.
    const entry = shop.wishlist.find((w) => w.userId === user.id && w.productId === found.id);
    if (remove) {
      if (!entry) return { status: 0, message: 'This product is not on your wishlist.' };
      // Compares by identity, so exactly the entry found above goes. The list is replaced, not
      // edited in place, so an array reference taken earlier would be out of date.
      shop.wishlist = shop.wishlist.filter((w) => w !== entry);
      return { status: 1, message: 'Removed from your wishlist.' };
    }
    // Adding twice counts as success and returns the existing id, so a repeated tap creates no
    // duplicate.
    if (entry) return { status: 1, message: 'Already on your wishlist.', wishlist_id: entry.id };
    const id = shop.nextId('wishlist');
    shop.wishlist.push({ id, userId: user.id, productId: found.id });
    return { status: 1, message: 'Added to your wishlist.', wishlist_id: id };
  });

  app.post('/api/ask/upcoming/notify', async (request): Promise<MessageReply> => {
    const { user } = requireUser(shop, request);
    const found = product(text(objectBody(request), 'product_id'));
    if (!found) return { message: 'This product is not available.' };
    // Reminders make sense only for products with a future sale date, and 0 stands for already on
    // sale.
    if (found.availableFrom === 0) return { message: 'This product is on sale already.' };
    const key = `${found.id}`;
    const who = `u:${user.id}`;
    // Kind, product and customer together identify a reminder. For product 12 and user 7 that is
    // "upcoming", "12" and "u:7"; a second request finds it and adds nothing.
    if (shop.reminders.some((r) => r.kind === 'upcoming' && r.key === key && r.who === who))
      return { message: 'We will tell you already: you are on the list.' };
    shop.reminders.push({ kind: 'upcoming', key, who, at: shop.now() });
    return { message: 'We will let you know as soon as it is on sale.' };
  });

  app.post('/api/ask/add-to-cart', async (request): Promise<MessageReply> => {
    const body = objectBody(request);
    // The body's guest_user_auth lets a guest without an account token be matched to a cart. The
    // resulting owner.key selects that cart in shop.cartOf.
    const owner = cartOwner(shop, request, text(body, 'guest_user_auth'));
    const found = product(text(body, 'product_id'));
    if (!found) return { success: 0, message: 'This product is not available.' };
    // A non-empty result is the reason for refusal and goes to the customer as it is.
    const why = notSellable(found);
    if (why) return { success: 0, message: why };
    const cart = shop.cartOf(owner.key);
    // A product has at most one line in a cart. Adding it again reports success but leaves the
    // quantity alone; that is changed through cart/update.
    if (cart.lines.some((l) => l.productId === found.id))
      return { success: 1, message: 'This product is in your cart already.' };
    cart.lines.push({ productId: found.id, qty: 1 });
    // Each route here that changes a cart's lines calls touch afterwards; a new one should do the
    // same.
    touch(cart);
    return { success: 1, message: 'Product added to your cart.' };
  });

  app.get(
    '/api/ask/cart/destroy/:id',
    async (
      request: FastifyRequest<{
        Params: { id: string };
        Querystring: { guest_user_auth?: string };
      }>,
    ): Promise<MessageReply> => {
      // This is a GET without a body, so the guest's credential comes from the query string
      // instead.
      const owner = cartOwner(shop, request, text(request.query, 'guest_user_auth'));
      const cart = shop.cartOf(owner.key);
      const id = idParam(request.params.id);
      // Checked before filtering, because the filter alone could not tell a removed line from one
      // that was never there.
      if (!cart.lines.some((l) => l.productId === id))
        return { success: 0, message: 'This product is not in your cart.' };
      cart.lines = cart.lines.filter((l) => l.productId !== id);
      touch(cart);
      return { success: 1, message: 'Product removed from your cart.' };
    },
  );

  app.post('/api/ask/cart/update', async (request): Promise<MessageReply> => {
    const body = objectBody(request);
    const owner = cartOwner(shop, request, text(body, 'guest_user_auth'));
    const id = whole(body, 'id');
    const qtyText = text(body, 'qty');
    const cart = shop.cartOf(owner.key);
    const line = cart.lines.find((l) => l.productId === id);
    if (!line) return { message: 'This product is not in your cart.' };
    // Only plain digits count: "3" becomes 3, while "2.5", "-1" and "1e2" become NaN.
    const qty = /^\d+$/.test(qtyText) ? Number(qtyText) : NaN;
    // Written as a negated range on purpose. Comparisons with NaN are false, so NaN is refused
    // here; testing qty < 1 || qty > MAX_QTY would let it through.
    if (!(qty >= 1 && qty <= MAX_QTY))
      return { message: `Please choose a quantity from 1 to ${MAX_QTY}.` };
    // A product that has left the catalogue counts as having no stock, so its line cannot be given
    // a new quantity.
    const stock = shop.products.get(id)?.stock ?? 0;
    // With a stock of 3, asking for 4 is refused and the line keeps its old quantity.
    if (qty > stock) return { message: `Only ${stock} left in stock.` };
    line.qty = qty;
    touch(cart);
    return { message: 'Quantity updated.' };
  });

  app.post('/api/ask/checkout', async (request): Promise<CheckoutReply> => {
    const body = objectBody(request);
    const owner = cartOwner(shop, request, text(body, 'guest_user_auth'));
    // Works on the cart held by the server. The guest route below instead takes its lines from the
    // request and passes null as the user.
    return checkoutReply(shop, shop.cartOf(owner.key).lines, owner.user);
  });

  app.post('/api/ask/guest/checkout', async (request): Promise<CheckoutReply> => {
    const body = objectBody(request);
    return checkoutReply(
      shop,
      readGuestCart(shop, body['guest_cart_info'], 'guest_cart_info'),
      null,
    );
  });

  app.post('/api/ask/product/review', async (request): Promise<ProductReviewsReply> => {
    const body = objectBody(request);
    const found = product(text(body, 'product_id'));
    if (!found) return { message: 'This product is not available.' };
    // A missing or unreadable page becomes 1, and so do 0 and negative numbers. There is no upper
    // limit: a page past the last one returns no reviews, though pageDetails still tells the
    // client where the list ends.
    const page = Number.isNaN(whole(body, 'page')) ? 1 : Math.max(1, whole(body, 'page'));
    const [lo, hi] = band(text(body, 'option'));
    // Only approved reviews are shown, with both ends of the band included. The filters return a
    // new array, so the newest-first sort does not reorder shop.reviews.
    const matching = shop.reviews
      .filter((r) => r.productId === found.id && r.state === 'Approved')
      .filter((r) => r.rating >= lo && r.rating <= hi)
      .sort((a, b) => b.createdAt - a.createdAt);
    // Twelve matches give 12 / 5, rounded up to 3 pages. No matches still give 1, so the client
    // never sees a last page of 0.
    const lastPage = Math.max(1, Math.ceil(matching.length / REVIEWS_PER_PAGE));
    const reply: ProductReviewsReply = {
      message: matching.length ? '' : 'No reviews in this rating band yet.',
      pageDetails: { currentPage: page, lastPage },
    };
    // Reviews travel as numbered keys beside message and pageDetails, not as an array. The numbers
    // restart on each page: page 2 of twelve takes positions 5 to 9 and sends them as "0" to "4".
    matching.slice((page - 1) * REVIEWS_PER_PAGE, page * REVIEWS_PER_PAGE).forEach((r, i) => {
      reply[`${i}`] = {
        rating: r.rating,
        title: r.title,
        comment: r.comment,
        user: r.user,
        created_date: displayDate(r.createdAt),
      };
    });
    return reply;
  });

  app.get(
    '/api/ask/postcode/:typed',
    async (request: FastifyRequest<{ Params: { typed: string } }>): Promise<string[]> => {
      const typed = request.params.typed.trim();
      // Only one to six digits are looked up; anything else gives no suggestions.
      if (!/^\d{1,6}$/.test(typed)) return [];
      // Prefix search in the order of PINCODES, cut to ten codes to keep the list short while the
      // customer types.
      return PINCODES.map(([code]) => code)
        .filter((code) => code.startsWith(typed))
        .slice(0, 10);
    },
  );

  app.post('/api/ask/check/postcode', async (request): Promise<MessageReply> => {
    const postcode = text(objectBody(request), 'postcode').trim();
    if (!PATTERNS.pincode.test(postcode))
      return { status: 0, message: 'Please enter a six-digit pincode.' };
    // Three outcomes: null means no delivery at all, false means delivery without cash on
    // delivery, true means both. Null must be tested first, as it is just as falsy as false.
    const cod = codOffered(postcode);
    if (cod === null) return { status: 0, message: `We do not deliver to ${postcode} yet.` };
    // From here on the status tells whether cash on delivery is available: a pincode that is
    // delivered to without it gets status 0 and a message saying so.
    return cod
      ? { status: 1, message: `Delivery to ${postcode} in 2-4 days. Cash on delivery available.` }
      : {
          status: 0,
          message: `Delivery to ${postcode} in 4-7 days. Cash on delivery is not available here.`,
        };
  });

  app.post('/api/ask/order/cod', async (request): Promise<CodOrderReply> => {
    const { user } = requireUser(shop, request);
    // The same call as on the razorpay route, which passes true as the last argument because
    // payment there goes through the gateway.
    const placed = placeOrder(shop, user, readOrderRequest(objectBody(request)), false);
    if (!placed.ok) return { status: 0, message: placed.message };
    return {
      status: 1,
      message:
        placed.order.paymentOption === 'bank_transfer'
          ? `Order ${placed.order.orderId} is placed. Please transfer the amount to our bank account.`
          : `Your order ${placed.order.orderId} is placed.`,
      qwertyorder: placed.order.orderId,
    };
  });

  app.post('/api/ask/order/razorpay', async (request): Promise<RazorpayOrderReply> => {
    const { user } = requireUser(shop, request);
    const placed = placeOrder(shop, user, readOrderRequest(objectBody(request)), true);
    if (!placed.ok) return { status: 0, message: placed.message };
    const order = placed.order;
    // Runs only once the shop's own order exists, as the gateway order is made from it. The reply
    // carries both ids: razorpay_order_id for the gateway and order_id for the shop.
    const gateway = createGatewayOrder(shop, order);
    // The return and cancel addresses are built from this request's origin, so no host name is
    // fixed here.
    const origin = requestOrigin(request);
    return {
      status: 1,
      message: 'Taking you to the secure payment page.',
      payment_option: 'razor_pay',
      key_id: SETTINGS.gatewayKey,
      name: SETTINGS.merchantName,
      amount: gateway.amountPaise,
      razorpay_order_id: gateway.id,
      order_id: order.orderId,
      description: `Order ${order.orderId} at ${SETTINGS.merchantName}`,
      callback_url: `${origin}/gateway/return?source=app`,
      cancel_url: `${origin}/gateway/cancelled?order=${encodeURIComponent(order.orderId)}`,
      prefill_contact: user.mobile,
      prefill_email: user.email,
      prefill_name: `${user.firstName} ${user.lastName}`,
    };
  });

  // A plain form post from the PayU bridge page carries only a `user_id`, no token: anyone could
  // write one, so it places no order and leads back with the error the payment page shows.
  app.post('/api/ask/order/payubiz', async (_request, reply) =>
    reply.redirect(
      `/gateway/done?${new URLSearchParams({ qwertyerror_message: 'This payment method is not offered.' })}`,
      303,
    ),
  );

  app.post('/api/ask/product-viewed-details', async (request): Promise<MessageReply> => {
    const body = objectBody(request);
    // The time is set after the spread, so an "at" field sent by the client cannot replace the
    // server's clock.
    shop.productViews.push({ ...body, at: shop.now() });
    return { status: 1, message: '' };
  });

  app.get('/api/ask/my-account/order/list', async (request): Promise<Order[]> => {
    const { user } = requireUser(shop, request);
    // Filtering by userId keeps other customers' orders out, and orders not marked as listed stay
    // hidden. It also yields a new array, so sorting newest first leaves shop.orders as it was.
    return shop.orders
      .filter((o) => o.userId === user.id && o.listed)
      .sort((a, b) => b.placedAt - a.placedAt)
      .map((o) => orderView(shop, o));
  });

  app.post('/api/ask/review', async (request): Promise<MessageReply> => {
    const { user } = requireUser(shop, request);
    return submitReview(shop, user, objectBody(request));
  });

  app.get(
    '/api/ask/my-account/review',
    async (
      request: FastifyRequest<{ Querystring: Record<string, string | undefined> }>,
    ): Promise<OrderReview> => {
      const { user } = requireUser(shop, request);
      // String() guards against a repeated review_id, which the query parser delivers as an array
      // despite the declared type.
      return ownReview(shop, user, String(request.query['review_id'] ?? ''));
    },
  );
}
