import type { GiftOrderDetail } from '../../../../providers/records';
import { isFlagSet } from '../../../../shared/flags';
import {
  fieldsOf,
  isEmpty,
  isPresent,
  isRecord,
  recordsIn,
  shown,
} from '../../../../shared/values';
import { addressLines } from '../../my-orders/order-rules';

/**
 * The gift order a reply carries, or undefined. The envelope's `status` is the success flag;
 * the order's own `status` inside `data` is only its state, shown as text.
 */
export function giftOrderOf(reply: unknown): GiftOrderDetail | undefined {
  const { status, data } = fieldsOf(reply);
  return isFlagSet(status) && isRecord(data) ? (data as GiftOrderDetail) : undefined;
}

export interface GiftOrderLines {
  orderId?: string;
  status?: string;
  date?: string;
  /** The delivery address's lines with text; undefined when the order carries no address. */
  address?: string[];
}

/** Which lines of the order block show: an order number must say something, a state need not. */
export function orderLines(detail: GiftOrderDetail): GiftOrderLines {
  return {
    orderId: isEmpty(detail.order_id) ? undefined : shown(detail.order_id),
    status: isPresent(detail.status) ? shown(detail.status) : undefined,
    date: isPresent(detail.created_at) ? shown(detail.created_at) : undefined,
    address: isPresent(detail.address)
      ? addressLines(detail.address).filter((line) => line.trim() !== '')
      : undefined,
  };
}

export interface GiftRow {
  picture?: string;
  name?: string;
  points?: string;
  /** The picture's alternative text: the gift's name, or nothing. */
  alt: string;
}

/** One row per gift, in order; each part shows only when it has something to show. */
export function giftRows(detail: GiftOrderDetail): GiftRow[] {
  const products = recordsIn(detail.products) as NonNullable<GiftOrderDetail['products']>;
  return products.map((gift) => ({
    picture: isPresent(gift.image) && gift.image !== '' ? shown(gift.image) : undefined,
    name: isPresent(gift.name) && gift.name !== '' ? shown(gift.name) : undefined,
    points: isEmpty(gift.points) ? undefined : shown(gift.points),
    alt: shown(gift.name),
  }));
}
