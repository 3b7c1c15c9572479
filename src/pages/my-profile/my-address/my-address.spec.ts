/*
 * Exercises the address modal from each of its openers, with server replies, modal results and
 * alerts all supplied by the tests. A test opens the list, usually answers the first list request,
 * then acts through the page's methods and checks requests, toasts, signals and what the modal was
 * dismissed with. The groups cover the list and its swipe hint, the footer button, and the add,
 * edit and delete flows.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OVERLAY_CONTROLLERS } from '../../../app/overlay-controllers';
import type { Address } from '../../../providers/records';
import { accountHarness, answer, fail, type AccountHarness } from '../account.fake';
import { MyAddressPage } from './my-address';

// The page logs failed requests, which would clutter the test output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

/**
 * The primary address, with an empty GSTIN, so its printed lines must end at the mobile number.
 */
const HOME: Address = {
  id: 11,
  first_name: 'Meera',
  last_name: 'Raghavan',
  address1: '42, 5th Cross',
  address2: 'Koramangala',
  landmark: 'Opposite the lake park',
  city: 'Bengaluru',
  postcode: '560034',
  mobile_no: '9876500001',
  gstin: '',
  is_primary: 1,
};
/**
 * The counterpart of HOME: not primary, so deletable, with a GSTIN to print and an empty landmark
 * whose line must be left out.
 */
const OFFICE: Address = {
  ...HOME,
  id: 12,
  address1: 'Floor 7, Tidewater Towers',
  landmark: '',
  city: 'Mumbai',
  postcode: '400001',
  gstin: '27ABCDE1234F1Z5',
  is_primary: 0,
};
/**
 * A successful list reply; with no arguments it is a success that brings no addresses.
 */
const listed = (...data: Address[]) => ({ success: 1, message: '', data });

interface Alert {
  header: string;
  buttons: { text: string; role?: string; handler?: () => void }[];
}

/**
 * The alert controller is replaced by one that records the options and presents nothing, so a test
 * presses a button by calling its handler. With `hint` set, the store already remembers the swipe
 * hint as seen.
 */
async function openList(
  address_from: unknown,
  extra: Record<string, unknown> = {},
  hint?: boolean,
) {
  const h = accountHarness({ access_token: 'abc', ...(hint ? { addressHintShown: true } : {}) });
  const alerts: Alert[] = [];
  vi.spyOn(TestBed.inject(OVERLAY_CONTROLLERS), 'alert').mockResolvedValue({
    create: async (options: Alert) => {
      alerts.push(options);
      return { present: async () => undefined } as never;
    },
  } as never);
  const opened = h.open(MyAddressPage, { address_from, ...extra });
  return { h, alerts, ...opened };
}

/**
 * Answers the first list request, with both addresses unless told otherwise. Idle lets the store
 * read for the hint finish before the redraw.
 */
async function loaded(
  h: AccountHarness,
  redraw: () => void,
  reply: unknown = listed(HOME, OFFICE),
) {
  await answer(h, reply, 'address');
  await h.idle();
  redraw();
}

/**
 * Builds the event a radio group sends, with the address itself as the value.
 */
const choose = (page: MyAddressPage, address: Address) =>
  page.chooseAddress({ detail: { value: address } } as unknown as Event);
/**
 * Keeps the log entries that are messages and cuts the six characters of 'toast:', so loading
 * marks do not count.
 */
const toasts = (h: AccountHarness) =>
  h.toast.log.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6));
const footer = (element: HTMLElement) =>
  element.querySelector('ion-footer ion-button') as HTMLIonButtonElement | null;

