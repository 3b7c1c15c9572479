/*
 * Pins how date texts pass between server, picker and screen without ever becoming a `Date`. One
 * table covers the way in, through `pickerValue` and `shownDate`, the other the way back, through
 * `pickedDate`.
 */
import { describe, expect, it } from 'vitest';
import { pickedDate, pickerValue, shownDate } from './profile-dates';

describe('the date text between the server, the picker and the screen', () => {
  it.each([
    { server: '1991-03-14', picker: '1991-03-14', screen: '14/03/1991' },
    // The first of a month is where a time-zone shift would show as the last of the one before.
    { server: '2000-01-01', picker: '2000-01-01', screen: '01/01/2000' },
    { server: '1991-03-14 00:00:00', picker: '1991-03-14 00:00:00', screen: '14/03/1991' },
    { server: '14/03/1991', picker: '14/03/1991', screen: '14/03/1991' },
    { server: '', picker: undefined, screen: '' },
    { server: '  ', picker: undefined, screen: '' },
    { server: null, picker: undefined, screen: '' },
    { server: undefined, picker: undefined, screen: '' },
  ])(
    '$server: the picker opens on $picker, the field shows $screen',
    ({ server, picker, screen }) => {
      expect(pickerValue(server)).toBe(picker);
      expect(shownDate(server)).toBe(screen);
    },
  );

  // Times close to midnight on either side must not move the day: 1999-12-31T23:59:00 stays
  // 1999-12-31. A list gives its first entry, and a text that does not start with a date gives
  // undefined, so nothing is emitted.
  it.each([
    { picked: '1991-03-14', sent: '1991-03-14' },
    { picked: '2000-01-01T00:30:00', sent: '2000-01-01' },
    { picked: '1999-12-31T23:59:00', sent: '1999-12-31' },
    { picked: ['2020-02-29'], sent: '2020-02-29' },
    { picked: 'not a date', sent: undefined },
    { picked: undefined, sent: undefined },
  ])('the picker answers $picked: the form holds $sent', ({ picked, sent }) => {
    expect(pickedDate(picked)).toBe(sent);
  });
});
