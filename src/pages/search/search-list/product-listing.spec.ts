/*
 * Exercises a product list from its opening to its last page, with the product requests faked.
 * Pure helpers such as listOpening, filterRange and readPaging are called directly with plain
 * values. Tests of the listing itself start with bench(), which builds it over FakeProducts; they
 * then open it, send replies by hand and read its state. Because the test decides when and in
 * which order replies arrive, it can stage slow, failed and outdated ones. CommonProvider and
 * FilterProvider are not replaced, so the page counter and filter groups the listing shares
 * through them are checked as well.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonProvider } from '../../../providers/common';
import { FilterProvider } from '../../../providers/filter';
import { ProductProvider } from '../../../providers/product';
import type { AttributeGroup, ProductListReply } from '../../../providers/records';
import { ToastProvider } from '../../../providers/toast';
import { FakeToast } from '../../../providers/toast.fake';
import {
  applyFilterResult,
  filterRange,
  firstCategory,
  listOpening,
  type FilterResult,
} from './listing-rules';
import { INFINITE_DELAY_MS, readPaging } from '../../../shared/paging';
import { ProductListing } from './product-listing';
import { blocksOf } from './search-list';

/** Every request waits for the test to answer it. */
class FakeProducts {
  /**
   * Kept in the order of sending, so an index names a request: lists[0] is the opening one,
   * lists[1] the next.
   */
  readonly lists: { body: Record<string, unknown>; reply: Subject<ProductListReply> }[] = [];
  readonly groups: { body: unknown; reply: Subject<AttributeGroup[]> }[] = [];
  /**
   * The body is stored by reference. The page sequences read later, such as [1, 2, 3], hold only
   * if each request brings an object of its own; one reused object would show its last page in
   * every entry.
   */
  getProductLists = (body: Record<string, unknown>) => {
    const reply = new Subject<ProductListReply>();
    this.lists.push({ body, reply });
    return reply;
  };
  getFilterAttributes = (body: unknown) => {
    const reply = new Subject<AttributeGroup[]>();
    this.groups.push({ body, reply });
    return reply;
  };
}

function bench() {
  const products = new FakeProducts();
  // Must run before the first inject, which fixes the providers of the test module.
  TestBed.configureTestingModule({
    providers: [
      ProductListing,
      { provide: ProductProvider, useValue: products },
      { provide: ToastProvider, useValue: new FakeToast() },
    ],
  });
  const listing = TestBed.inject(ProductListing);
  // Taken from the same injector as the listing, so a test can set or read the very counter the
  // listing works with.
  const common = TestBed.inject(CommonProvider);
  const filter = TestBed.inject(FilterProvider);
  /** Answers the latest open list request with page `current` of `last`, `count` products. */
  const answer = (current: number, last: number, count = 2, at = products.lists.length - 1) => {
    // The default for `at` is worked out at each call, so it points at the newest request; passing
    // an index answers an older one instead.
    const { reply } = products.lists[at];
    // Ids tell which page a product came from: page 2 with two products gives 200 and 201.
    const data = Array.from({ length: count }, (_, i) => ({ id: current * 100 + i }));
    reply.next({
      message: '',
      data,
      pageDetails: { currentPage: current, lastPage: last, total: 7 },
    });
    reply.complete();
  };
  const pages = () => products.lists.map((l) => l.body['page']);
  return { products, listing, common, filter, answer, pages };
}

const tile = { category_id: 29, parent_category_id: 29, category_name: 'Tablets' };
/**
 * Its `price` differs from its min_price and max_price, so a mix-up between the selection's price
 * and its bounds would show.
 */
const festive = { categories: '5,7', price: '0-15000', min_price: '1000', max_price: '15000' };
const result: FilterResult = {
  attribute_values: '101',
  in_stock: 1,
  price: '2000-9000',
  reviews: '4',
};

