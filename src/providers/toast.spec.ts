/*
 * Drives ToastProvider against fake overlay controllers that record instead of drawing. Each
 * element the provider creates lands as a FakeOverlay in `toasts` or `loadings`, in order of
 * creation, and its flags tell whether it was presented or dismissed. The provider's methods
 * return nothing to wait on, so each case calls `settle` before it reads those records.
 */
import { TestBed } from '@angular/core/testing';
import { OVERLAY_CONTROLLERS, type OverlayControllers } from '../app/overlay-controllers';
import { beforeEach, describe, expect, it } from 'vitest';
import { LOADING_TEXT, ToastProvider } from './toast';

interface FakeOverlay {
  options: Record<string, unknown>;
  presented: boolean;
  dismissed: boolean;
  failDismiss?: boolean;
  /** What the back key does: closes the element itself, past the provider. */
  closeFromOutside?: () => void;
}

function fakeController(made: FakeOverlay[]) {
  return {
    create: async (options: Record<string, unknown>) => {
      const overlay: FakeOverlay = { options, presented: false, dismissed: false };
      made.push(overlay);
      let closed!: () => void;
      // The executor runs at once, so `closed` is set before anything below can call it; that is
      // what the `!` on its declaration relies on.
      const didDismiss = new Promise<void>((resolve) => (closed = resolve));
      overlay.closeFromOutside = () => {
        overlay.dismissed = true;
        closed();
      };
      return {
        present: async () => void (overlay.presented = true),
        dismiss: async () => {
          // Thrown before the flag is set and before `closed` runs, so a failed dismissal leaves
          // `onDidDismiss` pending as well.
          if (overlay.failDismiss) throw new Error('already gone');
          overlay.dismissed = true;
          closed();
          return true;
        },
        onDidDismiss: () => didDismiss,
      };
    },
  };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so the provider's whole
 * chain of fetch, create and present is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ToastProvider', () => {
  let toasts: FakeOverlay[];
  let loadings: FakeOverlay[];
  let provider: ToastProvider;
  /** How many fetches of the indicator's code fail first, as they do offline. */
  let loadingFetchFailures: number;

  beforeEach(() => {
    toasts = [];
    loadings = [];
    loadingFetchFailures = 0;
    const controllers = {
      toast: async () => fakeController(toasts),
      loading: async () => {
        // Compared first, then lowered: with 1 the first fetch throws and leaves 0, the second
        // finds 0 > 0 false and succeeds.
        if (loadingFetchFailures-- > 0)
          throw new TypeError('Failed to fetch dynamically imported module');
        return fakeController(loadings);
      },
    } as unknown as OverlayControllers;
    TestBed.configureTestingModule({
      providers: [{ provide: OVERLAY_CONTROLLERS, useValue: controllers }],
    });
    provider = TestBed.inject(ToastProvider);
  });

  it('shows one toast at a time: a second closes the first at once', async () => {
    provider.create('first');
    provider.create('second');
    await settle();
    expect(toasts.map((t) => t.options['message'])).toEqual(['first', 'second']);
    expect(toasts[0].dismissed).toBe(true);
    expect(toasts[1]).toMatchObject({ presented: true, dismissed: false });
    expect(toasts[1].options).toMatchObject({ position: 'bottom', duration: 2000 });
  });

  // A persistent toast is expected with duration 0, which turns off the timed closing, so the "OK"
  // button is its way out.
  it.each<{ args: Parameters<ToastProvider['create']>; duration: number; buttons: unknown }>([
    { args: ['Saved'], duration: 2000, buttons: undefined },
    { args: ['Saved', false, 3500], duration: 3500, buttons: undefined },
    { args: ['Saved', true], duration: 0, buttons: [{ text: 'OK', role: 'cancel' }] },
  ])('create($args) lasts $duration ms', async ({ args, duration, buttons }) => {
    provider.create(...args);
    await settle();
    expect(toasts[0].options).toMatchObject({ message: 'Saved', duration });
    expect(toasts[0].options['buttons']).toEqual(buttons);
  });

  it('shows an empty toast for a reply without a message, still closing the one before', async () => {
    provider.create('first');
    provider.create(undefined);
    await settle();
    expect(toasts[1].options['message']).toBe('');
    expect(toasts[0].dismissed).toBe(true);
  });

  it('shows a new indicator after the last one was closed by someone else', async () => {
    provider.showLoading();
    await settle();
    // This settles `onDidDismiss` without `dismissLoading` being called, so the provider has to
    // forget the indicator through that promise. Otherwise the next `showLoading` would return
    // early and the list would stay at one.
    loadings[0].closeFromOutside!();
    await settle();
    provider.showLoading();
    await settle();
    expect(loadings).toHaveLength(2);
    expect(loadings[1]).toMatchObject({ presented: true, dismissed: false });
    provider.dismissLoading();
    await settle();
    expect(loadings[1].dismissed).toBe(true);
  });

  it('an indicator whose code did not come leaves none counted, and the next one shows', async () => {
    loadingFetchFailures = 1;
    provider.showLoading();
    await settle();
    expect(loadings).toHaveLength(0);
    provider.showLoading();
    await settle();
    expect(loadings).toHaveLength(1);
    expect(loadings[0].presented).toBe(true);
  });

  // All three calls run before any element exists. The second show returns early because the first
  // has already stored its promise; the hide is chained to that promise, so the element is
  // created, presented and then dismissed.
  it('keeps one uncounted indicator: two shows, one hide, none left', async () => {
    provider.showLoading();
    provider.showLoading();
    provider.dismissLoading();
    await settle();
    expect(loadings).toHaveLength(1);
    expect(loadings[0].options).toMatchObject({ message: LOADING_TEXT });
    expect(loadings[0].dismissed).toBe(true);
  });

  it('ignores a hide with no indicator, and a failure to close one', async () => {
    provider.dismissLoading();
    provider.showLoading();
    await settle();
    loadings[0].failDismiss = true;
    provider.dismissLoading();
    await settle();
    provider.showLoading();
    await settle();
    // The second indicator proves that the provider lets go of the first before trying to close
    // it, so a rejected dismissal cannot block later ones.
    expect(loadings).toHaveLength(2);
  });
});
