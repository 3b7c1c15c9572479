/*
 * Runs one fetcher through a failed load, a retry and a kept result; the counter is also the value
 * returned, so a needless third load would give 3.
 */
import { describe, expect, it } from 'vitest';
import { fetchedOnce } from './overlay-controllers';

describe('fetchedOnce', () => {
  it('fetches once, and again only after a fetch that failed', async () => {
    let calls = 0;
    const fetch = fetchedOnce(async () => {
      calls += 1;
      if (calls === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return calls;
    });
    await expect(fetch()).rejects.toThrow(TypeError);
    expect(await fetch()).toBe(2);
    expect(await fetch()).toBe(2);
    expect(calls).toBe(2);
  });
});
