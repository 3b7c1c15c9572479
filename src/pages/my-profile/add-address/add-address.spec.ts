/*
 * Tests the address form in its two modes, adding and editing, mostly through the page object,
 * with the DOM read for the footer button and error texts. Opening the form starts requests that
 * stay pending until a test answers them, so each test decides what the page knows at a given
 * moment. Results are read from the fake navigation, the toast log, the request bodies and the
 * in-memory store.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Address } from '../../../providers/records';
import { accountHarness, answer, type AccountHarness } from '../account.fake';
import { AddAddressPage } from './add-address';

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
// Destroys the page and its providers, so that no pending form or fake carries over into the next
// test.
afterEach(() => TestBed.resetTestingModule());

const STATES = [
  { id: 1, name: 'Karnataka' },
  { id: 2, name: 'Maharashtra' },
];
/**
 * JavaScript lists integer-like keys in ascending order however they are written, so these cities
 * come out as 3, 12, 27. The "Select City" entry is not among the ids the page is expected to
 * offer.
 */
const KARNATAKA = { '': 'Select City', '27': 'Mangaluru', '12': 'Bengaluru', '3': 'Mysuru' };
/**
 * The ids are numbers as in a server record, while the form holds them as text: 12 is expected as
 * "12" in the form and as 12 again in the update's body.
 */
const ADDRESS: Address = {
  id: 11,
  first_name: 'Meera',
  last_name: 'Raghavan',
  address1: '42, 5th Cross',
  address2: 'Koramangala',
  landmark: 'Opposite the lake park',
  city: 'Bengaluru',
  state_id: 1,
  city_id: 12,
  postcode: '560034',
  mobile_no: '9876500001',
  gstin: '',
  is_primary: 1,
};

/**
 * Carries just `detail.value`, the part of Ionic's change event that the tests supply; the double
 * cast is needed because this is no real Event.
 */
const change = (value: unknown) => ({ detail: { value } }) as unknown as Event;

/**
 * Edits the form directly rather than the inputs. The `as never` cast turns off the check of field
 * names, so the compiler will not catch a misspelt one.
 */
function type(page: AddAddressPage, values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) page.AddressForm.edit(name as never, value);
}

async function openForm(inputs: Record<string, unknown>) {
  const h = accountHarness({ access_token: 'abc' });
  const opened = h.open(AddAddressPage, inputs);
  return { h, ...opened };
}

const footerButton = (element: HTMLElement) =>
  element.querySelector('ion-footer ion-button') as HTMLIonButtonElement | null;

describe('the address form opened to add', () => {
  it('starts empty and disabled, with states and no cities', async () => {
    const { h, page, element, redraw } = await openForm({ address_update: 'add' });
    await answer(h, STATES, 'states');
    redraw();
    expect(page.States().map((s) => s.value)).toEqual(['Karnataka', 'Maharashtra']);
    expect(page.Cities()).toEqual([]);
    expect(footerButton(element)?.textContent?.trim()).toBe('Save My Address');
    expect(footerButton(element)?.disabled).toBe(true);
    // The empty form is invalid, hence the disabled button, yet no error may show before the
    // customer has done anything.
    expect(element.querySelectorAll('.error-text')).toHaveLength(0);
  });

  it('a change of state empties the city until one of the new state is chosen', async () => {
    const { h, page } = await openForm({ address_update: 'add' });
    await answer(h, STATES, 'states');
    type(page, { first_name: 'Meera', last_name: 'R K', mobile_no: '9876500001' });
    type(page, { address1: '1 Main Rd', address2: 'Hampankatta', postcode: '575001' });
    page.chooseState(change('1'));
    await answer(h, KARNATAKA, 'cities/1');
    expect(page.Cities().map((c) => c.id)).toEqual(['3', '12', '27']);
    page.chooseCity(change('27'));
    expect(page.AddressForm.valid()).toBe(true);
    // The old city, 27, belongs to state 1. It must be gone as soon as the state changes, before
    // the new cities have arrived, or a save in between could pair it with state 2.
    page.chooseState(change('2'));
    expect([page.AddressForm.value('city_id'), page.AddressForm.valid()]).toEqual(['', false]);
    expect(page.AddressForm.errors().city_id).toBe('City is required. ');
    await answer(h, { '4': 'Mumbai' }, 'cities/2');
    page.chooseCity(change('4'));
    expect(page.AddressForm.valid()).toBe(true);
  });

  // The last column is the stored pincode afterwards; null is what the store returns for a key
  // that was not written.
  it.each([
    ['with', 'new', '575001'],
    ['without', undefined, null],
  ])(
    'a save %s "new" sends the body and stores the pincode only then',
    async (_c, isNew, stored) => {
      const { h, page } = await openForm({ address_update: 'add', address_is_new: isNew });
      await answer(h, STATES);
      type(page, { first_name: 'Meera', last_name: 'Raghavan', mobile_no: '9876500001' });
      type(page, { address1: '1 Main Rd', address2: 'Hampankatta', postcode: '575001' });
      page.chooseState(change('1'));
      await answer(h, KARNATAKA);
      page.chooseCity(change('27'));
      // Two saves in a row stand for a double tap. One request is answered, and the form must
      // close exactly once.
      page.saveAddress();
      page.saveAddress();
      const request = await h.nextRequest();
      // Eight keys, as many as the fields filled in above: six typed ones plus state and city.
      expect(Object.keys(request.request.body)).toHaveLength(8);
      request.flush({ success: 1, message: 'Your address has been saved.' });
      await h.idle();
      expect(h.nav.dismissed).toEqual(['updated']);
      expect(h.toast.log).toContain('toast:Your address has been saved.');
      expect(await h.store.get('postcode')).toBe(stored);
    },
  );

  it('a refused save tells why and keeps every value', async () => {
    const { h, page } = await openForm({ address_update: 'add', address_is_new: 'new' });
    await answer(h, STATES);
    type(page, { first_name: 'Meera', last_name: 'Raghavan', mobile_no: '9876500001' });
    // State and city are set directly instead of through `chooseState`, so no request for cities
    // is pending when the save's own request is awaited.
    type(page, { address1: '1', address2: '2', postcode: '575001', state_id: '1', city_id: '27' });
    page.saveAddress();
    await answer(h, { success: 0, message: 'You can keep up to 10 addresses.' }, 'add/address');
    await h.idle();
    expect(h.nav.dismissed).toEqual([]);
    expect(h.toast.log).toContain('toast:You can keep up to 10 addresses.');
    expect(page.AddressForm.value('postcode')).toBe('575001');
    // The form was opened as "new", so the missing pincode here is due to the refusal.
    expect(await h.store.get('postcode')).toBeNull();
  });
});

