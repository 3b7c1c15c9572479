/*
 * Turns stored users and addresses into the replies the app reads, and checks and applies changes
 * to them. An address body goes through readAddress, which gives back either cleaned fields or a
 * refusal, and only cleaned fields reach addAddress. Changing the mobile number takes two calls:
 * sendChangeMobileOtp notes the wanted number on the user and sends a code, and changeMobile
 * switches over once that code checks out.
 */
import { STATES } from '../data/people';
import { SETTINGS } from '../data/promotions';
import { text, type Body } from './http';
import { cityName } from './orders';
import type { Address, UserProfile } from './records';
import type { AddressRec, Shop, User } from './state';
import { PATTERNS } from './validate';

const MAX_ADDRESSES = 10;

/**
 * The full name falls back to the mobile number: with both names empty the template gives a single
 * space, trim makes it empty, and `||` picks the mobile.
 */
export function profileOf(user: User): UserProfile {
  return {
    first_name: user.firstName,
    last_name: user.lastName,
    email: user.email,
    mobile_no: user.mobile,
    gender: user.gender,
    dob: user.dob,
    marital_status: user.maritalStatus,
    anniversary_date: user.anniversary,
    avatar: `/images/avatar/${user.id}.svg`,
    fullname: `${user.firstName} ${user.lastName}`.trim() || user.mobile,
    share_message: SETTINGS.shareMessage,
    ios_app_id: SETTINGS.iosAppId,
    android_package_name: SETTINGS.androidPackageName,
  };
}

export function addressView(a: AddressRec): Address {
  return {
    id: a.id,
    first_name: a.firstName,
    last_name: a.lastName,
    address1: a.address1,
    address2: a.address2,
    landmark: a.landmark,
    city: cityName(a.cityId),
    state_id: a.stateId,
    city_id: a.cityId,
    postcode: a.postcode,
    mobile_no: a.mobile,
    gstin: a.gstin,
    is_primary: a.primary ? 1 : 0,
  };
}

export type AddressFields = Omit<AddressRec, 'id' | 'userId' | 'primary'>;

/** Reads an address body; a refusal names the first field the customer has to put right. */
export function readAddress(
  body: Body,
  needsMobile: boolean,
): { ok: true; value: AddressFields } | { ok: false; message: string } {
  // Text is trimmed before it is tested, so a field of blanks counts as empty. Number gives NaN
  // for an id that is not numeric, and NaN equals no state id, so such a body is refused below.
  // The GSTIN is upper-cased first, so lower-case input is tested and stored in capitals.
  const v = {
    firstName: text(body, 'first_name').trim(),
    lastName: text(body, 'last_name').trim(),
    address1: text(body, 'address1').trim(),
    address2: text(body, 'address2').trim(),
    landmark: text(body, 'landmark').trim(),
    stateId: Number(text(body, 'state_id')),
    cityId: Number(text(body, 'city_id')),
    postcode: text(body, 'postcode').trim(),
    mobile: text(body, 'mobile_no').trim(),
    gstin: text(body, 'gstin').trim().toUpperCase(),
  };
  const fail = (message: string) => ({ ok: false as const, message });
  if (!PATTERNS.personName.test(v.firstName)) return fail('Please enter the first name.');
  if (!PATTERNS.personName.test(v.lastName)) return fail('Please enter the last name.');
  if (!v.address1) return fail('Please enter the door number and street.');
  if (!v.address2) return fail('Please enter the area or locality.');
  const state = STATES.find((s) => s.id === v.stateId);
  if (!state) return fail('Please choose a state.');
  // The city is looked up inside the chosen state, so a city id that only another state has is
  // refused.
  if (!state.cities[v.cityId]) return fail('Please choose a city of the chosen state.');
  if (!PATTERNS.pincode.test(v.postcode)) return fail('Please enter a six-digit pincode.');
  if (needsMobile && !PATTERNS.mobile.test(v.mobile))
    return fail('Please enter a valid mobile number.');
  if (v.gstin && !PATTERNS.gstin.test(v.gstin)) return fail('The GSTIN is not valid.');
  return { ok: true, value: v };
}

/** Adds an address; the first one a customer saves is the primary one. */
export function addAddress(shop: Shop, user: User, value: AddressFields): AddressRec | string {
  const own = shop.addressesOf(user.id);
  // With 9 addresses saved a tenth goes in; with 10 the next is refused. The refusal is a plain
  // string, so callers tell it from the new record with typeof.
  if (own.length >= MAX_ADDRESSES) return `You can keep up to ${MAX_ADDRESSES} addresses.`;
  const address: AddressRec = {
    ...value,
    id: shop.nextId('address'),
    userId: user.id,
    primary: own.length === 0,
  };
  shop.addresses.push(address);
  return address;
}

