/*
 * Restores the filter's choices from the local store when the page opens, and on UPDATE writes
 * them back and closes with one combined result. Ratings, stock and price are signals of this
 * page, whereas attribute ticks sit on the product list's own group records. The price has two
 * forms: the range under the knobs, and selected_price, the text that is sent and stored, which
 * catches up after a pause or at dismiss. Whichever way the page is closed first, later attempts
 * do nothing.
 */
import { Component, DestroyRef, inject, input, signal, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRange } from '@ionic/angular/ion-range';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Nav } from '../../app/nav';
import { AccordionListComponent } from '../../components/accordion-list/accordion-list';
import { FilterProvider } from '../../providers/filter';
import { LocalStore } from '../../providers/local-store';
import type { AttributeGroup, AttributeValue } from '../../providers/records';
import {
  FULL_RANGE,
  PRICE_MAX,
  PRICE_MIN,
  PRICE_STEP,
  filterResult,
  rangeText,
  starRatings,
  storedIds,
  storedPrice,
  tickedRatings,
  tickedValues,
  tickStored,
  untickAll,
  usableRange,
  type PriceRange,
  type StarRating,
} from './filter-rules';

/** How long after the knobs last moved the range control reports where they stand. */
export const PRICE_REPORT_MS = 700;

/** The product list's filter: price, ratings, stock and the category's attribute values. */
@Component({
  selector: 'page-filter',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonRange,
    IonCheckbox,
    IonFooter,
    AccordionListComponent,
  ],
  templateUrl: './filter.html',
  styleUrl: './filter.scss',
})
export class FilterPage implements OnInit {
  private readonly nav = inject(Nav);
  private readonly store = inject(LocalStore);

  readonly pricerange = input<unknown>();

  readonly price = signal<PriceRange>({ ...FULL_RANGE });
  /**
   * Undefined means no price was restored or chosen yet. Dismiss then sends the range as it stands
   * and removes the stored price.
   */
  selected_price: string | undefined;
  readonly star_ratings = signal<StarRating[]>(starRatings());
  readonly in_stock = signal<number | boolean | undefined>(undefined);
  /** The product list's very groups: ticks written here stay on them. */
  readonly filterGettedArray: AttributeGroup[] = inject(FilterProvider).filter_array;
  /** Ticks live on plain records; this makes the screen read them again. */
  protected readonly revision = signal(0);

  protected readonly min = PRICE_MIN;
  protected readonly max = PRICE_MAX;
  protected readonly step = PRICE_STEP;

