import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { CLOCK } from '../../app/clock';
import { environment } from '../../environments/environment';
import { OVERLAY_CONTROLLERS } from '../../app/overlay-controllers';
import { DevicePlatform } from '../../platform/device-platform';
import { StorePagePort } from '../../platform/store-page';
import { HomeProvider } from '../../providers/home';
import { LocalStore } from '../../providers/local-store';
import { isFlagSet } from '../../shared/flags';

/** The app's identifier in both stores. */
export const APP_STORE_ID = environment.storeId;
/** A minor update is offered again this long after the customer answered the last reminder. */
export const UPDATE_REMINDER_MS = 240 * 60 * 60 * 1000;
export const UPDATE_TITLE = 'Update your app Now';
export const UPDATE_MESSAGE =
  'Download the latest version of this app for better shopping experience.';

/** The whole number a version part starts with, or undefined for a part without digits. */
function leadingNumber(part: string): number | undefined {
  const digits = /^\d+/.exec(part);
  return digits ? Number(digits[0]) : undefined;
}

/**
 * Whether version `a` is newer than `b`, part by part as whole numbers (so 1.10 is newer than
 * 1.9); with all shared parts equal, the one with more parts is newer (1.2.0 over 1.2).
 */
export function compare(a: string, b: string): boolean {
  if (a === b) return false;
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.min(left.length, right.length); i++) {
    const x = leadingNumber(left[i]);
    const y = leadingNumber(right[i]);
    if (x === undefined || y === undefined || x === y) continue;
    return x > y;
  }
  return left.length > right.length;
}

export function majorPart(version: string): string {
  return version.split('.')[0];
}

/** Whether the new major part is a larger whole number than the present one (10 over 9). */
export function isMajorUpdate(newMajor: string, presentMajor: string): boolean {
  const x = leadingNumber(newMajor);
  const y = leadingNumber(presentMajor);
  return x !== undefined && y !== undefined && x > y;
}

function versionText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * Asks the customer to update when the shop announces a newer app for this phone: once ever for
 * a new major version, at most every 240 hours for a minor one. Only installed apps have a
 * version and a store page, so nothing runs in a browser.
 */
@Injectable({ providedIn: 'root' })
export class AppVersionCheck {
  private readonly platform = inject(DevicePlatform);
  private readonly home = inject(HomeProvider);
  private readonly store = inject(LocalStore);
  private readonly controllers = inject(OVERLAY_CONTROLLERS);
  private readonly storePage = inject(StorePagePort);
  private readonly clock = inject(CLOCK);

  /** The server's version for this phone, from the last answer. */
  newVersion: string | undefined;

  /** `presentVersion` is the installed version as the platform reports it, whenever it comes. */
  async VersionCheck(presentVersion: Promise<string | undefined>): Promise<void> {
    const ios = this.platform.isIos();
    if (!ios && !this.platform.isAndroid()) return;
    let reply;
    try {
      reply = await firstValueFrom(this.home.getAppVersion());
    } catch (error) {
      console.error('app version check failed', typeof error === 'string' ? error : 'error');
      return;
    }
    if (!isFlagSet(reply?.success)) return;
    this.newVersion = versionText(ios ? reply.data?.ios_version : reply.data?.android_version);
    const present = versionText(await presentVersion);
    if (!this.newVersion || !present || !compare(this.newVersion, present)) return;
    await this.compareVersion(majorPart(this.newVersion), majorPart(present));
  }

  async compareVersion(newMajor: string, presentMajor: string): Promise<void> {
    if (isMajorUpdate(newMajor, presentMajor)) {
      if ((await this.store.get('updateOnce')) === true) return;
      // Stored before any tap: an alert closed by the back key has still been shown once.
      void this.store.set('updateOnce', true);
      await this.showUpdateAlert([
        { text: 'Ok', role: 'Agree', handler: () => void this.openStorePage() },
      ]);
      return;
    }
    const answeredAt = await this.store.get('setupTime');
    const now = this.clock();
    const due =
      typeof answeredAt !== 'number' ||
      !Number.isFinite(answeredAt) ||
      now - answeredAt > UPDATE_REMINDER_MS;
    if (!due) return;
    const answered = () => this.store.set('setupTime', now);
    await this.showUpdateAlert([
      {
        text: 'Ok',
        role: 'Agree',
        handler: () => void answered().then(() => this.openStorePage()),
      },
      { text: 'Cancel', role: 'cancel', handler: () => void answered() },
    ]);
  }

  private async showUpdateAlert(
    buttons: { text: string; role: string; handler: () => void }[],
  ): Promise<void> {
    const alerts = await this.controllers.alert();
    const alert = await alerts.create({
      header: UPDATE_TITLE,
      message: UPDATE_MESSAGE,
      buttons,
    });
    await alert.present();
  }

  private async openStorePage(): Promise<void> {
    await this.storePage.open(APP_STORE_ID).catch(() => undefined);
  }
}
