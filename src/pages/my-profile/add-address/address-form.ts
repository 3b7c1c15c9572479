import type { Address, AddressBody } from '../../../providers/records';
import {
  ADDRESS_CHECKS,
  addressMessages,
  type CheckedAddressField,
} from '../../../shared/address-checks';
import type { ValidationMessages } from '../../../shared/form-errors';
import type { TextFieldSpec } from '../../../shared/text-form';

/** The body's keys, in the order the server receives them. */
export const ADDRESS_KEYS = [
  'first_name',
  'last_name',
  'address1',
  'address2',
  'state_id',
  'city_id',
  'postcode',
  'landmark',
  'gstin',
  'mobile_no',
] as const;
export type AddressField = (typeof ADDRESS_KEYS)[number];

export interface AddressRow {
  name: Exclude<AddressField, 'state_id' | 'city_id'>;
  /** The row's text, shown as the input's placeholder. */
  text: string;
  numeric?: true;
  autocomplete?: string;
}

/** The form's typed rows, top to bottom: the state and city choices stand between the two. */
export const ROWS_BEFORE_PLACES: readonly AddressRow[] = [
  { name: 'first_name', text: 'First Name', autocomplete: 'given-name' },
  { name: 'last_name', text: 'Last Name', autocomplete: 'family-name' },
  { name: 'mobile_no', text: 'Phone', numeric: true, autocomplete: 'tel-national' },
  { name: 'address1', text: 'Door No & Street', autocomplete: 'address-line1' },
  { name: 'address2', text: 'Area (or) Locality', autocomplete: 'address-line2' },
];
export const ROWS_AFTER_PLACES: readonly AddressRow[] = [
  { name: 'postcode', text: 'Pincode', numeric: true, autocomplete: 'postal-code' },
  { name: 'landmark', text: 'Landmark (or) Locality' },
  { name: 'gstin', text: 'GSTIN (Optional)' },
];

export const validationMessages: ValidationMessages<CheckedAddressField> =
  addressMessages('First Nme is required.');

/** A value of an edited address as the form holds it: text, or nothing for a field it lacks. */
function heldText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The form's fields, filled from the address being changed, or empty for a new one. */
export function addressFieldsOf(
  edit: Address | null | undefined,
): Record<AddressField, TextFieldSpec> {
  const fields = {} as Record<AddressField, TextFieldSpec>;
  for (const key of ADDRESS_KEYS) {
    const checks = key === 'landmark' || key === 'gstin' ? [] : ADDRESS_CHECKS[key];
    fields[key] = { initial: heldText(edit?.[key]), validators: checks };
  }
  return fields;
}

/**
 * The body of a save: the form's values in the server's order. A value the customer left as the
 * edited address held it goes as that address held it (a number stays a number); an optional
 * field that never had a value is left out, one the customer emptied goes as "".
 */
export function addressBodyOf(
  values: Readonly<Record<AddressField, string | null>>,
  edit?: Address | null,
): AddressBody {
  const body: Record<string, unknown> = {};
  for (const key of ADDRESS_KEYS) {
    const value = values[key];
    const held = edit?.[key];
    if (value === null) {
      if (key !== 'landmark' && key !== 'gstin') body[key] = '';
      continue;
    }
    body[key] = held !== undefined && held !== null && heldText(held) === value ? held : value;
  }
  return body as unknown as AddressBody;
}
