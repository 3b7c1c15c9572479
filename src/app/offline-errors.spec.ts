/*
 * Checks which errors count as app code that did not arrive, and that the handler turns those into
 * a warning only while offline. The table calls the predicate directly; the other cases build a
 * handler with a fixed network state and a silenced console, then look at which console method was
 * called.
 */
import { describe, expect, it, vi } from 'vitest';
import { OfflineAwareErrorHandler, isCodeNotFetched } from './offline-errors';

describe('errors of code that could not be fetched', () => {
  // The `code: -750` row passes by its code alone: its text becomes "Error: NG0750", which neither
  // starts with NG0750 nor has a colon after it.
  it.each([
    [new TypeError('Failed to fetch dynamically imported module: /chunk-A.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [Object.assign(new Error('NG0750'), { code: -750 }), true],
    [new TypeError("Cannot read properties of null (reading 'name')"), false],
    ['HTTP 500 on checkout', false],
    [null, false],
  ])('%s is a missing piece of code: %s', (error, expected) => {
    expect(isCodeNotFetched(error)).toBe(expected);
  });

  function handler(online: boolean) {
    const h = new OfflineAwareErrorHandler();
    h.online = () => online;
    // Angular's base handler writes to `console.error`, so a call here means the error went on to
    // `super`.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const noted = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    return { h, reported, noted };
  }

  it('offline, a chunk that did not come is noted, not reported', () => {
    const { h, reported, noted } = handler(false);
    h.handleError(new TypeError('Failed to fetch dynamically imported module: /chunk-A.js'));
    expect(reported).not.toHaveBeenCalled();
    expect(noted).toHaveBeenCalledOnce();
  });

  it('online, the same failure is reported, and offline any other error too', () => {
    const online = handler(true);
    online.h.handleError(new TypeError('Failed to fetch dynamically imported module: /chunk-A.js'));
    expect(online.reported).toHaveBeenCalledOnce();
    // Takes the first handler's spies off the console, so the report just counted is not counted
    // again for the offline handler.
    vi.restoreAllMocks();
    const offline = handler(false);
    offline.h.handleError(new TypeError('x is undefined'));
    expect(offline.reported).toHaveBeenCalledOnce();
  });
});
