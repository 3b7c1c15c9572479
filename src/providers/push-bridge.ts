import { Injectable, inject } from '@angular/core';
import { landingRoute } from '../app/push-router';
import { PushPort, type PushData, type PushPayload } from '../platform/push';
import { isFlagSet } from '../shared/flags';
import { AccountProvider } from './account';
import { LocalStore } from './local-store';
import { PushProvider } from './push';
import type { PushRegistration } from './store-keys';

const PRODUCT_ID = /^\d+$/;

/** Where a notification sends the customer; only values of a safe shape get this far. */
export type PushTarget = { landing_page: string } | { product_id: number | string };

function present(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** A landing the app can route: one of its own keys, or a festive-sale slug of a safe shape. */
export function isLandingValue(value: unknown): value is string {
  return typeof value === 'string' && landingRoute(value) !== undefined;
}

/** A product id: digits only, as a number or a text. */
export function isProductIdValue(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && PRODUCT_ID.test(value);
}

/**
 * The route of a notification's data: a landing wins over a product. A value of the wrong shape
 * counts as not there, since it would otherwise travel into a request path or a page.
 */
export function pushTarget(data: PushData): PushTarget | undefined {
  const landing = data.landing_page;
  if (present(landing)) {
    if (isLandingValue(landing)) return { landing_page: landing };
    console.warn('push: landing of an unexpected shape ignored');
  }
  const product = data.product_id;
  if (present(product)) {
    if (isProductIdValue(product)) return { product_id: product };
    console.warn('push: product id of an unexpected shape ignored');
  }
  return undefined;
}

/** Whether the shop server must hear of this token: never heard, or a different (rotated) one. */
export function needsRegistration(token: string, stored: PushRegistration | null): boolean {
  if (token === '') return false;
  return !stored || stored.fcm_token !== token || !present(stored.aws_endpoint);
}

/** Registers the device for push and turns tapped notifications into app events. */
@Injectable({ providedIn: 'root' })
export class PushBridge {
  private readonly push = inject(PushPort);
  private readonly store = inject(LocalStore);
  private readonly account = inject(AccountProvider);
  private readonly pushProvider = inject(PushProvider);
  private started = false;
  /** Tokens whose registration is on its way, so a repeated report sends nothing twice. */
  private readonly sending = new Set<string>();
  /**
   * Ids handled since start. The stored id alone lets a notice delivered twice in quick
   * succession through, since both reads can finish before the first write.
   */
  private readonly handled = new Set<string>();

  init(): void {
    if (this.started) return;
    this.started = true;
    this.push
      .init({
        registration: (token) => void this.onRegistration(token),
        notification: (payload) => void this.onNotification(payload),
        error: (error) => console.error('push error', describe(error)),
      })
      .catch((error: unknown) => console.error('push error', describe(error)));
  }

  private async onRegistration(token: unknown): Promise<void> {
    if (typeof token !== 'string' || token === '' || this.sending.has(token)) return;
    this.sending.add(token);
    const stored = await this.store.get('pushNotificationToken');
    if (!needsRegistration(token, stored)) {
      this.sending.delete(token);
      return;
    }
    this.account.pushToken({ fcm_token: token }).subscribe({
      next: (reply) => {
        const endpoint = reply?.endpoint;
        // Without an endpoint the registration can never be linked to a customer: keep
        // nothing, so the next start asks again.
        if (isFlagSet(reply?.status) && typeof endpoint === 'string' && endpoint.trim() !== '') {
          void this.store.set('pushNotificationToken', {
            fcm_token: token,
            aws_endpoint: endpoint,
          });
        }
      },
      error: () => this.sending.delete(token),
      complete: () => this.sending.delete(token),
    });
  }

  private async onNotification(payload: PushPayload): Promise<void> {
    const data = payload?.additionalData;
    if (!data || typeof data !== 'object') return;
    const notId = data.notId;
    // A notification without an id cannot be told from another: it is handled every time.
    if (present(notId)) {
      const id = String(notId);
      if (this.handled.has(id)) return;
      this.handled.add(id);
      const stored = await this.store.get('Notification_Id');
      if (stored !== null && String(stored) === id) return;
      void this.store.set('Notification_Id', notId);
    }
    const target = pushTarget(data);
    if (!target) return;
    if ('landing_page' in target) {
      this.pushProvider.landing_page = target.landing_page;
      this.pushProvider.sendLandingPages(target.landing_page);
    } else {
      this.pushProvider.product_id = target.product_id;
      this.pushProvider.sendProductID(target.product_id);
    }
  }
}

function describe(error: unknown): string {
  if (typeof error === 'string') return error;
  return error instanceof Error ? error.message : 'error';
}
