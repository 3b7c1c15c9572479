import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import {
  clear as idbClear,
  createStore,
  del as idbDel,
  get as idbGet,
  promisifyRequest,
  set as idbSet,
  type UseStore,
} from 'idb-keyval';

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

/**
 * The browser's share of the preferred back ends: IndexedDB through idb-keyval, else
 * localStorage (some private windows have no IndexedDB, or refuse to open it).
 */
@Injectable()
export class BrowserStoreBackend extends KeyValueBackend {
  private readonly db: Promise<UseStore | null> = openDatabase();

  async get(key: string): Promise<unknown> {
    const db = await this.db;
    if (!db) return readLocal(key);
    return (await idbGet(key, db)) ?? null;
  }

  async set(key: string, value: unknown): Promise<void> {
    const db = await this.db;
    if (!db) return void localStorage.setItem(localKey(key), JSON.stringify(value ?? null));
    await idbSet(key, value, db);
  }

  async remove(key: string): Promise<void> {
    const db = await this.db;
    if (!db) return localStorage.removeItem(localKey(key));
    await idbDel(key, db);
  }

  async clear(): Promise<void> {
    const db = await this.db;
    if (!db) {
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith(`${STORE_NAME}/`)) localStorage.removeItem(key);
      }
      return;
    }
    await idbClear(db);
  }
}

/**
 * The database when this browser opens it, else null for localStorage. One read settles it at
 * start, so a browser that refuses IndexedDB keeps to one back end for the whole visit.
 */
async function openDatabase(): Promise<UseStore | null> {
  if (typeof indexedDB === 'undefined') return null;
  try {
    const db = createStore(STORE_NAME, OBJECT_STORE);
    await db('readonly', (store) => promisifyRequest(store.count()));
    return db;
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
