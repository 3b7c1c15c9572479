/*
 * Loads a sale and turns the reply into one of three outcomes: a countdown, a return to the
 * storefront, or blocks built on this page. loadComponent runs once the view exists and again on
 * retry; it passes each reply through readSaleReply to take(), which asks the navigation stack
 * whether this page is still on top before it acts. The state signal decides whether the template
 * shows the placeholder, the error box or neither.
 */
import {
  Component,
  ElementRef,
  ViewContainerRef,
  inject,
  input,
  signal,
  viewChild,
  type AfterViewInit,
  type OnDestroy,
  type Type,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { HOME_PAGE_ID, Nav } from '../../app/nav';
import { FestiveSaleProvider } from '../../providers/festive-sale';
import { SaleProvider } from '../../providers/sale-provider';
import { ToastProvider } from '../../providers/toast';
import { LoadFailedComponent } from '../load-failed/load-failed';
import { ComponentCarouselPage } from './component-carousel';
import { ComponentPhotoPage } from './component-photo';
import { ComponentSpacePage } from './component-space';
import { ComponentTextPage } from './component-text';
import { parseLayouts, type LayoutItem } from './layout';
import { allowedWhenLate, isUnreadableReply, readSaleReply, type SaleOutcome } from './sale-reply';

/**
 * Keyed by the layout's kinds, so a new kind does not compile until it has a component here. Each
 * component needs an input called data, because createBlocks sets it by that name.
 */
const BLOCKS: Record<LayoutItem['kind'], Type<{ data: unknown }>> = {
  carousel: ComponentCarouselPage,
  photo: ComponentPhotoPage,
  text: ComponentTextPage,
  space: ComponentSpacePage,
};

/**
 * In 'left' the template draws neither placeholder nor error: the outcome led to another page, or
 * came too late to be followed.
 */
type LoadState = 'loading' | 'shown' | 'failed' | 'left';

/**
 * A festive sale's landing, laid out by the shop: loads the sale named by the page's slug once,
 * hands a sale that has not opened yet to the countdown, and builds the server's blocks into its
 * slot in the order the layout gives.
 */
@Component({
  selector: 'app-ad-banner',
  imports: [LoadFailedComponent],
  template: `
    @if (saleBanner(); as banner) {
      <img class="sale-banner" [src]="banner" alt="saleTitle" />
    }
    @if (state() === 'loading') {
      <div class="placeholder" aria-hidden="true">
        <div class="frame banner"></div>
        <div class="frame block"></div>
        <div class="frame half"></div>
        <div class="frame half"></div>
      </div>
    }
    @if (state() === 'failed') {
      <app-load-failed text="This sale could not be loaded." (retry)="loadComponent()" />
    }
    <ng-container #adHost />
  `,
  styles: `
    :host {
      display: block;
      padding-bottom: 16px;
    }
    .sale-banner {
      display: block;
      width: 100%;
      aspect-ratio: 12 / 5;
      object-fit: cover;
      background: #eceef4;
    }
    .placeholder {
      display: flex;
      flex-wrap: wrap;
      gap: 12px;
      padding: 0 0 12px;
    }
    .frame {
      border-radius: 10px;
      background: linear-gradient(90deg, #eceef4 25%, #f6f7fa 50%, #eceef4 75%);
      background-size: 200% 100%;
      animation: shimmer 1.2s linear infinite;
    }
    .banner {
      width: 100%;
      aspect-ratio: 12 / 5;
      border-radius: 0;
    }
    .block {
      width: calc(100% - 24px);
      height: 30vh;
      margin: 0 12px;
    }
    .half {
      width: calc(50% - 18px);
      aspect-ratio: 3 / 2;
      margin-inline-start: 12px;
    }
    @keyframes shimmer {
      to {
        background-position: -200% 0;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .frame {
        animation: none;
      }
    }
  `,
})
export class AdBannerComponent implements AfterViewInit, OnDestroy {
  /**
   * Read when a load starts, not watched: a later change has no effect until loadComponent runs
   * again.
   */
  readonly slug = input<string>();
  private readonly sale = inject(FestiveSaleProvider);
  private readonly saleProvider = inject(SaleProvider);
  private readonly toast = inject(ToastProvider);
  private readonly nav = inject(Nav);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly adHost = viewChild.required('adHost', { read: ViewContainerRef });
  /**
   * Collects the first request and those of retries, so one unsubscribe ends whatever is still
   * running.
   */
  private readonly request = new Subscription();
  /**
   * Needed besides the subscription: unsubscribing stops further replies but not a take() that is
   * already waiting for the stack.
   */
  private destroyed = false;

  readonly saleBanner = signal<string | undefined>(undefined);
  protected readonly state = signal<LoadState>('loading');
  Layouts: LayoutItem[] = [];

  ngAfterViewInit(): void {
    this.loadComponent();
  }

  loadComponent(): void {
    const slug = this.slug();
    // Without a slug there is nothing to ask for, so the error box appears with no request and no
    // indicator.
    if (typeof slug !== 'string' || slug === '') {
      this.state.set('failed');
      return;
    }
    this.state.set('loading');
    this.toast.showLoading();
    this.request.add(
      this.sale.getFestiveSale(slug).subscribe({
        // take() is not awaited, so the request may complete and hide the indicator before the
        // blocks are built.
        next: (reply) => void this.take(readSaleReply(reply)),
        error: (failure: unknown) => {
          this.toast.dismissLoading();
          // A reply that cannot be read counts as an ended sale, not a failed request. It goes
          // through take() so that the check for a covered page applies here too.
          if (isUnreadableReply(failure)) {
            void this.take({ kind: 'ended' });
            return;
          }
          console.error('festive sale failed', failure);
          this.state.set('failed');
        },
        complete: () => this.toast.dismissLoading(),
      }),
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.request.unsubscribe();
  }

  private async take(outcome: SaleOutcome): Promise<void> {
    const onTop = await this.nav.isOnTop(this.host);
    // Gone while the stack was asked: there is no page left to draw into or leave from.
    if (this.destroyed) return;
    // A covered page must not navigate, so a late countdown or ended sale stops here. A late
    // layout may go on, which is why its title is checked against onTop again below.
    if (!allowedWhenLate(outcome, onTop)) {
      this.state.set('left');
      return;
    }
    switch (outcome.kind) {
      case 'timer':
        // Set before the navigation is awaited, so the placeholder does not linger while the next
        // page opens.
        this.state.set('left');
        await this.nav.push('PreSaleTimerPage', { preSaleTimer: outcome.preSaleTimer });
        return;
      case 'ended':
        this.state.set('left');
        await this.nav.setRoot(HOME_PAGE_ID);
        return;
      case 'layout':
        // A page covered meanwhile keeps its title to itself: the page on top may be waiting
        // for its own.
        if (onTop) this.saleProvider.sendSaleTitle(outcome.title);
        if (outcome.banner) this.saleBanner.set(outcome.banner);
        this.Layouts = parseLayouts(outcome.appData);
        this.createBlocks();
        this.state.set('shown');
    }
  }

  private createBlocks(): void {
    const slot = this.adHost();
    for (const item of this.Layouts) {
      // Without an index the block is appended, so the order of Layouts becomes the order on the
      // page.
      const block = slot.createComponent(BLOCKS[item.kind]);
      block.setInput('data', item.data);
    }
  }
}
