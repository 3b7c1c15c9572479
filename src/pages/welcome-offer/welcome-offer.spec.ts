/*
 * Checks the welcome bonus page through the account harness: the points appear in the form they
 * arrived in, number or text, and both ways out of the page dismiss it without opening anything
 * else. The tests act on the rendered elements rather than on the class, and each builds a harness
 * of its own.
 */
import { describe, expect, it } from 'vitest';
import { accountHarness } from '../my-profile/account.fake';
import { WelcomeOfferPage } from './welcome-offer';

describe('the welcome offer', () => {
  it.each([
    [150, 'You have earned 150 reward points as a welcome bonus.'],
    ['1,000', 'You have earned 1,000 reward points as a welcome bonus.'],
  ])('shows %j points as received', (points, text) => {
    const h = accountHarness();
    const { element } = h.open(WelcomeOfferPage, { welcome_offer: { points } });
    expect(element.querySelector('h2')?.textContent).toBe('Congratulations!');
    expect(element.querySelector('.earned')?.textContent?.trim()).toBe(text);
    expect(element.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/reward_icon.svg');
  });

  it('"Shop now!" and the cross both close it and open nothing', () => {
    const h = accountHarness();
    const { element } = h.open(WelcomeOfferPage, { welcome_offer: { points: 100 } });
    element.querySelector<HTMLElement>('ion-button.shop')!.click();
    element.querySelector<HTMLElement>('[aria-label="Close"]')!.click();
    // Two taps give two entries, each undefined because `dismiss()` hands the navigation no
    // result.
    expect(h.nav.dismissed).toEqual([undefined, undefined]);
    expect(h.nav.ids()).toEqual(['HomePage']);
    expect(h.nav.modals).toEqual([]);
  });
});
