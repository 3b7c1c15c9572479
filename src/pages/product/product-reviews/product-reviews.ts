/*
 * Pages through one product's reviews in star bands, with a separate signal list for each band.
 * Opening the page or choosing a band asks for page 1; an answer with reviews is appended to that
 * band's list and moves the paging forward. Later pages come from scrolling, or from a fill that
 * repeats while the rows end within a screen. One request at a time is held in a shared field, and
 * a counter raised on each band choice and on destroy keeps older answers from touching the state.
 */
import {
  Component,
  DestroyRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
  type OnInit,
  CUSTOM_ELEMENTS_SCHEMA,
} from '@angular/core';
import { BackButton } from '../../../components/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { Segment } from '../../../components/ionic/segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Subscription } from 'rxjs';
import { ReadMoreDirective } from '../../../directives/read-more';
import { ProductProvider } from '../../../providers/product';
import type { ProductReview, ReviewBand, ReviewTotals } from '../../../providers/records';
import { toastReplyMessage } from '../../../providers/reply-message';
import { ToastProvider } from '../../../providers/toast';
import { InfiniteWait, endsWithinAScreen } from '../../../shared/paging';
import { ratingClass } from '../../../shared/rating';
import {
  BANDS,
  FIRST_OPTION,
  bandOfOption,
  bandOfValue,
  fileReply,
  type BandList,
  type BandValue,
} from './review-rules';
import { LoadFailedComponent } from '../../../components/load-failed/load-failed';

interface ReviewDetails {
  product_id?: unknown;
  tot_reviews?: ReviewTotals | null;
}

/** A product's reviews in four bands of stars, each paged as the customer scrolls. */
@Component({
  selector: 'page-product-reviews',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    LoadFailedComponent,
    IonTitle,
    IonContent,
    Segment,
    IonSegmentButton,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ReadMoreDirective,
  ],
  // The segment is Ionic's own element, bound through its properties.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './product-reviews.html',
  styleUrl: './product-reviews.scss',
})
export class ProductReviewsPage implements OnInit {
  private readonly productservice = inject(ProductProvider);
  private readonly toast = inject(ToastProvider);
  private readonly injector = inject(Injector);

  readonly review_details = input<ReviewDetails | null | undefined>();

  product_id: unknown;
  readonly avg_ratings = signal<unknown>(undefined);
  /**
   * Must name the band that FIRST_OPTION files into: '4-5' maps to BANDS[3], whose list is
   * fourFiveStars, so the first answer lands in the list on show.
   */
  readonly reviews = signal<BandValue>('4_5_star');
  readonly oneTwoStars = signal<ProductReview[]>([]);
  readonly twoThreeStars = signal<ProductReview[]>([]);
  readonly threeFourStars = signal<ProductReview[]>([]);
  readonly fourFiveStars = signal<ProductReview[]>([]);
  getreview: ReviewBand = FIRST_OPTION;
  /**
   * The next page to ask for, not the last one shown. It moves only when reviews arrive, so a
   * retry after a failure asks for the same page.
   */
  page = 1;
  readonly currentPage = signal<number | undefined>(undefined);
  readonly lastPage = signal<number | undefined>(undefined);
  /** The band's first page failed: the page says so and offers to ask again. */
  readonly loadFailed = signal(false);

  protected readonly bands = BANDS;
  protected readonly averageBadge = computed(() => ratingClass(this.avg_ratings()));
  protected readonly band = computed(() => bandOfValue(this.reviews()) ?? BANDS[3]);
  protected readonly shown = computed(() => this.listOf(this.band().list)());
  /**
   * False until an answer has set both numbers; page 2 of 3 gives true, page 3 of 3 gives false.
   */
  protected readonly hasMore = computed(() => {
    const [current, last] = [this.currentPage(), this.lastPage()];
    return current !== undefined && last !== undefined && current < last;
  });
  /** Nothing to show and nothing on its way: the band is empty. */
  protected readonly loading = signal(false);

  private readonly content = viewChild(IonContent);
  /**
   * Set only while a request is in flight; getProductReviews, doInfinite and fillScreen all treat
   * it as the busy flag.
   */
  private request: Subscription | undefined;
  private readonly infinite = new InfiniteWait();
  /** Grows with every band chosen, so answers and waits of the band before are dropped. */
  private choice = 0;

