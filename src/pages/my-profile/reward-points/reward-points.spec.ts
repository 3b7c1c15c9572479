/*
 * Runs the reward-points page in the account harness and checks what the customer sees from
 * opening to reply, scrolling and switching segments. Each test opens a fresh page, settles its
 * one request with `LEDGER`, a variation of it or a failure, and redraws before reading the page.
 * Scrolling and segment changes are played by dispatching the Ionic events themselves, so the
 * template's bindings are tested along with the class. The toast and navigation logs show what the
 * page asked of its services.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountHarness, answer, fail } from '../account.fake';
import { RewardPointsPage } from './reward-points';

/**
 * The redemptions mix the two kinds that show with a `cash_back` entry that must not, and one
 * credit contains markup to prove that it prints as plain text.
 */
const LEDGER = {
  success: 1,
  message: 'Your reward points',
  data: {
    received: {
      total_points: 2350,
      total_price: 0,
      data: ['500 points for referring your friends', '<b>100</b> points welcome bonus'],
    },
    redeemed: {
      used_points: 500,
      data: [
        {
          reward_type: 'gift_order',
          msg: '300 points redeemed on gift order GFT7001',
          reward_id: 7001,
        },
        { reward_type: 'cash_back', msg: 'not shown' },
        { reward_type: 'order', msg: '200 points redeemed on order BXD10232', reward_id: 0 },
      ],
    },
    reward_type: 'gift_products',
  },
};

// The page reports a failed request through `console.error`; the stub keeps the expected failures
// out of the test output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

function open() {
  const h = accountHarness({ access_token: 'abc' });
  const view = h.open(RewardPointsPage);
  const text = (selector: string) =>
    [...view.element.querySelectorAll(selector)].map((e) => e.textContent?.trim());
  // `onScroll` takes the offset from `detail.scrollTop`, so a hand-made event of that shape is
  // enough and nothing really has to scroll.
  const scroll = (scrollTop: number) => {
    view.element
      .querySelector('ion-content')!
      .dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    view.redraw();
  };
  // The chosen value travels in `detail.value`, and the redraw lets the other list render before
  // the test reads it.
  const segment = (value: string) => {
    view.element
      .querySelector('ion-segment')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    view.redraw();
  };
  return { h, ...view, text, scroll, segment };
}

