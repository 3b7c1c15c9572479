import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from './device-platform';
import { StorePagePort } from './store-page';

/** The app's identifiers in the two stores, as the shop's settings name them. */
export interface StoreIds {
  ios_app_id?: unknown;
  android_package_name?: unknown;
}

/** Asks the customer to rate the app, at once and not deferred by any usage count. */
export abstract class AppRatingPort {
  abstract rate(ids: StoreIds): Promise<void>;
}

/**
 * The store's own page for the app is where a rating is written; no in-app review plugin is
 * installed, so the prompt is that page, opened on the system's store for this phone.
 */
@Injectable()
export class CapacitorAppRating extends AppRatingPort {
  private readonly platform = inject(DevicePlatform);
  private readonly storePage = inject(StorePagePort);

  async rate(ids: StoreIds): Promise<void> {
    const id = this.platform.isIos() ? ids.ios_app_id : ids.android_package_name;
    if (typeof id === 'string' && id.trim() !== '') await this.storePage.open(id.trim());
    else if (typeof id === 'number') await this.storePage.open(String(id));
  }
}

/** A browser has no store to rate the app in. */
@Injectable()
export class WebAppRating extends AppRatingPort {
  async rate(): Promise<void> {}
}
