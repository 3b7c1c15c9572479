/*
 * Exercises the profile page in its member, guest and visitor views through accountHarness, whose
 * stored values decide which view comes up. A test opens the page and answers the details request
 * the page sends by itself, then acts and checks the store, the navigation stack, the toasts and
 * the shared cart and wishlist. Several page operations run on without being awaited, so h.idle
 * has to come before checks on their outcome, and redraw before checks on rendered text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountHarness, answer, fail } from './account.fake';
import { LOGOUT_KEPT_SIGNED_IN, MyProfilePage } from './my-profile';

/**
 * Keeps the order of the rendered rows, so comparing with a list checks their sequence as well as
 * their presence.
 */
const rowTexts = (element: HTMLElement) =>
  [...element.querySelectorAll('ion-item')].map((item) => item.textContent?.trim());

const COMMON = [
  'Store Locator / Service Center',
  'Share App with Friends',
  'Rate our App',
  'Legal Policies',
];
/**
 * Rows of the member view that come before the common ones. 'Logout' is also shown to a guest, but
 * there it stands last, after the common rows.
 */
const MEMBER = [
  'Profile Management',
  'My Orders',
  'My Addresses',
  'My Wishlist',
  'Reward Points',
  'Leader Board',
  'My Coupons',
  'Refer & Earn',
  'Change Password',
  'Logout',
];
/**
 * Carries a share message but no app ids, which only the settings record below has. Both mark
 * success with the number 1 rather than true.
 */
const PROFILE = {
  success: 1,
  message: '',
  data: { fullname: 'Meera Raghavan', avatar: '/a.svg', share_message: 'Try it' },
};
const SETTINGS = {
  success: 1,
  message: '',
  data: { share_message: 'Try it', ios_app_id: '1', android_package_name: 'com.x' },
};

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the hub views', () => {
  it.each([
    {
      view: 'member',
      stored: { access_token: 'abc' },
      path: 'user-details',
      banner: 'Welcome Meera Raghavan',
      rows: [...MEMBER, ...COMMON],
    },
    {
      view: 'guest',
      stored: { guest_login: '9876500002' },
      path: 'setting-details',
      banner: 'Welcome Guest',
      rows: [...COMMON, 'Logout'],
    },
    {
      view: 'visitor',
      stored: {},
      path: 'setting-details',
      banner: 'Register / Login',
      rows: COMMON,
    },
  ])(
    'the $view view: its banner, rows in order and an empty version',
    async ({ stored, path, banner, rows }) => {
      const h = accountHarness(stored, 'browser', [{ id: 'MyProfilePage' }]);
      const { element, redraw } = h.open(MyProfilePage);
      // A stored token makes the page ask for the profile, while a guest or visitor gets the
      // settings. Naming the path proves that the right one was requested.
      await answer(h, path === 'user-details' ? PROFILE : SETTINGS, path);
      // The guest number is read without being awaited by the page, so the guest view appears only
      // after pending work has settled.
      await h.idle();
      redraw();
      expect(element.querySelector('.banner')?.textContent).toContain(banner);
      expect(rowTexts(element)).toEqual(rows);
      // In a browser the version is never asked for, so only the label remains.
      expect(element.querySelector('.version')?.textContent?.trim()).toBe('App Version');
    },
  );

  it('on a phone the footer gives the installed version', async () => {
    // The 'android' kind makes the platform a native shell, the condition under which the
    // constructor asks for the version.
    const h = accountHarness({}, 'android');
    const { element, redraw } = h.open(MyProfilePage);
    await answer(h, SETTINGS);
    await h.idle();
    redraw();
    expect(element.querySelector('.version')?.textContent?.trim()).toBe('App Version 1.0.0');
  });
});

describe('member logout', () => {
  // Four ways a logout can end. After a refusal or a 500 the customer stays signed in. After a 401
  // the customer leaves although the request failed, because the client has dropped the token by
  // then, and no toast appears.
  it.each([
    {
      case: 'success',
      reply: { success: true, message: 'Logged out' },
      left: true,
      toasts: ['toast:Logged out'],
    },
    {
      case: 'success false',
      reply: { success: false, message: 'Try again' },
      left: false,
      toasts: ['toast:Try again'],
    },
    {
      case: 'a network failure',
      status: 500,
      left: false,
      toasts: [`toast:${LOGOUT_KEPT_SIGNED_IN}`],
    },
    { case: 'a dead token', status: 401, left: true, toasts: [] },
  ])('$case', async ({ reply, status, left, toasts }) => {
    const h = accountHarness(
      {
        access_token: 'abc',
        user_id: 1001,
        introShown: true,
        cart_details: [{ product_id: 1, qty: 1 }],
      },
      'browser',
      [{ id: 'MyProfilePage' }],
    );
    // Filled beforehand so that the empty lists checked after a successful logout show a real
    // change.
    h.common.sendProductsInWishList([1, 2]);
    h.common.sendProductsInCart([3]);
    const { page } = h.open(MyProfilePage);
    await answer(h, PROFILE);
    await h.idle();
    // Records which keys are still stored at the moment the home page is set. Checking the store
    // only at the end would also pass if the wipe ran after the navigation.
    let wipedAtRoot: string[] | undefined;
    const setRoot = h.nav.setRoot.bind(h.nav);
    h.nav.setRoot = async (id, params) => {
      wipedAtRoot = [...h.backend.data.keys()];
      await setRoot(id, params);
    };
    // Empties the log in place, dropping the entries of the profile load so that what follows
    // belongs to the logout alone.
    h.toast.log.length = 0;
    page.logout();
    if (reply) await answer(h, reply, 'logout');
    else await fail(h, status);
    await h.idle();
    const shown = h.toast.log.filter((entry) => entry.startsWith('toast:'));
    expect(shown).toEqual(toasts);
    expect(h.toast.log.at(-1) === 'loaded' || h.toast.log.includes('loaded')).toBe(true);
    if (left) {
      // Of the four stored keys only introShown survives: the token, the user id and the cart were
      // gone before the new home page was set.
      expect(wipedAtRoot).toEqual(['introShown']);
      expect(h.nav.ids()).toEqual(['HomePage']);
      expect([h.common.Wishlist, h.common.Products]).toEqual([[], []]);
    } else {
      expect(h.nav.ids()).toEqual(['HomePage', 'MyProfilePage']);
      // Staying signed in means that the token is still stored and the lock is released, so the
      // customer can try again.
      expect(h.backend.data.get('access_token')).toBe('abc');
      expect(page.loggingOut()).toBe(false);
    }
  });

  it('a second tap while the logout runs sends nothing more', async () => {
    const h = accountHarness({ access_token: 'abc' });
    const { page } = h.open(MyProfilePage);
    await answer(h, PROFILE);
    page.logout();
    // The first call has set loggingOut synchronously, so this one returns before it sends a
    // request.
    page.logout();
    await answer(h, { success: true, message: '' }, 'logout');
    await h.idle();
    h.http.verify();
  });
});

