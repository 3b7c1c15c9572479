import type { Money, ReferralDetailsReply, ReferralCodeReply } from '../../providers/records';
import { flagEqualsOne } from '../../shared/flags';
import { moneyToNumber } from '../../shared/money';

/** The earnings page's state: the two amounts as the server wrote them, and the two lists. */
export interface ReferralSummary {
  total_points: Money;
  redeem_points: Money;
  receives_msg: string[] | undefined;
  redeemd_msg: string[] | undefined;
}

export const ZERO_SUMMARY: ReferralSummary = {
  total_points: 0,
  redeem_points: 0,
  receives_msg: undefined,
  redeemd_msg: undefined,
};

/**
 * An amount counts once it is above 0 by the money rule: the shop groups ₹1,000 and more with
 * commas, and a member who earned "1,200" has earned 1200.
 */
function earned(amount: unknown): amount is Money {
  return (typeof amount === 'number' || typeof amount === 'string') && moneyToNumber(amount) > 0;
}

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The texts of a block's list; anything else in it is no message. */
function messages(list: unknown): string[] | undefined {
  return Array.isArray(list)
    ? list.filter((text): text is string => typeof text === 'string')
    : undefined;
}

/**
 * What a "referral-complete-details" reply shows, or undefined when it changes nothing: the
 * received block needs an accepted reply and earnings above 0; the redeemed block is read only
 * after it, and only when something was spent.
 */
export function referralSummary(
  reply: ReferralDetailsReply | null | undefined,
): ReferralSummary | undefined {
  if (!flagEqualsOne(reply?.status)) return undefined;
  const data = record(reply?.data);
  const received = record(data?.['received']);
  if (!received || !earned(received['total_referral_amount'])) return undefined;
  const summary: ReferralSummary = {
    ...ZERO_SUMMARY,
    total_points: received['total_referral_amount'],
    receives_msg: messages(received['data']),
  };
  const redeemed = record(data?.['redeemed']);
  if (redeemed && earned(redeemed['referral_used_amount'])) {
    summary.redeem_points = redeemed['referral_used_amount'];
    summary.redeemd_msg = messages(redeemed['data']);
  }
  return summary;
}

/**
 * What is left to spend, as a plain decimal: no grouping, no trailing zeros, a minus when more
 * was spent than earned. It is rounded to paise first, so 100.1 less 50.2 reads 49.9.
 */
export function remainingAmount(total: Money, redeemed: Money): string {
  const left = Math.round((moneyToNumber(total) - moneyToNumber(redeemed)) * 100) / 100;
  return Number.isFinite(left) && left !== 0 ? String(left) : '0';
}

/** The member's code from a "referral-details" reply, or undefined when it carries none. */
export function referralCodeOf(reply: ReferralCodeReply | null | undefined): string | undefined {
  if (!flagEqualsOne(reply?.status)) return undefined;
  const code = record(reply?.data)?.['referral_code'];
  return typeof code === 'string' && code !== ''
    ? code
    : typeof code === 'number'
      ? String(code)
      : undefined;
}
