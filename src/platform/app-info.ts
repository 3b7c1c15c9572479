import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

/** The app's own version number, as the phone's store installed it. */
export abstract class AppInfoPort {
  /** The dotted version text, or undefined where the app is no installed app (a browser). */
  abstract version(): Promise<string | undefined>;
}

@Injectable()
export class CapacitorAppInfo extends AppInfoPort {
  async version(): Promise<string | undefined> {
    try {
      const info = await App.getInfo();
      return typeof info.version === 'string' && info.version !== '' ? info.version : undefined;
    } catch {
      return undefined;
    }
  }
}

/** A browser has no installed version: nothing is compared and no update is offered. */
@Injectable()
export class WebAppInfo extends AppInfoPort {
  async version(): Promise<string | undefined> {
    return undefined;
  }
}
