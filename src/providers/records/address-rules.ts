import { isAbove, isAtMost } from '../../shared/values';
import type { Address } from './users';

/*
 * How the app reads a delivery address. Which one is primary is the server's to say:
 * `is_primary` read as a number, for the address list, its delete button and the cart's default
 * delivery address alike.
 */

/** Above 0: "1" and 1 are primary; "0", 0, null and an absent or non-numeric mark are not. */
export function isPrimaryAddress(address: Pick<Address, 'is_primary'> | null | undefined): boolean {
  return isAbove(address?.is_primary, 0);
}

/**
 * A delete is offered for an address whose mark reads as 0 or less, null included; an absent or
 * non-numeric mark offers neither the badge nor the delete.
 */
export function isDeletableAddress(
  address: Pick<Address, 'is_primary'> | null | undefined,
): boolean {
  return isAtMost(address?.is_primary, 0);
}

/** The lines an address is printed in, the empty landmark left out. */
export function addressLines(a: Address): string[] {
  const joined = (...parts: unknown[]) => parts.map(textOf).join(' ');
  const lines = [joined(a.first_name, a.last_name), textOf(a.address1)];
  if (textOf(a.landmark) !== '') lines.push(textOf(a.landmark));
  lines.push(textOf(a.address2), joined(a.city, a.postcode), textOf(a.mobile_no));
  return lines;
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
