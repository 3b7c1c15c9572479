/*
 * Lets a customer read back one of their reviews, and write or change the review of an item they
 * bought. submitReview checks the order, the product line, the stars and the length of the comment
 * before it adds a review or rewrites the one on hold. Lookups are tied to the user's id, so
 * another customer's order or review is answered as if it did not exist.
 */
import { HttpError, text, whole, type Body } from './http';
import type { Shop, User } from './state';

const MAX_COMMENT = 1000;

/** The customer's own review, whose `status` is also its state. */
export function ownReview(shop: Shop, user: User, reviewId: string) {
  // Only plain digits are looked up, because Number would turn '' into 0 and '1e1' into 10.
  const review = /^\d+$/.test(reviewId)
    ? shop.reviews.find((r) => r.id === Number(reviewId) && r.userId === user.id)
    : undefined;
  if (!review) return { status: 0, message: 'There is no such review.' };
  return { status: review.state, message: '', star: review.rating, comment: review.comment };
}

/**
 * A review of an item the customer received: new ones wait on "Hold" for the shop to approve,
 * and only a review still on hold can be changed.
 */
export function submitReview(shop: Shop, user: User, body: Body) {
  const orderId = whole(body, 'order_id');
  const productId = whole(body, 'product_id');
  const reviewId =
    body['review_id'] === undefined || body['review_id'] === null ? null : whole(body, 'review_id');
  const star = body['star'];
  const comment = text(body, 'comment');
  if (star !== undefined && star !== null && typeof star !== 'number' && typeof star !== 'string')
    throw new HttpError(400, 'star must be a number.');

  const order = shop.orders.find((o) => o.id === orderId && o.userId === user.id && o.listed);
  if (!order) return { status: 0, message: 'There is no such order.' };
  if (order.statusId !== 6)
    return { status: 0, message: 'You can review items once they are delivered.' };
  const line = order.lines.find((l) => l.productId === productId);
  if (!line) return { status: 0, message: 'This product is not part of the order.' };
  // A missing star becomes NaN and null becomes 0, so both fail the range test; '4' passes as 4,
  // and 4.5 is refused.
  const stars = Number(star);
  if (!Number.isInteger(stars) || stars < 1 || stars > 5)
    return { status: 0, message: 'Please choose from 1 to 5 stars.' };
  if (comment.length > MAX_COMMENT)
    return { status: 0, message: `Please keep the review within ${MAX_COMMENT} characters.` };

  // The order is part of the match, so the same product bought in another order can be reviewed
  // separately.
  const existing = shop.reviews.find(
    (r) => r.userId === user.id && r.orderId === order.id && r.productId === productId,
  );
  if (reviewId === null) {
    if (existing) return { status: 0, message: 'You have reviewed this item already.' };
    shop.reviews.push({
      id: shop.nextId('review'),
      productId,
      userId: user.id,
      user: `${user.firstName} ${user.lastName.slice(0, 1)}.`.trim(),
      rating: stars,
      title: '',
      comment,
      createdAt: shop.now(),
      state: 'Hold',
      orderId: order.id,
    });
    return { status: 1, message: 'Thank you! Your review will appear once it is approved.' };
  }
  // The id has to be that of the review for this very order and product, so a body that mixes them
  // up changes nothing.
  if (!existing || existing.id !== reviewId)
    return { status: 0, message: 'There is no such review.' };
  if (existing.state !== 'Hold')
    return {
      status: 0,
      message: `This review is ${existing.state.toLowerCase()} and cannot be changed.`,
    };
  existing.rating = stars;
  existing.comment = comment;
  existing.createdAt = shop.now();
  return { status: 1, message: 'Your review has been updated.' };
}
