/*
 * Draws one carousel block of the festive layout and turns taps and drags on it into navigation
 * and scroll locking. The input row is reduced to drawable slides, and the template makes a slide
 * a button only if it has a product. Drag events from the slider lock the page scroll on iOS and
 * the change event releases it. The custom elements schema lets Angular accept the swiper tags,
 * which it does not know as components.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, inject, input } from '@angular/core';
import { Nav } from '../../app/nav';
import { SliderDirective } from '../../directives/slider';
import { DevicePlatform } from '../../platform/device-platform';
import { SaleProvider } from '../../providers/sale-provider';
import { isEmpty } from '../../shared/values';
import type { CarouselData } from './layout';
import { pictureOf } from './picture';

/** A festive row with a picture slider; a slide with a product opens it. */
@Component({
  selector: 'page-component-carousel',
  imports: [SliderDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="festive-row" [style.background-color]="data().bgcolor">
      <div [attr.class]="data().className">
        @if (slides().length > 0) {
          <swiper-container
            init="false"
            class="festive-slider"
            appSlider="festive"
            (slideDrag)="slideDrag()"
            (slideChanged)="slideChanged()"
          >
            @for (slide of slides(); track $index) {
              <swiper-slide>
                @if (slide.product) {
                  <button
                    type="button"
                    class="slide"
                    [attr.aria-label]="'Festive offer ' + ($index + 1)"
                    (click)="openProductPage(slide.product_id)"
                  >
                    <img [src]="slide.src" alt="" />
                  </button>
                } @else {
                  <div class="slide"><img [src]="slide.src" alt="" /></div>
                }
              </swiper-slide>
            }
          </swiper-container>
        }
      </div>
    </div>
  `,
  styles: `
    .festive-row {
      display: flex;
      padding: 10px 0;
    }
    .festive-slider {
      display: block;
      height: 30vh;
    }
    swiper-slide {
      height: 100%;
    }
    .slide {
      display: block;
      width: 100%;
      height: 100%;
      padding: 0 24px;
      border: 0;
      background: none;
      cursor: pointer;
    }
    div.slide {
      cursor: default;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
      border-radius: 12px;
      background: #eceef4;
      box-shadow: 0 2px 6px rgb(22 42 117 / 16%);
    }
  `,
})
export class ComponentCarouselPage {
  readonly data = input.required<CarouselData>();
  private readonly nav = inject(Nav);
  private readonly platform = inject(DevicePlatform);
  private readonly saleProvider = inject(SaleProvider);

  /**
   * Slide fields come from server JSON with unchecked types, so the picture passes through
   * pictureOf: a src of '' or 7 gives the placeholder. An empty product_id sets product to false,
   * and the slide is then drawn as a plain div without a click handler.
   */
  protected readonly slides = computed(() =>
    this.data().slides.map((slide) => ({
      src: pictureOf(slide.src) ?? 'assets/imgs/placeholder.svg',
      product_id: slide.product_id,
      product: !isEmpty(slide.product_id),
    })),
  );

  openProductPage(product_id: unknown): void {
    // The template already leaves out the button for an empty id; this guard keeps the same rule
    // for direct callers, so a product page is not pushed without a product.
    if (isEmpty(product_id)) return;
    void this.nav.push('ProductPage', { product_id });
  }

  /** Only iOS scrolls the page along with a slider being dragged sideways. */
  slideDrag(): void {
    if (this.platform.isIos()) this.saleProvider.setDisableScroll(true);
  }

  /**
   * Releases the lock taken by slideDrag. Both methods must test the same platform condition,
   * otherwise a lock could be set that is not released, or a release sent without a lock.
   */
  slideChanged(): void {
    if (this.platform.isIos()) this.saleProvider.setDisableScroll(false);
  }
}
