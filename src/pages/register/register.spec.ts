/*
 * Drives the page through its rendered fields and buttons, then checks the request bodies, store
 * writes, toasts, closes and opened pages that follow. `open` builds the page over fakes and
 * returns a `Screen`, whose helpers work on the current DOM. A tap only starts a request; the
 * request stays open until `answer` finds it by path, replies and redraws, so a test answers
 * requests as the page sends them. `toVerification` and `verify` chain such round trips to reach
 * the later sections. The shared `log` records store writes and closes in one list, which is how
 * their relative order is tested.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import type { TestRequest } from '@angular/common/http/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../app/nav';
import { FakeNav } from '../../app/nav.fake';
import { phoneFakes } from '../../platform/fakes';
import { CommonProvider } from '../../providers/common';
import { httpHarness, type HttpHarness } from '../../providers/http.fake';
import { ToastProvider } from '../../providers/toast';
import { FakeToast } from '../../providers/toast.fake';
import { RegisterPage } from './register';

/**
 * A complete registration: both values are needed before the page sends a link request. The link
 * body carries `aws_endpoint` under the name `endpoint`.
 */
const PUSH = { fcm_token: 'fcm-1', aws_endpoint: 'arn:endpoint-1' };
const CART = [{ product_id: 7, qty: 2 }];

/**
 * What a test holds after `open`. The lookups query the DOM at each call, so they follow the page
 * from section to section; an element kept in a variable across a switch may be a stale one.
 */
interface Screen {
  http: HttpHarness;
  nav: FakeNav;
  toast: FakeToast;
  common: CommonProvider;
  page: RegisterPage;
  fixture: ComponentFixture<RegisterPage>;
  element: HTMLElement;
  /** Store writes and the page's close, in the order they were issued. */
  log: string[];
  /**
   * Finds an input by its exact placeholder and throws, naming the section on screen, when there
   * is none. A test that is in the wrong section therefore fails at the lookup.
   */
  field(placeholder: string): HTMLIonInputElement;
  type(placeholder: string, text: string): void;
  button(text: string): HTMLIonButtonElement;
  tap(text: string): void;
  title(): string;
  /**
   * The texts come untrimmed, so expected values end in a blank. Messages of one field share one
   * entry: "98765ab" as a number gives "Min Length is 10 Invalid Number ".
   */
  errors(): string[];
  /** The one request now open, checked for its route, answered with `reply`. */
  answer(path: string, reply: unknown, status?: number): Promise<TestRequest>;
  settle(): Promise<void>;
}

/**
 * `stored` is what the device storage holds before the page exists, `params` are the page's
 * inputs. Both default to empty, which is a first visit without a guest cart.
 */
