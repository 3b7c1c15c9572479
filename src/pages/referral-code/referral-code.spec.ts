/*
 * Checks the invitation's wording and the page that shows and shares the code. Page tests open it
 * on an account harness, answer or fail the code request, and then look at the markup, the toast
 * log or the recorded shares. Sharing depends on two things, the phone shell and a code already
 * held, and separate tests take away one at a time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../environments/environment';
import { accountHarness, answer, fail } from '../my-profile/account.fake';
import { referralInvitation } from './invitation';
import { NO_CODE_YET, ReferralCodePage } from './referral-code';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // `ShareProduct` logs both a completed and a closed share, so the log is silenced along with the
  // errors.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the invitation', () => {
  // The text is compared whole, so the double spaces around the link are part of what must stay.
  it('carries the code, the bonus and the download link, exactly', () => {
    expect(referralInvitation('MEERA250', 'https://brellixdazodav.example/app')).toBe(
      'Hey! Use my referral code MEERA250 to register in Brellix Dazodav and get ₹100 as a ' +
        'welcome bonus.  https://brellixdazodav.example/app  click to Download the App',
    );
  });
});

describe('the referral code page', () => {
  const CODE = { status: 1, message: 'Your code', data: { referral_code: 'MEERA250' } };

  it('shows the code it was sent, with the message toasted first', async () => {
    const h = accountHarness({ access_token: 't' });
    const { element, redraw } = h.open(ReferralCodePage);
    await answer(h, CODE, 'referral-details');
    await h.idle();
    redraw();
    expect(element.querySelector('.code')?.textContent?.trim()).toBe('MEERA250');
    // The order matters here: the reply's message is toasted before the loading notice is closed.
    expect(h.toast.log).toEqual(['loading', 'toast:Your code', 'loaded']);
  });

  it('keeps an empty box after a failure, says so, and a retry brings the code', async () => {
    const h = accountHarness({ access_token: 't' });
    const { element, redraw } = h.open(ReferralCodePage);
    await fail(h);
    await h.idle();
    redraw();
    expect(element.querySelector('.code')?.textContent?.trim()).toBe('');
    expect(h.toast.log).toEqual(['loading', 'loaded']);
    expect(element.querySelector('app-load-failed p')?.textContent).toBe(
      'Your referral code could not be loaded just now.',
    );
    // The retry sends a new request, which the next line answers; without one there would be
    // nothing open to answer.
    (element.querySelector('app-load-failed ion-button') as HTMLElement).click();
    await answer(h, { status: 1, message: '', data: { referral_code: 'MEERA250' } });
    await h.idle();
    redraw();
    expect(element.querySelector('.code')?.textContent?.trim()).toBe('MEERA250');
    // `getReferralCode` clears `failed` as it starts and a reply with a code does not set it
    // again, so the notice disappears.
    expect(element.querySelector('app-load-failed')).toBeNull();
  });

  it.each(['android', 'ios'] as const)(
    'in the %s shell shares the invitation with its subject',
    async (kind) => {
      const h = accountHarness({ access_token: 't' }, kind);
      const { page } = h.open(ReferralCodePage);
      // The code has to be on the page before sharing, because `ShareProduct` returns early
      // without one.
      await answer(h, CODE);
      await h.idle();
      page.ShareProduct();
      expect(h.phone.share.shared).toEqual([
        {
          text: referralInvitation('MEERA250', environment.downloadLink),
          title: 'Referral Code',
        },
      ]);
    },
  );

  it('in a browser asks for no share sheet at all', async () => {
    const h = accountHarness({ access_token: 't' }, 'browser');
    const { page } = h.open(ReferralCodePage);
    // The code is held in this test, so only the shell check can stop the share. That check comes
    // first and returns without a toast.
    await answer(h, CODE);
    await h.idle();
    page.ShareProduct();
    expect(h.phone.share.shared).toEqual([]);
    expect(h.toast.log).not.toContain(`toast:${NO_CODE_YET}`);
  });

  it('before a code is held shares nothing and says why', async () => {
    const h = accountHarness({ access_token: 't' }, 'android');
    const { page } = h.open(ReferralCodePage);
    // Nothing has answered the request yet, so `referralCode` is still undefined and the toast
    // replaces the share.
    page.ShareProduct();
    expect(h.phone.share.shared).toEqual([]);
    expect(h.toast.log).toContain(`toast:${NO_CODE_YET}`);
  });

  it('a cancelled sheet changes nothing on the page', async () => {
    const h = accountHarness({ access_token: 't' }, 'android');
    // Set before the tap, so that the share is refused when the page asks for it.
    h.phone.share.refuse = true;
    const { page } = h.open(ReferralCodePage);
    await answer(h, CODE);
    await h.idle();
    page.ShareProduct();
    // The share ends after `ShareProduct` has returned, so this wait lets its rejection reach the
    // page's `catch` before the code is checked.
    await h.idle();
    expect(page.referralCode()).toBe('MEERA250');
  });

  it('"View Earnings >" opens the earnings before the code has come', async () => {
    const h = accountHarness({ access_token: 't' });
    const { element } = h.open(ReferralCodePage);
    // The code request is left open on purpose: the way to the earnings must not depend on it.
    element.querySelector<HTMLElement>('.earnings')!.click();
    await h.idle();
    // The last id is the page on top of the navigation stack.
    expect(h.nav.ids().at(-1)).toBe('ReferEarnPage');
  });
});
