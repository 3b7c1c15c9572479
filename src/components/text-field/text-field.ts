import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { addIcons } from 'ionicons';
import { EYE_ICONS } from './eye-icons';

/** What a field reads and feeds of its form: a `CheckedForm` of any fields. */
export interface FieldForm {
  value(name: string): string | null;
  input(name: string, event: Event): void;
  errors(): Readonly<Record<string, string>>;
}

/**
 * One text field of a checked form with its error line. Ionic's own input element, fed by hand,
 * keeps Angular's forms out of the app's first download. A password field gets its eye button,
 * a plain button that never submits; anything else for the field's end is projected.
 */
@Component({
  selector: 'app-text-field',
  imports: [IonButton, IonIcon],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-input
      fill="outline"
      [attr.name]="name()"
      [attr.type]="masked() === undefined ? type() : masked() ? 'password' : 'text'"
      [attr.inputmode]="inputmode()"
      [attr.autocomplete]="autocomplete()"
      [attr.placeholder]="placeholder()"
      [attr.label]="label() ?? null"
      [attr.label-placement]="label() ? 'stacked' : null"
      [attr.aria-label]="label() ? null : placeholder()"
      [attr.readonly]="readonly() ? '' : null"
      [clearInput]="!readonly()"
      [clearOnEdit]="false"
      [value]="form().value(name())"
      (ionInput)="form().input(name(), $event)"
    >
      @if (masked() !== undefined) {
        <ion-button
          slot="end"
          fill="clear"
          class="eye"
          [attr.aria-label]="(masked() ? 'Show ' : 'Hide ') + secret()"
          (click)="toggleMask.emit()"
        >
          <ion-icon slot="icon-only" [name]="masked() ? 'eye' : 'eye-off'" aria-hidden="true" />
        </ion-button>
      }
      <ng-content />
    </ion-input>
    @if (form().errors()[name()]; as text) {
      <p class="error-text" aria-live="polite">{{ text }}</p>
    }
  `,
  styleUrl: './text-field.scss',
})
export class TextFieldComponent {
  readonly form = input.required<FieldForm>();
  readonly name = input.required<string>();
  readonly placeholder = input.required<string>();
  /** A visible label above the value; without one the placeholder names the field. */
  readonly label = input<string>();
  readonly type = input('text');
  readonly inputmode = input('text');
  readonly autocomplete = input('off');
  readonly readonly = input(false);
  /** Set for a password: true while masked. */
  readonly masked = input<boolean>();
  /** What the eye button shows or hides, as its name says it. */
  readonly secret = input('password');
  readonly toggleMask = output<void>();

  constructor() {
    defineIonInput();
    addIcons(EYE_ICONS);
  }
}
