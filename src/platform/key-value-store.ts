import { Injectable } from '@angular/core';
import { Drivers, Storage } from '@ionic/storage';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

export const STORE_NAME = 'brellix_db';

/**
 * The phone's key-value store. Values are JSON-like and written whole. Nothing here orders
 * the operations: the app's `LocalStore` queues them.
 */
export abstract class KeyValueBackend {
  abstract get(key: string): Promise<unknown>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
}

/** IndexedDB, then localStorage: the browser's share of the preferred back ends. */
@Injectable()
export class IonicStorageBackend extends KeyValueBackend {
  private readonly ready: Promise<Storage>;

  constructor() {
    super();
    // `create()` must finish before the first operation, so every operation waits for it.
    this.ready = new Storage({
      name: STORE_NAME,
      driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage],
    }).create();
  }

  async get(key: string): Promise<unknown> {
    return (await this.ready).get(key);
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.ready).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.ready).remove(key);
  }

  async clear(): Promise<void> {
    await (await this.ready).clear();
  }
}

/** Keys whose values are secrets and go to the phone's keychain or keystore. */
export const SECURE_KEYS: ReadonlySet<string> = new Set(['access_token']);

/**
 * On a phone the sign-in token goes to the platform's secure storage; every other key stays
 * in the ordinary store. Readers cannot tell the difference.
 */
@Injectable()
export class SecureTokenBackend extends KeyValueBackend {
  private readonly plain = new IonicStorageBackend();
  private readonly prefixed = SecureStorage.setKeyPrefix(`${STORE_NAME}_`);

  async get(key: string): Promise<unknown> {
    if (!SECURE_KEYS.has(key)) return this.plain.get(key);
    await this.prefixed;
    return SecureStorage.get(key, false);
  }

  async set(key: string, value: unknown): Promise<void> {
    if (!SECURE_KEYS.has(key)) return this.plain.set(key, value);
    await this.prefixed;
    if (value === null || value === undefined) {
      await SecureStorage.remove(key);
      return;
    }
    await SecureStorage.set(key, value as string, false);
  }

  async remove(key: string): Promise<void> {
    if (!SECURE_KEYS.has(key)) return this.plain.remove(key);
    await this.prefixed;
    await SecureStorage.remove(key);
  }

  async clear(): Promise<void> {
    await this.prefixed;
    await Promise.all([
      this.plain.clear(),
      ...[...SECURE_KEYS].map((k) => SecureStorage.remove(k)),
    ]);
  }
}
