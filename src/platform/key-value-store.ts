import { Injectable } from '@angular/core';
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

/** The object store inside the database, as Ionic Storage names it, so existing data still reads. */
export const OBJECT_STORE = '_ionickv';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * The browser's share of the preferred back ends: IndexedDB, else localStorage (some private
 * windows have no IndexedDB). Written here rather than through a storage library, since it is
 * the first code the app runs and a library would add its weight to the first download.
 */
@Injectable()
export class BrowserStoreBackend extends KeyValueBackend {
  private readonly db: Promise<IDBDatabase | null> = openDatabase();

  async get(key: string): Promise<unknown> {
    const db = await this.db;
    if (!db) return readLocal(key);
    const value = await request(db.transaction(OBJECT_STORE).objectStore(OBJECT_STORE).get(key));
    return value ?? null;
  }

  async set(key: string, value: unknown): Promise<void> {
    const db = await this.db;
    if (!db) return void localStorage.setItem(localKey(key), JSON.stringify(value ?? null));
    await this.write(db, (store) => store.put(value, key));
  }

  async remove(key: string): Promise<void> {
    const db = await this.db;
    if (!db) return localStorage.removeItem(localKey(key));
    await this.write(db, (store) => store.delete(key));
  }

  async clear(): Promise<void> {
    const db = await this.db;
    if (!db) {
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith(`${STORE_NAME}/`)) localStorage.removeItem(key);
      }
      return;
    }
    await this.write(db, (store) => store.clear());
  }

  private write(db: IDBDatabase, change: (store: IDBObjectStore) => void): Promise<void> {
    return new Promise((resolve, reject) => {
      const tx = db.transaction(OBJECT_STORE, 'readwrite');
      change(tx.objectStore(OBJECT_STORE));
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }
}

async function openDatabase(): Promise<IDBDatabase | null> {
  if (typeof indexedDB === 'undefined') return null;
  try {
    const open = indexedDB.open(STORE_NAME);
    open.onupgradeneeded = () => {
      if (!open.result.objectStoreNames.contains(OBJECT_STORE)) {
        open.result.createObjectStore(OBJECT_STORE);
      }
    };
    const db = await request(open);
    if (db.objectStoreNames.contains(OBJECT_STORE)) return db;
    // A database left without the store (an older build): add it with a version step.
    const version = db.version + 1;
    db.close();
    const upgrade = indexedDB.open(STORE_NAME, version);
    upgrade.onupgradeneeded = () => upgrade.result.createObjectStore(OBJECT_STORE);
    return await request(upgrade);
  } catch {
    return null;
  }
}

function localKey(key: string): string {
  return `${STORE_NAME}/${key}`;
}

function readLocal(key: string): unknown {
  const text = localStorage.getItem(localKey(key));
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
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
  private readonly plain = new BrowserStoreBackend();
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
