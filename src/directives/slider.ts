import {
  Directive,
  ElementRef,
  afterNextRender,
  inject,
  input,
  output,
  type OnDestroy,
} from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { startSwiper, type SwiperContainer } from '../components/swiper-element';

export type SliderKind = 'banners' | 'promo' | 'brands' | 'products' | 'festive' | 'gallery';

interface Setting {
  autoplayMs?: number;
  perView: number;
  spaceBetween: number;
  dots: boolean;
}

export const SLIDER_SETTINGS: Record<SliderKind, Setting> = {
  banners: { autoplayMs: 2400, perView: 1, spaceBetween: 0, dots: true },
  promo: { autoplayMs: 2600, perView: 1, spaceBetween: -30, dots: false },
  brands: { autoplayMs: 3000, perView: 1, spaceBetween: -30, dots: false },
  products: { perView: 2.2, spaceBetween: 10, dots: false },
  festive: { autoplayMs: 2600, perView: 1, spaceBetween: -30, dots: false },
  gallery: { perView: 1, spaceBetween: 0, dots: true },
};

/**
 * Swiper clones slides to loop and warns when there are too few to clone; with too few the
 * slider rewinds instead, so autoplay still comes round to the first slide.
 */
export function canLoop(slides: number, perView: number): boolean {
  return slides >= Math.ceil(perView) + 2;
}

/**
 * Starts a picture or product slider (storefront, festive carousel, product page) once its slides are drawn, with Swiper and its modules fetched on
 * first use. Reports a drag and the end of a touch, for the page's scroll lock.
 */
@Directive({ selector: 'swiper-container[appSlider]' })
export class SliderDirective implements OnDestroy {
  readonly appSlider = input.required<SliderKind>();
  readonly slideDrag = output<void>();
  readonly slideChanged = output<void>();
  private readonly host = inject<ElementRef<SwiperContainer>>(ElementRef).nativeElement;
  private destroyed = false;
  private watcher: IntersectionObserver | undefined;

  constructor() {
    afterNextRender(() => this.startWhenSeen());
  }

  /**
   * A slider costs its start-up work only once it is about to be seen: the ones further down the
   * storefront wait, so the first screen is ready sooner on a slow phone.
   */
  private startWhenSeen(): void {
    if (typeof IntersectionObserver === 'undefined') {
      void this.start().catch(logFailure);
      return;
    }
    this.watcher = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        this.watcher?.disconnect();
        void this.start().catch(logFailure);
      },
      { rootMargin: '200px 0px' },
    );
    this.watcher.observe(this.host);
  }

  private async start(): Promise<void> {
    const { Autoplay, Pagination } = await import('./slider-modules');
    if (this.destroyed || !this.host.isConnected) return;
    const setting = SLIDER_SETTINGS[this.appSlider()];
    const loop = canLoop(this.host.querySelectorAll('swiper-slide').length, setting.perView);
    const options: SwiperOptions = {
      modules: [Autoplay, Pagination],
      slidesPerView: setting.perView,
      spaceBetween: setting.spaceBetween,
      loop,
      rewind: !loop,
      autoplay: setting.autoplayMs
        ? { delay: setting.autoplayMs, disableOnInteraction: false }
        : false,
      pagination: setting.dots ? { clickable: true } : false,
      on: {
        sliderMove: () => this.slideDrag.emit(),
        touchEnd: () => this.slideChanged.emit(),
      },
    };
    await startSwiper(this.host, options);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.watcher?.disconnect();
  }
}

/** Without Swiper the slides still show, one under the other's frame; nothing else depends on it. */
function logFailure(error: unknown): void {
  console.error('slider did not start', error instanceof Error ? error.message : error);
}
