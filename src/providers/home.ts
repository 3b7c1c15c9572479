import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { apiPath } from '../shared/path';
import { isEmpty } from '../shared/values';
import { ApiProvider } from './api';
import type {
  AppVersionReply,
  HomeBxReply,
  HomeDefaultReply,
  HomeFeaturedReply,
  HomeNewUpcomingReply,
  OfferZoneReply,
  OfferZoneTab,
  WishCartReply,
} from './records';

/** The home page's sections, the offer zone, the header's counts and the app versions (`home`). */
@Injectable({ providedIn: 'root' })
export class HomeProvider {
  private readonly api = inject(ApiProvider);

  /** Fails with the number 503 while the shop is under maintenance. */
  getHomeDefault(): Observable<HomeDefaultReply> {
    return this.api.get('home-default');
  }

  getHomeNewUpcoming(): Observable<HomeNewUpcomingReply> {
    return this.api.get('home-new-upcoming');
  }

  getHomeBx(): Observable<HomeBxReply> {
    return this.api.get('home-bx');
  }

  getHomeFeatured(): Observable<HomeFeaturedReply> {
    return this.api.get('home-fp');
  }

  getOfferZone(tab: OfferZoneTab): Observable<OfferZoneReply> {
    return this.api.get(apiPath`offer-zone/${tab}`);
  }

  /**
   * A signed-in customer without a kept guest number sends the text "undefined" as the segment;
   * the server then answers for the customer named by the bearer token.
   */
  getWishAndCart(mobile: string | number | null | undefined): Observable<WishCartReply> {
    const segment = isEmpty(mobile) ? 'undefined' : mobile;
    return this.api.get(apiPath`wish/cart/${segment}`);
  }

  getAppVersion(): Observable<AppVersionReply> {
    return this.api.get('app-version');
  }
}
