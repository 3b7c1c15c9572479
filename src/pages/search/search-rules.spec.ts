/*
 * Checks the pure search rules: row labels, what enters the history, the record that is posted,
 * and where a choice leads. Two sample hints, a product and a category, are varied by spreading
 * them with one field changed, so a row's outcome hangs on that field. No page, store or request
 * is involved.
 */
import { describe, expect, it } from 'vitest';
import type { SearchHint } from '../../providers/records';
import {
  historyLabel,
  historyWith,
  searchRecord,
  searchRoute,
  storedHistory,
  suggestionLabel,
  typedQuery,
} from './search-rules';

const phone: SearchHint = {
  product_id: 4,
  product_name: 'Veltro M2',
  category_id: 2,
  category_name: 'Smartphones',
  parent_category_id: 1,
  parent_category_name: 'Mobiles',
};
/**
 * The empty product_id is what makes this a category hint; an empty text counts as absent.
 */
const earbuds: SearchHint = {
  product_id: '',
  product_name: '',
  category_id: 11,
  category_name: 'Earbuds',
  parent_category_id: 10,
  parent_category_name: 'Accessories',
};

// The two labels decide differently: a suggestion goes by the product id, a history entry by
// whether there is a name. The rows where they disagree, a category carrying a name and a product
// without one, pin that difference.
describe('row labels', () => {
  it.each([
    { name: 'a product', hint: phone, suggestion: 'Veltro M2', history: 'Veltro M2' },
    {
      name: 'a category',
      hint: earbuds,
      suggestion: 'Earbuds in Accessories',
      history: 'Earbuds in Accessories',
    },
    {
      name: 'a category without parent name',
      hint: { category_id: 1, category_name: 'Mobiles', parent_category_name: '' },
      suggestion: 'Mobiles',
      history: 'Mobiles',
    },
    {
      name: 'a category carrying a name',
      hint: { ...earbuds, product_name: 'Buds' },
      suggestion: 'Earbuds in Accessories',
      history: 'Buds',
    },
    {
      name: 'a product without name',
      hint: { ...phone, product_name: '' },
      suggestion: '',
      history: 'Smartphones in Mobiles',
    },
    {
      name: 'null fields',
      hint: { category_name: null, parent_category_name: null } as unknown as SearchHint,
      suggestion: '',
      history: '',
    },
  ])(
    '$name: "$suggestion" among suggestions, "$history" in the history',
    ({ hint, suggestion, history }) => {
      expect(suggestionLabel(hint)).toBe(suggestion);
      expect(historyLabel(hint)).toBe(history);
    },
  );
});

// Products are matched by product id and everything else by category id, whichever kind the kept
// entry is. That is why category 2 is refused when the phone, itself in category 2, is already
// kept. The rows with a missing, null or zero category id start from an empty history, so their
// refusal can come from the id alone.
describe('the history rule', () => {
  it.each([
    { name: 'a new product', kept: [earbuds], hint: phone, grows: true },
    {
      name: 'a product kept, id as text',
      kept: [phone],
      hint: { ...phone, product_id: '4' },
      grows: false,
    },
    {
      name: 'a product kept under another category',
      kept: [{ ...phone, category_id: 3 }],
      hint: phone,
      grows: false,
    },
    {
      name: 'a product without category id',
      kept: [],
      hint: { ...phone, category_id: undefined },
      grows: false,
    },
    {
      name: 'a product with category null',
      kept: [],
      hint: { ...phone, category_id: null },
      grows: false,
    },
    {
      name: 'a product with category 0',
      kept: [],
      hint: { ...phone, category_id: 0 },
      grows: false,
    },
    { name: 'a category "0"', kept: [], hint: { ...earbuds, category_id: '0' }, grows: false },
    { name: 'a new category', kept: [phone], hint: earbuds, grows: true },
    {
      name: 'a second category',
      kept: [earbuds],
      hint: { ...earbuds, category_id: 12 },
      grows: true,
    },
    {
      name: 'a category kept, id as text',
      kept: [earbuds],
      hint: { ...earbuds, category_id: '11' },
      grows: false,
    },
    {
      name: 'a category of a kept product',
      kept: [phone],
      hint: { ...earbuds, category_id: 2 },
      grows: false,
    },
    {
      name: 'product id null counts as absent',
      kept: [{ ...phone, product_id: 9 }],
      hint: { ...phone, product_id: null },
      grows: false,
    },
    {
      name: 'product id absent, new category',
      kept: [phone],
      hint: { category_id: 15 },
      grows: true,
    },
  ])('$name: kept anew = $grows', ({ kept, hint, grows }) => {
    const next = historyWith(kept, hint);
    // A hint that is taken goes to the end, after the kept entries in their old order.
    if (grows) expect(next).toEqual([...kept, hint]);
    else expect(next).toBeUndefined();
  });

  it.each([null, undefined, 'x', 7, {}, [null, 3, 'a', phone]])(
    'reads a damaged store value %j null-safely',
    (value) => {
      // The one array in the table mixes null, a number, a text and a record, and just the record
      // survives. The other values are no list at all and read as empty.
      expect(storedHistory(value)).toEqual(Array.isArray(value) ? [phone] : []);
    },
  );
});

describe('the search record', () => {
  it.each([
    { name: 'after typing', typed: 'buds', body: { parent_category_id: 10, search_query: 'buds' } },
    {
      name: 'without typing',
      typed: undefined,
      body: { parent_category_id: 10, search_query: undefined },
    },
    { name: 'an emptied box', typed: '', body: { parent_category_id: 10, search_query: '' } },
  ])('$name', ({ typed, body }) => {
    // toEqual treats an undefined field like a missing one, so the row without typing accepts a
    // body with or without search_query. The emptied box must still give an empty text.
    expect(searchRecord(10, typed)).toEqual(body);
  });

  it('a typed query carries "0" and the text as typed', () => {
    // Spaces and the slash stay in the text; nothing is trimmed or encoded at this stage.
    expect(typedQuery(' a/b ')).toEqual({ parent_category_id: '0', product_name: ' a/b ' });
  });
});

// A product opens its page from anywhere, while other hints open a new list from 'home' and are
// otherwise handed back to whoever opened the modal. A typed query has a product_name but no
// product_id, so it takes the category's way.
describe('where a choice leads', () => {
  it.each([
    { from: 'home', hint: phone, route: { push: 'ProductPage', params: { product_id: 4 } } },
    { from: 'search_list', hint: phone, route: { push: 'ProductPage', params: { product_id: 4 } } },
    {
      from: 'home',
      hint: earbuds,
      route: { push: 'SearchListPage', params: { hint_array: earbuds } },
    },
    { from: 'search_list', hint: earbuds, route: { dismiss: earbuds } },
    { from: undefined, hint: earbuds, route: { dismiss: earbuds } },
    {
      from: 'home',
      hint: typedQuery(''),
      route: { push: 'SearchListPage', params: { hint_array: typedQuery('') } },
    },
  ])('from $from', ({ from, hint, route }) => {
    expect(searchRoute(hint, from)).toEqual(route);
  });
});
