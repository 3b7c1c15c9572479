/*
 * Runs the account side of the shop: sign-up, login, password reset, guest sign-in, profile and
 * contest. A sign-up creates an unverified user that becomes usable once a one-time password is
 * confirmed, or at once if the number was already confirmed as a guest. Codes are sent and checked
 * under a purpose and an id, and both must match between the sending and the checking route. Carts
 * are keyed "u:" plus user id for accounts and "g:" plus mobile number for guests, and guest lines
 * are merged into the account's cart on sign-in.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { STATES } from '../../data/people';
import {
  CONTEST,
  LEGAL_PAGES,
  REFERRAL_BONUS,
  SETTINGS,
  WELCOME_POINTS,
} from '../../data/promotions';
import { requireUser } from '../auth';
import { referralHtml } from '../accounts-seed';
import { cartIds, mergeInto, readGuestCart } from '../cart';
import { HttpError, objectBody, text, whole, type Body } from '../http';
import { cityName } from '../orders';
import { hashPassword, passwordMatches } from '../passwords';
import {
  changeMobile,
  profileOf,
  registerAddressOnSignUp,
  sendChangeMobileOtp,
  updateProfile,
} from '../profile';
import type {
  ApiReply,
  AppSettings,
  ContestEntry,
  GuestLoginReply,
  LegalPageContent,
  LoginReply,
  MessageReply,
  NameMap,
  RegistrationReply,
  StateEntry,
  UserIdReply,
  UserProfile,
} from '../records';
import type { Shop, User } from '../state';
import { isPassword, PATTERNS } from '../validate';

/**
 * Ten minutes, or 600,000 ms, between confirming the reset code and sending the new password.
 */
const RESET_WINDOW_MS = 10 * 60_000;

