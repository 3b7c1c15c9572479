/*
 * Shows the customer's addresses in a modal and lets its opener decide what the footer button does
 * with the chosen one. List replies feed the address signal, and the choice is matched again to
 * each new list. Deleting, making primary and ordering a gift share one sender, which lets a
 * single request run at a time and toasts its reply. Adding and editing happen in a second modal,
 * whose result decides whether the list is loaded again. Replies can arrive after the page has
 * closed, so some late steps check for that first.
 */
import { Component, DestroyRef, computed, inject, input, signal, type OnInit } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import type { Observable } from 'rxjs';
import { Nav } from '../../../app/nav';
import { OVERLAY_CONTROLLERS } from '../../../app/overlay-controllers';
import { AccountProvider } from '../../../providers/account';
import { GiftProvider } from '../../../providers/gift';
import { LocalStore } from '../../../providers/local-store';
import type { Address, Id } from '../../../providers/records';
import { isDeletableAddress, isPrimaryAddress } from '../../../providers/records/address-rules';
import { toastReplyMessage } from '../../../providers/reply-message';
import { ToastProvider } from '../../../providers/toast';
import { isFlagSet } from '../../../shared/flags';
import { isEmpty } from '../../../shared/values';
import { add, arrowBack, create, trash } from '../account-icons';
import { REFRESH_DELAY_MS } from '../refresh';
import {
  DELETE_QUESTION,
  PLEASE_SELECT,
  footerOf,
  keptChoice,
  listedAddresses,
  listedLines,
  sameAddress,
  withoutAddress,
} from './address-list';

/** A swiped item, closed again when one of its buttons is used. */
interface Closable {
  close(): unknown;
}

/**
 * The customer's delivery addresses, to choose one for the cart, make one primary, or send a
 * gift order to; addresses are added, changed and deleted here too. The list is replaced only
 * by a reply that brings addresses, and the choice follows its address by `id`.
 */
@Component({
  selector: 'page-my-address',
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
    IonList,
    IonItem,
    IonLabel,
    IonRadioGroup,
    IonRadio,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonBadge,
    IonSkeletonText,
    IonFooter,
  ],
  templateUrl: './my-address.html',
  styleUrl: './my-address.scss',
})
export class MyAddressPage implements OnInit {
  private readonly accountservice = inject(AccountProvider);
  private readonly giftservice = inject(GiftProvider);
  private readonly toast = inject(ToastProvider);
  private readonly nav = inject(Nav);
  private readonly store = inject(LocalStore);
  private readonly controllers = inject(OVERLAY_CONTROLLERS);

  /**
   * Comes from the opener and is not trusted to be a known name: any other value leaves the page
   * without a footer button.
   */
  readonly address_from = input<unknown>();
  readonly products = input<unknown>();

  readonly my_addresses = signal<Address[]>([]);
  readonly selected_address = signal<Address | undefined>(undefined);
  /**
   * Hidden from the start, so the hint cannot cover the skeleton rows.
   */
  readonly overlayHidden = signal(true);
  /** Until the first list reply (or failure): skeleton rows stand in for the addresses. */
  readonly loading = signal(true);
  /** A footer request on its way: a second tap would only ask the same again. */
  readonly sending = signal(false);
  /**
   * Once set it is not cleared, so later adds in the same opening still pass 'new' although the
   * list has filled.
   */
  address_is_new: 'new' | undefined;
  giftproducts: unknown[] = [];

  protected readonly footer = computed(() => footerOf(this.address_from()));
  protected readonly icons = { back: arrowBack, add, create, trash };
  protected readonly lines = listedLines;
  protected readonly isPrimary = isPrimaryAddress;
  protected readonly isDeletable = isDeletableAddress;
  /**
   * Compares by id, because a reload brings new objects for the same addresses and a comparison of
   * references would lose the chosen one.
   */
  protected readonly sameAddress = sameAddress;
  protected readonly skeletons = [0, 1];

