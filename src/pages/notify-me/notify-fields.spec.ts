/*
 * Runs typed values through the real field rules and message table and compares the text a
 * customer would read. `textFor` edits one field of a fresh form, so the rows do not influence
 * each other. The last block instead edits a single form step by step to follow its overall
 * validity.
 */
import { describe, expect, it } from 'vitest';
import { formErrorTexts } from '../../shared/form-errors';
import { TextForm } from '../../shared/text-form';
import { NOTIFY_FIELDS, NotifymerFormvalidationMessages, type NotifyField } from './notify-fields';

/**
 * Keys the field list by name, the shape `TextForm` takes.
 */
function notifyForm(): TextForm<NotifyField> {
  return new TextForm(
    Object.fromEntries(NOTIFY_FIELDS.map((field) => [field.name, field])) as Record<
      NotifyField,
      (typeof NOTIFY_FIELDS)[number]
    >,
  );
}

/** The error text a field shows once the customer has typed `value` into it. */
function textFor(name: NotifyField, value: string): string {
  const form = notifyForm();
  form.edit(name, value);
  const current = { mobile_no: '', email: '', username: '' };
  return formErrorTexts(form, NotifymerFormvalidationMessages, current)[name];
}

describe('the mobile number', () => {
  // Several failures are joined in message order, each followed by a blank. "abc" is too short and
  // not numeric, so it gives both texts. "+91987654321" has exactly 12 characters and fails only
  // on the plus sign. The full-width digits are 10 characters long but do not count as digits.
  it.each([
    ['', 'Mobile Number is required. '],
    ['12345', 'Min Length is 10 '],
    ['abc', 'Min Length is 10 Invalid Number '],
    ['1234567890', ''],
    ['12345678901', ''],
    ['123456789012', ''],
    ['1234567890123', 'Max Length is 12 '],
    ['+919876543210', 'Max Length is 12 Invalid Number '],
    ['+91987654321', 'Invalid Number '],
    ['12345 67890', 'Invalid Number '],
    [' 1234567890', 'Invalid Number '],
    ['１２３４５６７８９０', 'Invalid Number '],
  ])('%j gives %j', (value, text) => {
    expect(textFor('mobile_no', value)).toBe(text);
  });

  it('counts characters, so an emoji is one', () => {
    // Eleven digits and one emoji make 12 characters but 13 UTF-16 units, so counting with
    // `length` would wrongly add the maximum length text.
    expect(textFor('mobile_no', '12345678901😀')).toBe('Invalid Number ');
  });
});

describe('the e-mail address', () => {
  it.each([
    ['', 'Email is required. '],
    ['a@b', ''],
    ['A@B.COM', ''],
    ["o'neil+shop@mail.example.in", ''],
    ['first.last@sub-domain.example', ''],
    ['a@b.', 'Email is not valid '],
    ['a@-b.com', 'Email is not valid '],
    ['a@b-.com', 'Email is not valid '],
    ['a@b..com', 'Email is not valid '],
    ['@b.com', 'Email is not valid '],
    ['a b@c.com', 'Email is not valid '],
    ['a@b.com ', 'Email is not valid '],
    ['ab.com', 'Email is not valid '],
  ])('%j gives %j', (value, text) => {
    expect(textFor('email', value)).toBe(text);
  });
});

describe('the name', () => {
  // Blanks pass, because the required check does not trim.
  it.each([
    ['', 'Name is required. '],
    ['   ', ''],
    ['Asha', ''],
  ])('%j gives %j', (value, text) => {
    expect(textFor('username', value)).toBe(text);
  });
});

describe('the whole form', () => {
  it('starts invalid with no value in any field, and turns valid only once all three pass', () => {
    const form = notifyForm();
    expect(form.valid()).toBe(false);
    expect(form.getRawValue()).toEqual({ mobile_no: null, email: '', username: '' });
    form.edit('mobile_no', '9876543210');
    // The form stays invalid here because the name is still empty.
    form.edit('email', 'a@b');
    expect(form.valid()).toBe(false);
    form.edit('username', ' ');
    expect(form.valid()).toBe(true);
    form.edit('email', '');
    expect(form.valid()).toBe(false);
  });
});
