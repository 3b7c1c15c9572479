import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Nav } from '../../../app/nav';
import { TextFieldComponent } from '../../../components/text-field/text-field';
import { PageRequests } from '../../../providers/page-requests';
import { ToastProvider } from '../../../providers/toast';
import { UserProvider } from '../../../providers/user';
import { CheckedForm } from '../../../shared/checked-form';
import { isFlagSet } from '../../../shared/flags';
import { arrowBack } from '../account-icons';
import { ChangeMobileFields, validationMessages } from './change-mobile-form';

/**
 * A new mobile number for the signed-in customer: a code goes to the new number, and the page
 * hands the number back once the code is confirmed. The buttons always send, whatever the
 * fields hold: the shop's answer tells the customer what is wrong.
 */
@Component({
  selector: 'page-change-mobile',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    TextFieldComponent,
  ],
  templateUrl: './change-mobile.html',
  styleUrls: ['../../register/register.scss', './change-mobile.scss'],
})
export class ChangeMobilePage {
  private readonly nav = inject(Nav);
  private readonly toast = inject(ToastProvider);
  private readonly user = inject(UserProvider);
  private readonly requests = new PageRequests(this.toast);

  readonly ChangeMobileForm = new CheckedForm(ChangeMobileFields, validationMessages);
  readonly PhoneNnumberForm = signal(true);
  readonly otpForm = signal(false);
  protected readonly back = arrowBack;

  /** The number the code went to: the one confirmed and handed back. */
  private sentTo: string | null = null;
  private gone = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  /** Enter in a field must not send the page away as a form submission. */
  protected holdSubmit(event: Event): void {
    event.preventDefault();
  }

  backDismiss(): void {
    void this.nav.dismiss();
  }

  sendOTP(): void {
    const body = { change_mobile_no: this.ChangeMobileForm.value('change_mobile_no') };
    this.requests.send('my-account/send/otp', this.user.sendChangeMobileOTP(body), (reply) => {
      if (!isFlagSet(reply?.status)) return;
      this.sentTo = body.change_mobile_no;
      this.PhoneNnumberForm.set(false);
      this.otpForm.set(true);
    });
  }

  UpdateMobileNumber(): void {
    const body = { mobile_no: this.sentTo, otp: this.ChangeMobileForm.value('otp') };
    this.requests.send(
      'my-account/mobile/change',
      this.user.verifyChangeMobileOTP(body),
      (reply) => {
        // Closed meanwhile (the back key): dismissing now would close whatever modal lies beneath.
        if (isFlagSet(reply?.status) && !this.gone) void this.nav.dismiss(body.mobile_no);
      },
    );
  }
}
