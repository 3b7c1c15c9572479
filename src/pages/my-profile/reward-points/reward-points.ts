/*
 * Fetches the customer's reward points when the page opens and shows them as a summary, two lists
 * and a header picture. One private signal holds the ledger, and the figures, lists, picture and
 * button state are computed from it, so storing a new ledger refreshes them together. The chosen
 * segment and the scrolled state are kept apart from it and follow the customer's own actions. The
 * rules for reading a reply and wording the figures live in `ledger-rules`; the class wires them
 * to the provider, the toast and the navigation.
 */
import {
  Component,
  computed,
  inject,
  signal,
  type OnInit,
  CUSTOM_ELEMENTS_SCHEMA,
} from '@angular/core';
import { BackButton } from '../../../components/ionic/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Segment } from '../../../components/ionic/segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { Nav } from '../../../app/nav';
import { ElasticHeaderDirective } from '../../../directives/elastic-header';
import { GiftProvider } from '../../../providers/gift';
import { messageOf, toastReplyMessage } from '../../../providers/reply-message';
import { ToastProvider } from '../../../providers/toast';
import {
  isScrolled,
  ledgerOf,
  ledgerSummary,
  ledgerTitle,
  offersRedeem,
  opensDetail,
  schemePictures,
  shownEntries,
  type Ledger,
} from './ledger-rules';

export type LedgerSegment = 'received' | 'redeemed';

/**
 * The reward-points ledger: what was earned and redeemed, each credit, each redemption, and the
 * ways on to the gifts and to a gift order's detail. It loads once per opening.
 */
@Component({
  selector: 'page-reward-points',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    BackButton,
    IonButton,
    IonIcon,
    IonContent,
    Segment,
    IonSegmentButton,
    IonList,
    IonItem,
    IonLabel,
    ElasticHeaderDirective,
  ],
  // The segment is Ionic's own element, bound through its properties.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './reward-points.html',
  styleUrl: './reward-points.scss',
})
export class RewardPointsPage implements OnInit {
  private readonly giftservice = inject(GiftProvider);
  private readonly toast = inject(ToastProvider);
  private readonly nav = inject(Nav);

  /** The ledger of the last successful reply; undefined until one comes. */
  private readonly ledger = signal<Ledger | undefined>(undefined);

  readonly rewardpoints = signal<LedgerSegment>('received');
  readonly headerfix = signal(false);
  readonly total_points = computed(() => this.ledger()?.total_points);
  readonly used_points = computed(() => this.ledger()?.used_points);
  readonly reward_type = computed(() => this.ledger()?.reward_type);
  /**
   * The empty list lets the template and `shownEntries` run before a reply has come.
   */
  readonly received_points = computed(() => this.ledger()?.received_points ?? []);
  readonly redeemed_points = computed(() => this.ledger()?.redeemed_points ?? []);
  readonly cashImg = computed(() => schemePictures(this.ledger()).cashImg);
  readonly giftImg = computed(() => schemePictures(this.ledger()).giftImg);
  readonly headerImage = 'assets/imgs/rewards/gift-card.png';
  readonly giftImage = 'assets/imgs/redeem_page_banner.jpg';

  /**
   * Gathers the three values in the shape the rule functions take, so that summary, title and
   * button are worked out from the same ledger.
   */
  private readonly figures = computed(() => ({
    total_points: this.total_points(),
    used_points: this.used_points(),
    reward_type: this.reward_type(),
  }));
  protected readonly summary = computed(() => ledgerSummary(this.figures()));
  protected readonly title = computed(() => ledgerTitle(this.figures()));
  protected readonly redeemable = computed(() => offersRedeem(this.figures()));
  protected readonly entries = computed(() => shownEntries(this.redeemed_points()));
  /**
   * Before a reply both flags are false and there is no picture. Afterwards exactly one is true:
   * `gift_products` sets `cashImg` and so picks the gift card, and any other scheme picks the
   * banner.
   */
  protected readonly picture = computed(() =>
    this.cashImg() ? this.headerImage : this.giftImg() ? this.giftImage : undefined,
  );

  constructor() {
    // Registers the icon under its name, so that `ion-icon` can draw it without fetching a file.
    addIcons({ arrowForward });
  }

  ngOnInit(): void {
    this.GetRewardPoints();
  }

  /**
   * The reply's words show whatever it says, also once the customer has left the page; a
   * failure leaves the page as it opened.
   */
  GetRewardPoints(): void {
    this.toast.showLoading();
    this.giftservice.rewardPoints().subscribe({
      next: (reply: unknown) => {
        toastReplyMessage(this.toast, messageOf(reply));
        const ledger = ledgerOf(reply);
        // A reply that carries no ledger leaves the signal untouched, although its message has
        // already been shown above.
        if (ledger) this.ledger.set(ledger);
        this.toast.dismissLoading();
      },
      error: (error: unknown) => {
        // An error that is not text is logged as "failed", without its contents.
        console.error('reward points', typeof error === 'string' ? error : 'failed');
        this.toast.dismissLoading();
      },
    });
  }

  OpenGiftProducts(): void {
    void this.nav.push('GiftProductPage');
  }

  /** Its closing hands back nothing the ledger uses, and the ledger is not reloaded. */
  viewGiftRedeem(rewardId: unknown): void {
    // Entries for points off an order can carry the id 0, which has no gift order behind it, so
    // nothing opens for them.
    if (!opensDetail(rewardId)) return;
    void this.nav.present('GiftRedeemPage', { reward_id: rewardId });
  }

  onSegmentChange(value: unknown): void {
    // The event's value is unchecked input, so anything but the two known names leaves the current
    // segment as it is.
    if (value === 'received' || value === 'redeemed') this.rewardpoints.set(value);
    // Unpins the bar even if the value was ignored. It stays that way until the next scroll event,
    // since the current offset is not read here.
    this.headerfix.set(false);
  }

  protected onScroll(event: Event): void {
    // An event without a numeric offset changes nothing, so the bar keeps its last state rather
    // than falling back to unscrolled.
    const offset = (event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop;
    if (typeof offset === 'number') this.headerfix.set(isScrolled(offset));
  }
}
