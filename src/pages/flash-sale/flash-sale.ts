import { Component, DestroyRef, inject, input, signal } from '@angular/core';
import { BackButton } from '../../components/ionic/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { homeOutline } from 'ionicons/icons';
import { take } from 'rxjs';
import { HOME_PAGE_ID, Nav } from '../../app/nav';
import { AdBannerComponent } from '../../components/ad-banner/ad-banner';
import { DevicePlatform } from '../../platform/device-platform';
import { AppEvents } from '../../providers/app-events';
import { SaleProvider } from '../../providers/sale-provider';

/** A festive sale's landing page: its title, and the shop's layout as the whole content. */
@Component({
  selector: 'page-flash-sale',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    BackButton,
    IonButton,
    IonIcon,
    IonContent,
    AdBannerComponent,
  ],
  templateUrl: './flash-sale.html',
  styleUrl: './flash-sale.scss',
})
export class FlashSalePage {
  readonly slug = input<string>();
  private readonly nav = inject(Nav);
  private readonly platform = inject(DevicePlatform);

  title = signal('');
  /** Set while a festive slider is dragged on iOS, where the page would otherwise scroll along. */
  protected readonly scrollLocked = signal(false);
  /** The first page of the stack (the start-up landing) has nothing to go back to. */
  protected readonly first = signal(false);

  constructor() {
    addIcons({ homeOutline });
    const destroyRef = inject(DestroyRef);
    // Subscribed before the layout host loads, so the title it publishes always arrives; only
    // the first is taken, so a sale opened on top later does not rename this one.
    const titles = inject(SaleProvider)
      .getSaleTitle()
      .pipe(take(1))
      .subscribe((notice) => this.title.set(notice?.sale_title ?? ''));
    const dropScrollLock = inject(AppEvents).subscribe('functionCall:setDisableScroll', (v) =>
      this.setDisableScroll(v),
    );
    destroyRef.onDestroy(() => {
      titles.unsubscribe();
      dropScrollLock();
    });
  }

  ionViewWillEnter(): void {
    void this.nav.canGoBack().then((back) => this.first.set(!back));
  }

  setDisableScroll(disabled: boolean): void {
    if (this.platform.isIos()) this.scrollLocked.set(disabled === true);
  }

  goHome(): void {
    void this.nav.setRoot(HOME_PAGE_ID);
  }
}
