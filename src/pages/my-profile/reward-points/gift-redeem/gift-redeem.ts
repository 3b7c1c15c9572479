/*
 * Loads one gift order when the modal opens and derives from it what the template shows.
 * `ngOnInit` starts the request for the id in `reward_id`; a usable reply is stored in
 * `order_detail`, from which the lines and gift rows are recomputed, while a failure or an
 * unusable reply sets `failed`. Calling `getGiftRedeem` again clears that flag and repeats the
 * request, so it also serves as the retry.
 */
import { Component, computed, inject, input, signal, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Nav } from '../../../../app/nav';
import { GiftProvider } from '../../../../providers/gift';
import type { GiftOrderDetail } from '../../../../providers/records';
import { messageOf, toastReplyMessage } from '../../../../providers/reply-message';
import { ToastProvider } from '../../../../providers/toast';
import { arrowBack } from '../../account-icons';
import { SUPPORT_CALL, SUPPORT_MAIL } from '../../support-links';
import { giftOrderOf, giftRows, orderLines } from './gift-order-rules';
import { LoadFailedComponent } from '../../../../components/load-failed/load-failed';

/** One gift order bought with points, as a modal; it only reads. */
@Component({
  selector: 'page-gift-redeem',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    LoadFailedComponent,
  ],
  templateUrl: './gift-redeem.html',
  styleUrl: './gift-redeem.scss',
})
export class GiftRedeemPage implements OnInit {
  private readonly giftservice = inject(GiftProvider);
  private readonly toast = inject(ToastProvider);
  private readonly nav = inject(Nav);

  readonly reward_id = input<unknown>(undefined);
  /**
   * Starts as an empty record rather than undefined, so `orderLines` and `giftRows` can read its
   * fields before a reply has come.
   */
  readonly order_detail = signal<GiftOrderDetail>({});
  /** The detail never came: the page says so above its support buttons. */
  readonly failed = signal(false);

  protected readonly lines = computed(() => orderLines(this.order_detail()));
  protected readonly gifts = computed(() => giftRows(this.order_detail()));
  protected readonly mailLink = SUPPORT_MAIL;
  protected readonly callLink = SUPPORT_CALL;
  protected readonly back = arrowBack;

  ngOnInit(): void {
    this.getGiftRedeem();
  }

  getGiftRedeem(): void {
    const id = this.reward_id();
    // The return has to come before `showLoading`: without a request no callback would take the
    // indicator down again. An id of 0 does pass and is sent.
    if (id === undefined || id === null) return;
    this.toast.showLoading();
    this.failed.set(false);
    this.giftservice.redeemedGifts(id as string | number).subscribe({
      next: (reply: unknown) => {
        toastReplyMessage(this.toast, messageOf(reply));
        const detail = giftOrderOf(reply);
        // A reply without an order counts as a failure too, and an order stored earlier is left in
        // place.
        if (detail) this.order_detail.set(detail);
        else this.failed.set(true);
        this.toast.dismissLoading();
      },
      error: (error: unknown) => {
        // An error that is not text is logged as "failed", which keeps its contents out of the
        // console.
        console.error('gift redeem', typeof error === 'string' ? error : 'failed');
        this.failed.set(true);
        this.toast.dismissLoading();
      },
    });
  }

  backDismiss(): void {
    void this.nav.dismiss();
  }
}
