import { isFlagSet } from '../../../shared/flags';
import type { ValidationMessages } from '../../../shared/form-errors';
import {
  DIGITS_ONLY,
  maxLength,
  minLength,
  required,
  wholePattern,
  type TextFieldSpec,
} from '../../../shared/text-form';

export type PincodeField = 'searchTerm';

/** Six digits; the field starts empty. Validators in the order their messages are listed. */
export const PINCODE_FIELD: TextFieldSpec = {
  initial: '',
  validators: [required, minLength(6), maxLength(6), wholePattern(DIGITS_ONLY)],
};

export const PINCODE_MESSAGES: ValidationMessages<PincodeField> = {
  searchTerm: [
    { type: 'required', message: 'Pincode is required.' },
    { type: 'minlength', message: 'Min Length is 6' },
    { type: 'maxlength', message: 'Max Length is 6' },
    { type: 'pattern', message: 'Invalid Number' },
  ],
};

/** How many suggestions fit under the field. */
export const SUGGESTION_ROWS = 4;

/**
 * The rows to offer from the server's list, in its order. Entries that are no postcode text are
 * left out rather than drawn as "[object Object]".
 */
export function suggestionRows(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is string | number =>
      typeof entry === 'string' ? entry.trim() !== '' : typeof entry === 'number',
    )
    .map(String)
    .slice(0, SUGGESTION_ROWS);
}

export type CodVerdict = 'Available' | 'Not Available';

/** What the pincode check closes with, for the product page's COD row. */
export interface CodCheckResult {
  postcode: string;
  message: CodVerdict;
}

export function codVerdict(status: unknown): CodVerdict {
  return isFlagSet(status) ? 'Available' : 'Not Available';
}