describe("the list's opening", () => {
  it.each([
    { name: 'a hint', hint: tile, data: undefined, category: 29, search: tile },
    {
      name: 'a festive selection "5,7"',
      hint: undefined,
      data: festive,
      category: '5',
      search: festive,
    },
    { name: 'both: the hint wins', hint: tile, data: festive, category: 29, search: tile },
    { name: 'neither', hint: undefined, data: undefined, category: undefined, search: undefined },
    {
      name: 'a selection without categories',
      hint: undefined,
      data: { price: '1-2' },
      category: undefined,
      search: { price: '1-2' },
    },
  ])('$name', ({ hint, data, category, search }) => {
    const opening = listOpening(hint, data);
    expect(opening.search).toEqual(search);
    expect(opening.category).toEqual(category);
  });

  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['12', '12'],
    ['5,7', '5'],
  ])('the first category of %j is %j', (categories, first) => {
    expect(firstCategory(categories)).toBe(first);
  });

  // Both bounds must count as filled. A minimum of 0 counts as empty, so 0 and 15000 give the
  // whole default 1 to 100000, and the usable maximum is dropped too.
  it.each([
    { data: undefined, range: { lower: 1, upper: 100000 } },
    { data: { min_price: 0, max_price: 15000 }, range: { lower: 1, upper: 100000 } },
    { data: { max_price: 15000 }, range: { lower: 1, upper: 100000 } },
    { data: { min_price: '', max_price: 15000 }, range: { lower: 1, upper: 100000 } },
    { data: { min_price: '1000', max_price: '15000' }, range: { lower: '1000', upper: '15000' } },
  ])('the filter starts at $range.lower-$range.upper for $data', ({ data, range }) => {
    expect(filterRange(data)).toEqual(range);
  });

  it('opened without parameters asks for no product and for groups without a category', () => {
    const { listing, products } = bench();
    listing.open(listOpening(undefined, undefined));
    expect(products.lists).toHaveLength(0);
    expect(products.groups.map((g) => g.body)).toEqual([{ category_id: undefined }]);
    expect(listing.SkeletonCard()).toBe(false);
    expect(listing.no_products()).toBe(false);
    // Without a search object a change of sort has nothing to repeat, so it must not send a
    // request either.
    listing.sortBy('l2h');
    expect(products.lists).toHaveLength(0);
  });

  it('a festive list starts at page 1 whatever another list left in the shared counter', () => {
    const { listing, products, common } = bench();
    // The counter outlives a single list; a leftover 6 would make this one start in the middle if
    // opening did not reset it.
    common.page = 6;
    listing.open(listOpening(undefined, festive));
    expect(products.lists[0].body).toEqual({ ...festive, page: 1, sort_by: 'new', on_sale: 'no' });
    expect(products.groups[0].body).toEqual({ category_id: '5' });
  });
});

describe('the request body', () => {
  it("a filter's price replaces the selection's own, through later sorts and the switch", () => {
    const { listing, products, answer } = bench();
    listing.open(listOpening(undefined, festive));
    answer(1, 1);
    listing.applyFilter(result);
    listing.sortBy('h2l');
    listing.onSaleChange(true);
    // The spread order mirrors the rule: `result` comes after `festive`, so price is 2000-9000,
    // while min_price and max_price stay 1000 and 15000 because the filter has no such fields.
    expect(products.lists.at(-1)!.body).toEqual({
      ...festive,
      ...result,
      page: 1,
      sort_by: 'h2l',
      on_sale: 'yes',
    });
  });

  it('a new hint keeps the sort and the switch, drops the filter and asks for its groups', () => {
    const { listing, products, filter } = bench();
    listing.open(listOpening(tile, undefined));
    listing.sortBy('l2h');
    listing.onSaleChange(true);
    listing.applyFilter(result);
    listing.newSearch({ parent_category_id: '0', product_name: 'buds' });
    expect(products.lists.at(-1)!.body).toEqual({
      parent_category_id: '0',
      product_name: 'buds',
      page: 1,
      sort_by: 'l2h',
      on_sale: 'yes',
    });
    // Two group requests in all: the opening and the new hint. Sorting, the switch and the filter
    // change the products but not the category, so they ask for no groups.
    expect(products.groups.map((g) => g.body)).toEqual([{ category_id: 29 }, { category_id: '0' }]);
    expect(listing.category_id).toBe('0');
    expect(filter.filter_array).toEqual([]);
  });

  it('copies only the four filter fields', () => {
    const search = { category_id: 1 };
    // The cast lets a stray `page` past the type; copying the whole result would carry the 9 into
    // the search.
    applyFilterResult(search, { ...result, page: 9 } as FilterResult);
    expect(search).toEqual({ category_id: 1, ...result });
  });
});

