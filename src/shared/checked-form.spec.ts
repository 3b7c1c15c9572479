/*
 * Pins down how CheckedForm turns field values into error texts, a validity flag and a body to
 * send. Most cases build a fresh five-field form, put values in and read the outcome. There are
 * several ways in, and they differ: `edit` and `input` count as the customer's typing and let a
 * field's errors show, `write` and `put` do not. The pattern tables then try names and e-mail
 * addresses through the same path.
 */
import { describe, expect, it } from 'vitest';
import { CheckedForm } from './checked-form';
import type { ValidationMessages } from './form-errors';
import {
  DIGITS_ONLY,
  EMAIL_PATTERN,
  NAME_PATTERN,
  digitsInput,
  maxLength,
  minLength,
  required,
  wholePattern,
} from './text-form';

/**
 * `hidden` has a validator but no messages: it never appears in `errors()`, yet it still counts
 * towards `valid()`.
 */
type Field = 'mobile_no' | 'name' | 'email' | 'code' | 'hidden';

/** The messages listed out of order on purpose: the rule tells them in its own order. */
const MESSAGES: ValidationMessages<Exclude<Field, 'hidden'>> = {
  mobile_no: [
    { type: 'pattern', message: 'Invalid Number' },
    { type: 'maxlength', message: 'Max Length is 12' },
    { type: 'minlength', message: 'Min Length is 10' },
    { type: 'required', message: 'Mobile Number is required.' },
  ],
  name: [
    { type: 'required', message: 'Name is required.' },
    { type: 'pattern', message: 'Only alphabets allowed' },
  ],
  email: [
    { type: 'required', message: 'Email is required.' },
    { type: 'pattern', message: 'Email is not valid' },
  ],
  code: [
    { type: 'required', message: 'Code is required.' },
    { type: 'pattern', message: 'Invalid Number' },
  ],
};

/**
 * Builds a new form on each call, so the record of which fields were edited cannot leak from one
 * case to the next.
 */
function form() {
  return new CheckedForm<Field, Exclude<Field, 'hidden'>>(
    {
      // The keypad's own check first: its failure and the form's pattern are told once, last.
      mobile_no: {
        initial: null,
        validators: [
          digitsInput,
          required,
          minLength(10),
          maxLength(12),
          wholePattern(DIGITS_ONLY),
        ],
      },
      name: { initial: '', validators: [required, wholePattern(NAME_PATTERN)] },
      email: { initial: '', validators: [required, wholePattern(EMAIL_PATTERN)] },
      code: { initial: null, validators: [required, digitsInput] },
      hidden: { initial: null, validators: [required] },
    },
    MESSAGES,
  );
}

/**
 * Types the values one after another into the same form and reads only the last text, so a row can
 * show that an earlier edit still counts.
 */
function textAfterTyping(field: Exclude<Field, 'hidden'>, ...values: string[]): string {
  const checked = form();
  for (const value of values) checked.edit(field, value);
  return checked.errors()[field];
}

