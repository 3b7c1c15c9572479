/*
 * Loads the reward ranking when the page opens, on a pull and on a retry, all through one method.
 * Each reply is judged twice: whether a board came at all, which drives the failure notice, and
 * whether it holds rows, which replace those on show. Rows are marked against the customer id in
 * the local store before they are published, so the table appears in one step. A reply without
 * rows, or an error, leaves the former rows in place.
 */
import { Component, inject, signal, type OnDestroy, type OnInit } from '@angular/core';
import { BackButton } from '../../../components/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { GiftProvider } from '../../../providers/gift';
import { LocalStore } from '../../../providers/local-store';
import { ToastProvider } from '../../../providers/toast';
import { shown } from '../../../shared/values';
import { PullRefresh } from '../refresh';
import { LoadFailedComponent } from '../../../components/load-failed/load-failed';
import { boardCame, leadersOf, markLeaders, type MarkedLeader } from './leader-rules';

/** The customers with the most reward points, as the shop ranks them, the member's own marked. */
@Component({
  selector: 'page-leader-board',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    BackButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonGrid,
    IonRow,
    IonCol,
    LoadFailedComponent,
  ],
  templateUrl: './leader-board.html',
  styleUrl: './leader-board.scss',
})
export class LeaderBoardPage implements OnInit, OnDestroy {
  private readonly giftservice = inject(GiftProvider);
  private readonly toast = inject(ToastProvider);
  private readonly store = inject(LocalStore);

  /**
   * Stays empty until rows have arrived and been marked; nothing here empties it again.
   */
  readonly topLeaders = signal<MarkedLeader[]>([]);
  /** The last load brought no board: the page says so rather than stand blank. */
  readonly failed = signal(false);
  protected readonly shown = shown;

  private readonly refresh = new PullRefresh();

  constructor() {
    addIcons({ arrowDown });
  }

  ngOnInit(): void {
    this.getLeaders();
  }

  ngOnDestroy(): void {
    // Ends a pull still pending when the page goes.
    this.refresh.stop();
  }

  /** No words for this request; a reply without rows keeps the rows shown. */
  getLeaders(): void {
    this.toast.showLoading();
    // Cleared before the request, so a retry takes the notice away while it waits.
    this.failed.set(false);
    this.giftservice.getLeaders().subscribe({
      next: (reply: unknown) => {
        this.toast.dismissLoading();
        // An empty array still counts as a board, so it raises no notice; a null body or a null
        // list does.
        this.failed.set(!boardCame(reply));
        const rows = leadersOf(reply);
        if (!rows) return;
        // A failed read of the id becomes null, which marks nobody but still lets the rows appear.
        void this.store
          .get('user_id')
          .catch(() => null)
          .then((id) => this.topLeaders.set(markLeaders(rows, id)));
      },
      error: (error: unknown) => {
        // Errors that are not strings are logged just as 'failed', without their details.
        console.error('leader board', typeof error === 'string' ? error : 'failed');
        this.toast.dismissLoading();
        this.failed.set(true);
      },
    });
  }

  doRefresh(event: Event): void {
    this.refresh.pulled(event, () => this.getLeaders());
  }
}
