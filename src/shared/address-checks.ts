import type { ValidationMessage } from './form-errors';
import {
  DIGITS_ONLY,
  NAME_PATTERN,
  digitsInput,
  maxLength,
  minLength,
  required,
  wholePattern,
  type TextValidator,
} from './text-form';

/*
 * The checks of an address, the same wherever one is typed (the sign-up's address step and the
 * address form): both names, both lines, state, city, a six-digit pincode and a phone number of
 * 10 to 12 digits. Landmark and GSTIN are free.
 */

const digits = wholePattern(DIGITS_ONLY);
const name = wholePattern(NAME_PATTERN);

export type CheckedAddressField =
  | 'first_name'
  | 'last_name'
  | 'address1'
  | 'address2'
  | 'state_id'
  | 'city_id'
  | 'postcode'
  | 'mobile_no';

export const ADDRESS_CHECKS: Readonly<Record<CheckedAddressField, readonly TextValidator[]>> = {
  first_name: [required, name],
  last_name: [required, name],
  address1: [required],
  address2: [required],
  state_id: [required],
  city_id: [required],
  // The keypad's own digits check rides along: it fails under the same key as the pattern.
  postcode: [required, minLength(6), maxLength(6), digits, digitsInput],
  mobile_no: [required, minLength(10), maxLength(12), digits, digitsInput],
};

/** A mobile number's messages, wherever one is typed. */
export const PHONE_MESSAGES: readonly ValidationMessage[] = [
  { type: 'required', message: 'Mobile Number is required.' },
  { type: 'minlength', message: 'Min Length is 10' },
  { type: 'maxlength', message: 'Max Length is 12' },
  { type: 'pattern', message: 'Invalid Number' },
];

const NAME_PATTERN_MESSAGE: ValidationMessage = {
  type: 'pattern',
  message: 'Only alphabets allowed',
};

/** The messages of an address's checks; each form words the first name's own "required". */
export function addressMessages(
  firstNameRequired: string,
): Readonly<Record<CheckedAddressField, readonly ValidationMessage[]>> {
  return {
    first_name: [{ type: 'required', message: firstNameRequired }, NAME_PATTERN_MESSAGE],
    last_name: [{ type: 'required', message: 'Last Name is required.' }, NAME_PATTERN_MESSAGE],
    address1: [{ type: 'required', message: 'Door No & Street is required.' }],
    address2: [{ type: 'required', message: 'Area (or) Locality is required.' }],
    state_id: [{ type: 'required', message: 'State is required.' }],
    city_id: [{ type: 'required', message: 'City is required.' }],
    postcode: [
      { type: 'required', message: 'Pincode is required.' },
      { type: 'minlength', message: 'Min Length is 6' },
      { type: 'maxlength', message: 'Max Length is 6' },
      { type: 'pattern', message: 'Invalid Number' },
    ],
    mobile_no: PHONE_MESSAGES,
  };
}
