/*
 * Lets a signed-in customer replace a password by giving the current one and a new one. The form
 * holds both values, and a pair of signals decides separately whether each is masked. Sending goes
 * through the shared request helper, which is built on the toast provider, and a reply with a set
 * flag pops the page. A refusal or failure leaves the page and its values in place.
 */
import { Component, inject, signal } from '@angular/core';
import { BackButton } from '../../../components/ionic/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Nav } from '../../../app/nav';
import { TextFieldComponent } from '../../../components/text-field/text-field';
import { AccountProvider } from '../../../providers/account';
import { PageRequests } from '../../../providers/page-requests';
import { ToastProvider } from '../../../providers/toast';
import { CheckedForm } from '../../../shared/checked-form';
import { isFlagSet } from '../../../shared/flags';
import { PASSWORD_FIELD, PASSWORD_MESSAGES } from '../../register/register-forms';

/**
 * These names are also the form's keys and the body's field names, so renaming one changes what is
 * sent.
 */
type PasswordField = 'current_password' | 'password';

/**
 * A new password for the signed-in customer. The bearer token names the customer, so the body
 * carries the two passwords and nothing else; they live in the form only, never in the store.
 */
@Component({
  selector: 'page-change-password',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonButton,
    TextFieldComponent,
  ],
  templateUrl: './change-password.html',
  styleUrls: ['../../register/register.scss', './change-password.scss'],
})
export class ChangePasswordPage {
  private readonly nav = inject(Nav);
  private readonly toast = inject(ToastProvider);
  private readonly accountservice = inject(AccountProvider);
  /**
   * Field initializers run in order, so the toast provider has to be declared above this line.
   */
  private readonly requests = new PageRequests(this.toast);

  /**
   * Both fields share one set of rules, and each is checked on its own: nothing compares the new
   * password with the current one.
   */
  readonly ChangePassowordForm = new CheckedForm(
    { current_password: PASSWORD_FIELD, password: PASSWORD_FIELD },
    { current_password: PASSWORD_MESSAGES, password: PASSWORD_MESSAGES },
  );

  /** True while masked, one per field. */
  readonly isActiveToggleTextPassword = signal(true);
  /**
   * Belongs to the new password; the signal without a suffix belongs to the current one.
   */
  readonly isActiveToggleTextPassword1 = signal(true);

  /**
   * The const assertion keeps each name a literal type, so it can be passed where a PasswordField
   * is expected; a plain string could not.
   */
  protected readonly fields = [
    { name: 'current_password', placeholder: 'Current Password', autocomplete: 'current-password' },
    { name: 'password', placeholder: 'New Password', autocomplete: 'new-password' },
  ] as const;

  toggleTextPassword(): void {
    this.isActiveToggleTextPassword.update((masked) => !masked);
  }

  toggleTextPassword1(): void {
    this.isActiveToggleTextPassword1.update((masked) => !masked);
  }

  getType(): 'password' | 'text' {
    return this.isActiveToggleTextPassword() ? 'password' : 'text';
  }

  getType1(): 'password' | 'text' {
    return this.isActiveToggleTextPassword1() ? 'password' : 'text';
  }

  /**
   * Must pair fields with signals the same way as toggle does, or an eye would unmask one field
   * while reporting the state of the other.
   */
  protected masked(field: PasswordField): boolean {
    return field === 'current_password'
      ? this.isActiveToggleTextPassword()
      : this.isActiveToggleTextPassword1();
  }

  protected toggle(field: PasswordField): void {
    if (field === 'current_password') this.toggleTextPassword();
    else this.toggleTextPassword1();
  }

  /** Enter in a field must not send the page away as a form submission. */
  protected holdSubmit(event: Event): void {
    event.preventDefault();
  }

  changePassword(): void {
    // An invalid form sends nothing, even if this is called by some way other than the disabled
    // button.
    if (!this.ChangePassowordForm.valid()) return;
    const { current_password, password } = this.ChangePassowordForm.values();
    // A null or undefined value would go out as an empty string, so both keys carry text.
    const body = { current_password: current_password ?? '', password: password ?? '' };
    this.requests.send(
      'my-account/change-password',
      this.accountservice.changePassword(body),
      (reply) => {
        // A status of '1' pops back to the page beneath, while 0 does nothing here and the
        // customer can try again.
        if (isFlagSet(reply?.status)) void this.nav.pop();
      },
    );
  }
}
