/*
 * Keeps a review's star, comment and status in signals, from which the drawn stars and the footer
 * text are computed. Opening with a review id loads that review into the signals; taps and typing
 * write to the same ones and mark their value as touched, so a late reply cannot replace it.
 * Submitting sends the current values and closes the page with "updated" only when the reply's
 * status counts as set.
 */
import { Component, computed, inject, input, signal, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Nav } from '../../../app/nav';
import { ProductProvider } from '../../../providers/product';
import type { Id, OrderReview } from '../../../providers/records';
import { toastReplyMessage } from '../../../providers/reply-message';
import { ToastProvider } from '../../../providers/toast';
import { isFlagSet } from '../../../shared/flags';
import { arrowBack } from '../account-icons';
import { footerOf, isFinal, reviewBody, starsOf, type OrderDetails } from './review-rules';
import { StarRatingComponent } from './star-rating';

/** Rates one ordered product: a first review, or the one written before, loaded and shown. */
@Component({
  selector: 'page-add-review',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonTextarea,
    IonFooter,
    StarRatingComponent,
  ],
  templateUrl: './add-review.html',
  styleUrl: './add-review.scss',
})
export class AddReviewPage implements OnInit {
  private readonly productservice = inject(ProductProvider);
  private readonly toast = inject(ToastProvider);
  private readonly nav = inject(Nav);

  readonly order_details = input<OrderDetails | null | undefined>(undefined);
  /**
   * Falls back to an empty object, so the code below can read fields without checking for a
   * missing input.
   */
  protected readonly details = computed<OrderDetails>(() => this.order_details() ?? {});
  protected readonly product_name = computed(() => {
    const name = this.details().product_name;
    return name === undefined || name === null ? '' : String(name);
  });

  /** The star tapped last, or the loaded `star` as received; unset until either. */
  readonly rating = signal<unknown>(undefined);
  /** The text typed, or the loaded `comment` as received; unset until either. */
  readonly comment = signal<string | null | undefined>(undefined);
  /**
   * Stays undefined until a review is loaded, so a first review is never final and its footer
   * reads SUBMIT.
   */
  readonly review_status = signal<unknown>(undefined);
  readonly isTextAreaDisabled = signal(false);
  /** A review on its way: a second tap would only earn a refusal toast over the success. */
  readonly sending = signal(false);

  /**
   * Accepts the raw value: the text "4" gives four full stars, and 3.5 gives three full, one half
   * and one empty.
   */
  protected readonly stars = computed(() => starsOf(this.rating()));
  protected readonly footer = computed(() => footerOf(this.review_status()));
  protected readonly back = arrowBack;

  /**
   * Flags are needed because the values cannot tell: a comment typed and erased is "", yet it is
   * still the customer's choice.
   */
  private starTouched = false;
  private commentTouched = false;

  /**
   * The load waits for this hook because the inputs have no bound value yet in the constructor.
   */
  ngOnInit(): void {
    this.getrating();
  }

  getrating(): void {
    const id = this.details().review_id;
    // No id means a first review: there is nothing to load, and the indicator must not be shown.
    if (id === undefined || id === null) return;
    this.toast.showLoading();
    this.productservice.getReview(id as Id).subscribe({
      next: (reply) => {
        this.toast.dismissLoading();
        toastReplyMessage(this.toast, reply?.message);
        // The status does double duty: a text such as "Hold" counts as a set flag and is also the
        // review's state, which fill stores.
        if (isFlagSet(reply?.status)) this.fill(reply);
      },
      error: (error: unknown) => {
        console.error('review', typeof error === 'string' ? error : 'failed');
        this.toast.dismissLoading();
      },
    });
  }

  protected rate(value: number | undefined): void {
    this.starTouched = true;
    this.rating.set(value);
  }

  protected typed(event: Event): void {
    this.commentTouched = true;
    // A missing value becomes "", which keeps a touched comment apart from the undefined of an
    // untouched one.
    this.comment.set((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  ratingSubmit(): void {
    // A final status, such as "Approved" or "Rejected", blocks sending here too, whatever the
    // template shows.
    if (this.sending() || isFinal(this.review_status())) return;
    // Set before the request starts, so a second tap in the same moment already meets the guard
    // above.
    this.sending.set(true);
    this.toast.showLoading();
    // Values go in as held, so a loaded "4" that nobody changed is sent back as "4".
    const body = reviewBody(this.details(), this.rating(), this.comment());
    this.productservice.SubmitReview(body).subscribe({
      next: (reply) => {
        this.toast.dismissLoading();
        this.sending.set(false);
        toastReplyMessage(this.toast, reply?.message);
        // A refusal leaves the page open with its values, and sending is already false, so the
        // customer can correct and resend.
        if (isFlagSet(reply?.status)) void this.nav.dismiss('updated');
      },
      error: (error: unknown) => {
        console.error('review save', typeof error === 'string' ? error : 'failed');
        this.toast.dismissLoading();
        // Without this a failed request would leave the guard closed and block every later try.
        this.sending.set(false);
      },
    });
  }

  backDismiss(): void {
    void this.nav.dismiss();
  }

  /** A loaded review fills the form, but never over what the customer has already entered. */
  private fill(review: OrderReview): void {
    if (!this.starTouched) this.rating.set(review.star);
    if (!this.commentTouched) this.comment.set(review.comment);
    // Set even when the customer has already entered something, so a final status that arrives
    // late still locks the form.
    this.review_status.set(review.status);
    if (isFinal(review.status)) this.isTextAreaDisabled.set(true);
  }
}
