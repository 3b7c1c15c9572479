import type { Nav } from '../../app/nav';
import type { CommonProvider } from '../../providers/common';

/**
 * Opens the wishlist, and takes the ids it hands back (the products removed while it was open)
 * off the shared wishlist. Every product card on every page follows that list, so the wished
 * marks beneath the modal go with it. Closed without a list (the back key), nothing changes.
 * The header's heart and the account hub both open the wishlist through here.
 */
export async function presentWishlist(
  nav: Pick<Nav, 'present'>,
  common: Pick<CommonProvider, 'removeWishList'>,
): Promise<void> {
  const removed = await nav.present<unknown>('MyWishlistPage', undefined, { label: 'My Wishlist' });
  if (!Array.isArray(removed)) return;
  for (const id of removed) common.removeWishList(id);
}