describe('the ledger', () => {
  it('opens empty under the loading indicator, then shows the reply as text', async () => {
    const { h, element, redraw, text } = open();
    // Before a reply `received_points` falls back to an empty list, so the page shows the same
    // line as for a customer without credits.
    expect(text('ion-item')).toEqual(['No Points Received']);
    expect(element.querySelector('#elastic-header')).toBeNull();
    expect(element.querySelector('.summary')?.textContent?.trim()).toBe('');
    await answer(h, LEDGER, 'my-account/reward-points');
    redraw();
    // The order follows the reply callback: the message is shown first and the indicator goes down
    // last.
    expect(h.toast.log).toEqual(['loading', 'toast:Your reward points', 'loaded']);
    expect(element.querySelector('#elastic-header img')?.getAttribute('src')).toBe(
      'assets/imgs/rewards/gift-card.png',
    );
    expect(element.querySelector('.figures')?.textContent).toBe(
      'Earned 2350 Pts  / Redeemed 500 Pts',
    );
    expect(element.querySelector('.redeem')).not.toBeNull();
    expect(text('ion-item')).toEqual([
      '500 points for referring your friends',
      '<b>100</b> points welcome bonus',
    ]);
    // Bound as HTML, the second credit would have created a `b` element here.
    expect(element.querySelector('ion-item b')).toBeNull();
  });

  it('lists the gift orders and the points off orders, and only a gift order opens its detail', async () => {
    const { h, page, element, redraw, segment } = open();
    await answer(h, LEDGER);
    segment('redeemed');
    expect(page.rewardpoints()).toBe('redeemed');
    const items = [...element.querySelectorAll('ion-item')];
    expect(
      items.map((i) => [i.querySelector('img')?.getAttribute('src'), i.textContent?.trim()]),
    ).toEqual([
      ['assets/imgs/icons/gift-icon.svg', '300 points redeemed on gift order GFT7001'],
      ['assets/imgs/icons/cash-back-icon.svg', '200 points redeemed on order BXD10232'],
    ]);
    expect(items.map((i) => i.querySelector('img')?.getAttribute('alt'))).toEqual(['Gift', 'Gift']);
    // The order entry, with `reward_id` 0, is clicked as well; the single modal in the log proves
    // that its click opened nothing.
    (items[1] as HTMLElement).click();
    (items[0] as HTMLElement).click();
    await h.idle();
    expect(h.nav.modals).toEqual([
      { name: 'GiftRedeemPage', params: { reward_id: 7001 }, options: undefined },
    ]);
    redraw();
    // The signal keeps all three entries of the reply, `cash_back` included; the filtering happens
    // later, in `entries`.
    expect(page.redeemed_points()).toHaveLength(3);
  });

  it('says so when nothing was redeemed', async () => {
    const { h, segment, redraw, text } = open();
    // The spread builds a new reply around the changed block, so `LEDGER` stays intact for the
    // tests that follow.
    await answer(h, {
      ...LEDGER,
      data: { ...LEDGER.data, redeemed: { used_points: 0, data: [] } },
    });
    redraw();
    segment('redeemed');
    expect(text('ion-item')).toEqual(['No Points Redeemed']);
  });

  it('"Redeem" opens the gifts', async () => {
    const { h, element, redraw } = open();
    await answer(h, LEDGER);
    redraw();
    (element.querySelector('.redeem') as HTMLElement).click();
    await h.idle();
    expect(h.nav.ids()).toEqual(['HomePage', 'GiftProductPage']);
  });

  // With a missing scheme the ledger itself has still arrived, so the banner shows. That differs
  // from the page before a reply, which has no picture.
  it.each([
    ['cash_back', 'assets/imgs/redeem_page_banner.jpg'],
    [undefined, 'assets/imgs/redeem_page_banner.jpg'],
  ])('under the scheme %j: no "Redeem" and the picture %s', async (scheme, picture) => {
    const { h, element, redraw } = open();
    await answer(h, { ...LEDGER, data: { ...LEDGER.data, reward_type: scheme } });
    redraw();
    expect(element.querySelector('.redeem')).toBeNull();
    expect(element.querySelector('#elastic-header img')?.getAttribute('src')).toBe(picture);
  });

  it('without an earned figure the summary is empty and offers no "Redeem"', async () => {
    const { h, element, redraw } = open();
    // `used_points` is still 500 in this reply, yet the whole line must stay away, since the
    // summary hangs on the earned figure alone.
    const received = { ...LEDGER.data.received, total_points: null };
    await answer(h, { ...LEDGER, data: { ...LEDGER.data, received } });
    redraw();
    expect(element.querySelector('.summary')?.textContent?.trim()).toBe('');
  });

  it('turns the bar opaque with the figures from 200 on, and a segment change turns it back', async () => {
    const { h, page, element, text, scroll, segment } = open();
    await answer(h, LEDGER);
    // One below the threshold must leave the bar alone, and 200 itself must already turn it.
    scroll(199);
    expect(page.headerfix()).toBe(false);
    expect(element.querySelector('ion-title')).toBeNull();
    scroll(200);
    expect(page.headerfix()).toBe(true);
    expect(text('ion-title')).toEqual(['Earned 2350 Pts / Redeemed 500 Pts']);
    expect(element.querySelector('.segments')?.classList).toContain('pinned');
    // Pinning is a class on the one segment bar; a second, fixed copy would make this count 2.
    expect(element.querySelectorAll('ion-segment')).toHaveLength(1);
    // The last offset was 200, but the change of segment clears the flag regardless. The next
    // scroll event decides afresh: 420 sets it and 12 clears it.
    segment('redeemed');
    expect(page.headerfix()).toBe(false);
    expect(element.querySelector('.segments')?.classList).not.toContain('pinned');
    scroll(420);
    expect(page.headerfix()).toBe(true);
    scroll(12);
    expect(page.headerfix()).toBe(false);
  });

  // Each row brings its own way of ending the request, and the harness type is borrowed from the
  // parameter of `fail`. The unset flag comes with the full ledger data, so the flag by itself
  // must keep the figures off the page.
  it.each([
    ['a failed request', async (h: Parameters<typeof fail>[0]) => void (await fail(h))],
    ['an empty body', async (h: Parameters<typeof fail>[0]) => void (await answer(h, null))],
    [
      'an unset flag',
      async (h: Parameters<typeof fail>[0]) =>
        void (await answer(h, { success: 0, message: 'Try later', data: LEDGER.data })),
    ],
  ])('%s leaves the page as it opened, without the indicator', async (_case, reply) => {
    const { h, element, redraw, text } = open();
    await reply(h);
    await h.idle();
    redraw();
    // The entries before this one differ from row to row, as one reply carries a message; what
    // they share is that the indicator goes down last.
    expect(h.toast.log.at(-1)).toBe('loaded');
    expect(text('ion-item')).toEqual(['No Points Received']);
    expect(element.querySelector('#elastic-header')).toBeNull();
    expect(element.querySelector('.redeem')).toBeNull();
  });
});
