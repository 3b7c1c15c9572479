/*
 * Checks which swipe directions are open at each slide; the count comes from the real list, so a
 * fourth slide would fail the row for index 2.
 */
import { describe, expect, it } from 'vitest';
import { WALKTHROUGH_SLIDES, swipeLocks } from './slides';

describe('walkthrough swipe locks', () => {
  it.each([
    { index: 0, allowPrev: false, allowNext: true },
    { index: 1, allowPrev: true, allowNext: true },
    { index: 2, allowPrev: true, allowNext: false },
  ])('slide $index: back $allowPrev, forward $allowNext', ({ index, allowPrev, allowNext }) => {
    expect(swipeLocks(index, WALKTHROUGH_SLIDES.length)).toEqual({ allowPrev, allowNext });
  });

  it('a single slide is locked both ways', () => {
    // Index 0 is first and last here: 0 > 0 and 0 < 0 are both false.
    expect(swipeLocks(0, 1)).toEqual({ allowPrev: false, allowNext: false });
  });
});
