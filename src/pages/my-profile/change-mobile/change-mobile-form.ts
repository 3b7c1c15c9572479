import type { ValidationMessages } from '../../../shared/form-errors';
import { digitsInput, required, type TextFieldSpec } from '../../../shared/text-form';
import { OTP_FIELD, OTP_MESSAGES } from '../../register/register-forms';

export type ChangeMobileField = 'change_mobile_no' | 'otp';

/** Both steps in one form. The number has no length check: the shop's answer decides. */
export const ChangeMobileFields: Record<ChangeMobileField, TextFieldSpec> = {
  change_mobile_no: { initial: null, validators: [required, digitsInput] },
  otp: OTP_FIELD,
};

export const validationMessages: ValidationMessages<ChangeMobileField> = {
  change_mobile_no: [
    { type: 'required', message: 'Mobile Number is required.' },
    { type: 'pattern', message: 'Invalid Number' },
  ],
  otp: OTP_MESSAGES,
};
