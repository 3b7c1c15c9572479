/*
 * Checks the filter on two levels: the pure rules that turn choices, ranges and stored values into
 * text and back, and the page itself on an in-memory store with a fake navigation. The page tests
 * go through the open helper, which seeds the store and the shared groups before it creates the
 * page, because the page reads both while it is being constructed. Fake timers hold back the
 * delayed price report, so a test decides whether the pause has passed when UPDATE is tapped.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../app/nav';
import { FakeNav } from '../../app/nav.fake';
import { MemoryBackend } from '../../platform/fakes';
import { KeyValueBackend } from '../../platform/key-value-store';
import { FilterProvider } from '../../providers/filter';
import type { AttributeGroup } from '../../providers/records';
import { FilterPage, PRICE_REPORT_MS } from './filter';
import {
  filterResult,
  rangeText,
  starRatings,
  storedIds,
  storedPrice,
  usableRange,
} from './filter-rules';

/**
 * A function rather than a constant, because the page writes ticks onto these records and a shared
 * copy would carry them into the next test.
 */
const groups = (): AttributeGroup[] => [
  {
    name: 'Brand',
    values: [
      { id: 101, value: 'Veltro' },
      { id: 102, value: 'Nimbra' },
    ],
  },
  { name: 'RAM', values: [{ id: 204, value: '12 GB' }] },
  { name: 'Empty', values: [] },
];

/**
 * Lets promise chains such as store reads and writes run to their end by yielding fifty times. It
 * uses no timer, so it works under the fake clock and does not advance the price pause.
 */
const settle = async () => {
  for (let i = 0; i < 50; i++) await Promise.resolve();
};

async function open(pricerange: unknown, stored: Record<string, unknown> = {}, shared = groups()) {
  const nav = new FakeNav();
  const backend = new MemoryBackend();
  for (const [key, value] of Object.entries(stored)) backend.data.set(key, value);
  TestBed.configureTestingModule({
    providers: [
      { provide: Nav, useValue: nav },
      { provide: KeyValueBackend, useValue: backend },
    ],
  });
  // The page takes this array by reference in a field initialiser, so it must be in place before
  // the component is created.
  TestBed.inject(FilterProvider).filter_array = shared;
  const fixture = TestBed.createComponent(FilterPage);
  fixture.componentRef.setInput('pricerange', pricerange);
  fixture.detectChanges();
  // The stored choices arrive through promises after the first drawing, so the page is drawn again
  // once they have landed.
  await settle();
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // The handler is protected, hence the cast; the event carries only the part of an ionInput event
  // that the handler reads.
  const moveKnobs = (lower: number, upper: number) =>
    (page as unknown as { knobsMoved(e: Event): void }).knobsMoved(
      new CustomEvent('ionInput', { detail: { value: { lower, upper } } }),
    );
  // Returns the last value the page closed with, after the store writes started by dismiss have
  // had time to finish.
  const update = async () => {
    page.dismiss();
    await settle();
    return nav.dismissed.at(-1);
  };
  return {
    nav,
    backend,
    fixture,
    page,
    shared,
    moveKnobs,
    update,
    element: fixture.nativeElement as HTMLElement,
  };
}

