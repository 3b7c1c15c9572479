/*
 * Tests the reviews page and the rules beneath it: the badge for an average, the filing of a reply
 * and the mapping from option to band. The page cases render the real component against a fake
 * provider whose replies stay open until the case answers them, so late, failed and overlapping
 * replies can be staged. open() sends the first request, and the cases then compare request
 * bodies, toast order and the rendered rows. Fake timers control the wait before a further page is
 * fetched.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductProvider } from '../../../providers/product';
import type { ProductReviewsReply } from '../../../providers/records';
import { ToastProvider } from '../../../providers/toast';
import { FakeToast } from '../../../providers/toast.fake';
import { INFINITE_DELAY_MS } from '../../../shared/paging';
import { ProductReviewsPage } from './product-reviews';
import { ratingClass } from '../../../shared/rating';
import { bandOfOption, fileReply } from './review-rules';

/**
 * Records every request with a Subject of its own, in call order, so a case can answer an earlier
 * request after a later one.
 */
class FakeReviews {
  readonly calls: { body: Record<string, unknown>; reply: Subject<ProductReviewsReply> }[] = [];
  getProductReviews = (body: Record<string, unknown>) => {
    const reply = new Subject<ProductReviewsReply>();
    this.calls.push({ body, reply });
    return reply;
  };
}

const review = (n: number, comment = `comment ${n}`) => ({
  rating: 5,
  title: `title ${n}`,
  comment,
  user: `user ${n}`,
  created_date: '01 Jun 2025',
});

/**
 * Builds a reply with the reviews as numbered keys on the body itself: reply(5, 1, 3) has "0" to
 * "4" plus paging for page 1 of 3. Without current there is no pageDetails at all.
 */
function reply(count: number, current?: number, last?: number): ProductReviewsReply {
  const body: ProductReviewsReply = { message: '' };
  for (let i = 0; i < count; i++) body[`${i}`] = review(i);
  if (current !== undefined) body.pageDetails = { currentPage: current, lastPage: last };
  return body;
}

function open() {
  const reviews = new FakeReviews();
  const toast = new FakeToast();
  TestBed.configureTestingModule({
    providers: [
      { provide: ProductProvider, useValue: reviews },
      { provide: ToastProvider, useValue: toast },
    ],
  });
  const fixture = TestBed.createComponent(ProductReviewsPage);
  // Set before the first change detection, because the opening request already carries product_id
  // 41.
  fixture.componentRef.setInput('review_details', {
    product_id: 41,
    tot_reviews: { avg_ratings: '4.2' },
  });
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // The default index is worked out at each call, so it means the latest request; passing 0
  // answers the opening one. Change detection runs last so that the DOM matches the reply.
  const answer = (body: ProductReviewsReply, at = reviews.calls.length - 1) => {
    reviews.calls[at].reply.next(body);
    reviews.calls[at].reply.complete();
    fixture.detectChanges();
  };
  const element = fixture.nativeElement as HTMLElement;
  const rows = () => element.querySelectorAll('article.review').length;
  const sent = () => reviews.calls.map((c) => c.body);
  return { reviews, toast, fixture, page, answer, element, rows, sent };
}

describe("the title bar's average badge", () => {
  // The rows pin the edges from both sides: 2 is poor and 2.5 average, 3 is average and 3.5 good,
  // 4 is good and 4.2 excellent. Numbers and numeric text are treated alike.
  it.each([
    [2, 'poor'],
    ['2', 'poor'],
    [0, 'poor'],
    [2.5, 'average'],
    ['3', 'average'],
    [4, 'good'],
    ['3.5', 'good'],
    [4.2, 'excellent'],
    ['4.2', 'excellent'],
    [5, 'excellent'],
  ])('%j is %s', (average, badge) => {
    expect(ratingClass(average)).toBe(badge);
  });
});

describe('filing a reply', () => {
  it('takes "0" to "9" in key order beside the paging and the message', () => {
    const body = { ...reply(10, 1, 3), message: 'Found' } as ProductReviewsReply;
    const filed = fileReply(body, 1)!;
    expect(filed.reviews.map((r) => r.title)).toEqual(
      Array.from({ length: 10 }, (_, i) => `title ${i}`),
    );
    expect([filed.currentPage, filed.lastPage]).toEqual([1, 3]);
  });

  // Key "0" decides whether there are reviews: a body holding just key 1 files as undefined, the
  // same as no reply.
  it.each([
    ['no "0"', { message: 'none', 1: review(1) } as unknown as ProductReviewsReply],
    ['"0" null', { 0: null } as unknown as ProductReviewsReply],
    ['no reply', null],
  ])('%s holds no reviews', (_name, body) => {
    expect(fileReply(body, 1)).toBeUndefined();
  });

  // The second argument is the page asked for; with no paging in the reply it serves as both
  // current and last, here 2 and 2.
  it('reviews without paging count as the last page', () => {
    expect(fileReply(reply(2), 2)).toMatchObject({ currentPage: 2, lastPage: 2 });
  });

  // Both spellings of the top band must file into one list: the page opens with "4-5" but sends
  // "4.1-5" when that band is chosen later.
  it.each([
    ['4-5', 'fourFiveStars'],
    ['4.1-5', 'fourFiveStars'],
    ['1-2', 'oneTwoStars'],
    ['2.1-3', 'twoThreeStars'],
    ['3.1-4', 'threeFourStars'],
  ])('option %s files into %s', (option, list) => {
    expect(bandOfOption(option)?.list).toBe(list);
  });
});

