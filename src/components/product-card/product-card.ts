import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { heart, heartOutline, star } from 'ionicons/icons';
import { Nav } from '../../app/nav';
import { CommonProvider, entryMatches, type CartEntry } from '../../providers/common';
import { FestiveSaleProvider } from '../../providers/festive-sale';
import { LocalStore } from '../../providers/local-store';
import { ProductProvider } from '../../providers/product';
import type { Id, OutOfStockNotifyRequest, ProductSummary } from '../../providers/records';
import { toastReplyMessage } from '../../providers/reply-message';
import { ToastProvider } from '../../providers/toast';
import { isFlagSet } from '../../shared/flags';
import { isAbove, isEmpty } from '../../shared/values';
import { LoginGate } from '../header/login-gate';
import { cardView, isSet } from './card-rules';

export const PLACEHOLDER_PICTURE = 'assets/imgs/placeholder.svg';

/**
 * An addition the server confirmed without naming the new entry: the product is wished all the
 * same, and a removal names the product, not the entry.
 */
const WISHED_WITHOUT_ENTRY_ID = 1;

export interface NotifyDetails {
  product_id: Id;
  target_pointer_val_id: Id | null | undefined;
}

/** Whether `id` left the shared wishlist between two of its notices. */
export function leftWishlist(
  before: readonly CartEntry[],
  after: readonly CartEntry[],
  id: unknown,
): boolean {
  return (
    before.some((entry) => entryMatches(entry, id)) &&
    !after.some((entry) => entryMatches(entry, id))
  );
}

/** The product tile of every grid and slider. The host binds one record; the card loads nothing. */
@Component({
  // Hosts lay their cards out as `<product>` elements.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'product',
  // Everything the card shows is a signal: a long list redraws only the cards that changed.
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  templateUrl: './product-card.html',
  styleUrl: './product-card.scss',
})
export class ProductCardComponent {
  private readonly nav = inject(Nav);
  private readonly store = inject(LocalStore);
  private readonly toast = inject(ToastProvider);
  private readonly common = inject(CommonProvider);
  private readonly productservice = inject(ProductProvider);
  private readonly sale = inject(FestiveSaleProvider);
  private readonly gate = inject(LoginGate);

  readonly data = input.required<ProductSummary>();
  /** The card writes `mob_wishlist` into the host's record; this follows it for the template. */
  private readonly wishEntry = linkedSignal(() => this.data().mob_wishlist);
  protected readonly view = computed(() => cardView(this.data()));
  protected readonly wished = computed(() => isAbove(this.wishEntry(), 0));
  /** A heart request (or the sign-in before it) is on its way: further taps are ignored. */
  protected readonly busy = signal(false);
  protected readonly pictureLoaded = signal(false);
  protected readonly placeholder = PLACEHOLDER_PICTURE;
  notify_details: NotifyDetails | undefined;

  constructor() {
    addIcons({ heart, heartOutline, star });
    let seen: readonly CartEntry[] = [...this.common.Wishlist];
    // A product taken off the wishlist anywhere (the wishlist page, another card, logout) is
    // no longer wished on this card either: its record says so too.
    this.common
      .getProductInWishList()
      .pipe(takeUntilDestroyed())
      .subscribe(({ wishlist }) => {
        const record = this.data();
        if (leftWishlist(seen, wishlist, record.id) && isAbove(record.mob_wishlist, 0)) {
          this.setWishEntry(record, 0);
        }
        seen = wishlist;
      });
  }

  openProductPage(record: ProductSummary): void {
    if (!isSet(record.id)) return;
    void this.nav.push('ProductPage', { product_id: record.id });
  }

  async toggleFav(record: ProductSummary): Promise<void> {
    if (this.busy() || !isSet(record.id)) return;
    this.busy.set(true);
    try {
      await this.gate.run(() => this.sendToggle(record));
    } finally {
      this.busy.set(false);
    }
  }

  async notifyMe(productId: Id | null | undefined, targetId: Id | null | undefined): Promise<void> {
    if (!isSet(productId)) return;
    const details: NotifyDetails = { product_id: productId as Id, target_pointer_val_id: targetId };
    this.notify_details = details;
    if (isEmpty(await this.store.get('access_token'))) {
      await this.nav.present('NotifyMePage', { notify: details });
      return;
    }
    this.toast.showLoading();
    this.sale.FestiveOutofstock(details as OutOfStockNotifyRequest).subscribe({
      next: (reply) => toastReplyMessage(this.toast, reply?.message),
      error: () => {
        console.error('festive-out-stock/notify failed');
        this.toast.dismissLoading();
      },
      complete: () => this.toast.dismissLoading(),
    });
  }

  /**
   * One request, decided by the record as it is when it is sent. The reply updates that record,
   * even if the host has replaced its list meanwhile; a refusal or failure changes nothing.
   */
  private sendToggle(record: ProductSummary): Promise<void> {
    const removal = isAbove(record.mob_wishlist, 0);
    const id = record.id as Id;
    return new Promise((done) => {
      this.productservice.Wishlist({ product_id: id, action: removal }).subscribe({
        next: (reply) => {
          toastReplyMessage(this.toast, reply?.message);
          if (!isFlagSet(reply?.status)) return;
          if (removal) {
            this.setWishEntry(record, 0);
            this.common.removeWishList(id);
          } else {
            const entry = isAbove(reply.wishlist_id, 0)
              ? (reply.wishlist_id as Id)
              : WISHED_WITHOUT_ENTRY_ID;
            this.setWishEntry(record, entry);
            this.common.addWishList(id);
          }
        },
        error: () => {
          console.error('wishlist/action failed');
          done();
        },
        complete: () => done(),
      });
    });
  }

  private setWishEntry(record: ProductSummary, entry: Id): void {
    record.mob_wishlist = entry;
    if (this.data() === record) this.wishEntry.set(entry);
  }
}
