import { Injectable, inject } from '@angular/core';
import { AppEvents } from './app-events';

/** The target of the last tapped push notification, for a home page created after the tap. */
@Injectable({ providedIn: 'root' })
export class PushProvider {
  private readonly events = inject(AppEvents);
  landing_page: string | undefined;
  product_id: number | string | undefined;

  sendProductID(id: number | string | null | undefined): void {
    if (id === undefined || id === null) return;
    this.events.publish('functionCall:sendProductID', id);
  }

  sendLandingPages(key: string | null | undefined): void {
    if (key === undefined || key === null) return;
    this.events.publish('functionCall:sendLandingPages', key);
  }
}
