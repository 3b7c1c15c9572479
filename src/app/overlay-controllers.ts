import { EnvironmentInjector, InjectionToken, inject } from '@angular/core';
import {
  actionSheetController,
  alertController,
  loadingController,
  modalController,
  toastController,
  type ModalOptions,
} from '@ionic/core/components';
import { PageDelegate } from './page-delegate';

type ModalOpening = Omit<ModalOptions, 'delegate'>;

/**
 * Ionic's overlay controllers, each with its element's code fetched the first time it is needed.
 * Every element brings its code and styles along, and none of them is needed to draw the
 * storefront, so they stay out of the first download.
 */
export interface OverlayControllers {
  toast(): Promise<Pick<typeof toastController, 'create'>>;
  loading(): Promise<Pick<typeof loadingController, 'create'>>;
  alert(): Promise<Pick<typeof alertController, 'create'>>;
  actionSheet(): Promise<Pick<typeof actionSheetController, 'create'>>;
  modal(): Promise<{
    create(options: ModalOpening): Promise<HTMLIonModalElement>;
    dismiss(data?: unknown): Promise<boolean>;
  }>;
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
    // Modal pages are mounted where the app's injector is.
    const injector = inject(EnvironmentInjector);
    return {
      toast: fetchedOnce(() =>
        import('@ionic/core/components/ion-toast.js').then((element) => {
          element.defineCustomElement();
          return toastController;
        }),
      ),
      loading: fetchedOnce(() =>
        import('@ionic/core/components/ion-loading.js').then((element) => {
          element.defineCustomElement();
          return loadingController;
        }),
      ),
      alert: fetchedOnce(() =>
        import('@ionic/core/components/ion-alert.js').then((element) => {
          element.defineCustomElement();
          return alertController;
        }),
      ),
      actionSheet: fetchedOnce(() =>
        import('@ionic/core/components/ion-action-sheet.js').then((element) => {
          element.defineCustomElement();
          return actionSheetController;
        }),
      ),
      modal: fetchedOnce(() =>
        import('@ionic/core/components/ion-modal.js').then((element) => {
          element.defineCustomElement();
          const delegate = new PageDelegate(injector, injector);
          return {
            create: (options: ModalOpening) => modalController.create({ ...options, delegate }),
            dismiss: (data?: unknown) => modalController.dismiss(data),
          };
        }),
      ),
    };
  },
});
