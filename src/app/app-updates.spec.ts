/*
 * Checks when the service worker is wanted: only for a production build outside the phone shell.
 * Each refused row differs from the accepted one by a single flag.
 */
import { describe, expect, it } from 'vitest';
import { serviceWorkerWanted } from './app-updates';

describe('the service worker', () => {
  it.each([
    { build: 'the production web build', production: true, native: false, wanted: true },
    { build: 'the phone shell', production: true, native: true, wanted: false },
    { build: 'a development build', production: false, native: false, wanted: false },
  ])('is registered by $build: $wanted', ({ production, native, wanted }) => {
    expect(serviceWorkerWanted(production, native)).toBe(wanted);
  });
});