  private refreshTimer: ReturnType<typeof setTimeout> | undefined;
  private formOpen = false;
  /**
   * Set on destroy and read by callbacks that may run later than the page lives.
   */
  private gone = false;

  constructor() {
    // The storefront registers this one already; the page's own icons travel with the page.
    addIcons({ arrowDown });
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      // A pull still waiting would otherwise start a request for a page that has gone.
      clearTimeout(this.refreshTimer);
    });
  }

  ngOnInit(): void {
    // Products matter for a gift order alone; anything but an array becomes an empty list.
    if (this.address_from() === 'gift-products') {
      const products = this.products();
      this.giftproducts = Array.isArray(products) ? products : [];
    }
    this.getMyAddresses();
  }

  backDismiss(): void {
    void this.nav.dismiss();
  }

  getMyAddresses(): void {
    // Each load hides the hint, and it returns only if addresses arrive and the store does not say
    // it was seen.
    this.overlayHidden.set(true);
    this.toast.showLoading();
    this.accountservice.myAddresses().subscribe({
      next: (reply) => {
        toastReplyMessage(this.toast, reply?.message);
        // A refusal and a success without addresses both give undefined, which leaves the list and
        // the choice as they were.
        const listed = isFlagSet(reply?.success) ? listedAddresses(reply?.data) : undefined;
        if (listed) {
          this.my_addresses.set(listed);
          // If 12 was chosen and 12 is listed again, the choice becomes the new record; if 12 is
          // missing, it becomes undefined.
          this.selected_address.update((chosen) => keptChoice(chosen, listed));
          // The store answers later, when the page may be gone, hence the second check.
          void this.store.get('addressHintShown').then((shown) => {
            if (!shown && !this.gone) this.overlayHidden.set(false);
          });
        }
        // Runs for a refused or empty reply too, so the skeleton rows do not stay for ever.
        this.loading.set(false);
        this.toast.dismissLoading();
      },
      error: (error: unknown) => {
        this.failed('address list', error);
        this.loading.set(false);
      },
    });
  }

  /** The list is replaced only when the reply brings addresses, never emptied beforehand. */
  doRefresh(event: Event): void {
    const refresher = event.target as HTMLIonRefresherElement | null;
    // A second pull within the delay restarts the wait, so the two make one request.
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      this.getMyAddresses();
      // The refresher closes as soon as the request has started; from then on the loading toast
      // shows the progress.
      void refresher?.complete();
    }, REFRESH_DELAY_MS);
  }

  chooseAddress(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // An event without an address leaves the earlier choice alone.
    if (typeof value === 'object' && value !== null) this.selected_address.set(value as Address);
  }

  gotIt(): void {
    this.overlayHidden.set(true);
    void this.store.set('addressHintShown', true);
  }

  async openAddAddressPage(): Promise<void> {
    // Judged by what is on show, so a list that has not loaded yet counts as empty too.
    if (this.my_addresses().length === 0) this.address_is_new = 'new';
    const params: Record<string, unknown> = { address_update: 'add' };
    // The key is left out altogether when unset, so the form does not receive an undefined value.
    if (this.address_is_new) params['address_is_new'] = this.address_is_new;
    await this.openForm(params);
  }

  async openEditAddressPage(address: Address, sliding?: Closable): Promise<void> {
    // Closes the swiped item before the form covers it.
    void sliding?.close();
    await this.openForm({ edit_Address: address, address_update: 'update' });
  }

  /** One form at a time: a second tap while it opens would stack another over it. */
  private async openForm(params: Record<string, unknown>): Promise<void> {
    if (this.formOpen) return;
    this.formOpen = true;
    try {
      // Waits until the form closes, which keeps formOpen set all that time. Any result but
      // 'updated', such as a plain back, leaves the list without a reload.
      if ((await this.nav.present('AddAddressPage', params)) === 'updated') this.getMyAddresses();
    } finally {
      // Released even when presenting fails, or no form could be opened again.
      this.formOpen = false;
    }
  }

  /**
   * Nothing is sent from here; the delete starts in the handler of the Agree button.
   */
  async confirmDelete(address: Address, sliding?: Closable): Promise<void> {
    void sliding?.close();
    const alerts = await this.controllers.alert();
    const alert = await alerts.create({
      header: DELETE_QUESTION,
      buttons: [
        { text: 'Disagree', role: 'cancel' },
        { text: 'Agree', handler: () => this.deleteAddress(address) },
      ],
    });
    await alert.present();
  }

  deleteAddress(address: Address): void {
    // Without an id there is nothing to name in the request, so none is sent.
    if (isEmpty(address.id)) return;
    this.send(this.accountservice.deleteAddress(address.id as Id), (reply) => {
      if (!isFlagSet(reply?.status)) return;
      // The row is removed locally without a reload. This must come before the choice is matched,
      // which reads the shortened list.
      this.my_addresses.update((listed) => withoutAddress(listed, address.id));
      // The server has dropped it: no button may hand it on any more.
      this.selected_address.update((chosen) => keptChoice(chosen, this.my_addresses()));
    });
  }

  /** The footer's button, by who opened the list. */
  footerTapped(): void {
    // Checked ahead of the opener's kind, so no branch below runs without an address.
    const chosen = this.selected_address();
    if (!chosen) {
      this.toast.create(PLEASE_SELECT);
      return;
    }
    // With an unknown opener there is no kind, and the tap does nothing.
    switch (this.footer()?.kind) {
      case 'checkout':
        void this.nav.dismiss(chosen);
        break;
      case 'myprofile':
        this.makePrimary(chosen);
        break;
      case 'gift-products':
        this.placeGiftOrder(chosen);
        break;
    }
  }

  /** The modal stays open: the reloaded list shows the badge on the new primary address. */
  makePrimary(address: Address): void {
    if (isEmpty(address.id)) return;
    this.send(this.accountservice.makePrimaryAddress(address.id as Id), (reply) => {
      if (isFlagSet(reply?.status)) this.getMyAddresses();
    });
  }

  placeGiftOrder(address: Address): void {
    if (isEmpty(address.id)) return;
    const request = this.giftservice.plcaeGiftOrders(address.id as Id, this.giftproducts as Id[]);
    this.send(request, (reply) => {
      const name = reply?.user_name;
      // The name is the modal's result. An accepted order without one leaves the page open, and a
      // reply after the page has gone dismisses nothing.
      if (isFlagSet(reply?.status) && !isEmpty(name) && !this.gone) void this.nav.dismiss(name);
    });
  }

  /**
   * Runs one changing request at a time and passes the reply to `act`, whether accepted or
   * refused, so each caller checks the status itself.
   */
  private send<R extends { message?: unknown } | null>(
    request: Observable<R>,
    act: (reply: R) => void,
  ): void {
    // Returns before subscribing, so the request of a second tap is dropped, not queued.
    if (this.sending()) return;
    this.sending.set(true);
    this.toast.showLoading();
    request.subscribe({
      next: (reply) => {
        toastReplyMessage(this.toast, reply?.message);
        this.sending.set(false);
        // Must come before `act`: making an address primary reloads the list there, and a later
        // dismissal would take away the loading toast of that reload.
        this.toast.dismissLoading();
        act(reply);
      },
      error: (error: unknown) => {
        // Cleared on failure as well, or the footer and delete would stay blocked.
        this.sending.set(false);
        this.failed('address', error);
      },
    });
  }

  /**
   * Shared ending of failed requests: the log gets the error when it is a string, otherwise just
   * 'failed', and the customer sees no message from here.
   */
  private failed(what: string, error: unknown): void {
    console.error(what, typeof error === 'string' ? error : 'failed');
    this.toast.dismissLoading();
  }
}
