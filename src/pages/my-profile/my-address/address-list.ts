import type { Address } from '../../../providers/records';
import { addressLines } from '../../../providers/records/address-rules';
import { sameId } from '../../../shared/values';

export const PLEASE_SELECT = 'Please select address';
export const DELETE_QUESTION = 'Are you sure to delete this Address?';

/** Who opened the list decides its one button. */
export type AddressFooter =
  | { kind: 'checkout'; text: 'Update My Address'; needsList: true }
  | { kind: 'myprofile'; text: 'Make it as Primary'; needsList: false }
  | { kind: 'gift-products'; text: 'Place Gift Order'; needsList: true };

export function footerOf(address_from: unknown): AddressFooter | undefined {
  switch (address_from) {
    case 'checkout':
      return { kind: 'checkout', text: 'Update My Address', needsList: true };
    case 'myprofile':
      return { kind: 'myprofile', text: 'Make it as Primary', needsList: false };
    case 'gift-products':
      return { kind: 'gift-products', text: 'Place Gift Order', needsList: true };
    default:
      return undefined;
  }
}

/** The addresses of a list reply, or undefined when it brings none to show. */
export function listedAddresses(data: unknown): Address[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const addresses = data.filter(
    (entry): entry is Address => typeof entry === 'object' && entry !== null,
  );
  return addresses.length > 0 ? addresses : undefined;
}

/**
 * The choice after the list changed: the same address (by `id`) as it is listed now, or none
 * once it is no longer listed, so no button hands on an address the server has dropped.
 */
export function keptChoice(
  chosen: Address | undefined,
  listed: readonly Address[],
): Address | undefined {
  return chosen === undefined ? undefined : listed.find((a) => sameId(a.id, chosen.id));
}

/** The list without the address of that id. */
export function withoutAddress(listed: readonly Address[], id: unknown): Address[] {
  return listed.filter((a) => !sameId(a.id, id));
}

/** Two radio values name one address when their ids match. */
export function sameAddress(a: unknown, b: unknown): boolean {
  const idOf = (v: unknown) =>
    typeof v === 'object' && v !== null ? (v as Address).id : undefined;
  return sameId(idOf(a), idOf(b));
}

/** The lines of a listed address: as printed elsewhere, with the GSTIN when there is one. */
export function listedLines(address: Address): string[] {
  const lines = addressLines(address);
  const gstin = address.gstin;
  if (typeof gstin === 'string' && gstin !== '') lines.push(`GSTIN: ${gstin}`);
  return lines;
}
