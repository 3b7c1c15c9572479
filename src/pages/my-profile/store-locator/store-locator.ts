/*
 * Shows two address lists, showrooms and service centres, and reloads one whenever its city or
 * brand is chosen. Each list lives in its own `AddressBlock`, which runs the requests and owns the
 * cards and the empty and failed states that the page passes on as signals. The opening requests
 * fill the selects through `firstReply`; later choices load with `clear` and leave the options
 * alone. Service choices are stored first and sent together, while a showroom city is sent by
 * itself. Switching segments only changes what is drawn.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  computed,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import { BackButton } from '../../../components/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Segment } from '../../../components/ionic/segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineIonSelect } from '@ionic/core/components/ion-select.js';
import { ExternalLinkPort } from '../../../platform/external-link';
import { AccountProvider } from '../../../providers/account';
import { shopServerUrl } from '../../../providers/api';
import type { ServiceCenter, ServiceCenterQuery, Showroom } from '../../../providers/records';
import { ToastProvider } from '../../../providers/toast';
import { cityOptions, type PlaceOption } from '../../../shared/places';
import { RetryLineComponent } from '../retry-line';
import { AddressBlock } from './address-block';
import { mapLink } from './map-link';

export type LocatorSegment = 'showrooms' | 'servicecenters';

export const LOAD_FAILED_TEXT = 'The addresses could not be loaded just now.';

/** The shop's showrooms by city and its service centres by city and brand. */
@Component({
  selector: 'page-store-locator',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    BackButton,
    IonContent,
    Segment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonList,
    IonItem,
    RetryLineComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './store-locator.html',
  styleUrl: './store-locator.scss',
})
export class StoreLocatorPage implements OnInit {
  private readonly accountservice = inject(AccountProvider);
  private readonly toast = inject(ToastProvider);
  private readonly externalLink = inject(ExternalLinkPort);
  private readonly serverBase = shopServerUrl();

  readonly storelocator = signal<LocatorSegment>('showrooms');

  /**
   * The first text is the request's path and the second the reply field that holds the cards. The
   * block is created before the fields below, which take its signals over directly.
   */
  private readonly showrooms = new AddressBlock<Showroom>(
    'store-locator',
    'storeLocator',
    this.toast,
  );
  readonly showRoomsCity = signal<PlaceOption[]>([]);
  readonly showRoomsAddress = this.showrooms.cards;
  readonly noShowRoomsAddress = this.showrooms.empty;
  readonly showRoomsFailed = this.showrooms.failed;

  private readonly centres = new AddressBlock<ServiceCenter>(
    'service-center',
    'serviceCenter',
    this.toast,
  );
  readonly serviceCenterCity = signal<PlaceOption[]>([]);
  readonly serviceCenterBrand = signal<PlaceOption[]>([]);
  readonly serviceCenterAddress = this.centres.cards;
  readonly noServiceCenterAddress = this.centres.empty;
  readonly serviceCenterFailed = this.centres.failed;
  /**
   * The service block keeps ids and not entries, because both are needed for every query. What its
   * selects show is looked up from them.
   */
  readonly selected_service_city = signal('');
  readonly selected_service_brand = signal('');

  /**
   * What each select shows. A block taken down by a segment switch is drawn anew, and its selects
   * must still name the city and brand its cards are filtered by.
   */
  readonly shownShowroomCity = signal<PlaceOption | undefined>(undefined);
  /**
   * `find` returns the very entry held in the option list, or undefined while no option has the
   * chosen id, which leaves the select blank.
   */
  protected readonly shownServiceCity = computed(() =>
    this.serviceCenterCity().find((entry) => entry.id === this.selected_service_city()),
  );
  protected readonly shownServiceBrand = computed(() =>
    this.serviceCenterBrand().find((entry) => entry.id === this.selected_service_brand()),
  );

  protected readonly loadFailedText = LOAD_FAILED_TEXT;
  /**
   * The list has the same length and order as the showroom cards, so the link at index 1 belongs
   * to the card at index 1. An entry is undefined where the card gets no link.
   */
  protected readonly directions = computed(() =>
    this.showRoomsAddress().map((store) => mapLink(store.map_embed_code, this.serverBase)),
  );

  constructor() {
    // Ionic's own elements, fed by hand, keep Angular's forms out of the app's downloads.
    defineIonSelect();
    defineIonSelectOption();
  }

  /**
   * Neither request waits for the other, so a slow or failed block does not delay its neighbour.
   */
  ngOnInit(): void {
    this.getShowroom('');
    this.getServiceCenter({ cid: '', bid: '' });
  }

  /**
   * Loads without `clear` and takes the city options from the reply. `showRooms` passes no
   * `firstReply`, so filtering by a city cannot change the list it was chosen from.
   */
  getShowroom(cityId: string): void {
    this.showrooms.load(() => this.accountservice.storeLocator(cityId), {
      firstReply: (reply) => this.showRoomsCity.set(cityOptions(reply['cities'])),
    });
  }

  getServiceCenter(query: ServiceCenterQuery): void {
    this.centres.load(() => this.accountservice.serviceCenter(query), {
      firstReply: (reply) => {
        this.serviceCenterCity.set(cityOptions(reply['cities']));
        this.serviceCenterBrand.set(cityOptions(reply['brands']));
      },
    });
  }

  /**
   * A change event without an entry is ignored: it keeps the current cards and sends nothing.
   */
  showRooms(entry: PlaceOption | undefined): void {
    if (!entry) return;
    this.shownShowroomCity.set(entry);
    this.showrooms.load(() => this.accountservice.storeLocator(entry.id), { clear: true });
  }

  serviceCenter(entry: PlaceOption | undefined): void {
    if (!entry) return;
    // The id must be stored before `serviceChange` runs, since that method reads both signals to
    // build its query.
    this.selected_service_city.set(entry.id);
    this.serviceChange();
  }

  serviceBrand(entry: PlaceOption | undefined): void {
    if (!entry) return;
    this.selected_service_brand.set(entry.id);
    this.serviceChange();
  }

  serviceChange(): void {
    // The query is built once, outside the callback, so a retry repeats the city and brand that
    // were asked for. With city 12 chosen and then brand 2, it holds cid 12 and bid 2.
    const query = { cid: this.selected_service_city(), bid: this.selected_service_brand() };
    this.centres.load(() => this.accountservice.serviceCenter(query), { clear: true });
  }

  /**
   * The value comes from an element event and is untyped, so anything but the two known names
   * leaves the segment as it is.
   */
  protected chooseSegment(value: unknown): void {
    if (value === 'showrooms' || value === 'servicecenters') this.storelocator.set(value);
  }

  /** A select reports its change with the whole chosen entry. */
  protected choose(which: 'showroom-city' | 'service-city' | 'brand', event: Event): void {
    const entry = (event as CustomEvent<{ value?: PlaceOption }>).detail?.value;
    if (which === 'showroom-city') this.showRooms(entry);
    else if (which === 'service-city') this.serviceCenter(entry);
    else this.serviceBrand(entry);
  }

  /**
   * Repeats the block's last load, be it the opening one or a later choice; the other block is not
   * touched.
   */
  protected retry(block: LocatorSegment): void {
    (block === 'showrooms' ? this.showrooms : this.centres).retry();
  }

  /** The map opens outside the app, which stays on the locator. */
  protected openDirection(event: Event, url: string): void {
    // Without this the web view would follow the link itself as well.
    event.preventDefault();
    // A failed opening is swallowed on purpose, so it does not surface as an unhandled rejection.
    void this.externalLink.open(url).catch(() => undefined);
  }
}