  constructor() {
    // Unsubscribing runs neither the error nor the complete handler, so done is not called and the
    // loading toast has to be dismissed here.
    inject(DestroyRef).onDestroy(() => {
      this.choice++;
      this.request?.unsubscribe();
      this.infinite.drop();
      this.toast.dismissLoading();
    });
  }

  ngOnInit(): void {
    const details = this.review_details() ?? {};
    this.product_id = details.product_id;
    this.avg_ratings.set(details.tot_reviews?.avg_ratings);
    this.getProductReviews(FIRST_OPTION, 1);
  }

  getSelectedReview(value: unknown): void {
    const band = bandOfValue(value);
    // An unknown value leaves the current band, its rows and its request untouched.
    if (!band) return;
    this.choice++;
    this.request?.unsubscribe();
    // Without this reset the guard in getProductReviews would still see the cancelled request and
    // drop the new band's first load.
    this.request = undefined;
    this.infinite.drop();
    this.reviews.set(band.value);
    this.getreview = band.option;
    this.page = 1;
    // The paging of the band before says nothing about this one.
    this.currentPage.set(undefined);
    this.lastPage.set(undefined);
    // Answers are appended, so returning to a band without emptying its list would show its first
    // page twice.
    this.listOf(band.list).set([]);
    this.getProductReviews(band.option, 1);
  }

  doInfinite(event: Event): void {
    const control = event.target as HTMLIonInfiniteScrollElement | null;
    // Option and page are read when the callback runs, not when the scroll event fires.
    this.infinite.fire(control, this.hasMore() && !this.request, () =>
      this.getProductReviews(this.getreview, this.page),
    );
  }

  protected retry(): void {
    this.getProductReviews(this.getreview, this.page);
  }

  getProductReviews(option: ReviewBand, page: number): void {
    // A call during a running request is dropped, not queued.
    if (this.request) return;
    const choice = this.choice;
    const band = bandOfOption(option);
    // Belongs to this call alone. It makes done run once, though both next and complete lead to
    // it, and it records a request that ended before subscribe returned.
    let finished = false;
    const done = () => {
      if (finished) return;
      finished = true;
      // After a band change the request field, loading flag and toast belong to the newer request,
      // so an old one must not reset them.
      if (choice !== this.choice) return;
      this.request = undefined;
      this.loading.set(false);
      this.toast.dismissLoading();
    };
    this.loadFailed.set(false);
    this.loading.set(true);
    this.toast.showLoading();
    const request = this.productservice
      .getProductReviews({ product_id: this.product_id as never, option, page })
      .subscribe({
        next: (reply) => {
          if (choice !== this.choice) return;
          toastReplyMessage(this.toast, reply?.message);
          const filed = fileReply(reply, page);
          // A reply without reviews ends the loading but leaves page, paging and rows as they
          // were.
          if (!filed || !band) return done();
          // For page 1 of 3 this becomes 2, and hasMore compares 1 with 3.
          this.page = filed.currentPage + 1;
          this.currentPage.set(filed.currentPage);
          this.lastPage.set(filed.lastPage);
          this.listOf(band.list).update((rows) => [...rows, ...filed.reviews]);
          done();
          // Runs after done, because fillScreen returns while a request is set, and after the
          // render, so the new rows count towards the height. The injector is passed because this
          // callback runs outside an injection context.
          afterNextRender(() => void this.fillScreen(), { injector: this.injector });
        },
        error: (error: unknown) => {
          console.error('product reviews failed', error instanceof Error ? error.message : error);
          // The failure notice is for an empty band only; when a later page fails, the rows
          // already loaded stay on show.
          if (choice === this.choice && band && this.listOf(band.list)().length === 0) {
            this.loadFailed.set(true);
          }
          done();
        },
        complete: done,
      });
    // Storing a request that had already finished would block each later load until another band
    // is chosen.
    if (!finished) this.request = request;
  }

  /**
   * Returns the signal itself, not its rows, so callers can read, set or update it.
   */
  private listOf(list: BandList) {
    return this[list];
  }

  private async fillScreen(): Promise<void> {
    if (!this.hasMore() || this.request || this.infinite.waiting) return;
    // Option and page are read after the wait, so they fit the band chosen by then.
    if (await endsWithinAScreen(this.content())) this.getProductReviews(this.getreview, this.page);
  }
}
