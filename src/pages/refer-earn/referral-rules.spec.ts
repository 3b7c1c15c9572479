/*
 * Pins down how server replies become the amounts and lists on the earnings page, and how a
 * referral code is read. Most cases go through `shown`, which applies the summary and the
 * remaining amount in the same way as the page. The tables mix numbers, grouped texts and
 * malformed bodies, because the rules take their input unchecked.
 */
import { describe, expect, it } from 'vitest';
import { ZERO_SUMMARY, referralCodeOf, referralSummary, remainingAmount } from './referral-rules';

const GOT = ['<p>₹100 for inviting <b>Asha</b></p>'];
const USED = ['<p>₹50 used on order <b>BXD1</b></p>'];

function reply(earned: unknown, used: unknown) {
  return {
    status: 1 as unknown,
    message: '',
    data: {
      received: { total_referral_amount: earned, data: GOT },
      redeemed: { referral_used_amount: used, data: USED },
    },
  };
}

/** What the summary bar and both segments show for a reply. */
function shown(r: unknown) {
  // A refused reply falls back to the zero summary, as on a page that has just opened. The missing
  // lists become empty ones below, so the tables need not tell the two apart.
  const s = referralSummary(r as never) ?? ZERO_SUMMARY;
  return {
    earned: s.total_points,
    redeemed: s.redeem_points,
    remaining: remainingAmount(s.total_points, s.redeem_points),
    received: s.receives_msg ?? [],
    redeemedRows: s.redeemd_msg ?? [],
  };
}

describe('the referral earnings', () => {
  // Earnings decide first: with 0 earned, 50 spent is not read at all and everything stays zero.
  // With 150.5 earned and 0 spent, the received list shows but the redeemed list is dropped,
  // although the reply carries one. Spending above the earnings is kept, so 100 less 150 gives
  // "-50".
  it.each([
    { earned: '500', used: 200, shows: ['500', 200, '300', GOT, USED] },
    { earned: 150.5, used: undefined, shows: [150.5, 0, '150.5', GOT, []] },
    { earned: 150.5, used: 0, shows: [150.5, 0, '150.5', GOT, []] },
    { earned: 100, used: 150, shows: [100, 150, '-50', GOT, USED] },
    { earned: 0, used: 50, shows: [0, 0, '0', [], []] },
    { earned: '0', used: 50, shows: [0, 0, '0', [], []] },
    { earned: '', used: 50, shows: [0, 0, '0', [], []] },
    { earned: null, used: 50, shows: [0, 0, '0', [], []] },
    // The shop groups ₹1,000 and more; the amount still counts, and shows as it came.
    { earned: '1,200', used: 250, shows: ['1,200', 250, '950', GOT, USED] },
    { earned: '2,500', used: '1,000', shows: ['2,500', '1,000', '1500', GOT, USED] },
    { earned: 100.1, used: 50.2, shows: [100.1, 50.2, '49.9', GOT, USED] },
    { earned: 'much', used: 50, shows: [0, 0, '0', [], []] },
  ])('earned $earned, redeemed $used', ({ earned, used, shows }) => {
    const [e, r, left, received, redeemedRows] = shows;
    expect(shown(reply(earned, used))).toEqual({
      earned: e,
      redeemed: r,
      remaining: left,
      received,
      redeemedRows,
    });
  });

  // The text "1" and the boolean true count like the number 1, but the text "true" does not.
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [2, false],
    ['true', false],
    [0, false],
    [undefined, false],
  ])('status %j is taken: %s', (status, taken) => {
    const r = { ...reply('500', 200), status };
    expect(referralSummary(r as never) !== undefined).toBe(taken);
  });

  it('reads nothing of a redeemed block when the received one is not taken', () => {
    const r = { status: 1, data: { redeemed: { referral_used_amount: 50, data: USED } } };
    expect(referralSummary(r as never)).toBeUndefined();
  });

  it('takes a received block without its list: the total shows, the segment is empty', () => {
    // Without a list the summary holds undefined, which `shown` turns into the empty array
    // expected here.
    const r = { status: 1, data: { received: { total_referral_amount: 300 } } };
    expect(shown(r)).toEqual({
      earned: 300,
      redeemed: 0,
      remaining: '300',
      received: [],
      redeemedRows: [],
    });
  });

  // Null and the empty object fail on the status. The others pass it but hold no received block: a
  // text or an array as `data` is not read as a record.
  it.each([null, {}, { status: 1 }, { status: 1, data: 'x' }, { status: 1, data: [] }])(
    'an empty or odd body %j changes nothing',
    (r) => expect(referralSummary(r as never)).toBeUndefined(),
  );

  // In floating point 0.1 less 0.3 is slightly off -0.2. Rounding the hundredfold gives -20, and
  // dividing by 100 gives the clean "-0.2". The text "12,34,567.50" loses both its commas and its
  // trailing zero.
  it.each([
    [1000, 0, '1000'],
    ['12,34,567.50', 0, '1234567.5'],
    [0.1, 0.3, '-0.2'],
    [50, 50, '0'],
  ])('remaining of %j less %j is %s, with no grouping', (earned, used, left) => {
    expect(remainingAmount(earned, used)).toBe(left);
  });
});

describe('the referral code', () => {
  // The status rule is the same as for the earnings. An empty text or an object is no code, so the
  // caller gets undefined rather than something it would print.
  it.each([
    [{ status: 1, data: { referral_code: 'MEERA250' } }, 'MEERA250'],
    [{ status: '1', data: { referral_code: 'MEERA250' } }, 'MEERA250'],
    [{ status: true, data: { referral_code: 'MEERA250' } }, 'MEERA250'],
    [{ status: 2, data: { referral_code: 'MEERA250' } }, undefined],
    [{ status: 0, data: { referral_code: 'MEERA250' } }, undefined],
    [{ status: 1, data: '' }, undefined],
    [{ status: 1, data: null }, undefined],
    [{ status: 1, data: { referral_code: '' } }, undefined],
    [{ status: 1, data: { referral_code: { x: 1 } } }, undefined],
    [null, undefined],
  ])('%j holds %j', (r, code) => {
    expect(referralCodeOf(r as never)).toBe(code);
  });
});
