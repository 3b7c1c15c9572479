/*
 * Shows one product by joining two services that live as long as the page: one holds the product's
 * state, the other carries out what the member taps. Opening the page hands its id to the details
 * service, whose signals then feed the template directly or through the computed `view` and
 * `pictures`. Taps are passed on without waiting for their result. The page's own state is only
 * the scroll lock, set while a slider moves on iOS.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  computed,
  inject,
  input,
  signal,
  type OnInit,
} from '@angular/core';
import { BackButton } from '../../components/ionic/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward, heart, heartOutline, star } from 'ionicons/icons';
import { HeaderComponent } from '../../components/header/header';
import { ProductCardComponent } from '../../components/product-card/product-card';
import { SliderDirective } from '../../directives/slider';
import { DevicePlatform } from '../../platform/device-platform';
import type { Picture, ProductDetail } from '../../providers/records';
import { ProductActions, type CartMode } from './product-actions';
import { ProductDetails } from './product-details';
import {
  bicycleOutline,
  busOutline,
  calendarOutline,
  call,
  informationCircleOutline,
  pricetagOutline,
  shareSocialOutline,
  swapHorizontalOutline,
} from './product-icons';
import { productView, type OfferIcon } from './product-rules';

export const GALLERY_PLACEHOLDER = 'assets/imgs/placeholder.svg';

/**
 * The `Record` type makes the compiler demand an icon for every `OfferIcon`. A name added here
 * must also be registered in the constructor, or the icon has no drawing to show.
 */
const OFFER_ICONS: Record<OfferIcon, string> = {
  pricetag: 'pricetag-outline',
  swap: 'swap-horizontal-outline',
  calendar: 'calendar-outline',
  bicycle: 'bicycle-outline',
  bus: 'bus-outline',
  call: 'call',
};

/** One product of the catalogue, with its variants, offers and the road to the cart. */
@Component({
  selector: 'page-product',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    HeaderComponent,
    ProductCardComponent,
    SliderDirective,
  ],
  providers: [ProductDetails, ProductActions],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './product.html',
  styleUrls: ['./product.scss', './product-gallery.scss'],
})
export class ProductPage implements OnInit {
  /**
   * Both services are listed in the component's own `providers`, so each opened page gets its own
   * pair and two product pages do not share state.
   */
  private readonly details = inject(ProductDetails);
  private readonly actions = inject(ProductActions);
  private readonly platform = inject(DevicePlatform);

  readonly product_id = input<unknown>();

  /**
   * These fields hold the service's own signals, not copies of their values, so a change made in
   * the service reaches the template without any code here.
   */
  protected readonly product_details = this.details.product_details;
  protected readonly coupon_code = this.details.coupon_code;
  protected readonly related_products = this.details.related_products;
  protected readonly cod_message = this.details.cod_message;
  protected readonly pincode = this.details.pincode;
  protected readonly cart_added = this.details.cart_added;
  protected readonly add_to_cart = this.details.add_to_cart;
  protected readonly prductImageSkeleton = this.details.prductImageSkeleton;
  protected readonly loading = this.details.loading;
  protected readonly wished = this.actions.wished;
  /**
   * Recomputed when either the product or the coupon code changes, so neither needs to refresh the
   * view by hand.
   */
  protected readonly view = computed(() => productView(this.product_details(), this.coupon_code()));
  protected readonly pictures = computed(() => picturesOf(this.product_details()));
  /**
   * A template can reach only members of its class, so the two module constants are exposed as
   * fields.
   */
  protected readonly placeholder = GALLERY_PLACEHOLDER;
  protected readonly offerIcons = OFFER_ICONS;
  /** Set while a slider is dragged on iOS, where the page would otherwise scroll along. */
  protected readonly scrollLocked = signal(false);

  constructor() {
    // `addIcons` also registers each camel-case key in its dashed form, so `pricetagOutline`
    // answers to the `pricetag-outline` used in `OFFER_ICONS`.
    addIcons({
      bicycleOutline,
      busOutline,
      calendarOutline,
      call,
      chevronForward,
      heart,
      heartOutline,
      informationCircleOutline,
      pricetagOutline,
      shareSocialOutline,
      star,
      swapHorizontalOutline,
    });
  }

  /**
   * Inputs are not yet bound in the constructor, so the start waits for this hook. The id is read
   * once: a later change of the input does not load another product.
   */
  ngOnInit(): void {
    this.details.start(this.product_id());
  }

  openVariantProduct(variantId: unknown, currentId: unknown): void {
    void this.details.openVariantProduct(variantId, currentId);
  }

  ShareProduct(slug: unknown, name: unknown): void {
    this.details.ShareProduct(slug, name);
  }

  addToCart(id: unknown, mode: CartMode): void {
    void this.actions.addToCart(id, mode);
  }

  goToCart(): void {
    void this.actions.goToCart();
  }

  notifyMe(id: unknown): void {
    void this.actions.notifyMe(id);
  }

  toggleFav(_event: Event, record: ProductDetail): void {
    void this.actions.toggleFav(record);
  }

  rewardPointsModal(): void {
    void this.actions.rewardPointsModal();
  }

  openPincodeModal(): void {
    void this.actions.openPincodeModal();
  }

  expandZoom(slides: Picture[] | undefined, name: unknown, index: number): void {
    this.actions.expandZoom(slides, name, index);
  }

  openProductSpecPage(): void {
    // Read once, so that the attributes and the name come from the same record.
    const p = this.product_details();
    this.actions.openProductSpecPage(p.attribute_values, p.name);
  }

  openmyProductDescriptionPage(): void {
    this.actions.openmyProductDescriptionPage(this.product_details().description);
  }

  openmyProductReviewsPage(): void {
    const p = this.product_details();
    this.actions.openmyProductReviewsPage(p.tot_reviews, p.id);
  }

  slideDrag(): void {
    this.setDisableScroll(true);
  }

  slideChanged(): void {
    this.setDisableScroll(false);
  }

  /** Only iOS scrolls the page along with a slider being dragged sideways. */
  setDisableScroll(disabled: boolean): void {
    // On other platforms the signal keeps its initial false, so both the drag and its end leave
    // the page scrollable.
    if (this.platform.isIos()) this.scrollLocked.set(disabled);
  }
}

/** The gallery's pictures: entries with an address. */
function picturesOf(p: ProductDetail): { url: string; index: number }[] {
  // A product without a picture list, such as one not loaded yet, gives an empty gallery instead
  // of an error.
  if (!Array.isArray(p.image)) return [];
  // `index` is the position in `p.image`, not in the filtered result. With the addresses "a.svg",
  // "" and "c.svg", the two pictures kept carry 0 and 2, so they still point at the right entries
  // of the full list. A null entry is dropped like one without an address.
  return p.image.flatMap((picture, index) =>
    typeof picture?.url === 'string' && picture.url !== '' ? [{ url: picture.url, index }] : [],
  );
}
