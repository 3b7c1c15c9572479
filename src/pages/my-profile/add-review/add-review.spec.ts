/*
 * Drives the review page through its drawn elements and its methods, with server replies supplied
 * by the test and the toasts and dismissals recorded in logs. Each test opens the page for an
 * order line, taps or types, answers the pending request and then checks the body sent, the
 * signals or the logs. A redraw is needed between a changed signal and reading the elements that
 * show it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountHarness, answer, fail } from '../account.fake';
import { AddReviewPage } from './add-review';

/**
 * With a null review_id the page loads nothing on opening; the 9002 of HELD makes it request that
 * review first.
 */
const NEW = { order_id: 1, product_id: 24, review_id: null, product_name: 'Hexon Pulse Buds' };
const HELD = { ...NEW, product_id: 36, review_id: 9002 };

// The page logs failed requests to the console; the mock keeps an expected failure out of the test
// output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

async function typeText(element: HTMLElement, value: string): Promise<void> {
  const area = element.querySelector('ion-textarea')!;
  // The page reads only detail.value of this event, so no real typing into the element is needed.
  area.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
}

describe('the review form', () => {
  it('a first review sends nothing on opening; untouched it sends neither star nor comment', async () => {
    const h = accountHarness({ access_token: 'abc' });
    const { page, element, redraw } = h.open(AddReviewPage, { order_details: NEW });
    await h.idle();
    // Fails if any request is still waiting, which proves that opening the page sent none.
    h.http.verify();
    redraw();
    expect(element.querySelector('ion-footer')?.textContent?.trim()).toBe('SUBMIT');
    page.ratingSubmit();
    // The second call returns early because the first has already set sending.
    page.ratingSubmit();
    const request = await h.nextRequest();
    // A key holding undefined counts as absent for toEqual, so this shows that neither star nor
    // comment carries a value.
    expect(request.request.body).toEqual({ order_id: 1, product_id: 24, review_id: null });
    request.flush({ status: false, message: 'Please choose from 1 to 5 stars.' });
    await h.idle();
    redraw();
    expect(h.toast.log).toContain('toast:Please choose from 1 to 5 stars.');
    expect(h.nav.dismissed).toEqual([]);
  });

  it('a star tapped and text typed then erased go as 4 and ""', async () => {
    const h = accountHarness({ access_token: 'abc' });
    const { page, element, redraw } = h.open(AddReviewPage, { order_details: NEW });
    // Index 3 is the fourth star, hence the 4 in the body.
    (element.querySelectorAll('app-star-rating button')[3] as HTMLButtonElement).click();
    await typeText(element, 'Nice');
    // Erasing leaves "", which differs from the undefined of an untouched comment and is therefore
    // sent.
    await typeText(element, '');
    redraw();
    page.ratingSubmit();
    const request = await h.nextRequest();
    expect(request.request.body).toEqual({
      order_id: 1,
      product_id: 24,
      review_id: null,
      star: 4,
      comment: '',
    });
    request.flush({ status: true, message: 'Thank you' });
    await h.idle();
    expect(h.nav.dismissed).toEqual(['updated']);
  });

  it('a failed send keeps what the customer entered and frees the button', async () => {
    const h = accountHarness({ access_token: 'abc' });
    const { page, element } = h.open(AddReviewPage, { order_details: NEW });
    (element.querySelectorAll('app-star-rating button')[2] as HTMLButtonElement).click();
    await typeText(element, 'Good');
    page.ratingSubmit();
    expect(page.sending()).toBe(true);
    await fail(h);
    expect([page.rating(), page.comment(), page.sending()]).toEqual([3, 'Good', false]);
    // The exact log shows the indicator opened once and closed once, with no message toast for a
    // failed request.
    expect(h.toast.log).toEqual(['loading', 'loaded']);
  });

  it('a held review loads, shows "UPDATE" and is resent unchanged', async () => {
    const h = accountHarness({ access_token: 'abc' });
    const { page, element, redraw } = h.open(AddReviewPage, { order_details: HELD });
    await answer(
      h,
      { status: 'Hold', message: '', star: '4', comment: 'Charges twice.' },
      'my-account/review?review_id=9002',
    );
    redraw();
    expect(element.querySelector('ion-footer')?.textContent?.trim()).toBe('UPDATE');
    expect(element.querySelectorAll('app-star-rating .full')).toHaveLength(4);
    page.ratingSubmit();
    const request = await h.nextRequest();
    // The star came as the text "4" and goes back as text: a loaded value is not converted on its
    // way through the page.
    expect(request.request.body).toEqual({
      order_id: 1,
      product_id: 36,
      review_id: 9002,
      star: '4',
      comment: 'Charges twice.',
    });
  });

  // Only the first two statuses lock the form. The lower-case "hold" does not match "Hold", so the
  // footer reads SUBMIT and not UPDATE, yet the review still fills the form.
  it.each([
    { status: 'Approved', footer: 'Approved', readOnly: true },
    { status: 'Rejected', footer: 'Rejected', readOnly: true },
    { status: 'hold', footer: 'SUBMIT', readOnly: false },
    { status: true, footer: 'SUBMIT', readOnly: false },
  ])(
    'a loaded $status: footer $footer, read-only $readOnly',
    async ({ status, footer, readOnly }) => {
      const h = accountHarness({ access_token: 'abc' });
      const { page, element, redraw } = h.open(AddReviewPage, { order_details: HELD });
      await answer(h, { status, message: '', star: 3.5, comment: 'x' });
      redraw();
      expect(element.querySelector('ion-footer')?.textContent?.trim()).toBe(footer);
      expect(page.isTextAreaDisabled()).toBe(readOnly);
      // The second class of each button tells how it is filled, so the order of classes in the
      // star template matters. A star of 3.5 draws three full, one half and one empty.
      expect(
        [...element.querySelectorAll('app-star-rating button')].map(
          (b) => b.className.split(' ')[1],
        ),
      ).toEqual(['full', 'full', 'full', 'half', 'empty']);
      // A tap on the first star must change nothing in a locked review, which keeps 3.5; an open
      // one goes to 1.
      (element.querySelectorAll('app-star-rating button')[0] as HTMLButtonElement).click();
      expect(page.rating()).toBe(readOnly ? 3.5 : 1);
    },
  );

  it('the same star tapped twice leaves its value', () => {
    const h = accountHarness({ access_token: 'abc' });
    const { page, element, redraw } = h.open(AddReviewPage, { order_details: NEW });
    // Looked up anew on each call, so the second tap meets the button as redrawn.
    const third = () => element.querySelectorAll('app-star-rating button')[2] as HTMLButtonElement;
    third().click();
    redraw();
    third().click();
    expect(page.rating()).toBe(3);
    expect(third().getAttribute('aria-checked')).toBe('true');
  });

  it('a review that comes after the customer typed leaves the typing alone', async () => {
    const h = accountHarness({ access_token: 'abc' });
    const { page, element } = h.open(AddReviewPage, { order_details: HELD });
    await typeText(element, 'Mine');
    // The load was still pending while the text was typed. Star and comment are guarded
    // separately, so the untouched star takes the 5 while "Mine" stays.
    await answer(h, { status: 'Hold', message: '', star: 5, comment: 'Old' });
    expect([page.rating(), page.comment()]).toEqual([5, 'Mine']);
  });

  it('the back arrow closes with nothing', () => {
    const h = accountHarness({ access_token: 'abc' });
    h.open(AddReviewPage, { order_details: NEW }).page.backDismiss();
    // One dismissal without a result, unlike the "updated" that follows an accepted review.
    return h.idle().then(() => expect(h.nav.dismissed).toEqual([undefined]));
  });
});
