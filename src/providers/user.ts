/*
 * Turns each account operation into one call on ApiProvider and hands its Observable back, keeping
 * no state of its own. Posted bodies pass through `bodyOf`, which drops undefined members and
 * keeps null ones. The four calls that can carry a visitor's cart first run it through
 * `guestDetailsOf`. Errors are not handled here but reach whoever subscribes.
 */
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { apiPath } from '../shared/path';
import { ApiProvider } from './api';
import type {
  ApiReply,
  AppSettings,
  ChangeMobileBody,
  ChangeMobileOtpBody,
  ContestBody,
  ContestEntry,
  ForgotOtpBody,
  ForgotPasswordBody,
  GuestLoginBody,
  GuestLoginReply,
  GuestOtpBody,
  GuestResendBody,
  Id,
  LegalPageBody,
  LegalPageContent,
  LoginBody,
  LoginReply,
  MessageReply,
  NameMap,
  ProfileBody,
  RegisterBody,
  RegistrationOtpBody,
  RegistrationReply,
  ResendOtpBody,
  ResetPasswordBody,
  StateEntry,
  UserIdReply,
  UserProfile,
} from './records';
import { bodyOf, guestDetailsOf } from './request-body';

/**
 * Registration, one-time passwords, login, guest sign-in, profile, settings, legal pages and
 * the slogan contest (`user`).
 *
 * Every sign-in body carries `guest_details`, null when the guest cart is absent or empty, so
 * the server can merge a visitor's cart into the account.
 */
@Injectable({ providedIn: 'root' })
export class UserProvider {
  private readonly api = inject(ApiProvider);

  /** Both steps: the credentials ("LOGIN_INFO"), then the basic information ("BASIC_INFO"). */
  Register(body: RegisterBody): Observable<RegistrationReply> {
    return this.api.post('register', bodyOf(body));
  }

  validateOTP(body: RegistrationOtpBody): Observable<LoginReply> {
    return this.api.post(
      'validateEmailSms',
      bodyOf({ ...body, guest_details: guestDetailsOf(body.guest_details) }),
    );
  }

  resendOTP(body: ResendOtpBody): Observable<MessageReply> {
    return this.api.post('resend/code', bodyOf(body));
  }

  Login(body: LoginBody): Observable<LoginReply> {
    return this.api.post(
      'login',
      bodyOf({ ...body, guest_details: guestDetailsOf(body.guest_details) }),
    );
  }

  ForgotPassword(body: ForgotPasswordBody): Observable<UserIdReply> {
    // This call and `ForgotvalidateOTP` both answer with a UserIdReply, while `ResetPassword`
    // answers with a message alone; whatever a later step needs from a reply must be carried over
    // by the caller.
    return this.api.post('password/secret/send', bodyOf(body));
  }

  ForgotvalidateOTP(body: ForgotOtpBody): Observable<UserIdReply> {
    return this.api.post('password/validate', bodyOf(body));
  }

  ResetPassword(body: ResetPasswordBody): Observable<MessageReply> {
    return this.api.post('password/reset', bodyOf(body));
  }

  guestLogin(body: GuestLoginBody): Observable<GuestLoginReply> {
    return this.api.post(
      'guest-user',
      bodyOf({ ...body, guest_details: guestDetailsOf(body.guest_details) }),
    );
  }

  /**
   * The cart is read from this body again, not remembered from `guestLogin`, so a caller that
   * leaves it out here sends null.
   */
  guestvalidateOTP(body: GuestOtpBody): Observable<GuestLoginReply> {
    return this.api.post(
      'guest-user-otp-validate',
      bodyOf({ ...body, guest_details: guestDetailsOf(body.guest_details) }),
    );
  }

  guestResentvalidateOTP(body: GuestResendBody): Observable<MessageReply> {
    return this.api.post('guest-user-resend-otp', bodyOf(body));
  }

  getStates(): Observable<StateEntry[]> {
    // 'list' goes with a reply typed as a bare array. The cities come as a NameMap, so `getCities`
    // does not pass it.
    return this.api.get('states', 'list');
  }

  getCities(stateId: Id): Observable<NameMap> {
    return this.api.get(apiPath`cities/${stateId}`);
  }

  getProfile(): Observable<ApiReply<UserProfile>> {
    return this.api.get('user-details');
  }

  getsettings(): Observable<ApiReply<AppSettings>> {
    return this.api.get('setting-details');
  }

  updateProfile(body: ProfileBody): Observable<MessageReply> {
    // An undefined member is left out of the request, while null is sent as null; the two are not
    // interchangeable for a caller.
    return this.api.post('my-account/update', bodyOf(body));
  }

  sendChangeMobileOTP(body: ChangeMobileOtpBody): Observable<MessageReply> {
    return this.api.post('my-account/send/otp', bodyOf(body));
  }

  /**
   * Takes a body of its own: nothing is kept from `sendChangeMobileOTP`, so the caller supplies
   * all that this step needs.
   */
  verifyChangeMobileOTP(body: ChangeMobileBody): Observable<MessageReply> {
    return this.api.post('my-account/mobile/change', bodyOf(body));
  }

  getLegalPages(body: LegalPageBody): Observable<ApiReply<LegalPageContent | null>> {
    // Posted although it only fetches, because the request is described by a body. The content is
    // typed as possibly null, so a page must be ready for a reply without text.
    return this.api.post('page', bodyOf(body));
  }

  contestDetail(): Observable<ApiReply<ContestEntry>> {
    return this.api.get('contest-user-details');
  }

  contestSubmit(body: ContestBody): Observable<MessageReply> {
    return this.api.post('contest-submit', bodyOf(body));
  }
}
