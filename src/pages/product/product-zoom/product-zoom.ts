/*
 * Shows the pictures in a Swiper and ties together two moments whose order is not fixed: the
 * slider start after the first render, and the page's entry. The sliderReady promise joins them,
 * so the move to the tapped picture happens once both are done. Later taps copy the shown
 * picture's zoom state into the slider's swipe flags. Leaving the page settles the promise and
 * stops any start still under way.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  afterNextRender,
  computed,
  input,
  viewChild,
  type OnDestroy,
} from '@angular/core';
import { BackButton } from '../../../components/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Swiper } from 'swiper/types';
import { startSwiper, type SwiperContainer } from '../../../components/swiper-element';
import { ZoomPanDirective } from '../../../directives/zoom-pan';
import { openingSlide, swipeLocked, zoomPictures, type ZoomSlidesParam } from './zoom-slides';

/** How long the move to the tapped picture takes once the page is in. */
export const OPENING_SLIDE_MS = 500;

/** A product's pictures full screen, opened on the one tapped, each with pinch and pan zoom. */
@Component({
  selector: 'page-product-zoom',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, ZoomPanDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './product-zoom.html',
  styleUrl: './product-zoom.scss',
})
export class ProductZoomPage implements OnDestroy {
  readonly prductSlides = input<ZoomSlidesParam | null>();
  readonly ProductZoomslides = computed(() => zoomPictures(this.prductSlides()?.slides));
  readonly product_name = computed(() => {
    const name = this.prductSlides()?.product_name;
    return typeof name === 'string' ? name : '';
  });
  /**
   * Counts the converted list, which is as long as the gallery because pictures without an address
   * keep their place.
   */
  readonly index = computed(() =>
    openingSlide(this.prductSlides()?.index, this.ProductZoomslides().length),
  );

  private readonly sliderEl = viewChild<ElementRef<SwiperContainer>>('slider');
  private swiper: Swiper | undefined;
  private readonly sliderReady: Promise<Swiper | undefined>;
  /**
   * Filled in by the promise executor, which runs synchronously in the constructor, hence the `!`.
   */
  private resolveSlider!: (swiper: Swiper | undefined) => void;
  private destroyed = false;

  constructor() {
    this.sliderReady = new Promise((resolve) => (this.resolveSlider = resolve));
    afterNextRender(() => void this.startSlider());
  }

  ionViewDidEnter(): void {
    // Works in either order: a pending promise delays the move, a settled one lets it run at once.
    // Every further entry moves to the index again.
    void this.sliderReady.then((swiper) => {
      // The promise may have delivered a real slider just before the page was destroyed, so the
      // flag is checked here too.
      if (swiper && !this.destroyed) swiper.slideTo(this.index(), OPENING_SLIDE_MS);
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Releases an entry still waiting for the slider. A promise settles once, so a later resolve
    // from startSlider has no effect.
    this.resolveSlider(undefined);
  }

  /** Every tap: the picture shown decides whether a swipe may leave it. */
  allowedToSlide(): void {
    const swiper = this.swiper;
    if (!swiper) return;
    // With no slide at the active index, the attribute reads as undefined and swiping is locked.
    const shown = swiper.slides[swiper.activeIndex] as HTMLElement | undefined;
    const locked = swipeLocked(shown?.querySelector('[zoom-pan]')?.getAttribute('zoomed'));
    swiper.allowSlideNext = !locked;
    swiper.allowSlidePrev = !locked;
    swiper.allowTouchMove = !locked;
  }

  private async startSlider(): Promise<void> {
    const el = this.sliderEl()?.nativeElement;
    // An empty gallery has no slider element; resolving with undefined keeps ionViewDidEnter from
    // waiting forever.
    if (!el || this.destroyed) return this.resolveSlider(undefined);
    try {
      const { Pagination } = await import('../../../directives/slider-modules');
      // The page can be destroyed while the module loads, and no slider may be started on it then.
      if (this.destroyed) return this.resolveSlider(undefined);
      await startSwiper(el, {
        modules: [Pagination],
        slidesPerView: 1,
        spaceBetween: 0,
        pagination: { clickable: true },
        // Swiper would otherwise set the same swipe flags on its own when it measures the
        // pictures, freeing an enlarged one behind the customer's back.
        watchOverflow: false,
      });
      this.swiper = (el as unknown as { swiper?: Swiper }).swiper;
    } catch (error) {
      // The constructor does not await this method, so an error left uncaught would become an
      // unhandled rejection.
      console.error('zoom slider did not start', error instanceof Error ? error.message : error);
    }
    // Reached after a failure as well; the swiper is then still undefined and entry moves nothing.
    this.resolveSlider(this.swiper);
  }
}
