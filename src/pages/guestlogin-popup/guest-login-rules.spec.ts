/*
 * Checks, with plain values and no page or request, the two decisions taken on a guest sign-in
 * reply: which step follows, and which number the guest is known by.
 */
import { describe, expect, it } from 'vitest';
import { guestLoginStep, guestNumberOf } from './guest-login-rules';

describe('what a "guest-user" reply leads to', () => {
  // The flag is read before the action: status 0 gives 'stay' even with 'mobile_not_verified',
  // while a set flag with no action falls through to 'complete'.
  it.each([
    { status: 1, action: 'mobile_not_verified', step: 'verify' },
    { status: '1', action: 'already', step: 'register' },
    { status: true, action: 'guest_login', step: 'complete' },
    { status: 2, action: undefined, step: 'complete' },
    { status: 'yes', action: '', step: 'complete' },
    { status: 0, action: 'mobile_not_verified', step: 'stay' },
    { status: '0', action: 'already', step: 'stay' },
    { status: false, action: 'guest_login', step: 'stay' },
    { status: '', action: undefined, step: 'stay' },
    { status: null, action: undefined, step: 'stay' },
    { status: undefined, action: undefined, step: 'stay' },
  ])('status $status with action $action: $step', ({ status, action, step }) => {
    expect(guestLoginStep({ status, action })).toBe(step);
  });

  it('no reply at all changes nothing', () => {
    expect(guestLoginStep(null)).toBe('stay');
  });

  // The replied number wins, so the first row keeps the one ending in 02 over the typed one ending
  // in 50.
  it.each([
    { replied: '9876500002', typed: '9876500050', known: '9876500002' },
    { replied: undefined, typed: '9876500050', known: '9876500050' },
    { replied: '', typed: '9876500050', known: '9876500050' },
    { replied: undefined, typed: null, known: undefined },
  ])('the guest is known by $known (reply $replied, typed $typed)', ({ replied, typed, known }) => {
    expect(guestNumberOf({ mobile_no: replied }, typed)).toBe(known);
  });
});
