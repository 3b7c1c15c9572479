import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  inject,
  input,
  signal,
  type OnInit,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import type { Observable } from 'rxjs';
import { Nav } from '../../../app/nav';
import { PlaceSelectComponent } from '../../../components/place-select/place-select';
import { AccountProvider } from '../../../providers/account';
import { LocalStore } from '../../../providers/local-store';
import type { Address, Id } from '../../../providers/records';
import { toastReplyMessage } from '../../../providers/reply-message';
import { ToastProvider } from '../../../providers/toast';
import { UserProvider } from '../../../providers/user';
import { CheckedForm } from '../../../shared/checked-form';
import { isFlagSet } from '../../../shared/flags';
import { chooseState, cityOptions, stateOptions, type PlaceOption } from '../../../shared/places';
import { isEmpty } from '../../../shared/values';
import { arrowBack } from '../account-icons';
import {
  ROWS_AFTER_PLACES,
  ROWS_BEFORE_PLACES,
  addressBodyOf,
  addressFieldsOf,
  validationMessages,
  type AddressField,
} from './address-form';

/** What an update answered: a refusal comes as a body too, told by its flags. */
interface UpdateReply {
  success?: unknown;
  status?: unknown;
  message?: unknown;
}

/**
 * The address form, to add an address or change one; it closes with "updated" once the server
 * has taken the address, so the list behind it reloads. A refusal leaves every value as typed.
 */
@Component({
  selector: 'page-add-address',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    PlaceSelectComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './add-address.html',
  styleUrl: './add-address.scss',
})
export class AddAddressPage implements OnInit {
  private readonly user = inject(UserProvider);
  private readonly accountservice = inject(AccountProvider);
  private readonly toast = inject(ToastProvider);
  private readonly nav = inject(Nav);
  private readonly store = inject(LocalStore);

  readonly address_update = input<unknown>();
  readonly address_is_new = input<unknown>();
  readonly edit_Address = input<Address | null | undefined>();

  AddressForm = new CheckedForm(addressFieldsOf(undefined), validationMessages);
  address_id: Id | undefined;
  readonly States = signal<PlaceOption[]>([]);
  readonly Cities = signal<PlaceOption[]>([]);
  /** A save on its way: a second tap would only add the address twice. */
  readonly sending = signal(false);

  protected readonly rowsBefore = ROWS_BEFORE_PLACES;
  protected readonly rowsAfter = ROWS_AFTER_PLACES;
  protected readonly back = arrowBack;

  private edited: Address | undefined;
  /** Loads under way; the shared indicator stays until the last of them ends. */
  private loads = 0;
  private citiesAsked = 0;
  private gone = false;

  constructor() {
    // Ionic's own elements, fed by hand, keep Angular's forms out of the app's downloads.
    defineIonInput();
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  ngOnInit(): void {
    const edit = this.edit_Address();
    if (edit && typeof edit === 'object') {
      this.edited = edit;
      this.address_id = edit.id;
      // Built again from the address: it opens filled, with no error text until a change.
      this.AddressForm = new CheckedForm(addressFieldsOf(edit), validationMessages);
      if (!isEmpty(edit.state_id)) this.loadCities(edit.state_id as Id);
    }
    this.getStates();
  }

  protected get button(): 'add' | 'update' | undefined {
    const kind = this.address_update();
    return kind === 'add' || kind === 'update' ? kind : undefined;
  }

  protected errorOf(name: AddressField): string {
    return name === 'landmark' || name === 'gstin' ? '' : this.AddressForm.errors()[name];
  }

  backDismiss(): void {
    void this.nav.dismiss();
  }

  getStates(): void {
    this.load(this.user.getStates(), (list) => this.States.set(stateOptions(list)));
  }

  /** The customer chose a state: its cities replace the last state's, and no city is chosen. */
  chooseState(event: Event): void {
    const stateId = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    chooseState(this.AddressForm, stateId);
    if (isEmpty(stateId)) {
      this.citiesAsked++;
      this.Cities.set([]);
      return;
    }
    this.loadCities(stateId as Id);
  }

  chooseCity(event: Event): void {
    this.AddressForm.edit('city_id', (event as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  saveAddress(): void {
    if (!this.AddressForm.valid() || this.sending()) return;
    const body = addressBodyOf(this.AddressForm.values());
    this.send(this.accountservice.addAddress(body), async (reply) => {
      toastReplyMessage(this.toast, reply?.message);
      if (!isFlagSet(reply?.success)) return;
      // Written before the list reloads: the cart's pincode follows the customer's first address.
      if (this.address_is_new() === 'new') await this.store.set('postcode', body.postcode);
      this.close();
    });
  }

  updateAddress(): void {
    if (!this.AddressForm.valid() || this.sending() || isEmpty(this.address_id)) return;
    const body = addressBodyOf(this.AddressForm.values(), this.edited);
    this.send(this.accountservice.updateAddress(this.address_id as Id, body), (reply) => {
      const answer = (reply ?? {}) as UpdateReply;
      // A refusal comes as a body too: only a set flag means the address was changed.
      if (isFlagSet(answer.success) || isFlagSet(answer.status)) this.close();
      else toastReplyMessage(this.toast, answer.message);
    });
  }

  private close(): void {
    // Closed meanwhile (the back key): dismissing now would close the list beneath.
    if (!this.gone) void this.nav.dismiss('updated');
  }

  private loadCities(stateId: Id): void {
    const asked = ++this.citiesAsked;
    this.Cities.set([]);
    this.load(this.user.getCities(stateId), (map) => {
      // A slower answer for a state chosen before must not list its cities under this one.
      if (asked === this.citiesAsked) this.Cities.set(cityOptions(map));
    });
  }

  private load<R>(request: Observable<R>, take: (reply: R) => void): void {
    if (this.loads++ === 0) this.toast.showLoading();
    const done = () => {
      if (--this.loads === 0) this.toast.dismissLoading();
    };
    request.subscribe({
      next: take,
      error: (error: unknown) => {
        console.error('places', typeof error === 'string' ? error : 'failed');
        done();
      },
      complete: done,
    });
  }

  private send<R>(request: Observable<R>, act: (reply: R) => void | Promise<void>): void {
    this.sending.set(true);
    this.toast.showLoading();
    const done = () => {
      this.sending.set(false);
      this.toast.dismissLoading();
    };
    let answered = false;
    request.subscribe({
      next: (reply) => {
        answered = true;
        void Promise.resolve(act(reply)).finally(done);
      },
      error: (error: unknown) => {
        console.error('address', typeof error === 'string' ? error : 'failed');
        done();
      },
      complete: () => {
        if (!answered) done();
      },
    });
  }
}
