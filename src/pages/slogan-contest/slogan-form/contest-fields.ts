import type { ContestBody, ContestEntry } from '../../../providers/records';
import { inputText } from '../../../shared/checked-form';
import type { ValidationMessages } from '../../../shared/form-errors';
import { required, type TextFieldSpec } from '../../../shared/text-form';

/** The entry's fields, named as the pre-fill names them. */
export type ContestField = 'fullname' | 'mobile_no' | 'email' | 'city' | 'description';

/** The form's model: the pre-fill, then what the customer typed over it. */
export type ContestModel = Record<ContestField, string>;

export interface ContestFieldSpec extends TextFieldSpec {
  readonly name: ContestField;
  readonly placeholder: string;
  readonly autocomplete: 'name' | 'tel' | 'email' | 'address-level2' | 'off';
  /** The registered number is the account's: shown, validated and sent, never typed. */
  readonly readonly?: boolean;
  readonly multiline?: boolean;
}

/** In screen order; each field has one validator, so each error text is one message. */
export const CONTEST_FIELDS: readonly ContestFieldSpec[] = [
  {
    name: 'fullname',
    placeholder: 'Name',
    autocomplete: 'name',
    initial: '',
    validators: [required],
  },
  {
    name: 'mobile_no',
    placeholder: 'Registered Mobile No',
    autocomplete: 'tel',
    initial: '',
    validators: [required],
    readonly: true,
  },
  {
    name: 'email',
    placeholder: 'Email id',
    autocomplete: 'email',
    initial: '',
    validators: [required],
  },
  {
    name: 'city',
    placeholder: 'City',
    autocomplete: 'address-level2',
    initial: '',
    validators: [required],
  },
  {
    name: 'description',
    placeholder: 'Share Your Experience Here',
    autocomplete: 'off',
    initial: '',
    validators: [required],
    multiline: true,
  },
];

export const basicFormvalidationMessages: ValidationMessages<ContestField> = {
  fullname: [{ type: 'required', message: 'Name is required.' }],
  mobile_no: [{ type: 'required', message: 'Mobile No is required.' }],
  email: [{ type: 'required', message: 'Email id is required.' }],
  city: [{ type: 'required', message: 'City is required.' }],
  description: [{ type: 'required', message: 'Experience is required.' }],
};

export const EMPTY_MODEL: ContestModel = {
  fullname: '',
  mobile_no: '',
  email: '',
  city: '',
  description: '',
};

/** The form's fields, each starting with the model's value: a form built later starts from the pre-fill. */
export function contestFieldSpecs(model: ContestModel): Record<ContestField, TextFieldSpec> {
  const specs = {} as Record<ContestField, TextFieldSpec>;
  for (const field of CONTEST_FIELDS) specs[field.name] = { ...field, initial: model[field.name] };
  return specs;
}

/**
 * The model a pre-fill brings, or undefined when its `data` is no record: a failed pre-fill
 * keeps the empty form rather than a model nobody can type into.
 */
export function contestModel(data: unknown): ContestModel | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const entry = data as ContestEntry;
  return {
    fullname: inputText(entry.fullname),
    mobile_no: inputText(entry.mobile_no),
    email: inputText(entry.email),
    city: inputText(entry.city),
    description: inputText(entry.description),
  };
}

/** The form's title as the pre-fill names it; shown as text. */
export function contestTitle(data: unknown): string {
  return typeof data === 'object' && data !== null
    ? inputText((data as ContestEntry).form_title)
    : '';
}

/** The request: the model's five values, the name as `username`, nothing else. */
export function contestBody(model: ContestModel): ContestBody {
  return {
    mobile_no: model.mobile_no,
    email: model.email,
    username: model.fullname,
    city: model.city,
    description: model.description,
  };
}
