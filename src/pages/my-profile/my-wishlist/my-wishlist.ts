/*
 * Loads the customer's wishlist into a signal and keeps it in step with removals, refreshes and
 * the closing of the modal. Opening the page and pulling it both lead to the same load, whose
 * outcome decides between rows, the empty state and the failure state. A removal marks its row
 * while the request runs; on success the product leaves the list and the shared wishlist in
 * CommonProvider, and its id joins the record that is handed back when the modal is dismissed.
 */
import { Component, inject, signal, type OnDestroy, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowDown, star } from 'ionicons/icons';
import { Nav } from '../../../app/nav';
import { AccountProvider } from '../../../providers/account';
import { CommonProvider } from '../../../providers/common';
import { ProductProvider } from '../../../providers/product';
import type { Id, ProductSummary } from '../../../providers/records';
import { toastReplyMessage } from '../../../providers/reply-message';
import { ToastProvider } from '../../../providers/toast';
import { isFlagSet } from '../../../shared/flags';
import { ratingBadge } from '../../../shared/rating';
import { isEmpty, sameId } from '../../../shared/values';
import { arrowBack, closeCircle } from '../account-icons';
import { PullRefresh } from '../refresh';
import { stockOf, wishPicture, wishPrice, withoutProduct } from './wishlist-rules';

/**
 * The customer's wished products, as a modal with its own stack: a product opened from it
 * stands above the list, and coming back finds the list as it was, not reloaded.
 */
@Component({
  selector: 'page-my-wishlist',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
  ],
  templateUrl: './my-wishlist.html',
  styleUrl: './my-wishlist.scss',
})
export class MyWishlistPage implements OnInit, OnDestroy {
  private readonly accountservice = inject(AccountProvider);
  private readonly productservice = inject(ProductProvider);
  private readonly common = inject(CommonProvider);
  private readonly toast = inject(ToastProvider);
  private readonly nav = inject(Nav);

  readonly my_wishlist = signal<ProductSummary[]>([]);
  /** The ids taken off while this modal is open, in the order their removals succeeded. */
  readonly removed_wishlist: unknown[] = [];
  /**
   * Set from an answered load or by the removal of the last row. A failed load sets it to false,
   * since a failure says nothing about whether the wishlist is empty.
   */
  readonly no_results = signal(false);
  readonly loadFailed = signal(false);
  /** Rows whose removal is on its way; their remove control waits for the answer. */
  readonly removing = signal<ReadonlySet<unknown>>(new Set());

  /**
   * A template reaches class members, not module imports, so the helpers and icons are repeated
   * here as fields.
   */
  protected readonly wishPrice = wishPrice;
  protected readonly stockOf = stockOf;
  protected readonly wishPicture = wishPicture;
  protected readonly ratingBadge = ratingBadge;
  protected readonly back = arrowBack;
  protected readonly remove = closeCircle;

  private readonly refresh = new PullRefresh();

  constructor() {
    // These two are registered so that they can be used by name; back and remove hold their icon
    // directly.
    addIcons({ arrowDown, star });
  }

  ngOnInit(): void {
    this.getMyWishlist();
  }

  ngOnDestroy(): void {
    this.refresh.stop();
  }

  /** `shownBefore`: what a refresh emptied the list of, brought back if the reload fails. */
  getMyWishlist(shownBefore: ProductSummary[] = []): void {
    this.toast.showLoading();
    this.accountservice.MyWishlist().subscribe({
      next: (reply) => {
        this.toast.dismissLoading();
        this.loadFailed.set(false);
        toastReplyMessage(this.toast, reply?.message);
        const data = reply?.data;
        // A refused reply, or one without rows, leaves my_wishlist as it stands. That is why
        // no_results is worked out from the signal and not from the reply.
        if (isFlagSet(reply?.success) && Array.isArray(data) && data.length > 0) {
          this.my_wishlist.set(data);
        }
        this.no_results.set(this.my_wishlist().length === 0);
      },
      error: (error: unknown) => {
        console.error('wishlist', typeof error === 'string' ? error : 'failed');
        this.toast.dismissLoading();
        // A refresh empties the list before it sends the request, so an empty list here takes back
        // the earlier rows. On a first load shownBefore is itself empty and the list stays so.
        if (this.my_wishlist().length === 0) this.my_wishlist.set(shownBefore);
        this.no_results.set(false);
        this.loadFailed.set(true);
      },
    });
  }

  isRemoving(id: unknown): boolean {
    return [...this.removing()].some((entry) => sameId(entry, id) || entry === id);
  }

  wishRemove(id: unknown): void {
    if (this.isRemoving(id)) return;
    // A signal compares by identity, so the set is copied: adding to the same Set would notify
    // nobody.
    this.removing.update((set) => new Set(set).add(id));
    // Works on the set as it is when the answer arrives, so other ids whose removals are still
    // under way stay marked.
    const done = () =>
      this.removing.update((set) => {
        const next = new Set(set);
        next.delete(id);
        return next;
      });
    this.productservice.Wishlist({ product_id: id as Id, action: true }).subscribe({
      next: (reply) => {
        // Comes before the status check, so a refused removal releases the row as well.
        done();
        toastReplyMessage(this.toast, reply?.message);
        if (!isFlagSet(reply?.status)) return;
        // Filters the list of this moment, not one captured at the click: with 1 and 22 both under
        // way in [1, 22, 39], either order of answers ends at [39].
        this.my_wishlist.update((list) => withoutProduct(list, id));
        this.common.removeWishList(id);
        this.removed_wishlist.push(id);
        if (this.my_wishlist().length === 0) this.no_results.set(true);
      },
      error: (error: unknown) => {
        console.error('wishlist removal', typeof error === 'string' ? error : 'failed');
        done();
      },
    });
  }

  doRefresh(event: Event): void {
    this.refresh.pulled(event, () => {
      // Read after the pull's delay, so a product removed during the wait is not among the rows to
      // bring back. It has to come before the list is emptied.
      const shownBefore = this.my_wishlist();
      this.my_wishlist.set([]);
      this.getMyWishlist(shownBefore);
    });
  }

  openProductPage(id: unknown): void {
    if (isEmpty(id)) return;
    void this.nav.push('ProductPage', { product_id: id });
  }

  backDismiss(): void {
    // Hands over a copy, so the receiver cannot alter this page's own record.
    void this.nav.dismiss([...this.removed_wishlist]);
  }
}
