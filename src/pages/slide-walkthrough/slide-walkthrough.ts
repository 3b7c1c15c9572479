import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
  type AfterViewInit,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { afterFirstScreen } from '../../app/first-screen';
import { HOME_PAGE_ID, Nav } from '../../app/nav';
import { startSwiper, type SwiperContainer } from '../../components/swiper-element';
import { WALKTHROUGH_SLIDES, swipeLocks } from './slides';

/** The first start's introduction to the shop. */
@Component({
  selector: 'page-slide-walkthrough',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './slide-walkthrough.html',
  styleUrl: './slide-walkthrough.scss',
})
export class SlideWalkthroughPage implements AfterViewInit {
  private readonly nav = inject(Nav);
  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');
  protected readonly slides = WALKTHROUGH_SLIDES;
  protected readonly showSkip = true;
  /** Set once the slides swipe: the pictures of the later slides come then, after the first's. */
  protected readonly sliding = signal(false);

  ngAfterViewInit(): void {
    void this.startSlider();
    // Both ways out lead to the storefront: its code comes while the customer reads.
    void afterFirstScreen().then(() => this.nav.fetchAhead(HOME_PAGE_ID));
  }

  /** The slides swipe once the first one stands: until then they are a still picture. */
  private async startSlider(): Promise<void> {
    await afterFirstScreen();
    const { Pagination } = await import('../../directives/slider-modules');
    await startSwiper(this.slider().nativeElement, {
      modules: [Pagination],
      pagination: { clickable: true },
      on: { sliderMove: () => this.slideMoved(), slideChange: () => this.slideMoved() },
    });
    this.sliding.set(true);
  }

  skip(): void {
    void this.nav.setRoot(HOME_PAGE_ID);
  }

  goToApp(): void {
    void this.nav.setRoot(HOME_PAGE_ID);
  }

  slideMoved(): void {
    const swiper = this.slider().nativeElement.swiper;
    if (!swiper) return;
    const locks = swipeLocks(swiper.activeIndex, swiper.slides.length);
    swiper.allowSlidePrev = locks.allowPrev;
    swiper.allowSlideNext = locks.allowNext;
  }
}
