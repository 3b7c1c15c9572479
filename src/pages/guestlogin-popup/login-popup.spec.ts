/*
 * Drives the guest sign-in popup through its rendered form, on a harness that fakes storage,
 * navigation, toasts and HTTP. Opening the page answers its coupon request first, and the sign-in
 * helpers then carry it on to the step under test. Store writes, cart broadcasts, dismissals and
 * pushes share one log in the order they are called, so a test can compare a whole sequence.
 * Toasts go to a log of their own, so the order between the two logs is not checked.
 */
import type { TestRequest } from '@angular/common/http/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountHarness, fail } from '../my-profile/account.fake';
import { formScreen } from '../my-profile/form-screen.fake';
import { LoginPopupPage } from './login-popup';

const CART = [{ product_id: 7, qty: 2 }];
const COUPON = {
  status: 1,
  message: 'Save ₹100.',
  data: { coupon_code: 'WELCOME100', coupon_value: '100' },
};
/**
 * The guest id is what the code check and the resend must send back, so 41 turns up again in their
 * bodies.
 */
const NOT_VERIFIED = {
  status: 1,
  action: 'mobile_not_verified',
  message: 'Code sent.',
  guest_user_id: 41,
};

/**
 * Renders the page over the given stored values and returns the helpers. A null coupon leaves the
 * coupon request open, for tests that look at the page before that reply or answer it themselves.
 */
async function open(
  stored: Record<string, unknown> = { cart_details: CART },
  coupon: unknown = COUPON,
) {
  const h = accountHarness(stored);
  const log: string[] = [];
  const { store, nav } = h;
  // Bound before the spies take their place: each spy logs and then calls the bound function,
  // where calling `store.set` again would only call the spy itself.
  const set = store.set.bind(store);
  const remove = store.remove.bind(store);
  vi.spyOn(store, 'set').mockImplementation((key, value) => {
    log.push(`set ${key} ${JSON.stringify(value)}`);
    return set(key, value);
  });
  vi.spyOn(store, 'remove').mockImplementation((key) => {
    log.push(`remove ${key}`);
    return remove(key);
  });
  const dismiss = nav.dismiss.bind(nav);
  nav.dismiss = (data?: unknown) => {
    log.push(`dismiss ${String(data)}`);
    return dismiss(data);
  };
  const push = nav.push.bind(nav);
  nav.push = (name, params) => {
    log.push(`push ${name}`);
    return push(name, params);
  };
  h.common
    .getProductInCart()
    .subscribe(() => log.push(`cart ${JSON.stringify(h.common.Products)}`));
  // Drops whatever the setup itself logged, the cart subscription included, so the entries begin
  // with the page.
  log.length = 0;
  const { page, element, redraw } = h.open(LoginPopupPage);
  // `reply`, `title` and `line` are function declarations below the return; hoisting makes them
  // usable here.
  const s = { h, log, page, element, redraw, ...formScreen(element, redraw), reply, title, line };
  if (coupon !== null) {
    await reply('guest-welcome-coupon', coupon);
    // The coupon's own toast entries go, so later expectations list only the step under test.
    h.toast.log.length = 0;
  }
  return s;

  /** The one request now open, checked for its route and answered; its body. */
  async function reply(path: string, body: unknown): Promise<unknown> {
    const request: TestRequest = await h.nextRequest();
    expect(request.request.url).toBe(`${h.api.url}${path}`);
    request.flush(body as object);
    // The page goes on in promises after a reply, awaiting the dismissal before it pushes, for
    // example; these must settle before the screen is read.
    await h.idle();
    redraw();
    return request.request.body;
  }
  function title() {
    return element.querySelector('.title-strip')?.textContent ?? '';
  }
  function line() {
    return element.querySelector('.offer')?.textContent ?? '';
  }
}

type Screen = Awaited<ReturnType<typeof open>>;

/**
 * Resolves to the body of the request the page sent, not to the reply given.
 */
async function login(s: Screen, reply: unknown, number = '9876500050') {
  s.type('Mobile Number', number);
  s.tap('LOGIN');
  return s.reply('guest-user', reply);
}

