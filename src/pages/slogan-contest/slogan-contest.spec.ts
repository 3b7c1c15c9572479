/*
 * Opens the invitation and thanks pages through `accountHarness` and judges them by their markup,
 * the modals and page stack the harness records, and what is left in the store. The starting
 * values choose the case: a stored `access_token` makes a member, its absence a visitor.
 */
import { describe, expect, it } from 'vitest';
import { HOME_PAGE_ID } from '../../app/nav';
import { accountHarness } from '../my-profile/account.fake';
import { SloganContestPage } from './slogan-contest';
import { SloganThankyouPage } from './slogan-thankyou/slogan-thankyou';

describe('the contest invitation', () => {
  it.each([
    ['ios', 1],
    ['android', 0],
    ['browser', 0],
  ] as const)('on %s carries %i bars', (kind, bars) => {
    const h = accountHarness({}, kind);
    const { element } = h.open(SloganContestPage);
    expect(element.querySelectorAll('ion-header')).toHaveLength(bars);
    const invitation = element.querySelector('h1')!;
    // Angular's scoping attributes and the template's line breaks are stripped first, so the
    // comparison covers wording and tags alone.
    expect(
      invitation.innerHTML
        .replace(/ _ngcontent-[\w-]+=""/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    ).toBe('Share your <b>experience</b><br>with us and <b>win</b> exiting prizes');
  });

  it('a member goes straight to the form', async () => {
    const h = accountHarness({ access_token: 't' });
    const { page } = h.open(SloganContestPage);
    await page.participateNow();
    expect(h.nav.modals).toEqual([]);
    expect(h.nav.ids()).toEqual([HOME_PAGE_ID, 'SloganFormPage']);
  });

  it('a visitor signs in first, with the guest cart, which then leaves the store', async () => {
    const cart = [{ product_id: 28, qty: 2 }];
    const h = accountHarness({ cart_details: cart });
    // The callback returns nothing; writing the token is its one effect, and that separates this
    // visitor from the one in the next test, who stays on the invitation.
    h.nav.modalResult = async () => void (await h.store.set('access_token', 't'));
    const { page } = h.open(SloganContestPage);
    await page.participateNow();
    expect(h.nav.modals.map((m) => m.params)).toEqual([{ cart_details: cart }]);
    expect(await h.store.get('cart_details')).toBeNull();
    expect(h.nav.ids().at(-1)).toBe('SloganFormPage');
  });

  it('closing the register modal without signing in leaves the invitation', async () => {
    const h = accountHarness({});
    const { page } = h.open(SloganContestPage);
    await page.participateNow();
    // No cart was stored, so the modal opens without params.
    expect(h.nav.modals.map((m) => m.params)).toEqual([undefined]);
    expect(h.nav.ids()).toEqual([HOME_PAGE_ID]);
  });
});

describe('the contest thanks', () => {
  it('"Continue Shopping" leaves a lone home page', async () => {
    // Three contest pages lie on the stack beforehand, so a single id afterwards shows they were
    // replaced and not merely covered by a new home page.
    const h = accountHarness({}, 'android', [
      { id: 'SloganContestPage' },
      { id: 'SloganFormPage' },
      { id: 'SloganThankyouPage' },
    ]);
    const { element } = h.open(SloganThankyouPage);
    expect(element.querySelector('ion-header')).toBeNull();
    element.querySelector<HTMLElement>('ion-button')!.click();
    await h.idle();
    expect(h.nav.ids()).toEqual([HOME_PAGE_ID]);
  });
});
