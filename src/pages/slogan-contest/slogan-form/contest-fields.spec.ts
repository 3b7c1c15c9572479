/*
 * Tests the contest form's rules without a page: validity and error texts through `CheckedForm`,
 * the way from pre-fill to model and from model to request body, and the reading of a reply's
 * status. `write` fills a field silently, while `edit` acts as the customer typing. Validity looks
 * at the values of all fields, but an error line needs an edit of its own field first.
 */
import { describe, expect, it } from 'vitest';
import { CheckedForm } from '../../../shared/checked-form';
import { flagEqualsOne } from '../../../shared/flags';
import { emptyFormErrors } from '../../../shared/form-errors';
import {
  EMPTY_MODEL,
  basicFormvalidationMessages,
  contestBody,
  contestFieldSpecs,
  contestModel,
  type ContestField,
} from './contest-fields';

const FULL = {
  fullname: 'Meera Raghavan',
  mobile_no: '9876500001',
  email: 'meera@example.com',
  city: 'Bengaluru',
  description: 'Phones that get you.',
};

/** The form as the page builds it, then filled by a pre-fill that counts as no edit. */
function prefilled(values: Partial<Record<ContestField, string>> = FULL) {
  const form = new CheckedForm(contestFieldSpecs(EMPTY_MODEL), basicFormvalidationMessages);
  // Fields left out of `values` keep the empty string from `EMPTY_MODEL`, so `prefilled({})` is
  // the untouched form.
  for (const [name, value] of Object.entries(values)) form.write(name as ContestField, value);
  return form;
}

const texts = (form: CheckedForm<ContestField>) => form.errors();

describe('the contest form', () => {
  it('a pristine form shows no error line, even while invalid', () => {
    expect(texts(prefilled({}))).toEqual(emptyFormErrors(basicFormvalidationMessages));
    expect(prefilled({}).valid()).toBe(false);
  });

  it('a full pre-fill is valid at once and shows no error line', () => {
    const form = prefilled();
    expect(form.valid()).toBe(true);
    expect(Object.values(texts(form))).toEqual(['', '', '', '', '']);
  });

  it('a pre-fill without a number keeps the form invalid, with no error line', () => {
    const form = prefilled({ ...FULL, mobile_no: '' });
    // The edit touches the name, not the empty number: that field makes the form invalid yet shows
    // no line, and being read-only it could not be corrected by typing.
    form.edit('fullname', 'Meera');
    expect(form.valid()).toBe(false);
    expect(texts(form).mobile_no).toBe('');
  });

  // The expected texts end in a space that the messages themselves lack, because the form's error
  // text adds it after a message. The number has no row, as the customer cannot clear it.
  it.each([
    ['fullname', 'Name is required. '],
    ['email', 'Email id is required. '],
    ['city', 'City is required. '],
    ['description', 'Experience is required. '],
  ] as const)('clearing %s reads %j and only there', (field, text) => {
    const form = prefilled();
    form.edit(field, '');
    expect(texts(form)).toEqual({ ...emptyFormErrors(basicFormvalidationMessages), [field]: text });
    expect(form.valid()).toBe(false);
    form.edit(field, 'x');
    expect(texts(form)[field]).toBe('');
    expect(form.valid()).toBe(true);
  });

  // `required` is the one validator on each field and does not trim, so three spaces pass and the
  // address format goes unchecked.
  it('blanks count as filled; any e-mail text passes', () => {
    const form = prefilled();
    form.edit('fullname', '   ');
    form.edit('email', 'not an address');
    expect(form.valid()).toBe(true);
    expect(texts(form).fullname).toBe('');
  });

  it('the body carries the five values, the name as username, nothing else', () => {
    const body = contestBody(FULL);
    expect(body).toEqual({
      mobile_no: '9876500001',
      email: 'meera@example.com',
      username: 'Meera Raghavan',
      city: 'Bengaluru',
      description: 'Phones that get you.',
    });
    // `toEqual` ignores key order and keys holding undefined; comparing the key list rules out
    // both.
    expect(Object.keys(body)).toEqual(['mobile_no', 'email', 'username', 'city', 'description']);
  });

  // The title is dropped, a numeric 9876500001 becomes text, and absent fields become empty
  // strings. An array is also of type object, so it needs its own row to be refused.
  it.each([
    [{ ...FULL, form_title: 'T' }, FULL],
    [
      { fullname: 'A', mobile_no: 9876500001 },
      { ...blank(), fullname: 'A', mobile_no: '9876500001' },
    ],
    [null, undefined],
    ['text', undefined],
    [[], undefined],
    [undefined, undefined],
  ])('a pre-fill of %j gives the model %j', (data, model) => {
    expect(contestModel(data)).toEqual(model);
  });

  // The flag must equal one, not merely be truthy: 2 is refused.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    [false, false],
    [undefined, false],
    [2, false],
  ])('status %j accepts the entry: %s', (status, accepted) => {
    expect(flagEqualsOne(status)).toBe(accepted);
  });
});

function blank() {
  return { fullname: '', mobile_no: '', email: '', city: '', description: '' };
}
