/*
 * Checks the badge class and text at the upper bound of each class, just past the last one, and
 * for missing data.
 */
import { describe, expect, it } from 'vitest';
import { ratingBadge } from './rating';

describe('the rating badge of ordered and wished products', () => {
  // A null average still gives a badge, poor with an empty text; an absent average gives none.
  it.each([
    { totals: { avg_ratings: 2 }, badge: { cls: 'poor', text: '2' } },
    { totals: { avg_ratings: 3 }, badge: { cls: 'average', text: '3' } },
    { totals: { avg_ratings: 4 }, badge: { cls: 'good', text: '4' } },
    { totals: { avg_ratings: 4.1 }, badge: { cls: 'excellent', text: '4.1' } },
    { totals: { avg_ratings: '3.6' }, badge: { cls: 'good', text: '3.6' } },
    { totals: { avg_ratings: null }, badge: { cls: 'poor', text: '' } },
    { totals: {}, badge: undefined },
    { totals: null, badge: undefined },
    { totals: undefined, badge: undefined },
  ])('$totals shows $badge', ({ totals, badge }) => {
    expect(ratingBadge(totals)).toEqual(badge);
  });
});
