import type { Locator } from '@playwright/test';
import type { PageName } from '../../src/app/page-registry';
import { field } from '../fixtures';
import { reveal } from '../storefront';
import { MEMBER, type Who, type World, expect, otpFor, seedAs, shown } from './world';

export const PICTURE = '/assets/imgs/placeholder.svg';

/** One operation a page calls, as the stand-in's scripts name it (a trailing "*" is a prefix). */
export interface Call {
  method: 'GET' | 'POST' | 'PUT';
  /**
   * Relative to the REST base, with no leading slash. Without a trailing "*" it must equal the
   * whole path apart from the query string.
   */
  path: string;
}

/**
 * How a customer reaches one page: `before` walks up to the last tap, `enter` is that tap (or
 * the typing and the tap that send the page's first requests), and `calls` are those requests.
 * A page that sends nothing when it opens has no calls, and so no row in the faults table.
 */
export interface Road {
  page: PageName | 'HomePage';
  /** Which of the page's roads, when it has more than one. */
  via?: string;
  who: Who;
  /**
   * The page's element name, which `visible` hands to `shown` together with `modal` to find the
   * page once it is open.
   */
  tag: string;
  modal?: boolean;
  /** Resolves with what `enter` taps, when that is all it does. */
  before: (w: World) => Promise<Locator | void>;
  /**
   * May be left out when the last step is a plain tap. `before` must then resolve with the locator
   * to tap, because `enterRoad` clicks it.
   */
  enter?: (w: World, target: Locator | undefined) => Promise<void>;
  calls: Call[];
  /** Faults after which the page's own rule hands over to the storefront. */
  endsAtHome?: string[];
  /** Its first request is a form the customer sends, not the page's opening. */
  submits?: boolean;
  /** The button that leads on or back, on a page whose bar has none of the usual ones. */
  wayBack?: string;
  /** The page's own content, drawn when its requests answer as they should. */
  content: string;
}

/** Whether a browser request is one of `calls`, by its path under the REST base. */
export function callMatcher(w: World, calls: Call[]) {
  const base = `${w.shop.url}/api/ask/`;
  return (url: URL) => {
    const text = url.href;
    if (!text.startsWith(base)) return false;
    const path = text.slice(base.length);
    const bare = path.split('?')[0];
    return calls.some((call) =>
      call.path.endsWith('*') ? path.startsWith(call.path.slice(0, -1)) : bare === call.path,
    );
  };
}

/**
 * Keeps the names apart where a page has several roads: the register page gives "RegisterPage:
 * login" and "RegisterPage: address step".
 */
export const rowName = (road: Road) => (road.via ? `${road.page}: ${road.via}` : road.page);

export function visible(w: World, road: Road): Locator {
  return shown(w.page, road.tag, road.modal);
}

/** The storefront's first block, as a test wants it; the sections come from the stand-in. */
export async function firstBlock(w: World, data: Record<string, unknown> = {}): Promise<void> {
  // `data` is spread last, so a caller can add blocks such as `banners` and can also replace the
  // empty `popup_notification`.
  await w.shop.script({
    method: 'GET',
    path: 'home-default',
    body: { success: 1, message: '', data: { popup_notification: {}, ...data } },
  });
}

/** The storefront with one banner for `target`, opened by `who`. */
export async function storefront(w: World, who: Who, target?: unknown, stored = {}) {
  // Compares with undefined and not by truthiness, so any number or slug counts as a target.
  // Without one, `home-default` is left as it is, including anything a caller scripted earlier.
  // Script and seed both come before `goto`, because the page asks for its blocks while loading.
  if (target !== undefined)
    await firstBlock(w, { banners: [{ banner_image: { url: PICTURE }, target_product: target }] });
  await seedAs(w, who, stored);
  await w.page.goto('/');
  const home = shown(w.page, 'page-home');
  await expect(home).toBeVisible();
  return home;
}

/**
 * Relies on the storefront showing a banner, which `storefront` arranges when it is given a
 * target. The button is found by its accessible name.
 */
export async function tapBanner(w: World): Promise<void> {
  await shown(w.page, 'page-home').getByRole('button', { name: 'Offer 1' }).click();
}

/** The shared indicator gone, so it covers nothing the next tap aims at. */
export async function settled(w: World): Promise<void> {
  await expect(w.page.locator('ion-loading')).toHaveCount(0);
}

