/*
 * Replaces the product requests with ones that the test answers by hand. The code under test
 * subscribes to a recorded subject, the test answers or fails it, and `settle` lets the promise
 * chains behind it run. `productBench` wires the details and actions services to these fakes
 * without creating a page, while `FakeProducts` and `settle` also work on their own in a page
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { Nav } from '../../app/nav';
import { FakeNav } from '../../app/nav.fake';
import { phoneFakes, type PhoneFakes } from '../../platform/fakes';
import { CommonProvider } from '../../providers/common';
import { LocalStore } from '../../providers/local-store';
import { ProductProvider } from '../../providers/product';
import { FakeToast } from '../../providers/toast.fake';
import { ToastProvider } from '../../providers/toast';
import { ProductActions } from './product-actions';
import { ProductDetails } from './product-details';

type Operation =
  | 'gerProductDetail'
  | 'getRelatedProducts'
  | 'checkPostCode'
  | 'getDeviceDetails'
  | 'AddtoCart'
  | 'Wishlist'
  | 'upcomingNotify';

/** Each request waits for the test to answer it; its argument is kept. */
export class FakeProducts {
  readonly calls: { op: Operation; arg: unknown; reply: Subject<unknown> }[] = [];

  /**
   * The call is recorded when the method runs, not when someone subscribes. A plain subject
   * replays nothing, so the caller must have subscribed before the test answers.
   */
  private request(op: Operation, arg: unknown) {
    const reply = new Subject<unknown>();
    this.calls.push({ op, arg, reply });
    return reply;
  }
  gerProductDetail = (id: unknown) => this.request('gerProductDetail', id);
  getRelatedProducts = (id: unknown) => this.request('getRelatedProducts', id);
  checkPostCode = (body: unknown) => this.request('checkPostCode', body);
  getDeviceDetails = (body: unknown) => this.request('getDeviceDetails', body);
  AddtoCart = (body: unknown) => this.request('AddtoCart', body);
  Wishlist = (body: unknown) => this.request('Wishlist', body);
  upcomingNotify = (body: unknown) => this.request('upcomingNotify', body);

  sent(op: Operation): unknown[] {
    return this.calls.filter((c) => c.op === op).map((c) => c.arg);
  }

  /** Answers the oldest open request of `op` (or the one asked with `arg`). */
  answer(op: Operation, reply: unknown, arg?: unknown): void {
    // `arg` is compared by identity: a request body must be the very object that was sent, while
    // an id such as 4 matches by value.
    const call = this.calls.find(
      (c) => c.op === op && !c.reply.closed && (arg === undefined || c.arg === arg),
    );
    if (!call) throw new Error(`no open ${op}`);
    call.reply.next(reply);
    call.reply.complete();
    // Unsubscribing marks the subject closed, which is how the search above skips it: with two
    // open `Wishlist` requests, the first answer goes to the older one and the second to the
    // newer.
    call.reply.unsubscribe();
  }

  fail(op: Operation): void {
    const call = this.calls.find((c) => c.op === op && !c.reply.closed);
    if (!call) throw new Error(`no open ${op}`);
    call.reply.error(new Error('offline'));
    call.reply.unsubscribe();
  }
}

/** Lets queued store operations and promise chains run. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
  // The zero timer lets a macrotask pass, and the second loop then runs chains that timers
  // started. Under mocked timers that nobody advances, this wait would not end.
  await new Promise((done) => setTimeout(done, 0));
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

export interface ProductBench {
  details: ProductDetails;
  actions: ProductActions;
  products: FakeProducts;
  nav: FakeNav;
  toast: FakeToast;
  common: CommonProvider;
  store: LocalStore;
  fakes: PhoneFakes;
}

export function productBench(kind: PhoneFakes['platform']['kind'] = 'browser'): ProductBench {
  const fakes = phoneFakes(kind);
  const products = new FakeProducts();
  const nav = FakeNav.home();
  const toast = new FakeToast();
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers,
      ProductDetails,
      ProductActions,
      { provide: ProductProvider, useValue: products },
      { provide: Nav, useValue: nav },
      { provide: ToastProvider, useValue: toast },
    ],
  });
  // The first `inject` builds the test injector. The module cannot be configured again until it is
  // reset, so a second bench needs a reset first.
  return {
    details: TestBed.inject(ProductDetails),
    actions: TestBed.inject(ProductActions),
    products,
    nav,
    toast,
    common: TestBed.inject(CommonProvider),
    store: TestBed.inject(LocalStore),
    fakes,
  };
}
