/*
 * Checks, without rendering a page, which values a reply puts into the form and when a customer
 * counts as married. The page copies these values straight into its fields, so a key missing here
 * means a field that keeps its empty start.
 */
import { describe, expect, it } from 'vitest';
import { isMarried, loadedProfile } from './profile-form';

describe('the profile a "user-details" reply fills in', () => {
  it.each([
    { status: '2', married: true },
    { status: 2, married: true },
    { status: '1', married: false },
    { status: 1, married: false },
    { status: '', married: false },
    { status: null, married: false },
    { status: undefined, married: false },
  ])('marital status $status is married: $married', ({ status, married }) => {
    expect(isMarried(status)).toBe(married);
  });

  // Null is copied and only undefined is skipped, so `email` arrives as null while the absent
  // `last_name` gets no key. The same anniversary is kept for status 2 and dropped for "1".
  it('copies what the reply holds, as sent, and the anniversary only of a married customer', () => {
    const data = {
      first_name: 'Meera',
      email: null,
      dob: '1991-03-14',
      anniversary_date: '2017-11-26',
    };
    expect(loadedProfile({ success: 1, data: { ...data, marital_status: 2 } } as never)).toEqual({
      values: { ...data, marital_status: 2 },
      married: true,
    });
    expect(loadedProfile({ success: 1, data: { ...data, marital_status: '1' } } as never)).toEqual({
      values: { first_name: 'Meera', email: null, dob: '1991-03-14', marital_status: '1' },
      married: false,
    });
  });

  it.each([
    { case: 'a false flag', reply: { success: false, data: { first_name: 'Meera' } } },
    { case: 'a zero text', reply: { success: '0', data: { first_name: 'Meera' } } },
    { case: 'no data', reply: { success: 1 } },
    { case: 'no reply', reply: null },
  ])('$case fills in nothing', ({ reply }) => {
    expect(loadedProfile(reply)).toBeNull();
  });
});
