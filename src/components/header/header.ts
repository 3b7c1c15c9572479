/*
 * Draws the shop buttons and keeps their two counts in step with lists shared by every header.
 * Data runs in a loop: the start reads the phone store, then either asks the server or takes the
 * stored cart, and publishes the result to `CommonProvider`. The constructor's subscriptions bring
 * it back into the signals, here and in every other live header. The methods therefore publish
 * lists and never set a count directly.
 */
import { Component, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { heartOutline } from 'ionicons/icons';
import { Nav } from '../../app/nav';
import { CommonProvider } from '../../providers/common';
import { HomeProvider } from '../../providers/home';
import { LocalStore } from '../../providers/local-store';
import { toastReplyMessage } from '../../providers/reply-message';
import { ToastProvider } from '../../providers/toast';
import { isFlagSet } from '../../shared/flags';
import { isEmpty } from '../../shared/values';
import { LoginGate } from './login-gate';
import { presentWishlist } from './wishlist-modal';

/**
 * The wishlist, cart and account buttons at the end of a page's toolbar, with the counts every
 * header shares through `CommonProvider`.
 */
@Component({
  // Pages place the shop's buttons as `<header>` in their toolbar.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'header',
  imports: [IonButtons, IonButton, IonIcon, IonBadge],
  templateUrl: './header.html',
  styleUrl: './header.scss',
  host: { slot: 'end', role: 'group', 'aria-label': 'Shop' },
})
export class HeaderComponent implements OnInit {
  private readonly common = inject(CommonProvider);
  private readonly home = inject(HomeProvider);
  private readonly toast = inject(ToastProvider);
  private readonly store = inject(LocalStore);
  private readonly nav = inject(Nav);
  private readonly gate = inject(LoginGate);

  /** Unset until the first notice reaches this header; shown as 0 meanwhile. */
  readonly wish_count = signal<number | undefined>(undefined);
  readonly cart_count = signal<number | undefined>(undefined);
  /**
   * The guest's number as text. It stays undefined when none is stored, and `start` relies on that
   * to tell a guest from a plain visitor.
   */
  mobile_no: string | undefined;

  /**
   * Subscribing here comes before `ngOnInit` can publish anything, so this header does not miss
   * its own first notice. `takeUntilDestroyed()` without an argument also needs the injection
   * context of the constructor.
   */
  constructor() {
    addIcons({ heartOutline });
    this.common
      .getProductInWishList()
      .pipe(takeUntilDestroyed())
      .subscribe(({ wishlist }) => this.wish_count.set(wishlist.length));
    this.common
      .getProductInCart()
      .pipe(takeUntilDestroyed())
      .subscribe(({ products }) => this.cart_count.set(products.length));
  }

  ngOnInit(): void {
    void this.start();
  }

  /**
   * The guest number is read first because both the choice below and the request depend on it.
   * Without `introShown` nothing is counted, even with a token stored. After that a token or a
   * guest number leads to the server, and a visitor with neither gets the stored cart.
   */
  private async start(): Promise<void> {
    const guest = await this.store.get('guest_login');
    if (!isEmpty(guest)) this.mobile_no = String(guest);
    if ((await this.store.get('introShown')) === null) return;
    const token = await this.store.get('access_token');
    if (!isEmpty(token) || this.mobile_no !== undefined) {
      this.getWishAndCart();
    } else {
      await this.getCartStorage();
    }
  }

  /** The server's wishlist and cart, for a signed-in customer or a guest. */
  getWishAndCart(): void {
    this.home.getWishAndCart(this.mobile_no).subscribe({
      // The message is shown before the status is checked, so a refusal such as `{ status: '0',
      // message: 'No' }` still raises its toast but leaves the counts alone. An empty body arrives
      // as null, hence the `?.`.
      next: (reply) => {
        toastReplyMessage(this.toast, reply?.message);
        if (!isFlagSet(reply?.status)) return;
        this.common.sendProductsInWishList(reply.data?.no_of_wishlist);
        this.common.sendProductsInCart(reply.data?.no_of_cart);
      },
      // The counts stay as they were and no toast appears. Only a text error is logged in full;
      // anything else is logged as `failed`.
      error: (error: unknown) =>
        console.error('wish/cart', typeof error === 'string' ? error : 'failed'),
    });
  }

  /** A visitor's cart from the store; it counts products, never quantities. */
  async getCartStorage(): Promise<void> {
    const cart = await this.store.get('cart_details');
    if (cart !== null) this.common.sendProductsInCart(cart);
  }

  async openMyWishlistPage(): Promise<void> {
    // The wishlist opens only once a token is stored. Ids removed in it come back to `wish_count`
    // through the shared list.
    await this.gate.run(() => presentWishlist(this.nav, this.common));
  }

  openCheckoutPage(): void {
    void this.nav.push('CheckoutPage');
  }

  openMyProfilePage(): void {
    void this.nav.push('MyProfilePage');
  }
}