/** The second sign-up step: the customer's name and a first delivery address. */
export function registerAddressOnSignUp(shop: Shop, user: User, body: Body) {
  const read = readAddress(body, false);
  if (!read.ok) return { status: 0, message: read.message };
  user.firstName = read.value.firstName;
  user.lastName = read.value.lastName;
  // readAddress was told not to require a mobile number here, so a blank one is filled with the
  // account's own.
  const added = addAddress(shop, user, { ...read.value, mobile: read.value.mobile || user.mobile });
  if (typeof added === 'string') return { status: 0, message: added };
  return { status: 1, message: 'Your address has been saved.' };
}

/**
 * Every check runs before the single Object.assign, so a refusal leaves the user as it was.
 */
export function updateProfile(shop: Shop, user: User, body: Body) {
  const firstName = text(body, 'first_name').trim();
  const lastName = text(body, 'last_name').trim();
  const email = text(body, 'email').trim();
  const gender = text(body, 'gender');
  const dob = text(body, 'dob').trim();
  const marital = text(body, 'marital_status');
  const anniversary = text(body, 'anniversary_date').trim();
  const mobile = text(body, 'mobile_no').trim();
  if (!PATTERNS.personName.test(firstName)) return { message: 'Please enter your first name.' };
  if (lastName && !PATTERNS.personName.test(lastName))
    return { message: 'Please check your last name.' };
  if (!PATTERNS.email.test(email)) return { message: 'Please enter a valid e-mail address.' };
  // The e-mail must be unique regardless of letter case. The user is skipped by identity, so
  // saving one's own unchanged e-mail passes.
  if (
    [...shop.users.values()].some(
      (u) => u !== user && u.email.toLowerCase() === email.toLowerCase(),
    )
  )
    return { message: 'This e-mail address belongs to another account.' };
  if (gender && gender !== 'M' && gender !== 'F') return { message: 'Please choose a gender.' };
  if (dob && !PATTERNS.date.test(dob.slice(0, 10)))
    return { message: 'Please choose your date of birth.' };
  if (marital && marital !== '1' && marital !== '2')
    return { message: 'Please choose your marital status.' };
  if (mobile && mobile !== user.mobile)
    return { message: 'Please change your mobile number with "Change Mobile Number".' };
  // A blank gender or marital status keeps the stored value, while a blank date of birth clears
  // it. The date is cut to ten characters, so '1990-05-17T00:00:00' is stored as '1990-05-17'.
  Object.assign(user, {
    firstName,
    lastName,
    email,
    gender: gender || user.gender,
    dob: dob.slice(0, 10),
    maritalStatus: marital || user.maritalStatus,
    anniversary: marital === '2' ? anniversary.slice(0, 10) : '',
  });
  return { message: 'Your profile has been updated.' };
}

export function sendChangeMobileOtp(shop: Shop, user: User, body: Body) {
  const mobile = text(body, 'change_mobile_no').trim();
  if (!PATTERNS.mobile.test(mobile))
    return { status: 0, message: 'Please enter a valid mobile number.' };
  if (mobile === user.mobile) return { status: 0, message: 'This is your mobile number already.' };
  // Only a verified account blocks a number; one held by an unverified account can still be asked
  // for.
  if ([...shop.users.values()].some((u) => u.verified && u.mobile === mobile))
    return { status: 0, message: 'This mobile number belongs to another account.' };
  // changeMobile compares against this value, which ties the code to the number it was sent to.
  // Asking again with another number replaces it.
  user.pendingMobile = mobile;
  shop.sendOtp('mobile change', String(user.id), mobile);
  return { status: 1, message: `We have sent a one-time password to ${mobile}.` };
}

export function changeMobile(shop: Shop, user: User, body: Body) {
  const mobile = text(body, 'mobile_no').trim();
  if (!user.pendingMobile || user.pendingMobile !== mobile)
    return { status: 0, message: 'Please ask for a one-time password for this number first.' };
  // The purpose and the user id repeat what sendChangeMobileOtp passed to sendOtp, and the two
  // calls must stay in step.
  if (shop.checkOtp('mobile change', String(user.id), text(body, 'otp').trim()) !== 'ok')
    return { status: 0, message: 'The one-time password is not correct.' };
  user.mobile = mobile;
  // With this cleared, a further change has to start with a new request for a code.
  user.pendingMobile = null;
  return { status: 1, message: 'Your mobile number has been changed.' };
}
