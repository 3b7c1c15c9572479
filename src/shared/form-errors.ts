/**
 * The error texts of a form: one text per field, rebuilt from a table of messages by field and
 * validator. Written against the shape of Angular's `FormGroup`, so a reactive form is passed as
 * it is, while tests can pass plain records.
 */

/** What the rule reads of one field: whether the customer edited it and which validators fail. */
export interface FieldState {
  readonly dirty: boolean;
  /** Failing validators by key, as Angular reports them; null while the field is valid. */
  readonly errors: Readonly<Record<string, unknown>> | null;
}

export interface FormState<F extends string> {
  /** Whether the customer has edited any field. */
  readonly dirty: boolean;
  readonly controls: Readonly<Record<F, FieldState>>;
}

export interface ValidationMessage {
  /** The validator's key in a field's `errors`. */
  readonly type: string;
  readonly message: string;
}

/** Each field's messages; they are read in the order of `VALIDATOR_ORDER`, whatever order they are listed in. */
export type ValidationMessages<F extends string> = Readonly<
  Record<F, readonly ValidationMessage[]>
>;

export type FormErrors<F extends string> = Record<F, string>;

/**
 * The order in which a field's failures are told. A pattern failure always comes last: the
 * input's own digits check and the form's pattern share the key, so it is told once. Keys not
 * named here follow, in the order their messages are listed.
 */
export const VALIDATOR_ORDER: readonly string[] = ['required', 'minlength', 'maxlength', 'pattern'];

function rank(type: string): number {
  const index = VALIDATOR_ORDER.indexOf(type);
  return index === -1 ? VALIDATOR_ORDER.length : index;
}

/** The error texts of a form nobody has edited yet: all empty. */
export function emptyFormErrors<F extends string>(messages: ValidationMessages<F>): FormErrors<F> {
  const texts = {} as FormErrors<F>;
  for (const field of Object.keys(messages) as F[]) texts[field] = '';
  return texts;
}

/**
 * The texts after a change. Before the customer's first edit the texts stay as they are, so no
 * error shows on a fresh form. After it, each field that was itself edited and is invalid reads
 * the messages of its failing validators in `VALIDATOR_ORDER`, each followed by one blank; every
 * other field reads empty, however invalid, so typing in one field never flags another.
 */
export function formErrorTexts<F extends string>(
  form: FormState<F>,
  messages: ValidationMessages<F>,
  current: Readonly<FormErrors<F>>,
): FormErrors<F> {
  if (!form.dirty) return { ...current };
  const texts = {} as FormErrors<F>;
  for (const field of Object.keys(messages) as F[]) {
    const control = form.controls[field];
    const errors = control?.dirty ? control.errors : null;
    texts[field] = errors
      ? [...messages[field]]
          .sort((a, b) => rank(a.type) - rank(b.type))
          .filter(({ type }) => type in errors)
          .map(({ message }) => `${message} `)
          .join('')
      : '';
  }
  return texts;
}
