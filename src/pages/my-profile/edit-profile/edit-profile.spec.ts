/*
 * Mounts the profile page on a fake account harness and checks it through what the customer sees
 * and what goes back to the shop. `open` answers the "user-details" request and redraws, a test
 * then types, taps or chooses, and `update` presses "UPDATE" and hands back the body of the
 * "my-account/update" request. The screen helpers query the page afresh on each call, so they can
 * be used before and after a change, but a change made outside them shows only after `redraw`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountHarness, answer, fail } from '../account.fake';
import { formScreen } from '../form-screen.fake';
import { EditProfilePage } from './edit-profile';

/**
 * A married customer with each required field filled, so "UPDATE" is enabled right after loading
 * and both date fields show. The mobile number is a number and the marital status a text, which
 * lets the tests see that neither changes type on the way through the form.
 */
const MEERA = {
  first_name: 'Meera',
  last_name: 'Raghavan',
  email: 'meera@example.com',
  mobile_no: 9876500001,
  gender: 'F',
  dob: '1991-03-14',
  marital_status: '2',
  anniversary_date: '2017-11-26',
  avatar: '/images/avatar/1001.svg',
};

/**
 * Passing null leaves the profile request pending, so a test can look at the page before the reply
 * and then answer or fail the request itself.
 */
async function open(data: Record<string, unknown> | null = MEERA, success: unknown = 1) {
  const h = accountHarness({ access_token: 'tok' });
  const { page, element, redraw } = h.open(EditProfilePage);
  if (data !== null) await answer(h, { success, message: 'Loaded.', data }, 'user-details');
  redraw();
  const screen = formScreen(element, redraw);
  // A hidden date is missing from this list, while a date field with nothing to show appears with
  // an empty text; the tests rely on that difference.
  const dates = () =>
    [...element.querySelectorAll('app-date-field')].map((f) => ({
      label: f.querySelector('.label')?.textContent?.trim(),
      shown: f.querySelector('.field')?.textContent?.trim(),
    }));
  const checked = (label: string) =>
    element.querySelector<HTMLIonRadioGroupElement>(`ion-radio-group[aria-labelledby="${label}"]`)
      ?.value;
  // Sends the event the page listens to, with the choice in `detail.value`. A wrong label throws
  // here instead of leaving the choice silently unmade.
  const choose = (label: string, value: string) => {
    element
      .querySelector(`ion-radio-group[aria-labelledby="${label}"]`)!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    redraw();
  };
  return { h, page, element, redraw, ...screen, dates, checked, choose };
}

type Screen = Awaited<ReturnType<typeof open>>;

/**
 * Answers its own request and waits for the page to settle, so a test can call it several times in
 * a row and compare the bodies.
 */
