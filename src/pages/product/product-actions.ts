import { Injectable, inject, linkedSignal } from '@angular/core';
import { Nav } from '../../app/nav';
import { LoginGate } from '../../components/header/login-gate';
import { CommonProvider } from '../../providers/common';
import { LocalStore } from '../../providers/local-store';
import { ProductProvider } from '../../providers/product';
import type { Id, Picture, ProductDetail, ReviewTotals, SpecGroup } from '../../providers/records';
import { toastReplyMessage } from '../../providers/reply-message';
import { ToastProvider } from '../../providers/toast';
import { isFlagSet } from '../../shared/flags';
import { isAbove, isEmpty, sameId } from '../../shared/values';
import { ProductDetails, type CodMessage } from './product-details';
import { appendToGuestCart } from './product-state';
import { OneAtATime } from '../../shared/one-at-a-time';

/** "ADD TO CART" stays on the page; the empty mode ("BUY NOW", "PRE ORDER") goes on to pay. */
export type CartMode = 'addtocart' | '';

export const ADDED_TO_GUEST_CART = 'Product Added to Cart Successfully!';

/** An addition the server confirmed without naming the entry: the product is wished all the same. */
const WISHED_WITHOUT_ENTRY_ID = 1;

export interface CodCheckResult {
  postcode?: unknown;
  message?: unknown;
}

/**
 * What the product page's controls do. Each action reads the sign-in state from the store
 * afresh. A footer action already on its way ignores further taps, so a double tap neither
 * stores two items nor opens two checkouts.
 */
@Injectable()
export class ProductActions {
  private readonly details = inject(ProductDetails);
  private readonly productservice = inject(ProductProvider);
  private readonly common = inject(CommonProvider);
  private readonly toast = inject(ToastProvider);
  private readonly store = inject(LocalStore);
  private readonly nav = inject(Nav);
  private readonly gate = inject(LoginGate);

  private readonly footer = new OneAtATime();
  /** A footer action is on its way. */
  readonly busy = this.footer.busy;
  /** The heart as drawn: flipped at the tap, then as the server's answer leaves the product. */
  readonly wished = linkedSignal(() => isAbove(this.details.product_details().mob_wishlist, 0));
  private wishBusy = false;

  async addToCart(id: unknown, mode: CartMode): Promise<void> {
    if (isEmpty(id)) return;
    await this.once(async () => {
      const guest = await this.store.get('guest_login');
      const token = await this.store.get('access_token');
      if (!isEmpty(token)) await this.sendToCart(id as Id, mode, guest, true);
      else if (!isEmpty(guest)) await this.sendToCart(id as Id, mode, guest, false);
      else await this.addToCartStorage(id as Id, mode);
    });
  }

  /** A visitor's cart lives on the phone, one item per product. */
  async addToCartStorage(id: Id, mode: CartMode): Promise<void> {
    const { list, added } = appendToGuestCart(await this.store.get('cart_details'), id);
    this.details.cart_storage_details = list;
    if (added) {
      this.toast.create(ADDED_TO_GUEST_CART);
      this.common.addProduct(id);
      await this.store.set('cart_details', list);
    }
    if (mode === 'addtocart') this.details.setInCart(true);
    else await this.nav.push('CheckoutPage');
  }

  async goToCart(): Promise<void> {
    await this.once(() => this.nav.push('CheckoutPage'));
  }

  async toggleFav(record: ProductDetail): Promise<void> {
    if (this.wishBusy || isEmpty(record?.id)) return;
    this.wishBusy = true;
    try {
      await this.gate.run(() => this.sendWish(record));
    } finally {
      this.wishBusy = false;
    }
  }

  async notifyMe(id: unknown): Promise<void> {
    if (isEmpty(id)) return;
    await this.once(() => this.gate.run(() => this.sendNotify(id as Id)));
  }

  async rewardPointsModal(): Promise<void> {
    await this.gate.run(() => this.nav.push('RewardPointsPage'));
  }

