/*
 * Serves reward points, gift orders, coupons and referral amounts; apart from the guest coupon,
 * every route needs a signed-in user. Gifts, coupons and leaders come from fixed lists, while
 * balances and histories live on the user and gift orders on the shop. Placing a gift order moves
 * points from the balance to the used total and writes the entries that the reward-points and
 * redeemed-gift routes show later, so these three must stay in step.
 */
import type { FastifyInstance } from 'fastify';
import { LEADERS } from '../../data/people';
import { COUPONS, GIFTS, SETTINGS } from '../../data/promotions';
import { requireUser } from '../auth';
import { hasFestiveLine, price, referralApplicable, referralAvailable } from '../cart';
import { HttpError, list, objectBody, whole } from '../http';
import { displayDate, rupees } from '../money';
import { orderAddress } from '../orders';
import type {
  CouponPickerReply,
  GiftOrderReply,
  GiftProductsReply,
  GuestCouponReply,
  LeadersReply,
  MyCouponsReply,
  RedeemedGiftReply,
  ReferralCodeReply,
  ReferralDetailsReply,
  RewardPointsReply,
} from '../records';
import type { Shop } from '../state';

/** Two identical gift orders this close together are one order asked for twice. */
const REPEAT_WINDOW_MS = 2 * 60_000;

