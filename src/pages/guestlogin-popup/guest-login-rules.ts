import type { GuestLoginReply } from '../../providers/records';
import { isFlagSet } from '../../shared/flags';
import { isEmpty } from '../../shared/values';

/**
 * What a "guest-user" reply leads to: the code step, the sign-in page for a registered number,
 * the guest sign-in at once for a confirmed number, or nothing but the server's words.
 */
export type GuestLoginStep = 'verify' | 'register' | 'complete' | 'stay';

export function guestLoginStep(reply: GuestLoginReply | null | undefined): GuestLoginStep {
  if (!isFlagSet(reply?.status)) return 'stay';
  if (reply?.action === 'mobile_not_verified') return 'verify';
  if (reply?.action === 'already') return 'register';
  return 'complete';
}

/** The number the guest is known by from now on: the server's, else the one it just accepted. */
export function guestNumberOf(reply: GuestLoginReply, typed: string | null): string | undefined {
  if (!isEmpty(reply.mobile_no)) return String(reply.mobile_no);
  return isEmpty(typed) ? undefined : (typed as string);
}
