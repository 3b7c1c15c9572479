/*
 * Loads one festive product list and holds it in signals for the template to show. The fetch
 * starts in ngOnInit, once the rand_id input can be read, and checkProduct can be called again to
 * repeat it. A readable reply fills in the heading, banner and colour and adds its products to
 * those already held. A refused reply and a failed request both end in the failed state, but not
 * while products are on show.
 */
import { Component, inject, input, signal, type OnDestroy, type OnInit } from '@angular/core';
import { BackButton } from '../../../components/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { LoadFailedComponent } from '../../../components/load-failed/load-failed';
import { ProductCardComponent } from '../../../components/product-card/product-card';
import { FestiveSaleProvider } from '../../../providers/festive-sale';
import type { Id, ProductSummary } from '../../../providers/records';
import { ToastProvider } from '../../../providers/toast';
import { readFestiveProducts } from './festive-products';

/** The festive product list behind one layout photo: its banner and a grid of cards. */
@Component({
  selector: 'page-flash-sale-inner',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    BackButton,
    IonContent,
    ProductCardComponent,
    LoadFailedComponent,
  ],
  templateUrl: './flash-sale-inner.html',
  styleUrl: './flash-sale-inner.scss',
})
export class FlashSaleInnerPage implements OnInit, OnDestroy {
  readonly rand_id = input<Id | null>();
  private readonly sale = inject(FestiveSaleProvider);
  private readonly toast = inject(ToastProvider);
  /**
   * Collects the subscription of each fetch, so a single unsubscribe on destroy ends whatever is
   * still running.
   */
  private readonly request = new Subscription();

  readonly page_title = signal('');
  readonly image = signal('');
  readonly bg_color = signal<string | undefined>(undefined);
  readonly product_list = signal<ProductSummary[]>([]);
  readonly no_products = signal(false);
  /** The list could not be had: the page says so and offers to ask again. */
  readonly failed = signal(false);
  /** While the list is on its way, the frames of the banner and cards hold their places. */
  protected readonly loading = signal(false);

  ngOnInit(): void {
    this.checkProduct();
  }

  checkProduct(): void {
    const rand_id = this.rand_id();
    // Without an id there is nothing to ask for, so the method leaves before the indicator or the
    // loading frames are turned on.
    if (rand_id === undefined || rand_id === null || rand_id === '') return;
    this.toast.showLoading();
    this.loading.set(true);
    // A retry takes the failure message away at once; it comes back if this attempt fails too.
    this.failed.set(false);
    this.request.add(
      this.sale.festiveSaleProduct(rand_id).subscribe({
        next: (reply) => {
          const found = readFestiveProducts(reply);
          // Refused or unreadable: the page says so rather than stay blank.
          if (!found) {
            // With cards already on the page, a refused repeat leaves them in place instead of
            // covering them with the failure message.
            if (this.product_list().length === 0) this.failed.set(true);
            return;
          }
          // These three are written when the reply carries a non-empty value, so a later reply
          // without a title or banner keeps the earlier one.
          if (found.bg_color) this.bg_color.set(found.bg_color);
          if (found.page_title) this.page_title.set(found.page_title);
          if (found.image) this.image.set(found.image);
          // Products are appended, not replaced: 4 cards held and 3 in the reply make 7. The
          // emptiness check has to follow, because it looks at the joined list.
          this.product_list.update((list) => [...list, ...found.products]);
          if (this.product_list().length === 0) this.no_products.set(true);
        },
        error: (failure: unknown) => {
          console.error('festive products failed', failure);
          if (this.product_list().length === 0) this.failed.set(true);
          // An RxJS stream ends in either error or complete, not both, so the loading state has to
          // be cleared from both handlers.
          this.done();
        },
        complete: () => this.done(),
      }),
    );
  }

  ngOnDestroy(): void {
    this.request.unsubscribe();
  }

  private done(): void {
    this.loading.set(false);
    this.toast.dismissLoading();
  }
}
