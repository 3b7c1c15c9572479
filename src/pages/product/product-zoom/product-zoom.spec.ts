/*
 * Checks the zoom page from its rules up to a running slider. The first block calls the helper
 * functions directly; the second renders ProductZoomPage with a real Swiper and drives it by page
 * entry, zoom state and taps. Since the slider starts asynchronously after the first render, the
 * component cases wait through settle before they look at it.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { describe, expect, it } from 'vitest';
import { ZoomPanDirective } from '../../../directives/zoom-pan';
import { ProductZoomPage } from './product-zoom';
import { openingSlide, swipeLocked, zoomPictures } from './zoom-slides';

const settle = async () => {
  // Twenty zero-delay timers in a row give the dynamic import and the slider start several turns
  // of the event loop, as the page's own ready promise is private.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('zoom rules', () => {
  // The test is for the exact text 'false', so a missing attribute or another spelling locks too.
  it.each([
    { zoomed: 'false', locked: false },
    { zoomed: 'true', locked: true },
    { zoomed: null, locked: true },
    { zoomed: undefined, locked: true },
    { zoomed: '', locked: true },
    { zoomed: 'False', locked: true },
  ])('a shown picture with zoomed=$zoomed locks swiping: $locked', ({ zoomed, locked }) => {
    expect(swipeLocked(zoomed)).toBe(locked);
  });

  // Index 3 of 3 is one past the last picture, and '2' is text that is not converted, so both open
  // on 0. With no pictures the answer is 0 as well, though no slide exists there.
  it.each([
    { index: 2, count: 3, slide: 2 },
    { index: 0, count: 3, slide: 0 },
    { index: 3, count: 3, slide: 0 },
    { index: -1, count: 3, slide: 0 },
    { index: 1.5, count: 3, slide: 0 },
    { index: '2', count: 3, slide: 0 },
    { index: undefined, count: 3, slide: 0 },
    { index: 0, count: 0, slide: 0 },
  ])('index $index of $count pictures opens on $slide', ({ index, count, slide }) => {
    expect(openingSlide(index, count)).toBe(slide);
  });

  // Five entries in give five addresses out, so index 4 still names 'e.jpg'. An address of blanks
  // only counts as none.
  it.each([
    { slides: undefined, urls: [] },
    { slides: 'a.jpg', urls: [] },
    {
      slides: [{ url: 'a.jpg' }, {}, null, { url: ' ' }, { url: 'e.jpg' }],
      urls: [
        'a.jpg',
        'assets/imgs/placeholder.svg',
        'assets/imgs/placeholder.svg',
        'assets/imgs/placeholder.svg',
        'e.jpg',
      ],
    },
  ])('pictures of $slides keep their places', ({ slides, urls }) => {
    expect(zoomPictures(slides)).toEqual(urls);
  });
});

describe('ProductZoomPage', () => {
  async function open(prductSlides: unknown) {
    const fixture = TestBed.createComponent(ProductZoomPage);
    // The pictures must be set before the first detectChanges: the slider starts after that
    // render, and only if the template has drawn its element.
    fixture.componentRef.setInput('prductSlides', prductSlides);
    fixture.detectChanges();
    await settle();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('shows the name as title and one zoomable slide per picture, with the hint', async () => {
    const { el } = await open({
      slides: [{ url: 'a.jpg' }, { url: 'b.jpg' }, { url: 'c.jpg' }],
      product_name: 'Zeta 5G',
      index: 2,
    });
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Zeta 5G');
    const pictures = [...el.querySelectorAll('swiper-slide [zoom-pan]')];
    expect(pictures.map((p) => p.getAttribute('zoomed'))).toEqual(['false', 'false', 'false']);
    expect(pictures.map((p) => p.querySelector('img')?.getAttribute('src'))).toEqual([
      'a.jpg',
      'b.jpg',
      'c.jpg',
    ]);
    expect(el.querySelector('.hint')?.textContent?.trim()).toBe('Pinch to Zoom');
  });

  it('an empty picture list shows no slider, only the title and the hint', async () => {
    const { el } = await open({ slides: [], product_name: 'Zeta 5G', index: 0 });
    expect(el.querySelector('swiper-container')).toBeNull();
    expect(el.querySelector('.hint')?.textContent?.trim()).toBe('Pinch to Zoom');
  });

  // Just the members of the Swiper instance these cases touch.
  interface Slider {
    activeIndex: number;
    allowSlideNext: boolean;
    allowSlidePrev: boolean;
    allowTouchMove: boolean;
    slideTo(index: number, speed?: number): boolean;
  }

  async function opened(index: number) {
    const screen = await open({
      slides: [{ url: 'a.jpg' }, { url: 'b.jpg' }, { url: 'c.jpg' }],
      product_name: 'Zeta 5G',
      index,
    });
    const container = screen.el.querySelector('swiper-container')!;
    // The swiper property is there only after the start has finished, which open has waited for.
    const swiper = (container as unknown as { swiper: Slider }).swiper;
    // Query results follow document order, so zoom[1] belongs to the second picture.
    const zoom = screen.fixture.debugElement
      .queryAll(By.directive(ZoomPanDirective))
      .map((found) => found.injector.get(ZoomPanDirective));
    const tap = () => container.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // A function, so each call reads the flags as they are at that moment.
    const free = () => [swiper.allowSlideNext, swiper.allowSlidePrev, swiper.allowTouchMove];
    return { ...screen, swiper, zoom, tap, free };
  }

  it('moves to the tapped picture in 500 ms once it has entered', async () => {
    const { page, swiper } = await opened(2);
    // Rendering alone leaves the slider on the first picture; the move waits for ionViewDidEnter.
    expect(swiper.activeIndex).toBe(0);
    const speeds: (number | undefined)[] = [];
    const slideTo = swiper.slideTo.bind(swiper);
    // The wrapper notes the speed and still calls the bound original, so the slide really moves.
    // It has to be in place before the page enters.
    swiper.slideTo = (index, speed) => (speeds.push(speed), slideTo(index, speed));
    page.ionViewDidEnter();
    await settle();
    expect(swiper.activeIndex).toBe(2);
    expect(speeds).toEqual([500]);
  });

  it('a tap on an enlarged picture locks swiping, a tap at natural size frees it', async () => {
    const { page, swiper, zoom, tap, free } = await opened(1);
    page.ionViewDidEnter();
    await settle();
    expect(swiper.activeIndex).toBe(1);
    expect(free()).toEqual([true, true, true]);
    zoom[1].setZoomed(true);
    // Enlarging changes only the picture's own state. The swipe flags follow at the next tap, and
    // the same holds on the way back to natural size.
    expect(free()).toEqual([true, true, true]);
    tap();
    expect(free()).toEqual([false, false, false]);
    zoom[1].setZoomed(false);
    expect(free()).toEqual([false, false, false]);
    tap();
    expect(free()).toEqual([true, true, true]);
  });

  it('reads the picture shown, not another one that is enlarged', async () => {
    const { swiper, zoom, tap, free } = await opened(0);
    // The third picture is enlarged while the first is shown. The tap looks inside slides[0]
    // alone, finds natural size there and leaves swiping free.
    zoom[2].setZoomed(true);
    tap();
    expect(swiper.activeIndex).toBe(0);
    expect(free()).toEqual([true, true, true]);
  });
});
