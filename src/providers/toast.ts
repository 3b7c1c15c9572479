import { Injectable, inject } from '@angular/core';
import { OVERLAY_CONTROLLERS } from '../app/overlay-controllers';

export const TOAST_DURATION_MS = 2000;
export const LOADING_TEXT = 'Please Wait...';

/**
 * The app's only toast and its only loading indicator, so at most one of each shows at a time.
 * The indicator is not counted: the first `dismissLoading` hides it, whoever showed it.
 */
@Injectable({ providedIn: 'root' })
export class ToastProvider {
  private readonly controllers = inject(OVERLAY_CONTROLLERS);
  private lastToast: HTMLIonToastElement | undefined;
  /** Toasts are made one after another, so a quick second toast still closes the first. */
  private toastQueue: Promise<void> = Promise.resolve();
  private loading: Promise<HTMLIonLoadingElement> | undefined;

  /** Shows `message` at the bottom; a persistent toast stays until its "OK". */
  create(message?: string | null, persistent = false, duration = TOAST_DURATION_MS): void {
    this.toastQueue = this.toastQueue
      .then(() => this.present(message ?? '', persistent, duration))
      .catch(() => undefined);
  }

  showLoading(): void {
    if (this.loading) return;
    const pending: Promise<HTMLIonLoadingElement> = this.controllers
      .loading()
      .then((loadings) => loadings.create({ message: LOADING_TEXT, spinner: 'lines' }))
      .then(async (el) => {
        // Closed by someone else (the back key closes the top overlay itself): the next request
        // must get an indicator of its own, not find this one still counted as showing.
        void el.onDidDismiss().then(() => {
          if (this.loading === pending) this.loading = undefined;
        });
        await el.present();
        return el;
      });
    this.loading = pending;
    // Its code could not be fetched (offline): nothing shows, and the next request tries again.
    pending.catch(() => {
      if (this.loading === pending) this.loading = undefined;
    });
  }

  dismissLoading(): void {
    const loading = this.loading;
    if (!loading) return;
    this.loading = undefined;
    loading.then((el) => el.dismiss()).catch(() => undefined);
  }

  private async present(message: string, persistent: boolean, duration: number): Promise<void> {
    await this.lastToast?.dismiss().catch(() => undefined);
    const toasts = await this.controllers.toast();
    const toast = await toasts.create({
      message,
      position: 'bottom',
      duration: persistent ? 0 : duration,
      buttons: persistent ? [{ text: 'OK', role: 'cancel' }] : undefined,
    });
    this.lastToast = toast;
    await toast.present();
  }
}