async function open(
  stored: Record<string, unknown> = {},
  params: Record<string, unknown> = {},
): Promise<Screen> {
  const nav = new FakeNav();
  const toast = new FakeToast();
  // TestBed takes providers only until something is first injected, so the fakes are registered
  // before the page is created.
  TestBed.configureTestingModule({
    providers: [
      ...phoneFakes().providers,
      { provide: Nav, useValue: nav },
      { provide: ToastProvider, useValue: toast },
    ],
  });
  const http = httpHarness(stored);
  const log: string[] = [];
  const store = http.store;
  // The bound originals are taken before the spies go in. Calling `store.set` from inside its own
  // spy would call the spy again without end.
  const set = store.set.bind(store);
  const remove = store.remove.bind(store);
  // Logs the key when the write is issued, not when it completes, and then lets the real write
  // through so that `stored` can read the value back.
  vi.spyOn(store, 'set').mockImplementation((key, value) => {
    log.push(`set ${key}`);
    return set(key, value);
  });
  vi.spyOn(store, 'remove').mockImplementation((key) => {
    log.push(`remove ${key}`);
    return remove(key);
  });
  const dismiss = nav.dismiss.bind(nav);
  // Replaced on the instance so that closes land in the same list as the store writes. A close
  // without data is logged as "dismiss undefined".
  nav.dismiss = (data?: unknown) => {
    log.push(`dismiss ${String(data)}`);
    return dismiss(data);
  };
  const fixture = TestBed.createComponent(RegisterPage);
  // The inputs are set before the first change detection, so the page already has its cart when it
  // initialises.
  for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
  fixture.detectChanges();
  // The first pass starts the page, the wait lets its pending work finish, and the second pass
  // draws the result, such as a stored guest number in its field.
  await http.settle();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const field = (placeholder: string) => {
    // Found by hand: jsdom's selectors miss an "&" inside an attribute value.
    const found = [...element.querySelectorAll<HTMLIonInputElement>('ion-input')].find(
      (input) => input.getAttribute('placeholder') === placeholder,
    );
    if (!found) throw new Error(`no field "${placeholder}" in ${title()}`);
    return found;
  };
  const button = (text: string) => {
    const found = [...element.querySelectorAll<HTMLIonButtonElement>('ion-button')].find(
      (b) => b.textContent?.trim() === text,
    );
    if (!found) throw new Error(`no button "${text}" in ${title()}`);
    return found;
  };
  // Declared after `field` and `button`, which use it in their errors. That works because neither
  // is called before this line has run.
  const title = () => element.querySelector('.title-strip')?.textContent?.trim() ?? '';
  return {
    http,
    nav,
    toast,
    common: TestBed.inject(CommonProvider),
    page: fixture.componentInstance,
    fixture,
    element,
    log,
    field,
    // Sends the event with the text in `detail.value`, as Ionic's input does, and redraws so that
    // errors and button states can be read straight away.
    type(placeholder, text) {
      const input = field(placeholder);
      input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      fixture.detectChanges();
    },
    button,
    // Clicks and redraws but does not wait for anything asynchronous; follow it with `answer` or
    // `settle` when the tap sends a request.
    tap(text) {
      button(text).click();
      fixture.detectChanges();
    },
    title,
    errors: () => [...element.querySelectorAll('.error-text')].map((p) => p.textContent ?? ''),
    // Answers one request and waits for the page to deal with the reply. The returned request lets
    // the test check the body that was sent. A path without a request, or with two of them, fails
    // the test.
    async answer(path, reply, status = 200) {
      const url = http.api.url + path;
      let open: TestRequest[] = [];
      // The page may send its request a few promise turns after the tap, so this looks again after
      // each turn, up to 50 times, without real timers.
      for (let i = 0; i < 50 && open.length === 0; i++) {
        // The query string is ignored when matching but not in the check below, so an unexpected
        // query fails with a readable comparison. `match` also takes the requests off the open
        // list, so a later `verify()` no longer counts them.
        open = http.http.match((r) => r.url.split('?')[0] === url);
        if (open.length === 0) await Promise.resolve();
      }
      // Comparing the list covers three faults at once: nothing sent, sent twice, or sent with a
      // query.
      expect(open.map((r) => r.request.url)).toEqual([url]);
      const request = open[0];
      // Angular's `flush` fills in the status text by itself only for 200; other codes must bring
      // one or it throws.
      if (status === 200) request.flush(reply as object);
      else request.flush(reply as object, { status, statusText: 'Error' });
      await http.settle();
      fixture.detectChanges();
      return request;
    },
    async settle() {
      await http.settle();
      fixture.detectChanges();
    },
  };
}

/**
 * Starts from the Register section, since it taps the link that leads to Login, and throws if that
 * link is not on screen. It fills the form without submitting it.
 */
function fillLogin(screen: Screen, email = 'meera@example.com', password = 'Demo@1234') {
  screen.tap('Login Here');
  screen.type('Mobile Number / Email', email);
  screen.type('Password', password);
}

/**
 * The defaults pass the form's checks: ten digits, a plain email and a password of ten characters.
 * "CONTINUE" is enabled afterwards.
 */
function fillRegister(screen: Screen, mobile = '9876500050') {
  screen.type('Mobile Number', mobile);
  screen.type('Email', 'asha@example.com');
  screen.type('Password', 'Fresh@2025');
}

/**
 * Registers with a reply that is neither verified nor carries a token, which is what leads to the
 * code section. The id 88 in it is the one the later requests must send back.
 */
async function toVerification(screen: Screen) {
  fillRegister(screen);
  screen.tap('CONTINUE');
  await screen.answer('register', {
    status: 1,
    message: 'Sent.',
    user_id: 88,
    is_mobile_verified: 0,
    access_token: null,
  });
}

/**
 * Enters the code and answers with a full sign-in. `reply` is spread last and replaces whole keys:
 * passing `welcome_offer` drops the default of 100 points. The page then asks for the states, and
 * first links the device if a registration is stored, so the caller has those requests left to
 * answer.
 */
async function verify(screen: Screen, reply: Record<string, unknown> = {}) {
  await toVerification(screen);
  screen.type('Enter the 6 digit OTP', '123456');
  screen.tap('CONTINUE');
  return screen.answer('validateEmailSms', {
    status: 1,
    message: 'Verified.',
    access_token: 'tok-88',
    user_id: 88,
    postcode: '',
    no_of_cart: [7],
    welcome_offer: { points: 100 },
    ...reply,
  });
}

const iconOf = (button: Element) => button.querySelector<HTMLIonIconElement>('ion-icon')?.name;

/**
 * Reads the storage backend directly, past the store's spies; a removed or never written key gives
 * undefined.
 */
const stored = (screen: Screen, key: string) => screen.http.backend.data.get(key);

