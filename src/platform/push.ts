import { Injectable } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';

/** What the app reads of a tapped notification: only the data the shop's sender attached. */
export interface PushPayload {
  additionalData?: PushData | null;
}

/** The sender's data members; the push service delivers them as texts, but nothing is sure. */
export interface PushData {
  notId?: unknown;
  landing_page?: unknown;
  product_id?: unknown;
  [member: string]: unknown;
}

export interface PushHandlers {
  /** The device's push token, each time the push service reports one. */
  registration(token: string): void;
  /** A notification the customer tapped. */
  notification(payload: PushPayload): void;
  error(error: unknown): void;
}

/** Push notifications: registration, taps and errors. */
export abstract class PushPort {
  /** Starts the push service and installs the three handlers. */
  abstract init(handlers: PushHandlers): Promise<void>;
}

/** The Android channel the shop's notifications arrive on; high importance rings the default sound. */
export const PUSH_CHANNEL = { id: 'shop', name: 'Offers and orders', importance: 4 } as const;

/**
 * The push service of the phone shell.
 *
 * The sender number, the notification icon "note" and the foreground presentation are not
 * run-time options here: Firebase takes the sender from the native project's
 * google-services.json, the icon from the manifest's default-notification-icon entry, and iOS
 * its presentation options from the Capacitor configuration.
 */
@Injectable()
export class CapacitorPush extends PushPort {
  async init(handlers: PushHandlers): Promise<void> {
    await PushNotifications.addListener('registration', (token) =>
      handlers.registration(token.value),
    );
    await PushNotifications.addListener('registrationError', (failure) =>
      handlers.error(failure.error),
    );
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      handlers.notification({ additionalData: action.notification?.data ?? null }),
    );
    try {
      await PushNotifications.createChannel({ ...PUSH_CHANNEL, sound: 'default' }).catch(
        () => undefined,
      );
      let permission = await PushNotifications.checkPermissions();
      if (permission.receive === 'prompt' || permission.receive === 'prompt-with-rationale') {
        permission = await PushNotifications.requestPermissions();
      }
      if (permission.receive !== 'granted') {
        handlers.error('push permission not granted');
        return;
      }
      await PushNotifications.register();
    } catch (error) {
      handlers.error(error);
    }
  }
}

/** A plain browser gets no push: the web build never registers. */
@Injectable()
export class WebPush extends PushPort {
  async init(): Promise<void> {}
}
