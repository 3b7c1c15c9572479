import { signal, type Signal, type WritableSignal } from '@angular/core';
import {
  emptyFormErrors,
  formErrorTexts,
  type FormErrors,
  type ValidationMessages,
} from './form-errors';
import { TextForm, type TextFieldSpec } from './text-form';

/** The text an Ionic field holds; it reports a number, or nothing, for some keyboards. */
export function inputText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * A form with its error texts, bound once: every change rebuilds the texts by the shop's rule
 * (`formErrorTexts`), so a page never forgets to. `F` is every field of the form, `E` the fields
 * that show a text; a field without messages still counts for `valid`.
 */
export class CheckedForm<F extends string, E extends F = F> {
  readonly form: TextForm<F>;
  private readonly texts: WritableSignal<FormErrors<E>>;
  /** Each shown field's current text, "" while it has none. */
  readonly errors: Signal<FormErrors<E>>;
  /** Judged by the validators, not by the texts: a fresh form with empty required fields is invalid. */
  readonly valid: Signal<boolean>;

  constructor(
    specs: Readonly<Record<F, TextFieldSpec>>,
    readonly messages: ValidationMessages<E>,
  ) {
    this.form = new TextForm(specs);
    this.valid = this.form.valid;
    this.texts = signal(emptyFormErrors(messages));
    this.errors = this.texts.asReadonly();
    this.rebuild();
  }

  /** The customer typed, cleared or chose: the field counts as edited for the page's life. */
  edit(name: F, value: unknown): void {
    this.form.edit(name, inputText(value));
    this.rebuild();
  }

  /** The customer changed an Ionic field; its event carries the new value. */
  input(name: F, event: Event): void {
    const detail = (event as CustomEvent<{ value?: unknown } | null>).detail;
    this.edit(name, detail ? detail.value : (event.target as { value?: unknown } | null)?.value);
  }

  /** The page fills or empties a field: its value changes, whether it counts as edited does not. */
  write(name: F, value: string): void {
    this.form.set(name, value);
    this.rebuild();
  }

  /** The values as typed, nothing trimmed; null for a field nobody filled that starts so. */
  values(): Record<F, string | null> {
    return this.form.getRawValue();
  }

  value(name: F): string | null {
    return this.form.getRawValue()[name];
  }

  private rebuild(): void {
    this.texts.set(formErrorTexts(this.form, this.messages, this.texts()));
  }
}
