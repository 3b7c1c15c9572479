/*
 * Ties the name a page is opened by to what is needed to open it: its address segment, the place
 * of its code, its selector and a loader for its class. The list of names gives the `PageName`
 * type, the rows in `ENTRIES` are checked against that type, and the exported map is built from
 * the rows once, when this module is first evaluated. Building it calls no loader, so page code
 * stays unfetched until an entry's `load` is called; the walkthrough page is the exception, being
 * imported at the top. A new page needs both a name in the list and a row.
 */
import type { Type } from '@angular/core';
import { SlideWalkthroughPage } from '../pages/slide-walkthrough/slide-walkthrough';

/** Every page opened by name. The home page is not among them: it is opened by its class. */
export const PAGE_NAMES = [
  'CheckoutPage',
  'BanktransferPage',
  'PaymentMethodPage',
  'PaymentStatusPage',
  'FlashSalePage',
  'FlashSaleInnerPage',
  'GiftProductPage',
  'GiftOrderSuccessPage',
  'LegalPage',
  'LegaldynamicPage',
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
  'GiftRedeemPage',
  'ProductPage',
  'CodCheckPage',
  'ProductDescriptionPage',
  'ProductReviewsPage',
  'ProductRewardsPage',
  'ProductSpecPage',
  'ProductZoomPage',
  'SearchPage',
  'SearchListPage',
  'SloganContestPage',
  'SloganFormPage',
  'SloganThankyouPage',
  'LoginPopupPage',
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
] as const;

/**
 * The `as const` on the list keeps each string as its own literal type, so this is a union of the
 * exact names and not plain `string`. A misspelt page name in a route or a row is then a compile
 * error. The check runs one way: a row with an unlisted name is rejected, while a listed name
 * without a row still compiles.
 */
export type PageName = (typeof PAGE_NAMES)[number];

/**
 * Most of a record comes from its row in `ENTRIES`; `priority` and `defaultHistory` are added when
 * the map is built. `load` is a function and not a promise, so that making the record starts no
 * request.
 */
export interface PageEntry {
  /**
   * Doubles as the key in the map and, in the rows below, equals the exported class name. It is
   * written out as text and not read from the class, because the class isn't there until `load`
   * resolves and a build may shorten class names.
   */
  name: PageName;
  /** The page's address segment; only the festive page carries a parameter. */
  segment: string;
  /** Where the page's code lives under `src/`. */
  location: string;
  /**
   * Given apart from the segment because one can't simply be made from the other: the festive page
   * has the segment `flash-sale/:slug` but the selector `page-flash-sale`. It is plain text to the
   * compiler, so a selector renamed in a component has to be changed here by hand.
   */
  selector: string;
  /**
   * A literal type with a single allowed value, so entries can't differ in it until the type is
   * widened.
   */
  priority: 'low';
  /** No pages are placed beneath a page that is opened directly. */
  defaultHistory: readonly string[];
  /** Fetches the page's code the first time it is opened. */
  load: () => Promise<Type<unknown>>;
}

/**
 * What a row has to state for itself. The two omitted fields are the same for all pages and are
 * filled in once at the bottom; a row that sets either of them is a compile error, which keeps the
 * shared values in one place.
 */
type EntryData = Omit<PageEntry, 'priority' | 'defaultHistory'>;

/**
 * Rows may stand in any order for lookup, but names have to be unique: the map keeps the last row
 * of a repeated name and drops the earlier one without an error. `location` is counted from `src/`
 * while the import paths are counted from this folder, hence the leading `../` in the loaders;
 * moving a page means changing both.
 */
