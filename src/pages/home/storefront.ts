import { Injectable, inject, signal, type OnDestroy } from '@angular/core';
import { Subscription, type Observable } from 'rxjs';
import { CLOCK } from '../../app/clock';
import { Nav } from '../../app/nav';
import { HomeProvider } from '../../providers/home';
import { InternetProvider } from '../../providers/internet';
import { LocalStore } from '../../providers/local-store';
import type { ApiReply, ProductSummary } from '../../providers/records';
import { toastReplyMessage } from '../../providers/reply-message';
import { ToastProvider } from '../../providers/toast';
import { isFlagSet } from '../../shared/flags';
import { isEmpty } from '../../shared/values';
import { COUNTDOWN_TICK_MS, getTimer } from '../../shared/countdown';
import { isRecordData, productList, readFirstBlock, type Deal, type Slide } from './home-data';
import { HomePopups } from './home-popups';

export const REFRESH_DELAY_MS = 500;

/** What the storefront needs of the header: the badge counts, from the server or the store. */
export interface Badges {
  getWishAndCart(): void;
  getCartStorage(): void;
}

export interface Refresher {
  complete(): void;
}

/**
 * The storefront's data: the first block (banners, deal, contest, reward strip) alone, then the
 * three product sections once it has answered, so the top of the page fills first. One per home
 * page; its requests, ticks and timers end with the page.
 */
@Injectable()
export class HomeStorefront implements OnDestroy {
  private readonly home = inject(HomeProvider);
  private readonly toast = inject(ToastProvider);
  private readonly nav = inject(Nav);
  private readonly store = inject(LocalStore);
  private readonly internet = inject(InternetProvider);
  private readonly popups = inject(HomePopups);
  private readonly clock = inject(CLOCK);

  readonly banners = signal<Slide[]>([]);
  readonly promo_banners = signal<Slide[]>([]);
  readonly brand_carousels = signal<Slide[]>([]);
  readonly deal_products = signal<Deal | undefined>(undefined);
  readonly timer = signal('');
  readonly reward_type = signal<string | undefined>(undefined);
  readonly solgan_images = signal<string | undefined>(undefined);
  readonly solgan_target = signal<unknown>(undefined);
  readonly deal_show = signal(false);
  readonly contest_show = signal(false);
  readonly bannerSkeleton = signal(true);
  readonly promoBannerSkeleton = signal(true);
  readonly new_products = signal<ProductSummary[]>([]);
  readonly upcoming_products = signal<ProductSummary[]>([]);
  readonly bx_recommend_products = signal<ProductSummary[]>([]);
  readonly featured_products = signal<ProductSummary[]>([]);
  readonly featured_products_title = signal('');
  /** Set until the first block answers or fails; the reward strip's place is held meanwhile. */
  readonly firstLoad = signal(true);

  /** The header, once the page has one. */
  badges: Badges | undefined;

  private readonly requests = new Subscription();
  private countdown: ReturnType<typeof setInterval> | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;

  getHomeDefault(): void {
    if (this.destroyed) return;
    this.toast.showLoading();
    this.requests.add(
      this.home.getHomeDefault().subscribe({
        next: (reply) => {
          toastReplyMessage(this.toast, reply?.message);
          if (isFlagSet(reply?.success) && isRecordData(reply?.data))
            this.takeFirstBlock(reply.data);
          // Answered, if with nothing to show: no place is held for a strip that will not come.
          this.firstLoad.set(false);
          this.toast.dismissLoading();
          this.getNewArrivalsAndUpcoming();
          this.getBxRecommend();
          this.getHomeFeatured();
        },
        error: (failure: unknown) => {
          console.error('home-default failed', failure);
          this.firstLoad.set(false);
          this.toast.dismissLoading();
          if (failure === 503) void this.nav.setRoot('MaintanancePage');
        },
      }),
    );
  }

  getNewArrivalsAndUpcoming(): void {
    this.section(this.home.getHomeNewUpcoming(), (data) => {
      this.new_products.set(productList(data['new_products']));
      this.upcoming_products.set(productList(data['upcoming_products']));
    });
  }

