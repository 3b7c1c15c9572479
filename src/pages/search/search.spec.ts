/*
 * Drives SearchPage through its public methods against a fake navigation stack, toast, store and
 * HTTP backend, on a fake clock. The first group types texts and looks at which suggestion
 * requests go out and what the list then shows. The second chooses hints or presses Enter and
 * checks the traces left behind: the page stack, the dismissed value, the posted record, the
 * stored history and the shared paging and filter state. Each test opens its own page through the
 * open helper, and requests stay pending until the test answers them.
 */
import { TestBed } from '@angular/core/testing';
import type { TestRequest } from '@angular/common/http/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../app/nav';
import { FakeNav } from '../../app/nav.fake';
import { phoneFakes } from '../../platform/fakes';
import { CommonProvider } from '../../providers/common';
import { httpHarness } from '../../providers/http.fake';
import type { SearchHint } from '../../providers/records';
import { ToastProvider } from '../../providers/toast';
import { FakeToast } from '../../providers/toast.fake';
import { SearchPage } from './search';

/**
 * Store entries that must be gone after a choice. The open helper seeds all four, so their absence
 * proves a removal.
 */
const FILTER_KEYS = ['filter_price', 'filter_ratings', 'filter_instock', 'filter_attributes'];
const product: SearchHint = {
  product_id: 7,
  product_name: 'Nimbra Note',
  category_id: 2,
  parent_category_id: 1,
};
const category: SearchHint = {
  product_id: '',
  category_id: 11,
  category_name: 'Earbuds',
  parent_category_id: 10,
};

/**
 * Builds the page the way the tests need it: fakes registered first, the store filled, the input
 * set before the first change detection, and pending work settled before the test acts. Entries in
 * the stored argument are spread last, so they add to the seeded filters or replace them.
 */
async function open(searchFrom: unknown, stored: Record<string, unknown> = {}) {
  const nav = FakeNav.home();
  const toast = new FakeToast();
  TestBed.configureTestingModule({
    providers: [
      ...phoneFakes().providers,
      { provide: Nav, useValue: nav },
      { provide: ToastProvider, useValue: toast },
    ],
  });
  const harness = httpHarness({
    filter_price: '1-2',
    filter_ratings: [4],
    filter_instock: 1,
    filter_attributes: [101],
    ...stored,
  });
  const fixture = TestBed.createComponent(SearchPage);
  fixture.componentRef.setInput('search_from', searchFrom);
  fixture.detectChanges();
  await harness.settle();
  const page = fixture.componentInstance;
  // Matching takes the requests out of the pending list, so a call returns those made since the
  // previous call. An empty result therefore means nothing new was asked.
  const suggestionRequests = () => harness.http.match((r) => r.url.includes('search/suggestions/'));
  /** Key releases 100 ms apart, as a customer types, then the pause. */
  const type = async (...texts: string[]) => {
    // With three texts the keys fall at 0, 100 and 200 ms and the clock ends at 800, so the last
    // text gets 600 ms of quiet and the earlier ones 100 each.
    for (const text of texts) {
      page.search(text);
      vi.advanceTimersByTime(100);
    }
    vi.advanceTimersByTime(500);
    await harness.settle();
  };
  return {
    nav,
    toast,
    harness,
    fixture,
    page,
    type,
    suggestionRequests,
    common: TestBed.inject(CommonProvider),
  };
}

const answer = (request: TestRequest, list: SearchHint[]) => request.flush(list);

