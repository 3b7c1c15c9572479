/*
 * Turns a customer's cart into an order and renders orders for the app. A request body passes
 * through readOrderRequest into placeOrder, which refuses with a message or stores an OrderRec.
 * Orders that are not online are committed at once by commitOrder, which takes the stock and the
 * offers and empties the cart; online ones stay unlisted until commitOrder is called for them. The
 * cart's placed record, holding a request key, a cart revision and an order id, ties both
 * functions together and lets a repeated request find its order.
 */
import { PINCODES, STATES } from '../data/people';
import { COUPONS } from '../data/promotions';
import { inFestive, pictures, reviewTotals } from './catalogue';
import { notSellable, pointsWorth, price, referralApplicable, shippingFor, touch } from './cart';
import { HttpError, text, type Body } from './http';
import { displayDate, rupees } from './money';
import type { Order, OrderAddress } from './records';
import type { AddressRec, OrderRec, Shop, User } from './state';

/**
 * A status id without an entry here is shown by orderView as an empty text.
 */
export const STATUS = {
  1: 'Order Placed',
  3: 'Shipped',
  5: 'Cancelled',
  6: 'Delivered',
  7: 'Awaiting Bank Transfer',
  8: 'Awaiting Payment',
  9: 'Payment Failed',
} as Record<number, string>;

export interface OrderInput {
  addressId: number;
  isRedeem: boolean;
  isReferral: boolean;
  paymentOption: string;
  couponId: number | null;
}

/**
 * An absent member counts as false, so clients may leave it out. Other values, such as "yes" or 2,
 * are rejected with a 400 instead of being read as true.
 */
function flag(body: Body, key: string): boolean {
  const value = body[key];
  if (value === undefined || value === null || value === 0 || value === '0' || value === false)
    return false;
  if (value === 1 || value === '1' || value === true) return true;
  throw new HttpError(400, `${key} must be 0 or 1.`);
}

/**
 * An address or coupon that is not all digits becomes NaN. NaN equals no id, so the lookups in
 * placeOrder find nothing and the order is refused. An absent or empty coupon becomes null, which
 * means that none was asked for.
 */
export function readOrderRequest(body: Body): OrderInput {
  const address = text(body, 'address_id');
  const coupon = text(body, 'coupon_id');
  return {
    addressId: /^\d+$/.test(address) ? Number(address) : NaN,
    isRedeem: flag(body, 'is_redeem'),
    isReferral: flag(body, 'is_referral'),
    paymentOption: text(body, 'payment_option'),
    couponId: coupon === '' ? null : /^\d+$/.test(coupon) ? Number(coupon) : NaN,
  };
}

/**
 * Three answers: true or false for a listed pincode, null for one that is not listed. placeOrder
 * compares with true, so an unlisted pincode refuses cash on delivery just as false does.
 */
export function codOffered(postcode: string): boolean | null {
  const found = PINCODES.find(([code]) => code === postcode);
  return found ? found[1] : null;
}

/** Money as orders carry it: 0 stays a number, other amounts are grouped text. */
export function money(amount: number): number | string {
  return amount === 0 ? 0 : rupees(amount);
}

interface Refusal {
  ok: false;
  message: string;
}
interface Placed {
  ok: true;
  order: OrderRec;
  repeated: boolean;
}

/**
 * Places the customer's cart as one order. A request repeated with the same members while the
 * cart is unchanged answers with the order it already placed, so a double tap buys once.
 */