describe('the address form opened to edit', () => {
  async function openEdit() {
    const opened = await openForm({ address_update: 'update', edit_Address: ADDRESS });
    // The state's cities are asked for first, then the states.
    await opened.h.idle();
    // `match` takes the requests that are already open and does not wait, which is why `idle`
    // comes first. The destructuring relies on the cities being asked for before the states.
    const [cities, states] = opened.h.http.match(() => true);
    expect(cities?.request.url.slice(opened.h.api.url.length)).toBe('cities/1');
    expect(states?.request.url.slice(opened.h.api.url.length)).toBe('states');
    cities.flush(KARNATAKA);
    states.flush(STATES);
    opened.redraw();
    return opened;
  }

  it('opens filled, its city kept, the button enabled and no error text', async () => {
    const { page, element } = await openEdit();
    // The arrival of the city list must not clear the saved city, unlike a change of state by the
    // customer.
    expect(page.AddressForm.value('city_id')).toBe('12');
    expect(page.AddressForm.valid()).toBe(true);
    expect(footerButton(element)?.textContent?.trim()).toBe('Update My Address');
    expect(footerButton(element)?.disabled).toBe(false);
    expect(element.querySelectorAll('.error-text')).toHaveLength(0);
  });

  // The columns are the reply, whether the form closes and the toasts expected. A successful
  // update closes without showing its message, unlike a successful add; an empty body counts as no
  // success and shows nothing.
  it.each([
    ['success', { success: 1, status: 1, message: 'Your address has been updated.' }, true, []],
    [
      'a refusal',
      { success: 0, message: 'Please choose a city.' },
      false,
      ['Please choose a city.'],
    ],
    ['an empty body', {}, false, []],
  ])('an update answered with %s', async (_case, reply, closes, toasts) => {
    const { h, page } = await openEdit();
    page.AddressForm.edit('address2', 'Koramangala 4th Block');
    page.updateAddress();
    const request = await h.nextRequest();
    expect(request.request.method).toBe('PUT');
    expect(request.request.url.slice(h.api.url.length)).toBe('my-account/address/11');
    // A partial match: it pins the numeric ids and the untouched landmark, and leaves the other
    // fields open.
    expect(request.request.body).toMatchObject({
      state_id: 1,
      city_id: 12,
      landmark: 'Opposite the lake park',
    });
    request.flush(reply);
    await h.idle();
    expect(h.nav.dismissed).toEqual(closes ? ['updated'] : []);
    expect(h.toast.log.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6))).toEqual(
      toasts,
    );
  });

  it('closed before the answer, it closes nothing more', async () => {
    const { h, page } = await openEdit();
    page.updateAddress();
    // Destroys the page while its update is still pending. The harness keeps its own reference to
    // the testing back end, so the request can still be answered afterwards.
    TestBed.resetTestingModule();
    await answerQuietly(h);
    expect(h.nav.dismissed).toEqual([]);
  });
});

/**
 * Checks no path, and waits after the reply so that a late dismissal would have happened before
 * the caller looks for one.
 */
async function answerQuietly(h: AccountHarness) {
  const request = await h.nextRequest();
  request.flush({ success: 1 });
  await h.idle();
}