/**
 * Goes through "LOGIN" first, because the page sends no code before it has a guest id. Both logs
 * are then emptied, so they hold the "VALIDATE" step alone.
 */
async function validate(s: Screen, reply: unknown) {
  await login(s, NOT_VERIFIED);
  s.log.length = 0;
  s.h.toast.log.length = 0;
  s.type('Enter the 6 digit OTP', '123456');
  s.tap('VALIDATE');
  return s.reply('guest-user-otp-validate', reply);
}

/**
 * Reads the backend directly; an absent key gives null, the same as a stored null.
 */
const stored = (s: Screen, key: string) => s.h.backend.data.get(key) ?? null;

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

describe('opening', () => {
  it('shows the logo, the close icon and the number step with the coupon amount', async () => {
    const s = await open({}, null);
    expect(s.h.toast.log).toEqual(['loading']);
    const close = s.element.querySelector('ion-toolbar ion-button')!;
    expect(close.getAttribute('aria-label')).toBe('Close');
    expect(s.element.querySelector('img')?.getAttribute('alt')).toBe('Brellix Dazodav');
    expect(s.title()).toBe('Pre-cashback offer');
    // The amount is undefined until the reply comes, hence the bare "Rs."; the coupon value '100'
    // then makes it "Rs.100".
    expect(s.line()).toBe('Register Now and Save Rs. on your First Purchase');
    await s.reply('guest-welcome-coupon', COUPON);
    expect(s.line()).toBe('Register Now and Save Rs.100 on your First Purchase');
    expect(s.button('LOGIN').disabled).toBe(true);
  });

  // The flag decides over the amount only: with status 0 the coupon data is still in the reply but
  // stays unused, while the message is toasted both times.
  it.each([
    { case: 'with the flag', reply: COUPON, line: 'Rs.100 on' },
    { case: 'without the flag', reply: { ...COUPON, status: 0 }, line: 'Rs. on' },
  ])('the coupon reply $case is toasted under the indicator', async ({ reply, line }) => {
    const s = await open({}, null);
    await s.reply('guest-welcome-coupon', reply);
    expect(s.h.toast.log).toEqual(['loading', 'toast:Save ₹100.', 'loaded']);
    expect(s.line()).toContain(line);
  });

  it('a failed coupon request leaves the amount empty and says nothing', async () => {
    const s = await open({}, null);
    await fail(s.h);
    s.redraw();
    expect(s.h.toast.log).toEqual(['loading', 'loaded']);
    expect(s.line()).toBe('Register Now and Save Rs. on your First Purchase');
  });

  it('"LOGIN" waits for the stored cart, so a quick tap still sends it', async () => {
    // Built without `open`, since the store's `get` must be replaced before the page is made: the
    // page starts reading the cart in a field initializer.
    const h = accountHarness({ cart_details: CART });
    // The promise executor runs at once, so `release` is assigned before it is called; the `!`
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const get = h.store.get.bind(h.store);
    vi.spyOn(h.store, 'get').mockImplementation(async (key) => {
      if (key === 'cart_details') await held;
      return get(key);
    });
    const { element, redraw } = h.open(LoginPopupPage);
    (await h.nextRequest()).flush(COUPON);
    const screen = formScreen(element, redraw);
    screen.type('Mobile Number', '9876500050');
    screen.tap('LOGIN');
    await h.idle();
    // "LOGIN" was tapped, yet nothing is sent while the cart read is held. Sending null at this
    // point would lose the cart, since a completed sign-in removes it from the phone.
    expect(h.http.match(() => true)).toEqual([]);
    release();
    const request = await h.nextRequest();
    expect(request.request.body).toEqual({
      mobile_no: '9876500050',
      action: 'GUSESTLOGIN_INFO',
      guest_details: CART,
    });
  });
});

