/*
 * Renders the guest success page on the fake harness, settles its coupon request with a reply or a
 * failure, and checks the coupon texts and where the button leads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountHarness, answer, fail } from '../my-profile/account.fake';
import { GusetSuccessPage } from './guset-success';

const COUPON = { coupon_code: 'WELCOME100', coupon_value: '100' };

async function open(reply: unknown | 'fail') {
  // This page is already on the stack, so the last test can tell a replaced root from a page
  // pushed on top.
  const h = accountHarness({ guest_login: '9876500050' }, 'browser', [{ id: 'GusetSuccessPage' }]);
  const { element, redraw } = h.open(GusetSuccessPage);
  if (reply === 'fail') await fail(h);
  else await answer(h, reply, 'guest-welcome-coupon');
  redraw();
  // Line breaks and runs of blanks collapse to one space. A missing element gives undefined, so an
  // expected empty code still proves the element is there.
  const text = (selector: string) =>
    element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  return { h, element, redraw, code: () => text('.code'), saving: () => text('.saving') };
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

describe('the guest success page', () => {
  // The second row carries the full coupon with status 0, so its empty code shows that the flag
  // decides, not the data.
  it.each([
    {
      case: 'with the flag',
      reply: { status: 1, message: 'Save ₹100.', data: COUPON },
      code: 'WELCOME100',
      saving: 'Select the above coupon on your checkout to save ₹100 on your first purchase',
    },
    {
      case: 'without the flag',
      reply: { status: 0, message: 'No offer.', data: COUPON },
      code: '',
      saving: 'Select the above coupon on your checkout to save ₹ on your first purchase',
    },
    {
      case: 'on a failure',
      reply: 'fail',
      code: '',
      saving: 'Select the above coupon on your checkout to save ₹ on your first purchase',
    },
  ])('shows the coupon $case, with no indicator and no toast', async ({ reply, code, saving }) => {
    const s = await open(reply);
    expect(s.code()).toBe(code);
    expect(s.saving()).toBe(saving);
    expect(s.h.toast.log).toEqual([]);
    expect(s.element.querySelector('ion-header')).toBeNull();
    expect(s.element.querySelector('img')?.getAttribute('src')).toBe(
      'assets/imgs/congratulations-01.svg',
    );
  });

  it('"Continue Shopping" leaves the home page alone on the stack', async () => {
    const s = await open({ status: 1, message: '', data: COUPON });
    [...s.element.querySelectorAll('ion-button')]
      .find((b) => b.textContent?.trim() === 'Continue Shopping')!
      .dispatchEvent(new Event('click'));
    await s.h.idle();
    // Comparing the whole stack makes the test fail if the success page is left beneath the home
    // page.
    expect(s.h.nav.stack).toEqual([{ id: 'HomePage', params: undefined }]);
  });
});
