import type { DeviceDetails } from '../../platform/device-info';
import { entryMatches, type CartEntry } from '../../providers/common';
import { productViewUserType } from '../../providers/product';
import type { Id, ProductDetail, ProductViewRecord } from '../../providers/records';
import type { GuestCartItem } from '../../providers/store-keys';
import { isEmpty } from '../../shared/values';

/**
 * Whether a cart list (the shared one, or the stored guest cart) holds the product shown. The
 * page may have been opened by slug while carts name ids, so every name the product goes by is
 * tried: the id or slug it was opened for and, once it is loaded, its id.
 */
export function holdsProduct(entries: unknown, names: readonly unknown[]): boolean {
  if (!Array.isArray(entries)) return false;
  return (entries as CartEntry[]).some(
    (entry) =>
      entry !== null && entry !== undefined && names.some((name) => entryMatches(entry, name)),
  );
}

export interface GuestCartAppend {
  list: GuestCartItem[];
  /** False when the product was there already: nothing to store or announce. */
  added: boolean;
}

/**
 * The stored guest cart with the product appended once. Nothing stored starts an empty list:
 * an older copy could bring back what the cart or a sign-in has removed since.
 */
export function appendToGuestCart(stored: unknown, id: Id): GuestCartAppend {
  const list = Array.isArray(stored)
    ? (stored as GuestCartItem[]).filter((item) => item !== null && typeof item === 'object')
    : [];
  if (holdsProduct(list, [id])) return { list, added: false };
  return { list: [...list, { product_id: id, qty: 1 }], added: true };
}

/** A reply's product record; anything that is not a record leaves the page as it is. */
export function productRecordOf(data: unknown): ProductDetail | undefined {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as ProductDetail)
    : undefined;
}

export const SHARE_SUBJECT = 'I would like to share a link with you';

/**
 * The shop's web address of a product, the deep-link road back to this page. The slug is one
 * path segment, so a slug naming another path (or "." and "..") cannot lead elsewhere.
 */
export function shareLink(base: string, slug: unknown): string | undefined {
  if (typeof slug !== 'string' || slug === '' || slug === '.' || slug === '..') return undefined;
  try {
    const root = new URL(base.endsWith('/') ? base : `${base}/`);
    return new URL(`product/${encodeURIComponent(slug)}`, root).href;
  } catch {
    return undefined;
  }
}

/** The product-viewed report from the values read at start; the device's blanks go as "". */
export function viewReport(
  productId: unknown,
  guestMobile: string | undefined,
  accessToken: string | undefined,
  device: DeviceDetails,
): ProductViewRecord {
  return {
    user_type: productViewUserType(guestMobile, accessToken),
    product_id: productId as Id,
    platform: device.platform ?? '',
    device_name: device.model ?? '',
    device_version: device.osVersion ?? '',
    device_manufacturer: device.manufacturer ?? '',
    mobile_no: isEmpty(guestMobile) ? null : guestMobile,
  };
}