describe('the cart sent along', () => {
  // Having no cart goes out as null, whichever way the phone stores it, and never as an empty
  // list. The page reads the cart once and keeps the promise, so both requests carry the same
  // value.
  it.each([
    { case: 'no cart', stored: {}, sent: null },
    { case: 'a null cart', stored: { cart_details: null }, sent: null },
    { case: 'an empty cart', stored: { cart_details: [] }, sent: null },
    { case: 'an empty text', stored: { cart_details: '' }, sent: null },
    { case: 'a cart', stored: { cart_details: CART }, sent: CART },
  ])('$case goes as $sent with both sign-ins', async ({ stored, sent }) => {
    const s = await open(stored);
    expect(await login(s, NOT_VERIFIED)).toMatchObject({ guest_details: sent });
    s.type('Enter the 6 digit OTP', '123456');
    s.tap('VALIDATE');
    // A refused code is enough here, as only the body sent matters.
    expect(await s.reply('guest-user-otp-validate', { status: 0, message: 'No.' })).toEqual({
      otp: '123456',
      guest_user_id: 41,
      guest_details: sent,
    });
  });
});

describe('"LOGIN"', () => {
  it('"mobile_not_verified" opens the code step without a toast, keeping the number', async () => {
    const s = await open();
    await login(s, NOT_VERIFIED);
    expect(s.title()).toBe('validate your mobile ');
    // The reply carries "Code sent.", yet no toast entry appears: the page holds the message back
    // for this step.
    expect(s.h.toast.log).toEqual(['loading', 'loaded']);
    expect(s.log).toEqual([]);
    expect(s.element.textContent).toContain("Didn't receive?");
    expect(s.button('VALIDATE').disabled).toBe(true);
    // The number must outlive its step, because it is the fallback when the validation reply names
    // none.
    expect(s.page.gusetregisterForm.value('mobile_no')).toBe('9876500050');
  });

  it('a confirmed number signs the guest in at once, every step in order', async () => {
    const s = await open();
    await login(
      s,
      {
        status: 1,
        action: 'guest_login',
        message: 'Welcome back!',
        mobile_no: '9876500002',
        no_of_cart: [12, 7],
      },
      '9876500002',
    );
    expect(s.h.toast.log).toEqual(['loading', 'toast:Welcome back!', 'loaded']);
    // The store calls are started without waiting for them, but come before the dismissal in the
    // log because they are made first. The popup closes before the success page is pushed, so the
    // dismissal cannot hit the new page.
    expect(s.log).toEqual([
      'cart [12,7]',
      'set guest_login "9876500002"',
      'remove cart_details',
      'dismiss success',
      'push GusetSuccessPage',
    ]);
    expect(stored(s, 'cart_details')).toBeNull();
    expect(stored(s, 'guest_login')).toBe('9876500002');
  });

  it('"already" hands over to the sign-in page with the cart, which leaves once signed in', async () => {
    const s = await open();
    // Plays the sign-in page: it stores an access token, as a finished sign-in would, and closes
    // with 'success'.
    s.h.nav.modalResult = async (name) => {
      if (name === 'RegisterPage') await s.h.store.set('access_token', 'tok-1001');
      return 'success';
    };
    await login(s, { status: 1, action: 'already', message: 'Please log in.' });
    await s.h.idle();
    expect(s.h.toast.log).toEqual(['loading', 'toast:Please log in.', 'loaded']);
    expect(s.h.nav.modals).toEqual([
      { name: 'RegisterPage', params: { cart_details: CART }, options: undefined },
    ]);
    // The token written by the played sign-in is filtered out. What is left shows that the popup
    // closes first and that the cart leaves the phone afterwards.
    expect(s.log.filter((entry) => !entry.startsWith('set access_token'))).toEqual([
      'dismiss success',
      'remove cart_details',
    ]);
    expect(stored(s, 'guest_login')).toBeNull();
  });

  it('"already" closed without signing in keeps the cart', async () => {
    const s = await open();
    // Nothing stores an access token in this test, so the cart has not joined an account and must
    // stay on the phone.
    await login(s, { status: 1, action: 'already', message: 'Please log in.' });
    await s.h.idle();
    expect(stored(s, 'cart_details')).toEqual(CART);
  });

  // The first row names an action that would complete the sign-in under a set flag; status 0 stops
  // it before the action is looked at.
  it.each([
    { case: 'no flag', reply: { status: 0, action: 'guest_login', message: 'Invalid number.' } },
    { case: 'a false flag', reply: { status: false, message: 'Invalid number.' } },
  ])('$case: the message only, on the number step', async ({ reply }) => {
    const s = await open();
    await login(s, reply);
    expect(s.h.toast.log).toEqual(['loading', 'toast:Invalid number.', 'loaded']);
    expect(s.log).toEqual([]);
    expect(s.title()).toBe('Pre-cashback offer');
  });

  it('a failure says nothing and keeps the step', async () => {
    const s = await open();
    s.type('Mobile Number', '9876500050');
    s.tap('LOGIN');
    await fail(s.h);
    s.redraw();
    // The indicator must close after a failure too, though no words are shown.
    expect(s.h.toast.log).toEqual(['loading', 'loaded']);
    expect(s.title()).toBe('Pre-cashback offer');
  });
});

