import { parseDateTime } from './dates';

/** How often a countdown is redrawn. */
export const COUNTDOWN_TICK_MS = 1000;

/** A count of whole seconds as "2d 5h 3m 9s". */
export function dhms(seconds: number): string {
  const days = Math.floor(seconds / 86400);
  const afterDays = seconds - 86400 * days;
  const hours = Math.floor(afterDays / 3600);
  const afterHours = afterDays - 3600 * hours;
  const minutes = Math.floor(afterHours / 60);
  const rest = afterHours - 60 * minutes;
  return `${days}d ${hours}h ${minutes}m ${rest}s`;
}

/**
 * What a countdown to `end` shows at `now`, or undefined once the end has passed or when `end`
 * names no moment at all: a text that does not parse must never turn into a made-up countdown.
 */
export function getTimer(end: unknown, now: number): string | undefined {
  const at = parseDateTime(end);
  if (at === undefined) return undefined;
  const remaining = Math.floor((at - now) / 1000);
  return remaining < 0 ? undefined : dhms(remaining);
}
