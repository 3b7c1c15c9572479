import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output } from '@angular/core';
import { defineCustomElement as defineIonSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineIonSelect } from '@ionic/core/components/ion-select.js';
import type { PlaceOption } from '../../shared/places';

/**
 * A state or city choice of an address form: the choices in an alert confirmed with "Ok", and
 * the field's error text under it. The page judges the choice (`chosen` carries Ionic's event).
 */
@Component({
  selector: 'app-place-select',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-select
      [attr.label]="label()"
      label-placement="floating"
      fill="outline"
      interface="alert"
      okText="Ok"
      cancelText="Cancel"
      [value]="value()"
      (ionChange)="chosen.emit($event)"
    >
      @for (option of options(); track option.id) {
        <ion-select-option [value]="option.id">{{ option.value }}</ion-select-option>
      }
    </ion-select>
    @if (error(); as text) {
      <p class="error-text" aria-live="polite">{{ text }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 12px;
    }
    .error-text {
      margin: 4px 2px 0;
      font-size: 0.8rem;
      color: var(--ion-color-danger);
    }
  `,
})
export class PlaceSelectComponent {
  readonly label = input.required<string>();
  readonly value = input<string | null>(null);
  readonly options = input<readonly PlaceOption[]>([]);
  readonly error = input<string>('');
  readonly chosen = output<Event>();

  constructor() {
    // Ionic's own elements, fed by hand, keep Angular's forms out of the app's downloads.
    defineIonSelect();
    defineIonSelectOption();
  }
}
