import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Subject, type Subscription } from 'rxjs';
import { Nav } from '../../../app/nav';
import { LocalStore } from '../../../providers/local-store';
import { ProductProvider } from '../../../providers/product';
import { toastReplyMessage } from '../../../providers/reply-message';
import { ToastProvider } from '../../../providers/toast';
import { CheckedForm } from '../../../shared/checked-form';
import { suggestionFeed } from '../../../shared/suggestion-feed';
import {
  PINCODE_FIELD,
  PINCODE_MESSAGES,
  codVerdict,
  suggestionRows,
  type CodCheckResult,
  type PincodeField,
} from './pincode';

/**
 * The customer's pincode, checked for cash on delivery, with the postcodes the shop knows
 * suggested while typing. Closes with the pincode and the verdict for the product page.
 */
@Component({
  selector: 'page-cod-check',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonFooter,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './cod-check.html',
  styleUrl: './cod-check.scss',
})
export class CodCheckPage {
  private readonly nav = inject(Nav);
  private readonly toast = inject(ToastProvider);
  private readonly store = inject(LocalStore);
  private readonly productservice = inject(ProductProvider);

  readonly validationMessages = PINCODE_MESSAGES;
  SearchForm!: CheckedForm<PincodeField>;
  formErrors!: CheckedForm<PincodeField>['errors'];
  readonly searchTerm = computed(() => this.SearchForm.value('searchTerm') ?? '');
  readonly searchShow = signal(true);
  /** The latest list the suggestion feed delivered. */
  readonly suggestions = signal<string[]>([]);
  protected readonly rows = computed(() => suggestionRows(this.suggestions()));

  private keys: Subject<string> | undefined;
  private feed: Subscription | undefined;
  /** A check is out: a second press would only ask the same again. */
  private checking = false;
  private gone = false;

  constructor() {
    // Ionic's own element, fed by hand, keeps Angular's forms out of the app's first download.
    defineIonInput();
    addIcons({ close });
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      this.endFeed();
    });
    this.buildForm();
  }

  buildForm(): void {
    this.SearchForm = new CheckedForm({ searchTerm: PINCODE_FIELD }, PINCODE_MESSAGES);
    this.formErrors = this.SearchForm.errors;
  }

  /** A keystroke or the clear control. */
  protected edit(event: Event): void {
    this.SearchForm.edit('searchTerm', (event.target as HTMLIonInputElement)?.value);
  }

  /** Every key release: the text goes to the suggestions, which show again after a choice. */
  search(text: string): void {
    this.searchShow.set(true);
    if (!this.keys) this.startFeed();
    this.keys!.next(text);
  }

  itemTap(text: string): void {
    this.SearchForm.write('searchTerm', text);
    this.searchShow.set(false);
    this.endFeed();
  }

  SubmitCod(text: string): void {
    if (this.checking || !this.SearchForm.valid()) return;
    this.checking = true;
    this.toast.showLoading();
    this.productservice.checkPostCode({ postcode: text }).subscribe({
      next: (reply) => {
        this.checking = false;
        toastReplyMessage(this.toast, reply?.message);
        void this.store.set('postcode', text);
        const result: CodCheckResult = { postcode: text, message: codVerdict(reply?.status) };
        // Closed meanwhile (the back key): dismissing now would close someone else's modal.
        if (!this.gone) void this.nav.dismiss(result);
      },
      error: (error: unknown) => {
        // The pincode stays in the field and nothing is stored, so a second press asks again.
        console.error('pincode check failed', error instanceof Error ? error.message : error);
        this.checking = false;
        this.toast.dismissLoading();
      },
      complete: () => this.toast.dismissLoading(),
    });
  }

  backDismiss(): void {
    void this.nav.dismiss();
  }

  /** Enter in the field must not send the page away as a form submission. */
  protected holdSubmit(event: Event): void {
    event.preventDefault();
  }

  private startFeed(): void {
    const keys = new Subject<string>();
    this.keys = keys;
    this.feed = suggestionFeed(keys, (text) => this.productservice.getPostCode(text), {
      failed: (error) =>
        console.error(
          'postcode suggestions failed',
          error instanceof Error ? error.message : error,
        ),
    }).subscribe((list) => this.suggestions.set(list));
  }

  /** A choice forgets the feed's last text and list: the next key release starts afresh. */
  private endFeed(): void {
    this.feed?.unsubscribe();
    this.feed = undefined;
    this.keys = undefined;
    this.suggestions.set([]);
  }
}
