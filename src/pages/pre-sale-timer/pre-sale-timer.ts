/*
 * Shows the wait before a festive sale opens and lets the user ask for a reminder. The input
 * supplies the opening time, read anew on every tick, and the picture, text and sale id, which are
 * copied once in ngOnInit. An interval started in the constructor feeds the countdown until the
 * page is destroyed. A reminder depends on the stored access token: with one the request goes out
 * directly, without one a form opens and receives the sale id.
 */
import { Component, inject, input, signal, type OnDestroy, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close, notificationsOutline } from 'ionicons/icons';
import { BackKeyRule } from '../../app/back-key-rule';
import { CLOCK } from '../../app/clock';
import { Nav } from '../../app/nav';
import type { PreSaleTimer } from '../../components/ad-banner/sale-reply';
import { FestiveSaleProvider } from '../../providers/festive-sale';
import { LocalStore } from '../../providers/local-store';
import type { Id, PreSaleNotifyRequest } from '../../providers/records';
import { toastReplyMessage } from '../../providers/reply-message';
import { ToastProvider } from '../../providers/toast';
import { COUNTDOWN_TICK_MS } from '../../shared/countdown';
import { OneAtATime } from '../../shared/one-at-a-time';
import { isEmpty } from '../../shared/values';
import { nextTimer } from './pre-sale-countdown';

/** The wait before a festive sale opens: its picture, a countdown and a reminder. */
@Component({
  selector: 'page-pre-sale-timer',
  imports: [IonContent, IonButton, IonIcon],
  templateUrl: './pre-sale-timer.html',
  styleUrl: './pre-sale-timer.scss',
})
export class PreSaleTimerPage implements OnInit, OnDestroy {
  readonly preSaleTimer = input<Partial<PreSaleTimer> | null>();
  private readonly sale = inject(FestiveSaleProvider);
  private readonly store = inject(LocalStore);
  private readonly toast = inject(ToastProvider);
  private readonly nav = inject(Nav);
  private readonly backKey = inject(BackKeyRule);
  private readonly now = inject(CLOCK);

  readonly respImage = signal<string | undefined>(undefined);
  readonly respDescription = signal('');
  festive_sale_id: unknown;
  readonly timer = signal('');
  /**
   * Guards notifyme: taps made while a reminder is running are dropped, not queued.
   */
  private readonly reminder = new OneAtATime();
  private readonly ticks: ReturnType<typeof setInterval>;

  constructor() {
    addIcons({ close, notificationsOutline });
    this.ticks = setInterval(() => {
      // The current text is passed back in, so past the opening it can be kept. Without a usable
      // opening time the text stays empty.
      this.timer.set(nextTimer(this.timer(), this.preSaleTimer()?.responseTime, this.now()));
    }, COUNTDOWN_TICK_MS);
  }

  ngOnInit(): void {
    const given = this.preSaleTimer() ?? {};
    // An empty picture path is treated like a missing one, so respImage stays undefined.
    if (typeof given.respImage === 'string' && given.respImage !== '')
      this.respImage.set(given.respImage);
    if (typeof given.respDescription === 'string') this.respDescription.set(given.respDescription);
    this.festive_sale_id = given.festive_sale_id;
  }

  ngOnDestroy(): void {
    // Without this the interval would go on ticking and keep the closed page in memory.
    clearInterval(this.ticks);
  }

  /** One reminder (or one form) per tap that finds none on its way. */
  notifyme(): Promise<void> {
    return this.reminder.run(() => this.remind());
  }

  private async remind(): Promise<void> {
    const body = { festive_sale_id: this.festive_sale_id as Id } satisfies PreSaleNotifyRequest;
    const token = await this.store.get('access_token');
    // The visitor's branch returns before the loading indicator is shown, so there is none to
    // dismiss.
    if (isEmpty(token)) {
      await this.nav.present('PresaleNotifymePage', { notify: body });
      return;
    }
    this.toast.showLoading();
    // Turns the subscription into a promise that ends on error as well as on completion. If it
    // stayed open after a failure, the guard would block later taps.
    await new Promise<void>((done) =>
      this.sale.festivepresale(body).subscribe({
        next: (reply) => toastReplyMessage(this.toast, reply?.message),
        error: (failure: unknown) => {
          console.error('pre-sale reminder failed', failure);
          this.toast.dismissLoading();
          done();
        },
        complete: () => {
          this.toast.dismissLoading();
          done();
        },
      }),
    );
  }

  /** The way out in a browser and on iOS: what Android's back key does on this page. */
  leave(): void {
    void this.backKey.leavePreSaleTimer();
  }
}
