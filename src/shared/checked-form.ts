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
  /** Values the page put in from the server, sent back as they came until the customer edits. */
  private readonly loaded = new Map<F, unknown>();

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
    this.loaded.delete(name);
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
    this.loaded.delete(name);
    this.form.set(name, value);
    this.rebuild();
  }

  /**
   * The page fills a field with what the server sent: it shows as text and raises no error text,
   * and `sent()` hands it back as it came (a number stays a number) until the customer changes it.
   */
  put(name: F, value: unknown): void {
    this.form.set(name, inputText(value));
    this.loaded.set(name, value ?? null);
    this.rebuild();
  }

  /** The values for the server, in the form's order: as typed, or as loaded where untouched. */
  sent(): Record<F, unknown> {
    const values: Record<F, unknown> = this.values();
    for (const [name, value] of this.loaded) values[name] = value;
    return values;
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