// Unlike the member logout, this one leaves the other stored values and the wishlist [1] alone;
// beyond the guest number it empties only the shared cart.
it('guest logout removes only the guest number, toasts, and sets a new home page', async () => {
  const h = accountHarness(
    { guest_login: '9876500002', postcode: '560034', register_screen: true },
    'browser',
    [{ id: 'MyProfilePage' }],
  );
  h.common.sendProductsInWishList([1]);
  h.common.sendProductsInCart([3]);
  const { page } = h.open(MyProfilePage);
  await answer(h, SETTINGS);
  await h.idle();
  await page.guestlogout();
  // A guest has no session to end on the server, so no request may have been sent.
  h.http.verify();
  expect([...h.backend.data.keys()].sort()).toEqual(['postcode', 'register_screen']);
  expect(h.toast.log.slice(-2)).toEqual(['toast:Logout Successfully', 'loaded']);
  expect(h.nav.ids()).toEqual(['HomePage']);
  expect([h.common.Wishlist, h.common.Products]).toEqual([[1], []]);
});

describe('login from the hub', () => {
  // Crosses a stored cart with the outcome of the form: a token afterwards means the sign-in
  // succeeded, none means it was closed.
  it.each([
    {
      cart: [
        { product_id: 4, qty: 1 },
        { product_id: 9, qty: 2 },
      ],
      token: 'new',
      member: true,
    },
    { cart: undefined, token: 'new', member: true },
    { cart: [{ product_id: 4, qty: 1 }], token: undefined, member: false },
    { cart: undefined, token: undefined, member: false },
  ])('cart $cart, token afterwards $token', async ({ cart, token, member }) => {
    const h = accountHarness(cart ? { cart_details: cart } : {});
    const { page, element, redraw } = h.open(MyProfilePage);
    await answer(h, SETTINGS, 'setting-details');
    h.nav.modalResult = async () => {
      if (token) await h.store.set('access_token', token);
      return token ? 'success' : undefined;
    };
    // Not awaited at once, because a successful sign-in sends the profile request, which is
    // answered while the promise is held.
    const login = page.openLogin();
    if (member) await answer(h, PROFILE, 'user-details');
    await login;
    await h.idle();
    redraw();
    expect(h.nav.modals[0]).toMatchObject({
      name: 'RegisterPage',
      params: cart ? { cart_details: cart } : undefined,
    });
    expect(page.LoginStatus()).toBe(member);
    // The stored cart is gone after a sign-in but must survive a form that was closed, or the
    // visitor would lose the items.
    expect(h.backend.data.has('cart_details')).toBe(!member && cart !== undefined);
    if (member)
      expect(element.querySelector('.banner')?.textContent).toContain('Welcome Meera Raghavan');
    h.http.verify();
  });
});

describe('share and rate', () => {
  it.each(['browser', 'android'] as const)(
    'on %s they wait for the settings record',
    async (kind) => {
      const h = accountHarness({}, kind);
      const { page } = h.open(MyProfilePage);
      // The record has not arrived, so both calls must return without reaching the phone, even on
      // android.
      page.shareApp();
      page.rateApp();
      expect([h.phone.share.shared, h.phone.rating.asked]).toEqual([[], []]);
      await answer(h, SETTINGS);
      page.shareApp();
      page.rateApp();
      const phone = kind === 'android';
      // In a browser nothing is shared even with the record present: the native shell is a
      // condition of its own.
      expect(h.phone.share.shared).toEqual(
        phone ? [{ text: 'Try it', title: 'Brellix Dazodav' }] : [],
      );
      expect(h.phone.rating.asked).toEqual(
        phone ? [{ ios_app_id: '1', android_package_name: 'com.x' }] : [],
      );
    },
  );
});

it('the wishlist modal hands back ids: they leave the shared wishlist', async () => {
  const h = accountHarness({ access_token: 'abc' });
  h.common.sendProductsInWishList([1, '22', 39]);
  const { page } = h.open(MyProfilePage);
  await answer(h, PROFILE);
  h.nav.modalResult = () => [22, 1];
  await page.openMyWishlistPage();
  // The modal returns the number 22 while the wishlist holds the text '22'. Both must count as the
  // same product, which leaves only 39.
  expect(h.common.Wishlist).toEqual([39]);
});
