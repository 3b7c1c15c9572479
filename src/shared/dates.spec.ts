/*
 * Checks which texts name a moment and which are refused. The platform's parser is passed in as a
 * stub for most cases, so the fallback can be exercised on an engine that would read the text
 * itself. The cases without a stub run against the engine's own `Date.parse`.
 */
import { describe, expect, it } from 'vitest';
import { parseDateTime } from './dates';

/**
 * Takes the month as written, 1 to 12, and shifts it to the zero-based index `Date` expects.
 */
const local = (...parts: [number, number, number, number, number, number]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4], parts[5]).getTime();

/** A web view that refuses everything but ISO texts with a "T", as some phones do. */
const strictParse = (text: string) => (text.includes('T') ? Date.parse(text) : NaN);
/**
 * Forces the result to come from the fallback, since NaN is never accepted as the platform's
 * answer.
 */
const refuseAll = () => NaN;

describe('parseDateTime', () => {
  it.each([
    { text: '2030-01-31 23:59:59', parse: refuseAll, at: local(2030, 1, 31, 23, 59, 59) },
    { text: '2030-01-31 23:59', parse: refuseAll, at: local(2030, 1, 31, 23, 59, 0) },
    { text: ' 2030-02-28 00:00:00 ', parse: refuseAll, at: local(2030, 2, 28, 0, 0, 0) },
    { text: '2028-02-29 12:00:00', parse: strictParse, at: local(2028, 2, 29, 12, 0, 0) },
    { text: '2030-06-01T10:00:00', parse: strictParse, at: local(2030, 6, 1, 10, 0, 0) },
    { text: '2030-06-01 10:00:00', parse: Date.parse, at: local(2030, 6, 1, 10, 0, 0) },
  ])('reads $text', ({ text, parse, at }) => {
    expect(parseDateTime(text, parse)).toBe(at);
  });

  it.each([
    ['2030-02-30 10:00:00', 'a day the month lacks'],
    ['2029-02-29 10:00:00', 'a leap day in a common year'],
    ['2030-13-01 10:00:00', 'a thirteenth month'],
    ['2030-00-10 10:00:00', 'month zero'],
    ['2030-01-01 24:00:00', 'hour 24'],
    ['2030-01-01 10:60:00', 'minute 60'],
    ['2030-01-01 10:00:61', 'second 61'],
    ['2030-1-1 10:00:00', 'unpadded fields'],
    ['tomorrow', 'words'],
    ['', 'the empty text'],
    ['   ', 'blanks'],
  ])('refuses %j (%s) when the platform does', (text) => {
    // The stub matters for texts outside the server's form, such as the unpadded one: those skip
    // the calendar check, so a platform that reads them would decide.
    expect(parseDateTime(text, refuseAll)).toBeUndefined();
  });

  it.each(['2030-02-31 10:00:00', '2030-02-30T10:00:00', '2030-01-01 24:00:00'])(
    'refuses %j although the platform would roll it over into another day',
    (text) => {
      // Guards the premise: the engine must accept the text, or the refusal below would prove
      // nothing about the calendar check.
      expect(Date.parse(text)).not.toBeNaN();
      expect(parseDateTime(text)).toBeUndefined();
    },
  );

  it.each([null, undefined, 1893456000000, {}, ['2030-01-01 10:00:00']])(
    'names no moment for %j, which is no text',
    (value) => expect(parseDateTime(value)).toBeUndefined(),
  );

  // The trailing "Z" keeps the text out of the server's form, so the platform's UTC reading is
  // returned.
  it('keeps what the platform reads, even where the fallback would read it otherwise', () => {
    const utc = '2030-01-01T10:00:00Z';
    expect(parseDateTime(utc, Date.parse)).toBe(Date.UTC(2030, 0, 1, 10, 0, 0));
  });
});
