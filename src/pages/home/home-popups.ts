import { Injectable, inject, type OnDestroy } from '@angular/core';
import { Nav } from '../../app/nav';
import { LocalStore } from '../../providers/local-store';
import type { PopupNotice } from '../../providers/records';
import { isEmpty, sameId } from '../../shared/values';

export const WELCOME_ATTEMPT_DELAY_MS = 1000;
export const WELCOME_CLOSE_MS = 10_000;
export const GUEST_POPUP_DELAY_MS = 120_000;

/** Closes one open modal, found by the marker class it was opened with; a closed one is left be. */
@Injectable({ providedIn: 'root' })
export class ModalCloser {
  close(marker: string): void {
    const modal = document.querySelector<HTMLIonModalElement>(`ion-modal.${marker}`);
    void modal?.dismiss().catch(() => false);
  }
}

let welcomeCount = 0;

export function hasPopupId(notice: PopupNotice | null | undefined): notice is PopupNotice {
  const id = notice?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

/**
 * The home page's three pop-ups: the first-run registration offer, the welcome pop-up (once per
 * id) and the guest sign-in offer. One per home page; its timers end with the page.
 */
@Injectable()
export class HomePopups implements OnDestroy {
  private readonly nav = inject(Nav);
  private readonly store = inject(LocalStore);
  private readonly closer = inject(ModalCloser);

  /** The last storefront pop-up that carried an id, for the timed attempts. */
  popup_data: PopupNotice | undefined;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private guestTimer: ReturnType<typeof setTimeout> | undefined;
  private guestOfferOpen = false;
  /** Attempts one after another: two close together must not both find the id unseen. */
  private welcomeSteps: Promise<void> = Promise.resolve();
  private destroyed = false;

  /**
   * The page's start: a visitor who never closed the registration offer gets it now, and a
   * second later the welcome pop-up the storefront may have brought meanwhile.
   */
  async start(onSignedIn: () => void): Promise<void> {
    const token = await this.store.get('access_token');
    if (this.destroyed) return;
    if (isEmpty(token) && (await this.store.get('register_screen')) !== true) {
      void this.firstRunPrompt(onSignedIn);
    }
    this.later(WELCOME_ATTEMPT_DELAY_MS, () => this.attemptWelcome(this.popup_data));
  }

  private async firstRunPrompt(onSignedIn: () => void): Promise<void> {
    if (this.destroyed) return;
    await this.nav.present('RegisterPage');
    void this.store.set('register_screen', true);
    this.later(WELCOME_ATTEMPT_DELAY_MS, () => this.attemptWelcome(this.popup_data));
    const token = await this.store.get('access_token');
    if (!this.destroyed && !isEmpty(token)) onSignedIn();
  }

  /** A storefront answer's pop-up: kept for the timed attempts and tried at once. */
  offerWelcome(notice: PopupNotice): void {
    this.popup_data = notice;
    this.attemptWelcome(notice);
  }

  attemptWelcome(notice: PopupNotice | undefined): void {
    if (!hasPopupId(notice)) return;
    this.welcomeSteps = this.welcomeSteps
      .then(() => this.showWelcomePopUp(notice))
      .catch((error: unknown) =>
        console.error('welcome pop-up', error instanceof Error ? error.message : 'error'),
      );
  }

  async showWelcomePopUp(notice: PopupNotice): Promise<void> {
    if (this.destroyed || !hasPopupId(notice)) return;
    // No welcome before the first-run offer has been closed once.
    if ((await this.store.get('register_screen')) !== true) return;
    const stored = await this.store.get('welcome_popup');
    const shown = Array.isArray(stored) ? stored : [];
    if (shown.some((entry) => sameId(entry?.id, notice.id))) return;
    await this.store.set('welcome_popup', [...shown, notice]);
    if (this.destroyed) return;
    const marker = `welcome-popup-${++welcomeCount}`;
    void this.nav.present(
      'WelcomePopupPage',
      { welcome_popup: notice },
      { cssClass: ['inset-modal', marker] },
    );
    this.later(WELCOME_CLOSE_MS, () => this.closer.close(marker));
  }

  /**
   * Offers the guest sign-in two minutes on, to a visitor who by then is neither signed in nor a
   * guest. While one offer waits, another storefront answer arms none.
   */
  armGuestOffer(): void {
    if (this.guestTimer !== undefined || this.guestOfferOpen || this.destroyed) return;
    this.guestTimer = setTimeout(() => {
      this.guestTimer = undefined;
      void this.guestOfferDue();
    }, GUEST_POPUP_DELAY_MS);
  }

  private async guestOfferDue(): Promise<void> {
    if (!isEmpty(await this.store.get('access_token'))) return;
    if (!isEmpty(await this.store.get('guest_login'))) return;
    if (!this.destroyed) await this.showGuestPopUp();
  }

  async showGuestPopUp(): Promise<void> {
    const offered = await this.store.get('Guest_welcome_popup');
    if (this.destroyed) return;
    if (offered !== true) void this.store.set('Guest_welcome_popup', true);
    // An offer still open on the screen is not offered again over itself.
    this.guestOfferOpen = true;
    try {
      await this.nav.present('LoginPopupPage');
    } catch (error: unknown) {
      console.error('guest offer not shown', error instanceof Error ? error.message : error);
    } finally {
      this.guestOfferOpen = false;
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.guestTimer !== undefined) clearTimeout(this.guestTimer);
    this.guestTimer = undefined;
  }

  private later(ms: number, step: () => void): void {
    if (this.destroyed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.destroyed) step();
    }, ms);
    this.timers.add(timer);
  }
}
