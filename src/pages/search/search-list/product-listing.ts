import { Injectable, computed, inject, signal, type OnDestroy } from '@angular/core';
import type { Subscription } from 'rxjs';
import { CommonProvider } from '../../../providers/common';
import { FilterProvider } from '../../../providers/filter';
import { ProductProvider } from '../../../providers/product';
import type {
  AttributeGroup,
  FilterAttributesRequest,
  ProductListQuery,
  ProductSummary,
  SearchData,
  SearchHint,
} from '../../../providers/records';
import { toastReplyMessage } from '../../../providers/reply-message';
import { ToastProvider } from '../../../providers/toast';
import { InfiniteWait, readPaging, type InfiniteControl } from '../../../shared/paging';
import {
  applyFilterResult,
  filterRange,
  writeRequestFields,
  type FilterResult,
  type ListOpening,
  type SearchObject,
  type SortKey,
} from './listing-rules';

/**
 * One product list's state and paging, for its page alone.
 *
 * The list counts its own pages: every listing starts at page 1 and goes on from the last
 * reply, whatever other lists have done to the shared counter meanwhile (it still writes it).
 * One page is on its way at a time, and a reply of a listing since replaced is dropped.
 */
@Injectable()
export class ProductListing implements OnDestroy {
  private readonly productservice = inject(ProductProvider);
  private readonly toast = inject(ToastProvider);
  private readonly common = inject(CommonProvider);
  private readonly filter = inject(FilterProvider);

  readonly product_list = signal<ProductSummary[]>([]);
  readonly total_products = signal(0);
  readonly currentPage = signal<number | undefined>(undefined);
  readonly lastPage = signal<number | undefined>(undefined);
  readonly SkeletonCard = signal(false);
  readonly no_products = signal(false);
  /** The listing's first page failed: the page says so and offers to ask again. */
  readonly loadFailed = signal(false);
  readonly hasMore = computed(() => {
    const current = this.currentPage();
    const last = this.lastPage();
    return current !== undefined && last !== undefined && current < last;
  });

  sort_by: SortKey = 'new';
  onSale = false;
  hint_array: SearchObject | undefined;
  searchData: SearchData | undefined;
  /** The category whose filter groups the list holds. */
  category_id: unknown;
  /** Told after a page of rows has been added, so the page can see whether they fill the screen. */
  pageAdded: () => void = () => undefined;

  private groups: AttributeGroup[] = [];
  private nextPage = 1;
  private listing = 0;
  private groupsAsked = 0;
  private request: Subscription | undefined;
  private groupsRequest: Subscription | undefined;
  private readonly infinite = new InfiniteWait();

  /** The opening: the first page, the count at 0, and the groups of the list's category. */
  open(opening: ListOpening): void {
    this.hint_array = opening.search;
    this.searchData = opening.searchData;
    this.category_id = opening.category;
    this.getProductLists();
    this.total_products.set(0);
    this.getFilterAttributes(this.category_id);
  }

  /** The list's groups are the filter's again whenever the list comes back on top. */
  reclaimGroups(): void {
    this.filter.filter_array = this.groups;
  }

  filterRange(): { lower: unknown; upper: unknown } {
    return filterRange(this.searchData);
  }

  getProductLists(): void {
    const search = this.hint_array;
    if (!search || this.request) return;
    this.no_products.set(false);
    this.loadFailed.set(false);
    const page = this.nextPage;
    writeRequestFields(search, { page, sort_by: this.sort_by, onSale: this.onSale });
    this.SkeletonCard.set(true);
    const listing = this.listing;
    let finished = false;
    const done = () => {
      if (finished) return;
      finished = true;
      if (listing !== this.listing) return;
      this.request = undefined;
      this.SkeletonCard.set(false);
    };
    const request = this.productservice
      .getProductLists({ ...search } as ProductListQuery)
      .subscribe({
        next: (reply) => {
          if (listing !== this.listing) return;
          toastReplyMessage(this.toast, reply?.message);
          const rows = Array.isArray(reply?.data) ? reply.data : [];
          if (rows.length > 0) {
            const paging = readPaging(reply.pageDetails, page);
            this.product_list.update((shown) => [...shown, ...rows]);
            this.total_products.set(paging.total ?? this.product_list().length);
            this.nextPage = paging.currentPage + 1;
            this.common.page = this.nextPage;
            this.currentPage.set(paging.currentPage);
            this.lastPage.set(paging.lastPage);
          }
          if (this.product_list().length === 0) this.no_products.set(true);
          done();
          if (rows.length > 0) this.pageAdded();
        },
        error: (error: unknown) => {
          console.error('product list failed', error instanceof Error ? error.message : error);
          if (listing === this.listing && this.product_list().length === 0)
            this.loadFailed.set(true);
          done();
        },
        complete: done,
      });
    // A refused request fails before `subscribe` returns, and is over by then.
    if (!finished) this.request = request;
  }

  /** The infinite scroll fired: the next page after a short wait, unless one is under way. */
  doInfinite(control: InfiniteControl | null | undefined): void {
    this.infinite.fire(control, this.hasMore() && !this.request, () => this.getProductLists());
  }

  /** The rows do not reach a screen below the end: nobody could scroll, so ask at once. */
  askNextPage(): void {
    if (this.hasMore() && !this.infinite.waiting) this.getProductLists();
  }

  sortBy(key: SortKey): void {
    this.sort_by = key;
    this.newListing();
  }

  onSaleChange(on: boolean): void {
    this.onSale = on;
    this.newListing();
  }

  applyFilter(result: FilterResult): void {
    if (this.hint_array) applyFilterResult(this.hint_array, result);
    this.newListing();
  }

  /** A new search object keeps the sort and the switch; the old object's filter fields go with it. */
  newSearch(hint: SearchHint): void {
    this.hint_array = { ...hint };
    this.category_id = hint.parent_category_id;
    this.newListing();
    this.getFilterAttributes(this.category_id);
  }

  getFilterAttributes(category: unknown): void {
    const asked = ++this.groupsAsked;
    this.groupsRequest?.unsubscribe();
    this.groups = [];
    this.filter.filter_array = this.groups;
    const body = { category_id: category as FilterAttributesRequest['category_id'] };
    this.groupsRequest = this.productservice.getFilterAttributes(body).subscribe({
      next: (list) => {
        if (asked !== this.groupsAsked || !Array.isArray(list) || list.length === 0) return;
        this.groups = list;
        this.filter.filter_array = list;
      },
      error: (error: unknown) =>
        console.error('filter groups failed', error instanceof Error ? error.message : error),
    });
  }

  ngOnDestroy(): void {
    this.listing++;
    this.request?.unsubscribe();
    this.groupsRequest?.unsubscribe();
    this.infinite.drop();
  }

  private newListing(): void {
    this.listing++;
    this.request?.unsubscribe();
    this.request = undefined;
    this.infinite.drop();
    this.SkeletonCard.set(false);
    this.product_list.set([]);
    this.total_products.set(0);
    this.currentPage.set(undefined);
    this.lastPage.set(undefined);
    this.no_products.set(false);
    this.loadFailed.set(false);
    this.nextPage = 1;
    this.common.page = 1;
    this.getProductLists();
  }
}
