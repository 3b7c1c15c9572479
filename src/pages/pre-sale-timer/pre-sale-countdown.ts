import { getTimer } from '../../shared/countdown';

/**
 * The countdown text after one tick: the time left, or the last text once the opening has
 * passed (or for an opening that names no moment), so the countdown freezes instead of going
 * blank or negative.
 */
export function nextTimer(previous: string, opening: unknown, now: number): string {
  return getTimer(opening, now) ?? previous;
}