const ENTRIES: EntryData[] = [
  {
    name: 'CheckoutPage',
    segment: 'checkout',
    location: 'pages/checkout/checkout',
    selector: 'page-checkout',
    // The path is a literal inside `import()` and not built from `location`, because a bundler
    // needs to see it at build time to split the page into its own chunk. `then` picks the class
    // out of the module, as pages are named exports. Later calls get the same class from the
    // module cache, and a failed fetch rejects the promise for the caller to handle.
    load: () => import('../pages/checkout/checkout').then((m) => m.CheckoutPage),
  },
  {
    name: 'BanktransferPage',
    segment: 'banktransfer',
    location: 'pages/checkout/banktransfer/banktransfer',
    selector: 'page-banktransfer',
    // The folder sits beneath checkout, yet the segment is just `banktransfer`. Nesting in the
    // source tree has no bearing on the address, so segments have to be distinct across the whole
    // list and not only within a folder.
    load: () =>
      import('../pages/checkout/banktransfer/banktransfer').then((m) => m.BanktransferPage),
  },
  {
    name: 'PaymentMethodPage',
    segment: 'payment-method',
    location: 'pages/checkout/payment-method/payment-method',
    selector: 'page-payment-method',
    load: () =>
      import('../pages/checkout/payment-method/payment-method').then((m) => m.PaymentMethodPage),
  },
  {
    name: 'PaymentStatusPage',
    segment: 'payment-status',
    location: 'pages/checkout/payment-status/payment-status',
    selector: 'page-payment-status',
    load: () =>
      import('../pages/checkout/payment-status/payment-status').then((m) => m.PaymentStatusPage),
  },
  {
    name: 'FlashSalePage',
    segment: 'flash-sale/:slug',
    location: 'pages/flash-sale/flash-sale',
    selector: 'page-flash-sale',
    // The `:slug` part of this segment stands for the sale to show. A notification key such as
    // `diwali-dhamaka`, which is neither an offer-zone tab nor `gift`, is routed here with `{
    // slug: 'diwali-dhamaka' }`, giving `flash-sale/diwali-dhamaka`.
    load: () => import('../pages/flash-sale/flash-sale').then((m) => m.FlashSalePage),
  },
  {
    name: 'FlashSaleInnerPage',
    segment: 'flash-sale-inner',
    location: 'pages/flash-sale/flash-sale-inner/flash-sale-inner',
    selector: 'page-flash-sale-inner',
    // The segment `flash-sale-inner` is a single part with a hyphen, so it can't be mistaken for
    // `flash-sale/:slug`, which needs a second part after a slash.
    load: () =>
      import('../pages/flash-sale/flash-sale-inner/flash-sale-inner').then(
        (m) => m.FlashSaleInnerPage,
      ),
  },
  {
    name: 'GiftProductPage',
    segment: 'gift-product',
    location: 'pages/gift-product/gift-product',
    selector: 'page-gift-product',
    load: () => import('../pages/gift-product/gift-product').then((m) => m.GiftProductPage),
  },
  {
    name: 'GiftOrderSuccessPage',
    segment: 'gift-order-success',
    location: 'pages/gift-product/gift-order-success/gift-order-success',
    selector: 'page-gift-order-success',
    load: () =>
      import('../pages/gift-product/gift-order-success/gift-order-success').then(
        (m) => m.GiftOrderSuccessPage,
      ),
  },
  {
    name: 'LegalPage',
    segment: 'legal',
    location: 'pages/legal/legal',
    selector: 'page-legal',
    load: () => import('../pages/legal/legal').then((m) => m.LegalPage),
  },
  {
    name: 'LegaldynamicPage',
    segment: 'legaldynamic',
    location: 'pages/legal/legaldynamic/legaldynamic',
    selector: 'page-legaldynamic',
    // The small `d` in `LegaldynamicPage` is part of the exported name. Since `m` carries the
    // module's types, a different casing here fails to compile instead of resolving to undefined.
    load: () => import('../pages/legal/legaldynamic/legaldynamic').then((m) => m.LegaldynamicPage),
  },
  {
    name: 'MyProfilePage',
    segment: 'my-profile',
    location: 'pages/my-profile/my-profile',
    selector: 'page-my-profile',
    load: () => import('../pages/my-profile/my-profile').then((m) => m.MyProfilePage),
  },
  {
    name: 'AddAddressPage',
    segment: 'add-address',
    location: 'pages/my-profile/add-address/add-address',
    selector: 'page-add-address',
    load: () => import('../pages/my-profile/add-address/add-address').then((m) => m.AddAddressPage),
  },
  {
    name: 'AddReviewPage',
    segment: 'add-review',
    location: 'pages/my-profile/add-review/add-review',
    selector: 'page-add-review',
    load: () => import('../pages/my-profile/add-review/add-review').then((m) => m.AddReviewPage),
  },
  {
    name: 'ChangeMobilePage',
    segment: 'change-mobile',
    location: 'pages/my-profile/change-mobile/change-mobile',
    selector: 'page-change-mobile',
    load: () =>
      import('../pages/my-profile/change-mobile/change-mobile').then((m) => m.ChangeMobilePage),
  },
  {
    name: 'ChangePasswordPage',
    segment: 'change-password',
    location: 'pages/my-profile/change-password/change-password',
    selector: 'page-change-password',
    load: () =>
      import('../pages/my-profile/change-password/change-password').then(
        (m) => m.ChangePasswordPage,
      ),
  },
  {
    name: 'CouponCodePage',
    segment: 'coupon-code',
    location: 'pages/my-profile/coupon-code/coupon-code',
    selector: 'page-coupon-code',
    // Not to be confused with `CouponPage` further down: the two have separate folders, segments
    // and classes, and a route naming the wrong one still compiles because both are valid page
    // names.
    load: () => import('../pages/my-profile/coupon-code/coupon-code').then((m) => m.CouponCodePage),
  },
  {
    name: 'EditProfilePage',
    segment: 'edit-profile',
    location: 'pages/my-profile/edit-profile/edit-profile',
    selector: 'page-edit-profile',
    load: () =>
      import('../pages/my-profile/edit-profile/edit-profile').then((m) => m.EditProfilePage),
  },
  {
    name: 'FaqAnswerPage',
    segment: 'faq-answer',
    location: 'pages/my-profile/faq-answer/faq-answer',
    selector: 'page-faq-answer',
    load: () => import('../pages/my-profile/faq-answer/faq-answer').then((m) => m.FaqAnswerPage),
  },
  {
    name: 'FaqPage',
    segment: 'faq',
    location: 'pages/my-profile/faq/faq',
    selector: 'page-faq',
    load: () => import('../pages/my-profile/faq/faq').then((m) => m.FaqPage),
  },
  {
    name: 'LeaderBoardPage',
    segment: 'leader-board',
    location: 'pages/my-profile/leader-board/leader-board',
    selector: 'page-leader-board',
    load: () =>
      import('../pages/my-profile/leader-board/leader-board').then((m) => m.LeaderBoardPage),
  },
  {
    name: 'MyAddressPage',
    segment: 'my-address',
    location: 'pages/my-profile/my-address/my-address',
    selector: 'page-my-address',
    load: () => import('../pages/my-profile/my-address/my-address').then((m) => m.MyAddressPage),
  },
  {
    name: 'MyOrdersPage',
    segment: 'my-orders',
    location: 'pages/my-profile/my-orders/my-orders',
    selector: 'page-my-orders',
    load: () => import('../pages/my-profile/my-orders/my-orders').then((m) => m.MyOrdersPage),
  },
  {
    name: 'MyWishlistPage',
    segment: 'my-wishlist',
    location: 'pages/my-profile/my-wishlist/my-wishlist',
    selector: 'page-my-wishlist',
    load: () => import('../pages/my-profile/my-wishlist/my-wishlist').then((m) => m.MyWishlistPage),
  },
  {
    name: 'OrderDetailPage',
    segment: 'order-detail',
    location: 'pages/my-profile/order-detail/order-detail',
    selector: 'page-order-detail',
    load: () =>
      import('../pages/my-profile/order-detail/order-detail').then((m) => m.OrderDetailPage),
  },
  {
    name: 'RewardPointsPage',
    segment: 'reward-points',
    location: 'pages/my-profile/reward-points/reward-points',
    selector: 'page-reward-points',
    load: () =>
      import('../pages/my-profile/reward-points/reward-points').then((m) => m.RewardPointsPage),
  },
  {
    name: 'StoreLocatorPage',
    segment: 'store-locator',
    location: 'pages/my-profile/store-locator/store-locator',
    selector: 'page-store-locator',
    load: () =>
      import('../pages/my-profile/store-locator/store-locator').then((m) => m.StoreLocatorPage),
  },
  {
    name: 'GiftRedeemPage',
    segment: 'gift-redeem',
    location: 'pages/my-profile/reward-points/gift-redeem/gift-redeem',
    selector: 'page-gift-redeem',
    // Nested two folders deep, under reward points, so the import path is longer than its
    // neighbours' while the segment stays the flat `gift-redeem`.
    load: () =>
      import('../pages/my-profile/reward-points/gift-redeem/gift-redeem').then(
        (m) => m.GiftRedeemPage,
      ),
  },
  {
    name: 'ProductPage',
    segment: 'product',
    location: 'pages/product/product',
    selector: 'page-product',
    // The segment has no placeholder for the product. `productRoute` in the push router hands it
    // over as the parameter `product_id`, so a product link such as `/product/101` becomes this
    // page with `{ product_id: '101' }`.
    load: () => import('../pages/product/product').then((m) => m.ProductPage),
  },
  {
    name: 'CodCheckPage',
    segment: 'cod-check',
    location: 'pages/product/cod-check/cod-check',
    selector: 'page-cod-check',
    load: () => import('../pages/product/cod-check/cod-check').then((m) => m.CodCheckPage),
  },
  {
    name: 'ProductDescriptionPage',
    segment: 'product-description',
    location: 'pages/product/product-description/product-description',
    selector: 'page-product-description',
    load: () =>
      import('../pages/product/product-description/product-description').then(
        (m) => m.ProductDescriptionPage,
      ),
  },
  {
    name: 'ProductReviewsPage',
    segment: 'product-reviews',
    location: 'pages/product/product-reviews/product-reviews',
    selector: 'page-product-reviews',
    load: () =>
      import('../pages/product/product-reviews/product-reviews').then((m) => m.ProductReviewsPage),
  },
  {
    name: 'ProductRewardsPage',
    segment: 'product-rewards',
    location: 'pages/product/product-rewards/product-rewards',
    selector: 'page-product-rewards',
    load: () =>
      import('../pages/product/product-rewards/product-rewards').then((m) => m.ProductRewardsPage),
  },
  {
    name: 'ProductSpecPage',
    segment: 'product-spec',
    location: 'pages/product/product-spec/product-spec',
    selector: 'page-product-spec',
    load: () => import('../pages/product/product-spec/product-spec').then((m) => m.ProductSpecPage),
  },
  {
    name: 'ProductZoomPage',
    segment: 'product-zoom',
    location: 'pages/product/product-zoom/product-zoom',
    selector: 'page-product-zoom',
    load: () => import('../pages/product/product-zoom/product-zoom').then((m) => m.ProductZoomPage),
  },
  {
    name: 'SearchPage',
    segment: 'search',
    location: 'pages/search/search',
    selector: 'page-search',
    load: () => import('../pages/search/search').then((m) => m.SearchPage),
  },
  {
    name: 'SearchListPage',
    segment: 'search-list',
    location: 'pages/search/search-list/search-list',
    selector: 'page-search-list',
    load: () => import('../pages/search/search-list/search-list').then((m) => m.SearchListPage),
  },
  {
    name: 'SloganContestPage',
    segment: 'slogan-contest',
    location: 'pages/slogan-contest/slogan-contest',
    selector: 'page-slogan-contest',
    load: () => import('../pages/slogan-contest/slogan-contest').then((m) => m.SloganContestPage),
  },
  {
    name: 'SloganFormPage',
    segment: 'slogan-form',
    location: 'pages/slogan-contest/slogan-form/slogan-form',
    selector: 'page-slogan-form',
    load: () =>
      import('../pages/slogan-contest/slogan-form/slogan-form').then((m) => m.SloganFormPage),
  },
  {
    name: 'SloganThankyouPage',
    segment: 'slogan-thankyou',
    location: 'pages/slogan-contest/slogan-thankyou/slogan-thankyou',
    selector: 'page-slogan-thankyou',
    load: () =>
      import('../pages/slogan-contest/slogan-thankyou/slogan-thankyou').then(
        (m) => m.SloganThankyouPage,
      ),
  },
  {
    name: 'LoginPopupPage',
    segment: 'login-popup',
    location: 'pages/guestlogin-popup/login-popup',
    selector: 'page-login-popup',
    // Here the folder, `guestlogin-popup`, and the file, `login-popup`, have different names, so
    // the path can't be worked out from the segment as it can for many other rows.
    load: () => import('../pages/guestlogin-popup/login-popup').then((m) => m.LoginPopupPage),
  },
  {
    name: 'CouponPage',
    segment: 'coupon',
    location: 'pages/coupon/coupon',
    selector: 'page-coupon',
    load: () => import('../pages/coupon/coupon').then((m) => m.CouponPage),
  },
  {
    name: 'FilterPage',
    segment: 'filter',
    location: 'pages/filter/filter',
    selector: 'page-filter',
    load: () => import('../pages/filter/filter').then((m) => m.FilterPage),
  },
  {
    name: 'GusetSuccessPage',
    segment: 'guset-success',
    location: 'pages/guset-success/guset-success',
    selector: 'page-guset-success',
    // The spelling `guset` runs through the name, segment, path, selector and class. These have to
    // agree with the page itself and with callers that open it by name, so changing one alone
    // breaks the lookup or the import.
    load: () => import('../pages/guset-success/guset-success').then((m) => m.GusetSuccessPage),
  },
  {
    name: 'MaintanancePage',
    segment: 'maintanance',
    location: 'pages/maintanance/maintanance',
    selector: 'page-maintanance',
    // `maintanance` is likewise the spelling used in the path and the class, and the push router's
    // tests place `MaintanancePage` at the root under this exact name.
    load: () => import('../pages/maintanance/maintanance').then((m) => m.MaintanancePage),
  },
  {
    name: 'NoInternetPage',
    segment: 'no-internet',
    location: 'pages/no-internet/no-internet',
    selector: 'page-no-internet',
    load: () => import('../pages/no-internet/no-internet').then((m) => m.NoInternetPage),
  },
  {
    name: 'NotifyMePage',
    segment: 'notify-me',
    location: 'pages/notify-me/notify-me',
    selector: 'page-notify-me',
    load: () => import('../pages/notify-me/notify-me').then((m) => m.NotifyMePage),
  },
  {
    name: 'offerzonePage',
    segment: 'offerzone',
    location: 'pages/offerzone/offerzone',
    selector: 'page-offerzone',
    // The one name that begins with a small letter. Map keys are case-sensitive, and
    // `landingRoute` returns `offerzonePage` in this form for the offer-zone tabs, so
    // `OfferzonePage` would find nothing.
    load: () => import('../pages/offerzone/offerzone').then((m) => m.offerzonePage),
  },
  {
    name: 'PreSaleTimerPage',
    segment: 'pre-sale-timer',
    location: 'pages/pre-sale-timer/pre-sale-timer',
    selector: 'page-pre-sale-timer',
    // The casing differs from the next row: `PreSaleTimerPage` with the segment `pre-sale-timer`,
    // against `PresaleNotifymePage` with `presale-notifyme`. Neither can be guessed from the
    // other.
    load: () => import('../pages/pre-sale-timer/pre-sale-timer').then((m) => m.PreSaleTimerPage),
  },
  {
    name: 'PresaleNotifymePage',
    segment: 'presale-notifyme',
    location: 'pages/presale-notifyme/presale-notifyme',
    selector: 'page-presale-notifyme',
    load: () =>
      import('../pages/presale-notifyme/presale-notifyme').then((m) => m.PresaleNotifymePage),
  },
  {
    name: 'ReferEarnPage',
    segment: 'refer-earn',
    location: 'pages/refer-earn/refer-earn',
    selector: 'page-refer-earn',
    load: () => import('../pages/refer-earn/refer-earn').then((m) => m.ReferEarnPage),
  },
  {
    name: 'ReferralCodePage',
    segment: 'referral-code',
    location: 'pages/referral-code/referral-code',
    selector: 'page-referral-code',
    load: () => import('../pages/referral-code/referral-code').then((m) => m.ReferralCodePage),
  },
  {
    name: 'RegisterPage',
    segment: 'register',
    location: 'pages/register/register',
    selector: 'page-register',
    load: () => import('../pages/register/register').then((m) => m.RegisterPage),
  },
  {
    name: 'SlideWalkthroughPage',
    segment: 'slide-walkthrough',
    location: 'pages/slide-walkthrough/slide-walkthrough',
    selector: 'page-slide-walkthrough',
    // The first visit's first page comes with the app: fetched as the others are, it would be
    // one more round of requests before a new customer sees anything.
    load: async () => SlideWalkthroughPage,
  },
  {
    name: 'WelcomeOfferPage',
    segment: 'welcome-offer',
    location: 'pages/welcome-offer/welcome-offer',
    selector: 'page-welcome-offer',
    load: () => import('../pages/welcome-offer/welcome-offer').then((m) => m.WelcomeOfferPage),
  },
  {
    name: 'WelcomePopupPage',
    segment: 'welcome-popup',
    location: 'pages/welcome-popup/welcome-popup',
    selector: 'page-welcome-poppup',
    load: () => import('../pages/welcome-popup/welcome-popup').then((m) => m.WelcomePopupPage),
  },
];

/**
 * Spreading each row makes a new record, so the rows stay as written and each entry has its own
 * empty history array. The read-only type stops importers from adding or replacing entries at
 * compile time. `get` is still typed as possibly undefined, even for a valid `PageName`, so
 * callers have to deal with that case.
 */
export const PAGE_REGISTRY: ReadonlyMap<PageName, PageEntry> = new Map(
  ENTRIES.map((entry) => [entry.name, { ...entry, priority: 'low', defaultHistory: [] }]),
);
