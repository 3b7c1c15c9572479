import { expect } from 'vitest';

import { type Case } from './common';

/** Search: the main path and the refusals of each operation. */
export const SEARCH: Case[] = [
  {
    op: 'searchHeroes',
    kind: 'main',
    method: 'GET',
    path: 'search/suggestions/nimbra%20note',
    shape: expect.arrayContaining([
      expect.objectContaining({
        product_id: 7,
        product_name: expect.any(String),
        category_id: 2,
        category_name: expect.any(String),
        parent_category_id: 1,
        parent_category_name: 'Mobiles',
      }),
    ]),
  },
  {
    op: 'searchHeroes',
    kind: 'refusal',
    note: 'nothing matches',
    method: 'GET',
    path: 'search/suggestions/qwxz',
    shape: [],
  },
  {
    op: 'sendSearchHistory',
    kind: 'main',
    method: 'POST',
    path: 'search-history',
    body: { parent_category_id: '0', search_query: 'veltro' },
    flag: ['success', 'set'],
  },
  {
    op: 'sendSearchHistory',
    kind: 'main',
    note: 'a history entry chosen before typing, taken without a word',
    method: 'POST',
    path: 'search-history',
    body: { parent_category_id: 29 },
    flag: ['success', 'set'],
    shape: { success: 1, message: '' },
  },
  {
    op: 'sendSearchHistory',
    kind: 'main',
    note: 'an empty query, taken without a word',
    method: 'POST',
    path: 'search-history',
    body: { parent_category_id: '0', search_query: '  ' },
    flag: ['success', 'set'],
    shape: { success: 1, message: '' },
  },
];