describe('the address list', () => {
  it('shows skeleton rows, then each address with its lines, badge and buttons', async () => {
    const { h, element, redraw } = await openList('checkout');
    // No reply has been given yet, so the two placeholder rows stand in for the list.
    expect(element.querySelectorAll('.skeletons ion-item')).toHaveLength(2);
    await loaded(h, redraw);
    expect(element.querySelector('.skeletons')).toBeNull();
    const items = [...element.querySelectorAll('ion-item-sliding')];
    expect(
      items.map((item) => [...item.querySelectorAll('.line')].map((l) => l.textContent)),
    ).toEqual([
      [
        'Meera Raghavan',
        '42, 5th Cross',
        'Opposite the lake park',
        'Koramangala',
        'Bengaluru 560034',
        '9876500001',
      ],
      [
        'Meera Raghavan',
        'Floor 7, Tidewater Towers',
        'Koramangala',
        'Mumbai 400001',
        '9876500001',
        'GSTIN: 27ABCDE1234F1Z5',
      ],
    ]);
    // An item without a badge gives undefined, so this also proves that the second address has
    // none.
    expect(items.map((item) => item.querySelector('ion-badge')?.textContent)).toEqual([
      'primary',
      undefined,
    ]);
    // The primary address offers no delete button.
    expect(
      items.map((item) =>
        [...item.querySelectorAll('ion-item-option')].map((o) => o.textContent?.trim()),
      ),
    ).toEqual([['Edit address'], ['Edit address', 'Delete address']]);
  });

  it('shows the swipe hint until "Got it", which is remembered', async () => {
    const { h, page, redraw } = await openList('checkout');
    await loaded(h, redraw);
    // The store holds no flag in this test, so a list that arrives uncovers the hint.
    expect(page.overlayHidden()).toBe(false);
    page.gotIt();
    await h.idle();
    expect([page.overlayHidden(), await h.store.get('addressHintShown')]).toEqual([true, true]);
  });

  it('stays without the hint once it was taken in', async () => {
    const { h, page, redraw } = await openList('checkout', {}, true);
    await loaded(h, redraw);
    expect(page.overlayHidden()).toBe(true);
  });

  // One reply fails by its flag, the other succeeds but has nothing to list; the page must treat
  // both as no new list.
  it.each([
    ['a refusal', { success: 0, message: 'Please sign in.' }],
    ['no addresses', listed()],
  ])('a reload answered with %s keeps the list and the hint hidden', async (_case, reply) => {
    vi.useFakeTimers();
    const { h, page, redraw } = await openList('checkout', {}, true);
    await loaded(h, redraw);
    const complete = vi.fn();
    page.doRefresh({ target: { complete } } as unknown as Event);
    vi.advanceTimersByTime(500);
    expect(complete).toHaveBeenCalled();
    // The request is out but unanswered here: the refresher is already done and the old list still
    // stands.
    expect(page.my_addresses()).toHaveLength(2);
    await answer(h, reply, 'address');
    expect(page.my_addresses().map((a) => a.id)).toEqual([11, 12]);
    expect(page.overlayHidden()).toBe(true);
  });

  it('a failed reload keeps the list too', async () => {
    const { h, page, redraw } = await openList('checkout');
    await loaded(h, redraw);
    page.getMyAddresses();
    await fail(h);
    expect(page.my_addresses()).toHaveLength(2);
  });

  it('a reload keeps the choice by id, as now listed, and drops it once unlisted', async () => {
    const { h, page, redraw } = await openList('checkout');
    await loaded(h, redraw);
    choose(page, OFFICE);
    page.getMyAddresses();
    // The same id 12 comes back with another postcode, so the choice must become the new record
    // and not stay the object chosen earlier.
    await answer(h, listed(HOME, { ...OFFICE, postcode: '400050' }));
    expect(page.selected_address()?.postcode).toBe('400050');
    page.getMyAddresses();
    // Id 12 is missing now, so there is no address left to choose.
    await answer(h, listed(HOME));
    expect(page.selected_address()).toBeUndefined();
  });
});

describe('the footer', () => {
  it('of the cart hands the chosen address back, and asks for one first', async () => {
    const { h, page, element, redraw } = await openList('checkout');
    // This opener needs a list, so its button is disabled until addresses arrive.
    expect(footer(element)?.disabled).toBe(true);
    await loaded(h, redraw);
    expect(footer(element)?.textContent?.trim()).toBe('Update My Address');
    expect(footer(element)?.disabled).toBe(false);
    // Nothing is chosen yet, so the tap brings a message and no dismissal.
    page.footerTapped();
    expect(toasts(h)).toEqual(['Please select address']);
    choose(page, OFFICE);
    page.footerTapped();
    await h.idle();
    // The whole address is handed back, not just its id.
    expect(h.nav.dismissed).toEqual([OFFICE]);
  });

  it('of the account hub makes the chosen address primary and stays open', async () => {
    // This opener does not need a list, so its button is enabled before any reply.
    const { h, page, element, redraw } = await openList('myprofile', {}, true);
    expect([footer(element)?.textContent?.trim(), footer(element)?.disabled]).toEqual([
      'Make it as Primary',
      false,
    ]);
    await loaded(h, redraw);
    choose(page, OFFICE);
    page.footerTapped();
    // The second tap comes while the first request is on its way and must be dropped.
    page.footerTapped();
    await answer(
      h,
      { status: 1, message: 'Your primary address has been changed.' },
      'my-account/primary/12',
    );
    // The accepted change triggers a reload, and the badge moves because the new list says so; the
    // page does not change is_primary itself.
    await answer(h, listed({ ...HOME, is_primary: 0 }, { ...OFFICE, is_primary: 1 }), 'address');
    expect(page.my_addresses().map((a) => a.is_primary)).toEqual([0, 1]);
    expect(h.nav.dismissed).toEqual([]);
  });

  // The modal closes just when the order is accepted and a name comes back. An accepted order
  // without a name, and a refusal that does carry one, both leave it open.
  it.each([
    ['a name', { status: 1, message: 'Your gift order is placed.', user_name: 'Meera' }, ['Meera']],
    ['no name', { status: 1, message: 'Placed.', user_name: '' }, []],
    ['a refusal', { status: 0, message: 'Not enough points.', user_name: 'Meera' }, []],
  ])('of the gift page places the order and closes with %s', async (_case, reply, closed) => {
    const { h, page, element, redraw } = await openList(
      'gift-products',
      { products: [7, 9] },
      true,
    );
    await loaded(h, redraw);
    expect(footer(element)?.textContent?.trim()).toBe('Place Gift Order');
    choose(page, HOME);
    page.footerTapped();
    const request = await h.nextRequest();
    // Cutting off the base address leaves the path. The body holds the id of the chosen address
    // and the products the opener passed in.
    expect([request.request.url.slice(h.api.url.length), request.request.body]).toEqual([
      'gift-order',
      { address_id: 11, products: [7, 9] },
    ]);
    request.flush(reply);
    await h.idle();
    // The list reply had an empty message, so the order's message is the sole toast, on success
    // and refusal alike.
    expect(toasts(h)).toEqual([reply.message]);
    expect(h.nav.dismissed).toEqual(closed);
  });

  it('shows no button for any other opener', async () => {
    const { element } = await openList('elsewhere');
    expect(footer(element)).toBeNull();
  });
});

