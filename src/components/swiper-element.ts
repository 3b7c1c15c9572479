import type { SwiperOptions } from 'swiper/types';

let registered: Promise<void> | undefined;

/**
 * Registers Swiper's custom elements once, on the first slider the customer meets, so Swiper
 * stays out of the first download.
 */
export function registerSwiper(): Promise<void> {
  registered ??= import('swiper/element').then(({ register }) => register());
  return registered;
}

export interface SwiperContainer extends HTMLElement {
  swiper?: {
    activeIndex: number;
    slides: unknown[];
    allowSlidePrev: boolean;
    allowSlideNext: boolean;
  };
  initialize(): void;
}

/** Gives a `<swiper-container init="false">` its options and starts it. */
export async function startSwiper(el: SwiperContainer, options: SwiperOptions): Promise<void> {
  await registerSwiper();
  Object.assign(el, options);
  el.initialize();
}
