import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, input, output, signal } from '@angular/core';
import { defineCustomElement as defineIonDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineIonModal } from '@ionic/core/components/ion-modal.js';
import { pickedDate, pickerValue, shownDate } from './profile-dates';

let fields = 0;

/**
 * A date as a field: it shows the date as "DD/MM/YYYY", or nothing when there is none (Ionic's
 * own date button would show today), and opens day, month and year wheels over the page.
 */
@Component({
  selector: 'app-date-field',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <span class="label" [id]="ids.label">{{ label() }}</span>
    <button
      type="button"
      class="field"
      aria-haspopup="dialog"
      [attr.aria-labelledby]="ids.label + ' ' + ids.value"
      (click)="open.set(true)"
    >
      <span [id]="ids.value">{{ shown() }}</span>
    </button>
    <ion-modal
      class="date-picker"
      [attr.aria-label]="label()"
      [isOpen]="open()"
      (ionModalWillPresent)="nameDialog($event)"
      (ionModalDidDismiss)="open.set(false)"
    >
      <ion-datetime
        presentation="date"
        locale="en-GB"
        [preferWheel]="true"
        [showDefaultButtons]="true"
        [value]="pickerValue()"
        (ionChange)="pick($event)"
      />
    </ion-modal>
  `,
  styleUrl: './date-field.scss',
})
export class DateFieldComponent {
  readonly label = input.required<string>();
  /** The date text the form holds: as the server sent it, or as last picked. */
  readonly value = input<unknown>();
  /** A picked date, "YYYY-MM-DD". */
  readonly picked = output<string>();

  protected readonly open = signal(false);
  protected readonly shown = computed(() => shownDate(this.value()));
  protected readonly pickerValue = computed(() => pickerValue(this.value()));
  protected readonly ids = { label: `date-label-${++fields}`, value: `date-value-${fields}` };

  constructor() {
    defineIonModal();
    defineIonDatetime();
  }

  /**
   * The dialog role lies in the modal's shadow root, which copies the host's label only when the
   * element first loads, before the label is bound: it is named as it opens.
   */
  protected nameDialog(event: Event): void {
    const modal = event.target as HTMLElement | null;
    modal?.shadowRoot?.querySelector('[role="dialog"]')?.setAttribute('aria-label', this.label());
  }

  protected pick(event: Event): void {
    const date = pickedDate((event as CustomEvent<{ value?: unknown }>).detail?.value);
    if (date !== undefined) this.picked.emit(date);
  }
}
