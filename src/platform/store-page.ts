import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from './device-platform';

/** Opens the app's own page in the phone's app store. */
export abstract class StorePagePort {
  abstract open(storeId: string): Promise<void>;
}

/** The store's own address for an app, or undefined off the phone. */
export function storePageUrl(
  system: 'android' | 'ios' | 'other',
  storeId: string,
): string | undefined {
  const id = encodeURIComponent(storeId);
  if (system === 'android') return `market://details?id=${id}`;
  if (system === 'ios') return `itms-apps://itunes.apple.com/app/${id}`;
  return undefined;
}

/**
 * Both shells hand an address of a scheme they do not serve to the system, which opens the store
 * app on it. The App Launcher plugin would say so more plainly; it is not installed.
 */
@Injectable()
export class CapacitorStorePage extends StorePagePort {
  private readonly platform = inject(DevicePlatform);

  async open(storeId: string): Promise<void> {
    const system = this.platform.isAndroid() ? 'android' : this.platform.isIos() ? 'ios' : 'other';
    const url = storePageUrl(system, storeId);
    if (url) window.open(url, '_system');
  }
}

/** A browser has no store page: nothing opens. */
@Injectable()
export class WebStorePage extends StorePagePort {
  async open(): Promise<void> {}
}