describe('RegisterPage', () => {
  // Keeps expected failures out of the test output and records the calls, which the failed login
  // test reads.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  describe('opening', () => {
    it('shows the logo, one close button and the Register section with its button disabled', async () => {
      const screen = await open();
      const close = screen.element.querySelector('ion-toolbar ion-button')!;
      expect(close.querySelector('ion-icon')?.getAttribute('name')).toBe('close');
      const logo = screen.element.querySelector('img')!;
      expect(logo.getAttribute('src')).toBe('assets/imgs/brellix_logo.svg');
      expect(logo.getAttribute('alt')).toBe('Brellix Dazodav');
      expect(screen.title()).toBe('Register');
      // One title strip means that one section is drawn, not several with the rest hidden.
      expect(screen.element.querySelectorAll('.title-strip')).toHaveLength(1);
      expect(screen.button('CONTINUE').disabled).toBe(true);
      expect(screen.errors()).toEqual([]);
    });

    it('offers a stored guest number without an error text, and leaves the login name empty', async () => {
      // Five digits are too few for the field, so this start value is already invalid. The error
      // must still wait until the customer types there.
      const screen = await open({ guest_login: '98765' });
      expect(screen.field('Mobile Number').value).toBe('98765');
      expect(screen.errors()).toEqual([]);
      // Typing in another field must not bring out the number's error either.
      screen.type('Email', 'a@b');
      expect(screen.errors()).toEqual([]);
      screen.tap('Login Here');
      expect(screen.field('Mobile Number / Email').value).toBe('');
    });

    it('keeps the values of both sections when switching Register and Login back and forth', async () => {
      const screen = await open();
      fillRegister(screen);
      fillLogin(screen, 'x@y.in', 'pw');
      screen.tap('Register Here');
      expect(screen.field('Mobile Number').value).toBe('9876500050');
      expect(screen.field('Email').value).toBe('asha@example.com');
      expect(screen.button('CONTINUE').disabled).toBe(false);
      screen.tap('Login Here');
      expect(screen.field('Mobile Number / Email').value).toBe('x@y.in');
      expect(screen.field('Password').value).toBe('pw');
    });

    it('switches only its own field with each eye button', async () => {
      const screen = await open();
      // Looked up afresh at each call, because changing the section puts another eye button on
      // screen.
      const eye = () => screen.element.querySelector<HTMLIonButtonElement>('ion-button.eye')!;
      expect(screen.field('Password').getAttribute('type')).toBe('password');
      eye().click();
      screen.fixture.detectChanges();
      expect(screen.field('Password').getAttribute('type')).toBe('text');
      expect(iconOf(eye())).toBe('eye-off');
      screen.tap('Login Here');
      expect(screen.field('Password').getAttribute('type')).toBe('password');
      expect(iconOf(eye())).toBe('eye');
      // The Register password stays readable after leaving its section, while the other two
      // toggles have not moved.
      expect(screen.page.getType()).toBe('text');
      expect(screen.page.getType1()).toBe('password');
      expect(screen.page.getType2()).toBe('password');
    });
  });

  describe('the forms', () => {
    // Each text breaks the rule its message names: 13 digits exceed 12, and 21 characters exceed
    // 20. "98765ab" breaks two rules at once, being seven characters long and not all digits, and
    // shows both messages.
    it.each([
      ['Mobile Number', '98765', 'Min Length is 10 '],
      ['Mobile Number', '98765ab', 'Min Length is 10 Invalid Number '],
      ['Mobile Number', '9876543210123', 'Max Length is 12 '],
      ['Email', 'a@b.', 'Email is not valid '],
      ['Password', 'short', 'Min Length is 8 '],
      ['Password', 'x'.repeat(21), 'Max Length is 20 '],
    ])('Register: %s %j reads %j', async (placeholder, text, error) => {
      const screen = await open();
      screen.type(placeholder, text);
      expect(screen.errors()).toEqual([error]);
    });

    it('Login: a field emptied after typing asks for itself; "LOGIN" waits for both', async () => {
      const screen = await open();
      screen.tap('Login Here');
      // One character goes in first because an untouched field shows no error; only emptying it
      // again brings out the "required" text.
      screen.type('Mobile Number / Email', 'm');
      expect(screen.button('LOGIN').disabled).toBe(true);
      screen.type('Mobile Number / Email', '');
      expect(screen.errors()).toEqual(['Email/Mobile Number is required. ']);
      screen.type('Password', 'p');
      screen.type('Mobile Number / Email', 'm');
      expect(screen.errors()).toEqual([]);
      expect(screen.button('LOGIN').disabled).toBe(false);
    });

    // "12.456" has the right length of six, so its error can come only from the digit checks.
    it.each([
      ['12345', 'OTP Length is 6 '],
      ['12.456', 'Invalid Number '],
      ['1234567', 'OTP Length is 6 '],
      ['', 'OTP is required. '],
    ])('the verification code %j reads %j', async (code, error) => {
      const screen = await open();
      await toVerification(screen);
      // A first digit makes the empty case a field that was typed in and then cleared.
      screen.type('Enter the 6 digit OTP', '1');
      screen.type('Enter the 6 digit OTP', code);
      expect(screen.errors()).toEqual([error]);
      expect(screen.button('CONTINUE').disabled).toBe(true);
    });

    it('Forgot Password: any run of digits is enough, a decimal point is not', async () => {
      const screen = await open();
      screen.tap('Login Here');
      screen.tap('Forgot Password?');
      // Two digits are enough because this field has no length rule, unlike the sign-up's number.
      screen.type('Mobile Number', '12');
      expect(screen.button('Send OTP').disabled).toBe(false);
      screen.type('Mobile Number', '12.5');
      expect(screen.errors()).toEqual(['Invalid Number ']);
      expect(screen.button('Send OTP').disabled).toBe(true);
    });
  });

  describe('login', () => {
    // A missing, null or empty cart all have to reach the server as null, not as an empty list or
    // an absent key; `guestCartOf` treats the three alike.
    it.each([
      ['no cart handed in', {}, null],
      ['a null cart', { cart_details: null }, null],
      ['an empty cart', { cart_details: [] }, null],
      ['a cart', { cart_details: CART }, CART],
    ])('sends the guest cart: %s', async (_, params, sent) => {
      const screen = await open({}, params);
      fillLogin(screen);
      screen.tap('LOGIN');
      // A refusal ends the exchange here, so no sign-in work follows and the body is all there is
      // to check.
      const request = await screen.answer('login', { status: 0, message: 'No.' });
      expect(request.request.body).toEqual({
        email: 'meera@example.com',
        password: 'Demo@1234',
        guest_details: sent,
      });
    });

    it('stores the sign-in before closing with "success", links the device and fills the badges', async () => {
      const screen = await open({ pushNotificationToken: PUSH, guest_login: '9876500002' });
      fillLogin(screen);
      screen.tap('LOGIN');
      await screen.answer('login', {
        status: 1,
        message: 'Welcome back!',
        access_token: 'tok-1',
        user_id: 5,
        postcode: '560001',
        no_of_cart: [1, 2],
        no_of_wishlist: [3],
      });
      // The three writes are issued before the close. Code that resumes on "success" would
      // otherwise run before the page had even started to store the token.
      expect(screen.log).toEqual([
        'set access_token',
        'set user_id',
        'set postcode',
        'dismiss success',
      ]);
      expect(screen.toast.log).toEqual(['loading', 'toast:Welcome back!', 'loaded']);
      expect(screen.common.Products).toEqual([1, 2]);
      expect(screen.common.Wishlist).toEqual([3]);
      // The link is a separate request sent after the page has closed, with the user id from the
      // login reply.
      const link = await screen.answer('push-notification/token/update', { status: 0 });
      expect(link.request.body).toEqual({
        fcm_token: 'fcm-1',
        endpoint: 'arn:endpoint-1',
        user_id: 5,
      });
      // After a login a refused link keeps the registration, and the guest number stays.
      expect(stored(screen, 'pushNotificationToken')).toEqual(PUSH);
      expect(stored(screen, 'guest_login')).toBe('9876500002');
      expect(stored(screen, 'access_token')).toBe('tok-1');
    });

    it('fills empty badges for a reply without lists', async () => {
      const screen = await open();
      // A badge filled beforehand shows that the missing lists empty it; starting from nothing
      // would prove no change.
      screen.common.sendProductsInCart([9]);
      fillLogin(screen);
      screen.tap('LOGIN');
      await screen.answer('login', { status: 1, message: 'Hi', access_token: 't', user_id: 1 });
      expect(screen.common.Products).toEqual([]);
      expect(screen.common.Wishlist).toEqual([]);
      expect(screen.nav.dismissed).toEqual(['success']);
    });

    // Each case lacks one of the two values `pushLinkBody` needs, or both, so it returns null and
    // there is nothing to send.
    it.each([
      ['no registration', undefined],
      ['an empty endpoint', { fcm_token: 'f', aws_endpoint: '' }],
      ['no device token', { aws_endpoint: 'e' }],
    ])('links no device with %s', async (_, registration) => {
      const screen = await open(registration ? { pushNotificationToken: registration } : {});
      fillLogin(screen);
      screen.tap('LOGIN');
      await screen.answer('login', { status: 1, message: '', access_token: 't', user_id: 1 });
      // Fails if a request is still open, which is how an unwanted link request would show up.
      screen.http.http.verify();
    });

    it('a refusal toasts the server, keeps the section and what was typed, and stores nothing', async () => {
      const screen = await open();
      fillLogin(screen);
      screen.tap('LOGIN');
      await screen.answer('login', { status: 0, message: 'Wrong password.' });
      expect(screen.toast.log).toContain('toast:Wrong password.');
      expect(screen.title()).toBe('Login');
      expect(screen.field('Password').value).toBe('Demo@1234');
      expect(screen.log).toEqual([]);
    });

    it('a failure without a reply hides the indicator, toasts nothing, and lets the customer retry', async () => {
      const screen = await open();
      fillLogin(screen);
      screen.tap('LOGIN');
      // Status 500 takes the error path, where there is no server message to toast, only the
      // loading indicator to end.
      await screen.answer('login', 'down', 500);
      expect(screen.toast.log).toEqual(['loading', 'loaded']);
      expect(screen.log).toEqual([]);
      // Whatever gets logged about the failure, the typed password must not be part of it.
      for (const [, args] of vi.mocked(console.error).mock.calls.entries()) {
        expect(args.join(' ')).not.toContain('Demo@1234');
      }
      // The second tap goes through only if the failure left the button usable and the form
      // filled.
      screen.tap('LOGIN');
      await screen.answer('login', { status: 1, message: '', access_token: 't', user_id: 1 });
      expect(screen.nav.dismissed).toEqual(['success']);
    });

    it('a reply after the page was closed still signs in, but closes nothing else', async () => {
      const screen = await open();
      fillLogin(screen);
      screen.tap('LOGIN');
      // Takes the request without answering it, so the page can be destroyed while the reply is
      // outstanding. `answer` would reply at once.
      const request = await screen.http.nextRequest();
      screen.fixture.destroy();
      request.flush({ status: 1, message: '', access_token: 'late', user_id: 2, no_of_cart: [4] });
      await screen.http.settle();
      expect(stored(screen, 'access_token')).toBe('late');
      expect(screen.common.Products).toEqual([4]);
      // By now the page is gone, and a close issued late could hit whatever is open in its place.
      // The token and badge are still kept, since the server has signed the customer in.
      expect(screen.nav.dismissed).toEqual([]);
    });
  });

  describe('registration', () => {
    it('sends the credentials with the guest cart, then asks for the code; nothing is stored', async () => {
      const screen = await open({}, { cart_details: CART });
      fillRegister(screen);
      screen.tap('CONTINUE');
      const request = await screen.answer('register', {
        status: 1,
        message: 'Sent.',
        user_id: 88,
        is_mobile_verified: 0,
        access_token: null,
      });
      // `referral_code` was never typed and goes out as an empty text, and `action` is added by
      // the page. The cart passed in by the opener travels unchanged.
      expect(request.request.body).toEqual({
        email: 'asha@example.com',
        mobile_no: '9876500050',
        password: 'Fresh@2025',
        action: 'LOGIN_INFO',
        referral_code: '',
        guest_details: CART,
      });
      expect(screen.title()).toBe('Validate Your Mobile');
      expect(screen.log).toEqual([]);
    });

    it('signs in at once on the already-verified answer: the token only, the guest number gone', async () => {
      const screen = await open({ guest_login: '9876500002', user_id: 'old', postcode: '400001' });
      // No number is typed here: the stored guest number fills the field and makes the form valid.
      screen.type('Email', 'g@example.com');
      screen.type('Password', 'Fresh@2025');
      screen.common.sendProductsInCart([9]);
      screen.tap('CONTINUE');
      await screen.answer('register', {
        status: 1,
        message: 'Ready.',
        user_id: 90,
        is_mobile_verified: '1',
        access_token: 'tok-90',
      });
      expect(screen.title()).toBe('Address Information');
      await screen.answer('states', [{ id: 1, name: 'Karnataka' }]);
      // This path writes the token alone. The user id and postcode stored earlier stay as they
      // were, and the guest number goes because the account now stands in for it.
      expect(screen.log).toEqual(['set access_token', 'remove guest_login']);
      expect(stored(screen, 'access_token')).toBe('tok-90');
      expect(stored(screen, 'guest_login')).toBeUndefined();
      expect(stored(screen, 'user_id')).toBe('old');
      expect(stored(screen, 'postcode')).toBe('400001');
      // The reply brings no cart list, and unlike after a login the badge keeps its count.
      expect(screen.common.Products).toEqual([9]);
      // With no welcome offer in the reply, skipping has nothing to open.
      screen.tap('SKIP TO CONTINUE');
      expect(screen.nav.modals).toEqual([]);
      screen.http.http.verify();
    });

    // Each reply meets one half of the rule for signing in at once, so neither is enough alone.
    it.each([
      ['no token', { is_mobile_verified: 1, access_token: null }],
      ['not verified', { is_mobile_verified: 0, access_token: 'x' }],
    ])('asks for the code when the answer has %s', async (_, reply) => {
      const screen = await open();
      fillRegister(screen);
      screen.tap('CONTINUE');
      await screen.answer('register', { status: 1, message: '', user_id: 3, ...reply });
      expect(screen.title()).toBe('Validate Your Mobile');
      expect(screen.log).toEqual([]);
    });
  });

  describe('resend', () => {
    it('sends one request per tap, each with the user id of the registration', async () => {
      const screen = await open();
      await toVerification(screen);
      // `answer` accepts exactly one open request, so each round also proves that a tap does not
      // send two.
      for (let tap = 0; tap < 3; tap++) {
        screen.tap('Resend');
        const request = await screen.answer('resend/code', { message: 'Sent again.' });
        expect(request.request.body).toEqual({ action: 'sms', user_id: 88 });
      }
      expect(screen.toast.log.filter((entry) => entry === 'toast:Sent again.')).toHaveLength(3);
      expect(screen.title()).toBe('Validate Your Mobile');
    });

    it('sends nothing without a user id', async () => {
      const screen = await open();
      // Called on the page itself, since no registration has supplied a user id yet.
      screen.page.doResendOTP();
      await screen.settle();
      screen.http.http.verify();
    });
  });

  describe('verification', () => {
    it('stores the sign-in, fills the cart badge, moves on and loads the states', async () => {
      const screen = await open({ guest_login: '9876500002' }, { cart_details: CART });
      const request = await verify(screen);
      expect(request.request.body).toEqual({
        otp: '123456',
        action: 'sms',
        user_id: 88,
        guest_details: CART,
      });
      // No "dismiss" and no "remove guest_login": the page stays open for the address, and the
      // guest number stays too, unlike on the already-verified path.
      expect(screen.log).toEqual(['set access_token', 'set user_id', 'set postcode']);
      expect(screen.common.Products).toEqual([7]);
      expect(screen.title()).toBe('Address Information');
      await screen.answer('states', [{ id: 1, name: 'Karnataka' }]);
      expect(stored(screen, 'guest_login')).toBe('9876500002');
    });

    // Only a link the server confirms keeps the registration here. False, 0 and a reply without a
    // status all drop it, whereas after a login a refusal leaves it in place.
    it.each([
      ['false', { status: false }, false],
      ['0', { status: 0 }, false],
      ['absent', {}, false],
      ['true', { status: 1 }, true],
    ])(
      'a push link answered with status %s keeps the device registration: %s',
      async (_, link, kept) => {
        const screen = await open({ pushNotificationToken: PUSH });
        await verify(screen);
        await screen.answer('push-notification/token/update', link);
        await screen.answer('states', []);
        expect(stored(screen, 'pushNotificationToken') !== undefined).toBe(kept);
      },
    );

    it('a failed push link changes nothing and says nothing', async () => {
      const screen = await open({ pushNotificationToken: PUSH });
      await verify(screen);
      // A copy of the log so far, so that only what comes after the failed link is judged. Loading
      // entries may still follow; a toast may not.
      const before = [...screen.toast.log];
      // A failure is not a refusal: with status 500 the stored registration survives, where an
      // answered status of 0 would remove it.
      await screen.answer('push-notification/token/update', 'down', 500);
      await screen.answer('states', []);
      expect(stored(screen, 'pushNotificationToken')).toEqual(PUSH);
      expect(screen.toast.log.slice(before.length).filter((e) => e.startsWith('toast:'))).toEqual(
        [],
      );
    });

    it('a reply after the page was closed still signs in, and asks for no states', async () => {
      const screen = await open();
      await toVerification(screen);
      screen.type('Enter the 6 digit OTP', '123456');
      screen.tap('CONTINUE');
      const request = await screen.http.nextRequest();
      screen.fixture.destroy();
      request.flush({ status: 1, message: '', access_token: 'late', user_id: 88 });
      await screen.http.settle();
      expect(stored(screen, 'access_token')).toBe('late');
      // The states serve only the address form, so a destroyed page must not leave a request for
      // them open.
      screen.http.http.verify();
    });

    it('a wrong code keeps the section and the code typed', async () => {
      const screen = await open();
      await toVerification(screen);
      // Six zeros pass the form's checks, so the refusal is the server's.
      screen.type('Enter the 6 digit OTP', '000000');
      screen.tap('CONTINUE');
      await screen.answer('validateEmailSms', { status: 0, message: 'Not correct.' });
      expect(screen.title()).toBe('Validate Your Mobile');
      expect(screen.field('Enter the 6 digit OTP').value).toBe('000000');
      expect(screen.log).toEqual([]);
    });
  });

  describe('address information', () => {
    // Goes through registration and verification to the address section with the given welcome
    // points. The states are answered out of id order, so a test can tell received order from
    // sorted order.
    async function atAddress(points: unknown = 50) {
      const screen = await open();
      await verify(screen, { welcome_offer: { points } });
      await screen.answer('states', [
        { id: 2, name: 'Tamil Nadu' },
        { id: 1, name: 'Karnataka' },
      ]);
      return screen;
    }

    // Picks an option by sending the select's change event, with the id as text. Choosing a state
    // makes the page request its cities, which the test then has to answer.
    function choose(screen: Screen, label: string, value: string) {
      const select = screen.element.querySelector<HTMLIonSelectElement>(
        `ion-select[label="${label}"]`,
      )!;
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      screen.fixture.detectChanges();
    }

    // Each option as "value:text", so one comparison checks ids, names and order together.
    const options = (screen: Screen, label: string) =>
      [...screen.element.querySelectorAll(`ion-select[label="${label}"] ion-select-option`)].map(
        (o) => `${(o as HTMLIonSelectOptionElement).value}:${o.textContent}`,
      );

    // Leaves state and city unchosen, so the form is still incomplete afterwards.
    function fillAddress(screen: Screen) {
      screen.type('First Name', 'Asha');
      screen.type('Last Name', 'Nair');
      screen.type('Door No & Street', '7, Lotus Lane');
      screen.type('Area (or) Locality', 'Indiranagar');
      screen.type('Pincode', '560076');
    }

    it('lists the states as received and the cities without the empty key by rising id', async () => {
      const screen = await atAddress();
      expect(options(screen, 'State')).toEqual(['2:Tamil Nadu', '1:Karnataka']);
      choose(screen, 'State', '1');
      // The keys are texts but must sort as numbers: 3 comes before 12, where text order would put
      // "12" first. The entry with the empty key is a prompt, not a city, and is dropped.
      await screen.answer('cities/1', { '': 'Select City', '12': 'Bengaluru', '3': 'Mysuru' });
      expect(options(screen, 'City')).toEqual(['3:Mysuru', '12:Bengaluru']);
    });

    it('a new state clears the city and keeps "GO TO DASHBOARD" disabled until a city of it is chosen', async () => {
      const screen = await atAddress();
      fillAddress(screen);
      choose(screen, 'State', '1');
      await screen.answer('cities/1', { '12': 'Bengaluru' });
      choose(screen, 'City', '12');
      expect(screen.button('GO TO DASHBOARD').disabled).toBe(false);
      // City 12 belongs to state 1. List and choice must go at once, before the new cities arrive,
      // or the form could be sent with a city of the wrong state.
      choose(screen, 'State', '2');
      expect(options(screen, 'City')).toEqual([]);
      expect(screen.button('GO TO DASHBOARD').disabled).toBe(true);
      await screen.answer('cities/2', { '20': 'Chennai' });
      expect(options(screen, 'City')).toEqual(['20:Chennai']);
      choose(screen, 'City', '20');
      screen.tap('GO TO DASHBOARD');
      const request = await screen.answer('register', { status: 1, message: 'Saved.' });
      // The ids go out as the texts the selects delivered, and the two optional fields as empty
      // texts. The same route as the registration is used, told apart by `action`.
      expect(request.request.body).toEqual({
        action: 'BASIC_INFO',
        user_id: 88,
        first_name: 'Asha',
        last_name: 'Nair',
        address1: '7, Lotus Lane',
        address2: 'Indiranagar',
        state_id: '2',
        city_id: '20',
        postcode: '560076',
        landmark: '',
        gstin: '',
      });
      // Closed without "success", which a login passes to the opener. The offer opens because 50
      // is above 0.
      expect(screen.nav.dismissed).toEqual([undefined]);
      expect(screen.nav.modals).toEqual([
        {
          name: 'WelcomeOfferPage',
          params: { welcome_offer: { points: 50 } },
          options: { cssClass: 'inset-modal' },
        },
      ]);
    });

    it('a slower answer for the state chosen before does not list its cities', async () => {
      const screen = await atAddress();
      choose(screen, 'State', '1');
      const first = await screen.http.nextRequest();
      choose(screen, 'State', '2');
      await screen.settle();
      // Both city requests are now in hand, and they are answered in reverse: state 2 first, then
      // the outdated state 1. The late reply must not replace the list on screen.
      const second = screen.http.http.expectOne(screen.http.api.url + 'cities/2');
      second.flush({ '20': 'Chennai' });
      first.flush({ '12': 'Bengaluru' });
      await screen.settle();
      expect(options(screen, 'City')).toEqual(['20:Chennai']);
    });

    // Points may arrive as text, so "50" opens the offer like 50 does; 0 and null do not.
    it.each([
      [50, true],
      ['50', true],
      [0, false],
      [null, false],
    ])('skipping with %j welcome points opens the welcome offer: %s', async (points, opens) => {
      const screen = await atAddress(points);
      screen.tap('SKIP TO CONTINUE');
      expect(screen.nav.dismissed).toEqual([undefined]);
      expect(screen.nav.modals.map((m) => m.name)).toEqual(opens ? ['WelcomeOfferPage'] : []);
    });

    it('the close icon leaves the customer signed in and opens no welcome offer', async () => {
      const screen = await atAddress();
      // The offer here is worth 50 points, so it is the close icon, not a missing offer, that
      // keeps the welcome page shut.
      screen.element.querySelector<HTMLIonButtonElement>('ion-button.close')!.click();
      await screen.settle();
      expect(screen.nav.dismissed).toEqual([undefined]);
      expect(screen.nav.modals).toEqual([]);
      expect(stored(screen, 'access_token')).toBe('tok-88');
    });

    it('a refused save keeps the page open and opens nothing', async () => {
      const screen = await atAddress();
      fillAddress(screen);
      choose(screen, 'State', '1');
      await screen.answer('cities/1', { '12': 'Bengaluru' });
      choose(screen, 'City', '12');
      screen.tap('GO TO DASHBOARD');
      await screen.answer('register', { status: 0, message: 'Check the pincode.' });
      // Both lists are empty because the close and the offer depend on a successful save; the
      // customer can correct the entry and send again.
      expect(screen.nav.dismissed).toEqual([]);
      expect(screen.nav.modals).toEqual([]);
      expect(screen.title()).toBe('Address Information');
    });

    // An empty expected text stands for no error: two letters suffice for a last name. "A" and
    // "Jo-Ann" fail for different reasons, length and hyphen, yet read the same. "560.76" has six
    // characters, so only the digit rule objects.
    it.each([
      ['First Name', 'A', 'Only alphabets allowed '],
      ['First Name', 'Jo-Ann', 'Only alphabets allowed '],
      ['Last Name', 'Ng', ''],
      ['Pincode', '56007', 'Min Length is 6 '],
      ['Pincode', '5600761', 'Max Length is 6 '],
      ['Pincode', '560.76', 'Invalid Number '],
    ])('%s %j reads %j', async (placeholder, text, error) => {
      const screen = await atAddress();
      screen.type(placeholder, text);
      expect(screen.errors()).toEqual(error ? [error] : []);
    });
  });

  describe('forgotten password', () => {
    it('goes number, code, new password and back to Login, storing nothing and closing nothing', async () => {
      const screen = await open();
      // Filled first so the end of the test can show that these entries outlive the whole detour.
      fillLogin(screen, 'kept@example.com', 'old');
      screen.tap('Forgot Password?');
      expect(screen.title()).toBe('Forgot Password');
      screen.type('Mobile Number', '9876500001');
      screen.tap('Send OTP');
      let request = await screen.answer('password/secret/send', {
        status: 1,
        message: 'Sent.',
        user_id: 1,
      });
      expect(request.request.body).toEqual({ email_mobile_no: '9876500001' });
      expect(screen.title()).toBe('Validate Your Mobile');
      // The title matches the sign-up's code section, but this one offers no second sending.
      expect(screen.element.textContent).not.toContain('Resend');
      screen.type('Enter the 6 digit OTP', '654321');
      screen.tap('CONTINUE');
      request = await screen.answer('password/validate', {
        status: 1,
        message: 'Choose.',
        user_id: 1,
      });
      // The code travels as `secret_code` along with the user id from the previous reply; the
      // reset request below carries an id as well.
      expect(request.request.body).toEqual({ secret_code: '654321', user_id: 1 });
      expect(screen.title()).toBe('Reset Password');
      // 21 characters, one over the limit, show that the reset form applies the sign-up's password
      // rule.
      screen.type('Password', 'x'.repeat(21));
      expect(screen.errors()).toEqual(['Max Length is 20 ']);
      expect(screen.button('Submit').disabled).toBe(true);
      screen.type('Password', 'Newer@2026');
      screen.tap('Submit');
      request = await screen.answer('password/reset', { status: 1, message: 'Reset.' });
      expect(request.request.body).toEqual({ password: 'Newer@2026', user_id: 1 });
      expect(screen.title()).toBe('Login');
      expect(screen.field('Mobile Number / Email').value).toBe('kept@example.com');
      expect(screen.field('Password').value).toBe('old');
      // A reset is not a sign-in: no token is written and the customer still has to log in with
      // the new password.
      expect(screen.log).toEqual([]);
      expect(screen.nav.dismissed).toEqual([]);
    });

    it('a refused number stays on its section with the number typed', async () => {
      const screen = await open();
      screen.tap('Login Here');
      screen.tap('Forgot Password?');
      // A single digit passes the form, so it is the server that turns the number down.
      screen.type('Mobile Number', '1');
      screen.tap('Send OTP');
      await screen.answer('password/secret/send', { status: 0, message: 'Unknown number.' });
      expect(screen.title()).toBe('Forgot Password');
      expect(screen.field('Mobile Number').value).toBe('1');
      expect(screen.toast.log).toContain('toast:Unknown number.');
    });
  });
});
