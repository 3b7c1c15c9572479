import { Injectable, inject } from '@angular/core';
import { BackKeyPort } from '../platform/back-key';
import { ToastProvider } from '../providers/toast';
import { CLOCK } from './clock';
import { HOME_PAGE_ID, Nav } from './nav';
import { Overlays } from './overlays';

export const EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = 'Press back button again to exit';

/** What the phone's back key does, decided above Ionic's own handlers (Android only). */
@Injectable({ providedIn: 'root' })
export class BackKeyRule {
  private readonly nav = inject(Nav);
  private readonly overlays = inject(Overlays);
  private readonly toast = inject(ToastProvider);
  private readonly backKey = inject(BackKeyPort);
  private readonly now = inject(CLOCK);
  /** The time of the last press that showed the exit hint; never reset. */
  private lastUnansweredPress = 0;

  async onBackKey(): Promise<void> {
    const id = await this.nav.activeId();
    // The thank-you page's only way on is its own button.
    if (id === 'SloganThankyouPage') return;
    if (id === 'PreSaleTimerPage') {
      await this.leavePreSaleTimer();
      return;
    }
    if (await this.overlays.dismissActiveOverlay()) return;
    if (await this.nav.canGoBack()) {
      await this.nav.pop();
      return;
    }
    const now = this.now();
    if (now - this.lastUnansweredPress < EXIT_WINDOW_MS) {
      this.backKey.exitApp();
      return;
    }
    this.toast.create(EXIT_HINT);
    this.lastUnansweredPress = now;
  }

  /**
   * The countdown leaves together with the festive page beneath it. When that festive page was
   * the first page of the stack, nothing would be left, so the storefront becomes the root.
   * The countdown page's own close button does the same, for the browser and iOS.
   */
  async leavePreSaleTimer(): Promise<void> {
    const below = (await this.nav.length()) - 2;
    if (below <= 0) {
      await this.nav.setRoot(HOME_PAGE_ID);
      return;
    }
    await this.nav.removeIndex(below, 2);
  }
}