/**
 * The banner's target is the product's number, so any product can be reached without depending on
 * what the storefront lists. The page counts as open once its details show and the indicator is
 * gone.
 */
export async function productOpen(w: World, id: number, who: Who = 'visitor') {
  await storefront(w, who, id);
  await tapBanner(w);
  const product = shown(w.page, 'page-product');
  await expect(product.locator('.details')).toBeVisible();
  await settled(w);
  return product;
}

/**
 * Brings one of the product page's buttons into view and returns it untapped, so the tap can serve
 * as a road's last step. The exact match keeps a longer name containing the same words from
 * matching too.
 */
export async function productRow(w: World, id: number, row: string) {
  const product = await productOpen(w, id);
  const button = product.getByRole('button', { name: row, exact: true });
  await reveal(product, button);
  return button;
}

/**
 * Makes the app open on a sale instead of the storefront: `festive-bonanza` leads to the flash
 * sale and `monsoon-mega-sale` to the pre-sale timer. It returns straight after the load, so each
 * caller waits for the page it expects.
 */
export async function landing(w: World, slug: string, who: Who = 'visitor') {
  await w.shop.script({
    method: 'GET',
    path: 'festive-sale-landing',
    body: { message: '', data: slug },
  });
  await seedAs(w, who);
  await w.page.goto('/');
}

async function festivePhoto(w: World, key: string) {
  await landing(w, 'festive-bonanza');
  const sale = shown(w.page, 'page-flash-sale');
  await expect(sale.locator('page-component-photo').first()).toBeVisible();
  await settled(w);
  // Finds the photo by the end of its image address, so the key `fb-phones` matches a source
  // ending in "/fb-phones.svg". The leading slash stops a longer file name with the same ending
  // from matching.
  const photo = sale.locator(`page-component-photo button:has(img[src$="/${key}.svg"])`);
  await photo.scrollIntoViewIfNeeded();
  return photo;
}

/**
 * Waits for the title text as well as the page, then for the indicator, so that rows can be tapped
 * straight away.
 */
export async function hub(w: World, who: Who) {
  const home = await storefront(w, who);
  await home.getByRole('button', { name: 'My account' }).click();
  const page = shown(w.page, 'page-my-profile');
  await expect(page.locator('ion-title')).toHaveText('my profile');
  await settled(w);
  return page;
}

/**
 * Opens the account page as a member and matches the row by contained text. The row is returned
 * untapped, ready to be a road's last step.
 */
export async function hubRow(w: World, text: string) {
  const page = await hub(w, 'member');
  return page.locator('ion-item').filter({ hasText: text });
}

/**
 * Waits for the first order card, so a caller that filters the cards by number does so on a drawn
 * list.
 */
export async function orders(w: World) {
  await (await hubRow(w, 'My Orders')).click();
  const list = shown(w.page, 'page-my-orders');
  await expect(list.locator('ion-card').first()).toBeVisible();
  await settled(w);
  return list;
}

/**
 * Narrows the list to the card showing this number before looking for its button, since "View
 * Details" is not tied to one order by name. It waits for the first item of the order but not for
 * the loading indicator.
 */
export async function orderDetail(w: World, number: string) {
  const list = await orders(w);
  await list
    .locator('ion-card')
    .filter({ hasText: `Order ID: ${number}` })
    .getByRole('button', { name: 'View Details' })
    .click();
  const detail = shown(w.page, 'page-order-detail');
  await expect(detail.locator('.item').first()).toBeVisible();
  return detail;
}

/**
 * The button's name carries the number of products, as in "Cart, 3 products", so only its start is
 * matched. The customer needs something in the cart, because the wait is for a first line.
 */
export async function cart(w: World, who: Who) {
  const home = await storefront(w, who);
  await home.getByRole('button', { name: /^Cart, / }).click();
  const page = shown(w.page, 'page-checkout');
  await expect(page.locator('li.line').first()).toBeVisible();
  await settled(w);
  return page;
}

export async function searchBox(w: World) {
  const home = await storefront(w, 'visitor');
  await home.getByRole('button', { name: 'Search by product, brand, type...' }).click();
  const modal = w.page.locator('ion-modal page-search');
  // The label sits on the outer `ion-modal`, not on the page inside it, so the check selects the
  // modal by what it contains.
  await expect(w.page.locator('ion-modal:has(page-search)')).toHaveAttribute(
    'aria-label',
    'Search',
  );
  return modal.locator('#search-component input');
}

