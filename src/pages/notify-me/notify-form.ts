import { DestroyRef, Directive, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { Observable } from 'rxjs';
import { Nav } from '../../app/nav';
import { FestiveSaleProvider } from '../../providers/festive-sale';
import type { MessageReply } from '../../providers/records';
import { toastReplyMessage } from '../../providers/reply-message';
import { ToastProvider } from '../../providers/toast';
import { CheckedForm } from '../../shared/checked-form';
import { OneAtATime } from '../../shared/one-at-a-time';
import type { TextFieldSpec } from '../../shared/text-form';
import {
  NOTIFY_FIELDS,
  NotifymerFormvalidationMessages,
  type NotifyContactValues,
  type NotifyField,
} from './notify-fields';

/** What each reminder page imports for the shared template. */
export const NOTIFY_FORM_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonIcon,
  IonContent,
];

/**
 * The reminder form a visitor without a sign-in token fills in: mobile number, e-mail and name.
 * Each page that shows it says only where the request goes and what it carries besides.
 */
@Directive()
export abstract class NotifyForm {
  protected readonly toast = inject(ToastProvider);
  protected readonly nav = inject(Nav);
  protected readonly sale = inject(FestiveSaleProvider);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly fields = NOTIFY_FIELDS;
  readonly NotifymerFormvalidationMessages = NotifymerFormvalidationMessages;
  NotifymerForm!: CheckedForm<NotifyField>;
  NotifymerFormErrors!: CheckedForm<NotifyField>['errors'];

  /** A request is out: a second press would only ask the same reminder again. */
  private readonly sending = new OneAtATime();
  private gone = false;

  constructor() {
    // The field is Ionic's element itself, fed by hand: Ionic's Angular wrapper for it would
    // bring the forms bridge into the app's first download, for this one modal.
    defineIonInput();
    addIcons({ close });
    this.destroyRef.onDestroy(() => (this.gone = true));
    this.buildForm();
  }

  /** Sends the visitor's entries with whatever the opener handed over. */
  protected abstract send(contact: NotifyContactValues): Observable<MessageReply>;

  buildForm(): void {
    const specs = {} as Record<NotifyField, TextFieldSpec>;
    for (const field of this.fields) specs[field.name] = field;
    this.NotifymerForm = new CheckedForm(specs, NotifymerFormvalidationMessages);
    this.NotifymerFormErrors = this.NotifymerForm.errors;
  }

  /** A keystroke or the clear button: the field counts as edited from now on. */
  protected edit(name: NotifyField, event: Event): void {
    this.NotifymerForm.edit(name, (event.target as HTMLIonInputElement | null)?.value);
  }

  doNotifyme(): void {
    if (!this.NotifymerForm.valid()) return;
    void this.sending.run(
      () =>
        new Promise<void>((done) => {
          this.toast.showLoading();
          this.send(this.NotifymerForm.values()).subscribe({
            next: (reply) => toastReplyMessage(this.toast, reply?.message),
            error: (error: unknown) => {
              // The entries stay, so the visitor can simply press again.
              console.error('reminder request failed', error);
              this.toast.dismissLoading();
              done();
            },
            complete: () => {
              // Closed meanwhile (the back key): dismissing now would close someone else's modal.
              if (!this.gone) void this.nav.dismiss();
              this.toast.dismissLoading();
              done();
            },
          });
        }),
    );
  }

  backDismiss(): void {
    void this.nav.dismiss();
  }
}
