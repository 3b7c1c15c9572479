/*
 * Checks that a run is ignored while another is out and that the lock opens again after success,
 * failure or a settle time. Which actions really ran is read from `runs`.
 */
import { describe, expect, it, vi } from 'vitest';
import { OneAtATime } from './one-at-a-time';

describe('OneAtATime', () => {
  it('lets taps go while one is out, and runs again once it ended, also after a failure', async () => {
    const once = new OneAtATime();
    const runs: string[] = [];
    // Assigned while `run` is being called, since the action and its promise executor both start
    // synchronously; `finish()` is therefore safe to call later.
    let finish!: () => void;
    const first = once.run(
      () => new Promise<void>((done) => ((finish = done), runs.push('first'))),
    );
    await once.run(async () => runs.push('second'));
    expect([runs, once.busy()]).toEqual([['first'], true]);
    finish();
    await first;
    // The rejection reaches the caller, so it is caught here; the lock is released all the same.
    await once.run(() => Promise.reject(new Error('offline'))).catch(() => runs.push('failed'));
    await once.run(async () => runs.push('third'));
    expect([runs, once.busy()]).toEqual([['first', 'failed', 'third'], false]);
  });

  it('with a settle time, lets taps go for that long after the action too', async () => {
    vi.useFakeTimers();
    try {
      const toggle = new OneAtATime(400);
      const runs: number[] = [];
      const first = toggle.run(async () => runs.push(1));
      await toggle.run(async () => runs.push(2));
      // One millisecond short of the 400, so the third tap is still let go.
      await vi.advanceTimersByTimeAsync(399);
      await toggle.run(async () => runs.push(3));
      await vi.advanceTimersByTimeAsync(1);
      await first;
      const last = toggle.run(async () => runs.push(4));
      // The clock must move before `last` is awaited, or the faked settle timer would never fire.
      await vi.advanceTimersByTimeAsync(400);
      await last;
      expect([runs, toggle.busy()]).toEqual([[1, 4], false]);
    } finally {
      vi.useRealTimers();
    }
  });
});