export function registerUserRoutes(app: FastifyInstance, shop: Shop): void {
  /** Signs a customer in: a fresh token, and the phone's guest cart joins the account's cart. */
  const signIn = (user: User, body: Body) => {
    // Read before anything else: if guest_details makes this throw, no cart has been changed and
    // no token issued.
    const guestLines = readGuestCart(shop, body['guest_details'], 'guest_details');
    const cart = shop.cartOf(`u:${user.id}`);
    mergeInto(cart, guestLines);
    // Supplies the postcode for the reply; without a primary address it is sent empty.
    const primary = shop.addressesOf(user.id).find((a) => a.primary);
    return {
      access_token: shop.issueToken(user.id),
      user_id: user.id,
      postcode: primary?.postcode ?? '',
      no_of_cart: cartIds(cart),
      no_of_wishlist: shop.wishlist.filter((w) => w.userId === user.id).map((w) => w.productId),
    };
  };

  app.post('/api/ask/register', async (request): Promise<RegistrationReply> => {
    const body = objectBody(request);
    const action = text(body, 'action');
    // The second step of a sign-up adds the address and needs the token from the first. It comes
    // before the LOGIN_INFO checks because its body is handled separately by
    // registerAddressOnSignUp.
    if (action === 'BASIC_INFO') {
      const { user } = requireUser(shop, request);
      // The token decides whose account is changed; the id in the body must merely agree with it.
      // An id that reads as NaN equals nothing and is refused too.
      if (whole(body, 'user_id') !== user.id)
        return { status: 0, message: 'This sign-up belongs to another account.' };
      return registerAddressOnSignUp(shop, user, body);
    }
    if (action !== 'LOGIN_INFO')
      throw new HttpError(400, 'action must be LOGIN_INFO or BASIC_INFO.');
    const email = text(body, 'email').trim();
    const mobile = text(body, 'mobile_no').trim();
    const password = text(body, 'password');
    const referral = text(body, 'referral_code').trim();
    if (!PATTERNS.email.test(email))
      return { status: 0, message: 'Please enter a valid e-mail address.' };
    if (!PATTERNS.mobile.test(mobile))
      return { status: 0, message: 'Please enter a valid mobile number.' };
    if (!isPassword(password))
      return { status: 0, message: 'The password must have 8 to 20 characters.' };
    // Only verified accounts reserve a number or an e-mail address, so an abandoned sign-up does
    // not lock its owner out. The e-mail comparison ignores case.
    const taken = [...shop.users.values()].find(
      (u) => u.verified && (u.email.toLowerCase() === email.toLowerCase() || u.mobile === mobile),
    );
    if (taken)
      return {
        status: 0,
        message:
          taken.mobile === mobile
            ? 'This mobile number is registered already. Please log in.'
            : 'This e-mail address is registered already. Please log in.',
      };
    // The code is optional and its case does not matter: "bxd7" finds the customer whose code is
    // "BXD7".
    const referrer = referral
      ? [...shop.users.values()].find(
          (u) => u.referralCode.toLowerCase() === referral.toLowerCase(),
        )
      : undefined;
    // Refused before any user is deleted or created, so a mistyped code can simply be corrected
    // and sent again.
    if (referral && !referrer) return { status: 0, message: 'This referral code is not valid.' };
    // Clears unfinished sign-ups with the same number or e-mail, so this attempt replaces them and
    // their user ids stop working. Deleting from a Map while looping over it is allowed in
    // JavaScript.
    for (const [id, u] of shop.users)
      if (!u.verified && (u.mobile === mobile || u.email === email)) shop.users.delete(id);
    const guest = shop.guestByMobile(mobile);
    // Read only where it is used: on the other road the verification brings the cart again.
    const phoneCart = guest?.verified
      ? readGuestCart(shop, body['guest_details'], 'guest_details')
      : [];
    // Created after the phone's cart has been read, so a failure there leaves no half-made account
    // behind.
    const user = newUser(shop, email, mobile, password, referrer?.id ?? null);
    if (guest?.verified) {
      // The number was confirmed on the guest road already: no second one-time password. No
      // later request of this road carries the phone's cart, so it joins the account now,
      // together with what the guest kept in the server cart.
      const cart = shop.cartOf(`u:${user.id}`);
      mergeInto(cart, phoneCart);
      mergeInto(cart, shop.cartOf(`g:${mobile}`).lines);
      // No code will follow on this road, so the account is activated here. This happens exactly
      // once, as the user was created just above.
      activate(shop, user);
      return {
        status: 1,
        message: 'Your account is ready.',
        user_id: user.id,
        is_mobile_verified: 1,
        access_token: shop.issueToken(user.id),
      };
    }
    // Sent under the new user's id; validateEmailSms checks the code under that same id. Until
    // then the reply carries no token.
    shop.sendOtp('registration', String(user.id), mobile);
    return {
      status: 1,
      message: 'We have sent a one-time password to your mobile number.',
      user_id: user.id,
      is_mobile_verified: 0,
      access_token: null,
    };
  });

  app.post('/api/ask/validateEmailSms', async (request): Promise<LoginReply> => {
    const body = objectBody(request);
    const user = shop.users.get(whole(body, 'user_id'));
    // Refusing verified users also keeps activate from running twice, which would grant the
    // welcome points again.
    if (!user || user.verified)
      return { status: 0, message: 'There is no sign-up waiting for this code.' };
    // "ok" is the only result that passes. "expired" gets its own message, so the customer knows
    // to ask for a new code rather than retype the old one.
    const check = shop.checkOtp('registration', String(user.id), text(body, 'otp').trim());
    if (check !== 'ok')
      return {
        status: 0,
        message:
          check === 'expired'
            ? 'This one-time password has expired. Please ask for a new one.'
            : 'The one-time password is not correct.',
      };
    // Comes before signIn, so a token is issued only for an account that is already verified.
    activate(shop, user);
    return {
      status: 1,
      message: 'Your mobile number is verified. Welcome to Brellix Dazodav!',
      ...signIn(user, body),
      welcome_offer: { points: WELCOME_POINTS },
    };
  });

  app.post('/api/ask/resend/code', async (request): Promise<MessageReply> => {
    const user = shop.users.get(whole(objectBody(request), 'user_id'));
    if (!user || user.verified) return { message: 'There is no sign-up waiting for a code.' };
    // Goes to the number stored at sign-up, not to one given in this request.
    shop.sendOtp('registration', String(user.id), user.mobile);
    return { message: 'We have sent a new one-time password.' };
  });

  app.post('/api/ask/login', async (request): Promise<LoginReply> => {
    const body = objectBody(request);
    const user = shop.userByLogin(text(body, 'email'));
    const password = text(body, 'password');
    // An unknown login, an unfinished sign-up and a wrong password all get the same reply, which
    // does not reveal which it was. The order matters: user must be known before its passwordHash
    // is read.
    if (!user || !user.verified || !passwordMatches(password, user.passwordHash))
      return {
        status: 0,
        message: 'The e-mail address or mobile number and the password do not match.',
      };
    return {
      status: 1,
      message: `Welcome back, ${user.firstName || 'there'}!`,
      ...signIn(user, body),
    };
  });

  app.post('/api/ask/password/secret/send', async (request): Promise<UserIdReply> => {
    const login = text(objectBody(request), 'email_mobile_no').trim();
    const user = shop.userByLogin(login);
    if (!user || !user.verified)
      return { status: 0, message: 'We could not find an account with this mobile number.' };
    // The code goes to the account's mobile number, even if the customer typed an e-mail address.
    shop.sendOtp('password reset', String(user.id), user.mobile);
    return {
      status: 1,
      message: 'We have sent a one-time password to your mobile number.',
      user_id: user.id,
    };
  });

  app.post('/api/ask/password/validate', async (request): Promise<UserIdReply> => {
    const body = objectBody(request);
    const user = shop.users.get(whole(body, 'user_id'));
    if (!user) return { status: 0, message: 'The one-time password is not correct.' };
    if (shop.checkOtp('password reset', String(user.id), text(body, 'secret_code').trim()) !== 'ok')
      return { status: 0, message: 'The one-time password is not correct.' };
    // Confirming the code does not change the password; it only opens the window that
    // password/reset checks. The end is included: a reset exactly ten minutes later still passes.
    user.resetAllowedUntil = shop.now() + RESET_WINDOW_MS;
    return { status: 1, message: 'Please choose a new password.', user_id: user.id };
  });

  app.post('/api/ask/password/reset', async (request): Promise<MessageReply> => {
    const body = objectBody(request);
    const user = shop.users.get(whole(body, 'user_id'));
    const password = text(body, 'password');
    // A reset needs the code confirmed just before, or anyone knowing a user id could take over.
    if (!user || user.resetAllowedUntil < shop.now())
      return { status: 0, message: 'Please confirm the one-time password first.' };
    // A refused password leaves the window open, so the customer can try another without a new
    // code.
    if (!isPassword(password))
      return { status: 0, message: 'The password must have 8 to 20 characters.' };
    user.passwordHash = hashPassword(password);
    // Closes the window, so one confirmed code allows one reset.
    user.resetAllowedUntil = 0;
    // Ends the sessions opened with the old password. No new token is returned, so the customer
    // has to log in again.
    shop.revokeTokensOf(user.id);
    return { status: 1, message: 'Your password has been reset. Please log in.' };
  });

  // Has three good outcomes, told apart by action: "already" sends an account holder to the login,
  // "guest_login" lets a confirmed guest straight in, and "mobile_not_verified" means that a code
  // is on its way.
  app.post('/api/ask/guest-user', async (request): Promise<GuestLoginReply> => {
    const body = objectBody(request);
    const mobile = text(body, 'mobile_no').trim();
    if (!PATTERNS.mobile.test(mobile))
      return { status: 0, message: 'Please enter a valid mobile number.' };
    if ([...shop.users.values()].some((u) => u.verified && u.mobile === mobile))
      return {
        status: 1,
        action: 'already',
        message: 'You are registered with us already. Please log in with your password.',
      };
    let guest = shop.guestByMobile(mobile);
    if (guest?.verified) {
      const cart = shop.cartOf(`g:${mobile}`);
      // A confirmed guest gets no second code; the phone's lines join the server cart at once, and
      // the reply lists the merged result.
      mergeInto(cart, readGuestCart(shop, body['guest_details'], 'guest_details'));
      return {
        status: 1,
        action: 'guest_login',
        message: 'Welcome back!',
        guest_user_id: guest.id,
        mobile_no: mobile,
        no_of_cart: cartIds(cart),
      };
    }
    // An unconfirmed guest from an earlier try is reused, so repeated requests keep the same guest
    // id and do not pile up records for one number.
    if (!guest) {
      guest = { id: shop.nextId('guest'), mobile, verified: false };
      shop.guests.set(guest.id, guest);
    }
    // The result is dropped on purpose: the lines are merged only after the code is confirmed,
    // when the client sends them again. Reading them here means that a cart which makes this throw
    // is turned down before a code goes out.
    readGuestCart(shop, body['guest_details'], 'guest_details');
    shop.sendOtp('guest sign-in', String(guest.id), mobile);
    return {
      status: 1,
      action: 'mobile_not_verified',
      message: 'We have sent a one-time password to your mobile number.',
      guest_user_id: guest.id,
      mobile_no: mobile,
    };
  });

  app.post('/api/ask/guest-user-otp-validate', async (request): Promise<GuestLoginReply> => {
    const body = objectBody(request);
    const guest = shop.guests.get(whole(body, 'guest_user_id'));
    if (!guest) return { status: 0, message: 'The one-time password is not correct.' };
    // Read before the code is checked, so a cart that cannot be read fails while the guest is
    // still unconfirmed.
    const lines = readGuestCart(shop, body['guest_details'], 'guest_details');
    if (shop.checkOtp('guest sign-in', String(guest.id), text(body, 'otp').trim()) !== 'ok')
      return { status: 0, message: 'The one-time password is not correct.' };
    // This flag has effects elsewhere: registering with the same number then skips the one-time
    // password, and wish/cart starts to answer for this guest.
    guest.verified = true;
    const cart = shop.cartOf(`g:${guest.mobile}`);
    mergeInto(cart, lines);
    return {
      status: 1,
      action: 'verified',
      message: 'Your mobile number is verified.',
      guest_user_id: guest.id,
      mobile_no: guest.mobile,
      no_of_cart: cartIds(cart),
    };
  });

  app.post('/api/ask/guest-user-resend-otp', async (request): Promise<MessageReply> => {
    const guest = shop.guests.get(whole(objectBody(request), 'guest_user_id'));
    // A confirmed guest has nothing left to confirm, so no code is sent.
    if (!guest || guest.verified) return { message: 'There is no sign-in waiting for a code.' };
    shop.sendOtp('guest sign-in', String(guest.id), guest.mobile);
    return { message: 'We have sent a new one-time password.' };
  });

  // Sends only id and name; the cities of a state are fetched one state at a time through the
  // route below.
  app.get('/api/ask/states', async (): Promise<StateEntry[]> =>
    STATES.map((s) => ({ id: s.id, name: s.name })),
  );

  app.get(
    '/api/ask/cities/:id',
    async (request: FastifyRequest<{ Params: { id: string } }>): Promise<NameMap> => {
      // Compared as text, so "7" finds state 7 but "07" does not.
      const state = STATES.find((s) => String(s.id) === request.params.id);
      if (!state) return {};
      // The empty key holds the prompt shown before a city is chosen; the real cities are added
      // under their ids.
      const map: Record<string, string> = { '': 'Select City' };
      for (const [id, name] of Object.entries(state.cities)) map[id] = name;
      return map;
    },
  );

  app.get('/api/ask/user-details', async (request): Promise<ApiReply<UserProfile>> => {
    const { user } = requireUser(shop, request);
    return { success: 1, message: '', data: profileOf(user) };
  });

  app.get('/api/ask/setting-details', async (): Promise<ApiReply<AppSettings>> => ({
    success: 1,
    message: '',
    data: {
      share_message: SETTINGS.shareMessage,
      ios_app_id: SETTINGS.iosAppId,
      android_package_name: SETTINGS.androidPackageName,
    },
  }));

  app.post('/api/ask/my-account/update', async (request): Promise<MessageReply> => {
    const { user } = requireUser(shop, request);
    return updateProfile(shop, user, objectBody(request));
  });

  app.post('/api/ask/my-account/send/otp', async (request): Promise<MessageReply> => {
    const { user } = requireUser(shop, request);
    return sendChangeMobileOtp(shop, user, objectBody(request));
  });

  app.post('/api/ask/my-account/mobile/change', async (request): Promise<MessageReply> => {
    const { user } = requireUser(shop, request);
    return changeMobile(shop, user, objectBody(request));
  });

  app.post('/api/ask/page', async (request): Promise<ApiReply<LegalPageContent | null>> => {
    const slug = text(objectBody(request), 'slug');
    // Object.hasOwn limits slugs to the pages defined in LEGAL_PAGES. Without it, a slug such as
    // "constructor" would find an inherited property.
    const found = Object.hasOwn(LEGAL_PAGES, slug) ? LEGAL_PAGES[slug] : undefined;
    if (!found) return { status: 0, message: 'This page does not exist.', data: null };
    return { status: 1, message: '', data: { name: found.name, content: found.content } };
  });

  app.get('/api/ask/contest-user-details', async (request): Promise<ApiReply<ContestEntry>> => {
    const { user } = requireUser(shop, request);
    // Used only as a fallback for the city, when there is no earlier contest entry.
    const primary = shop.addressesOf(user.id).find((a) => a.primary);
    // Prefills the form: values from an earlier entry win over the profile. The trim turns two
    // empty names into an empty string instead of a lone space.
    return {
      message: '',
      data: {
        form_title: CONTEST.formTitle,
        fullname: user.contest?.username ?? `${user.firstName} ${user.lastName}`.trim(),
        // The entry is the account's: its registered number, whatever an earlier entry said.
        mobile_no: user.mobile,
        email: user.contest?.email ?? user.email,
        city: user.contest?.city ?? (primary ? cityName(primary.cityId) : ''),
        description: user.contest?.description ?? '',
      },
    };
  });

  app.post('/api/ask/contest-submit', async (request): Promise<MessageReply> => {
    const { user } = requireUser(shop, request);
    const body = objectBody(request);
    // Trimmed before the checks, so a field with nothing but spaces counts as missing.
    const entry = {
      username: text(body, 'username').trim(),
      mobile: text(body, 'mobile_no').trim(),
      email: text(body, 'email').trim(),
      city: text(body, 'city').trim(),
      description: text(body, 'description').trim(),
    };
    // The checks run in turn and the first failure decides the message. Nothing is stored until
    // all have passed, so a refused update keeps the earlier entry.
    if (!entry.username) return { status: 0, message: 'Please enter your name.' };
    if (!PATTERNS.mobile.test(entry.mobile))
      return { status: 0, message: 'Please enter a valid mobile number.' };
    // A client could post any number as "registered"; only the account's own takes part.
    if (entry.mobile !== user.mobile)
      return { status: 0, message: 'Please take part with your registered mobile number.' };
    if (!PATTERNS.email.test(entry.email))
      return { status: 0, message: 'Please enter a valid e-mail address.' };
    if (!entry.city) return { status: 0, message: 'Please enter your city.' };
    if (!entry.description) return { status: 0, message: 'Please write your slogan.' };
    // Exactly 500 characters are accepted, counted after trimming.
    if (entry.description.length > 500)
      return { status: 0, message: 'Please keep the slogan within 500 characters.' };
    // Must be read before the next line overwrites the entry, or every first entry would be
    // reported as an update.
    const again = user.contest !== null;
    // One entry per account: a new one replaces the old.
    user.contest = entry;
    return {
      status: 1,
      message: again ? 'Your entry has been updated.' : 'Thank you for taking part in the contest!',
    };
  });
}

