import { Injectable, inject } from '@angular/core';
import { CommonProvider } from './common';
import { LocalStore } from './local-store';

/** Store operations that span several keys and must finish before the app moves on. */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly store = inject(LocalStore);
  private readonly common = inject(CommonProvider);

  /**
   * The logout wipe: the whole store goes, `introShown` comes back, the shared lists empty.
   * It resolves only when all of that is done, so a home page set as root afterwards never
   * reads a half-wiped store.
   */
  async wipeForLogout(): Promise<void> {
    await this.store.clear();
    await this.store.set('introShown', true);
    this.common.clearWishList();
    this.common.clearProductsInCart();
  }
}
