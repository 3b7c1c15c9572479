import { Component, computed, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { starHalf, starOutline } from '../account-icons';
import { STAR_COUNT, starFills, starName, stepped } from './star-rules';

/**
 * A row of five stars as one radio group. A tap on star k sets k; the arrow keys move a set
 * value by one. A value written in by the page (a loaded review) is only shown, never sent back.
 */
@Component({
  selector: 'app-star-rating',
  imports: [IonIcon],
  template: `
    <div
      class="stars"
      role="radiogroup"
      [attr.aria-label]="label()"
      [attr.aria-readonly]="readonly() ? 'true' : null"
    >
      @for (fill of fills(); track $index) {
        <button
          type="button"
          role="radio"
          class="star"
          [class]="'star ' + fill"
          [attr.aria-label]="names[$index]"
          [attr.aria-checked]="checked() === $index + 1"
          [attr.tabindex]="$index === focusable() ? 0 : -1"
          (click)="choose($index + 1)"
          (keydown)="onKey($event)"
        >
          @switch (fill) {
            @case ('full') {
              <ion-icon name="star" aria-hidden="true" />
            }
            @case ('half') {
              <ion-icon [src]="half" aria-hidden="true" />
            }
            @default {
              <ion-icon [src]="outline" aria-hidden="true" />
            }
          }
        </button>
      }
    </div>
  `,
  styles: `
    .stars {
      display: flex;
      gap: 6px;
    }
    .star {
      display: inline-flex;
      padding: 4px;
      border: 0;
      border-radius: 6px;
      background: none;
      color: #b26a00;
      font-size: 34px;
      cursor: pointer;
    }
    .star:focus-visible {
      outline: 2px solid var(--ion-color-primary, #162a75);
    }
    :host([readonly]) .star,
    .stars[aria-readonly='true'] .star {
      cursor: default;
    }
  `,
})
export class StarRatingComponent {
  readonly value = model<number | undefined>(undefined);
  readonly readonly = input(false);
  readonly label = input('Give your Rating');

  protected readonly half = starHalf;
  protected readonly outline = starOutline;
  protected readonly names = Array.from({ length: STAR_COUNT }, (_, i) => starName(i + 1));
  protected readonly fills = computed(() => starFills(this.value()));
  /** The star a whole value names; a half value checks none of them. */
  protected readonly checked = computed(() => {
    const value = this.value();
    return value !== undefined && Number.isInteger(value) ? value : undefined;
  });
  /** The one star reached by Tab: the chosen one, else the first. */
  protected readonly focusable = computed(() => {
    const value = this.value();
    return value !== undefined && value >= 1 ? Math.min(STAR_COUNT, Math.ceil(value)) - 1 : 0;
  });

  constructor() {
    // The product card registers the full star too, but a review can be reached without a card.
    addIcons({ star });
  }

  choose(k: number): void {
    if (this.readonly() || this.value() === k) return;
    this.value.set(k);
  }

  onKey(event: KeyboardEvent): void {
    if (this.readonly()) return;
    const next = stepped(this.value(), event.key);
    if (next === undefined || next === this.value()) {
      if (event.key.startsWith('Arrow')) event.preventDefault();
      return;
    }
    event.preventDefault();
    this.value.set(next);
    const group = (event.currentTarget as HTMLElement).parentElement;
    group?.querySelectorAll<HTMLButtonElement>('button')[Math.max(0, Math.ceil(next) - 1)]?.focus();
  }
}
