import { describe, expect, it } from 'vitest';
import { OneAtATime } from './one-at-a-time';

describe('OneAtATime', () => {
  it('lets taps go while one is out, and runs again once it ended, also after a failure', async () => {
    const once = new OneAtATime();
    const runs: string[] = [];
    let finish!: () => void;
    const first = once.run(
      () => new Promise<void>((done) => ((finish = done), runs.push('first'))),
    );
    await once.run(async () => runs.push('second'));
    expect([runs, once.busy()]).toEqual([['first'], true]);
    finish();
    await first;
    await once.run(() => Promise.reject(new Error('offline'))).catch(() => runs.push('failed'));
    await once.run(async () => runs.push('third'));
    expect([runs, once.busy()]).toEqual([['first', 'failed', 'third'], false]);
  });
});
