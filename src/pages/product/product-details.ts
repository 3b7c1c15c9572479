import { Injectable, computed, inject, signal, type OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';
import { DeviceInfoPort } from '../../platform/device-info';
import { DevicePlatform } from '../../platform/device-platform';
import { SharePort } from '../../platform/share';
import { CommonProvider } from '../../providers/common';
import { LocalStore } from '../../providers/local-store';
import { ProductProvider } from '../../providers/product';
import type { Coupon, Id, ProductDetail, ProductSummary } from '../../providers/records';
import { toastReplyMessage } from '../../providers/reply-message';
import type { GuestCartItem } from '../../providers/store-keys';
import { ToastProvider } from '../../providers/toast';
import { isFlagSet } from '../../shared/flags';
import { isEmpty, sameId } from '../../shared/values';
import { environment } from '../../environments/environment';
import {
  SHARE_SUBJECT,
  holdsProduct,
  productRecordOf,
  shareLink,
  viewReport,
} from './product-state';

export const VIEW_REPORT_DELAY_MS = 1000;

export type CodMessage = 'Available' | 'Not Available';

/**
 * One product page's data: the product and its variants, the similar products, the
 * cash-on-delivery verdict and whether the product counts as in the cart. One per page; its
 * requests, subscription and timer end with the page.
 */
@Injectable()
export class ProductDetails implements OnDestroy {
  private readonly productservice = inject(ProductProvider);
  private readonly common = inject(CommonProvider);
  private readonly toast = inject(ToastProvider);
  private readonly store = inject(LocalStore);
  private readonly deviceInfo = inject(DeviceInfoPort);
  private readonly platform = inject(DevicePlatform);
  private readonly sharer = inject(SharePort);

  /** The id or slug the page was opened for; a variant switch leaves it. */
  product_id: unknown;
  readonly product_details = signal<ProductDetail>({});
  readonly coupon_code = signal<Coupon | undefined>(undefined);
  readonly related_products = signal<ProductSummary[]>([]);
  readonly cod_message = signal<CodMessage>('Available');
  readonly pincode = signal<string | undefined>(undefined);
  readonly cart_added = signal(false);
  /** Always the opposite of `cart_added`. */
  readonly add_to_cart = computed(() => !this.cart_added());
  readonly prductImageSkeleton = signal(true);
  /** A product request is on its way; the details' room is held meanwhile. */
  readonly loading = signal(false);
  cart_storage_details: GuestCartItem[] = [];
  guest_mobile_no: string | undefined;
  access_token: string | undefined;

  /** The id the last product request asked for: the product shown, or the variant chosen. */
  private shownId: unknown;
  /** Only the answer to the latest request may set the product: two quick switches. */
  private latestLoad = 0;
  private readonly requests = new Subscription();
  private cartSubscription: Subscription | undefined;
  private reportTimer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;

  /** The start steps, each issued without waiting for the ones before it. */
  start(productId: unknown): void {
    this.product_id = productId;
    this.shownId = productId;
    this.CheckCodAvailable();
    this.CheckProductIsInCart();
    this.getProductDetails(productId);
    void this.store.get('guest_login').then((guest) => {
      if (!isEmpty(guest)) this.guest_mobile_no = String(guest);
    });
    void this.store.get('access_token').then((token) => {
      if (!isEmpty(token)) this.access_token = String(token);
    });
    void this.store.get('access_token').then((token) => {
      if (isEmpty(token)) void this.getCartStorage();
    });
    this.reportTimer = setTimeout(() => void this.getdeviceDetails(), VIEW_REPORT_DELAY_MS);
  }

  CheckCodAvailable(): void {
    void this.store.get('postcode').then((postcode) => {
      if (isEmpty(postcode) || this.destroyed) return;
      const code = String(postcode);
      this.pincode.set(code);
      this.requests.add(
        this.productservice.checkPostCode({ postcode: code }).subscribe({
          next: (reply) =>
            this.cod_message.set(isFlagSet(reply?.status) ? 'Available' : 'Not Available'),
          error: () => console.error('check/postcode failed'),
        }),
      );
    });
  }

  CheckProductIsInCart(): void {
    this.cartSubscription = this.common.getProductInCart().subscribe(({ products }) => {
      if (holdsProduct(products, this.names())) this.cart_added.set(true);
    });
  }

  getProductDetails(id: unknown): void {
    if (isEmpty(id) || this.destroyed) return;
    const ticket = ++this.latestLoad;
    this.prductImageSkeleton.set(true);
    this.loading.set(true);
    this.toast.showLoading();
    this.requests.add(
      this.productservice.gerProductDetail(id as Id).subscribe({
        next: (reply) => {
          if (ticket !== this.latestLoad) return;
          toastReplyMessage(this.toast, reply?.message);
          if (!isFlagSet(reply?.success)) return;
          const record = productRecordOf(reply.data);
          if (record) this.product_details.set(record);
          const coupons = reply.coupon_codes;
          if (coupons !== undefined && coupons !== null) {
            this.coupon_code.set(Array.isArray(coupons) ? coupons[0] : undefined);
          }
          if (Array.isArray(record?.image) && record.image.length > 0) {
            this.prductImageSkeleton.set(false);
          }
          if (record) this.recheckCart();
        },
        error: () => {
          console.error('product load failed');
          if (ticket === this.latestLoad) this.loading.set(false);
          this.toast.dismissLoading();
        },
        complete: () => {
          if (ticket === this.latestLoad) this.loading.set(false);
          this.toast.dismissLoading();
          this.getSimilarProducts(this.product_id);
        },
      }),
    );
  }

  getSimilarProducts(id: unknown): void {
    if (isEmpty(id) || this.related_products().length > 0 || this.destroyed) return;
    this.requests.add(
      this.productservice.getRelatedProducts(id as Id).subscribe({
        next: (reply) => {
          if (isFlagSet(reply?.success) && Array.isArray(reply.data)) {
            this.related_products.set(reply.data);
          }
        },
        error: () => console.error('related-products failed'),
      }),
    );
  }

  async getCartStorage(): Promise<void> {
    const stored = await this.store.get('cart_details');
    if (!Array.isArray(stored) || this.destroyed) return;
    this.cart_storage_details = stored;
    const names = this.names();
    this.cart_added.set(holdsProduct(stored, names) || holdsProduct(this.common.Products, names));
  }

  async getdeviceDetails(): Promise<void> {
    const device = await this.deviceInfo.details();
    if (this.destroyed) return;
    const report = viewReport(this.product_id, this.guest_mobile_no, this.access_token, device);
    this.requests.add(
      this.productservice.getDeviceDetails(report).subscribe({
        error: () => console.error('product-viewed-details failed'),
      }),
    );
  }

  /**
   * Another colour, RAM or storage of the product, in place. Its footer follows the carts as
   * they stand: the shared list for a member or a guest, the stored guest cart for a visitor.
   */
  async openVariantProduct(variantId: unknown, currentId: unknown): Promise<void> {
    if (isEmpty(variantId) || sameId(variantId, currentId)) return;
    this.shownId = variantId;
    this.product_details.set({});
    this.getProductDetails(variantId);
    const guest = await this.store.get('guest_login');
    const token = await this.store.get('access_token');
    if (this.destroyed || !sameId(this.shownId, variantId)) return;
    if (!isEmpty(token) || !isEmpty(guest)) {
      this.cart_added.set(holdsProduct(this.common.Products, [variantId]));
      return;
    }
    await this.getCartStorageVariant(variantId);
  }

  async getCartStorageVariant(variantId: unknown): Promise<void> {
    const stored = await this.store.get('cart_details');
    if (this.destroyed || !sameId(this.shownId, variantId)) return;
    if (Array.isArray(stored)) this.cart_storage_details = stored;
    this.cart_added.set(holdsProduct(stored, [variantId]));
  }

  ShareProduct(slug: unknown, name: unknown): void {
    if (!this.platform.isNativeShell() || isEmpty(slug) || isEmpty(name)) return;
    const url = shareLink(environment.shopWebBase, slug);
    if (!url) return;
    this.sharer
      .share({ text: String(name), title: SHARE_SUBJECT, url })
      .then(() => console.log('product shared'))
      .catch(() => console.log('product not shared'));
  }

  /** The customer's own pincode check. */
  takeCodCheck(postcode: string, message: CodMessage): void {
    this.pincode.set(postcode);
    this.cod_message.set(message);
  }

  setInCart(inCart: boolean): void {
    this.cart_added.set(inCart);
  }

  /** The heart's entry for the product shown, when it is still the one the answer was for. */
  setWishEntry(id: unknown, entry: Id): void {
    this.product_details.update((p) => (sameId(p.id, id) ? { ...p, mob_wishlist: entry } : p));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.requests.unsubscribe();
    this.cartSubscription?.unsubscribe();
    clearTimeout(this.reportTimer);
  }

  /** What the carts may call the product shown: the id asked for and the loaded id. */
  private names(): unknown[] {
    const loaded = this.product_details().id;
    return isEmpty(loaded) ? [this.shownId] : [this.shownId, loaded];
  }

  /** The product has arrived: a cart that names it by id now finds it. */
  private recheckCart(): void {
    const names = this.names();
    if (
      holdsProduct(this.common.Products, names) ||
      holdsProduct(this.cart_storage_details, names)
    ) {
      this.cart_added.set(true);
    }
  }
}
