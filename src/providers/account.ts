import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { apiPath } from '../shared/path';
import { ApiProvider } from './api';
import type {
  AddressBody,
  AddressListReply,
  ChangePasswordBody,
  Id,
  MessageReply,
  PushRegisterBody,
  PushRegisterReply,
  PushTokenUpdateBody,
  ServiceCenterQuery,
  ServiceCenterReply,
  ShowroomReply,
  WishlistReplyList,
} from './records';
import { bodyOf } from './request-body';

/**
 * Wishlist, delivery addresses, password change, store and service-centre locator, logout and
 * push registration (`accountservice`, `account` in the root component and registration).
 */
@Injectable({ providedIn: 'root' })
export class AccountProvider {
  private readonly api = inject(ApiProvider);

  MyWishlist(): Observable<WishlistReplyList> {
    return this.api.get('mywishlist');
  }

  myAddresses(): Observable<AddressListReply> {
    return this.api.get('address');
  }

  addAddress(body: AddressBody): Observable<MessageReply> {
    return this.api.post('add/address', bodyOf(body));
  }

  /** The one PUT: its reply and failures reach the caller as they come. */
  updateAddress(id: Id, body: AddressBody): Observable<unknown> {
    return this.api.put(apiPath`my-account/address/${id}`, bodyOf(body));
  }

  makePrimaryAddress(id: Id): Observable<MessageReply> {
    return this.api.get(apiPath`my-account/primary/${id}`);
  }

  deleteAddress(id: Id): Observable<MessageReply> {
    return this.api.get(apiPath`my-account/delete/${id}`);
  }

  changePassword(body: ChangePasswordBody): Observable<MessageReply> {
    return this.api.post('my-account/change-password', bodyOf(body));
  }

  /** An empty city id asks for every city, which also answers the city choices. */
  storeLocator(cityId: Id | null | undefined): Observable<ShowroomReply> {
    return this.api.get(apiPath`store-locator?cid=${cityId}`);
  }

  serviceCenter(query: ServiceCenterQuery): Observable<ServiceCenterReply> {
    return this.api.get(apiPath`service-center?cid=${query.cid}&bid=${query.bid}`);
  }

  Logout(): Observable<MessageReply> {
    return this.api.get('logout');
  }

  pushToken(body: PushRegisterBody): Observable<PushRegisterReply> {
    return this.api.post('push-notification/register', bodyOf(body));
  }

  pushTokenUpdate(body: PushTokenUpdateBody): Observable<MessageReply> {
    return this.api.post('push-notification/token/update', bodyOf(body));
  }
}
