import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, signal, type OnInit } from '@angular/core';
import { BackButton } from '../../../components/ionic/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as defineIonRadio } from '@ionic/core/components/ion-radio.js';
import { Nav } from '../../../app/nav';
import { TextFieldComponent } from '../../../components/text-field/text-field';
import { PageRequests } from '../../../providers/page-requests';
import type { ProfileBody } from '../../../providers/records';
import { ToastProvider } from '../../../providers/toast';
import { UserProvider } from '../../../providers/user';
import { CheckedForm } from '../../../shared/checked-form';
import { DateFieldComponent } from './date-field';
import { loadedProfile, ProfileFields, validationMessages } from './profile-form';

/**
 * The customer's profile as the shop holds it. The e-mail address and the mobile number are
 * shown, not typed over: the number changes only through its own page, which confirms it.
 */
@Component({
  selector: 'page-edit-profile',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonButton,
    DateFieldComponent,
    TextFieldComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './edit-profile.html',
  styleUrls: ['../../register/register.scss', './edit-profile.scss'],
})
export class EditProfilePage implements OnInit {
  private readonly nav = inject(Nav);
  private readonly toast = inject(ToastProvider);
  private readonly user = inject(UserProvider);
  private readonly requests = new PageRequests(this.toast);

  readonly ProfileForm = new CheckedForm(ProfileFields, validationMessages);
  readonly anniversary_date_display = signal(false);
  /** The anniversary loaded or last picked, kept while "Single" hides it. */
  private keptAnniversary: unknown = '';

  protected readonly genders = [
    { value: 'M', text: 'Male' },
    { value: 'F', text: 'Female' },
  ] as const;
  protected readonly statuses = [
    { value: '1', text: 'Single' },
    { value: '2', text: 'Married' },
  ] as const;

  constructor() {
    defineIonRadioGroup();
    defineIonRadio();
  }

  ngOnInit(): void {
    this.requests.send('user-details', this.user.getProfile(), (reply) => {
      const loaded = loadedProfile(reply);
      if (!loaded) return;
      for (const [field, value] of Object.entries(loaded.values)) {
        this.ProfileForm.put(field as keyof typeof ProfileFields, value);
      }
      if ('anniversary_date' in loaded.values)
        this.keptAnniversary = loaded.values.anniversary_date;
      this.anniversary_date_display.set(loaded.married);
    });
  }

  /** Enter in a field must not send the page away as a form submission. */
  protected holdSubmit(event: Event): void {
    event.preventDefault();
  }

  protected chooseGender(event: Event): void {
    this.ProfileForm.edit('gender', (event as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  protected chooseStatus(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === '1' || value === '2') this.marital_select(value);
  }

  /**
   * "Married" brings the anniversary back as it was; "Single" hides it and sends it empty, but
   * keeps it, so a slip of the finger loses nothing.
   */
  marital_select(status: '1' | '2'): void {
    this.ProfileForm.edit('marital_status', status);
    if (status === '2') {
      this.anniversary_date_display.set(true);
      this.ProfileForm.put('anniversary_date', this.keptAnniversary);
    } else {
      this.anniversary_date_display.set(false);
      this.ProfileForm.write('anniversary_date', '');
    }
  }

  protected pickDob(date: string): void {
    this.ProfileForm.edit('dob', date);
  }

  protected pickAnniversary(date: string): void {
    this.keptAnniversary = date;
    this.ProfileForm.edit('anniversary_date', date);
  }

  /** The number confirmed on the other page shows at once and goes with the next "UPDATE". */
  async mobileEdit(): Promise<void> {
    const number = await this.nav.present<unknown>('ChangeMobilePage');
    if (number !== undefined && number !== null) this.ProfileForm.put('mobile_no', number);
  }

  updateProfile(): void {
    if (!this.ProfileForm.valid()) return;
    const body = this.ProfileForm.sent() as unknown as ProfileBody;
    this.requests.send('my-account/update', this.user.updateProfile(body), () => {});
  }
}
