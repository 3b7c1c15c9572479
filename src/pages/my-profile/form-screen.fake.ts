/**
 * A form page as its tests drive it: fields found by placeholder, buttons by their words, the
 * error lines as shown. Found by hand: jsdom's selectors miss some characters inside attributes.
 */
export interface FormScreen {
  field(placeholder: string): HTMLIonInputElement;
  /** Types as Ionic reports it: the field's whole new value. */
  type(placeholder: string, text: string): void;
  button(text: string): HTMLIonButtonElement;
  tap(text: string): void;
  errors(): string[];
}

export function formScreen(element: HTMLElement, redraw: () => void): FormScreen {
  const field = (placeholder: string) => {
    const found = [...element.querySelectorAll<HTMLIonInputElement>('ion-input')].find(
      (input) => input.getAttribute('placeholder') === placeholder,
    );
    if (!found) throw new Error(`no field "${placeholder}"`);
    return found;
  };
  const button = (text: string) => {
    const found = [...element.querySelectorAll<HTMLIonButtonElement>('ion-button')].find(
      (b) => b.textContent?.trim() === text || b.getAttribute('aria-label') === text,
    );
    if (!found) throw new Error(`no button "${text}"`);
    return found;
  };
  return {
    field,
    type(placeholder, text) {
      field(placeholder).dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      redraw();
    },
    button,
    tap(text) {
      button(text).click();
      redraw();
    },
    errors: () => [...element.querySelectorAll('.error-text')].map((p) => p.textContent ?? ''),
  };
}