describe('adding, editing and deleting', () => {
  it('an add from an empty list says "new", and keeps saying it in this opening', async () => {
    const { h, page, redraw } = await openList('checkout');
    await loaded(h, redraw, listed());
    // Every form now closes with 'updated', so each add is followed by a list request that has to
    // be answered.
    h.nav.modalResult = () => 'updated';
    await page.openAddAddressPage();
    await answer(h, listed(HOME), 'address');
    // One address is listed by now, yet the second form must still be told 'new'.
    await page.openAddAddressPage();
    expect(h.nav.modals.map((m) => m.params)).toEqual([
      { address_update: 'add', address_is_new: 'new' },
      { address_update: 'add', address_is_new: 'new' },
    ]);
    await answer(h, listed(HOME, OFFICE), 'address');
  });

  it('opens one form however often it is tapped', async () => {
    const { h, page, redraw } = await openList('checkout');
    await loaded(h, redraw);
    let close: (value: unknown) => void = () => undefined;
    // The modal stays open until the test calls `close`, which keeps the first form pending while
    // the other taps arrive.
    h.nav.modalResult = () => new Promise((resolve) => (close = resolve));
    const first = page.openEditAddressPage(OFFICE);
    // Both further calls must return at once without opening anything; awaiting them would hang if
    // they waited on a modal.
    await page.openEditAddressPage(OFFICE);
    await page.openAddAddressPage();
    close(undefined);
    await first;
    expect(h.nav.modals).toHaveLength(1);
  });

  it('an add beside listed addresses is not "new"; only "updated" reloads', async () => {
    const { h, page, redraw } = await openList('checkout');
    await loaded(h, redraw);
    await page.openAddAddressPage();
    await page.openEditAddressPage(OFFICE);
    // Neither form closed with 'updated', so no list request may be outstanding.
    h.http.verify();
    expect(h.nav.modals.map((m) => m.params)).toEqual([
      { address_update: 'add' },
      { edit_Address: OFFICE, address_update: 'update' },
    ]);
  });

  it('"Agree" deletes by id and drops the choice; "Disagree" sends nothing', async () => {
    const { h, page, alerts, redraw } = await openList('checkout');
    await loaded(h, redraw);
    choose(page, OFFICE);
    await page.confirmDelete(OFFICE);
    expect(alerts[0].header).toBe('Are you sure to delete this Address?');
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Disagree', 'Agree']);
    // Disagree has no handler of its own, so declining can start nothing.
    expect(alerts[0].buttons[0].handler).toBeUndefined();
    // Showing the question must not have sent the delete already.
    h.http.verify();
    alerts[0].buttons[1].handler?.();
    await answer(
      h,
      { status: 1, message: 'The address has been deleted.' },
      'my-account/delete/12',
    );
    // The address leaves the list on the strength of the delete reply; no reload is answered here.
    expect(page.my_addresses().map((a) => a.id)).toEqual([11]);
    expect(page.selected_address()).toBeUndefined();
    // With the choice gone, the button asks for an address and hands nothing on.
    page.footerTapped();
    expect(toasts(h).at(-1)).toBe('Please select address');
  });

  it('a refused delete keeps the address', async () => {
    const { h, page, redraw } = await openList('checkout');
    await loaded(h, redraw);
    page.deleteAddress(OFFICE);
    // The refusal arrives as status 0, and both addresses must remain.
    await answer(h, { status: 0, message: 'The primary address cannot be deleted.' });
    expect(page.my_addresses()).toHaveLength(2);
  });
});
