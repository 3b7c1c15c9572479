import type { PageName } from '../../app/page-registry';

export type HubView = 'member' | 'guest' | 'visitor';

/** What a row does: open a page by name (pushed, or as a modal), or one of the hub's own acts. */
export type HubRow =
  | { text: string; operation: string; push: PageName }
  | { text: string; operation: string; modal: 'MyAddressPage' | 'MyWishlistPage' }
  | { text: string; operation: 'logout' | 'guestlogout' | 'shareApp' | 'rateApp' };

const MEMBER_ROWS: readonly HubRow[] = [
  { text: 'Profile Management', operation: 'openEditProfilePage', push: 'EditProfilePage' },
  { text: 'My Orders', operation: 'openMyOrdersPage', push: 'MyOrdersPage' },
  { text: 'My Addresses', operation: 'openMyAddressPage', modal: 'MyAddressPage' },
  { text: 'My Wishlist', operation: 'openMyWishlistPage', modal: 'MyWishlistPage' },
  { text: 'Reward Points', operation: 'openRewardPointsPage', push: 'RewardPointsPage' },
  { text: 'Leader Board', operation: 'openLeaderBoardPage', push: 'LeaderBoardPage' },
  { text: 'My Coupons', operation: 'openMyCouponPage', push: 'CouponCodePage' },
  { text: 'Refer & Earn', operation: 'openReferralPage', push: 'ReferralCodePage' },
  { text: 'Change Password', operation: 'openChangePasswordPage', push: 'ChangePasswordPage' },
  { text: 'Logout', operation: 'logout' },
];

const COMMON_ROWS: readonly HubRow[] = [
  {
    text: 'Store Locator / Service Center',
    operation: 'openStoreLocatorPage',
    push: 'StoreLocatorPage',
  },
  { text: 'Share App with Friends', operation: 'shareApp' },
  { text: 'Rate our App', operation: 'rateApp' },
  { text: 'Legal Policies', operation: 'openLegalPage', push: 'LegalPage' },
];

const GUEST_LOGOUT: HubRow = { text: 'Logout', operation: 'guestlogout' };

/** The rows of a view, top to bottom: the member menu above the common one, a guest's logout last. */
export function hubRows(view: HubView): readonly HubRow[] {
  if (view === 'member') return [...MEMBER_ROWS, ...COMMON_ROWS];
  if (view === 'guest') return [...COMMON_ROWS, GUEST_LOGOUT];
  return COMMON_ROWS;
}
