/*
 * Shows one order from the record passed in and opens the review form for one of its items. The
 * computed values follow the order input, with fallbacks that let the template render when parts
 * are missing. When the form reports an update, the page closes itself first and then tells the
 * rest of the app through an event.
 */
import { Component, computed, inject, input } from '@angular/core';
import { BackButton } from '../../../components/ionic/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Nav } from '../../../app/nav';
import { AppEvents } from '../../../providers/app-events';
import type { Order, OrderItem } from '../../../providers/records';
import {
  addressLines,
  canReview,
  isAboveZero,
  isNonEmpty,
  isPresent,
  itemPicture,
  paymentLabel,
  reviewDetailsOf,
  shown,
} from '../my-orders/order-rules';
import { SUPPORT_CALL, SUPPORT_MAIL } from '../support-links';

/** One order in full, as the order list received it; it asks the server for nothing. */
@Component({
  selector: 'page-order-detail',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, BackButton, IonContent, IonButton],
  templateUrl: './order-detail.html',
  styleUrl: './order-detail.scss',
})
export class OrderDetailPage {
  private readonly nav = inject(Nav);
  private readonly events = inject(AppEvents);

  readonly order = input<Order | null | undefined>(undefined);
  /**
   * An order of null or undefined becomes an empty record, so the values derived from it need no
   * check of their own for a missing order.
   */
  readonly order_detail = computed<Order>(() => this.order() ?? {});
  protected readonly items = computed<OrderItem[]>(() => {
    // Anything but an array, including absent products, gives no items, so the template can loop
    // without a check.
    const data = this.order_detail().products?.data;
    return Array.isArray(data) ? data : [];
  });
  protected readonly address = computed(() => addressLines(this.order_detail().address));

  protected readonly mailLink = SUPPORT_MAIL;
  protected readonly callLink = SUPPORT_CALL;
  /**
   * Imported functions are out of a template's reach, so the order rules are exposed as fields.
   */
  protected readonly paymentLabel = paymentLabel;
  protected readonly canReview = canReview;
  protected readonly itemPicture = itemPicture;
  protected readonly isNonEmpty = isNonEmpty;
  protected readonly isPresent = isPresent;
  protected readonly isAboveZero = isAboveZero;
  protected readonly shown = shown;

  async openAddReviewPage(item: OrderItem): Promise<void> {
    // Waits until the form is closed and takes the value it was closed with.
    const data = await this.nav.present('AddReviewPage', {
      order_details: reviewDetailsOf(this.order_detail(), item),
    });
    // Closing the form in another way, for example with undefined, keeps the customer on this
    // order and sends no event.
    if (data !== 'updated') return;
    // The list beneath reloads only once this page is gone, so it is the page the customer sees.
    await this.nav.pop();
    // Must follow the awaited pop: published earlier, the event would reach its listeners while
    // this page still stood on the stack.
    this.events.publish('review-update-event', 'updated');
  }
}
