/*
 * Shows the promotional lists as slides under a strip of titles, with an indicator that follows
 * the active title. Swiper events drive most of the page: a drag moves the indicator, the start of
 * a transition scrolls the strip and loads the tab, and the end settles the indicator. List data
 * and loading live in OfferZoneTabs, while the position arithmetic lives in the rules module and
 * works on the title widths measured here. The slider starts asynchronously after the first
 * render, so code that wants to move it waits on a shared promise that also resolves, with
 * undefined, when there is no slider.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
  viewChildren,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { BackButton } from '../../components/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Swiper } from 'swiper/types';
import { LoadFailedComponent } from '../../components/load-failed/load-failed';
import { ProductCardComponent } from '../../components/product-card/product-card';
import { startSwiper, type SwiperContainer } from '../../components/swiper-element';
import { OfferZoneTabs } from './offer-zone-tabs';
import {
  OFFER_ZONE_TABS,
  indicatorDragged,
  indicatorSettled,
  indicatorUnder,
  stripScrollLeft,
  tabIndexOf,
  tabTitles,
  type Indicator,
  type SliderReading,
} from './offerzone-rules';

/** How long after a finger leaves the slider the indicator settles under the active title. */
export const TOUCH_END_SETTLE_MS = 200;

/** How many card places a tab holds while its list is on the way. */
const PLACEHOLDER_CARDS = [0, 1, 2, 3];

/**
 * Copies the slider's state into a plain record, so the indicator rules compute from values and
 * need no Swiper instance.
 */
function reading(swiper: Swiper): SliderReading {
  return {
    activeIndex: swiper.activeIndex,
    slideCount: swiper.slides.length,
    progress: swiper.progress,
    isBeginning: swiper.isBeginning,
    isEnd: swiper.isEnd,
  };
}

/** The shop's promotional lists side by side: the deal with its countdown, then four product lists. */
@Component({
  selector: 'page-offerzone',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    ProductCardComponent,
    LoadFailedComponent,
  ],
  providers: [OfferZoneTabs],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './offerzone.html',
  styleUrl: './offerzone.scss',
})
export class offerzonePage implements OnInit, OnDestroy {
  /**
   * Provided by the component itself, so the lists belong to this page instance and a newly opened
   * page starts with its own.
   */
  private readonly zone = inject(OfferZoneTabs);

  readonly from_tab = input<unknown>();
  readonly from_title = input<unknown>();

  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');
  private readonly titleButtons = viewChildren<ElementRef<HTMLElement>>('tabTitle');
  private readonly sliderEl = viewChild<ElementRef<SwiperContainer>>('slider');

  readonly tabs = signal<string[]>(tabTitles(undefined));
  protected readonly rows = OFFER_ZONE_TABS;
  protected readonly placeholders = PLACEHOLDER_CARDS;
  protected readonly lists = this.zone.tabs;
  readonly deal_title = this.zone.deal_title;
  readonly timer = this.zone.timer;
  readonly deal_show = this.zone.deal_show;
  readonly deal_products = this.zone.deal_products;
  readonly noDeals = this.zone.noDeals;

  /** A tab whose list could not be fetched asks again when its retry is tapped. */
  protected retryTab(index: number): void {
    this.zone.GetTabDetails(this.lists[index].key);
  }

  /**
   * Rounded title widths in strip order, empty until the first entry. The indicator and the strip
   * scrolling both compute from them.
   */
  tabTitleWidthArray: number[] = [];
  screenWidth_px = 0;
  readonly indicator = signal<Indicator>({ x: 0, width: 0 });
  protected readonly indicatorTransform = computed(() => `translateX(${this.indicator().x}px)`);

  /** What the strip marks as active: the slider's active index, and the last title at its end. */
  protected readonly activeIndex = signal(0);
  protected readonly atEnd = signal(false);

  private swiper: Swiper | undefined;
  /**
   * Lets selectTab be called before the slider exists: the move waits here and runs once startup
   * is over.
   */
  private readonly sliderReady: Promise<Swiper | undefined>;
  private resolveSlider!: (swiper: Swiper | undefined) => void;
  private measured = false;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;

  constructor() {
    // The executor runs synchronously, so resolveSlider is assigned before startSlider or
    // ngOnDestroy can call it.
    this.sliderReady = new Promise((resolve) => (this.resolveSlider = resolve));
    // The slider element comes from the template, so startup has to wait for a render. The
    // callback doesn't run during server rendering.
    afterNextRender(() => void this.startSlider());
  }

