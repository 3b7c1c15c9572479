/*
 * Exercises the store's queue against an in-memory back end whose reads are slowed, so that order
 * has to come from the queue and not from lucky timing. A new back end and store are made before
 * each test. Most checks go through the store itself; the wipe is checked on the back end's own
 * data.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { KeyValueBackend } from '../platform/key-value-store';
import { MemoryBackend } from '../platform/fakes';
import { LocalStore } from './local-store';

describe('LocalStore', () => {
  let backend: MemoryBackend;
  let store: LocalStore;

  beforeEach(() => {
    backend = new MemoryBackend();
    backend.jitter = true; // reads take longer than writes, as they may on a phone
    TestBed.configureTestingModule({
      providers: [{ provide: KeyValueBackend, useValue: backend }],
    });
    store = TestBed.inject(LocalStore);
  });

  it('completes operations in the order they were started', async () => {
    // The four operations start without waiting for one another, and the labels record the order
    // in which they finish.
    const done: string[] = [];
    const steps = [
      store.get('postcode').then(() => done.push('read')),
      store.set('postcode', '560001').then(() => done.push('write')),
      store.remove('postcode').then(() => done.push('remove')),
      store.set('postcode', '110001').then(() => done.push('write again')),
    ];
    await Promise.all(steps);
    expect(done).toEqual(['read', 'write', 'remove', 'write again']);
  });

  it('a read started after a write sees the written value, without waiting for the write', async () => {
    // The write is deliberately not awaited: the read queues behind it and must still find the new
    // value.
    void store.set('cart_details', [{ product_id: 7, qty: 1 }]);
    expect(await store.get('cart_details')).toEqual([{ product_id: 7, qty: 1 }]);
    void store.remove('cart_details');
    expect(await store.get('cart_details')).toBeNull();
  });

  it('reads a key never written as null', async () => {
    expect(await store.get('guest_login')).toBeNull();
  });

  it('keeps values whole: a changed copy does not reach the store until written back', async () => {
    await store.set('search_history', [{ product_name: 'phone' }]);
    const list = (await store.get('search_history'))!;
    list.push({ product_name: 'case' });
    expect(await store.get('search_history')).toEqual([{ product_name: 'phone' }]);
  });

  it('a failing operation does not stop the ones after it', async () => {
    // Bound to the back end, because the replacement below calls it as a plain function.
    const original = backend.set.bind(backend);
    backend.set = async (key, value) => {
      if (key === 'postcode') throw new Error('disk full');
      return original(key, value);
    };
    // This await does not throw: the queue catches the error and resolves with the fallback.
    // Nothing was written, so the later read of the key gives null.
    await store.set('postcode', '560001');
    await store.set('introShown', true);
    expect(await store.get('introShown')).toBe(true);
    expect(await store.get('postcode')).toBeNull();
  });

  it('wipes everything', async () => {
    await store.set('access_token', 'abc');
    await store.set('introShown', true);
    await store.clear();
    expect(backend.data.size).toBe(0);
  });
});