/**
 * Builds an account and stores it in shop.users, still unverified and without points. It checks
 * nothing itself: the register route has already validated the input and ruled out a clash with a
 * verified account. referredBy is kept from the start because the bonus is paid only later, in
 * activate.
 */
function newUser(
  shop: Shop,
  email: string,
  mobile: string,
  password: string,
  referredBy: number | null,
): User {
  const id = shop.nextId('user');
  // The referral code is derived from the id, so user 42 gets "BXD42". A resetAllowedUntil of 0
  // lies in the past, so no password reset is possible before a code is confirmed.
  const user: User = {
    id,
    firstName: '',
    lastName: '',
    email,
    mobile,
    passwordHash: hashPassword(password),
    gender: '',
    dob: '',
    maritalStatus: '1',
    anniversary: '',
    verified: false,
    points: 0,
    usedPoints: 0,
    referralCode: `BXD${id}`,
    referredBy,
    coupons: [1],
    usedCoupons: new Set(),
    pointsReceived: [],
    pointsRedeemed: [],
    referralReceived: [],
    referralUsed: [],
    contest: null,
    pendingMobile: null,
    resetAllowedUntil: 0,
  };
  shop.users.set(id, user);
  return user;
}

/** A confirmed sign-up: the welcome points, and the friend who referred them earns the bonus. */
function activate(shop: Shop, user: User): void {
  // Nothing in here guards against a second call, which would add the points again; callers must
  // pass only users who are not yet verified.
  user.verified = true;
  user.points += WELCOME_POINTS;
  user.pointsReceived.push(`${WELCOME_POINTS} points welcome bonus`);
  // The referrer may be missing from shop.users by now; the sign-up then goes through without a
  // bonus for anyone.
  const referrer = user.referredBy === null ? undefined : shop.users.get(user.referredBy);
  // The bonus is recorded in the referrer's referralReceived list and not added to their points.
  // The text names the new customer only by the part of the e-mail address before the "@".
  if (referrer)
    referrer.referralReceived.push({
      amount: REFERRAL_BONUS,
      html: referralHtml(REFERRAL_BONUS, user.email.split('@')[0]),
    });
}
