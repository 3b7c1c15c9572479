import { Subject, type Observable } from 'rxjs';
import type { FestiveSaleProvider } from './festive-sale';

type Operation = {
  [K in keyof FestiveSaleProvider]: FestiveSaleProvider[K] extends (arg: never) => unknown
    ? K
    : never;
}[keyof FestiveSaleProvider];

/** One request the fake took: what it was given, and the reply a test answers it with. */
export interface PendingCall<R = unknown> {
  arg: unknown;
  reply: Subject<R>;
}

/**
 * The festive provider for unit tests: each call waits until the test answers its `reply`, so a
 * test decides when (and whether) the shop answers, and how.
 */
export class FakeFestiveSale {
  readonly calls: Record<Operation, PendingCall[]> = {
    getFestiveSale: [],
    festiveSaleProductCheck: [],
    festiveLandingpage: [],
    festiveSaleProduct: [],
    festivepresale: [],
    FestiveOutofstock: [],
  };

  getFestiveSale(slug: unknown): Observable<unknown> {
    return this.take('getFestiveSale', slug);
  }

  festiveSaleProductCheck(randId: unknown): Observable<unknown> {
    return this.take('festiveSaleProductCheck', randId);
  }

  festiveLandingpage(): Observable<unknown> {
    return this.take('festiveLandingpage', undefined);
  }

  festiveSaleProduct(randId: unknown): Observable<unknown> {
    return this.take('festiveSaleProduct', randId);
  }

  festivepresale(body: unknown): Observable<unknown> {
    return this.take('festivepresale', body);
  }

  FestiveOutofstock(body: unknown): Observable<unknown> {
    return this.take('FestiveOutofstock', body);
  }

  private take(operation: Operation, arg: unknown): Observable<unknown> {
    const reply = new Subject<unknown>();
    this.calls[operation].push({ arg, reply });
    return reply;
  }
}