  /** A knob moved or "CLEAR" was tapped: "UPDATE" takes where the knobs stand. */
  private touched = false;
  private reportTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set by dismiss and backDismiss alike, so a second tap on either neither stores nor closes
   * again.
   */
  private closing = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.reportTimer));
    void this.store.get('filter_instock').then((stored) => {
      // A stored value of another type leaves the signal undefined, which dismiss treats as no
      // choice made.
      if (typeof stored === 'number' || typeof stored === 'boolean') this.in_stock.set(stored);
    });
    void this.store.get('filter_attributes').then((stored) => {
      // This only adds ticks; a value whose id was not stored keeps the tick its shared record
      // already has.
      tickStored(this.filterGettedArray, storedIds(stored));
      this.revision.update((n) => n + 1);
    });
  }

  ngOnInit(): void {
    void this.store.get('filter_ratings').then((stored) => {
      const ids = storedIds(stored);
      // A rating ticked before the store answered stays ticked, because the present tick and the
      // stored one are joined with "or".
      this.star_ratings.update((ratings) =>
        ratings.map((rating) => ({
          ...rating,
          checked: rating.checked || ids.includes(rating.id),
        })),
      );
    });
    // Inputs are not yet set in the constructor, so the opener's range is read here. When it is
    // usable, the stored price is not read at all.
    const given = usableRange(this.pricerange());
    if (given) {
      this.price.set(given);
      return;
    }
    void this.store.get('filter_price').then((stored) => {
      const restored = storedPrice(stored);
      // The store answers later, so a knob move or a reset made in the meantime wins over the
      // stored price.
      if (!restored || this.touched) return;
      this.selected_price = restored.text;
      this.price.set(restored.range);
    });
  }

  protected groupsWithValues(): AttributeGroup[] {
    return this.filterGettedArray.filter(
      (group) => Array.isArray(group?.values) && group.values.length > 0,
    );
  }

  /** The knobs moved: the labels follow at once, the chosen range once they rest. */
  protected knobsMoved(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === null || typeof value !== 'object') return;
    const { lower, upper } = value as Partial<PriceRange>;
    if (typeof lower !== 'number' || typeof upper !== 'number') return;
    // The element also reports the value it was given as it settles in: that is no move.
    const now = this.price();
    // The bounds are compared in sorted order, as a move leaves them: with 20000 to 60000 set,
    // knobs reported at 60000 and 20000 are no change.
    if (Math.min(lower, upper) === now.lower && Math.max(lower, upper) === now.upper) return;
    this.touched = true;
    this.price.set({ lower: Math.min(lower, upper), upper: Math.max(lower, upper) });
    this.scheduleReport();
  }

  Filterprice(range: PriceRange): void {
    this.selected_price = rangeText(range);
  }

  instockChanged(event: Event): void {
    const checked = (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true;
    this.in_stock.set(checked ? 1 : 0);
  }

  protected ratingChanged(rating: StarRating, event: Event): void {
    const checked = (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true;
    // Builds a new list with a new record for the changed rating. Altering the record in place
    // would not notify the signal's readers.
    this.star_ratings.update((ratings) =>
      ratings.map((r) => (r.id === rating.id ? { ...r, checked } : r)),
    );
  }

  protected valueChanged(value: AttributeValue, event: Event): void {
    value.checked = (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true;
  }

  /**
   * Works on the screen, the shared records and the store straight away, so leaving by the back
   * arrow afterwards does not bring the old choices back.
   */
  resetFilter(): void {
    this.star_ratings.set(starRatings());
    void this.store.remove('filter_ratings');
    untickAll(this.filterGettedArray);
    this.revision.update((n) => n + 1);
    void this.store.remove('filter_attributes');
    void this.store.remove('filter_instock');
    // False, unlike undefined, is a choice: dismiss sends it as 0 and stores it.
    this.in_stock.set(false);
    void this.store.remove('filter_price');
    // Makes dismiss send the full range as '0-100000', and keeps a stored price that arrives late
    // from undoing the reset.
    this.touched = true;
    this.price.set({ ...FULL_RANGE });
    this.scheduleReport();
  }

  dismiss(): void {
    if (this.closing) return;
    this.closing = true;
    // From here on dismiss settles the price text itself. This must happen before the result is
    // built, since the result and the store both use selected_price.
    clearTimeout(this.reportTimer);
    // The range control reports only after a pause; a tap within it means where the knobs are.
    if (this.touched) this.Filterprice(this.price());
    const ratings = this.star_ratings();
    // With no text chosen, an opened range of 1 to 100000 is sent as '1-100000'.
    const price = this.selected_price ?? `${this.price().lower}-${this.price().upper}`;
    const result = filterResult({
      ratings,
      groups: this.filterGettedArray,
      inStock: this.in_stock(),
      price,
    });
    // The writes are started but not awaited, so the page closes without waiting for the store.
    void this.store.set('filter_ratings', tickedRatings(ratings));
    void this.store.set('filter_attributes', tickedValues(this.filterGettedArray));
    if (this.selected_price === undefined) void this.store.remove('filter_price');
    else void this.store.set('filter_price', this.selected_price);
    const inStock = this.in_stock();
    if (inStock === undefined) void this.store.remove('filter_instock');
    else void this.store.set('filter_instock', inStock);
    void this.nav.dismiss(result);
  }

  /**
   * Closes without a result and writes no choices to the store. Attribute ticks made on the page
   * remain, as they are already on the shared records.
   */
  backDismiss(): void {
    if (this.closing) return;
    this.closing = true;
    void this.nav.dismiss();
  }

  private scheduleReport(): void {
    // Each call restarts the pause, so a long drag ends in one report 700 ms after its last move.
    // The price is read when the timer fires, not when it was set.
    clearTimeout(this.reportTimer);
    this.reportTimer = setTimeout(() => {
      this.reportTimer = undefined;
      this.Filterprice(this.price());
    }, PRICE_REPORT_MS);
  }
}
