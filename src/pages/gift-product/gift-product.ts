import { Component, computed, inject, signal, type OnDestroy, type OnInit } from '@angular/core';
import { BackButton } from '../../components/ionic/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { HOME_PAGE_ID, Nav } from '../../app/nav';
import { GiftProvider } from '../../providers/gift';
import { ToastProvider } from '../../providers/toast';
import { pointsFigure } from '../../shared/points';
import { isPresent, shown } from '../../shared/values';
import { PullRefresh } from '../my-profile/refresh';
import {
  afterLoad,
  afterOrder,
  choose,
  chosenIds,
  giftPicture,
  NO_CHOICE,
  type GiftChoice,
} from './gift-choice';
import { LoadFailedComponent } from '../../components/load-failed/load-failed';

export const NOTHING_CHOSEN = "You don't have enough points.";

/**
 * The gift chooser: gifts within the customer's points, handed to the address list, which
 * places the order and comes back with the customer's name.
 */
@Component({
  selector: 'page-gift-product',
  imports: [
    LoadFailedComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    BackButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCheckbox,
    IonSkeletonText,
    IonFooter,
    IonButton,
  ],
  templateUrl: './gift-product.html',
  styleUrl: './gift-product.scss',
})
export class GiftProductPage implements OnInit, OnDestroy {
  private readonly giftservice = inject(GiftProvider);
  private readonly toast = inject(ToastProvider);
  private readonly nav = inject(Nav);

  private readonly choice = signal<GiftChoice>(NO_CHOICE);
  readonly gift_product_list = computed(() => this.choice().gift_product_list);
  readonly total_points = computed(() => this.choice().total_points);
  readonly remaining_points = computed(() => this.choice().remaining_points);
  readonly checkValue = computed(() => this.choice().checkValue);
  readonly no_gift_products = computed(() => this.choice().no_gift_products);
  readonly SkeletonCard = signal(false);
  /** The last load brought nothing: with no gifts to show, the page says so. */
  readonly failed = signal(false);

  protected readonly pointsFigure = pointsFigure;
  protected readonly giftPicture = giftPicture;
  protected readonly shown = shown;
  protected readonly placeholders = [0, 1, 2, 3];
  protected readonly stripe = 'url(assets/imgs/rewards/reedem-stripe.png)';

  /** The address list is open: a second "CONTINUE" would open a second one over it. */
  private choosingAddress = false;
  private readonly refresh = new PullRefresh();

  constructor() {
    addIcons({ arrowDown });
  }

  ngOnInit(): void {
    this.getGiftProducts();
  }

  ngOnDestroy(): void {
    this.refresh.stop();
  }

  /** No indicator and no words: placeholder cards say a load is on its way. */
  getGiftProducts(): void {
    this.SkeletonCard.set(true);
    this.failed.set(false);
    this.giftservice.getGiftProducts().subscribe({
      next: (reply: unknown) => {
        const next = afterLoad(this.choice(), reply);
        if (next) this.choice.set(next);
        else this.failed.set(true);
        this.SkeletonCard.set(false);
      },
      error: (error: unknown) => {
        console.error('gift products', typeof error === 'string' ? error : 'failed');
        this.failed.set(true);
        this.SkeletonCard.set(false);
      },
    });
  }

  /** The gifts shown stay, with the placeholders after them, until the reply replaces them. */
  doRefresh(event: Event): void {
    this.refresh.pulled(event, () => this.getGiftProducts());
  }

  /**
   * Ionic's box ticks itself before it tells of the tap, so after a refused tap it is set back
   * to what the choice says.
   */
  onSelectItem(index: number, event: Event): void {
    this.choice.update((state) => choose(state, index));
    const box = event.target as HTMLIonCheckboxElement | null;
    const checked = this.choice().gift_product_list[index]?.checked ?? false;
    if (box && box.checked !== checked) box.checked = checked;
  }

  async submitGiftProducts(): Promise<void> {
    const products = chosenIds(this.choice());
    if (products.length === 0) {
      this.toast.create(NOTHING_CHOSEN);
      return;
    }
    if (this.choosingAddress) return;
    this.choosingAddress = true;
    try {
      const userName = await this.nav.present('MyAddressPage', {
        address_from: 'gift-products',
        products,
      });
      if (!isPresent(userName) || userName === '') return;
      this.choice.update(afterOrder);
      await this.nav.push('GiftOrderSuccessPage', { user_name: userName });
      this.getGiftProducts();
    } finally {
      this.choosingAddress = false;
    }
  }

  continueshopping(): void {
    void this.nav.setRoot(HOME_PAGE_ID);
  }
}
