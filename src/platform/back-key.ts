import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';

/**
 * Ionic's own hardware-back handlers sit at priority 100 (overlays) and below (navigation);
 * the app's rule subscribes above them so that it alone decides what a press does.
 */
export const APP_BACK_KEY_PRIORITY = 9999;

export abstract class BackKeyPort {
  /** Installs the handler for the phone's back key; the returned function removes it. */
  abstract register(handler: () => void): () => void;
  abstract exitApp(): void;
}

@Injectable()
export class CapacitorBackKey extends BackKeyPort {
  private readonly ionic = inject(Platform);

  register(handler: () => void): () => void {
    const subscription = this.ionic.backButton.subscribeWithPriority(APP_BACK_KEY_PRIORITY, () =>
      handler(),
    );
    return () => subscription.unsubscribe();
  }

  exitApp(): void {
    void App.exitApp();
  }
}

/** A browser has no back key of the app's own: its back button belongs to the browser. */
@Injectable()
export class WebBackKey extends BackKeyPort {
  register(): () => void {
    return () => undefined;
  }

  exitApp(): void {}
}
