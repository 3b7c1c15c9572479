import { Component, inject, signal, type OnInit } from '@angular/core';
import { BackButton } from '../../components/ionic/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Nav } from '../../app/nav';
import { environment } from '../../environments/environment';
import { DevicePlatform } from '../../platform/device-platform';
import { SharePort } from '../../platform/share';
import { GiftProvider } from '../../providers/gift';
import { loadShown } from '../../providers/reply-message';
import { ToastProvider } from '../../providers/toast';
import { referralCodeOf } from '../refer-earn/referral-rules';
import { INVITATION_SUBJECT, referralInvitation } from './invitation';
import { LoadFailedComponent } from '../../components/load-failed/load-failed';

export const NO_CODE_YET = 'Your referral code has not arrived yet. Please open this page again.';

/** The member's referral code under the bonus terms, and the invitation to send with it. */
@Component({
  selector: 'page-referral-code',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    BackButton,
    IonButton,
    IonContent,
    LoadFailedComponent,
  ],
  templateUrl: './referral-code.html',
  styleUrl: './referral-code.scss',
})
export class ReferralCodePage implements OnInit {
  private readonly giftservice = inject(GiftProvider);
  private readonly toast = inject(ToastProvider);
  private readonly nav = inject(Nav);
  private readonly platform = inject(DevicePlatform);
  private readonly sharePort = inject(SharePort);

  readonly referralCode = signal<string | undefined>(undefined);
  /** The code never came: the page says so where the code would stand. */
  readonly failed = signal(false);

  ngOnInit(): void {
    this.getReferralCode();
  }

  getReferralCode(): void {
    this.failed.set(false);
    loadShown(
      this.toast,
      this.giftservice.getReferralCode(),
      'referral code',
      (reply) => {
        const code = referralCodeOf(reply);
        if (code !== undefined) this.referralCode.set(code);
        else this.failed.set(true);
      },
      () => this.failed.set(true),
    );
  }

  /**
   * The share sheet exists only in the phone shell; in a browser the button does nothing. An
   * invitation without its code would be no invitation, so none goes out before it arrives.
   */
  ShareProduct(): void {
    if (!this.platform.isNativeShell()) return;
    const code = this.referralCode();
    if (code === undefined) {
      this.toast.create(NO_CODE_YET);
      return;
    }
    this.sharePort
      .share({
        text: referralInvitation(code, environment.downloadLink),
        title: INVITATION_SUBJECT,
      })
      .then(() => console.log('referral shared'))
      .catch(() => console.log('referral share closed'));
  }

  viewEarning(): void {
    void this.nav.push('ReferEarnPage');
  }
}
