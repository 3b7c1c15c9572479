/*
 * Checks the two pure rules behind the leader board: which rows carry the stored customer id, and
 * which replies bring rows at all.
 */
import { describe, expect, it } from 'vitest';
import { leadersOf, markLeaders } from './leader-rules';

describe('the leader marking', () => {
  // Number and text match when they name the same number, but two texts must be identical, so
  // '057' does not match '57'. An empty stored id, including 0, marks nothing even where a row
  // holds the same value.
  it.each([
    ['57 and "57"', 57, [{ user_id: '57' }], [true]],
    ['"57" and 57', '57', [{ user_id: 57 }], [true]],
    ['"057" and "57"', '057', [{ user_id: '57' }], [false]],
    ['"57" and "57"', '57', [{ user_id: '57' }], [true]],
    ['a row without id', 57, [{ name: 'x' }, { user_id: null }], [false, false]],
    [
      'two rows with one id',
      1001,
      [{ user_id: 1001 }, { user_id: 2 }, { user_id: '1001' }],
      [true, false, true],
    ],
    ['a stored 0', 0, [{ user_id: 0 }], [false]],
    ['no stored id', null, [{ user_id: 1001 }], [false]],
    ['a stored ""', '', [{ user_id: '' }], [false]],
  ])('%s', (_case, stored, rows, marks) => {
    expect(markLeaders(rows as never, stored).map((row) => row.active)).toEqual(marks);
  });

  it('keeps the rows as sent, in their order', () => {
    const rows = [
      { rank: 3, name: 'C', user_id: 3 },
      { rank: 1, name: 'A', user_id: 1 },
    ];
    expect(markLeaders(rows, 1)).toEqual([
      { rank: 3, name: 'C', user_id: 3, active: false },
      { rank: 1, name: 'A', user_id: 1, active: true },
    ]);
  });
});

describe('the rows of a reply', () => {
  // The flag may be a word such as 'yes', and null entries are dropped from the list. An object in
  // place of the list brings no rows.
  it.each([
    [{ success: 1, data: [{ rank: 1 }] }, [{ rank: 1 }]],
    [{ success: 'yes', data: [{ rank: 1 }, null] }, [{ rank: 1 }]],
    [{ success: 1, data: [] }, undefined],
    [{ success: 0, data: [{ rank: 1 }] }, undefined],
    [{ success: 1, data: { rank: 1 } }, undefined],
    [{}, undefined],
  ])('%j brings %j', (reply, rows) => expect(leadersOf(reply)).toEqual(rows));
});
