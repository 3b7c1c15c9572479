import { equalsNumber, isAbove, isAtMost } from './values';

export type RatingClass = 'poor' | 'average' | 'good' | 'excellent';

/** 0 to 2 poor, to 3 average, to 4 good; anything else (above 4, below 0, no number) excellent. */
export function ratingClass(average: unknown): RatingClass {
  // Not below 0: above it, or 0 itself (null and the empty text read as 0).
  const atLeastZero = isAbove(average, 0) || equalsNumber(average, 0) || average === null;
  if (atLeastZero && isAtMost(average, 2)) return 'poor';
  if (isAbove(average, 2) && isAtMost(average, 3)) return 'average';
  if (isAbove(average, 3) && isAtMost(average, 4)) return 'good';
  return 'excellent';
}

export interface RatingBadge {
  cls: RatingClass;
  /** The average as the server sent it. */
  text: string;
}

/**
 * The rating badge of an ordered or wished product. A record without review totals, or totals
 * without an average, has nothing to show: no badge rather than a made-up rating.
 */
export function ratingBadge(
  totals: { avg_ratings?: unknown } | null | undefined,
): RatingBadge | undefined {
  const average = totals?.avg_ratings;
  if (average === undefined) return undefined;
  return { cls: ratingClass(average), text: average === null ? '' : String(average) };
}
