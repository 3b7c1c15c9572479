/*
 * Checks when the login gate opens the registration, whether the action runs, and what becomes of
 * the guest cart. `setUp` fills the fake store and scripts the modal, which may store a token
 * before it closes. Each case then runs an action that reads the cart itself, so the order of
 * removing the cart and running the action is tested along with the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { Nav } from '../../app/nav';
import { FakeNav } from '../../app/nav.fake';
import { phoneFakes } from '../../platform/fakes';
import { LocalStore } from '../../providers/local-store';
import { LoginGate } from './login-gate';

/**
 * One id is a number and the other a text, so the comparisons also show that the cart reaches the
 * modal with its id types unchanged.
 */
const CART = [
  { product_id: 7, qty: 1 },
  { product_id: '9', qty: 2 },
];

interface Case {
  case: string;
  stored: Record<string, unknown>;
  /** What the registration modal does before it closes. */
  signsIn: boolean;
  modal: unknown[];
  ran: boolean;
  /**
   * Whether `cart_details` is in the store at the end; also false where no cart was stored to
   * begin with.
   */
  cartKept: boolean;
}

function setUp(stored: Record<string, unknown>, signsIn: boolean) {
  const fakes = phoneFakes();
  for (const [key, value] of Object.entries(stored)) fakes.backend.data.set(key, value);
  const nav = FakeNav.home();
  TestBed.configureTestingModule({
    providers: [...fakes.providers, { provide: Nav, useValue: nav }],
  });
  const store = TestBed.inject(LocalStore);
  // Runs while the modal counts as open, so the token is stored before `present` resolves. That
  // matters because the gate decides by reading the token again, not by the `success` handed back.
  nav.modalResult = async () => {
    if (signsIn) await store.set('access_token', 'fresh-token');
    return signsIn ? 'success' : undefined;
  };
  return { fakes, nav, store, gate: TestBed.inject(LoginGate) };
}

describe('the login gate', () => {
  it.each<Case>([
    {
      case: 'signed in: the action runs at once',
      stored: { access_token: 'abc', cart_details: CART },
      signsIn: false,
      modal: [],
      ran: true,
      cartKept: true,
    },
    {
      case: 'closed without sign-in: nothing happens and the guest cart stays',
      stored: { cart_details: CART },
      signsIn: false,
      modal: [{ name: 'RegisterPage', params: { cart_details: CART } }],
      ran: false,
      cartKept: true,
    },
    {
      case: 'signed in through the modal: the guest cart goes, then the action runs',
      stored: { cart_details: CART },
      signsIn: true,
      modal: [{ name: 'RegisterPage', params: { cart_details: CART } }],
      ran: true,
      cartKept: false,
    },
    {
      case: 'no guest cart: the modal opens without parameters',
      stored: {},
      signsIn: true,
      modal: [{ name: 'RegisterPage', params: undefined }],
      ran: true,
      cartKept: false,
    },
    {
      case: 'an empty token counts as none',
      stored: { access_token: '' },
      signsIn: false,
      modal: [{ name: 'RegisterPage', params: undefined }],
      ran: false,
      cartKept: false,
    },
  ])('$case', async (c) => {
    const { fakes, nav, store, gate } = setUp(c.stored, c.signsIn);
    const seenByAction: unknown[] = [];
    // The action notes the cart as it finds it: null after a sign-in through the modal, since the
    // cart must be gone by then, and the full cart when a token was there from the start.
    const ran = await gate.run(async () => seenByAction.push(await store.get('cart_details')));
    expect(ran).toBe(c.ran);
    expect(nav.modals.map(({ name, params }) => ({ name, params }))).toEqual(c.modal);
    expect(seenByAction).toEqual(c.ran ? [c.cartKept ? CART : null] : []);
    // Looks at the back end itself, so the key must really be removed and not merely read as null.
    expect(fakes.backend.data.has('cart_details')).toBe(c.cartKept);
  });

  it('straight to sign-in opens the modal even with a token, and goes on once signed in', async () => {
    // With this token `run` would skip the modal; `signIn` presents it without looking at the
    // token first.
    const { nav, gate } = setUp({ access_token: 'abc', cart_details: CART }, true);
    let ran = false;
    expect(await gate.signIn(() => (ran = true))).toBe(true);
    expect(nav.modals).toHaveLength(1);
    expect(ran).toBe(true);
  });
});
