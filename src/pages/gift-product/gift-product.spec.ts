/*
 * Runs the gift chooser and its thanks page against a fake shop, toast and navigation from the
 * account harness. Tests open the page, answer or fail the pending request, redraw, and then read
 * the rendered boxes and figures. The redraw matters: after an answer or a direct call on the
 * page, the DOM shows the new state only once it has run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountHarness, answer, fail } from '../my-profile/account.fake';
import { GiftOrderSuccessPage } from './gift-order-success/gift-order-success';
import { GiftProductPage } from './gift-product';

/**
 * Mixes points given as numbers and as texts, and gifts with and without a picture. The last gift
 * costs 2500 against 1850 points, so it is out of reach from the start.
 */
const GIFTS = {
  success: 1,
  message: 'Gifts for you',
  data: {
    gift_products: [
      { id: 1, name: 'Brellix Travel Mug', points: 300, image: { medUrl: '/images/gift/1.svg' } },
      { id: 2, name: 'Brellix Cap', points: '500', image: null },
      { id: 5, name: 'Brellix Backpack', points: '1,500' },
      { id: 6, name: 'Hexon Pulse Buds', points: 2500, image: { medUrl: '/images/gift/6.svg' } },
    ],
    points: 1850,
  },
};

// Keeps errors logged during the failure cases out of the test output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
// Gives the real clock back even when a test that faked it stops halfway.
afterEach(() => vi.useRealTimers());

/**
 * The stack lists the pages lying under the chooser. The chooser is opened directly, so it does
 * not appear in the ids of the fake navigation.
 */
function open(stack: { id: 'RewardPointsPage' }[] = [{ id: 'RewardPointsPage' }]) {
  const h = accountHarness({ access_token: 'abc' }, 'browser', stack);
  const view = h.open(GiftProductPage);
  // Looks the boxes up on each call, so a redraw that replaces the cards cannot leave a test
  // holding old elements.
  const boxes = () =>
    [...view.element.querySelectorAll('ion-checkbox')] as HTMLIonCheckboxElement[];
  const tap = (index: number) => {
    const box = boxes()[index];
    // Ionic's box ticks itself on a tap and then tells of it.
    box.checked = !box.checked;
    // Sent by hand, the event reaches the page even from a disabled box, which lets a test try a
    // tap the choice must refuse.
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: box.checked } }));
    view.redraw();
  };
  const figures = () =>
    [...view.element.querySelectorAll('.figures p')].map((p) => p.textContent?.trim());
  return { h, ...view, boxes, tap, figures };
}

/**
 * The usual starting point: gifts answered and drawn, 1850 points, nothing chosen.
 */
async function loaded() {
  const view = open();
  await answer(view.h, GIFTS, 'gift-products');
  view.redraw();
  return view;
}

