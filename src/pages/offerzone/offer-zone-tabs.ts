import {
  Injectable,
  computed,
  inject,
  signal,
  type OnDestroy,
  type WritableSignal,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { CLOCK } from '../../app/clock';
import { HomeProvider } from '../../providers/home';
import type { OfferZoneTab, ProductSummary } from '../../providers/records';
import { toastReplyMessage } from '../../providers/reply-message';
import { ToastProvider } from '../../providers/toast';
import { COUNTDOWN_TICK_MS, getTimer } from '../../shared/countdown';
import { isFlagSet } from '../../shared/flags';
import { OFFER_ZONE_TABS, readTabReply } from './offerzone-rules';

/** One tab's list as the page shows it. */
export interface TabState {
  readonly key: OfferZoneTab;
  readonly products: WritableSignal<ProductSummary[]>;
  /** Set once the server has said the tab has nothing to show; never asked again then. */
  readonly empty: WritableSignal<boolean>;
  /** Requests of this tab still out, so the tab can hold its place meanwhile. */
  readonly pending: WritableSignal<number>;
  /** The last request for this tab failed or was refused: the tab says so and offers to ask again. */
  readonly failed: WritableSignal<boolean>;
}

/**
 * The offer zone's five lists and the deal's countdown, held for the life of one page. Each reply
 * writes only its own tab; a tab asked again while its first reply is out keeps the last reply.
 */
@Injectable()
export class OfferZoneTabs implements OnDestroy {
  private readonly home = inject(HomeProvider);
  private readonly toast = inject(ToastProvider);
  private readonly clock = inject(CLOCK);

  readonly tabs: readonly TabState[] = OFFER_ZONE_TABS.map((row) => ({
    key: row.key,
    products: signal<ProductSummary[]>([]),
    empty: signal(false),
    pending: signal(0),
    failed: signal(false),
  }));

  readonly deal_title = signal('');
  readonly timer = signal('');
  /** Once a deal with products has come, its title and countdown stay, even after it ended. */
  readonly deal_show = signal(false);

  readonly deal_products = this.tabs[0].products.asReadonly();
  readonly noDeals = this.tabs[0].empty.asReadonly();
  readonly new_products = this.tabs[1].products.asReadonly();
  readonly noNewProducts = this.tabs[1].empty.asReadonly();
  readonly upcoming_products = this.tabs[2].products.asReadonly();
  readonly noUpcomingProducts = this.tabs[2].empty.asReadonly();
  readonly bx_recommend_products = this.tabs[3].products.asReadonly();
  readonly noBxRecommends = this.tabs[3].empty.asReadonly();
  readonly featured_products = this.tabs[4].products.asReadonly();
  readonly noFeatured = this.tabs[4].empty.asReadonly();

  /** Whether any tab is being asked for. */
  readonly loading = computed(() => this.tabs.some((tab) => tab.pending() > 0));

  private readonly requests = new Subscription();
  private countdown: ReturnType<typeof setInterval> | undefined;
  private destroyed = false;

  /** A tab coming into view is asked for unless it holds products or is known to be empty. */
  TabChange(index: number): void {
    const tab = this.tabs[index];
    if (!tab || tab.products().length > 0 || tab.empty()) return;
    this.GetTabDetails(tab.key);
  }

  GetTabDetails(key: OfferZoneTab): void {
    const tab = this.tabs.find((t) => t.key === key);
    if (!tab || this.destroyed) return;
    this.toast.showLoading();
    tab.failed.set(false);
    tab.pending.update((n) => n + 1);
    const settle = () => {
      tab.pending.update((n) => Math.max(n - 1, 0));
      this.toast.dismissLoading();
    };
    this.requests.add(
      this.home.getOfferZone(key).subscribe({
        next: (reply) => {
          toastReplyMessage(this.toast, reply?.message);
          // A refusal has nothing to show either: the tab says so rather than stay blank.
          if (isFlagSet(reply?.success)) this.take(tab, reply?.data);
          else if (tab.products().length === 0) tab.failed.set(true);
          settle();
        },
        error: (failure: unknown) => {
          console.error(`offer-zone/${key} failed`, failure);
          if (tab.products().length === 0) tab.failed.set(true);
          settle();
        },
      }),
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.requests.unsubscribe();
    this.stopCountdown();
  }

  private take(tab: TabState, data: unknown): void {
    const reading = readTabReply(tab.key, data);
    if (reading.kind === 'empty') {
      tab.empty.set(true);
      return;
    }
    tab.products.set(reading.products);
    if (reading.kind === 'deal') {
      this.deal_title.set(reading.name);
      this.deal_show.set(true);
      this.startCountdown(reading.time);
    }
  }

  /**
   * One countdown at a time. Once the deal has ended (or its end names no moment) its products go,
   * while the title and the last text stay; no later tick could bring them back, so it stops.
   */
  private startCountdown(end: string): void {
    this.stopCountdown();
    this.countdown = setInterval(() => {
      const text = getTimer(end, this.clock());
      if (text !== undefined) {
        this.timer.set(text);
        return;
      }
      this.tabs[0].products.set([]);
      this.stopCountdown();
    }, COUNTDOWN_TICK_MS);
  }

  private stopCountdown(): void {
    if (this.countdown !== undefined) clearInterval(this.countdown);
    this.countdown = undefined;
  }
}
