import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

/** Where the app runs: inside the phone's app shell or in a plain browser, and on which system. */
export abstract class DevicePlatform {
  abstract ready(): Promise<void>;
  /** True inside the Android or iOS app shell, false in a plain browser. */
  abstract isNativeShell(): boolean;
  abstract isIos(): boolean;
  abstract isAndroid(): boolean;
}

/** Capacitor answers both cases: in a browser it reports the "web" platform. */
@Injectable()
export class CapacitorDevicePlatform extends DevicePlatform {
  private readonly ionic = inject(Platform);

  async ready(): Promise<void> {
    await this.ionic.ready();
  }

  isNativeShell(): boolean {
    return Capacitor.isNativePlatform();
  }

  isIos(): boolean {
    return this.isNativeShell() && Capacitor.getPlatform() === 'ios';
  }

  isAndroid(): boolean {
    return this.isNativeShell() && Capacitor.getPlatform() === 'android';
  }
}
