/*
 * Checks the split of whole seconds into a countdown text, then the text shown for an end at a
 * fixed `now`, so no case depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { dhms, getTimer } from './countdown';

describe('dhms', () => {
  it.each([
    [0, '0d 0h 0m 0s'],
    [59, '0d 0h 0m 59s'],
    [60, '0d 0h 1m 0s'],
    [3599, '0d 0h 59m 59s'],
    [86399, '0d 23h 59m 59s'],
    [86400, '1d 0h 0m 0s'],
    [90061, '1d 1h 1m 1s'],
    [2 * 86400 + 5 * 3600 + 3 * 60 + 9, '2d 5h 3m 9s'],
    [12 * 86400 + 10 * 60 + 5, '12d 0h 10m 5s'],
    [400 * 86400, '400d 0h 0m 0s'],
  ])('%d s → %s', (seconds, text) => expect(dhms(seconds)).toBe(text));
});

describe('getTimer', () => {
  const end = '2030-05-10 12:00:00';
  // Month index 4 is May. Both this and the parser build local time, so the cases hold in any time
  // zone.
  const endAt = new Date(2030, 4, 10, 12, 0, 0).getTime();

  // Rounding goes down: 500 ms left gives 0 seconds and still shows, while 1 ms past gives -1 and
  // no text.
  it.each([
    { case: 'a day and a second before', now: endAt - 86_401_000, text: '1d 0h 0m 1s' },
    { case: 'half a second before (whole seconds only)', now: endAt - 500, text: '0d 0h 0m 0s' },
    { case: 'the very end', now: endAt, text: '0d 0h 0m 0s' },
    { case: 'a millisecond after', now: endAt + 1, text: undefined },
    { case: 'a day after', now: endAt + 86_400_000, text: undefined },
  ])('$case → $text', ({ now, text }) => expect(getTimer(end, now)).toBe(text));

  it.each([['soon'], [''], [null], [undefined], ['2030-02-31 10:00:00'], [{ time: end }]])(
    'an end of %j that names no moment gives no text',
    (value) => expect(getTimer(value, endAt - 5000)).toBeUndefined(),
  );
});
