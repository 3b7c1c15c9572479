/*
 * Opens the earnings page on an account harness, answers or fails its one request, and reads the
 * rendered result. Each test waits for the harness to be idle and redraws before it looks at the
 * page, and again redraws after switching the segment.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadHtmlSanitizer } from '../../shared/sanitize';
import { accountHarness, answer, fail } from '../my-profile/account.fake';
import { ReferEarnPage } from './refer-earn';

// Pages get the sanitiser from `Nav` as they open; here it is loaded by hand.
beforeAll(() => loadHtmlSanitizer());
// The spy keeps errors logged on purpose, as in the failure test, out of the test output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

/**
 * Runs of white space become one space, so line breaks in the template do not matter. A missing
 * element gives undefined, which fails the comparison with a text.
 */
const text = (element: HTMLElement, selector: string) =>
  element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();

describe('the referral earnings page', () => {
  it('shows the summary, both segments and the messages as sanitised markup', async () => {
    const h = accountHarness({ access_token: 't' });
    const { element, redraw, page } = h.open(ReferEarnPage);
    await answer(
      h,
      {
        status: 1,
        message: '',
        data: {
          received: {
            total_referral_amount: '1,200',
            data: [
              '<p>₹250 for <b>Asha</b><script>alert(1)</script><img src=x onerror="alert(2)"></p>',
            ],
          },
          redeemed: { referral_used_amount: 250, data: ['<a href="javascript:alert(3)">used</a>'] },
        },
      },
      'referral-complete-details',
    );
    await h.idle();
    redraw();
    expect(text(element, '.totals')).toBe('Earned ₹1,200 / Redeemed ₹250');
    // The grouped "1,200" counts as 1200, and less 250 that leaves 950, while the totals above
    // show the amount as it was sent.
    expect(text(element, '.remaining')).toBe('Remaining ₹950');
    const received = element.querySelector('.received .message')!;
    expect(received.querySelector('b')?.textContent).toBe('Asha');
    // The bold name survives while the script element and the `onerror` attribute must be gone.
    expect(received.innerHTML).not.toMatch(/script|onerror/);
    const icon = (segment: string) => element.querySelector(`.${segment} .row img`);
    expect(icon('received')?.getAttribute('src')).toBe('assets/imgs/icons/rupee_symbol.svg');
    expect(icon('received')?.getAttribute('alt')).toBe('Gift');
    page.rewardpoints.set('redeemed');
    redraw();
    expect(text(element, '.redeemed .message')).toBe('used');
    expect(icon('redeemed')?.getAttribute('src')).toBe('assets/imgs/icons/redeem_symbol.svg');
    // The fallback to an empty text accepts either outcome: the link kept without its address, or
    // the whole element removed.
    expect(element.querySelector('.redeemed a')?.getAttribute('href') ?? '').not.toMatch(
      /javascript/,
    );
  });

  it('after a failure keeps the zero summary and both empty rows', async () => {
    const h = accountHarness({ access_token: 't' });
    const { element, redraw, page } = h.open(ReferEarnPage);
    await fail(h);
    await h.idle();
    redraw();
    expect(text(element, '.totals')).toBe('Earned ₹0 / Redeemed ₹0');
    expect(text(element, '.remaining')).toBe('Remaining ₹0');
    expect(text(element, '.row.none')).toBe("You don't have any referral...");
    page.rewardpoints.set('redeemed');
    redraw();
    expect(text(element, '.row.none')).toBe('You have not used your referral yet..');
    // The loading notice is closed after a failure too, and no further toast appears.
    expect(h.toast.log).toEqual(['loading', 'loaded']);
  });
});