export function registerGiftRoutes(app: FastifyInstance, shop: Shop): void {
  const giftImage = (id: number) => `/images/gift/${id}.svg`;

  app.get('/api/ask/my-account/reward-points', async (request): Promise<RewardPointsReply> => {
    const { user } = requireUser(shop, request);
    // The histories are copied before they are reversed, because reverse works in place and would
    // flip the stored order on each request. With 300 points left and 200 spent, the total is 500.
    return {
      success: 1,
      message: '',
      data: {
        received: {
          // Every point ever credited: what is left and what was spent.
          total_points: user.points + user.usedPoints,
          data: [...user.pointsReceived].reverse(),
        },
        redeemed: {
          used_points: user.usedPoints,
          data: [...user.pointsRedeemed].reverse().map((r) => ({
            reward_type: r.kind,
            msg: r.msg,
            reward_id: r.rewardId,
          })),
        },
        reward_type: SETTINGS.rewardType,
      },
    };
  });

  app.post('/api/ask/redeemed-gift-product', async (request): Promise<RedeemedGiftReply> => {
    const { user } = requireUser(shop, request);
    const id = whole(objectBody(request), 'gift_product_id');
    const order = shop.giftOrders.find((g) => g.id === id && g.userId === user.id);
    if (!order) return { status: 0, message: 'There is no such gift order.' };
    return {
      status: 1,
      message: '',
      data: {
        order_id: order.orderId,
        status: order.status,
        created_at: displayDate(order.createdAt),
        products: order.giftIds.map((giftId) => {
          // Name and points are read from the gift list, not from the order, so a gift missing
          // there shows an empty name and 0 points.
          const gift = GIFTS.find((g) => g.id === giftId);
          return { image: giftImage(giftId), name: gift?.name ?? '', points: gift?.points ?? 0 };
        }),
        address: orderAddress(order.address),
      },
    };
  });

  app.get('/api/ask/gift-products', async (request): Promise<GiftProductsReply> => {
    const { user } = requireUser(shop, request);
    return {
      success: 1,
      message: '',
      data: {
        gift_products: GIFTS.map((g) => ({
          id: g.id,
          name: g.name,
          points: g.points,
          image: { medUrl: giftImage(g.id) },
        })),
        points: user.points,
      },
    };
  });

  // There is no await between the checks and the writes, so a second request cannot run in between
  // and spend the same points.
  app.post('/api/ask/gift-order', async (request): Promise<GiftOrderReply> => {
    const { user } = requireUser(shop, request);
    const body = objectBody(request);
    const ids = list(body, 'products') ?? [];
    const refuse = (message: string) => ({ status: 0, message, user_name: '' });
    const userName = `${user.firstName} ${user.lastName}`.trim() || user.mobile;
    if (!ids.length) return refuse('Please choose at least one gift.');
    if (ids.some((id) => typeof id !== 'number' && typeof id !== 'string'))
      throw new HttpError(400, 'products must be a list of gift ids.');
    // Ids are compared as text, so 5 and '5' find the same gift. The test for duplicates therefore
    // runs on the ids of the gifts found, where the two are equal.
    const gifts = ids.map((id) => GIFTS.find((g) => String(g.id) === String(id)));
    if (gifts.some((g) => !g)) return refuse('One of the chosen gifts is not available.');
    const giftIds = gifts.map((g) => g?.id as number);
    if (new Set(giftIds).size !== giftIds.length)
      return refuse('Each gift can be chosen once per order.');
    const address = shop.addresses.find(
      (a) => a.id === whole(body, 'address_id') && a.userId === user.id,
    );
    if (!address) return refuse('Please choose a delivery address from your address book.');
    // The same address and gifts must give the same key in whatever order they were picked:
    // address 7 with gifts 5 and 3 gives '7:3,5'. The sort works on a copy, so giftIds keeps the
    // customer's sequence.
    const key = `${address.id}:${[...giftIds].sort((a, b) => a - b).join(',')}`;
    // This has to come before the points test: with 500 points and a cost of 400, the first
    // request leaves 100, and the repeat would be refused instead of hearing that its order is
    // placed. An order exactly two minutes old no longer counts as a repeat.
    const repeat = shop.giftOrders.find(
      (g) => g.userId === user.id && g.key === key && shop.now() - g.createdAt < REPEAT_WINDOW_MS,
    );
    if (repeat)
      return {
        status: 1,
        message: `Your gift order ${repeat.orderId} is placed.`,
        user_name: userName,
      };
    const cost = gifts.reduce((sum, g) => sum + (g?.points ?? 0), 0);
    if (cost > user.points)
      return refuse(`These gifts need ${rupees(cost)} points; you have ${rupees(user.points)}.`);
    const id = shop.nextId('gift');
    const orderId = `GFT${id}`;
    // What leaves the balance goes into usedPoints, so their sum, which reward-points shows as the
    // total, stays the same.
    user.points -= cost;
    user.usedPoints += cost;
    user.pointsRedeemed.push({
      kind: 'gift_order',
      msg: `${rupees(cost)} points redeemed on gift order ${orderId}`,
      rewardId: id,
    });
    // The address is copied, since editing an address rewrites the stored record in place and
    // would otherwise change past orders. The key is kept for the repeat test above.
    shop.giftOrders.push({
      id,
      orderId,
      userId: user.id,
      giftIds,
      points: cost,
      status: 'Order Placed',
      createdAt: shop.now(),
      address: { ...address },
      key,
    });
    return { status: 1, message: `Your gift order ${orderId} is placed.`, user_name: userName };
  });

  app.get('/api/ask/reward-top', async (request): Promise<LeadersReply> => {
    requireUser(shop, request);
    // A leader found among the users shows the live balance, the others their listed points, so
    // the sort has to follow this step. Equal points keep the order of the list and still get
    // different ranks.
    const rows = LEADERS.map((row) => {
      const live = shop.users.get(row.userId);
      return { ...row, points: live ? live.points : row.points };
    }).sort((a, b) => b.points - a.points);
    return {
      success: 1,
      message: '',
      data: rows.map((row, i) => ({
        rank: i + 1,
        name: row.name,
        city: row.city,
        points: row.points,
        user_id: row.userId,
      })),
    };
  });

  app.get('/api/ask/coupon-codes', async (request): Promise<CouponPickerReply> => {
    const { user } = requireUser(shop, request);
    const priced = price(shop, shop.cartOf(`u:${user.id}`).lines);
    const own = COUPONS.filter((c) => user.coupons.includes(c.id) && !user.usedCoupons.has(c.id));
    const welcome = COUPONS.find((c) => c.offer === 'welcome');
    // Coupons the cart is too small for are still listed, but marked: with a minimum of 1000, a
    // subtotal of 999 gives cart_disable 1 and 1000 gives 0. cart_value carries the welcome
    // coupon's minimum, or 0 if there is no such coupon.
    return {
      status: 1,
      message: own.length ? '' : 'You have no coupons right now.',
      data: own.map((c) => ({
        id: c.id,
        coupon_code: c.code,
        description: c.description,
        coupon_value: rupees(c.value),
        min_cart_value: rupees(c.minCart),
        cart_disable: priced.subTotal < c.minCart ? 1 : 0,
        offer: c.offer,
      })),
      cart_value: rupees(welcome?.minCart ?? 0),
      referral_amount: {
        applicable_amt: rupees(referralApplicable(user, priced.lines, priced.subTotal)),
        available_amt: referralAvailable(user),
      },
      festive_sale_exists: hasFestiveLine(priced.lines) ? 1 : 0,
    };
  });

  app.get('/api/ask/guest-welcome-coupon', async (): Promise<GuestCouponReply> => {
    const welcome = COUPONS.find((c) => c.offer === 'welcome');
    if (!welcome) return { status: 0, message: 'There is no welcome offer right now.' };
    return {
      status: 1,
      message: `Sign in with your mobile number and save ₹${rupees(welcome.value)} on your first purchase.`,
      data: { coupon_code: welcome.code, coupon_value: rupees(welcome.value) },
    };
  });

  app.get('/api/ask/my-coupons', async (request): Promise<MyCouponsReply> => {
    const { user } = requireUser(shop, request);
    // A coupon counts as the user's own while it is assigned and not yet used. The coupon-codes
    // route applies the same test, and a change to one has to be made in both for the lists to
    // agree.
    const own = COUPONS.filter((c) => user.coupons.includes(c.id) && !user.usedCoupons.has(c.id));
    return {
      status: 1,
      message: own.length ? '' : 'You have no coupons right now.',
      data: own.map((c) => ({ coupon_code: c.code, description: c.description })),
    };
  });

  app.get('/api/ask/referral-details', async (request): Promise<ReferralCodeReply> => {
    const { user } = requireUser(shop, request);
    return { status: 1, message: '', data: { referral_code: user.referralCode } };
  });

  app.get('/api/ask/referral-complete-details', async (request): Promise<ReferralDetailsReply> => {
    const { user } = requireUser(shop, request);
    // The totals are added up from the same rows that are listed, starting at 0, so an empty
    // history gives a total of zero.
    const sum = (rows: { amount: number }[]) => rows.reduce((s, r) => s + r.amount, 0);
    return {
      status: 1,
      message: '',
      data: {
        received: {
          total_referral_amount: rupees(sum(user.referralReceived)),
          data: user.referralReceived.map((r) => r.html),
        },
        redeemed: {
          referral_used_amount: rupees(sum(user.referralUsed)),
          data: user.referralUsed.map((r) => r.html),
        },
      },
    };
  });
}
