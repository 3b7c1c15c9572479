/*
 * Shows one product list and hands what the customer does to a ProductListing of its own, which
 * holds the rows, the paging and the requests. The opening inputs go into the listing once, on
 * init; after that the page reads the listing's signals and getters and keeps no copy. Added rows
 * are announced through the pageAdded callback, which measures the rendered page and asks for more
 * while the rows end within a screen. The sort sheet, the filter and the search modal share one
 * flag, so one is open at a time, and a result from them restarts the listing at page 1.
 */
import {
  Component,
  Injector,
  afterNextRender,
  computed,
  inject,
  input,
  viewChild,
  type OnInit,
} from '@angular/core';
import { BackButton } from '../../../components/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Nav } from '../../../app/nav';
import { OVERLAY_CONTROLLERS } from '../../../app/overlay-controllers';
import { HeaderComponent } from '../../../components/header/header';
import { ProductCardComponent } from '../../../components/product-card/product-card';
import type { ProductSummary, SearchData, SearchHint } from '../../../providers/records';
import { endsWithinAScreen } from '../../../shared/paging';
import { SORT_OPTIONS, listOpening, type FilterResult, type SortKey } from './listing-rules';
import { ProductListing } from './product-listing';
import { LoadFailedComponent } from '../../../components/load-failed/load-failed';

/** How many placeholder cards stand in for a page on its way. */
const PLACEHOLDER_CARDS = [0, 1, 2, 3];

/**
 * Cards are laid out in blocks of this many, each its own grid: a page added at the end lays
 * out its own block and leaves the hundreds of cards above untouched.
 */
export const BLOCK_SIZE = 10;

/**
 * Cuts the list in order, the last block taking what is left: 23 items at size 10 start blocks at
 * 0, 10 and 20 and give 10, 10 and 3. An empty list gives no blocks. The size must be above 0, or
 * the loop would not advance.
 */
export function blocksOf<T>(items: readonly T[], size = BLOCK_SIZE): T[][] {
  const blocks: T[][] = [];
  for (let start = 0; start < items.length; start += size)
    blocks.push(items.slice(start, start + size));
  return blocks;
}

/**
 * Tells a modal's result from a plain close. Null needs its own test because its typeof is
 * 'object' too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The products of one category, typed query or festive selection, two to a row. */
@Component({
  selector: 'page-search-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    LoadFailedComponent,
    IonContent,
    IonToggle,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    HeaderComponent,
    ProductCardComponent,
  ],
  providers: [ProductListing],
  templateUrl: './search-list.html',
  styleUrl: './search-list.scss',
})
export class SearchListPage implements OnInit {
  private readonly nav = inject(Nav);
  private readonly controllers = inject(OVERLAY_CONTROLLERS);
  private readonly injector = inject(Injector);
  /**
   * Provided by the component itself, so the listing is destroyed with the page and its requests
   * are cancelled then. It stands above the fields that read it, since initializers run in order.
   */
  protected readonly listing = inject(ProductListing);

  readonly hint_array = input<unknown>();
  readonly SearchData = input<unknown>();

  readonly search_from = 'search_list';
  readonly product_list = this.listing.product_list;
  protected readonly blocks = computed(() => blocksOf(this.product_list()));
  readonly total_products = this.listing.total_products;
  readonly currentPage = this.listing.currentPage;
  readonly lastPage = this.listing.lastPage;
  readonly SkeletonCard = this.listing.SkeletonCard;
  readonly no_products = this.listing.no_products;
  protected readonly placeholders = PLACEHOLDER_CARDS;

  private readonly content = viewChild(IonContent);
  /** A sheet or modal is opening: a second tap would stack another one. */
  private opening = false;

  constructor() {
    // The callback runs when a reply arrives, outside any injection context, so afterNextRender
    // has to be given the injector. Waiting for the render matters because the new cards have no
    // height to measure before it.
    this.listing.pageAdded = () =>
      afterNextRender(() => void this.fillScreen(), { injector: this.injector });
  }

  ngOnInit(): void {
    // Input values are not yet set in the constructor, so the listing is opened here.
    this.listing.open(listOpening(this.hint_array(), this.SearchData()));
  }

  ionViewWillEnter(): void {
    // The filter's groups sit in a shared provider, where a list opened on top of this one puts
    // its own.
    this.listing.reclaimGroups();
  }

  get onSale(): boolean {
    return this.listing.onSale;
  }

  get sort_by(): SortKey {
    return this.listing.sort_by;
  }

  get searchData(): SearchData | undefined {
    return this.listing.searchData;
  }

  get category_id(): unknown {
    return this.listing.category_id;
  }

  getProductLists(): void {
    this.listing.getProductLists();
  }

  doInfinite(event: Event): void {
    this.listing.doInfinite(event.target as HTMLIonInfiniteScrollElement | null);
  }

  onSaleChange(event: Event): void {
    const checked = (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true;
    this.listing.onSaleChange(checked);
  }

  async openSortBy(): Promise<void> {
    await this.once(async () => {
      const sheets = await this.controllers.actionSheet();
      const sheet = await sheets.create({
        header: 'SORT BY',
        buttons: SORT_OPTIONS.map((option) => ({
          text: option.text,
          cssClass: option.key === this.listing.sort_by ? 'sort-current' : undefined,
          handler: () => this.listing.sortBy(option.key),
        })),
      });
      await sheet.present();
      // Keeps the flag up until the sheet is gone; without this wait it would drop as soon as the
      // sheet is shown.
      await sheet.onDidDismiss();
    });
  }

  async openFilter(): Promise<void> {
    await this.once(async () => {
      const result = await this.nav.present<FilterResult>('FilterPage', {
        pricerange: this.listing.filterRange(),
      });
      if (isRecord(result)) this.listing.applyFilter(result as unknown as FilterResult);
    });
  }

  async openSearchModal(): Promise<void> {
    await this.once(async () => {
      const hint = await this.nav.present<SearchHint>('SearchPage', {
        search_from: this.search_from,
      });
      // A chosen category comes back as a hint and replaces the search. A chosen product opens its
      // own page and the modal closes without a result, so the rows here stay.
      if (isRecord(hint)) this.listing.newSearch(hint);
    });
  }

  getFilterAttributes(category: unknown): void {
    this.listing.getFilterAttributes(category);
  }

  protected trackProduct(index: number, product: ProductSummary): unknown {
    return product?.id ?? `at-${index}`;
  }

  private async fillScreen(): Promise<void> {
    // Measuring is asynchronous and the listing may change meanwhile, so askNextPage tests hasMore
    // again. Every page of rows added leads back here, until the rows pass the screen or the last
    // page is reached.
    if (this.listing.hasMore() && (await endsWithinAScreen(this.content()))) {
      this.listing.askNextPage();
    }
  }

  /**
   * Runs one opening at a time and ignores taps during it. The flag goes up before the first
   * await, so two taps in a row cannot both get through, and it comes down after a failure too.
   * Errors are logged and not passed on.
   */
  private async once(open: () => Promise<void>): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await open();
    } catch (error) {
      console.error('could not open', error instanceof Error ? error.message : error);
    } finally {
      this.opening = false;
    }
  }
}
