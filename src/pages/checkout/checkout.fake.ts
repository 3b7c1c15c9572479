/*
 * Sets up the surroundings of a cart page for tests: a server that answers on command, a fake
 * navigation and toast, and a local store filled beforehand. One server object stands behind the
 * product, account and gift providers, so their requests land in a single list in the order they
 * were made. A test first builds the bench, then lets the page send its requests, and then answers
 * or fails them by operation name.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { Nav } from '../../app/nav';
import { FakeNav } from '../../app/nav.fake';
import { phoneFakes } from '../../platform/fakes';
import { AccountProvider } from '../../providers/account';
import { CommonProvider } from '../../providers/common';
import { GiftProvider } from '../../providers/gift';
import { LocalStore } from '../../providers/local-store';
import { ProductProvider } from '../../providers/product';
import type { StoreKey } from '../../providers/store-keys';
import { ToastProvider } from '../../providers/toast';
import { FakeToast } from '../../providers/toast.fake';
import { CheckoutCart } from './checkout-cart';

export { settle } from '../product/product.fake';

type Operation =
  | 'gerCartDetails'
  | 'gerGuestCartDetails'
  | 'updateCartDetails'
  | 'RemovetoCart'
  | 'myAddresses'
  | 'getCoupon';

/** The cart's server: each request waits for the test to answer it; its arguments are kept. */
export class FakeCartServer {
  /**
   * Answered requests stay in the list, so `sent` still reports them; whether one is open is read
   * from `reply.closed`.
   */
  readonly calls: { op: Operation; args: unknown[]; reply: Subject<unknown> }[] = [];

  private request(op: Operation, args: unknown[]) {
    const reply = new Subject<unknown>();
    this.calls.push({ op, args, reply });
    return reply;
  }
  gerCartDetails = (...args: unknown[]) => this.request('gerCartDetails', args);
  gerGuestCartDetails = (...args: unknown[]) => this.request('gerGuestCartDetails', args);
  updateCartDetails = (...args: unknown[]) => this.request('updateCartDetails', args);
  RemovetoCart = (...args: unknown[]) => this.request('RemovetoCart', args);
  myAddresses = (...args: unknown[]) => this.request('myAddresses', args);
  getCoupon = (...args: unknown[]) => this.request('getCoupon', args);

  sent(op: Operation): unknown[][] {
    return this.calls.filter((c) => c.op === op).map((c) => c.args);
  }

  /** Answers the oldest open request of `op`, or the newest with `newest`. */
  answer(op: Operation, reply: unknown, which: 'oldest' | 'newest' = 'oldest'): void {
    // `unsubscribe` below is what sets `closed`, so a request that has been answered or failed is
    // not picked again.
    const open = this.calls.filter((c) => c.op === op && !c.reply.closed);
    const call = which === 'oldest' ? open[0] : open.at(-1);
    // Throwing here stops a test that answers before the request was made, or after it was already
    // answered.
    if (!call) throw new Error(`no open ${op}`);
    call.reply.next(reply);
    call.reply.complete();
    call.reply.unsubscribe();
  }

  fail(op: Operation): void {
    // Fails the oldest open request, as `find` stops at the first match.
    const call = this.calls.find((c) => c.op === op && !c.reply.closed);
    if (!call) throw new Error(`no open ${op}`);
    call.reply.error(new Error('offline'));
    call.reply.unsubscribe();
  }
}

/** A cart reply of the stand-in's shape. */
export function cartReply(lines: Record<string, unknown>[], general_info: object = {}) {
  // Values in `general_info` replace these defaults. With a minimum of 999, a sub-total of 999
  // still pays the 99 and 1,000 ships free.
  return {
    success: 1,
    message: '',
    general_info: { min_cart_value: 999, shipping_charges: 99, ...general_info },
    data: lines,
  };
}

/**
 * Together with `CASE` below this makes a sub-total of 24,999 + 998 = 25,997.
 */
export const PHONE = { id: 4, name: 'Zephyx 5', qty: 1, price: '24,999', tot_price: '24,999' };
export const CASE = { id: 24, name: 'Slim Case', qty: 2, price: '499', tot_price: '998' };

export interface CartBench {
  server: FakeCartServer;
  nav: FakeNav;
  toast: FakeToast;
  store: LocalStore;
  common: CommonProvider;
}

/**
 * The providers of a cart page, with the store holding `stored`; `configure` runs before the
 * first injection (where a test overrides a component).
 */
export async function cartBench(
  stored: Partial<Record<StoreKey, unknown>>,
  configure: () => void = () => undefined,
): Promise<CartBench> {
  const fakes = phoneFakes();
  const server = new FakeCartServer();
  const nav = FakeNav.home();
  const toast = new FakeToast();
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers,
      CheckoutCart,
      { provide: ProductProvider, useValue: server },
      { provide: AccountProvider, useValue: server },
      { provide: GiftProvider, useValue: server },
      { provide: Nav, useValue: nav },
      { provide: ToastProvider, useValue: toast },
    ],
  });
  // TestBed accepts no overrides once something has been injected, so this has to come before the
  // store is fetched.
  configure();
  const store = TestBed.inject(LocalStore);
  // Waits for each value to be written, so the bench is returned with the store already filled.
  for (const [key, value] of Object.entries(stored))
    await store.set(key as StoreKey, value as never);
  return { server, nav, toast, store, common: TestBed.inject(CommonProvider) };
}
