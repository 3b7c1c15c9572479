/*
 * Opens the coupon page against a fake harness and answers its one list request in different ways.
 * The page asks for the list on opening, so each test opens first, then answers, settles and
 * redraws before reading the cards. An empty list and a failed load must look different: the first
 * shows a plain text, the second a message with a retry button.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountHarness, answer, fail } from '../account.fake';
import { CouponCodePage } from './coupon-code';

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

const FAILED = 'Your coupons could not be loaded just now.';

describe('my coupons', () => {
  it('draws a card per coupon in order, its markup as text, under the banner', async () => {
    const h = accountHarness({ access_token: 't' });
    const { element, redraw } = h.open(CouponCodePage);
    expect(element.querySelector('.banner img')?.getAttribute('src')).toBe(
      'assets/imgs/rewards/mobile_banner.png',
    );
    await answer(
      h,
      {
        status: 1,
        message: 'Your coupons',
        data: [{ coupon_code: 'B', description: '<b>bold</b>' }, { coupon_code: 'A' }],
      },
      'my-coupons',
    );
    await h.idle();
    redraw();
    const cards = [...element.querySelectorAll('ion-card')];
    expect(cards.map((card) => card.querySelector('ion-card-title')?.textContent?.trim())).toEqual([
      'B',
      'A',
    ]);
    expect(cards[0].querySelector('ion-card-content')?.textContent).toBe('<b>bold</b>');
    // The tags appear as characters in the text above, and no bold element exists, so a
    // description cannot add markup to the page.
    expect(cards[0].querySelector('b')).toBeNull();
    expect(h.toast.log).toEqual(['loading', 'toast:Your coupons', 'loaded']);
  });

  // The last two columns exclude each other, with undefined meaning that the element is absent.
  // The refusal carries a coupon on purpose: its status wins, and no card is drawn.
  it.each([
    ['an empty list', { status: 1, message: '', data: [] }, ' No Data Found', undefined],
    [
      'a record',
      { status: 1, message: '', data: { coupon_code: 'X' } },
      ' No Data Found',
      undefined,
    ],
    ['a refusal', { status: 0, message: 'No', data: [{ coupon_code: 'X' }] }, undefined, FAILED],
    ['an empty body', null, undefined, FAILED],
  ])('%s leaves the banner and %j', async (_, body, text, failed) => {
    const h = accountHarness({ access_token: 't' });
    const { element, redraw } = h.open(CouponCodePage);
    await answer(h, body);
    await h.idle();
    redraw();
    expect(element.querySelector('.banner')).not.toBeNull();
    expect(element.querySelectorAll('ion-card')).toHaveLength(0);
    expect(element.querySelector('.empty')?.textContent).toBe(text);
    expect(element.querySelector('app-load-failed p')?.textContent).toBe(failed);
    // The loader has to close whatever the reply was, even when the body is null.
    expect(h.toast.log.at(-1)).toBe('loaded');
  });

  it('a failure shows the banner and says so, with no toast, and a retry loads the list', async () => {
    const h = accountHarness({ access_token: 't' });
    const { element, redraw } = h.open(CouponCodePage);
    await fail(h);
    await h.idle();
    redraw();
    expect(element.querySelector('.empty')).toBeNull();
    expect(element.querySelector('app-load-failed p')?.textContent).toBe(FAILED);
    expect(h.toast.log).toEqual(['loading', 'loaded']);
    // Retrying opens a second request, answered below. The failed state is cleared as loading
    // starts again, so the message is gone once the list arrives.
    (element.querySelector('app-load-failed ion-button') as HTMLElement).click();
    await answer(h, { status: 1, message: '', data: [{ coupon_code: 'ACC150' }] }, 'my-coupons');
    await h.idle();
    redraw();
    expect(element.querySelectorAll('ion-card')).toHaveLength(1);
    expect(element.querySelector('app-load-failed')).toBeNull();
  });
});