/** The register page as a visitor opens it from the account hub. */
export async function signIn(w: World) {
  // A visitor's account page offers a banner that opens the register modal, which is why the walk
  // is made as a visitor and not as a member.
  const page = await hub(w, 'visitor');
  await page.locator('.banner').click();
  const modal = w.page.locator('ion-modal page-register');
  await expect(modal).toBeVisible();
  return modal;
}

/** A visitor the stand-in does not know; it forgets them at the next test's reset. */
export const NEWCOMER = {
  mobile: '9123400056',
  email: 'asha.new@example.in',
  password: 'Fresh@2025',
};

/** The register form with every field but `skip` filled for the newcomer. */
export async function registerForm(w: World, skip = ''): Promise<Locator> {
  const modal = await signIn(w);
  // The keys are the labels on the form, so `skip` must be spelled like one of them: "Email"
  // leaves only that field unfilled.
  const values: Record<string, string> = {
    'Mobile Number': NEWCOMER.mobile,
    Email: NEWCOMER.email,
    Password: NEWCOMER.password,
  };
  for (const [name, value] of Object.entries(values))
    if (name !== skip) await field(modal, name).fill(value);
  w.secrets.add('password', NEWCOMER.password);
  w.secrets.add('mobile', NEWCOMER.mobile);
  return modal;
}

/** The newcomer's number to verify, the code not yet typed. */
export async function otpStep(w: World): Promise<Locator> {
  const modal = await registerForm(w);
  // Sending the complete form brings the code step up in the same modal, so the title is what
  // shows that the step has changed.
  await modal.getByRole('button', { name: 'CONTINUE', exact: true }).click();
  await expect(modal.locator('.title-strip')).toHaveText('Validate Your Mobile');
  await settled(w);
  return modal;
}

/** The newcomer verified, with the code the stand-in sent; `CONTINUE` is left to tap. */
async function otpTyped(w: World): Promise<Locator> {
  const modal = await otpStep(w);
  // The code is asked for only after `otpStep` has sent the form, since it does not exist before
  // then. The returned button has the same name as the one on the previous step, and the locator
  // finds whichever is present when it is tapped.
  await field(modal, 'Enter the 6 digit OTP').fill(await otpFor(w, NEWCOMER.mobile));
  return modal.getByRole('button', { name: 'CONTINUE', exact: true });
}

/** Opens a select's alert, picks the option and confirms with "Ok". */
export async function choose(w: World, modal: Locator, label: string, option: string) {
  await modal.locator(`ion-select[label="${label}"]`).click();
  // The alert is looked up on the page and not within `modal`, because it opens outside it.
  // Waiting for it to disappear matters when two choices follow each other, as State and City do:
  // the second would otherwise find the closing alert.
  const alert = w.page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
}

/** The address step after sign-up, every field but `skip` filled well. */
export async function addressStep(w: World, skip = ''): Promise<Locator> {
  // This tap confirms the code. The modal is looked up afresh, because `otpTyped` returns the
  // button and not the form.
  await (await otpTyped(w)).click();
  const modal = w.page.locator('ion-modal page-register');
  await expect(modal.locator('.title-strip')).toHaveText('Address Information');
  await settled(w);
  const lines: Record<string, string> = {
    'First Name': 'Asha',
    'Last Name': 'Nair',
    'Door No & Street': '7, Lotus Lane',
    'Area (or) Locality': 'Indiranagar',
    Pincode: '560076',
  };
  // `skip` reaches only these typed lines; State and City are picked whatever it says.
  for (const [name, value] of Object.entries(lines))
    if (name !== skip) await field(modal, name).fill(value);
  await choose(w, modal, 'State', 'Karnataka');
  await choose(w, modal, 'City', 'Bengaluru');
  return modal;
}

