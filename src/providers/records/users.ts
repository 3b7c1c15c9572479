/* Sign-in, profile, address and locator records. Types only (see shared.ts). */
import type { GuestCartItem } from '../store-keys';
import type { ApiReply, Id, Numeric, ProductSummary } from './shared';

/** The guest cart as it stood when the sign-in page opened; null when absent or empty. */
export type GuestDetails = GuestCartItem[] | null;

/** Registration, first step. */
export interface CredentialsBody {
  email: string;
  mobile_no: string;
  password: string;
  action: 'LOGIN_INFO';
  referral_code: string;
  /**
   * Our extension: a number already confirmed as a guest signs in at this step, and no later
   * request of that road carries the visitor's cart.
   */
  guest_details?: GuestDetails;
}

/** Registration, second step. */
export interface BasicInfoBody {
  action: 'BASIC_INFO';
  user_id: Id;
  first_name: string;
  last_name: string;
  address1: string;
  address2: string;
  state_id: Id;
  city_id: Id;
  postcode: string;
  landmark: string;
  gstin: string;
}

export type RegisterBody = CredentialsBody | BasicInfoBody;

/** Signed in at once only when `is_mobile_verified` equals 1 and `access_token` is not null. */
export interface RegistrationReply extends ApiReply {
  user_id?: Id;
  is_mobile_verified?: Numeric;
  access_token?: string | null;
}

export interface RegistrationOtpBody {
  otp: string;
  action: 'sms';
  user_id: Id;
  guest_details?: GuestDetails;
}

export interface ResendOtpBody {
  action: 'sms';
  user_id: Id;
}

export interface LoginBody {
  /** The e-mail address or the mobile number, as typed. */
  email: string;
  password: string;
  guest_details?: GuestDetails;
}

export interface WelcomeOffer {
  points?: Numeric;
}

export interface LoginReply extends ApiReply {
  access_token?: string;
  user_id?: Id;
  postcode?: Numeric | null;
  no_of_cart?: Id[];
  /** `Login` only. */
  no_of_wishlist?: Id[];
  /** `validateOTP` only. */
  welcome_offer?: WelcomeOffer;
}

export interface ForgotPasswordBody {
  email_mobile_no: string;
}

export interface ForgotOtpBody {
  secret_code: string;
  user_id: Id;
}

export interface ResetPasswordBody {
  password: string;
  user_id: Id;
}

export interface UserIdReply extends ApiReply {
  user_id?: Id;
}

export interface GuestLoginBody {
  mobile_no: string;
  /** Spelled so by the server. */
  action: 'GUSESTLOGIN_INFO';
  guest_details?: GuestDetails;
}

export interface GuestOtpBody {
  otp: string;
  guest_user_id: Id;
  guest_details?: GuestDetails;
}

export interface GuestResendBody {
  guest_user_id: Id;
}

export interface GuestLoginReply extends ApiReply {
  /** "mobile_not_verified": confirm the OTP; "already": a registered number; else signed in. */
  action?: string;
  guest_user_id?: Id;
  mobile_no?: string;
  no_of_cart?: Id[];
}

export interface StateEntry {
  id?: Id;
  name?: string;
}

/** Id to display name; read in key order, the empty key "" skipped. */
export type NameMap = Record<string, string>;

export interface AppSettings {
  share_message?: string;
  ios_app_id?: string;
  android_package_name?: string;
}

export interface UserProfile extends AppSettings {
  first_name?: string;
  last_name?: string;
  email?: string;
  mobile_no?: string;
  /** "M" or "F". */
  gender?: string;
  dob?: string;
  /** "1" single, "2" married; the number 2 is married too. */
  marital_status?: string | number | null;
  anniversary_date?: string;
  avatar?: string;
  fullname?: string;
}

/**
 * A profile field as "my-account/update" receives it: what the customer typed or picked, or the
 * value exactly as "user-details" sent it while untouched (a number stays a number, null null).
 */
export type ProfileValue = string | number | null;

export interface ProfileBody {
  first_name: ProfileValue;
  email: ProfileValue;
  last_name: ProfileValue;
  gender: ProfileValue;
  dob: ProfileValue;
  marital_status: ProfileValue;
  anniversary_date: ProfileValue;
  mobile_no: ProfileValue;
}

/** The number field as it stands: null while nothing was ever typed into it. */
export interface ChangeMobileOtpBody {
  change_mobile_no: string | null;
}

export interface ChangeMobileBody {
  mobile_no: string | null;
  otp: string | null;
}

export type LegalPageSlug =
  'privacy-policy' | 'shipping-policy' | 'term-condition' | 'return-refund-and-cancellation-policy';

export interface LegalPageBody {
  slug: LegalPageSlug;
}

export interface LegalPageContent {
  name?: string;
  /** HTML from the server: sanitise before showing. */
  content?: string;
}

export interface ContestEntry {
  form_title?: string;
  fullname?: string;
  mobile_no?: string;
  email?: string;
  city?: string;
  description?: string;
}

export interface ContestBody {
  mobile_no: string;
  email: string;
  /** The form's `fullname`. */
  username: string;
  city: string;
  description: string;
}

export interface Address {
  id?: Id;
  first_name?: string;
  last_name?: string;
  address1?: string;
  address2?: string;
  landmark?: string | null;
  /** The city's name. */
  city?: string;
  state_id?: Id;
  city_id?: Id;
  postcode?: Numeric;
  mobile_no?: string;
  gstin?: string | null;
  /** Above 0: the primary address. */
  is_primary?: Numeric;
}

export interface AddressListReply extends ApiReply<Address[]> {
  /** "1": coupons to apply at checkout. */
  coupon_code?: Numeric;
  /** "1": referral earnings to apply. */
  referral_exists?: Numeric;
}

export interface AddressBody {
  first_name: string;
  last_name: string;
  address1: string;
  address2: string;
  state_id: Id;
  city_id: Id;
  postcode: string;
  /** Left out while nobody filled it; "" once the customer emptied it. */
  landmark?: string;
  /** Left out while nobody filled it; "" once the customer emptied it. */
  gstin?: string;
  mobile_no: string;
}

export interface ChangePasswordBody {
  current_password: string;
  password: string;
}

export interface Showroom {
  store_name?: string;
  address?: string;
  phone_no?: string;
  /** The address of the map page "Get Direction" opens. */
  map_embed_code?: string;
}

export interface ServiceCenter {
  store_name?: string;
  address?: string;
  phone_no?: string;
}

export interface ShowroomReply extends ApiReply {
  cities?: NameMap;
  storeLocator?: Showroom[];
}

export interface ServiceCenterReply extends ApiReply {
  cities?: NameMap;
  brands?: NameMap;
  serviceCenter?: ServiceCenter[];
}

/** The city and brand of the service-centre search; the empty text means all. */
export interface ServiceCenterQuery {
  cid: Id | null | undefined;
  bid: Id | null | undefined;
}

export type WishlistReplyList = ApiReply<ProductSummary[]>;

export interface PushRegisterBody {
  fcm_token: string;
}

export interface PushRegisterReply extends ApiReply {
  endpoint?: string;
}

export interface PushTokenUpdateBody {
  fcm_token: string;
  endpoint: string;
  user_id: Id;
}
