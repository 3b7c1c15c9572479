/*
 * Passes on two unrelated notices: a sale title through an rxjs Subject held here, and a scroll
 * flag through the shared AppEvents bus. Neither channel replays, so a listener must subscribe
 * before the send or it misses the notice.
 */
import { Injectable, inject } from '@angular/core';
import { Subject, type Observable } from 'rxjs';
import { AppEvents } from './app-events';

export interface SaleTitleNotice {
  sale_title: string;
}

/** The festive sale's title for the festive page's header, and the carousel's scroll lock. */
@Injectable({ providedIn: 'root' })
export class SaleProvider {
  private readonly events = inject(AppEvents);
  readonly sale_title = new Subject<SaleTitleNotice>();

  sendSaleTitle(title: string | null | undefined): void {
    if (title === undefined || title === null || title === '') return;
    this.sale_title.next({ sale_title: title });
  }

  getSaleTitle(): Observable<SaleTitleNotice> {
    return this.sale_title.asObservable();
  }

  setDisableScroll(flag: boolean | null | undefined): void {
    // Compared with null and undefined rather than tested for truth, because `false` is a real
    // value that has to be published.
    if (flag === undefined || flag === null) return;
    this.events.publish('functionCall:setDisableScroll', flag);
  }
}
