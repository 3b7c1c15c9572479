import { Injectable, inject } from '@angular/core';
import type { NavParams } from '../../app/nav';
import { Nav } from '../../app/nav';
import { LocalStore } from '../../providers/local-store';
import { isEmpty } from '../../shared/values';

/** What the gate needs of the store and the navigation, so that tests can hand in fakes. */
export interface GateDeps {
  store: Pick<LocalStore, 'get' | 'remove'>;
  nav: { present(name: 'RegisterPage', params?: NavParams): Promise<unknown> };
}

export type GuardedAction = () => unknown;

async function signedIn(store: GateDeps['store']): Promise<boolean> {
  return !isEmpty(await store.get('access_token'));
}

/**
 * Sign-in first, then the action: the registration modal gets the visitor's guest cart, and
 * once it closes with a token stored the guest cart (now handed to the server) leaves the store
 * before the action runs. Closing it without signing in drops the action without a word.
 */
export async function signInThenProceed(deps: GateDeps, action: GuardedAction): Promise<boolean> {
  const cart = await deps.store.get('cart_details');
  await deps.nav.present('RegisterPage', cart === null ? undefined : { cart_details: cart });
  if (!(await signedIn(deps.store))) return false;
  await deps.store.remove('cart_details');
  await action();
  return true;
}

/** Every action that needs an account: at once with a token, else after signing in. */
export async function throughLoginGate(deps: GateDeps, action: GuardedAction): Promise<boolean> {
  if (await signedIn(deps.store)) {
    await action();
    return true;
  }
  return signInThenProceed(deps, action);
}

/**
 * The login gate for pages. Each call reads the store afresh: a page never keeps the sign-in
 * state. Resolves with whether the action ran.
 */
@Injectable({ providedIn: 'root' })
export class LoginGate {
  private readonly deps: GateDeps = { store: inject(LocalStore), nav: inject(Nav) };

  run(action: GuardedAction): Promise<boolean> {
    return throughLoginGate(this.deps, action);
  }

  /** For a control shown only to a visitor who is not signed in: straight to the sign-in. */
  signIn(action: GuardedAction): Promise<boolean> {
    return signInThenProceed(this.deps, action);
  }
}
