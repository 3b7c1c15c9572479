/*
 * Checks how error texts are rebuilt from the validators' state and the message table. Plain
 * records stand in for Angular controls, so each case sets `dirty` and `errors` directly. The
 * form's own `dirty` decides whether anything is rebuilt, and each field's decides whether it
 * reports.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyFormErrors,
  formErrorTexts,
  type FieldState,
  type ValidationMessages,
} from './form-errors';

type Field = 'code' | 'mail';

/**
 * The texts expected below join these messages with one blank after each, the last included.
 */
const MESSAGES: ValidationMessages<Field> = {
  code: [
    { type: 'required', message: 'Code is required.' },
    { type: 'minlength', message: 'Min Length is 6' },
    { type: 'pattern', message: 'Invalid Number' },
  ],
  mail: [{ type: 'required', message: 'Mail is required.' }],
};

const valid: FieldState = { dirty: false, errors: null };
const edited = (errors: FieldState['errors']): FieldState => ({ dirty: true, errors });
const untouched = (errors: FieldState['errors']): FieldState => ({ dirty: false, errors });

describe('formErrorTexts', () => {
  it('starts every field empty', () => {
    expect(emptyFormErrors(MESSAGES)).toEqual({ code: '', mail: '' });
  });

  // `code` fails `required` here, yet its old text stays, because the form's `dirty` is checked
  // before any field is read.
  it('leaves the texts alone until the customer edits the form', () => {
    const current = { code: 'kept ', mail: '' };
    const form = { dirty: false, controls: { code: untouched({ required: true }), mail: valid } };
    expect(formErrorTexts(form, MESSAGES, current)).toEqual(current);
  });

  // In the first case `errors` lists pattern before minlength, but the text starts with minlength:
  // the order comes from the ranked messages, not from the keys of `errors`.
  it.each<[string, FieldState, FieldState, { code: string; mail: string }]>([
    [
      'an edited field lists its failing messages in declared order, whatever order they come in',
      edited({ pattern: { requiredPattern: '^\\d+$' }, minlength: { requiredLength: 6 } }),
      untouched({ required: true }),
      { code: 'Min Length is 6 Invalid Number ', mail: '' },
    ],
    [
      'an emptied field gives its required message alone',
      edited({ required: true }),
      valid,
      { code: 'Code is required. ', mail: '' },
    ],
    [
      'a field that turns valid is emptied',
      edited(null),
      untouched({ required: true }),
      { code: '', mail: '' },
    ],
    [
      'both edited fields report',
      edited({ minlength: {} }),
      edited({ required: true }),
      { code: 'Min Length is 6 ', mail: 'Mail is required. ' },
    ],
    [
      'a failing validator without a message adds nothing',
      edited({ email: true }),
      valid,
      { code: '', mail: '' },
    ],
  ])('%s', (_, code, mail, expected) => {
    // Starting from leftover texts shows that each field is written anew: one that was skipped
    // would still read "stale ".
    const stale = { code: 'stale ', mail: 'stale ' };
    expect(formErrorTexts({ dirty: true, controls: { code, mail } }, MESSAGES, stale)).toEqual(
      expected,
    );
  });
});