/** The reminder form of the stand-in's sold-out festive phone, from the storefront's card. */
export async function notifyForm(w: World) {
  const reply = await w.page.request.post(`${w.shop.url}/api/ask/festive-sale-products`, {
    data: { rand_id: 'fb-phones' },
  });
  const products = ((await reply.json()) as { products: Record<string, unknown>[] }).products;
  const phone = products.find((product) => product['id'] === 8);
  // Puts that phone alone among the new arrivals. Both scripted replies must precede `storefront`,
  // which loads the page that reads them.
  await w.shop.script({
    method: 'GET',
    path: 'home-new-upcoming',
    body: { success: 1, message: '', data: { new_products: [phone], upcoming_products: [] } },
  });
  await firstBlock(w);
  const home = await storefront(w, 'visitor');
  const notify = home.locator('.arrivals').getByRole('button', { name: 'Notifyme' });
  await reveal(home, notify);
  await notify.click();
  const modal = w.page.locator('ion-modal page-notify-me');
  await expect(modal).toBeVisible();
  return modal;
}

export async function presaleForm(w: World) {
  // Arrives as a visitor, the default of `landing`. The form is opened from the timer page's own
  // button.
  await landing(w, 'monsoon-mega-sale');
  const timer = shown(w.page, 'page-pre-sale-timer');
  await expect(timer).toBeVisible();
  await timer.getByRole('button', { name: 'Notify me' }).click();
  const modal = w.page.locator('ion-modal page-presale-notifyme');
  await expect(modal).toBeVisible();
  return modal;
}

export { field };

/**
 * Serves both reminder forms, which share these three labels. Sending the form is left to the
 * caller.
 */
export async function fillContact(form: Locator): Promise<void> {
  await field(form, 'Mobile Number').fill('9876543210');
  await field(form, 'Email').fill('asha@example.in');
  await field(form, 'Name').fill('Asha Rao');
}

/**
 * Opens the postcode form from product 1. The "Change" button is brought into view first, and
 * nothing is typed yet.
 */
export async function pincodeModal(w: World) {
  const product = await productOpen(w, 1);
  const change = product.getByRole('button', { name: 'Change' });
  await reveal(product, change);
  await change.click();
  const modal = w.page.locator('ion-modal page-cod-check');
  await expect(modal).toBeVisible();
  return modal;
}

/** Walks `road` to its page: the last step taps what `before` aimed at, unless it says more. */
export async function walk(w: World, road: Road): Promise<void> {
  // The two halves can also be run separately, which lets a caller script a reply after the
  // approach and before the page's first requests.
  await enterRoad(w, road, await road.before(w));
}

export async function enterRoad(w: World, road: Road, target: Locator | void): Promise<void> {
  // An `enter` of the road's own takes precedence and may ignore the target. Without one, a
  // `before` that resolved with nothing makes the click throw.
  if (road.enter) await road.enter(w, target ?? undefined);
  else await target!.click();
}

