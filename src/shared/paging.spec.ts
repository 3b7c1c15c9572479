/*
 * Checks when a list must ask for more rows without a scroll, and how the wait before asking
 * behaves. The first part feeds plain measurements in place of a laid-out element; the second
 * drives the timer with a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INFINITE_DELAY_MS, InfiniteWait, endsWithinAScreen } from './paging';

const content = (scrollHeight: number, scrollTop: number, clientHeight: number) => ({
  getScrollElement: async () => ({ scrollHeight, scrollTop, clientHeight }) as HTMLElement,
});

describe('endsWithinAScreen', () => {
  // What remains below the view is compared with one screen: 1500 - 0 - 800 = 700 is within 800,
  // while 3000 - 0 - 800 = 2200 is not.
  it.each([
    { name: 'rows that do not fill the screen', at: content(500, 0, 800), near: true },
    { name: 'an end within a screen below', at: content(1500, 0, 800), near: true },
    { name: 'an end further down', at: content(3000, 0, 800), near: false },
    { name: 'scrolled close to the end', at: content(3000, 1500, 800), near: true },
    { name: 'a page not laid out yet', at: content(0, 0, 0), near: false },
    { name: 'no content', at: undefined, near: false },
  ])('$name: $near', async ({ at, near }) => {
    expect(await endsWithinAScreen(at)).toBe(near);
  });
});

describe('InfiniteWait', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks once after the wait, releases the control at once, and can be dropped', () => {
    const wait = new InfiniteWait();
    const ask = vi.fn();
    const control = { complete: vi.fn() };
    // Only the first firing starts a timer: the second finds it waiting and the third is not
    // ready, yet all three complete the control.
    wait.fire(control, true, ask);
    wait.fire(control, true, ask);
    wait.fire(control, false, ask);
    expect(control.complete).toHaveBeenCalledTimes(3);
    vi.advanceTimersByTime(INFINITE_DELAY_MS);
    expect(ask).toHaveBeenCalledTimes(1);
    // The elapsed timer has cleared itself, so this firing starts a new wait, which `drop` cancels
    // before it asks.
    wait.fire(control, true, ask);
    wait.drop();
    vi.advanceTimersByTime(INFINITE_DELAY_MS);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(wait.waiting).toBe(false);
  });
});
