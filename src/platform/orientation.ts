import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

export abstract class OrientationPort {
  abstract lockPortrait(): Promise<void>;
}

@Injectable()
export class CapacitorOrientation extends OrientationPort {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}

/** Browsers only lock orientation in full screen; the web build leaves it alone. */
@Injectable()
export class WebOrientation extends OrientationPort {
  async lockPortrait(): Promise<void> {}
}
