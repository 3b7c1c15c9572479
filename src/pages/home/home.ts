/*
 * Ties the home screen's template to the storefront data, the pop-ups and navigation. The
 * constructor hooks the header's badges to the storefront and starts the pop-ups, and init then
 * starts the version check and, for a store that holds `introShown`, the first load. The template
 * reads state that belongs to the storefront, while the page itself holds just the arrivals tab
 * and the scroll lock. Taps on banners and the contest become a route first, which one private
 * method follows, either by a push or through the login gate.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  computed,
  inject,
  signal,
  viewChild,
  type OnInit,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowDown, chevronForward, searchOutline, timeOutline } from 'ionicons/icons';
import { Nav } from '../../app/nav';
import { HeaderComponent } from '../../components/header/header';
import { LoginGate } from '../../components/header/login-gate';
import { Segment } from '../../components/ionic/segment';
import { ProductCardComponent } from '../../components/product-card/product-card';
import { AppInfoPort } from '../../platform/app-info';
import { DevicePlatform } from '../../platform/device-platform';
import { CommonProvider } from '../../providers/common';
import { LocalStore } from '../../providers/local-store';
import type { OfferZoneTab } from '../../providers/records';
import {
  CATEGORY_TILES,
  bannerRoute,
  categoryHint,
  contestRoute,
  type HomeRoute,
} from './banner-target';
import { HomePopups } from './home-popups';
import { SliderDirective } from '../../directives/slider';
import { HomeStorefront } from './storefront';
import { AppVersionCheck } from './version-check';

/** The storefront: the first page a returning customer sees. */
@Component({
  selector: 'page-home',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    Segment,
    IonLabel,
    IonButton,
    IonIcon,
    HeaderComponent,
    ProductCardComponent,
    SliderDirective,
  ],
  providers: [HomeStorefront, HomePopups],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './home.html',
  styleUrl: './home.scss',
})
export class HomePage implements OnInit {
  /**
   * This and the pop-ups come from the component's own providers, so each home page has its own
   * pair and they end with it. The field must stay above those below that read from it, as
   * initialisers run in order.
   */
  private readonly storefront = inject(HomeStorefront);
  private readonly popups = inject(HomePopups);
  private readonly versionCheck = inject(AppVersionCheck);
  private readonly nav = inject(Nav);
  private readonly store = inject(LocalStore);
  private readonly gate = inject(LoginGate);
  private readonly common = inject(CommonProvider);
  private readonly platform = inject(DevicePlatform);

  readonly headerComponent = viewChild(HeaderComponent);
  readonly content = viewChild(IonContent);

  /**
   * These fields share the storefront's own members rather than copies, so what it loads shows
   * here without any passing on.
   */
  protected readonly banners = this.storefront.banners;
  protected readonly promo_banners = this.storefront.promo_banners;
  protected readonly brand_carousels = this.storefront.brand_carousels;
  protected readonly deal_products = this.storefront.deal_products;
  protected readonly timer = this.storefront.timer;
  protected readonly reward_type = this.storefront.reward_type;
  protected readonly solgan_images = this.storefront.solgan_images;
  protected readonly deal_show = this.storefront.deal_show;
  protected readonly contest_show = this.storefront.contest_show;
  protected readonly bannerSkeleton = this.storefront.bannerSkeleton;
  protected readonly promoBannerSkeleton = this.storefront.promoBannerSkeleton;
  protected readonly new_products = this.storefront.new_products;
  protected readonly upcoming_products = this.storefront.upcoming_products;
  protected readonly bx_recommend_products = this.storefront.bx_recommend_products;
  protected readonly featured_products = this.storefront.featured_products;
  protected readonly featured_products_title = this.storefront.featured_products_title;
  protected readonly firstLoad = this.storefront.firstLoad;
  protected readonly tiles = CATEGORY_TILES;

  readonly arrival_upcoming = signal<'new_arrival' | 'upcoming'>('new_arrival');
  /**
   * Recomputed when the tab or the list in use changes; any tab but 'upcoming' means the new
   * products.
   */
  protected readonly arrivals = computed(() =>
    this.arrival_upcoming() === 'upcoming' ? this.upcoming_products() : this.new_products(),
  );
  /** Set while a slider is dragged on iOS, where the page would otherwise scroll along. */
  protected readonly scrollLocked = signal(false);

  /** The installed app's version, asked of the phone as the page is built; none in a browser. */
  readonly presentVersion: Promise<string | undefined>;

