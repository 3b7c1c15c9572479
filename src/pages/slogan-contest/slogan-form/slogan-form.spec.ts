/*
 * Runs the entry page from pre-fill to submission. `opened` answers the page's first request with
 * `PREFILL` and redraws; the tests then type into the Ionic inputs, submit, and answer the second
 * request. Results are read from the DOM, the page stack, the toast log and the page's model. A
 * redraw has to come between a change and any look at Submit or the error lines, or the DOM still
 * shows the earlier state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountHarness, answer, fail } from '../../my-profile/account.fake';
import { SloganFormPage } from './slogan-form';

// Keeps logged errors of the deliberately failed requests out of the test output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

/**
 * The empty description alone keeps the form invalid, so tests that submit must type one first.
 * The message is there to prove that it raises no toast.
 */
const PREFILL = {
  message: 'ignored',
  data: {
    form_title: '<b>Write a slogan</b>',
    fullname: 'Meera Raghavan',
    mobile_no: '9876500001',
    email: 'meera@example.com',
    city: 'Bengaluru',
    description: '',
  },
};

/**
 * Setting `value` from code fires no event, so `ionInput` is dispatched by hand, with the same
 * text in its detail as Ionic sends it.
 */
function type(element: HTMLElement, placeholder: string, value: string) {
  const field = element.querySelector<HTMLIonInputElement>(`[placeholder="${placeholder}"]`)!;
  field.value = value;
  field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
}

/**
 * The invitation lies beneath the form, so a test can tell staying on the form from moving on to
 * the thanks page.
 */
async function opened(stack = 'SloganFormPage' as const) {
  const h = accountHarness({ access_token: 't' }, 'browser', [
    { id: 'SloganContestPage' },
    { id: stack },
  ]);
  const view = h.open(SloganFormPage);
  await answer(h, PREFILL, 'contest-user-details');
  await h.idle();
  view.redraw();
  return { h, ...view };
}

const submit = (element: HTMLElement) =>
  element.querySelector<HTMLIonButtonElement>('ion-button.submit')!;

describe('the contest entry page', () => {
  it('takes the pre-fill as text without a toast; Submit stays off until an experience is typed', async () => {
    const { h, element, redraw } = await opened();
    // `textContent` would lose the tags if the title were rendered as HTML; finding them proves it
    // is shown as plain text.
    expect(element.querySelector('ion-title')?.textContent).toBe('<b>Write a slogan</b>');
    expect(h.toast.log).toEqual(['loading', 'loaded']);
    expect(submit(element).disabled).toBe(true);
    // Submit is off because the description is empty, but nobody has edited that field, so no
    // error line appears.
    expect(element.querySelectorAll('.error-text')).toHaveLength(0);
    type(element, 'Share Your Experience Here', 'Phones that get you.');
    redraw();
    expect(submit(element).disabled).toBe(false);
  });

  it('the registered number is read-only, yet validated and sent', async () => {
    const { h, element, redraw } = await opened();
    const mobile = element.querySelector<HTMLIonInputElement>(
      '[placeholder="Registered Mobile No"]',
    )!;
    expect(mobile.hasAttribute('readonly')).toBe(true);
    expect(mobile.hasAttribute('disabled')).toBe(false);
    type(element, 'Share Your Experience Here', 'Phones that get you.');
    redraw();
    submit(element).click();
    // The second click comes before any reply. It must send nothing: `verify` below fails if a
    // further request is still open.
    submit(element).click();
    const request = await h.nextRequest();
    expect(request.request.body).toEqual({
      mobile_no: '9876500001',
      email: 'meera@example.com',
      username: 'Meera Raghavan',
      city: 'Bengaluru',
      description: 'Phones that get you.',
    });
    // The status arrives as the string '1' here and is accepted like the number.
    request.flush({ status: '1', message: 'Thank you!' });
    await h.idle();
    h.http.verify();
    expect(h.nav.ids().at(-1)).toBe('SloganThankyouPage');
    expect(h.toast.log).toContain('toast:Thank you!');
  });

  it('clearing the name shows its error line; a refusal keeps the values', async () => {
    const { h, element, redraw, page } = await opened();
    type(element, 'Name', '');
    redraw();
    expect(element.querySelector('.error-text')?.textContent).toBe('Name is required. ');
    expect(submit(element).disabled).toBe(true);
    type(element, 'Name', 'M');
    type(element, 'Share Your Experience Here', 'Mine');
    redraw();
    expect(element.querySelector('.error-text')).toBeNull();
    page.submitBasicInfo();
    // A refusal is an answered request with status 0, so the page stays, the typed 'M' survives
    // and Submit opens again.
    await answer(h, { status: 0, message: 'Please take part with your registered mobile number.' });
    await h.idle();
    redraw();
    expect(h.nav.ids().at(-1)).toBe('SloganFormPage');
    expect(page.basic().fullname).toBe('M');
    expect(submit(element).disabled).toBe(false);
  });

  it('a failed entry keeps the values and lets the customer send again', async () => {
    const { h, element, redraw, page } = await opened();
    type(element, 'Share Your Experience Here', 'Mine');
    redraw();
    page.submitBasicInfo();
    await fail(h);
    await h.idle();
    redraw();
    expect(page.basic().description).toBe('Mine');
    expect(submit(element).disabled).toBe(false);
    // The loading state also ends on failure, and no toast follows it.
    expect(h.toast.log.at(-1)).toBe('loaded');
  });

  // A null body selects the failing request. In the other case the request succeeds but `data` is
  // null, which `contestModel` turns into undefined, so the empty form stays as it was.
  it.each([
    ['fails', null],
    ['carries no record', { message: '', data: null }],
  ])('a pre-fill that %s leaves the form empty and Submit off', async (_, body) => {
    const h = accountHarness({ access_token: 't' });
    const { element, redraw, page } = h.open(SloganFormPage);
    if (body) await answer(h, body);
    else await fail(h);
    await h.idle();
    redraw();
    expect(page.basic().fullname).toBe('');
    expect(submit(element).disabled).toBe(true);
    expect(h.toast.log.at(-1)).toBe('loaded');
  });
});
