/*
 * Checks, table by table, how a tapped banner, category tile or contest banner turns into a route
 * or a search hint. The functions under test are pure, so each row is just an input and the exact
 * result expected.
 */
import { describe, expect, it } from 'vitest';
import { bannerRoute, categoryHint, contestRoute } from './banner-target';

describe('bannerRoute', () => {
  // Text and number targets must lead to the same page, yet the id is handed on in the type it
  // came in: 5 stays 5 and '5' stays '5'. Zero differs by type: the number 0 leads nowhere, while
  // the text '0' is not blank and falls through to a slug, as -3 does.
  it.each([
    { target: 5, route: { push: 'ProductPage', params: { product_id: 5 } } },
    { target: '5', route: { push: 'ProductPage', params: { product_id: '5' } } },
    { target: '101', route: { push: 'ProductPage', params: { product_id: '101' } } },
    { target: -1, route: { gate: 'RewardPointsPage' } },
    { target: '-1', route: { gate: 'RewardPointsPage' } },
    { target: -2, route: { push: 'offerzonePage', params: { from_tab: 'deal' } } },
    { target: '-2', route: { push: 'offerzonePage', params: { from_tab: 'deal' } } },
    { target: -3, route: { push: 'FlashSalePage', params: { slug: '-3' } } },
    { target: 'diwali-sale', route: { push: 'FlashSalePage', params: { slug: 'diwali-sale' } } },
    { target: '0', route: { push: 'FlashSalePage', params: { slug: '0' } } },
    { target: 0, route: undefined },
    { target: '', route: undefined },
    { target: '  ', route: undefined },
    { target: null, route: undefined },
    { target: undefined, route: undefined },
    { target: Number.NaN, route: undefined },
    { target: true, route: undefined },
    { target: { id: 5 }, route: undefined },
    { target: [5], route: undefined },
  ])('target $target', ({ target, route }) => expect(bannerRoute(target)).toEqual(route));
});

describe('categoryHint', () => {
  it.each([
    ['smartphones', 1, 'Dazodav'],
    ['tablets', 29, 'Tablets'],
    ['accessories', 39, 'Gadgets'],
  ])('%s lists category %d named %s', (key, id, name) => {
    expect(categoryHint(key)).toEqual({
      category_id: id,
      parent_category_id: id,
      category_name: name,
      parent_category_name: name,
    });
  });

  // Keys must match exactly, so the label 'Smart Phones' fails; 'constructor' is a name plain
  // objects inherit, which a lookup by property would wrongly find.
  it.each(['', 'phones', 'Smart Phones', 'constructor'])('%j is no tile', (key) => {
    expect(categoryHint(key)).toBeUndefined();
  });
});

describe('contestRoute', () => {
  // Unlike a banner, the contest always leads somewhere: zero, negatives, null and non-numeric
  // text all end at the contest page.
  it.each([
    { target: 12, route: { push: 'ProductPage', params: { product_id: 12 } } },
    { target: '12', route: { push: 'ProductPage', params: { product_id: '12' } } },
    { target: 0, route: { push: 'SloganContestPage' } },
    { target: -1, route: { push: 'SloganContestPage' } },
    { target: null, route: { push: 'SloganContestPage' } },
    { target: undefined, route: { push: 'SloganContestPage' } },
    { target: 'contest', route: { push: 'SloganContestPage' } },
  ])('target $target', ({ target, route }) => expect(contestRoute(target)).toEqual(route));
});
