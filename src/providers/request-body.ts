import type { GuestCartItem } from './store-keys';
import type { GuestDetails } from './records';
import { isEmpty } from '../shared/values';

/**
 * A request body as the shop server reads it: a member without a value is left out altogether,
 * a member set to null is sent as null. Copying also keeps the caller's record untouched.
 */
export function bodyOf<T extends object>(record: T): T {
  const body: Record<string, unknown> = {};
  for (const [member, value] of Object.entries(record)) {
    if (value !== undefined) body[member] = value;
  }
  return body as T;
}

/** The value when it is not empty, otherwise null (sent as null rather than left out). */
export function valueOrNull<T>(value: T | null | undefined | ''): T | null {
  return isEmpty(value) ? null : (value as T);
}

/** The value when it is not empty, otherwise undefined (the member is left out). */
export function valueOrOmit<T>(value: T | null | undefined | ''): T | undefined {
  return isEmpty(value) ? undefined : (value as T);
}

/** The stored guest cart for the server to merge, or null when there is none or it is empty. */
export function guestDetailsOf(cart: GuestCartItem[] | null | undefined): GuestDetails {
  return Array.isArray(cart) && cart.length > 0 ? cart : null;
}