describe('paging', () => {
  // The next page is asked for only after INFINITE_DELAY_MS, so the tests move the clock
  // themselves instead of waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const control = () => ({ complete: vi.fn() });

  it('goes on from each reply, once per firing, until the last page', () => {
    const { listing, answer, pages, common } = bench();
    listing.open(listOpening(tile, undefined));
    answer(1, 3);
    expect(listing.hasMore()).toBe(true);
    // After a reply the shared counter already holds the page to ask for next, here 2 after page 1
    // of 3.
    expect(common.page).toBe(2);

    const first = control();
    listing.doInfinite(first);
    // A second firing within the same wait must not start a second request; page 2 is still asked
    // for once.
    listing.doInfinite(control());
    expect(first.complete).toHaveBeenCalled();
    vi.advanceTimersByTime(INFINITE_DELAY_MS);
    // A firing while the page is on its way completes at once and asks for nothing.
    listing.doInfinite(control());
    vi.advanceTimersByTime(INFINITE_DELAY_MS);
    expect(pages()).toEqual([1, 2]);
    answer(2, 3);
    listing.doInfinite(control());
    vi.advanceTimersByTime(INFINITE_DELAY_MS);
    answer(3, 3);
    expect(pages()).toEqual([1, 2, 3]);
    expect(listing.hasMore()).toBe(false);
    expect(listing.product_list().map((p) => p.id)).toEqual([100, 101, 200, 201, 300, 301]);
    expect(listing.total_products()).toBe(7);
  });

  it('an empty later page leaves list, count and control, and the next firing asks again', () => {
    const { listing, products, answer, pages } = bench();
    listing.open(listOpening(tile, undefined));
    answer(1, 3);
    listing.doInfinite(control());
    vi.advanceTimersByTime(INFINITE_DELAY_MS);
    // The reply carries neither products nor pageDetails. The listing must not advance on it,
    // which is why the next firing asks for page 2 again.
    products.lists[1].reply.next({ message: '', data: [] });
    products.lists[1].reply.complete();
    expect(listing.product_list()).toHaveLength(2);
    expect(listing.hasMore()).toBe(true);
    expect(listing.no_products()).toBe(false);
    listing.doInfinite(control());
    vi.advanceTimersByTime(INFINITE_DELAY_MS);
    expect(pages()).toEqual([1, 2, 2]);
  });

  it('drops the reply of a listing since replaced', () => {
    const { listing, answer, pages } = bench();
    listing.open(listOpening(tile, undefined));
    answer(1, 3);
    listing.doInfinite(control());
    vi.advanceTimersByTime(INFINITE_DELAY_MS);
    listing.sortBy('l2h');
    // Answers request 1, page 2 of the old order, after the sort has sent request 2. Its ids 200
    // and 201 must not reach the emptied list.
    answer(2, 3, 2, 1);
    expect(listing.product_list()).toEqual([]);
    answer(1, 2, 2, 2);
    expect(pages()).toEqual([1, 2, 1]);
    expect(listing.product_list().map((p) => p.id)).toEqual([100, 101]);
    expect(listing.currentPage()).toBe(1);
  });

  it('a wait for the next page is dropped by a new listing', () => {
    const { listing, answer, pages } = bench();
    listing.open(listOpening(tile, undefined));
    answer(1, 3);
    listing.doInfinite(control());
    listing.onSaleChange(true);
    vi.advanceTimersByTime(INFINITE_DELAY_MS);
    // The second 1 is the first page of the new listing. Had the old wait survived, a further
    // request would follow it.
    expect(pages()).toEqual([1, 1]);
  });

  it('a failed first page says so; a failed later page leaves the list', () => {
    const { listing, products, answer } = bench();
    listing.open(listOpening(tile, undefined));
    products.lists[0].reply.error(new Error('500'));
    expect(listing.loadFailed()).toBe(true);
    expect(listing.SkeletonCard()).toBe(false);
    expect(listing.no_products()).toBe(false);
    // Asking again clears the failure at once, before any reply; the request it sends is lists[1],
    // and the later page becomes lists[2].
    listing.getProductLists();
    expect(listing.loadFailed()).toBe(false);
    answer(1, 2);
    listing.doInfinite(control());
    vi.advanceTimersByTime(INFINITE_DELAY_MS);
    products.lists[2].reply.error(new Error('500'));
    expect(listing.loadFailed()).toBe(false);
    expect(listing.product_list()).toHaveLength(2);
    // The control stays on after the failure, so the list can still grow.
    expect(listing.hasMore()).toBe(true);
  });

  it('shows "No Products Found" when the listing found nothing', () => {
    const { listing, products } = bench();
    listing.open(listOpening(tile, undefined));
    // The stream is left open on purpose of the case: the emitted reply alone must settle the
    // empty state, without waiting for completion.
    products.lists[0].reply.next({ message: 'No products match your search.', data: [] });
    expect(listing.no_products()).toBe(true);
    expect(listing.hasMore()).toBe(false);
  });

  it.each([
    {
      details: { currentPage: 2, lastPage: 5, total: 41 },
      paging: { currentPage: 2, lastPage: 5, total: 41 },
    },
    {
      details: { currentPage: '2', lastPage: '5' },
      paging: { currentPage: 2, lastPage: 5, total: undefined },
    },
    { details: undefined, paging: { currentPage: 3, lastPage: 3, total: undefined } },
    { details: { currentPage: 'x' }, paging: { currentPage: 3, lastPage: 3, total: undefined } },
  ])('reads the paging $details as $paging', ({ details, paging }) => {
    // The 3 is the fallback page. Numeric strings are converted, while missing or unreadable
    // details give 3 of 3, which reads as the last page and so ends the paging.
    expect(readPaging(details, 3)).toEqual(paging);
  });
});

