import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountHarness, answer, fail } from '../account.fake';
import { CouponCodePage } from './coupon-code';

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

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
    expect(cards[0].querySelector('b')).toBeNull();
    expect(h.toast.log).toEqual(['loading', 'toast:Your coupons', 'loaded']);
  });

  it.each([
    ['an empty list', { status: 1, message: '', data: [] }, ' No Data Found'],
    ['a record', { status: 1, message: '', data: { coupon_code: 'X' } }, ' No Data Found'],
    ['a refusal', { status: 0, message: 'No', data: [{ coupon_code: 'X' }] }, undefined],
    ['an empty body', null, undefined],
  ])('%s leaves the banner and %j', async (_, body, text) => {
    const h = accountHarness({ access_token: 't' });
    const { element, redraw } = h.open(CouponCodePage);
    await answer(h, body);
    await h.idle();
    redraw();
    expect(element.querySelector('.banner')).not.toBeNull();
    expect(element.querySelectorAll('ion-card')).toHaveLength(0);
    expect(element.querySelector('.empty')?.textContent).toBe(text);
    expect(h.toast.log.at(-1)).toBe('loaded');
  });

  it('a failure shows the banner alone, with no toast', async () => {
    const h = accountHarness({ access_token: 't' });
    const { element, redraw } = h.open(CouponCodePage);
    await fail(h);
    await h.idle();
    redraw();
    expect(element.querySelector('.empty')).toBeNull();
    expect(h.toast.log).toEqual(['loading', 'loaded']);
  });
});