export function placeOrder(
  shop: Shop,
  user: User,
  input: OrderInput,
  online: boolean,
): Placed | Refusal {
  const refuse = (message: string): Refusal => ({ ok: false, message });
  const cart = shop.cartOf(`u:${user.id}`);
  // The key covers the whole input, so a changed address, offer or payment option counts as a new
  // request.
  const key = JSON.stringify(input);
  if (cart.placed && cart.placed.key === key && cart.placed.revision === cart.revision) {
    const order = shop.orders.find((o) => o.id === cart.placed?.orderId);
    // An online order becomes listed only through commitOrder. Until then a repeat returns the
    // same order, so payment can be tried again without creating a second one.
    if (order && online && order.listed) return refuse(`Order ${order.orderId} is paid already.`);
    if (order) return { ok: true, order, repeated: true };
  }
  if (!cart.lines.length) return refuse('Your cart is empty.');
  const allowed = online ? ['razor_pay'] : ['cod', 'bank_transfer'];
  if (!allowed.includes(input.paymentOption)) return refuse('Please choose a payment method.');
  // The owner is checked together with the id, so another customer's address id is refused like an
  // unknown one.
  const address = shop.addresses.find((a) => a.id === input.addressId && a.userId === user.id);
  if (!address) return refuse('Please choose a delivery address from your address book.');

  const priced = price(shop, cart.lines);
  for (const line of priced.lines) {
    const why = notSellable(line.product);
    if (why) return refuse(`${line.product.name}: ${why}`);
    if (line.qty > line.product.stock)
      return refuse(`Only ${line.product.stock} of ${line.product.name} left in stock.`);
  }
  if (input.paymentOption === 'cod' && codOffered(address.postcode) !== true)
    return refuse(`Cash on delivery is not available for pincode ${address.postcode}.`);

  // A coupon id of 0 or NaN still counts as an offer here, because only null means no coupon.
  const offers = [input.couponId !== null, input.isRedeem, input.isReferral].filter(Boolean);
  if (offers.length > 1)
    return refuse('Redeem any one of reward points, a coupon or the referral bonus on an order.');
  const sub = priced.subTotal;
  let coupon = 0;
  if (input.couponId !== null) {
    const seed = COUPONS.find((c) => c.id === input.couponId);
    if (!seed || !user.coupons.includes(seed.id) || user.usedCoupons.has(seed.id))
      return refuse('This coupon is not valid for your account.');
    // With a minimum of 5000 and a subtotal of 4200, the message asks for items worth ₹800 more.
    if (sub < seed.minCart)
      return refuse(
        `Add items worth ₹${rupees(seed.minCart - sub)} more to use ${seed.code} (minimum cart value ₹${rupees(seed.minCart)}).`,
      );
    coupon = seed.value;
  }
  const points = pointsWorth(user, sub);
  if (input.isRedeem && points.applicable <= 0)
    return refuse('You have no reward points to redeem.');
  let referral = 0;
  if (input.isReferral) {
    referral = referralApplicable(user, priced.lines, sub);
    if (referral <= 0)
      return refuse(
        'The referral bonus cannot be used on this cart: none is left, or the cart holds festive prices.',
      );
  }
  const redeem = input.isRedeem ? points.applicable : 0;
  const shipping = shippingFor(sub);
  // No refusal comes after this point, so ids are drawn only for orders that are really stored.
  // Names, colours, unit prices and the address are copied, which keeps the order as it was bought
  // when the product or address book changes. The total stops at 0: a subtotal of 1000 with
  // shipping 50 and a coupon of 200 gives 850, while a coupon of 1200 gives 0 and not -150.
  const order: OrderRec = {
    id: shop.nextId('order'),
    orderId: `BXD${shop.nextId('orderNumber')}`,
    userId: user.id,
    paymentOption: input.paymentOption,
    statusId: online ? 8 : input.paymentOption === 'bank_transfer' ? 7 : 1,
    placedAt: shop.now(),
    lines: priced.lines.map((l) => ({
      productId: l.product.id,
      name: l.product.name,
      colour: l.product.colour.name,
      qty: l.qty,
      unit: l.unit,
    })),
    subTotal: sub,
    shipping,
    redeem,
    redeemPoints: input.isRedeem ? points.pointsUsed : 0,
    coupon,
    couponId: input.couponId,
    referral,
    total: Math.max(0, sub + shipping - coupon - redeem - referral),
    address: { ...address },
    listed: !online,
  };
  shop.orders.push(order);
  if (!online) commitOrder(shop, user, order);
  // The revision is read after commitOrder has emptied and touched the cart. Stored earlier, it
  // could be out of date, and a double tap would meet the empty-cart refusal instead of its order.
  cart.placed = { key, revision: cart.revision, orderId: order.id };
  return { ok: true, order, repeated: false };
}

