import type { ApiReply, UserProfile } from '../../../providers/records';
import type { ValidationMessages } from '../../../shared/form-errors';
import { isFlagSet } from '../../../shared/flags';
import { required, type TextFieldSpec } from '../../../shared/text-form';
import { equalsNumber } from '../../../shared/values';

/** In the order "my-account/update" receives them. */
export type ProfileField =
  | 'first_name'
  | 'email'
  | 'last_name'
  | 'gender'
  | 'dob'
  | 'marital_status'
  | 'anniversary_date'
  | 'mobile_no';

export const ProfileFields: Record<ProfileField, TextFieldSpec> = {
  first_name: { initial: '', validators: [required] },
  // Read-only: an empty address keeps "UPDATE" disabled, with nothing the customer could mend.
  email: { initial: '', validators: [required] },
  last_name: { initial: '', validators: [required] },
  gender: { initial: '', validators: [required] },
  dob: { initial: '', validators: [] },
  marital_status: { initial: '', validators: [] },
  anniversary_date: { initial: '', validators: [] },
  mobile_no: { initial: null, validators: [] },
};

export type ProfileErrorField = 'first_name' | 'last_name' | 'gender';
export const validationMessages: ValidationMessages<ProfileErrorField> = {
  first_name: [{ type: 'required', message: 'First name is required.' }],
  last_name: [{ type: 'required', message: 'Last Name is required.' }],
  gender: [{ type: 'required', message: 'Gender is required.' }],
};

/** The values "user-details" fills in, as sent; the anniversary only for a married customer. */
export interface LoadedProfile {
  values: Partial<Record<ProfileField, unknown>>;
  married: boolean;
}

const COPIED: readonly ProfileField[] = [
  'first_name',
  'email',
  'last_name',
  'gender',
  'dob',
  'mobile_no',
  'marital_status',
];

/**
 * What a "user-details" reply puts into the form, or null when it carries no profile. A field
 * the reply leaves out keeps its empty start; the anniversary of a customer who is not married
 * is ignored, so "UPDATE" sends it empty even where the server still holds one.
 */
export function loadedProfile(
  reply: ApiReply<UserProfile> | null | undefined,
): LoadedProfile | null {
  const data = reply?.data;
  if (!isFlagSet(reply?.success) || !data || typeof data !== 'object') return null;
  const values: LoadedProfile['values'] = {};
  for (const field of COPIED) {
    if (data[field] !== undefined) values[field] = data[field];
  }
  const married = isMarried(data.marital_status);
  if (married && data.anniversary_date !== undefined) {
    values.anniversary_date = data.anniversary_date;
  }
  return { values, married };
}

/** "2", or the number 2. */
export function isMarried(status: unknown): boolean {
  return equalsNumber(status, 2);
}
