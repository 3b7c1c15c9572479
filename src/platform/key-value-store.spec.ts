import { afterEach, describe, expect, it } from 'vitest';
import { BrowserStoreBackend, STORE_NAME } from './key-value-store';

// jsdom has no IndexedDB, so this is the localStorage road a private window takes; the
// IndexedDB road is the one every browser test reads and writes.
describe('the browser store without IndexedDB', () => {
  afterEach(() => localStorage.clear());

  it('keeps JSON-like values whole, and reads a missing key as null', async () => {
    const store = new BrowserStoreBackend();
    await store.set('cart_details', [{ product_id: 7, qty: 2 }]);
    await store.set('introShown', true);
    expect(await store.get('cart_details')).toEqual([{ product_id: 7, qty: 2 }]);
    expect(await store.get('introShown')).toBe(true);
    expect(await store.get('guest_login')).toBeNull();
  });

  it('removes one key, and a wipe removes only its own keys', async () => {
    const store = new BrowserStoreBackend();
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
    localStorage.setItem(`${STORE_NAME}/postcode`, '{broken');
    expect(await new BrowserStoreBackend().get('postcode')).toBeNull();
  });
});