describe('the filter result', () => {
  // Ratings ticked as 5 and 2 come out sorted as '2,5'. Values ticked as 204 and 101 come out as
  // '101,204', because the groups are walked in list order whatever the order of ticking.
  it.each([
    {
      name: 'nothing chosen',
      ratings: [],
      ticks: [],
      inStock: undefined,
      price: '1-100000',
      result: { attribute_values: '', in_stock: 0, price: '1-100000', reviews: '' },
    },
    {
      name: 'ratings 5 and 2',
      ratings: [5, 2],
      ticks: [],
      inStock: 0,
      price: '0-100000',
      result: { attribute_values: '', in_stock: 0, price: '0-100000', reviews: '2,5' },
    },
    {
      name: 'values in group order',
      ratings: [],
      ticks: [204, 101],
      inStock: 1,
      price: '1-5',
      result: { attribute_values: '101,204', in_stock: 1, price: '1-5', reviews: '' },
    },
    {
      name: 'in stock as true',
      ratings: [],
      ticks: [],
      inStock: true,
      price: '1-5',
      result: { attribute_values: '', in_stock: 1, price: '1-5', reviews: '' },
    },
  ])('$name', ({ ratings, ticks, inStock, price, result }) => {
    const choices = starRatings().map((r) => ({
      ...r,
      checked: (ratings as number[]).includes(r.id),
    }));
    const shared = groups();
    for (const g of shared)
      for (const v of g.values!) v.checked = (ticks as number[]).includes(v.id as number);
    expect(filterResult({ ratings: choices, groups: shared, inStock, price })).toEqual(result);
  });

  it.each([
    [{ lower: 60000, upper: 20000 }, '20000-60000'],
    [{ lower: 0, upper: 100000 }, '0-100000'],
  ])('the range %j reads %s', (range, text) => {
    expect(rangeText(range)).toBe(text);
  });

  // Text bounds become numbers. A bound of 0 counts as absent, so 0 to 100000 is unusable here
  // although it equals the page's own full range.
  it.each([
    [
      { lower: 1, upper: 100000 },
      { lower: 1, upper: 100000 },
    ],
    [
      { lower: '1000', upper: '15000' },
      { lower: 1000, upper: 15000 },
    ],
    [{ lower: 0, upper: 100000 }, undefined],
    [{ lower: '', upper: 5 }, undefined],
    [{ upper: 5 }, undefined],
    [null, undefined],
    ['1-5', undefined],
  ])('the range %j is usable as %j', (given, range) => {
    expect(usableRange(given)).toEqual(range);
  });

  // The number 42 is turned away before any splitting, and 'cheap' yields a single part that is
  // not a number.
  it.each([
    ['2000-9000', { text: '2000-9000', range: { lower: 2000, upper: 9000 } }],
    ['', undefined],
    [null, undefined],
    [42, undefined],
    ['cheap', undefined],
  ])('the stored price %j', (stored, read) => {
    expect(storedPrice(stored)).toEqual(read);
  });

  // Unfit entries are dropped one by one, but a text such as '1,2' is not an array and gives an
  // empty list instead of being split.
  it.each([
    [
      [1, '2', null, {}],
      [1, '2'],
    ],
    ['1,2', []],
    [null, []],
  ])('stored ids %j read as %j', (stored, ids) => {
    expect(storedIds(stored)).toEqual(ids);
  });
});

