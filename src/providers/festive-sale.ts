/*
 * Turns festive sale calls into single requests on the REST client, which handles the time limit,
 * empty replies and failures. Nothing is sent until the caller subscribes, and a second
 * subscription sends the request again.
 */
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { apiPath } from '../shared/path';
import { ApiProvider } from './api';
import type {
  FestiveCheckReply,
  FestiveLandingReply,
  FestiveProductsReply,
  FestiveSaleReply,
  Id,
  MessageReply,
  OutOfStockNotifyRequest,
  PreSaleNotifyRequest,
} from './records';
import { bodyOf } from './request-body';

/** Festive sales, their layouts and product lists, and the festive reminders (`sale`). */
@Injectable({ providedIn: 'root' })
export class FestiveSaleProvider {
  private readonly api = inject(ApiProvider);

  getFestiveSale(slug: string): Observable<FestiveSaleReply> {
    // A plain string would also serve as the route named in failure texts; the tag supplies path
    // and route separately.
    return this.api.get(apiPath`festive-sale/${slug}`);
  }

  /**
   * FakeFestiveSale derives its operation names from this class, so a new public method with at
   * most one parameter also needs an entry in its `calls`.
   */
  festiveSaleProductCheck(randId: Id): Observable<FestiveCheckReply> {
    return this.api.post('festive-sale-products-check', { rand_id: randId });
  }

  /** The slug of the festive sale that opens at start, if one runs. */
  festiveLandingpage(): Observable<FestiveLandingReply> {
    return this.api.get('festive-sale-landing');
  }

  festiveSaleProduct(randId: Id): Observable<FestiveProductsReply> {
    return this.api.post('festive-sale-products', { rand_id: randId });
  }

  festivepresale(body: PreSaleNotifyRequest): Observable<MessageReply> {
    return this.api.post('festive-pre-sale/notify', bodyOf(body));
  }

  FestiveOutofstock(body: OutOfStockNotifyRequest): Observable<MessageReply> {
    return this.api.post('festive-out-stock/notify', bodyOf(body));
  }
}