  ngOnInit(): void {
    this.tabs.set(tabTitles(this.from_title()));
    this.screenWidth_px = typeof window === 'undefined' ? 0 : window.innerWidth;
    // The slider already rests on index 0, so selecting the deal causes no slide change and no
    // load through scrollIndicatiorTab. That is why this opener requests its list here.
    if (this.from_tab() === 'deal') this.zone.GetTabDetails('deal');
  }

  /** Every entry, also back from a product: the opener's tab comes into view again. */
  ionViewDidEnter(): void {
    // Widths are measured on the first entry and kept for later ones. This must come before
    // selectTab, which places the indicator from them.
    if (!this.measured) {
      this.tabTitleWidthArray = this.titleButtons().map((button) =>
        Math.round(button.nativeElement.getBoundingClientRect().width),
      );
      this.measured = true;
    }
    // An opener that names no known tab gives undefined, and the slider then stays where it is.
    const index = tabIndexOf(this.from_tab());
    if (index !== undefined) this.selectTab(index);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
    // Releases anything still waiting on sliderReady. A promise settles once, so a startup that
    // finishes later can't replace this undefined.
    this.resolveSlider(undefined);
  }

  protected isActive(index: number): boolean {
    // The last title also counts as active at the slider's end: with five rows, index 4 is marked
    // when atEnd is true even if activeIndex is still 3.
    return index === this.activeIndex() || (index === this.rows.length - 1 && this.atEnd());
  }

  selectTab(index: number): void {
    // The indicator moves at once, while the slide may have to wait for startup. Skipping slideTo
    // on the current index avoids a needless move, and the destroyed check covers a page that
    // closed during the wait.
    this.indicator.set(indicatorUnder(this.tabTitleWidthArray, index));
    void this.sliderReady.then((swiper) => {
      if (swiper && !this.destroyed && swiper.activeIndex !== index) swiper.slideTo(index);
    });
  }

  animateIndicator(swiper: Swiper): void {
    this.indicator.update((current) =>
      indicatorDragged(this.tabTitleWidthArray, current, reading(swiper)),
    );
  }

  updateIndicatorPosition(): void {
    if (!this.swiper) return;
    this.indicator.set(indicatorSettled(this.tabTitleWidthArray, reading(this.swiper)));
  }

  /** Also brings the indicator back when a drag is let go without changing the slide. */
  updateIndicatorPositionOnTouchEnd(): void {
    // A new touch end restarts the wait, so two within 200 ms settle the indicator once, 200 ms
    // after the second.
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = undefined;
      if (!this.destroyed) this.updateIndicatorPosition();
    }, TOUCH_END_SETTLE_MS);
  }

  /** The title of the tab being slid to moves towards the middle of the strip; the tab loads. */
  scrollIndicatiorTab(index: number): void {
    // Scrolling is skipped when the strip or its scrollTo is absent, but the tab still loads
    // below.
    const strip = this.strip()?.nativeElement;
    if (strip && typeof strip.scrollTo === 'function') {
      strip.scrollTo({
        left: stripScrollLeft(this.tabTitleWidthArray, index, this.screenWidth_px),
        top: 0,
        behavior: 'smooth',
      });
    }
    this.zone.TabChange(index);
  }

  private follow(swiper: Swiper): void {
    this.activeIndex.set(swiper.activeIndex);
    this.atEnd.set(swiper.isEnd);
  }

  private async startSlider(): Promise<void> {
    const el = this.sliderEl()?.nativeElement;
    if (!el || this.destroyed) return this.resolveSlider(undefined);
    try {
      await startSwiper(el, {
        slidesPerView: 1,
        spaceBetween: 0,
        pagination: false,
        on: {
          sliderMove: (swiper) => this.animateIndicator(swiper),
          // Loading at the start of the transition rather than its end gives the list the length
          // of the animation as a head start.
          slideChangeTransitionStart: (swiper) => {
            this.follow(swiper);
            this.scrollIndicatiorTab(swiper.activeIndex);
          },
          slideChangeTransitionEnd: (swiper) => {
            this.follow(swiper);
            this.updateIndicatorPosition();
          },
          touchEnd: () => this.updateIndicatorPositionOnTouchEnd(),
          activeIndexChange: (swiper) => this.follow(swiper),
          progress: (swiper) => this.follow(swiper),
        },
      });
      // The instance is read from the element once startSwiper has finished; until then
      // updateIndicatorPosition returns early.
      this.swiper = (el as unknown as { swiper?: Swiper }).swiper;
    } catch (error) {
      console.error(
        'offer zone slider did not start',
        error instanceof Error ? error.message : error,
      );
    }
    // Reached after a failed start too. The value is then undefined, so waiting selectTab calls
    // end without a move instead of hanging.
    this.resolveSlider(this.swiper);
  }
}