/** What a placed order takes: stock, festive units, points, the coupon, the referral bonus. */
export function commitOrder(shop: Shop, user: User, order: OrderRec): void {
  for (const line of order.lines) {
    const product = shop.products.get(line.productId);
    if (!product) continue;
    // Stock for an online order is checked when it is placed but taken only here, so it may have
    // shrunk in between. With 1 left and 2 ordered, the result is 0, not -1.
    product.stock = Math.max(0, product.stock - line.qty);
    // Festive units are used up only by lines charged at the festive price; a line sold at another
    // price leaves them alone.
    if (inFestive(product) && line.unit === product.festivePrice)
      product.festiveQty = Math.max(0, (product.festiveQty ?? 0) - line.qty);
  }
  if (order.redeemPoints > 0) {
    user.points = Math.max(0, user.points - order.redeemPoints);
    user.usedPoints += order.redeemPoints;
    user.pointsRedeemed.push({
      kind: 'order',
      msg: `${rupees(order.redeemPoints)} points redeemed on order ${order.orderId}`,
      rewardId: 0,
    });
  }
  if (order.couponId !== null) user.usedCoupons.add(order.couponId);
  if (order.referral > 0)
    user.referralUsed.push({
      amount: order.referral,
      html: `<p>₹${rupees(order.referral)} used on order <b>${order.orderId}</b></p>`,
    });
  order.listed = true;
  const cart = shop.cartOf(`u:${user.id}`);
  cart.lines = [];
  touch(cart);
  // For an order placed earlier and committed now, the placed record still holds the old revision.
  // Moving it forward keeps a repeated request tied to this order.
  if (cart.placed?.orderId === order.id) cart.placed.revision = cart.revision;
}

export function orderAddress(a: AddressRec): OrderAddress {
  return {
    first_name: a.firstName,
    last_name: a.lastName,
    address1: a.address1,
    address2: a.address2,
    landmark: a.landmark,
    city_name: cityName(a.cityId),
    postcode: a.postcode,
    mobile_no: a.mobile,
  };
}

export function cityName(cityId: number): string {
  // City ids are looked up state by state, and the first match wins. An unknown id gives an empty
  // text.
  for (const state of STATES) if (state.cities[cityId]) return state.cities[cityId];
  return '';
}

export function orderView(shop: Shop, order: OrderRec): Order {
  return {
    id: order.id,
    order_id: order.orderId,
    payment_option: order.paymentOption,
    order_status: STATUS[order.statusId] ?? '',
    order_status_id: order.statusId,
    order_date: displayDate(order.placedAt),
    products: {
      data: order.lines.map((line) => {
        const product = shop.products.get(line.productId);
        // The order id is part of the match, so a product bought twice shows on each order only
        // the review written for that order.
        const review = shop.reviews.find(
          (r) =>
            r.orderId === order.id && r.productId === line.productId && r.userId === order.userId,
        );
        return {
          id: line.productId,
          name: line.name,
          image: product ? pictures(product, 1) : [],
          color: { value: line.colour },
          qty: line.qty,
          sub_total: rupees(line.unit * line.qty),
          ...(review ? { review: { id: review.id } } : {}),
          tot_reviews: { avg_ratings: reviewTotals(shop, line.productId).avg_ratings },
        };
      }),
      total_sub_total: rupees(order.subTotal),
    },
    shipping_charges: money(order.shipping),
    redeem_amount: money(order.redeem),
    coupon_amount: money(order.coupon),
    referral_amount: money(order.referral),
    total_amount: rupees(order.total),
    address: orderAddress(order.address),
  };
}
