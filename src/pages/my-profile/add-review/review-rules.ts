import type { ReviewRequest } from '../../../providers/records';
import type { Id } from '../../../providers/records';

export interface OrderDetails {
  order_id?: unknown;
  product_id?: unknown;
  review_id?: unknown;
  product_name?: unknown;
}

export type ReviewFooter =
  | { kind: 'send'; caption: 'SUBMIT' | 'UPDATE' }
  | { kind: 'final'; caption: 'Approved' | 'Rejected' };

/** The states are compared exactly: "hold" or true is no state, so the form reads as new. */
export function footerOf(status: unknown): ReviewFooter {
  if (status === 'Approved' || status === 'Rejected') return { kind: 'final', caption: status };
  return { kind: 'send', caption: status === 'Hold' ? 'UPDATE' : 'SUBMIT' };
}

export function isFinal(status: unknown): boolean {
  return footerOf(status).kind === 'final';
}

/**
 * The review as the server reads it. A star or text never set (none chosen or typed, none
 * loaded) is left out; a loaded one goes back as received unless the customer changed it, and a
 * text typed and erased again is sent as "".
 */
export function reviewBody(
  details: OrderDetails,
  rating: unknown,
  comment: string | null | undefined,
): ReviewRequest {
  return {
    order_id: details.order_id as Id,
    product_id: details.product_id as Id,
    review_id: (details.review_id ?? null) as Id | null,
    ...(rating !== undefined && { star: rating as ReviewRequest['star'] }),
    ...(comment !== undefined && { comment: comment as string }),
  };
}

/** The loaded star count as a number for the stars, which show a fraction as a half star. */
export function starsOf(rating: unknown): number | undefined {
  if (typeof rating === 'number') return Number.isFinite(rating) ? rating : undefined;
  if (typeof rating === 'string' && rating.trim() !== '') {
    const n = Number(rating);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}
