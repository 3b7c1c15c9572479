import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import { BackButton } from '../../../components/ionic/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineIonTextarea } from '@ionic/core/components/ion-textarea.js';
import { Nav } from '../../../app/nav';
import { DevicePlatform } from '../../../platform/device-platform';
import { toastReplyMessage } from '../../../providers/reply-message';
import { ToastProvider } from '../../../providers/toast';
import { UserProvider } from '../../../providers/user';
import { CheckedForm } from '../../../shared/checked-form';
import { flagEqualsOne } from '../../../shared/flags';
import {
  CONTEST_FIELDS,
  EMPTY_MODEL,
  basicFormvalidationMessages,
  contestBody,
  contestFieldSpecs,
  contestModel,
  contestTitle,
  type ContestField,
  type ContestModel,
} from './contest-fields';

/** The contest entry, pre-filled from the account; the registered number is the account's own. */
@Component({
  selector: 'page-slogan-form',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, BackButton, IonButton, IonContent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './slogan-form.html',
  styleUrl: './slogan-form.scss',
})
export class SloganFormPage implements OnInit {
  private readonly user = inject(UserProvider);
  private readonly toast = inject(ToastProvider);
  private readonly nav = inject(Nav);

  protected readonly fields = CONTEST_FIELDS;
  protected readonly android = inject(DevicePlatform).isAndroid();

  readonly title = signal('');
  /** The model: the pre-fill, then each edit; the request is built from it. */
  readonly basic = signal<ContestModel>(EMPTY_MODEL);
  BasicForm!: CheckedForm<ContestField>;
  basicFormformErrors!: CheckedForm<ContestField>['errors'];
  readonly basicFormvalidationMessages = basicFormvalidationMessages;
  /** Fields the customer has left once: on Android an invalid one is outlined. */
  protected readonly left = signal<ReadonlySet<ContestField>>(new Set());
  /** An entry on its way: a second tap would send it twice. */
  readonly submitting = signal(false);

  private gone = false;

  constructor() {
    // Ionic's own elements, fed by hand: their Angular wrappers would bring the forms bridge
    // into the app's first download.
    defineIonInput();
    defineIonTextarea();
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  ngOnInit(): void {
    this.getBasicInfo();
    this.buildForm();
  }

  /** No toast here: the filled-in form is the pre-fill's answer. */
  getBasicInfo(): void {
    this.toast.showLoading();
    this.user.contestDetail().subscribe({
      next: (reply) => {
        const model = contestModel(reply?.data);
        if (!model) return;
        this.title.set(contestTitle(reply?.data));
        this.basic.set(model);
        // The controls follow the model without counting as edited, so no error line appears.
        if (this.BasicForm)
          for (const { name } of this.fields) this.BasicForm.write(name, model[name]);
      },
      error: (error: unknown) => {
        console.error('contest pre-fill', typeof error === 'string' ? error : 'failed');
        this.toast.dismissLoading();
      },
      complete: () => this.toast.dismissLoading(),
    });
  }

  buildForm(): void {
    this.BasicForm = new CheckedForm(contestFieldSpecs(this.basic()), basicFormvalidationMessages);
    this.basicFormformErrors = this.BasicForm.errors;
  }

  /** A keystroke or the clear button, written into the form and the model alike. */
  protected edit(name: ContestField, event: Event): void {
    if (this.fields.find((field) => field.name === name)?.readonly) return;
    this.BasicForm.input(name, event);
    const value = this.BasicForm.value(name) ?? '';
    this.basic.update((model) => ({ ...model, [name]: value }));
  }

  protected leave(name: ContestField): void {
    this.left.update((left) => new Set(left).add(name));
  }

  protected outlined(name: ContestField): boolean {
    return (
      this.android && this.left().has(name) && this.BasicForm.form.controls[name].errors !== null
    );
  }

  submitBasicInfo(): void {
    if (this.submitting() || !this.BasicForm.valid()) return;
    this.submitting.set(true);
    this.toast.showLoading();
    this.user.contestSubmit(contestBody(this.basic())).subscribe({
      next: (reply) => {
        toastReplyMessage(this.toast, reply?.message);
        if (flagEqualsOne(reply?.status) && !this.gone) void this.nav.push('SloganThankyouPage');
      },
      error: (error: unknown) => {
        console.error('contest entry', typeof error === 'string' ? error : 'failed');
        this.submitting.set(false);
        this.toast.dismissLoading();
      },
      complete: () => {
        this.submitting.set(false);
        this.toast.dismissLoading();
      },
    });
  }
}
