import type { AutocompleteTypes } from '@ionic/core';
import type { ValidationMessages } from '../../shared/form-errors';
import {
  DIGITS_ONLY,
  EMAIL_PATTERN,
  maxLength,
  minLength,
  required,
  wholePattern,
  type TextFieldSpec,
} from '../../shared/text-form';

/** The contact fields a visitor gives for a reminder. */
export type NotifyField = 'mobile_no' | 'email' | 'username';

export type NotifyContactValues = Record<NotifyField, string | null>;

export interface NotifyFieldSpec extends TextFieldSpec {
  readonly name: NotifyField;
  readonly placeholder: string;
  /** The phone keyboard to offer. */
  readonly inputmode: 'text' | 'email';
  readonly autocomplete: AutocompleteTypes;
}

/**
 * The form's fields in screen order, each with its validators in the order they report;
 * `mobile_no` starts with no value, the others with the empty text.
 */
export const NOTIFY_FIELDS: readonly NotifyFieldSpec[] = [
  {
    name: 'mobile_no',
    placeholder: 'Mobile Number',
    inputmode: 'text',
    autocomplete: 'tel',
    initial: null,
    validators: [required, minLength(10), maxLength(12), wholePattern(DIGITS_ONLY)],
  },
  {
    name: 'email',
    placeholder: 'Email',
    inputmode: 'email',
    autocomplete: 'email',
    initial: '',
    validators: [required, wholePattern(EMAIL_PATTERN)],
  },
  {
    name: 'username',
    placeholder: 'Name',
    inputmode: 'text',
    autocomplete: 'name',
    initial: '',
    validators: [required],
  },
];

export const NotifymerFormvalidationMessages: ValidationMessages<NotifyField> = {
  mobile_no: [
    { type: 'required', message: 'Mobile Number is required.' },
    { type: 'minlength', message: 'Min Length is 10' },
    { type: 'maxlength', message: 'Max Length is 12' },
    { type: 'pattern', message: 'Invalid Number' },
  ],
  email: [
    { type: 'required', message: 'Email is required.' },
    { type: 'pattern', message: 'Email is not valid' },
  ],
  username: [{ type: 'required', message: 'Name is required.' }],
};
