/*
 * Checks `BrowserStoreBackend` on both of its storages, and `LocalStore` running on top of it. The
 * first suite gives each test a new in-memory IndexedDB; the second leaves IndexedDB absent, which
 * sends the backend to localStorage. Both write and read back the same `VALUES`, so the two
 * storages are held to the same results.
 */
import { TestBed } from '@angular/core/testing';
import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStore } from '../providers/local-store';
import { BrowserStoreBackend, KeyValueBackend, OBJECT_STORE, STORE_NAME } from './key-value-store';

/**
 * One sample of each shape: array of objects, boolean, number, digits as a string, nested object.
 * A store that turned everything into text would fail on 12 or confuse it with '560001'.
 */
const VALUES: [string, unknown][] = [
  ['cart_details', [{ product_id: 7, qty: 2 }]],
  ['introShown', true],
  ['user_id', 12],
  ['postcode', '560001'],
  ['filter_attributes', { '3': ['Blue', 'Black'] }],
];

/** Writes one value the way the store was written before, straight into the database. */
async function writeDirectly(key: string, value: unknown): Promise<void> {
  // Opening without a version creates a missing database at version 1, which fires
  // `onupgradeneeded`, the only moment an object store may be created. The store has no key path,
  // so `put` takes the key as its second argument.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open(STORE_NAME);
    open.onupgradeneeded = () => open.result.createObjectStore(OBJECT_STORE);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction(OBJECT_STORE, 'readwrite');
    tx.objectStore(OBJECT_STORE).put(value, key);
    // Waits for the transaction, not just the `put` request, so the value is committed before the
    // test reads it.
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  // A connection left open would block a version upgrade or deletion through another one.
  db.close();
}

describe('the browser store on IndexedDB', () => {
  beforeEach(() => vi.stubGlobal('indexedDB', new IDBFactory()));
  afterEach(() => {
    vi.unstubAllGlobals();
    // The `IDBObjectStore.prototype` spy would outlive the replaced factory, so it has to be
    // undone separately.
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('keeps JSON-like values whole, reads a missing key as null, removes and wipes', async () => {
    const store = new BrowserStoreBackend();
    for (const [key, value] of VALUES) await store.set(key, value);
    for (const [key, value] of VALUES) expect(await store.get(key)).toEqual(value);
    expect(await store.get('guest_login')).toBeNull();

    await store.remove('postcode');
    expect(await store.get('postcode')).toBeNull();
    expect(await store.get('user_id')).toBe(12);
    await store.clear();
    for (const [key] of VALUES) expect(await store.get(key)).toBeNull();
    // Empty localStorage shows that the values really went through IndexedDB and not the fallback.
    expect(localStorage.length).toBe(0);
  });

  it('reads what the earlier store wrote into the same database and object store', async () => {
    await writeDirectly('access_token', 'abc.def');
    await writeDirectly('cart_details', [{ product_id: 3, qty: 1 }]);
    const store = new BrowserStoreBackend();
    expect(await store.get('access_token')).toBe('abc.def');
    expect(await store.get('cart_details')).toEqual([{ product_id: 3, qty: 1 }]);
  });

  it('a failed operation resolves as absent and the queue goes on', async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: KeyValueBackend, useClass: BrowserStoreBackend }],
    });
    const local = TestBed.inject(LocalStore);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await local.set('introShown', true);

    // A value IndexedDB cannot clone fails to write; the next operations still run, in order.
    const unclonable = { postcode: () => '560001' } as unknown as string;
    // All four start without waiting for each other, so their order rests on the store's queue.
    // The failed write resolves undefined, 'postcode' then reads null as nothing was saved, and
    // 'user_id' still gives 12.
    const steps = [
      local.set('postcode', unclonable),
      local.get('postcode'),
      local.set('user_id', 12),
      local.get('user_id'),
    ];
    expect(await Promise.all(steps)).toEqual([undefined, null, undefined, 12]);

    // Fails a single read: the first `get` gives null, and the second finds true, so the failure
    // did not harm the stored value.
    vi.spyOn(IDBObjectStore.prototype, 'get').mockImplementationOnce(() => {
      throw new DOMException('read failed', 'UnknownError');
    });
    expect(await local.get('introShown')).toBeNull();
    expect(await local.get('introShown')).toBe(true);
  });

  it('falls back to localStorage when IndexedDB refuses to open, for the whole visit', async () => {
    // Every open throws, not just the first, so both the write and the read below have to use the
    // fallback.
    vi.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw new DOMException('refused', 'InvalidStateError');
    });
    const store = new BrowserStoreBackend();
    await store.set('introShown', true);
    // Pins the fallback's format: the store name, a slash and the key, holding JSON text.
    expect(localStorage.getItem(`${STORE_NAME}/introShown`)).toBe('true');
    expect(await store.get('introShown')).toBe(true);
  });
});

// jsdom has no IndexedDB of its own: this is the localStorage road a private window takes.
describe('the browser store without IndexedDB', () => {
  afterEach(() => localStorage.clear());

  it('keeps JSON-like values whole, and reads a missing key as null', async () => {
    const store = new BrowserStoreBackend();
    for (const [key, value] of VALUES) await store.set(key, value);
    for (const [key, value] of VALUES) expect(await store.get(key)).toEqual(value);
    expect(await store.get('guest_login')).toBeNull();
  });

  it('removes one key, and a wipe removes only its own keys', async () => {
    const store = new BrowserStoreBackend();
    // A key without the store's prefix, which the wipe has to leave alone.
    localStorage.setItem('someone-else', 'stays');
    await store.set('postcode', '560001');
    await store.set('user_id', 12);
    await store.remove('postcode');
    expect(await store.get('postcode')).toBeNull();
    expect(await store.get('user_id')).toBe(12);
    await store.clear();
    expect(await store.get('user_id')).toBeNull();
    expect(localStorage.getItem('someone-else')).toBe('stays');
  });

  it('reads a value that is not JSON as absent rather than failing', async () => {
    // Placed under the prefixed key the backend reads, so the null comes from the failed parse and
    // not from a missing entry.
    localStorage.setItem(`${STORE_NAME}/postcode`, '{broken');
    expect(await new BrowserStoreBackend().get('postcode')).toBeNull();
  });
});
