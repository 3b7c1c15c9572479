import { InjectionToken } from '@angular/core';

/** The current time in milliseconds since the epoch; tests provide their own. */
export const CLOCK = new InjectionToken<() => number>('CLOCK', {
  providedIn: 'root',
  factory: () => () => Date.now(),
});