describe('"VALIDATE"', () => {
  // Has no status of its own: each test adds one, so the same reply runs with the flag set and
  // unset.
  const VERIFIED = { message: 'Verified.', mobile_no: '9876500050', no_of_cart: [7] };

  // Each form of a set flag must run the whole completion; removing the cart without storing the
  // guest would lose it.
  it.each([1, '1', true, 2])(
    'status %j: the toast, then the cart list, the guest stored, the cart dropped, the coupon page',
    async (status) => {
      const s = await open();
      await validate(s, { ...VERIFIED, status });
      expect(s.h.toast.log).toEqual(['loading', 'toast:Verified.', 'loaded']);
      expect(s.log).toEqual([
        'cart [7]',
        'set guest_login "9876500050"',
        'remove cart_details',
        'dismiss success',
        'push GusetSuccessPage',
      ]);
    },
  );

  it.each([0, null, undefined])('status %j: the message only, on the code step', async (status) => {
    const s = await open();
    await validate(s, { ...VERIFIED, status, message: 'Wrong code.' });
    expect(s.h.toast.log).toEqual(['loading', 'toast:Wrong code.', 'loaded']);
    expect(s.log).toEqual([]);
    expect(s.title()).toBe('validate your mobile ');
    // The typed code stays in the field, so a wrong digit can be corrected without starting over.
    expect(s.field('Enter the 6 digit OTP').value).toBe('123456');
  });

  it('a reply without a number stores the one the code was sent for', async () => {
    const s = await open();
    // With no number in the reply, the one typed on the first step, 9876500050, is stored instead.
    await validate(s, { status: 1, message: 'Verified.' });
    expect(stored(s, 'guest_login')).toBe('9876500050');
  });
});

describe('"Resend"', () => {
  it('sends the guest id on every tap', async () => {
    const s = await open();
    await login(s, NOT_VERIFIED);
    // Both taps come before any reply and both must go out; the page marks this request as
    // repeatable.
    s.tap('Resend');
    s.tap('Resend');
    await s.h.idle();
    const sent = s.h.http.match(() => true);
    expect(sent.map((r) => [r.request.url, r.request.body])).toEqual([
      [`${s.h.api.url}guest-user-resend-otp`, { guest_user_id: 41 }],
      [`${s.h.api.url}guest-user-resend-otp`, { guest_user_id: 41 }],
    ]);
  });

  // The guest id is null in both halves: first because no reply has come, then because the reply
  // opens the code step without naming a guest. Either way the resend returns before sending.
  it('sends nothing before the server named the guest', async () => {
    const s = await open();
    s.page.doResendOTP();
    await s.h.idle();
    expect(s.h.http.match(() => true)).toEqual([]);
    await login(s, { ...NOT_VERIFIED, guest_user_id: null });
    s.tap('Resend');
    await s.h.idle();
    expect(s.h.http.match(() => true)).toEqual([]);
  });
});
