/*
 * Runs the logout wipe on an in-memory backend, with the store and the shared lists on top of it,
 * and checks what is left once its promise has resolved.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { KeyValueBackend } from '../platform/key-value-store';
import { MemoryBackend } from '../platform/fakes';
import { CommonProvider } from './common';
import { LocalStore } from './local-store';
import { SessionStore } from './session-store';
import { STORE_KEYS } from './store-keys';

describe('the logout wipe', () => {
  it('leaves only introShown and empty lists, all before it resolves', async () => {
    const backend = new MemoryBackend();
    backend.jitter = true;
    TestBed.configureTestingModule({
      providers: [{ provide: KeyValueBackend, useValue: backend }],
    });
    const store = TestBed.inject(LocalStore);
    const common = TestBed.inject(CommonProvider);
    // These writes are not awaited, so some may still be under way when the wipe starts; none may
    // surface after it.
    for (const key of STORE_KEYS) void store.set(key, 'x' as never);
    common.sendProductsInCart([1, 2]);
    common.sendProductsInWishList([3]);
    // The lists were filled before these subscriptions, and no "cart 2" or "wish 1" is expected:
    // only the notices sent by the wipe count.
    const badges: string[] = [];
    common.getProductInCart().subscribe((n) => badges.push(`cart ${n.products.length}`));
    common.getProductInWishList().subscribe((n) => badges.push(`wish ${n.wishlist.length}`));

    await TestBed.inject(SessionStore).wipeForLogout();

    expect([...backend.data.entries()]).toEqual([['introShown', true]]);
    // The wish list comes first because `wipeForLogout` clears it before the cart.
    expect(badges).toEqual(['wish 0', 'cart 0']);
    for (const key of STORE_KEYS.filter((k) => k !== 'introShown')) {
      expect(await store.get(key)).toBeNull();
    }
  });
});
