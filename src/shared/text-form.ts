import { computed, signal } from '@angular/core';
import type { FieldState, FormState } from './form-errors';

/** Failing validators by key, as the error-text rule reads them; null when the value passes. */
export type ValidationErrors = Readonly<Record<string, unknown>>;
export type TextValidator = (value: string | null) => ValidationErrors | null;

export interface TextFieldSpec {
  /** No value (null) or a text. */
  readonly initial: string | null;
  /** In the order their messages are listed. */
  readonly validators: readonly TextValidator[];
}

/**
 * A form of text fields held in signals. It keeps the shape of Angular's `FormGroup` that the
 * error-text rule reads (`dirty`, `controls[name].dirty/errors`) without Angular's forms
 * package, which would otherwise join the app's first download through Ionic's shared code.
 */
export class TextForm<F extends string> implements FormState<F> {
  private readonly values;
  private readonly edited = signal<ReadonlySet<F>>(new Set());
  private readonly states = computed(() => {
    const values = this.values();
    const edited = this.edited();
    const states = {} as Record<F, FieldState>;
    for (const name of this.names) {
      const errors = this.specs[name].validators
        .map((validator) => validator(values[name]))
        .reduce<ValidationErrors | null>(
          (all, failed) => (failed ? { ...all, ...failed } : all),
          null,
        );
      states[name] = { dirty: edited.has(name), errors };
    }
    return states;
  });
  /** True exactly while every field passes all its validators. */
  readonly valid = computed(() => this.names.every((name) => this.states()[name].errors === null));

  private readonly names: F[];

  constructor(private readonly specs: Readonly<Record<F, TextFieldSpec>>) {
    this.names = Object.keys(specs) as F[];
    const initial = {} as Record<F, string | null>;
    for (const name of this.names) initial[name] = specs[name].initial;
    this.values = signal(initial);
  }

  get dirty(): boolean {
    return this.edited().size > 0;
  }

  get controls(): Readonly<Record<F, FieldState>> {
    return this.states();
  }

  /** The customer changed a field: it counts as edited from now on. */
  edit(name: F, value: string): void {
    this.edited.update((edited) => new Set(edited).add(name));
    this.values.update((values) => ({ ...values, [name]: value }));
  }

  /**
   * The app fills a field (a chosen suggestion): the value changes, but whether the field counts
   * as edited stays as the customer left it.
   */
  set(name: F, value: string): void {
    this.values.update((values) => ({ ...values, [name]: value }));
  }

  /** The values as typed, nothing trimmed. */
  getRawValue(): Record<F, string | null> {
    return { ...this.values() };
  }
}

function textOf(value: string | null): string {
  return value ?? '';
}

/** A text of blanks is a value: only nothing at all, or the empty text, is missing. */
export const required: TextValidator = (value) =>
  textOf(value) === '' ? { required: true } : null;

/** Lengths count characters, not UTF-16 units, so one emoji is one character. */
const lengthOf = (text: string): number => [...text].length;

/** Passes an empty field, which reports only as missing. */
export function minLength(min: number): TextValidator {
  return (value) => {
    const length = lengthOf(textOf(value));
    return length > 0 && length < min
      ? { minlength: { requiredLength: min, actualLength: length } }
      : null;
  };
}

export function maxLength(max: number): TextValidator {
  return (value) => {
    const length = lengthOf(textOf(value));
    return length > max ? { maxlength: { requiredLength: max, actualLength: length } } : null;
  };
}

/** `pattern` must be anchored at both ends: it is tested on the whole text. */
export function wholePattern(pattern: RegExp): TextValidator {
  return (value) => {
    const text = textOf(value);
    return text !== '' && !pattern.test(text)
      ? { pattern: { requiredPattern: String(pattern) } }
      : null;
  };
}

/** Mobile numbers, one-time passwords and pincodes: one or more digits and nothing else. */
export const DIGITS_ONLY = /^[0-9]+$/;

/** The numeric keypad's own check: digits or nothing (the empty field is `required`'s to judge). */
export const DIGITS_INPUT = /^[0-9]*$/;

/** First and last names: a Latin letter, then at least one more letter or blank. */
export const NAME_PATTERN = /^[a-zA-Z][a-zA-Z ]+$/;

/**
 * One or more allowed characters, the at sign, then dot-separated labels of letters, digits and
 * inner hyphens, any case. A dot after the at sign is not needed; a label never starts or ends
 * with a hyphen.
 */
export const EMAIL_PATTERN =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~.-]+@[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/i;

/**
 * The digits check a numeric field carries beside the form's own validators. It fails under the
 * same key as a form pattern, so both failing still tell "Invalid Number" once.
 */
export const digitsInput: TextValidator = wholePattern(DIGITS_INPUT);
