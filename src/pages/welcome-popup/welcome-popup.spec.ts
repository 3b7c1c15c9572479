/*
 * Exercises the pop-up against a harness whose navigation records pages, modals and dismissals. A
 * tap or a direct `bannerTarget` call is turned into a route; the page then notes the stack depth,
 * hides its surrounding modal and pushes, and later stack changes are measured against that note.
 * This work is asynchronous, so tests that follow a push or a pop await the call or the harness's
 * `idle()` before they read the stack or the class.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HOME_PAGE_ID } from '../../app/nav';
import { accountHarness, type AccountHarness } from '../my-profile/account.fake';
import { WelcomePopupPage } from './welcome-popup';

// Errors logged during a test are swallowed, so a passing run does not tell whether one was
// logged.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

const NOTICE = { id: 3, image: '/images/misc/popup-3.svg', target_product: 'festive-bonanza' };

/** The pop-up inside a modal element, as the home page presents it. */
function openPopup(h: AccountHarness, notice: unknown = NOTICE) {
  const opened = h.open(WelcomePopupPage, { welcome_popup: notice });
  // Kept out of the document: where Ionic's own modal is defined, a connected one would hide
  // itself until presented, and the class this test reads would say nothing of the page.
  const modal = document.createElement('ion-modal');
  // The page finds its modal with `closest('ion-modal')`, so it must sit inside one; without this
  // step the class would be set nowhere and `aside()` would stay false.
  modal.append(opened.element);
  const aside = () => modal.classList.contains('overlay-hidden');
  return { ...opened, modal, aside };
}

describe('the welcome pop-up', () => {
  it('shows the picture named "Reward Points" and a cross named "Close"', () => {
    const h = accountHarness();
    const { element } = openPopup(h);
    const img = element.querySelector('img');
    expect(img?.getAttribute('src')).toBe(NOTICE.image);
    expect(img?.alt).toBe('Reward Points');
    expect(element.querySelector('[aria-label="Close"]')).not.toBeNull();
  });

  it('a notice without a picture shows none, and the cross still closes', () => {
    const h = accountHarness();
    const { element } = openPopup(h, { id: 4, image: '', target_product: 12 });
    expect(element.querySelector('img')).toBeNull();
    element.querySelector<HTMLElement>('[aria-label="Close"]')!.click();
    expect(h.nav.dismissed).toEqual([undefined]);
  });

  // Type matters as well as value: the text '0' is taken as a slug, while the number 0 in the next
  // table opens nothing. A product id is passed on in the type it came in, 12 or '12'.
  it.each([
    [12, 'ProductPage', { product_id: 12 }],
    ['12', 'ProductPage', { product_id: '12' }],
    ['festive-bonanza', 'FlashSalePage', { slug: 'festive-bonanza' }],
    ['0', 'FlashSalePage', { slug: '0' }],
    [-2, 'offerzonePage', { from_tab: 'deal' }],
  ])('target %j opens %s above, on the one stack', async (target, name, params) => {
    const h = accountHarness();
    const { page } = openPopup(h);
    await page.bannerTarget(target);
    expect(h.nav.stack.at(-1)).toEqual({ id: name, params });
    expect(h.nav.modals).toEqual([]);
    expect(h.nav.dismissed).toEqual([]);
  });

  it.each([0, '', null, undefined])(
    'target %j opens nothing and the pop-up stays',
    async (target) => {
      const h = accountHarness();
      const { page, aside } = openPopup(h, { ...NOTICE, target_product: target });
      await page.bannerTarget(target);
      expect(h.nav.ids()).toEqual([HOME_PAGE_ID]);
      expect(aside()).toBe(false);
    },
  );

  it('steps aside while a page opened from it is on top, and comes back beneath it', async () => {
    const h = accountHarness();
    const { element, aside } = openPopup(h);
    element.querySelector<HTMLElement>('button.picture')!.click();
    await h.idle();
    expect(h.nav.ids()).toEqual([HOME_PAGE_ID, 'FlashSalePage']);
    expect(aside()).toBe(true);
    // With home alone the noted depth is 1. The first page made it 2 and this one makes it 3; the
    // first pop leaves 2, still above 1, so the pop-up stays hidden, and the second leaves 1,
    // which brings it back.
    await h.nav.push('ProductPage', { product_id: 5 });
    await h.idle();
    await h.nav.pop();
    await h.idle();
    expect(aside()).toBe(true);
    await h.nav.pop();
    await h.idle();
    expect(aside()).toBe(false);
  });

  it('-1 as a member opens the reward points at once', async () => {
    const h = accountHarness({ access_token: 't' });
    const { page, aside } = openPopup(h);
    await page.bannerTarget(-1);
    expect(h.nav.modals).toEqual([]);
    expect(h.nav.ids()).toEqual([HOME_PAGE_ID, 'RewardPointsPage']);
    expect(aside()).toBe(true);
  });

  it('-1 as a visitor goes through the register modal with the guest cart, then drops it', async () => {
    const cart = [{ product_id: 7, qty: 1 }];
    const h = accountHarness({ cart_details: cart });
    // Plays the customer who completes registration: the token is stored before the modal's result
    // resolves, which is what sets this case apart from a modal closed without signing in.
    h.nav.modalResult = async () => void (await h.store.set('access_token', 't'));
    const { page } = openPopup(h);
    await page.bannerTarget('-1');
    expect(h.nav.modals.map((m) => [m.name, m.params])).toEqual([
      ['RegisterPage', { cart_details: cart }],
    ]);
    expect(await h.store.get('cart_details')).toBeNull();
    expect(h.nav.ids().at(-1)).toBe('RewardPointsPage');
  });

  it('-1 closed without signing in opens nothing and leaves the pop-up as it was', async () => {
    const h = accountHarness();
    const { page, aside } = openPopup(h);
    await page.bannerTarget(-1);
    expect(h.nav.ids()).toEqual([HOME_PAGE_ID]);
    expect(aside()).toBe(false);
  });

  it('a sign-in that ends after the pop-up was closed still opens the reward points', async () => {
    const h = accountHarness();
    let signIn!: () => void;
    // Keeps the modal pending until `signIn()` is called, leaving room to destroy the page in the
    // middle of the sign-in.
    h.nav.modalResult = () => new Promise<void>((resolve) => (signIn = resolve));
    const opened = openPopup(h);
    const tapped = opened.page.bannerTarget(-1);
    await h.idle();
    opened.modal.remove();
    // Sets the page's `gone` flag, so `openAbove` skips the depth note and the hidden class but
    // still pushes the reward points.
    opened.page.ngOnDestroy();
    await h.store.set('access_token', 't');
    signIn();
    await tapped;
    expect(h.nav.ids()).toEqual([HOME_PAGE_ID, 'RewardPointsPage']);
  });

  it('no longer listens to the stack once it is gone', async () => {
    const h = accountHarness();
    const { page, modal } = openPopup(h);
    await page.bannerTarget(12);
    page.ngOnDestroy();
    await h.nav.pop();
    await h.idle();
    // The class staying on is the proof: a page still listening would have removed it when the pop
    // brought the stack back to the noted depth.
    expect(modal.classList.contains('overlay-hidden')).toBe(true);
  });
});
