/*
 * Keeps the latest network state for readers and announces each report to current subscribers.
 */
import { Injectable } from '@angular/core';
import { Subject, type Observable } from 'rxjs';

export interface NetworkNotice {
  network: boolean;
}

export const NO_INTERNET_PAGE = 'NoInternetPage';

/** The last known network state, and whether the no-internet page is up. */
@Injectable({ providedIn: 'root' })
export class InternetProvider {
  /**
   * Undefined until the first report, which is different from a known false.
   */
  networkConnected: boolean | undefined;
  readonly networkSubject = new Subject<NetworkNotice>();
  current_page = '';

  sendNetworkState(state: boolean): void {
    // Set before the notice, so a subscriber that reads the field already sees the new state.
    this.networkConnected = state;
    this.networkSubject.next({ network: state });
  }

  getNetworkState(): Observable<NetworkNotice> {
    return this.networkSubject.asObservable();
  }
}