describe('SearchPage', () => {
  beforeEach(() => {
    // The fake clock has to be in place before a page is opened, so that the page's timers are set
    // on it and advancing the clock fires them.
    vi.useFakeTimers();
    // Keeps expected failures out of the test output and lets a test ask whether one was logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  describe('the suggestion feed', () => {
    it('a burst of keys asks once, for its last text, untrimmed', async () => {
      const s = await open('home');
      await s.type('n', 'ni', ' nim ');
      const asked = s.suggestionRequests();
      // The spaces around the text appear as %20, which shows that it is sent as typed.
      expect(asked.map((r) => r.request.url)).toEqual([
        `${s.harness.api.url}search/suggestions/%20nim%20`,
      ]);
      answer(asked[0], [product]);
      expect(s.page.suggestions()).toEqual([product]);
      expect(s.page.searchShow()).toBe(true);
    });

    it('a repeated text and a blank one ask nothing; the blank one empties the list', async () => {
      const s = await open('home');
      await s.type('nim');
      answer(s.suggestionRequests()[0], [product]);
      // The burst passes through another text but comes to rest on the one asked last, so there is
      // nothing new to ask.
      await s.type('nimb', 'nim');
      expect(s.suggestionRequests()).toEqual([]);
      await s.type('   ');
      expect(s.suggestionRequests()).toEqual([]);
      expect(s.page.suggestions()).toEqual([]);
    });

    it('never shows the reply of an older text', async () => {
      const s = await open('home');
      await s.type('ni');
      const older = s.suggestionRequests()[0];
      await s.type('nim');
      // The older request is dropped as soon as the newer text is asked, so its reply can no
      // longer reach the list.
      expect(older.cancelled).toBe(true);
      answer(s.suggestionRequests()[0], [product]);
      expect(s.page.suggestions()).toEqual([product]);
    });

    it('after a failure the list stays and the next pause asks again, the same text too', async () => {
      const s = await open('home');
      await s.type('nim');
      answer(s.suggestionRequests()[0], [product]);
      await s.type('nimb');
      s.suggestionRequests()[0].flush({}, { status: 500, statusText: 'down' });
      await s.harness.settle();
      expect(s.page.suggestions()).toEqual([product]);
      // After a successful reply a repeated text asks nothing; after a failed one it must ask
      // again, or the customer could not retry without changing the text.
      await s.type('nimb');
      expect(s.suggestionRequests()).toHaveLength(1);
    });

    it('a "." or ".." term is refused before any request, like a failed one', async () => {
      const s = await open('home');
      // Encoding leaves dots as they are, and a URL parser resolves such a segment as a step in
      // the path, so the term cannot be sent as one. The text typed afterwards shows that the feed
      // goes on.
      await s.type('..');
      expect(s.suggestionRequests()).toEqual([]);
      expect(console.error).toHaveBeenCalled();
      await s.type('nim');
      expect(s.suggestionRequests()).toHaveLength(1);
    });

    it('the clear control ends the feed: the same text is asked again', async () => {
      const s = await open('home');
      await s.type('nim');
      answer(s.suggestionRequests()[0], [product]);
      s.page.onClear();
      expect(s.page.searchShow()).toBe(false);
      expect(s.page.suggestions()).toEqual([]);
      await s.type('nim');
      expect(s.suggestionRequests()).toHaveLength(1);
      expect(s.page.searchShow()).toBe(true);
    });
  });

  describe('choosing', () => {
    // A pushed page goes with a modal closed without a value, and a returned category with an
    // unchanged stack. An opener that is undefined behaves like the list.
    it.each([
      {
        from: 'home',
        hint: product,
        stack: ['HomePage', 'ProductPage'],
        params: { product_id: 7 },
        dismissed: [undefined],
      },
      {
        from: 'search_list',
        hint: product,
        stack: ['HomePage', 'ProductPage'],
        params: { product_id: 7 },
        dismissed: [undefined],
      },
      {
        from: 'home',
        hint: category,
        stack: ['HomePage', 'SearchListPage'],
        params: { hint_array: category },
        dismissed: [undefined],
      },
      {
        from: 'search_list',
        hint: category,
        stack: ['HomePage'],
        params: undefined,
        dismissed: [category],
      },
      {
        from: undefined,
        hint: category,
        stack: ['HomePage'],
        params: undefined,
        dismissed: [category],
      },
    ])(
      'from $from, a hint of $hint.category_id',
      async ({ from, hint, stack, params, dismissed }) => {
        const s = await open(from);
        // Starts away from 1 so that the reset to the first page can be seen.
        s.common.page = 5;
        s.page.itemTapped(hint);
        // The second tap must have no effect: one page pushed, one dismissal and one record are
        // expected below.
        s.page.itemTapped(hint);
        await s.harness.settle();
        expect(s.nav.ids()).toEqual(stack);
        if (params) expect(s.nav.stack.at(-1)!.params).toEqual(params);
        expect(s.nav.dismissed).toEqual(dismissed);
        expect(s.common.page).toBe(1);
        for (const key of FILTER_KEYS) expect(s.harness.backend.data.has(key)).toBe(false);
        const records = s.harness.http.match((r) => r.url.endsWith('search-history'));
        // Nothing was typed, so the body has no query; an undefined search_query would compare
        // equal here as well.
        expect(records.map((r) => r.request.body)).toEqual([
          { parent_category_id: hint.parent_category_id },
        ]);
      },
    );

    it('keeps a chosen hint once, and posts what was typed', async () => {
      const s = await open('search_list');
      await s.type('buds');
      s.page.itemTapped(category);
      await s.harness.settle();
      expect(s.harness.backend.data.get('search_history')).toEqual([category]);
      const [record] = s.harness.http.match((r) => r.url.endsWith('search-history'));
      expect(record.request.body).toEqual({ parent_category_id: 10, search_query: 'buds' });
      // The record's reply arrives after the choice has been made, and its message is still shown
      // to the customer.
      record.flush({ success: 0, message: 'Please try again.' });
      expect(s.toast.log).toContain('toast:Please try again.');
    });

    it('Enter opens the typed query, posts it with "0" and leaves the history alone', async () => {
      const s = await open('home', { search_history: [category] });
      // Passing an empty text counts as typing, which is why the record below carries an empty
      // query.
      s.page.search('');
      s.page.KeyEnter('');
      // A second Enter with another text must not open a second list or post again.
      s.page.KeyEnter('again');
      await s.harness.settle();
      const typed = { parent_category_id: '0', product_name: '' };
      expect(s.nav.stack.at(-1)).toEqual({ id: 'SearchListPage', params: { hint_array: typed } });
      const records = s.harness.http.match((r) => r.url.endsWith('search-history'));
      expect(records.map((r) => r.request.body)).toEqual([
        { parent_category_id: '0', search_query: '' },
      ]);
      expect(s.harness.backend.data.get('search_history')).toEqual([category]);
    });

    it('reads a damaged stored history as none', async () => {
      const s = await open('home', { search_history: 'broken' });
      expect(s.page.search_history()).toEqual([]);
    });

    it('"Clear History" empties the list and the store', async () => {
      const s = await open('home', { search_history: [category, product] });
      expect(s.page.search_history()).toHaveLength(2);
      s.page.clearHistory();
      await s.harness.settle();
      expect(s.page.search_history()).toEqual([]);
      // The key itself is removed; an empty list left in the store would fail here.
      expect(s.harness.backend.data.has('search_history')).toBe(false);
    });
  });
});