async function update(s: Screen) {
  s.tap('UPDATE');
  const request = await s.h.nextRequest();
  expect(request.request.url).toBe(`${s.h.api.url}my-account/update`);
  const body = request.request.body as Record<'anniversary_date' | 'mobile_no', unknown>;
  request.flush({ message: 'Saved.' });
  await s.h.idle();
  return body;
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

describe('loading the profile', () => {
  it('starts empty with "UPDATE" disabled, under the indicator, and fills in without error texts', async () => {
    const s = await open(null);
    expect(s.field('First Name').value).toBe('');
    expect(s.button('UPDATE').disabled).toBe(true);
    // The empty last name fails its required rule, so "UPDATE" must stay disabled after loading,
    // yet no error line may appear.
    await answer(s.h, { success: 1, message: 'Loaded.', data: { ...MEERA, last_name: '' } });
    s.redraw();
    expect(s.h.toast.log).toEqual(['loading', 'toast:Loaded.', 'loaded']);
    expect(s.field('Email').value).toBe('meera@example.com');
    expect(s.field('Email').hasAttribute('readonly')).toBe(true);
    expect(s.field('Phone').value).toBe('9876500001');
    expect(s.field('Phone').hasAttribute('readonly')).toBe(true);
    expect(s.errors()).toEqual([]);
    expect(s.button('UPDATE').disabled).toBe(true);
  });

  it.each([
    { status: '2', married: true },
    { status: 2, married: true },
    { status: '1', married: false },
    { status: '', married: false },
    { status: null, married: false },
  ])('marital status $status shows the anniversary: $married', async ({ status, married }) => {
    const s = await open({ ...MEERA, marital_status: status });
    // The radio values are texts, so a status of 2 sent as a number must still select "2"; an
    // empty or null status selects neither choice.
    expect(s.checked('marital-label')).toBe(married ? '2' : status === '1' ? '1' : '');
    expect(s.checked('gender-label')).toBe('F');
    expect(s.dates()).toEqual([
      { label: 'Date of birth', shown: '14/03/1991' },
      ...(married ? [{ label: 'Anniversary Date', shown: '26/11/2017' }] : []),
    ]);
    // The reply holds 2017-11-26 in each case. For a customer who is not married `loadedProfile`
    // leaves it out, so the field keeps its empty start and is sent empty.
    expect((await update(s)).anniversary_date).toBe(married ? '2017-11-26' : '');
  });

  it.each([
    { case: 'a false flag', reply: { success: false, message: 'Please sign in.', data: MEERA } },
    { case: 'no profile', reply: { success: 1, message: '' } },
  ])('$case: the message, an empty form and "UPDATE" disabled', async ({ reply }) => {
    const s = await open(null);
    await answer(s.h, reply);
    s.redraw();
    expect(s.field('First Name').value).toBe('');
    // One empty entry means that only the date of birth shows: a reply without a usable profile
    // leaves the anniversary hidden.
    expect(s.dates().map((d) => d.shown)).toEqual(['']);
    expect(s.button('UPDATE').disabled).toBe(true);
  });

  it('a failed load says nothing and leaves an empty form that still takes typing', async () => {
    const s = await open(null);
    await fail(s.h, 500);
    s.redraw();
    expect(s.h.toast.log).toEqual(['loading', 'loaded']);
    s.type('First Name', 'Asha');
    expect(s.field('First Name').value).toBe('Asha');
    // The typed first name is not enough, since the e-mail address, last name and gender are
    // required too and still empty.
    expect(s.button('UPDATE').disabled).toBe(true);
  });
});

describe('editing', () => {
  it('"UPDATE" on an untouched form sends the eight fields as loaded, in order, and only toasts', async () => {
    const s = await open();
    // Drops the entries made by the load, so the log checked below holds those of the update
    // alone.
    s.h.toast.log.length = 0;
    const body = await update(s);
    // The order needs its own check, because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.keys(body)).toEqual([
      'first_name',
      'email',
      'last_name',
      'gender',
      'dob',
      'marital_status',
      'anniversary_date',
      'mobile_no',
    ]);
    expect(body).toEqual({
      first_name: 'Meera',
      email: 'meera@example.com',
      last_name: 'Raghavan',
      gender: 'F',
      dob: '1991-03-14',
      marital_status: '2',
      anniversary_date: '2017-11-26',
      mobile_no: 9876500001,
    });
    expect(s.h.toast.log).toEqual(['loading', 'toast:Saved.', 'loaded']);
    expect(s.h.nav.ids()).toEqual(['HomePage']);
  });

  it('"Single" hides and empties the anniversary, "Married" brings back the date kept', async () => {
    const s = await open();
    s.choose('marital-label', '1');
    expect(s.dates().map((d) => d.label)).toEqual(['Date of birth']);
    // An edit to another field while "Single" is chosen must not bring the hidden date back into
    // the body.
    s.type('Last Name', 'Raghavan Iyer');
    expect(await update(s)).toMatchObject({ marital_status: '1', anniversary_date: '' });
    s.choose('marital-label', '2');
    expect(s.dates()[1]).toEqual({ label: 'Anniversary Date', shown: '26/11/2017' });
    expect(await update(s)).toMatchObject({ marital_status: '2', anniversary_date: '2017-11-26' });
  });

  it('"Married" for a single customer shows an empty date, sent empty; a picked one is kept', async () => {
    // The reply still carries 2017-11-26, but it is ignored for a single customer, so nothing is
    // kept for "Married" to bring back.
    const s = await open({ ...MEERA, marital_status: '1' });
    s.choose('marital-label', '2');
    expect(s.dates()[1]).toEqual({ label: 'Anniversary Date', shown: '' });
    expect((await update(s)).anniversary_date).toBe('');
    // Calls the handler directly, by bracket access because it is protected, in place of turning
    // the picker's wheels. The date must then survive a change to "Single" and back.
    s.page['pickAnniversary']('2020-02-29');
    s.choose('marital-label', '1');
    s.choose('marital-label', '2');
    s.redraw();
    expect(s.dates()[1].shown).toBe('29/02/2020');
  });

  it('a cleared first name says so and disables "UPDATE"; a letter mends both', async () => {
    const s = await open();
    s.type('First Name', '');
    // The trailing space belongs to the rendered line, which `errors` returns untrimmed.
    expect(s.errors()).toEqual(['First name is required. ']);
    expect(s.button('UPDATE').disabled).toBe(true);
    s.type('First Name', 'M');
    expect(s.errors()).toEqual([]);
    expect(s.button('UPDATE').disabled).toBe(false);
    s.choose('gender-label', 'M');
    expect(await update(s)).toMatchObject({ first_name: 'M', gender: 'M' });
  });

  it.each([
    { case: 'a confirmed number', result: '9876500077', phone: '9876500077', sent: '9876500077' },
    { case: 'the back arrow', result: undefined, phone: '9876500001', sent: 9876500001 },
    { case: 'a null', result: null, phone: '9876500001', sent: 9876500001 },
  ])(
    '"Edit" with $case: "Phone" shows $phone without a reload',
    async ({ result, phone, sent }) => {
      const s = await open();
      // Stands in for what the number page hands back on closing. Undefined and null both leave
      // the loaded number alone, which is then sent as the number 9876500001, while a confirmed
      // one is sent as the text it came as.
      s.h.nav.modalResult = () => result;
      s.tap('Edit');
      await s.h.idle();
      s.redraw();
      expect(s.h.nav.modals).toEqual([{ name: 'ChangeMobilePage', params: undefined }]);
      expect(s.field('Phone').value).toBe(phone);
      // No request may be waiting here: the new number comes from the closed page, not from
      // loading the profile again.
      expect(s.h.http.match(() => true)).toEqual([]);
      expect((await update(s)).mobile_no).toBe(sent);
    },
  );
});