describe('the gift chooser', () => {
  it('shows placeholders while it loads, then the cards, with no indicator and no words', async () => {
    const { h, element, redraw, figures } = open();
    expect(element.querySelectorAll('ion-card.placeholder')).toHaveLength(4);
    expect(figures()).toEqual(['Your Total Points : 0', 'Remaining Points : 0']);
    await answer(h, GIFTS);
    redraw();
    expect(element.querySelectorAll('ion-card.placeholder')).toHaveLength(0);
    const cards = [...element.querySelectorAll('ion-card.gift')];
    // The ribbon prints the points as the shop sent them, so the text '1,500' keeps its comma
    // while the number 2500 gets none.
    expect(cards.map((c) => c.querySelector('.ribbon')?.textContent?.trim())).toEqual([
      '300 Pts',
      '500 Pts',
      '1,500 Pts',
      '2500 Pts',
    ]);
    // A null image and a missing one both leave the card without an img element, which the lookup
    // turns into null.
    expect(cards.map((c) => c.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      '/images/gift/1.svg',
      null,
      null,
      '/images/gift/6.svg',
    ]);
    expect(cards.map((c) => c.querySelector('ion-checkbox')?.getAttribute('aria-label'))).toEqual([
      'Brellix Travel Mug',
      'Brellix Cap',
      'Brellix Backpack',
      'Hexon Pulse Buds',
    ]);
    expect(figures()).toEqual(['Your Total Points : 1850', 'Remaining Points : 1850']);
    expect(element.querySelector('ion-footer ion-button')?.textContent?.trim()).toBe('CONTINUE');
    expect(h.toast.log).toEqual([]);
  });

  it('sums the choice as numbers, disables what no longer fits and sets a refused box back', async () => {
    const { page, boxes, tap, figures } = await loaded();
    expect(boxes().map((b) => b.disabled)).toEqual([false, false, false, true]);
    // Choosing the 1500 gift leaves 350, so 500 is now too dear while 300 still fits.
    tap(2);
    expect(figures()).toEqual(['Your Total Points : 1850', 'Remaining Points : 350']);
    expect(boxes().map((b) => [b.checked, b.disabled])).toEqual([
      [false, false],
      [false, true],
      [true, false],
      [false, true],
    ]);
    // 350 - 300 leaves 50. Both chosen gifts cost more than that, yet they stay enabled so that
    // they can be unchosen.
    tap(0);
    expect(page.remaining_points()).toBe(50);
    expect(boxes().map((b) => b.disabled)).toEqual([false, true, false, true]);
  });

  it('a refused tap leaves its box unticked', async () => {
    const { page, h, boxes, tap, redraw } = open();
    await answer(h, { ...GIFTS, data: { ...GIFTS.data, points: 400 } });
    redraw();
    // The 500 gift against 400 points gives a trial balance of -100, so the tap is refused.
    tap(1);
    // The box ticked itself, while the gift's own flag went from false to false. A plain binding
    // sees no change there and would leave the tick standing, so the element is checked as well as
    // the state.
    expect(boxes()[1].checked).toBe(false);
    expect(page.gift_product_list()[1].checked).toBe(false);
    expect(page.remaining_points()).toBe(400);
  });

  it('"CONTINUE" with nothing chosen only says so', async () => {
    const { h, element } = await loaded();
    (element.querySelector('ion-footer ion-button') as HTMLElement).click();
    await h.idle();
    // An empty choice stops before the address list opens, and it uses the same words as the empty
    // state.
    expect(h.toast.log).toEqual(["toast:You don't have enough points."]);
    expect(h.nav.modals).toEqual([]);
  });

  it('hands the chosen ids, in list order, to the address list in its gift mode', async () => {
    const { h, page, tap } = await loaded();
    // Tapped dearest first, so the expected [1, 5] proves that the list order wins over the order
    // of the taps.
    tap(2);
    tap(0);
    await page.submitGiftProducts();
    expect(h.nav.modals).toEqual([
      {
        name: 'MyAddressPage',
        params: { address_from: 'gift-products', products: [1, 5] },
        options: undefined,
      },
    ]);
    // The address list is a modal, so the page stack stays as it was.
    expect(h.nav.ids()).toEqual(['HomePage', 'RewardPointsPage']);
  });

  it.each([undefined, null, ''])(
    'an address list closed with %j opens nothing and keeps the choice',
    async (value) => {
      const { h, page, tap, boxes } = await loaded();
      // Sets the value the address list closes with; each of the three stands for leaving without
      // an order.
      h.nav.modalResult = () => value;
      tap(0);
      await page.submitGiftProducts();
      await h.idle();
      expect(h.nav.ids()).toEqual(['HomePage', 'RewardPointsPage']);
      expect(boxes()[0].checked).toBe(true);
      // The choice survives with 1850 - 300 = 1550 left, and the check below confirms that no
      // reload was sent.
      expect(page.remaining_points()).toBe(1550);
      h.http.expectNone(() => true);
    },
  );

  it('a name handed back opens the thanks and reloads the chooser beneath without the spent points', async () => {
    const { h, page, tap, redraw, boxes, figures } = await loaded();
    h.nav.modalResult = () => 'Meera Raghavan';
    tap(0);
    tap(1);
    await page.submitGiftProducts();
    expect(h.nav.stack.at(-1)).toEqual({
      id: 'GiftOrderSuccessPage',
      params: { user_name: 'Meera Raghavan' },
    });
    redraw();
    // These checks come before the reload is answered, so they show the state after the order
    // itself: 1850 - 300 - 500 = 1050 as both total and remainder, with no ticks.
    expect(boxes().map((b) => b.checked)).toEqual([false, false, false, false]);
    expect(figures()).toEqual(['Your Total Points : 1050', 'Remaining Points : 1050']);
    await answer(h, { ...GIFTS, data: { ...GIFTS.data, points: 1050 } }, 'gift-products');
    redraw();
    expect(figures()).toEqual(['Your Total Points : 1050', 'Remaining Points : 1050']);
  });

  it('a second "CONTINUE" while the address list is open opens no second one', async () => {
    const { h, page, tap } = await loaded();
    let close!: (value: unknown) => void;
    // The promise stays open until close is called, which keeps the first address list on screen
    // while the second attempt is made.
    h.nav.modalResult = () => new Promise((resolve) => (close = resolve));
    tap(0);
    const first = page.submitGiftProducts();
    // This call has to return by itself while the first is still waiting; if it waited for the
    // modal too, the test would hang here.
    await page.submitGiftProducts();
    close(undefined);
    await first;
    expect(h.nav.modals).toHaveLength(1);
  });

  it('an empty list shows the empty state, whose link sets the home page as the root', async () => {
    const { h, element, redraw } = open();
    await answer(h, { success: 1, data: { gift_products: [], points: 1850 } });
    redraw();
    expect(element.querySelector('.empty img')?.getAttribute('alt')).toBe('Gift');
    expect(element.querySelector('.empty p')?.textContent).toContain(
      "You don't have enough points.",
    );
    // With no gifts to choose there is nothing to continue with, so the footer goes too.
    expect(element.querySelector('ion-footer')).toBeNull();
    (element.querySelector('.empty ion-button') as HTMLElement).click();
    await h.idle();
    expect(h.nav.ids()).toEqual(['HomePage']);
  });

  // Three ways for a first load to bring nothing usable; all of them must look the same to the
  // customer.
  it.each([
    ['a failed request', 'fail'],
    ['an empty body', null],
    ['a success other than 1', { success: 2, data: GIFTS.data }],
  ])(
    '%s on the first load leaves the title and the stripe, and says so with a retry',
    async (_case, reply) => {
      const { h, element, redraw, figures } = open();
      if (reply === 'fail') await fail(h);
      else await answer(h, reply);
      await h.idle();
      redraw();
      expect(element.querySelectorAll('ion-card')).toHaveLength(0);
      // A failed load must not pass for an empty list, which would tell the customer that the
      // points fall short.
      expect(element.querySelector('.empty')).toBeNull();
      expect(element.querySelector('ion-footer')).toBeNull();
      expect(figures()).toEqual(['Your Total Points : 0', 'Remaining Points : 0']);
      expect(h.toast.log).toEqual([]);
      expect(element.querySelector('app-load-failed p')?.textContent).toBe(
        'The gifts could not be loaded just now.',
      );
      // The retry sends a new request, and the answer below can then fill the page as a first load
      // would.
      (element.querySelector('app-load-failed ion-button') as HTMLElement).click();
      await answer(h, GIFTS, 'gift-products');
      await h.idle();
      redraw();
      expect(element.querySelectorAll('ion-card.gift')).toHaveLength(
        GIFTS.data.gift_products.length,
      );
      expect(element.querySelector('app-load-failed')).toBeNull();
    },
  );

  it('a pull keeps the gifts and their choice under the placeholders until a reply replaces them', async () => {
    const { h, page, element, tap, redraw } = await loaded();
    tap(0);
    // The clock is faked after loading, so the awaits inside loaded ran on real time.
    vi.useFakeTimers();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } } as unknown as Event);
    // The request is still unanswered here, so the refresher is let go by a timer and not by the
    // reply.
    vi.advanceTimersByTime(500);
    expect(complete).toHaveBeenCalled();
    redraw();
    expect(element.querySelectorAll('ion-card.gift:not(.placeholder)')).toHaveLength(4);
    expect(element.querySelectorAll('ion-card.placeholder')).toHaveLength(4);
    // The real clock returns before the next await, so settling the failed request does not depend
    // on a stopped timer.
    vi.useRealTimers();
    await fail(h);
    redraw();
    expect(element.querySelectorAll('ion-card.placeholder')).toHaveLength(0);
    // A failed refresh removes the placeholders but leaves the earlier gifts and the tick as they
    // were.
    expect(page.gift_product_list()[0].checked).toBe(true);
  });
});

describe('the thanks for a gift order', () => {
  it('names the customer in quotes and "Continue Shopping" leaves the home page alone', async () => {
    const h = accountHarness({ access_token: 'abc' }, 'browser', [
      { id: 'RewardPointsPage' },
      { id: 'GiftProductPage' },
    ]);
    const { element } = h.open(GiftOrderSuccessPage, { user_name: 'Meera <i>Raghavan</i>' });
    expect(element.querySelector('img')?.getAttribute('alt')).toBe('Thank You');
    expect(element.querySelector('h1')?.textContent).toBe('Thankyou!');
    // The tags come back as part of the text, which shows the name was escaped and not rendered as
    // markup.
    expect(element.querySelector('.name')?.textContent).toBe('"Meera <i>Raghavan</i>"');
    // The template breaks this sentence over several lines, so runs of white space are folded
    // before comparing.
    expect(element.querySelector('.note')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Your Gift(s) will be delivered in 2-3 days Detail will be sent to your registered email address shortly',
    );
    (element.querySelector('ion-button') as HTMLElement).click();
    await h.idle();
    // Both gift pages are gone from the stack, so going back cannot reopen the chooser.
    expect(h.nav.ids()).toEqual(['HomePage']);
  });
});
