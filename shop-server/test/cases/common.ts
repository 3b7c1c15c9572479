/*
 * Describes API test cases as data, with the sample values and preparation steps they share. Each
 * case gives a request and what its reply should show. A setup step makes calls and leaves results
 * in vars, which a path or body given as a function of the context can read, so values known only
 * at run time reach the request.
 */
import type { Harness } from '../helpers';
import { MEMBER } from '../helpers';

export interface Ctx {
  h: Harness;
  member: string;
  other: string;
  vars: Record<string, unknown>;
}

export type Flag = 'set' | 'unset' | 'one' | 'notOne';

export interface Case {
  op: string;
  kind: 'main' | 'refusal';
  note?: string;
  method: 'GET' | 'POST' | 'PUT';
  path: string | ((c: Ctx) => string);
  body?: Record<string, unknown> | unknown[] | ((c: Ctx) => unknown);
  as?: 'member' | 'other' | 'visitor';
  setup?: (c: Ctx) => Promise<void>;
  flag?: [member: 'success' | 'status' | 'result', expected: Flag];
  http?: number;
  shape?: unknown;
  /** The reply carries a message for the customer. */
  says?: boolean;
}

export const FRESH = { email: 'asha@example.com', mobile_no: '9876500050', password: 'Fresh@2025' };
export const ADDRESS = {
  first_name: 'Asha',
  last_name: 'Nair',
  address1: '7, Lotus Lane',
  address2: 'Indiranagar',
  state_id: 1,
  city_id: 12,
  postcode: '560076',
  landmark: '',
  gstin: '',
  mobile_no: '9876500050',
};
export const ORDER = { address_id: 11, is_redeem: 0, is_referral: 0, payment_option: 'cod' };
export const PROFILE = {
  first_name: 'Meera',
  email: MEMBER.email,
  last_name: 'Raghavan',
  gender: 'F',
  dob: '1991-03-14',
  marital_status: '2',
  anniversary_date: '2017-11-26',
  mobile_no: MEMBER.mobile,
};

/**
 * Registers first and then fetches the code for the same number; both results go into vars for a
 * later confirmation.
 */
export const register = async (c: Ctx) => {
  const res = await c.h.call('POST', 'register', {
    ...FRESH,
    action: 'LOGIN_INFO',
    referral_code: '',
  });
  c.vars['user_id'] = (res.body as { user_id: number }).user_id;
  c.vars['otp'] = await c.h.otp(FRESH.mobile_no);
};
/**
 * Adds one and wraps at a million, so the result has six digits and differs from the real code:
 * "999999" gives "000000". The otp entry in vars must be filled before.
 */
export const wrongOtp = (c: Ctx) =>
  String((Number(c.vars['otp']) + 1) % 1_000_000).padStart(6, '0');
export const forgot = async (c: Ctx) => {
  await c.h.call('POST', 'password/secret/send', { email_mobile_no: MEMBER.mobile });
  c.vars['otp'] = await c.h.otp(MEMBER.mobile);
};
export const guestOtp = async (c: Ctx) => {
  const res = await c.h.call('POST', 'guest-user', {
    mobile_no: '9876500060',
    action: 'GUSESTLOGIN_INFO',
    guest_details: null,
  });
  c.vars['guest_user_id'] = (res.body as { guest_user_id: number }).guest_user_id;
  c.vars['otp'] = await c.h.otp('9876500060');
};
