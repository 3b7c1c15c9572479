/*
 * Checks how a purchase ends on screen: which outcome a status and order id give, where the two
 * buttons lead, and what the bank details show. The outcome is tested on the plain function first,
 * then through the rendered page. The page tests share one pattern: open the page in the harness,
 * call its method, wait for idle, then read the navigation record.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { accountHarness } from '../../my-profile/account.fake';
import { BanktransferPage } from '../banktransfer/banktransfer';
import { PaymentStatusPage, statusViewOf } from './payment-status';

afterEach(() => TestBed.resetTestingModule());

describe('the status view', () => {
  // Only the exact text "success" counts, so null and an absent status are failures. An order id
  // given with a failure is dropped, not shown.
  it.each([
    ['"success" with an order id', 'success', 'BXD7', true, 'BXD7'],
    ['"success" without an order id', 'success', undefined, true, ''],
    ['"success" with an empty order id', 'success', '', true, ''],
    ['"failure" with an order id', 'failure', 'BXD7', false, ''],
    ['null', null, 'BXD7', false, ''],
    ['none', undefined, undefined, false, ''],
  ])('%s', (_case, status, order, success, shown) => {
    expect(statusViewOf(status, order)).toEqual({
      payment_success: success,
      payment_failure: !success,
      order_id: shown,
    });
  });
});

describe('the status page', () => {
  const stack = [{ id: 'CheckoutPage' as const }, { id: 'PaymentMethodPage' as const }];

  it('"Continue Shopping" leaves the home page alone on the stack', async () => {
    // The page under test must be on top of the stack, since `tryAgain` pops one entry and should
    // uncover the payment page.
    const h = accountHarness({}, 'browser', [...stack, { id: 'PaymentStatusPage' }]);
    const { page, element } = h.open(PaymentStatusPage, {
      payment_status: 'success',
      order_id: 'BXD7',
    });
    expect(element.textContent).toContain('Congratulations');
    expect(element.querySelector('.order-id')?.textContent?.trim()).toBe('BXD7');
    page.continueShop();
    // `continueShop` starts the navigation without returning its promise, so the stack can be read
    // only after the harness is idle.
    await h.idle();
    expect(h.nav.ids()).toEqual(['HomePage']);
  });

  it('"Try Again" goes back to the payment page', async () => {
    const h = accountHarness({}, 'browser', [...stack, { id: 'PaymentStatusPage' }]);
    const { page, element } = h.open(PaymentStatusPage, { payment_status: 'failure' });
    expect(element.querySelector('h1')?.textContent).toBe('Oops!');
    page.tryAgain();
    await h.idle();
    expect(h.nav.ids()).toEqual(['HomePage', 'CheckoutPage', 'PaymentMethodPage']);
  });
});

describe('the bank details', () => {
  it('shows the four settings and closes with nothing', async () => {
    const h = accountHarness();
    const { page, element } = h.open(BanktransferPage);
    const rows = [...element.querySelectorAll('.row')].map((row) =>
      [...row.children].map((cell) => cell.textContent?.trim()),
    );
    expect(rows.map(([label]) => label)).toEqual(['Bank name', 'A/C Name', 'A/C No', 'IFS CODE']);
    expect(rows[1][1]).toBe('BRELLIX DAZODAV');
    page.backDismiss();
    await h.idle();
    // One entry holding undefined means the page was dismissed exactly once and handed no data
    // back.
    expect(h.nav.dismissed).toEqual([undefined]);
  });
});