  constructor() {
    addIcons({ arrowDown, chevronForward, searchOutline, timeOutline });
    const appInfo = inject(AppInfoPort);
    // A failed request becomes undefined, so the promise does not reject and awaiting it needs no
    // error handling.
    this.presentVersion = this.platform.isNativeShell()
      ? appInfo.version().catch(() => undefined)
      : Promise.resolve(undefined);
    // The header does not exist yet while the constructor runs, so each callback looks it up when
    // called and does nothing if it is missing. Reading it once here would keep undefined for
    // good.
    this.storefront.badges = {
      getWishAndCart: () => this.headerComponent()?.getWishAndCart(),
      getCartStorage: () => void this.headerComponent()?.getCartStorage(),
    };
    // The callback runs when a visitor has signed in within the first-run registration offer, so
    // that the header's badges match the new account.
    void this.popups.start(() => this.headerComponent()?.getWishAndCart());
    this.storefront.watchNetwork();
  }

  ngOnInit(): void {
    // Not awaited: the storefront load below does not wait for the version check.
    void this.VersionCheck();
    // A home page set as the root while logout empties the store waits for a pull or the network.
    void this.store.get('introShown').then((shown) => {
      // Only a stored true starts the load; a missing value or any other one does not.
      if (shown === true) this.getHomeDefault();
    });
  }

  VersionCheck(): Promise<void> {
    // Hands over the promise itself, so a repeated check uses the answer asked for at construction
    // instead of asking the phone again.
    return this.versionCheck.VersionCheck(this.presentVersion);
  }

  getHomeDefault(): void {
    this.storefront.getHomeDefault();
  }

  doRefresh(event: Event): void {
    // Taken from the event now, because the storefront calls `complete` later and knows nothing of
    // the element; with no target, completing does nothing.
    const refresher = event.target as HTMLIonRefresherElement | null;
    this.storefront.doRefresh({ complete: () => void refresher?.complete() });
  }

  bannerTarget(target: unknown): void {
    // A target of '-2' opens the offer zone's deal tab, '-1' goes through the login gate, and 0
    // gives no route, so the tap has no effect.
    this.follow(bannerRoute(target));
  }

  SearchCategory(key: string): void {
    const hint = categoryHint(key);
    if (!hint) return;
    // The page number is shared through the provider and may be left over from an earlier list, so
    // it goes back to 1 before the push. For 'tablets' the hint carries category 29; an unknown
    // key has already returned and leaves the number alone.
    this.common.page = 1;
    void this.nav.push('SearchListPage', { hint_array: hint });
  }

  viewAll(tab: OfferZoneTab): void {
    // The featured title goes along whichever tab is opened, with the value it has at the moment
    // of the tap.
    void this.nav.push('offerzonePage', {
      from_tab: tab,
      from_title: this.featured_products_title(),
    });
  }

  /** The deal's title lists the deal itself: its tab of the offer zone. */
  itemTap(): void {
    this.viewAll('deal');
  }

  ChooseGifts(): void {
    // The push is handed over as a callback so that the gate decides whether it runs: a visitor
    // who does not sign in stays on this page.
    void this.gate.run(() => this.nav.push('RewardPointsPage'));
  }

  rewardPoints(): void {
    this.ChooseGifts();
  }

  sloganContest(): void {
    // The target is read at the tap, not before: 12 opens that product, while undefined opens the
    // contest page.
    this.follow(contestRoute(this.storefront.solgan_target()));
  }

  storeLocator(): void {
    void this.nav.push('StoreLocatorPage');
  }

  openSearchModal(): void {
    void this.nav.present('SearchPage', { search_from: 'home' });
  }

  chooseArrivals(value: unknown): void {
    // The segment's value is untyped, so anything but the two tab names is ignored and the current
    // tab stays.
    if (value === 'new_arrival' || value === 'upcoming') this.arrival_upcoming.set(value);
  }

  slideDrag(): void {
    this.setDisableScroll(true);
  }

  slideChanged(): void {
    // Releases the lock that `slideDrag` set; the template has to call both, or the page stays
    // locked on iOS.
    this.setDisableScroll(false);
  }

  /** Only iOS scrolls the page along with a slider being dragged sideways. */
  setDisableScroll(disabled: boolean): void {
    // On other platforms the signal is never written here and keeps its initial false.
    if (this.platform.isIos()) this.scrollLocked.set(disabled);
  }

  private follow(route: HomeRoute | undefined): void {
    if (!route) return;
    // The presence of `gate` tells the two route shapes apart; the only gated page is the reward
    // points, so no page name needs passing on.
    if ('gate' in route) this.ChooseGifts();
    else void this.nav.push(route.push, route.params);
  }
}
