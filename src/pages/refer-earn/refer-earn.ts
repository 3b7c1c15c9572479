/*
 * Loads the member's referral earnings once when the page opens and keeps them in one summary
 * signal. The remaining amount and the shown segment are computed from that signal, so a new
 * summary updates both together. Choosing a segment only changes which part is shown and sends no
 * request.
 */
import {
  Component,
  computed,
  inject,
  signal,
  type OnInit,
  CUSTOM_ELEMENTS_SCHEMA,
} from '@angular/core';
import { BackButton } from '../../components/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Segment } from '../../components/ionic/segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TrustedHtmlPipe } from '../../pipes/trusted-html';
import { GiftProvider } from '../../providers/gift';
import { loadShown } from '../../providers/reply-message';
import { ToastProvider } from '../../providers/toast';
import {
  ZERO_SUMMARY,
  referralSummary,
  remainingAmount,
  type ReferralSummary,
} from './referral-rules';

export type EarningsSegment = 'received' | 'redeemed';

/** Each segment's icon and the row it shows while it has no message. */
const SEGMENTS = {
  received: { icon: 'assets/imgs/icons/rupee_symbol.svg', none: "You don't have any referral..." },
  redeemed: {
    icon: 'assets/imgs/icons/redeem_symbol.svg',
    none: 'You have not used your referral yet..',
  },
} as const;

/** What the member earned and spent through referrals, and the shop's words on each. */
@Component({
  selector: 'page-refer-earn',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    BackButton,
    IonContent,
    Segment,
    IonSegmentButton,
    TrustedHtmlPipe,
  ],
  // The segment is Ionic's own element, bound through its properties.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './refer-earn.html',
  styleUrl: './refer-earn.scss',
})
export class ReferEarnPage implements OnInit {
  private readonly giftservice = inject(GiftProvider);
  private readonly toast = inject(ToastProvider);

  readonly rewardpoints = signal<EarningsSegment>('received');
  /**
   * Starting from zeros rather than undefined lets the page draw before the reply, and leaves the
   * same zeros standing after a failure.
   */
  readonly summary = signal<ReferralSummary>(ZERO_SUMMARY);
  protected readonly segment = computed(() => {
    const chosen = this.rewardpoints();
    const { receives_msg, redeemd_msg } = this.summary();
    // `messages` can be undefined, when no reply was taken or its block had no list, so the
    // template has to handle that as well as an empty list.
    return { ...SEGMENTS[chosen], messages: chosen === 'received' ? receives_msg : redeemd_msg };
  });
  protected readonly remaining = computed(() =>
    remainingAmount(this.summary().total_points, this.summary().redeem_points),
  );

  ngOnInit(): void {
    this.GetReferraldetail();
  }

  GetReferraldetail(): void {
    // No failure handler is passed here, so a failed request leaves the summary as it was.
    loadShown(
      this.toast,
      this.giftservice.getReferralCodeDetails(),
      'referral earnings',
      (reply) => {
        const next = referralSummary(reply);
        // An undefined result means the reply was refused or held no earnings. Skipping it keeps
        // the previous summary instead of clearing the page.
        if (next) this.summary.set(next);
      },
    );
  }

  protected choose(value: unknown): void {
    // The value arrives untyped from the segment element. Anything but the two known names is
    // ignored, since `SEGMENTS` has no entry for it.
    if (value === 'received' || value === 'redeemed') this.rewardpoints.set(value);
  }
}
