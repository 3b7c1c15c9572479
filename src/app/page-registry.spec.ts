/*
 * Holds the page registry to its naming rules: a page's segment, location and selector are worked
 * out here from its name and group, then compared with its entry. The lists below are the expected
 * set of pages, so adding or removing a page means changing them and the count of 55. A last pass
 * loads each page's code and compares the component's real selector with the entry's.
 */
import { reflectComponentType } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { PAGE_NAMES, PAGE_REGISTRY } from './page-registry';

/** The groups of pages: the main page first, then its sub-pages. */
const GROUPS: Record<string, string[]> = {
  checkout: ['CheckoutPage', 'BanktransferPage', 'PaymentMethodPage', 'PaymentStatusPage'],
  'flash-sale': ['FlashSalePage', 'FlashSaleInnerPage'],
  'gift-product': ['GiftProductPage', 'GiftOrderSuccessPage'],
  legal: ['LegalPage', 'LegaldynamicPage'],
  'my-profile': [
    'MyProfilePage',
    'AddAddressPage',
    'AddReviewPage',
    'ChangeMobilePage',
    'ChangePasswordPage',
    'CouponCodePage',
    'EditProfilePage',
    'FaqAnswerPage',
    'FaqPage',
    'LeaderBoardPage',
    'MyAddressPage',
    'MyOrdersPage',
    'MyWishlistPage',
    'OrderDetailPage',
    'RewardPointsPage',
    'StoreLocatorPage',
  ],
  product: [
    'ProductPage',
    'CodCheckPage',
    'ProductDescriptionPage',
    'ProductReviewsPage',
    'ProductRewardsPage',
    'ProductSpecPage',
    'ProductZoomPage',
  ],
  search: ['SearchPage', 'SearchListPage'],
  'slogan-contest': ['SloganContestPage', 'SloganFormPage', 'SloganThankyouPage'],
};
/**
 * Pages outside any group, each in a folder of its own name: `CouponPage` belongs at
 * `pages/coupon/coupon`.
 */
const STANDING_ALONE = [
  'CouponPage',
  'FilterPage',
  'GusetSuccessPage',
  'MaintanancePage',
  'NoInternetPage',
  'NotifyMePage',
  'offerzonePage',
  'PreSaleTimerPage',
  'PresaleNotifymePage',
  'ReferEarnPage',
  'ReferralCodePage',
  'RegisterPage',
  'SlideWalkthroughPage',
  'WelcomeOfferPage',
  'WelcomePopupPage',
];

/**
 * Puts a hyphen before each capital except one at the very start, so the name's own capitals
 * decide the words: `PreSaleTimerPage` gives `pre-sale-timer`, but `PresaleNotifymePage` gives
 * `presale-notifyme`.
 */
const kebab = (name: string) =>
  name
    .replace(/Page$/, '')
    .replace(/(?<!^)([A-Z])/g, '-$1')
    .toLowerCase();

/** Where each page must live, by the grouping rule and its two exceptions. */
function expectedLocation(name: string): string {
  if (name === 'LoginPopupPage') return 'pages/guestlogin-popup/login-popup';
  if (name === 'GiftRedeemPage') return 'pages/my-profile/reward-points/gift-redeem/gift-redeem';
  const seg = kebab(name);
  for (const [group, pages] of Object.entries(GROUPS)) {
    // Order within a group matters: the first page lies directly in the group's folder, the others
    // one folder deeper. `CheckoutPage` gives `pages/checkout/checkout`, `PaymentMethodPage` gives
    // `pages/checkout/payment-method/payment-method`.
    if (pages[0] === name) return `pages/${group}/${seg}`;
    if (pages.includes(name)) return `pages/${group}/${seg}/${seg}`;
  }
  return `pages/${seg}/${seg}`;
}

const SELECTOR_EXCEPTIONS: Record<string, string> = {
  FlashSalePage: 'page-flash-sale',
  WelcomePopupPage: 'page-welcome-poppup',
};

describe('page registry', () => {
  // 38 grouped pages, the two location exceptions and 15 standing alone make the 55.
  const expectedNames = [
    ...Object.values(GROUPS).flat(),
    'GiftRedeemPage',
    'LoginPopupPage',
    ...STANDING_ALONE,
  ];

  it('holds exactly the 55 pages, and no home page', () => {
    expect(expectedNames).toHaveLength(55);
    // Both sides are sorted copies, so the registry may list its pages in any order, while a
    // missing, extra or doubled name still fails.
    expect([...PAGE_NAMES].sort()).toEqual([...expectedNames].sort());
    expect(PAGE_REGISTRY.size).toBe(55);
    expect(PAGE_REGISTRY.has('HomePage' as never)).toBe(false);
  });

  it.each(expectedNames)('%s follows the segment, location and selector rules', (name) => {
    const entry = PAGE_REGISTRY.get(name as never)!;
    const segment = name === 'FlashSalePage' ? 'flash-sale/:slug' : kebab(name);
    expect(entry.segment).toBe(segment);
    expect(entry.location).toBe(expectedLocation(name));
    expect(entry.selector).toBe(SELECTOR_EXCEPTIONS[name] ?? `page-${kebab(name)}`);
    expect(entry.priority).toBe('low');
    expect(entry.defaultHistory).toEqual([]);
  });

  it('only the festive page carries a parameter in its segment', () => {
    const withParams = [...PAGE_REGISTRY.values()].filter((e) => e.segment.includes(':'));
    expect(withParams.map((e) => e.name)).toEqual(['FlashSalePage']);
  });

  // The first page to load brings Ionic's and Angular's shared code with it, which takes a busy
  // machine longer than a test's usual five seconds.
  it.each(expectedNames)(
    '%s loads a component with its own selector',
    async (name) => {
      const entry = PAGE_REGISTRY.get(name as never)!;
      const component = await entry.load();
      // The selector is read from the component's own metadata, so no page has to be created and
      // none of its dependencies provided.
      expect(reflectComponentType(component)?.selector).toBe(entry.selector);
    },
    30_000,
  );

  // These segments are written out by hand rather than through `kebab`, so a change to that helper
  // cannot shift the expected values along with it.
  it.each([
    ['PaymentMethodPage', 'payment-method'],
    ['offerzonePage', 'offerzone'],
    ['GusetSuccessPage', 'guset-success'],
    ['LegaldynamicPage', 'legaldynamic'],
    ['PresaleNotifymePage', 'presale-notifyme'],
  ])('%s has the segment %s', (name, segment) => {
    expect(PAGE_REGISTRY.get(name as never)?.segment).toBe(segment);
  });
});