  getBxRecommend(): void {
    this.section(this.home.getHomeBx(), (data) => {
      this.bx_recommend_products.set(productList(data['bx_recommend_products']));
    });
  }

  getHomeFeatured(): void {
    this.section(this.home.getHomeFeatured(), (data) => {
      this.featured_products.set(productList(data['feature_products']));
      const title = data['feature_products_title'];
      if (typeof title === 'string' && title.trim() !== '') this.featured_products_title.set(title);
    });
  }

  /**
   * Pull-to-refresh: everything but the featured products empties and the placeholders return,
   * then all loads again. The spinner closes after the short wait, not after the network.
   */
  doRefresh(refresher: Refresher): void {
    this.later(REFRESH_DELAY_MS, () => {
      this.bannerSkeleton.set(true);
      this.promoBannerSkeleton.set(true);
      this.banners.set([]);
      this.promo_banners.set([]);
      this.new_products.set([]);
      this.upcoming_products.set([]);
      this.bx_recommend_products.set([]);
      this.brand_carousels.set([]);
      this.deal_products.set(undefined);
      this.timer.set('');
      this.deal_show.set(false);
      this.contest_show.set(false);
      this.getHomeDefault();
      void this.store.get('access_token').then((token) => {
        if (this.destroyed) return;
        if (isEmpty(token)) this.badges?.getCartStorage();
        else this.badges?.getWishAndCart();
      });
      refresher.complete();
    });
  }

  /** The network is back: reload over what is shown, and the badges, whoever is signed in. */
  watchNetwork(): void {
    this.requests.add(
      this.internet.getNetworkState().subscribe((notice) => {
        if (notice?.network !== true) return;
        this.getHomeDefault();
        this.badges?.getWishAndCart();
      }),
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.requests.unsubscribe();
    this.stopCountdown();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private takeFirstBlock(data: Record<string, unknown>): void {
    const block = readFirstBlock(data);
    this.banners.set(block.banners);
    this.promo_banners.set(block.promo_banners);
    this.brand_carousels.set(block.brand_carousels);
    this.deal_products.set(block.deal_products);
    this.reward_type.set(block.reward_type);
    this.timer.set(block.deal_products?.time ?? '');
    this.solgan_images.set(block.solgan_images);
    this.solgan_target.set(block.solgan_target);
    this.deal_show.set((block.deal_products?.products.length ?? 0) > 0);
    this.contest_show.set(block.solgan_images !== undefined);
    if (block.banners.length > 0) this.bannerSkeleton.set(false);
    if (block.promo_banners.length > 0) this.promoBannerSkeleton.set(false);
    if (block.pre_cashback) this.popups.armGuestOffer();
    if (block.popup) this.popups.offerWelcome(block.popup);
    this.startCountdown(block.deal_products?.time);
  }

  /**
   * One tick at a time, restarted by each answer. Once the end has passed (or for an end that
   * names no moment) no tick can produce a text again, so the cell keeps its last one and the
   * tick stops.
   */
  private startCountdown(end: string | undefined): void {
    this.stopCountdown();
    this.countdown = setInterval(() => {
      const text = getTimer(end, this.clock());
      if (text === undefined) this.stopCountdown();
      else this.timer.set(text);
    }, COUNTDOWN_TICK_MS);
  }

  private stopCountdown(): void {
    if (this.countdown !== undefined) clearInterval(this.countdown);
    this.countdown = undefined;
  }

  private section(
    request: Observable<ApiReply<unknown>>,
    take: (data: Record<string, unknown>) => void,
  ): void {
    if (this.destroyed) return;
    this.requests.add(
      request.subscribe({
        next: (reply) => {
          if (isFlagSet(reply?.success) && isRecordData(reply?.data)) take(reply.data);
        },
        error: (failure: unknown) => console.error('home section failed', failure),
      }),
    );
  }

  private later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.destroyed) step();
    }, ms);
    this.timers.add(timer);
  }
}
