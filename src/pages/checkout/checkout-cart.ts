import { Injectable, inject, signal, type OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';
import { AccountProvider } from '../../providers/account';
import { CommonProvider } from '../../providers/common';
import { LocalStore } from '../../providers/local-store';
import { ProductProvider } from '../../providers/product';
import type { Address, CartLine, CartSummary, CheckoutReply, Id } from '../../providers/records';
import { toastReplyMessage } from '../../providers/reply-message';
import type { GuestCartItem } from '../../providers/store-keys';
import { ToastProvider } from '../../providers/toast';
import { isFlagSet } from '../../shared/flags';
import { isEmpty, sameId } from '../../shared/values';
import {
  DISCOUNTS_AT_OPENING,
  withCouponEntry,
  withoutDiscount,
  type DiscountState,
} from './checkout-discounts';
import {
  cartLinesOf,
  couponEntryFromAddresses,
  customerOf,
  guestCartWithQuantity,
  guestCartWithout,
  lineTotalAfter,
  primaryAddressOf,
  quantityChoice,
  withLine,
  withoutLine,
  type CartCustomer,
} from './checkout-rules';

/** "checkout" shows the cart as loaded; "cart" follows a member's change and drops the discount. */
export type LoadMode = 'checkout' | 'cart';

export const GUEST_LINE_REMOVED = 'Your product removed in this shopping cart';
export const QUANTITY_NOT_CHANGED = 'We could not change the quantity. Please try again.';
export const LINE_NOT_REMOVED = 'We could not remove this product. Please try again.';

/**
 * One cart page's data: the lines, the summary, the delivery address and the discount, and
 * the requests that change them. One per page; its requests end with the page.
 */
@Injectable()
export class CheckoutCart implements OnDestroy {
  private readonly productservice = inject(ProductProvider);
  private readonly accountservice = inject(AccountProvider);
  private readonly common = inject(CommonProvider);
  private readonly toast = inject(ToastProvider);
  private readonly store = inject(LocalStore);

  readonly cart_details = signal<CartLine[]>([]);
  readonly general_info = signal<CartSummary | undefined>(undefined);
  readonly LoginStatus = signal(false);
  readonly cartList = signal(false);
  readonly cartEmpty = signal(false);
  /** The delivery address; undefined while none is set. */
  readonly primary_address = signal<Address | undefined>(undefined);
  /** The first load failed or was refused: the page offers to try again. */
  readonly loadFailed = signal(false);
  readonly discounts = signal<DiscountState>(DISCOUNTS_AT_OPENING);
  guest_mobile_no: string | undefined;

  /** Only the reply of the latest load may set the lines: an older one arriving late is dropped. */
  private latestLoad = 0;
  private readonly requests = new Subscription();
  private destroyed = false;

  /** Decides who is at the cart and loads it; the reads complete in the order started. */
  async start(): Promise<void> {
    const guest = this.store.get('guest_login');
    const token = this.store.get('access_token');
    const guestNumber = await guest;
    if (!isEmpty(guestNumber)) this.guest_mobile_no = String(guestNumber);
    const customer = customerOf(this.guest_mobile_no, await token);
    if (this.destroyed) return;
    this.LoginStatus.set(customer === 'member');
    this.loadFor(customer);
  }

  /** "Try again" after a failed first load. */
  async retry(): Promise<void> {
    this.loadFailed.set(false);
    this.loadFor(await this.customer());
  }

  gerCartDetails(mode: LoadMode = 'checkout'): void {
    if (this.destroyed) return;
    const ticket = ++this.latestLoad;
    this.toast.showLoading();
    this.requests.add(
      this.productservice
        .gerCartDetails({ guest_user_auth: this.guest_mobile_no ?? null })
        .subscribe(this.cartReply('checkout', ticket, mode)),
    );
  }

  async gerGuestCartDetails(): Promise<void> {
    const stored = await this.store.get('cart_details');
    if (this.destroyed) return;
    if (!Array.isArray(stored)) {
      this.showLines([]);
      return;
    }
    const ticket = ++this.latestLoad;
    this.toast.showLoading();
    this.requests.add(
      this.productservice
        .gerGuestCartDetails(stored)
        .subscribe(this.cartReply('guest/checkout', ticket, 'checkout')),
    );
  }

  /**
   * A quantity chosen in a line: the line shows it and its new total at once. A member's or a
   * guest's server cart is told and then read again; a visitor's stored cart takes the number.
   */
  async quantityChange(qty: unknown, id: unknown, price: unknown): Promise<void> {
    const chosen = quantityChoice(qty);
    const line = this.cart_details().find((l) => sameId(l.id, id));
    if (chosen === undefined || !line || quantityChoice(line.qty) === chosen) return;
    const before = { qty: line.qty, tot_price: line.tot_price };
    this.cart_details.update((lines) =>
      withLine(lines, id, { qty: chosen, tot_price: lineTotalAfter(chosen, price) }),
    );
    const customer = await this.customer();
    if (this.destroyed) return;
    if (customer === 'visitor') {
      const stored = await this.store.get('cart_details');
      if (Array.isArray(stored)) {
        await this.store.set('cart_details', guestCartWithQuantity(stored, id, Number(chosen)));
      }
      return;
    }
    const guest = customer === 'guest' ? this.guest_mobile_no : undefined;
    this.requests.add(
      this.productservice
        .updateCartDetails({ id: id as Id, qty: chosen, guest_user_auth: guest })
        .subscribe({
          next: (reply) => {
            this.gerCartDetails(customer === 'member' ? 'cart' : 'checkout');
            toastReplyMessage(this.toast, reply?.message);
          },
          error: () => {
            console.error('cart/update failed');
            this.cart_details.update((lines) =>
              lines.some((l) => sameId(l.id, id) && l.qty === chosen)
                ? withLine(lines, id, before)
                : lines,
            );
            this.toast.create(QUANTITY_NOT_CHANGED);
          },
        }),
    );
  }

  /** A line's remove control; the line leaves by its id once the removal is confirmed. */
  async removeCart(id: unknown): Promise<void> {
    if (isEmpty(id)) return;
    const customer = await this.customer();
    if (this.destroyed) return;
    if (customer === 'visitor') {
      await this.removeFromStoredCart(id);
      return;
    }
    const guest = customer === 'guest' ? this.guest_mobile_no : undefined;
    this.toast.showLoading();
    this.requests.add(
      this.productservice.RemovetoCart(id as Id, guest).subscribe({
        next: (reply) => {
          toastReplyMessage(this.toast, reply?.message);
          if (!isFlagSet(reply?.success)) return;
          this.gerCartDetails(customer === 'member' ? 'cart' : 'checkout');
          this.takeOutLine(id);
        },
        error: () => {
          console.error('cart/destroy failed');
          this.toast.dismissLoading();
          this.toast.create(LINE_NOT_REMOVED);
        },
        complete: () => this.toast.dismissLoading(),
      }),
    );
  }

  getMyAddresses(): void {
    if (this.destroyed) return;
    this.requests.add(
      this.accountservice.myAddresses().subscribe({
        next: (reply) => {
          toastReplyMessage(this.toast, reply?.message);
          if (!isFlagSet(reply?.success)) return;
          if (!isEmpty(reply.data)) this.primary_address.set(primaryAddressOf(reply.data));
          const shows = couponEntryFromAddresses(reply.coupon_code, reply.referral_exists);
          this.discounts.update((state) => withCouponEntry(state, shows));
        },
        error: () => console.error('address failed'),
      }),
    );
  }

  /** After a sign-in through this page: the account's cart and addresses. */
  signedIn(): void {
    this.cart_details.set([]);
    this.cartList.set(false);
    this.cartEmpty.set(false);
    this.loadFailed.set(false);
    this.LoginStatus.set(true);
    this.gerCartDetails('checkout');
    this.getMyAddresses();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.requests.unsubscribe();
  }

  private loadFor(customer: CartCustomer): void {
    if (customer === 'visitor') {
      void this.gerGuestCartDetails();
      return;
    }
    this.gerCartDetails('checkout');
    if (customer === 'member') this.getMyAddresses();
  }

  /** Read afresh each time: a sign-in elsewhere meanwhile counts. */
  private async customer(): Promise<CartCustomer> {
    return customerOf(this.guest_mobile_no, await this.store.get('access_token'));
  }

  private cartReply(route: string, ticket: number, mode: LoadMode) {
    const current = () => ticket === this.latestLoad;
    return {
      next: (reply: CheckoutReply) => {
        if (!current()) return;
        toastReplyMessage(this.toast, reply?.message);
        if (!isFlagSet(reply?.success)) {
          this.failedFirstLoad();
          return;
        }
        this.general_info.set(reply.general_info ?? undefined);
        this.showLines(cartLinesOf(reply.data));
        if (mode === 'cart') this.discounts.set(withoutDiscount());
      },
      error: () => {
        console.error(`${route} failed`);
        this.toast.dismissLoading();
        if (current()) this.failedFirstLoad();
      },
      complete: () => this.toast.dismissLoading(),
    };
  }

  private showLines(lines: CartLine[]): void {
    this.loadFailed.set(false);
    this.cart_details.set(lines);
    this.cartList.set(lines.length > 0);
    this.cartEmpty.set(lines.length === 0);
  }

  /** Only a load that had nothing on screen yet leaves the page with an offer to try again. */
  private failedFirstLoad(): void {
    if (!this.cartList() && !this.cartEmpty()) this.loadFailed.set(true);
  }

  private takeOutLine(id: unknown): void {
    this.cart_details.update((lines) => withoutLine(lines, id));
    this.common.removeProduct(id);
    if (this.cart_details().length === 0) {
      this.cartList.set(false);
      this.cartEmpty.set(true);
    }
  }

  private async removeFromStoredCart(id: unknown): Promise<void> {
    const stored = await this.store.get('cart_details');
    if (!Array.isArray(stored)) return;
    const rest = guestCartWithout(stored as GuestCartItem[], id);
    if (rest !== null) {
      this.takeOutLine(id);
      this.toast.create(GUEST_LINE_REMOVED);
    }
    await this.store.set('cart_details', rest ?? stored);
  }
}
