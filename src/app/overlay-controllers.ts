import { EnvironmentInjector, InjectionToken, inject, runInInjectionContext } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * Ionic's overlay controllers, each fetched the first time it is needed. Every controller brings
 * its component's code and styles along, and none of them is needed to draw the storefront, so
 * they stay out of the first download.
 */
export interface OverlayControllers {
  toast(): Promise<Pick<ToastController, 'create'>>;
  loading(): Promise<Pick<LoadingController, 'create'>>;
  alert(): Promise<Pick<AlertController, 'create'>>;
  actionSheet(): Promise<Pick<ActionSheetController, 'create'>>;
  modal(): Promise<Pick<ModalController, 'create' | 'dismiss'>>;
}

/**
 * Fetched once; a fetch that failed (the network was down) is forgotten, so the next overlay
 * fetches again instead of failing for the rest of the visit.
 */
export function fetchedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
}

export const OVERLAY_CONTROLLERS = new InjectionToken<OverlayControllers>('OVERLAY_CONTROLLERS', {
  providedIn: 'root',
  factory: () => {
    // The modal controller mounts Angular pages, so it is made where the app's injector is.
    const injector = inject(EnvironmentInjector);
    return {
      toast: fetchedOnce(() =>
        import('@ionic/angular/toast-controller').then((m) => new m.ToastController()),
      ),
      loading: fetchedOnce(() =>
        import('@ionic/angular/loading-controller').then((m) => new m.LoadingController()),
      ),
      alert: fetchedOnce(() =>
        import('@ionic/angular/alert-controller').then((m) => new m.AlertController()),
      ),
      actionSheet: fetchedOnce(() =>
        import('@ionic/angular/action-sheet-controller').then((m) => new m.ActionSheetController()),
      ),
      modal: fetchedOnce(() =>
        import('@ionic/angular/modal-controller').then((m) =>
          runInInjectionContext(injector, () => new m.ModalController()),
        ),
      ),
    };
  },
});
