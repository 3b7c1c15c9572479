import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  inject,
  viewChild,
  type AfterViewInit,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { catchError, of, timeout } from 'rxjs';
import { BackKeyPort } from '../platform/back-key';
import { DevicePlatform } from '../platform/device-platform';
import { OrientationPort } from '../platform/orientation';
import { SplashScreenPort } from '../platform/splash-screen';
import { StatusBarPort } from '../platform/status-bar';
import { FestiveSaleProvider } from '../providers/festive-sale';
import { LocalStore } from '../providers/local-store';
import { NetworkWatch } from '../providers/network-watch';
import { PushBridge } from '../providers/push-bridge';
import { BackKeyRule } from './back-key-rule';
import { HOME_PAGE_ID, Nav, type NavParams, type PageId } from './nav';
import { PageStack } from './page-stack';
import { PushRouter } from './push-router';

export const BRAND_COLOUR = '#162a75';
/** How long the first page waits for the festive landing before the storefront opens. */
export const LANDING_TIMEOUT_MS = 10_000;

/** The app's one window: it owns the navigation stack and chooses the first page. */
@Component({
  selector: 'app-root',
  imports: [IonApp, PageStack],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-app><ion-nav [swipeGesture]="false" /></ion-app>`,
})
export class RootComponent implements AfterViewInit {
  private readonly platform = inject(DevicePlatform);
  private readonly statusBar = inject(StatusBarPort);
  private readonly splash = inject(SplashScreenPort);
  private readonly orientation = inject(OrientationPort);
  private readonly backKey = inject(BackKeyPort);
  private readonly backKeyRule = inject(BackKeyRule);
  private readonly store = inject(LocalStore);
  private readonly sale = inject(FestiveSaleProvider);
  private readonly pushBridge = inject(PushBridge);
  private readonly networkWatch = inject(NetworkWatch);
  private readonly navigation = inject(Nav);
  private readonly pushRouter = inject(PushRouter);
  private readonly navElement = viewChild(PageStack, { read: ElementRef });

  /** The page chosen as the root at start; unset when a festive sale opens first. */
  rootPage: PageId | undefined;

  constructor() {
    this.initializeApp();
  }

  ngAfterViewInit(): void {
    const stack = this.navElement()?.nativeElement as HTMLIonNavElement | undefined;
    if (stack) this.navigation.attach(stack);
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      const introShown = this.store.get('introShown');
      if (this.platform.isNativeShell()) this.preparePhone();
      this.networkWatch.start();
      void introShown.then((shown) => this.chooseFirstPage(shown === true));
    });
  }

  initPushNotification(): void {
    this.pushBridge.init();
  }

  private preparePhone(): void {
    const quietly = (step: Promise<unknown>) => step.catch(() => undefined);
    void quietly(this.orientation.lockPortrait());
    if (this.platform.isIos()) void quietly(this.statusBar.overlayContent(true));
    if (this.platform.isAndroid()) {
      void quietly(this.statusBar.overlayContent(false));
      void quietly(this.statusBar.useLightContent());
      void quietly(this.statusBar.setBackground(BRAND_COLOUR));
      this.backKey.register(() => void this.backKeyRule.onBackKey());
    }
    void quietly(this.splash.hide());
    this.initPushNotification();
  }

  private chooseFirstPage(introShown: boolean): void {
    if (!introShown) {
      // Stored when the walkthrough is chosen, so it never shows twice, however it ends.
      void this.store.set('introShown', true);
      this.rootPage = 'SlideWalkthroughPage';
      this.routePushesOnceShown(this.layFirstPage({ id: this.rootPage }));
      return;
    }
    // The storefront (where most starts end) and the pages the app was opened at come while the
    // festive sale is asked for.
    const ahead: PageId[] = [HOME_PAGE_ID, ...this.pushRouter.startPages()];
    for (const page of ahead) this.navigation.fetchAhead(page);
    this.sale
      .festiveLandingpage()
      .pipe(
        timeout(LANDING_TIMEOUT_MS),
        // A landing that fails or never answers must not leave the customer on an empty stack.
        catchError(() => of(null)),
      )
      .subscribe((reply) => {
        const slug = reply?.data;
        if ((typeof slug === 'string' && slug !== '') || typeof slug === 'number') {
          this.routePushesOnceShown(
            this.layFirstPage({ id: 'FlashSalePage', params: { slug: String(slug) } }),
          );
          return;
        }
        this.rootPage = HOME_PAGE_ID;
        this.routePushesOnceShown(this.layFirstPage({ id: this.rootPage }));
      });
  }

  /**
   * The first page, with what the app was started with laid above it: a product address opens
   * the product without drawing the storefront beneath it first.
   */
  private async layFirstPage(first: { id: PageId; params?: NavParams }): Promise<void> {
    const above = this.pushRouter
      .takeStartRoutes()
      .map(({ page, params }) => ({ id: page, params }));
    await this.navigation.setPages([first, ...above]);
    // The network may have gone before the first page stood, and the new stack swept its page.
    await this.networkWatch.coverAgain();
  }

  /** Taps and links are routed over the first page, never swept away by it becoming the root. */
  private routePushesOnceShown(shown: Promise<void>): void {
    const start = () => this.pushRouter.start();
    void shown.then(start, start);
  }
}
