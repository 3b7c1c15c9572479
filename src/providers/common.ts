import { Injectable } from '@angular/core';
import { Subject, type Observable } from 'rxjs';
import { sameId } from '../shared/values';
import type { GuestCartItem } from './store-keys';

export interface WishlistNotice {
  wishlist: CartEntry[];
}

export interface CartNotice {
  products: CartEntry[];
}

/** A product id, or for an anonymous visitor one of the guest cart's own records. */
export type CartEntry = number | string | GuestCartItem;

/** An entry denotes a product: an id directly, or a guest cart record by its `product_id`. */
export function entryMatches(entry: CartEntry, id: unknown): boolean {
  if (entry !== null && typeof entry === 'object') return sameId(entry.product_id, id);
  return sameId(entry, id);
}

/**
 * What pages share of the wishlist and the cart, for the header's badges and the cards' marks.
 * Every operation sends one notice afterwards, even when nothing changed; notices are not
 * replayed to later subscribers.
 */
@Injectable({ providedIn: 'root' })
export class CommonProvider {
  Wishlist: CartEntry[] = [];
  Products: CartEntry[] = [];
  /** The page of the product listing in progress, shared by every product list. */
  page: number | undefined;

  readonly wishSubject = new Subject<WishlistNotice>();
  readonly cartSubject = new Subject<CartNotice>();

  sendProductsInWishList(ids: unknown): void {
    this.Wishlist = asList(ids);
    this.notifyWishlist();
  }

  addWishList(id: number | string): void {
    if (!this.Wishlist.some((entry) => entryMatches(entry, id))) this.Wishlist.push(id);
    this.notifyWishlist();
  }

  removeWishList(id: unknown): void {
    this.Wishlist = this.Wishlist.filter((entry) => !entryMatches(entry, id));
    this.notifyWishlist();
  }

  clearWishList(): void {
    this.Wishlist = [];
    this.notifyWishlist();
  }

  getProductInWishList(): Observable<WishlistNotice> {
    return this.wishSubject.asObservable();
  }

  sendProductsInCart(list: unknown): void {
    this.Products = asList(list);
    this.notifyCart();
  }

  addProduct(id: number | string): void {
    if (!this.Products.some((entry) => entryMatches(entry, id))) this.Products.push(id);
    this.notifyCart();
  }

  removeProduct(id: unknown): void {
    this.Products = this.Products.filter((entry) => !entryMatches(entry, id));
    this.notifyCart();
  }

  clearProductsInCart(): void {
    this.Products = [];
    this.notifyCart();
  }

  getProductInCart(): Observable<CartNotice> {
    return this.cartSubject.asObservable();
  }

  private notifyWishlist(): void {
    this.wishSubject.next({ wishlist: [...this.Wishlist] });
  }

  private notifyCart(): void {
    this.cartSubject.next({ products: [...this.Products] });
  }
}

/** Replies pass their lists on unchecked; anything that is not a list counts as empty. */
function asList(value: unknown): CartEntry[] {
  return Array.isArray(value) ? [...(value as CartEntry[])] : [];
}