describe('the error-text rule', () => {
  it('shows nothing while the form is untouched, and its button stays disabled', () => {
    const checked = form();
    expect(checked.errors()).toEqual({ mobile_no: '', name: '', email: '', code: '' });
    expect(checked.valid()).toBe(false);
  });

  // Each message ends in a blank, and several are joined in the order required, minlength,
  // maxlength, pattern. "12345ab" has 7 characters and a letter: too short, then invalid, with the
  // two digit checks told once. "12345 67890" has 11 characters, within 10 to 12, so only the
  // pattern fails. An erased field reports `required` alone, so the length and pattern checks must
  // let an empty value pass.
  it.each([
    ['five digits', ['12345'], 'Min Length is 10 '],
    ['five digits and two letters', ['12345ab'], 'Min Length is 10 Invalid Number '],
    ['three letters', ['abc'], 'Min Length is 10 Invalid Number '],
    ['ten digits', ['1234567890'], ''],
    ['twelve digits', ['123456789012'], ''],
    ['thirteen digits', ['1234567890123'], 'Max Length is 12 '],
    ['a blank among ten digits', ['12345 67890'], 'Invalid Number '],
    ['typed, then erased', ['12345ab', ''], 'Mobile Number is required. '],
    ['typed back to a valid value', ['1', '1234567890'], ''],
  ])('a mobile number of %s reads %j', (_, values, text) => {
    expect(textAfterTyping('mobile_no', ...values)).toBe(text);
  });

  it('leaves an untouched sibling empty, however invalid, and the form invalid', () => {
    const checked = form();
    checked.edit('mobile_no', '1234567890');
    expect(checked.errors().name).toBe('');
    expect(checked.errors().email).toBe('');
    expect(checked.valid()).toBe(false);
  });

  it('shows nothing for a value the page wrote, until the customer edits that field', () => {
    const checked = form();
    checked.write('mobile_no', '12');
    expect(checked.errors().mobile_no).toBe('');
    // Editing another field must not reveal this one: the edited mark is kept per field, not for
    // the whole form.
    checked.edit('name', 'x');
    expect(checked.errors().mobile_no).toBe('');
    checked.edit('mobile_no', '123');
    expect(checked.errors().mobile_no).toBe('Min Length is 10 ');
  });

  // The mark outlives the page's own write, so emptying the field from code shows the "required"
  // text at once.
  it('keeps a field edited once it was, also when the page then writes into it', () => {
    const checked = form();
    checked.edit('mobile_no', '1234567890');
    checked.write('mobile_no', '');
    expect(checked.errors().mobile_no).toBe('Mobile Number is required. ');
  });

  // `code` has no `wholePattern`, so this text can only come from `digitsInput`, which fails under
  // the 'pattern' type and picks up that message.
  it('tells the keypad check alone under a field with `required` only', () => {
    expect(textAfterTyping('code', '12.5')).toBe('Invalid Number ');
  });

  it('counts a form valid once every validated field passes, shown or not', () => {
    const checked = form();
    checked.edit('mobile_no', '1234567890');
    checked.edit('name', 'Jo');
    checked.edit('email', 'a@b');
    checked.edit('code', '7');
    // Every visible field passes by now; the form is held back by `hidden`, still null, although
    // no error text says so.
    expect(checked.valid()).toBe(false);
    checked.write('hidden', 'set');
    expect(checked.valid()).toBe(true);
  });

  // `input` turns the reported value into text, 42 into "42" and null into "", and counts as an
  // edit, which is why the "required" text shows at the end.
  it('reads the value an Ionic field reports, a number too', () => {
    const checked = form();
    checked.input('code', new CustomEvent('ionInput', { detail: { value: 42 } }));
    expect(checked.value('code')).toBe('42');
    checked.input('code', new CustomEvent('ionInput', { detail: { value: null } }));
    expect(checked.value('code')).toBe('');
    expect(checked.errors().code).toBe('Code is required. ');
  });
});

describe('the patterns', () => {
  // A name needs at least two characters and starts with a letter; later ones may be blanks, so "A
  // " passes and " Ab" does not. Accented letters are refused. Three blanks fail the pattern only,
  // which shows that `required` does not trim.
  it.each([
    ['A', 'Only alphabets allowed '],
    ['Ab', ''],
    ['A ', ''],
    ['Mary Ann ', ''],
    ['   ', 'Only alphabets allowed '],
    [' Ab', 'Only alphabets allowed '],
    ['Jo-Ann', 'Only alphabets allowed '],
    ['José', 'Only alphabets allowed '],
    ['Al 2', 'Only alphabets allowed '],
  ])('the name %j reads %j', (value, text) => {
    expect(textAfterTyping('name', value)).toBe(text);
  });

  // The part before the @ is checked loosely, so dots may lead or repeat. The domain needs no dot,
  // but each of its labels must be non-empty and may not begin or end with a hyphen.
  it.each([
    ['a@b', ''],
    ['A.B@Mail.Example.IN', ''],
    ['.a..b@x.com', ''],
    ["o'neil+shop@x-y.in", ''],
    ['a@b.', 'Email is not valid '],
    ['a@-b.com', 'Email is not valid '],
    ['a@b-.com', 'Email is not valid '],
    ['a@b..com', 'Email is not valid '],
    ['ab.com', 'Email is not valid '],
    ['a b@c.com', 'Email is not valid '],
  ])('the e-mail address %j reads %j', (value, text) => {
    expect(textAfterTyping('email', value)).toBe(text);
  });
});

describe('values the page puts in from the server', () => {
  it('show as text without an error text and travel back as they came until edited', () => {
    const checked = form();
    checked.edit('email', 'a@b.in');
    // The form shows this number as text but remembers the original, so `sent()` returns
    // 9876500001 as a number, and the null name as null rather than "".
    checked.put('mobile_no', 9876500001);
    checked.put('name', null);
    expect(checked.value('mobile_no')).toBe('9876500001');
    expect(checked.errors()).toEqual({ mobile_no: '', name: '', email: '', code: '' });
    expect(checked.sent()).toEqual({
      mobile_no: 9876500001,
      name: null,
      email: 'a@b.in',
      code: null,
      hidden: null,
    });
    // Once a field is edited or written, the new text replaces the remembered original, and
    // `sent()` gives a string from then on.
    checked.edit('mobile_no', '9876500009');
    checked.write('name', 'Asha');
    expect(checked.sent()).toMatchObject({ mobile_no: '9876500009', name: 'Asha' });
    // The body lists every field in the order the form declares them, whatever order they were
    // filled in, `hidden` included.
    expect(Object.keys(checked.sent())).toEqual(['mobile_no', 'name', 'email', 'code', 'hidden']);
  });
});
