/*
 * Opens the leader board page on a harness whose replies the tests supply, then reads the drawn
 * table, the marked rows and the toast log. A typical test opens the page, answers its request,
 * waits for idle and redraws before looking. The cases separate an empty board, which is blank,
 * from a board that never came, which offers a retry, and check that a poor refresh leaves earlier
 * rows standing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountHarness, answer, fail } from '../account.fake';
import { LeaderBoardPage } from './leader-board';

/**
 * The ranks are out of order, so any sorting by the page would show. The last row carries markup
 * in its name, points as text, and the id as the text '1001', which must still match the stored
 * number 1001.
 */
const ROWS = [
  { rank: 3, name: 'Nandini Iyer', city: 'Chennai', points: 2410, user_id: 2003 },
  { rank: 1, name: 'Tanvi Kulkarni', city: 'Pune', points: 4820, user_id: 2001 },
  { rank: 4, name: 'Meera <b>Raghavan</b>', city: 'Bengaluru', points: '1,850', user_id: '1001' },
];

// Failed loads write to console.error, which would clutter the test output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
// Runs after a failing test too, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

function open(stored: Record<string, unknown> = { access_token: 'abc', user_id: 1001 }) {
  const h = accountHarness(stored);
  const view = h.open(LeaderBoardPage);
  // A cell with child elements becomes their texts joined by ' | ', so name and city read 'Nandini
  // Iyer | Chennai'; a plain cell gives its trimmed text.
  const table = () =>
    [...view.element.querySelectorAll('ion-row')].map((row) =>
      [...row.querySelectorAll('ion-col')].map((col) =>
        col.children.length > 0
          ? [...col.children].map((part) => part.textContent).join(' | ')
          : col.textContent?.trim(),
      ),
    );
  // The header row has no leader class, so ROWS yields three flags, not four.
  const marked = () =>
    [...view.element.querySelectorAll('ion-row.leader')].map((row) =>
      row.classList.contains('active'),
    );
  return { h, ...view, table, marked };
}

describe('the leader board', () => {
  it('shows the rows in the server order under the header, marks the member and says nothing', async () => {
    const { h, redraw, table, marked, element } = open();
    await answer(h, { success: 1, message: 'Top customers', data: ROWS }, 'reward-top');
    // The rows are set after the stored id has been read, a promise later than the reply, so the
    // table is complete at idle.
    await h.idle();
    redraw();
    expect(table()).toEqual([
      ['Rank', 'Name', 'Points'],
      ['3', 'Nandini Iyer | Chennai', '2410'],
      ['1', 'Tanvi Kulkarni | Pune', '4820'],
      ['4', 'Meera <b>Raghavan</b> | Bengaluru', '1,850'],
    ]);
    // The tags in the name must appear as text and create no element.
    expect(element.querySelector('ion-row b')).toBeNull();
    expect(marked()).toEqual([false, false, true]);
    // The reply had a message, yet no toast entry stands between the two loading marks.
    expect(h.toast.log).toEqual(['loading', 'loaded']);
  });

  it('marks nobody without a stored id', async () => {
    const { h, redraw, marked } = open({ access_token: 'abc' });
    await answer(h, { success: 1, data: ROWS });
    await h.idle();
    redraw();
    expect(marked()).toEqual([false, false, false]);
  });

  // Both replies hold an array, so the board counts as having come, and neither yields rows: no
  // table and no failure text.
  it.each([
    ['an empty list', { success: 1, data: [] }],
    ['an unset flag', { success: 0, data: ROWS }],
  ])('%s shows no table and no text', async (_case, reply) => {
    const { h, redraw, element } = open();
    await answer(h, reply);
    await h.idle();
    redraw();
    expect(element.querySelector('ion-grid')).toBeNull();
    const content = element.querySelector('ion-content')!.cloneNode(true) as HTMLElement;
    content.querySelector('ion-refresher')?.remove();
    expect(content.textContent?.trim()).toBe('');
    expect(h.toast.log).toEqual(['loading', 'loaded']);
  });

  it.each([
    ['an empty body', null],
    ['a reply without the list', { success: 1, data: null }],
    ['a failed request', 'fail'],
  ])('%s says the board could not be loaded, and a retry loads it', async (_case, reply) => {
    const { h, redraw, table, element } = open();
    if (reply === 'fail') await fail(h);
    else await answer(h, reply);
    await h.idle();
    redraw();
    expect(element.querySelector('ion-grid')).toBeNull();
    expect(element.querySelector('app-load-failed p')?.textContent).toBe(
      'The leader board could not be loaded just now.',
    );
    (element.querySelector('app-load-failed ion-button') as HTMLElement).click();
    await answer(h, { success: 1, data: ROWS }, 'reward-top');
    await h.idle();
    redraw();
    // One more than the leaders, for the header row.
    expect(table()).toHaveLength(ROWS.length + 1);
    expect(element.querySelector('app-load-failed')).toBeNull();
  });

  it('a refresh answered without rows, or failing, keeps the rows', async () => {
    const { h, page, redraw, table } = open();
    await answer(h, { success: 1, data: ROWS });
    await h.idle();
    vi.useFakeTimers();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } } as unknown as Event);
    vi.advanceTimersByTime(500);
    expect(complete).toHaveBeenCalled();
    // An empty list is the first poor refresh and a failed request the second; neither may clear
    // the three rows loaded before.
    await answer(h, { success: 1, data: [] });
    page.doRefresh({ target: { complete } } as unknown as Event);
    vi.advanceTimersByTime(500);
    await fail(h);
    vi.useRealTimers();
    await h.idle();
    redraw();
    expect(table()).toHaveLength(4);
    expect(h.toast.log.at(-1)).toBe('loaded');
  });
});
