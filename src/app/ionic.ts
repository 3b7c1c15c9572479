import { DOCUMENT } from '@angular/common';
import {
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  type EnvironmentProviders,
} from '@angular/core';
import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * Ionic's set-up, less all that `provideIonicAngular` provides: its modal and popover
 * controllers would carry their code into the first download, and its page delegate the Angular
 * router. The app fetches its overlay controllers on first use (`OVERLAY_CONTROLLERS`) and mounts
 * its pages on Ionic's elements itself (`PageDelegate`); pages live on one `ion-nav`, never
 * behind the router.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      // Elements of the custom-elements build are never hydrated; Ionic hides unhydrated ones.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ]);
}
