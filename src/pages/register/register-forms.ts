/*
 * Declares the page's forms as plain data, with no logic that runs per keystroke. Each form is a
 * union of field names, a record over that union giving start value and validators, and a message
 * table keyed by the same names. Typing the records over the union means a name added to it does
 * not compile until the record has an entry for it. The number, code and password pieces are
 * shared constants, so an edit to one reaches each form that refers to it.
 */
import { ADDRESS_CHECKS, PHONE_MESSAGES, addressMessages } from '../../shared/address-checks';
import type { ValidationMessages } from '../../shared/form-errors';
import {
  DIGITS_ONLY,
  EMAIL_PATTERN,
  digitsInput,
  maxLength,
  minLength,
  required,
  wholePattern,
  type TextFieldSpec,
} from '../../shared/text-form';

/*
 * The sign-in page's seven forms: each field with its start value and its validators, and the
 * messages of the fields that show an error text. Fields the server needs but nobody types
 * (`action`, `user_id`) are the page's, not the forms'.
 */

const digits = wholePattern(DIGITS_ONLY);

/** A mobile number typed as text: the sign-up's and the guest sign-in's. */
export const MOBILE_FIELD: TextFieldSpec = {
  initial: null,
  validators: [required, minLength(10), maxLength(12), digits],
};
/**
 * The same array as the address checks' phone messages, so wording changed there changes here too.
 */
export const MOBILE_MESSAGES = PHONE_MESSAGES;

/** The six-digit codes of every sign-in and profile page. */
export const OTP_MESSAGES = [
  { type: 'required', message: 'OTP is required.' },
  { type: 'minlength', message: 'OTP Length is 6' },
  { type: 'maxlength', message: 'OTP Length is 6' },
  { type: 'pattern', message: 'Invalid Number' },
];
/**
 * Equal minimum and maximum make the length exact: "12345" fails one and "1234567" the other.
 * "12.456" has six characters, passes both and is caught by the digit checks alone.
 */
export const OTP_FIELD: TextFieldSpec = {
  initial: null,
  validators: [required, minLength(6), maxLength(6), digits, digitsInput],
};

/** Passwords of 8 to 20 characters, blanks counted. */
export const PASSWORD_FIELD: TextFieldSpec = {
  initial: '',
  validators: [required, minLength(8), maxLength(20)],
};
/**
 * The 8 and 20 are written out in the texts, so they have to be changed together with the
 * validators of `PASSWORD_FIELD`.
 */
export const PASSWORD_MESSAGES = [
  { type: 'required', message: 'Password is required.' },
  { type: 'minlength', message: 'Min Length is 8' },
  { type: 'maxlength', message: 'Max Length is 20' },
];

export type RegisterField = 'email' | 'mobile_no' | 'password' | 'referral_code';
/**
 * `referral_code` has no validators, so left blank it never holds the form back and goes out as an
 * empty text.
 */
export const RegisterFields: Record<RegisterField, TextFieldSpec> = {
  email: { initial: '', validators: [required, wholePattern(EMAIL_PATTERN)] },
  mobile_no: MOBILE_FIELD,
  password: PASSWORD_FIELD,
  referral_code: { initial: '', validators: [] },
};
/**
 * `referral_code` is left out because nothing can fail on it; give it a validator and it needs
 * messages here as well.
 */
export const registerFormvalidationMessages: ValidationMessages<
  Exclude<RegisterField, 'referral_code'>
> = {
  email: [
    { type: 'required', message: 'Email is required.' },
    { type: 'pattern', message: 'Email is not valid' },
  ],
  password: PASSWORD_MESSAGES,
  mobile_no: MOBILE_MESSAGES,
};

export type OtpField = 'otp';
export const OTPFields: Record<OtpField, TextFieldSpec> = { otp: OTP_FIELD };
export const OTPFormvalidationMessages: ValidationMessages<OtpField> = { otp: OTP_MESSAGES };

export type BasicField =
  | 'first_name'
  | 'last_name'
  | 'address1'
  | 'address2'
  | 'state_id'
  | 'city_id'
  | 'postcode'
  | 'landmark'
  | 'gstin';
/**
 * `landmark` and `gstin` carry no checks and may stay blank.
 */
export const BasicFields: Record<BasicField, TextFieldSpec> = {
  first_name: { initial: '', validators: ADDRESS_CHECKS.first_name },
  last_name: { initial: '', validators: ADDRESS_CHECKS.last_name },
  address1: { initial: '', validators: ADDRESS_CHECKS.address1 },
  address2: { initial: '', validators: ADDRESS_CHECKS.address2 },
  state_id: { initial: '', validators: ADDRESS_CHECKS.state_id },
  city_id: { initial: '', validators: ADDRESS_CHECKS.city_id },
  postcode: { initial: null, validators: ADDRESS_CHECKS.postcode },
  landmark: { initial: '', validators: [] },
  gstin: { initial: '', validators: [] },
};
// The sign-up's address step asks no phone number: the account has one already.
const basic = addressMessages('First Name is required.');
export const basicFormvalidationMessages: ValidationMessages<
  Exclude<BasicField, 'landmark' | 'gstin'>
> = {
  first_name: basic.first_name,
  last_name: basic.last_name,
  address1: basic.address1,
  address2: basic.address2,
  state_id: basic.state_id,
  city_id: basic.city_id,
  postcode: basic.postcode,
};

export type LoginField = 'email' | 'password';
/**
 * Only presence is checked: the name may be an email or a mobile number, so neither pattern would
 * fit both.
 */
export const LoginFields: Record<LoginField, TextFieldSpec> = {
  email: { initial: '', validators: [required] },
  password: { initial: '', validators: [required] },
};
export const loginformvalidationMessages: ValidationMessages<LoginField> = {
  email: [{ type: 'required', message: 'Email/Mobile Number is required.' }],
  password: [{ type: 'required', message: 'Password is required.' }],
};

export type ForgotField = 'email_mobile_no';
export const ForgotFields: Record<ForgotField, TextFieldSpec> = {
  // No length check: any run of digits may be a registered number.
  email_mobile_no: { initial: null, validators: [required, digitsInput] },
};
/**
 * The `pattern` entry answers a failed `digitsInput`: "12.5" reads "Invalid Number".
 */
export const forgotPasswordvalidationMessages: ValidationMessages<ForgotField> = {
  email_mobile_no: [
    { type: 'required', message: 'Mobile Number is required.' },
    { type: 'pattern', message: 'Invalid Number' },
  ],
};

export type ForgotOtpField = 'secret_code';
/**
 * Same rules as the sign-up code under another key, which is also the name the request body uses.
 */
export const ForgotOTPFields: Record<ForgotOtpField, TextFieldSpec> = { secret_code: OTP_FIELD };
export const forgotOTPvalidationMessages: ValidationMessages<ForgotOtpField> = {
  secret_code: OTP_MESSAGES,
};

export type ResetField = 'password';
/**
 * Shares the sign-up's rule, so a reset accepts the same lengths as a registration.
 */
export const ResetPasswordFields: Record<ResetField, TextFieldSpec> = {
  password: PASSWORD_FIELD,
};
export const resetPasswordvalidationMessages: ValidationMessages<ResetField> = {
  password: PASSWORD_MESSAGES,
};