export const ROADS: Road[] = [
  {
    page: 'HomePage',
    who: 'visitor',
    tag: 'page-home',
    // Only seeds the customer. The storefront's requests go out as soon as the address is opened,
    // so `goto` itself has to be the last step.
    before: (w) => seedAs(w, 'visitor'),
    enter: async (w) => {
      await w.page.goto('/');
    },
    calls: [
      { method: 'GET', path: 'home-default' },
      { method: 'GET', path: 'home-new-upcoming' },
      { method: 'GET', path: 'home-bx' },
      { method: 'GET', path: 'home-fp' },
    ],
    content: '.categories',
  },
  {
    page: 'ProductPage',
    who: 'visitor',
    tag: 'page-product',
    // The home locator is dropped, because `tapBanner` finds the banner itself and the target is
    // meant for what gets tapped.
    before: (w) => storefront(w, 'visitor', 1).then(() => undefined),
    enter: tapBanner,
    calls: [
      { method: 'GET', path: 'product/1' },
      { method: 'GET', path: 'related-products/1' },
    ],
    content: '.details',
  },
  {
    page: 'ProductReviewsPage',
    who: 'visitor',
    tag: 'page-product-reviews',
    before: (w) => productRow(w, 41, 'Reviews'),
    calls: [{ method: 'POST', path: 'product/review' }],
    content: 'article.review',
  },
  {
    page: 'ProductDescriptionPage',
    who: 'visitor',
    tag: 'page-product-description',
    before: (w) => productRow(w, 1, 'Description'),
    calls: [],
    content: '.description',
  },
  {
    page: 'ProductSpecPage',
    who: 'visitor',
    tag: 'page-product-spec',
    before: (w) => productRow(w, 1, 'View All'),
    calls: [],
    content: '.sheet',
  },
  {
    page: 'CodCheckPage',
    who: 'visitor',
    tag: 'page-cod-check',
    modal: true,
    before: async (w) => {
      // The modal is discarded here and looked up again in `enter`, as opening it sends none of
      // the listed calls.
      await pincodeModal(w);
    },
    enter: async (w) => {
      const modal = w.page.locator('ion-modal page-cod-check');
      // Types key by key, so the form reacts as it would to a customer. The starred path accepts
      // the request whatever part of the postcode it carries.
      await modal.getByRole('textbox', { name: 'Enter Postcode' }).pressSequentially('5600');
    },
    calls: [{ method: 'GET', path: 'postcode/*' }],
    content: 'form',
  },
  {
    page: 'FlashSalePage',
    who: 'visitor',
    tag: 'page-flash-sale',
    // A slug as the banner's target leads to a sale, where a product number leads to a product.
    before: (w) => storefront(w, 'visitor', 'festive-bonanza').then(() => undefined),
    enter: tapBanner,
    calls: [{ method: 'GET', path: 'festive-sale/festive-bonanza' }],
    // A sale the shop no longer describes has ended: the storefront replaces it.
    endsAtHome: ['empty body', 'not JSON'],
    content: 'page-component-text',
  },
  {
    page: 'FlashSaleInnerPage',
    who: 'visitor',
    tag: 'page-flash-sale-inner',
    before: (w) => festivePhoto(w, 'fb-phones'),
    calls: [{ method: 'POST', path: 'festive-sale-products' }],
    content: '.grid product',
  },
  {
    page: 'offerzonePage',
    who: 'visitor',
    tag: 'page-offerzone',
    // With -2 as its target, the same banner leads to the offer zone.
    before: (w) => storefront(w, 'visitor', -2).then(() => undefined),
    enter: tapBanner,
    calls: [{ method: 'GET', path: 'offer-zone/deal' }],
    content: '.grid product',
  },
  {
    page: 'SearchPage',
    who: 'visitor',
    tag: 'page-search',
    modal: true,
    before: searchBox,
    // The target is the search input from `searchBox`. It is typed into and not tapped, so this
    // road needs its own `enter`.
    enter: (_w, box) => box!.pressSequentially('vel'),
    calls: [{ method: 'GET', path: 'search/suggestions/*' }],
    content: '#search-component',
  },
  {
    page: 'SearchListPage',
    who: 'visitor',
    tag: 'page-search-list',
    before: (w) => storefront(w, 'visitor').then(() => undefined),
    enter: async (w) => {
      await shown(w.page, 'page-home').getByRole('button', { name: 'Smart Phones' }).click();
    },
    calls: [
      { method: 'POST', path: 'search/product/list' },
      { method: 'POST', path: 'product/attributes' },
    ],
    content: 'product',
  },
  {
    page: 'FilterPage',
    who: 'visitor',
    tag: 'page-filter',
    modal: true,
    // The filter button belongs to the product list, so the walk passes through a category first
    // and waits for a product to show.
    before: async (w) => {
      const home = await storefront(w, 'visitor');
      await home.getByRole('button', { name: 'Smart Phones' }).click();
      const list = shown(w.page, 'page-search-list');
      await expect(list.locator('product').first()).toBeVisible();
      await settled(w);
      return list.getByRole('button', { name: /Filter/ });
    },
    calls: [],
    content: 'accordion-list',
  },
  {
    page: 'PreSaleTimerPage',
    who: 'visitor',
    tag: 'page-pre-sale-timer',
    before: async (w) => {
      await w.shop.script({
        method: 'GET',
        path: 'festive-sale-landing',
        body: { message: '', data: 'monsoon-mega-sale' },
      });
      // The landing reply and the customer are prepared here while the page load is left to
      // `enter`, so this road does not use `landing`, which does all three.
      await seedAs(w, 'visitor');
    },
    enter: async (w) => {
      await w.page.goto('/');
    },
    calls: [],
    content: '.timer',
  },
  {
    page: 'CheckoutPage',
    who: 'member',
    tag: 'page-checkout',
    before: (w) => storefront(w, 'member').then(() => undefined),
    enter: async (w) => {
      await shown(w.page, 'page-home')
        .getByRole('button', { name: /^Cart, / })
        .click();
    },
    calls: [{ method: 'POST', path: 'checkout' }],
    content: 'li.line',
  },
  {
    page: 'CouponPage',
    who: 'member',
    tag: 'page-coupon',
    modal: true,
    // Opening the cart sends its own requests and waits for them to settle, so the tap on the
    // coupon entry is what asks for the codes.
    before: async (w) => (await cart(w, 'member')).locator('.coupon-entry'),
    calls: [{ method: 'GET', path: 'coupon-codes*' }],
    content: 'ion-card, .coupon',
  },
  {
    page: 'MyProfilePage',
    who: 'member',
    tag: 'page-my-profile',
    before: (w) => storefront(w, 'member').then(() => undefined),
    enter: async (w) => {
      await shown(w.page, 'page-home').getByRole('button', { name: 'My account' }).click();
    },
    calls: [
      { method: 'GET', path: 'user-details' },
      { method: 'GET', path: 'setting-details' },
    ],
    content: 'ion-item',
  },
  {
    page: 'MyOrdersPage',
    who: 'member',
    tag: 'page-my-orders',
    before: (w) => hubRow(w, 'My Orders'),
    calls: [{ method: 'GET', path: 'my-account/order/list' }],
    content: 'ion-card',
  },
  {
    page: 'OrderDetailPage',
    who: 'member',
    tag: 'page-order-detail',
    before: async (w) =>
      (await orders(w))
        .locator('ion-card')
        .filter({ hasText: 'Order ID: BXD10232' })
        .getByRole('button', { name: 'View Details' }),
    calls: [],
    content: '.item',
  },
  {
    page: 'AddReviewPage',
    who: 'member',
    tag: 'page-add-review',
    modal: true,
    // Picks the item by its product name within the order, since each item can carry its own "Rate
    // & Review" button.
    before: async (w) =>
      (await orderDetail(w, 'BXD10232'))
        .locator('.item')
        .filter({ hasText: 'Power Bank' })
        .getByRole('button', { name: 'Rate & Review' }),
    calls: [{ method: 'GET', path: 'my-account/review*' }],
    content: 'ion-textarea',
  },
  {
    page: 'MyWishlistPage',
    who: 'member',
    tag: 'page-my-wishlist',
    modal: true,
    before: (w) => hubRow(w, 'My Wishlist'),
    calls: [{ method: 'POST', path: 'mywishlist' }],
    content: '.row',
  },
  {
    page: 'RegisterPage',
    via: 'login',
    who: 'visitor',
    tag: 'page-register',
    modal: true,
    before: async (w) => {
      const modal = await signIn(w);
      // The modal opens on sign-up, so this switches it to the login form first. Both fields are
      // filled before the road's last step, leaving the LOGIN tap to send the request.
      await modal.getByRole('button', { name: 'Login Here' }).click();
      await field(modal, 'Mobile Number / Email').fill(MEMBER.email);
      await field(modal, 'Password').fill(MEMBER.password);
      return modal.getByRole('button', { name: 'LOGIN', exact: true });
    },
    calls: [{ method: 'POST', path: 'login' }],
    submits: true,
    content: 'form',
  },
  {
    page: 'RegisterPage',
    via: 'address step',
    who: 'visitor',
    tag: 'page-register',
    modal: true,
    before: otpTyped,
    calls: [{ method: 'GET', path: 'states' }],
    content: 'form',
  },
  {
    page: 'NotifyMePage',
    who: 'visitor',
    tag: 'page-notify-me',
    modal: true,
    before: async (w) => {
      const form = await notifyForm(w);
      // The form is filled during the approach, so the SUBMIT tap is the last step and sends the
      // one listed call.
      await fillContact(form);
      return form.getByRole('button', { name: 'SUBMIT' });
    },
    calls: [{ method: 'POST', path: 'festive-out-stock/notify' }],
    submits: true,
    content: 'form',
  },
  {
    page: 'PresaleNotifymePage',
    who: 'visitor',
    tag: 'page-presale-notifyme',
    modal: true,
    // Follows the same pattern from the pre-sale timer: the approach opens and fills the form, and
    // `enterRoad` taps the returned SUBMIT because the road has no `enter`.
    before: async (w) => {
      const form = await presaleForm(w);
      await fillContact(form);
      return form.getByRole('button', { name: 'SUBMIT' });
    },
    calls: [{ method: 'POST', path: 'festive-pre-sale/notify' }],
    submits: true,
    content: 'form',
  },
];
