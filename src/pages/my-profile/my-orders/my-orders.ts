/*
 * Loads the customer's orders into a signal, keeps the flags that tell an empty list from a failed
 * load, and opens product, detail and review pages from an order. The initial load and the later
 * ones go through GetMyOrders; a pull, a saved review or a review event reaches it through reload,
 * which first empties the list and hands over the old one for a failure. The detail page reports
 * back by an application event rather than by a return value, so a one-time subscription is set up
 * before that page is pushed and is dropped on destroy.
 */
import { Component, inject, signal, type OnDestroy, type OnInit } from '@angular/core';
import { BackButton } from '../../../components/ionic/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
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
import { AppEvents } from '../../../providers/app-events';
import { ProductProvider } from '../../../providers/product';
import type { Order, OrderItem } from '../../../providers/records';
import { messageOf, toastReplyMessage } from '../../../providers/reply-message';
import { ToastProvider } from '../../../providers/toast';
import { ratingBadge } from '../../../shared/rating';
import { isEmpty } from '../../../shared/values';
import { canReview, itemPicture, paymentLabel, reviewDetailsOf, shown } from './order-rules';
import { PullRefresh } from '../refresh';

/** The signed-in customer's orders, each with its items, their reviews and the way to details. */
@Component({
  selector: 'page-my-orders',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    BackButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonButton,
    IonIcon,
  ],
  templateUrl: './my-orders.html',
  styleUrl: './my-orders.scss',
})
export class MyOrdersPage implements OnInit, OnDestroy {
  private readonly productservice = inject(ProductProvider);
  private readonly toast = inject(ToastProvider);
  private readonly nav = inject(Nav);
  private readonly events = inject(AppEvents);

  readonly my_orders = signal<Order[]>([]);
  /**
   * Starts false and turns true only on a reply without orders, so the page does not claim an
   * empty history while the first request is running.
   */
  readonly notyet_orders = signal(false);
  /** The last load failed: the page says so instead of claiming there are no orders. */
  readonly loadFailed = signal(false);

  /**
   * A template can reach only members of its component, so the imported rules are exposed as
   * fields here.
   */
  protected readonly paymentLabel = paymentLabel;
  protected readonly canReview = canReview;
  protected readonly itemPicture = itemPicture;
  protected readonly ratingBadge = ratingBadge;
  protected readonly shown = shown;
  protected readonly isEmpty = isEmpty;
  protected readonly hasColor = (item: OrderItem) =>
    item.color !== undefined && item.color !== null;

  /** Held between a tap on "View Details" and the first review event after it. */
  private dropReviewEvent: (() => void) | undefined;
  private readonly refresh = new PullRefresh();

  constructor() {
    // Ionicons finds an icon by name only once it is registered, so both are added before the
    // template is first drawn.
    addIcons({ arrowDown, star });
  }

  ngOnInit(): void {
    this.GetMyOrders();
  }

  ngOnDestroy(): void {
    // The event source outlives the page: a subscription left behind would reload the orders of a
    // destroyed component on the next review event.
    this.dropReviewEvent?.();
    this.dropReviewEvent = undefined;
    this.refresh.stop();
  }

  /**
   * Loads the orders. `shownBefore` is what a reload emptied the list of: a failed reload brings
   * it back, so a lost connection never leaves the customer with fewer orders than before.
   */
  GetMyOrders(shownBefore: Order[] = []): void {
    this.toast.showLoading();
    this.productservice.myOrders().subscribe({
      next: (reply: unknown) => {
        this.loadFailed.set(false);
        // A reply that is not a list has its message toasted and then still falls into the empty
        // branch below.
        if (!Array.isArray(reply)) toastReplyMessage(this.toast, messageOf(reply));
        if (Array.isArray(reply) && reply.length > 0) {
          this.my_orders.set(reply as Order[]);
          this.notyet_orders.set(false);
        } else {
          // The list is not touched here: it starts empty on the first load, and reload has
          // already emptied it on later ones.
          this.notyet_orders.set(true);
        }
        this.toast.dismissLoading();
      },
      error: (error: unknown) => {
        console.error('my orders', typeof error === 'string' ? error : 'failed');
        // Restores only into a list that is still empty, so orders set by another load in the
        // meantime are not overwritten. On a first load shownBefore is [] and nothing changes.
        if (this.my_orders().length === 0) this.my_orders.set(shownBefore);
        this.notyet_orders.set(false);
        this.loadFailed.set(true);
        this.toast.dismissLoading();
      },
    });
  }

  doRefresh(event: Event): void {
    this.refresh.pulled(event, () => this.reload());
  }

  openProductPage(id: unknown): void {
    if (isEmpty(id)) return;
    void this.nav.push('ProductPage', { product_id: id });
  }

  openOrderDetailPage(order: Order): void {
    // Customers may open several details before they review anything. Keeping one subscription
    // across those visits means one event causes one reload, not one for each visit.
    if (!this.dropReviewEvent) {
      const drop = this.events.subscribe('review-update-event', (payload) => {
        // The handler serves a single event, whatever its payload: it unsubscribes first, then
        // clears the field so the next visit to a detail page can subscribe again. Only the
        // payload 'updated' goes on to reload.
        drop();
        if (this.dropReviewEvent === drop) this.dropReviewEvent = undefined;
        if (payload === 'updated') this.reload();
      });
      this.dropReviewEvent = drop;
    }
    void this.nav.push('OrderDetailPage', { order });
  }

  async openAddReviewPage(order: Order, item: OrderItem): Promise<void> {
    const data = await this.nav.present('AddReviewPage', {
      order_details: reviewDetailsOf(order, item),
    });
    // The promise settles when the review form closes. A form closed without saving gives another
    // value, and the list stays as it is.
    if (data === 'updated') this.reload();
  }

  /** Empties the list at once, as the customer pulled or saved for, then loads it again. */
  private reload(): void {
    // The old list has to be read before the signal is emptied, or a failed request would have
    // nothing to bring back.
    const shownBefore = this.my_orders();
    this.my_orders.set([]);
    this.GetMyOrders(shownBefore);
  }
}