describe('FilterPage', () => {
  // The 700 ms report timer then fires only when a test advances the clock itself.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('UPDATE at once from the default range sends the defaults and stores empty choices', async () => {
    const s = await open({ lower: 1, upper: 100000 });
    expect(s.page.price()).toEqual({ lower: 1, upper: 100000 });
    expect(await s.update()).toEqual({
      attribute_values: '',
      in_stock: 0,
      price: '1-100000',
      reviews: '',
    });
    expect(s.backend.data.get('filter_ratings')).toEqual([]);
    expect(s.backend.data.get('filter_attributes')).toEqual([]);
    // Nobody moved the knobs, so no price text was chosen: dismiss sends the opened range but
    // removes the key instead of storing it. Stock was never set either, so its key is absent too.
    expect(s.backend.data.has('filter_price')).toBe(false);
    expect(s.backend.data.has('filter_instock')).toBe(false);
  });

  it('reads back what it stored: ratings, stock and values on the shared groups', async () => {
    const s = await open(
      { lower: 1, upper: 100000 },
      {
        filter_ratings: [2, 5],
        filter_instock: 1,
        filter_attributes: [102],
        filter_price: '5000-9000',
      },
    );
    expect(
      s.page
        .star_ratings()
        .filter((r) => r.checked)
        .map((r) => r.id),
    ).toEqual([2, 5]);
    expect(s.page.in_stock()).toBe(1);
    // Id 102 is the second value of the Brand group. The tick is looked up on the test's own
    // array, which proves the page writes to the shared records and not to copies.
    expect(s.shared[0].values![1].checked).toBe(true);
    // The list's range is usable, so the stored price stays unread.
    expect(s.page.price()).toEqual({ lower: 1, upper: 100000 });
    expect(await s.update()).toEqual({
      attribute_values: '102',
      in_stock: 1,
      price: '1-100000',
      reviews: '2,5',
    });
    expect(s.backend.data.get('filter_ratings')).toEqual([2, 5]);
    expect(s.backend.data.get('filter_attributes')).toEqual([102]);
    expect(s.backend.data.get('filter_instock')).toBe(1);
  });

  // A lower bound of 0 and a missing range both send the page to the stored price. When that is
  // damaged or absent as well, the initial full range remains and '0-100000' is sent.
  it.each([
    {
      pricerange: { lower: 0, upper: 100000 },
      stored: { filter_price: '2000-9000' },
      price: { lower: 2000, upper: 9000 },
      sent: '2000-9000',
    },
    {
      pricerange: undefined,
      stored: { filter_price: '2000-9000' },
      price: { lower: 2000, upper: 9000 },
      sent: '2000-9000',
    },
    {
      pricerange: { lower: 0, upper: 5 },
      stored: { filter_price: 'garbage' },
      price: { lower: 0, upper: 100000 },
      sent: '0-100000',
    },
    { pricerange: undefined, stored: {}, price: { lower: 0, upper: 100000 }, sent: '0-100000' },
  ])(
    'an unusable range $pricerange takes the stored price $stored',
    async ({ pricerange, stored, price, sent }) => {
      const s = await open(pricerange, stored);
      expect(s.page.price()).toEqual(price);
      expect((await s.update()) as { price: string }).toMatchObject({ price: sent });
    },
  );

  it('knobs passed over each other read from the smaller, after the pause and at once', async () => {
    const s = await open({ lower: 1, upper: 100000 });
    s.moveKnobs(60000, 20000);
    expect(s.page.price()).toEqual({ lower: 20000, upper: 60000 });
    s.fixture.detectChanges();
    const labels = [...s.element.querySelectorAll('.price-labels span')].map((l) =>
      l.textContent!.trim(),
    );
    expect(labels).toEqual(['₹20000', '₹60000']);
    // The labels read the price signal, which changes with the move, while this text waits for the
    // timer. It stays undefined until the 700 ms have passed.
    expect(s.page.selected_price).toBeUndefined();
    vi.advanceTimersByTime(PRICE_REPORT_MS);
    expect(s.page.selected_price).toBe('20000-60000');

    // A tap within the pause after the next move sends where the knobs stand, not the range before.
    s.moveKnobs(5000, 20000);
    // The clock is not advanced here. Dismiss cancels the waiting report and reads the knobs
    // itself, so 5000-20000 replaces the 20000-60000 reported earlier.
    expect(((await s.update()) as { price: string }).price).toBe('5000-20000');
    expect(s.backend.data.get('filter_price')).toBe('5000-20000');
  });

  it('CLEAR unticks all, forgets the stored choices, and UPDATE then sends the full range', async () => {
    const s = await open(
      { lower: 1, upper: 100000 },
      {
        filter_ratings: [3],
        filter_instock: 1,
        filter_attributes: [101, 204],
        filter_price: '1-9',
      },
    );
    s.page.resetFilter();
    await settle();
    // This has to be checked before UPDATE, which writes some of these keys again.
    for (const key of ['filter_ratings', 'filter_attributes', 'filter_instock', 'filter_price']) {
      expect(s.backend.data.has(key)).toBe(false);
    }
    expect(s.shared.flatMap((g) => g.values!).some((v) => v.checked)).toBe(false);
    // Clearing counts as touching the price, so '0-100000' is sent and not the opener's
    // '1-100000'.
    expect(await s.update()).toEqual({
      attribute_values: '',
      in_stock: 0,
      price: '0-100000',
      reviews: '',
    });
    // CLEAR sets the stock choice to false, not undefined, so UPDATE stores false; undefined would
    // have removed the key.
    expect(s.backend.data.get('filter_instock')).toBe(false);
  });

  it('shows one card per group that has values, and the back arrow closes with nothing', async () => {
    const s = await open({ lower: 1, upper: 100000 });
    // The third group has an empty value list and therefore gets no card.
    expect(
      [...s.element.querySelectorAll('accordion-list .title')].map((t) => t.textContent),
    ).toEqual(['Brand', 'RAM']);
    s.page.backDismiss();
    // The page is already closing, so this second call is ignored and the list keeps its single
    // entry.
    s.page.dismiss();
    expect(s.nav.dismissed).toEqual([undefined]);
  });
});