describe('the groups', () => {
  it('keeps its own groups and hands them to the filter again when shown again', () => {
    const { listing, products, filter } = bench();
    listing.open(listOpening(tile, undefined));
    const mine = [{ name: 'Brand', values: [{ id: 101, value: 'Veltro' }] }];
    products.groups[0].reply.next(mine);
    expect(filter.filter_array).toBe(mine);
    // Stands for another list putting its groups into the shared provider while this one is
    // covered.
    filter.filter_array = [{ name: 'Other' }];
    listing.reclaimGroups();
    // toBe asks for the same array, not an equal one, so the groups come from what the listing
    // kept; no second reply was sent.
    expect(filter.filter_array).toBe(mine);
  });

  it('a failed groups request leaves them empty', () => {
    const { listing, products, filter } = bench();
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    listing.open(listOpening(tile, undefined));
    products.groups[0].reply.error(new Error('down'));
    expect(filter.filter_array).toEqual([]);
  });
});

describe('cards in blocks', () => {
  // Blocks hold ten cards and the last takes the rest, so 23 gives 10, 10 and 3; no cards give no
  // block at all rather than an empty one.
  it.each([
    [0, []],
    [3, [3]],
    [10, [10]],
    [23, [10, 10, 3]],
  ])('%d cards stand in blocks of %j', (count, sizes) => {
    const blocks = blocksOf(Array.from({ length: count }, (_, i) => i));
    expect(blocks.map((b) => b.length)).toEqual(sizes);
  });
});
