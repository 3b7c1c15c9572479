import { Injectable, inject } from '@angular/core';
import { KeyValueBackend } from '../platform/key-value-store';
import type { StoreKey, StoreValues } from './store-keys';

/**
 * The app's one door to the phone's store.
 *
 * Operations complete in the order in which they were started, whatever the back end does, so
 * a read started after a write sees the written value. A failed operation resolves like a
 * missing value (reads give null) and never stops the queue.
 */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  private readonly backend = inject(KeyValueBackend);
  private tail: Promise<unknown> = Promise.resolve();

  get<K extends StoreKey>(key: K): Promise<StoreValues[K] | null> {
    return this.enqueue(async () => {
      const value = await this.backend.get(key);
      return value === undefined ? null : (value as StoreValues[K] | null);
    }, null);
  }

  set<K extends StoreKey>(key: K, value: StoreValues[K]): Promise<void> {
    return this.enqueue(() => this.backend.set(key, value), undefined);
  }

  remove(key: StoreKey): Promise<void> {
    return this.enqueue(() => this.backend.remove(key), undefined);
  }

  /** Empties the whole store. Logout uses `SessionStore.wipeForLogout`, which restores `introShown`. */
  clear(): Promise<void> {
    return this.enqueue(() => this.backend.clear(), undefined);
  }

  private enqueue<T>(operation: () => Promise<T>, fallback: T): Promise<T> {
    const result = this.tail.then(operation).catch((error: unknown) => {
      console.error('store operation failed', error instanceof Error ? error.name : 'error');
      return fallback;
    });
    this.tail = result;
    return result;
  }
}
