/*
 * Checks how an address becomes form fields and then a request body, with no page or server
 * involved. Each test builds a CheckedForm from addressFieldsOf, edits it as a customer would, and
 * reads either the keys and values of addressBodyOf or the form's error texts.
 */
import { describe, expect, it } from 'vitest';
import type { Address } from '../../../providers/records';
import { CheckedForm } from '../../../shared/checked-form';
import {
  addressBodyOf,
  addressFieldsOf,
  validationMessages,
  type AddressField,
} from './address-form';

/**
 * State and city ids are text here, because the form holds text. The phone stands before the
 * address lines, unlike in the body, so the key order tested below cannot come from the order of
 * typing.
 */
const TYPED: [AddressField, string][] = [
  ['first_name', 'Meera'],
  ['last_name', 'Raghavan'],
  ['mobile_no', '9876500001'],
  ['address1', '42, 5th Cross'],
  ['address2', 'Koramangala'],
  ['state_id', '1'],
  ['city_id', '12'],
  ['postcode', '560034'],
];

/**
 * Key order matters: Object.keys gives an array, and toEqual compares arrays position by position.
 */
const EIGHT = [
  'first_name',
  'last_name',
  'address1',
  'address2',
  'state_id',
  'city_id',
  'postcode',
  'mobile_no',
];

/**
 * Landmark and gstin are not edited here, so without an address they stay null, the value
 * addressBodyOf leaves out for these two.
 */
function typedForm(edit?: Address) {
  const form = new CheckedForm(addressFieldsOf(edit), validationMessages);
  for (const [name, value] of TYPED) form.edit(name, value);
  return form;
}

describe('the address body', () => {
  it('of a new address keeps eight keys while landmark and GSTIN were never touched', () => {
    const form = typedForm();
    expect(form.valid()).toBe(true);
    expect(Object.keys(addressBodyOf(form.values()))).toEqual(EIGHT);
  });

  it('sends a landmark typed and cleared as "", in the server order', () => {
    const form = typedForm();
    form.edit('landmark', 'Near the lake');
    form.edit('landmark', '');
    const body = addressBodyOf(form.values());
    // The first seven keys end at postcode; landmark belongs between it and mobile_no. The gstin
    // is still null and stays out.
    expect(Object.keys(body)).toEqual([...EIGHT.slice(0, 7), 'landmark', 'mobile_no']);
    expect(body.landmark).toBe('');
  });

  it('of an edited address sends untouched values as the address held them', () => {
    const edit: Address = {
      id: 11,
      first_name: 'Meera',
      last_name: 'Raghavan',
      address1: '42, 5th Cross',
      address2: 'Koramangala',
      landmark: '',
      state_id: 1,
      city_id: 12,
      postcode: 560034,
      mobile_no: '9876500001',
      gstin: null,
      city: 'Bengaluru',
      is_primary: 1,
    };
    const form = new CheckedForm(addressFieldsOf(edit), validationMessages);
    form.edit('address2', 'Koramangala 4th Block');
    // The form holds state_id 1 as "1"; that equals the held value's text, so the number 1 goes
    // back. Only address2 differs and goes as typed. The null gstin is dropped, and id, city and
    // is_primary never enter, not being in ADDRESS_KEYS.
    expect(addressBodyOf(form.values(), edit)).toEqual({
      first_name: 'Meera',
      last_name: 'Raghavan',
      address1: '42, 5th Cross',
      address2: 'Koramangala 4th Block',
      state_id: 1,
      city_id: 12,
      postcode: 560034,
      landmark: '',
      mobile_no: '9876500001',
    });
  });
});

describe('the form messages', () => {
  it.each([
    ['first_name', 'M', 'Only alphabets allowed '],
    ['first_name', '', 'First Nme is required. '],
    ['last_name', '', 'Last Name is required. '],
    ['mobile_no', '987650000', 'Min Length is 10 '],
    ['mobile_no', '9876500001234', 'Max Length is 12 '],
    ['mobile_no', '98765o0001', 'Invalid Number '],
    ['postcode', '56003', 'Min Length is 6 '],
    ['postcode', '5600341', 'Max Length is 6 '],
    ['postcode', '', 'Pincode is required. '],
    ['address1', '', 'Door No & Street is required. '],
    ['address2', '', 'Area (or) Locality is required. '],
  ] as [AddressField, string, string][])('%s "%s" tells "%s"', (name, value, text) => {
    const form = new CheckedForm(addressFieldsOf(undefined), validationMessages);
    // The fields start as null, so "x" goes in first: the empty cases then test a value erased,
    // not one never entered.
    form.edit(name, 'x');
    form.edit(name, value);
    // The match is exact, including the space that ends each text.
    expect((form.errors() as Record<string, string>)[name]).toBe(text);
  });

  // Both fields get an empty list of validators, so even "#" passes.
  it('landmark and GSTIN are free and tell nothing', () => {
    const form = typedForm();
    form.edit('landmark', '#');
    form.edit('gstin', '');
    expect(form.valid()).toBe(true);
    expect(Object.keys(form.errors())).not.toContain('landmark');
  });

  // The one-letter first name and the absent fields make the form invalid at once, while texts
  // wait for an edit.
  it('an edited address breaking a check opens invalid, with no text', () => {
    const form = new CheckedForm(
      addressFieldsOf({ first_name: 'M', last_name: 'R' } as Address),
      validationMessages,
    );
    expect(form.valid()).toBe(false);
    expect(Object.values(form.errors()).every((text) => text === '')).toBe(true);
  });
});