describe('ProductReviewsPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens on the 4-5 band with "4-5", under the loading indicator, and files ten rows', () => {
    const s = open();
    expect(s.sent()).toEqual([{ product_id: 41, option: '4-5', page: 1 }]);
    expect(s.toast.log).toEqual(['loading']);
    expect(s.element.querySelector('.none')?.textContent).toBe('No reviews found');
    expect(s.element.querySelector('.average-badge')?.className).toContain('excellent');
    s.answer({ ...reply(10, 1, 3), message: 'Found' } as ProductReviewsReply);
    expect(s.rows()).toBe(10);
    expect(s.toast.log).toEqual(['loading', 'toast:Found', 'loaded']);
    // page holds the next page to ask for; with page 1 of 3 filed there is more to come, so the
    // scroll control is rendered.
    expect(s.page.page).toBe(2);
    expect(s.element.querySelector('ion-infinite-scroll')).not.toBeNull();
    expect(s.element.querySelector('#read-more9')?.textContent).toBe('comment 9');
  });

  // With no review under "0" nothing is filed, so the paging stays unset although the message is
  // shown.
  it('a reply without reviews only toasts', () => {
    const s = open();
    s.answer({ message: 'No reviews in this rating band yet.' });
    expect(s.toast.log).toContain('toast:No reviews in this rating band yet.');
    expect(s.rows()).toBe(0);
    expect(s.page.currentPage()).toBeUndefined();
  });

  it('a band chosen forgets the paging before: an empty band shows no control', () => {
    const s = open();
    // Leaves the first band at page 1 of 3, which would keep the scroll control on screen if the
    // paging outlived the change of band.
    s.answer(reply(5, 1, 3));
    s.page.getSelectedReview('1_2_star');
    expect(s.page.getreview).toBe('1-2');
    expect(s.sent().at(-1)).toEqual({ product_id: 41, option: '1-2', page: 1 });
    s.answer({ message: '' });
    expect(s.element.querySelector('ion-infinite-scroll')).toBeNull();
    expect(s.element.querySelector('.none')).not.toBeNull();
    s.page.getSelectedReview('4_5_star');
    expect(s.sent().at(-1)).toMatchObject({ option: '4.1-5', page: 1 });
  });

  // Two pulls in a row release the control twice but start one wait, so pages 1 and 2 are
  // requested. A pull while page 2 is unanswered sends nothing. The last pull begins a wait for
  // page 3, and choosing another band cancels it, leaving three requests instead of four.
  it('one page at a time; a wait is dropped when the band changed meanwhile', () => {
    const s = open();
    s.answer(reply(5, 1, 3));
    const control = { complete: vi.fn() };
    const fire = () => s.page.doInfinite({ target: control } as unknown as Event);
    fire();
    fire();
    expect(control.complete).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(INFINITE_DELAY_MS);
    expect(s.sent().map((b) => b['page'])).toEqual([1, 2]);
    fire();
    vi.advanceTimersByTime(INFINITE_DELAY_MS);
    expect(s.sent()).toHaveLength(2);
    s.answer(reply(5, 2, 3));
    fire();
    s.page.getSelectedReview('3_4_star');
    vi.advanceTimersByTime(INFINITE_DELAY_MS);
    expect(s.sent().map((b) => b['option'])).toEqual(['4-5', '4-5', '3.1-4']);
  });

  // The opening request, index 0, is answered after the switch; its three rows must not land in
  // the list of the band left behind.
  it('a late reply of the band before is dropped', () => {
    const s = open();
    s.page.getSelectedReview('2_3_star');
    s.answer(reply(3, 1, 1), 0);
    expect(s.page.fourFiveStars()).toEqual([]);
    s.answer(reply(2, 1, 1), 1);
    expect(s.page.twoThreeStars()).toHaveLength(2);
  });

  it('a failed first page says so and Retry asks again', () => {
    const s = open();
    // The failure is logged to the console, so the spy keeps the expected error out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    s.reviews.calls[0].reply.error(new Error('500'));
    s.fixture.detectChanges();
    expect(s.element.querySelector('.failed')?.textContent).toContain(
      'The reviews could not be loaded.',
    );
    // A failure must not read as an empty band, so the two texts exclude each other.
    expect(s.element.querySelector('.none')).toBeNull();
    expect(s.toast.log.at(-1)).toBe('loaded');
    (s.element.querySelector('.failed ion-button') as HTMLElement).click();
    expect(s.sent()).toHaveLength(2);
  });

  // The limit is 200 characters inclusive: 200 shows whole with its link hidden by style, 201
  // shows the first 200 and "..." until the link is clicked.
  it.each([
    [200, false],
    [201, true],
  ])('a comment of %d characters folds: %s', (length, folds) => {
    const s = open();
    s.answer({
      message: '',
      0: review(0, 'x'.repeat(length)),
      pageDetails: { currentPage: 1, lastPage: 1 },
    });
    const comment = s.element.querySelector('#read-more0')!;
    const link = s.element.querySelector<HTMLElement>('a.read-more')!;
    expect(comment.textContent).toBe(folds ? 'x'.repeat(200) + '...' : 'x'.repeat(length));
    expect(link.style.display).toBe(folds ? '' : 'none');
    if (folds) {
      link.click();
      expect(comment.textContent).toBe('x'.repeat(201));
    }
  });
});