  async openPincodeModal(): Promise<void> {
    const data = await this.nav.present<CodCheckResult>('CodCheckPage', undefined, {
      cssClass: 'cod-modal',
    });
    if (!data || typeof data !== 'object') return;
    const message = data.message;
    if (message !== 'Available' && message !== 'Not Available') return;
    const postcode = data.postcode;
    this.details.takeCodCheck(isEmpty(postcode) ? '' : String(postcode), message as CodMessage);
  }

  expandZoom(slides: Picture[] | undefined, product_name: unknown, index: number): void {
    void this.nav.push('ProductZoomPage', {
      prductSlides: { slides: Array.isArray(slides) ? slides : [], product_name, index },
    });
  }

  openProductSpecPage(groups: SpecGroup[] | undefined, product_name: unknown): void {
    void this.nav.push('ProductSpecPage', {
      specification: { specification: groups, product_name },
    });
  }

  openmyProductDescriptionPage(description: unknown): void {
    void this.nav.push('ProductDescriptionPage', { description });
  }

  openmyProductReviewsPage(
    tot_reviews: ReviewTotals | null | undefined,
    product_id: unknown,
  ): void {
    void this.nav.push('ProductReviewsPage', { review_details: { product_id, tot_reviews } });
  }

  private once(action: () => Promise<unknown>): Promise<void> {
    return this.footer.run(action);
  }

  /** A member's or a guest's server cart; only the member's wait shows the indicator. */
  private sendToCart(id: Id, mode: CartMode, guest: unknown, member: boolean): Promise<void> {
    if (member) this.toast.showLoading();
    const body = { product_id: id, ...(!isEmpty(guest) && { guest_user_auth: String(guest) }) };
    // The footer stays taken until the checkout stands, so a second "BUY NOW" cannot open another.
    let checkout: Promise<void> | undefined;
    return new Promise((done) => {
      const finish = () => void Promise.resolve(checkout).finally(done);
      this.productservice.AddtoCart(body).subscribe({
        next: (reply) => {
          toastReplyMessage(this.toast, reply?.message);
          if (!isFlagSet(reply?.success)) return;
          if (mode === 'addtocart') {
            this.details.setInCart(true);
            this.common.addProduct(id);
          } else {
            checkout = this.nav.push('CheckoutPage').catch(() => undefined);
            this.common.addProduct(id);
          }
        },
        error: () => {
          console.error('add-to-cart failed');
          if (member) this.toast.dismissLoading();
          finish();
        },
        complete: () => {
          if (member) this.toast.dismissLoading();
          finish();
        },
      });
    });
  }

  private sendWish(record: ProductDetail): Promise<void> {
    const removal = isAbove(record.mob_wishlist, 0);
    const id = record.id as Id;
    this.wished.set(!removal);
    // A variant switched to meanwhile draws its own heart: a late answer only updates the records.
    const drawHeart = (wished: boolean) => {
      if (sameId(this.details.product_details().id, id)) this.wished.set(wished);
    };
    return new Promise((done) => {
      this.productservice.Wishlist({ product_id: id, action: removal }).subscribe({
        next: (reply) => {
          toastReplyMessage(this.toast, reply?.message);
          if (!isFlagSet(reply?.status)) {
            drawHeart(removal);
            return;
          }
          if (removal) {
            this.details.setWishEntry(id, 0);
            this.common.removeWishList(id);
          } else {
            const entry = isAbove(reply.wishlist_id, 0)
              ? (reply.wishlist_id as Id)
              : WISHED_WITHOUT_ENTRY_ID;
            this.details.setWishEntry(id, entry);
            this.common.addWishList(id);
          }
          drawHeart(!removal);
        },
        error: () => {
          console.error('wishlist/action failed');
          drawHeart(removal);
          done();
        },
        complete: () => done(),
      });
    });
  }

  private sendNotify(id: Id): Promise<void> {
    this.toast.showLoading();
    return new Promise((done) => {
      this.productservice.upcomingNotify({ product_id: id }).subscribe({
        next: (reply) => toastReplyMessage(this.toast, reply?.message),
        error: () => {
          console.error('upcoming/notify failed');
          this.toast.dismissLoading();
          done();
        },
        complete: () => {
          this.toast.dismissLoading();
          done();
        },
      });
    });
  }
}
