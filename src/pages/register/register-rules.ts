import type {
  Id,
  PushTokenUpdateBody,
  RegistrationReply,
  WelcomeOffer,
} from '../../providers/records';
import type { GuestCartItem, PushRegistration } from '../../providers/store-keys';
import { flagEqualsOne, isFlagSet } from '../../shared/flags';
import { isAbove, isEmpty } from '../../shared/values';

/** The page shows exactly one of these at a time; it always opens on the first. */
export type Section =
  | 'RegisterSection'
  | 'RegisterOTPSection'
  | 'BasicSection'
  | 'LoginSection'
  | 'ForgotPasswordSection'
  | 'ForgotPasswordOTPSection'
  | 'ResetPasswordSection';

/** The guest cart the opener handed in, held only when it has items. */
export function guestCartOf(cartDetails: unknown): GuestCartItem[] | undefined {
  return Array.isArray(cartDetails) && cartDetails.length > 0
    ? (cartDetails as GuestCartItem[])
    : undefined;
}

/** A token the server handed over; an empty text signs nobody in. */
export function tokenOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The server knew the number from a guest sign-in: signed in at once, no code to type. */
export function isAlreadyVerified(reply: RegistrationReply | null | undefined): boolean {
  return (
    isFlagSet(reply?.status) &&
    flagEqualsOne(reply?.is_mobile_verified) &&
    tokenOf(reply?.access_token) !== undefined
  );
}

/** The welcome offer page is worth opening only for points. */
export function offersWelcome(offer: WelcomeOffer | null | undefined): offer is WelcomeOffer {
  return !!offer && isAbove(offer.points, 0);
}

/**
 * The body that links this device's push registration to the customer just signed in, or null
 * when the device has no complete registration to link.
 */
export function pushLinkBody(
  registration: Partial<PushRegistration> | null | undefined,
  userId: Id | null | undefined,
): PushTokenUpdateBody | null {
  if (!registration || typeof registration !== 'object') return null;
  const { fcm_token, aws_endpoint } = registration;
  if (isEmpty(fcm_token) || isEmpty(aws_endpoint)) return null;
  return { fcm_token: String(fcm_token), endpoint: String(aws_endpoint), user_id: userId as Id };
}
