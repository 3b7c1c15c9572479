/*
 * Checks how the order page renders a record it is given and what it does once the review form
 * closes. The record goes in as an input, so these tests have no request to answer. The rendering
 * tests read the DOM, while the review test replaces the modal's result and watches both the
 * navigation stack and the published events.
 */
import { describe, expect, it } from 'vitest';
import { accountHarness } from '../account.fake';
import { SUPPORT_CALL, SUPPORT_MAIL } from '../support-links';
import { OrderDetailPage } from './order-detail';

/**
 * Mixes zero, "0", null and empty text on purpose, so one record covers the amounts and lines that
 * are left out as well as those that are shown.
 */
const ORDER = {
  id: 7,
  order_id: 'BXD10240',
  payment_option: 'payu_biz',
  order_status: 'Delivered',
  order_status_id: '6',
  order_date: '29 Nov 2026',
  products: {
    data: [
      {
        id: 36,
        name: 'Power Bank',
        qty: 0,
        sub_total: 0,
        color: { value: 'black' },
        review: { id: 9 },
      },
    ],
    total_sub_total: '51,999',
  },
  shipping_charges: 0,
  redeem_amount: '0',
  coupon_amount: '2,000',
  referral_amount: null,
  total_amount: '49,999',
  address: {
    first_name: 'Meera',
    last_name: 'R',
    address1: 'a1',
    landmark: '',
    address2: 'a2',
    city_name: 'Pune',
    postcode: '411001',
    mobile_no: '98',
  },
};

describe('the order detail', () => {
  it('shows the record as received: price rows by the money rule, five address lines', () => {
    const h = accountHarness({ access_token: 'abc' });
    const { element } = h.open(OrderDetailPage, { order: ORDER });
    const rows = [...element.querySelectorAll('.prices .row')].map((r) =>
      [...r.children].map((cell) => cell.textContent?.replace(/\s+/g, ' ').trim()).join(' | '),
    );
    // Shipping of 0 still gets its row, as "Free Shipping", whereas a redeem amount of "0" and a
    // referral amount of null get none. The coupon is shown as a deduction.
    expect(rows).toEqual([
      'Sub Total (Inclusive of all taxes) | ₹ 51,999',
      'Shipping Charges | Free Shipping',
      'Coupon Amount | -₹2,000',
      'Total | ₹49,999',
    ]);
    // The empty landmark adds no line: name, two address parts, city with postcode and mobile
    // number make five.
    expect(element.querySelectorAll('.address .line')).toHaveLength(5);
    expect(element.querySelector('.head')?.textContent).toContain('Payment : PayU Biz');
    const item = element.querySelector('.item')?.textContent ?? '';
    // The item's quantity and subtotal are both 0, so neither the label nor a rupee amount may
    // appear.
    expect(item).not.toContain('Qty');
    expect(item).not.toContain('₹');
    expect((element.querySelector('ion-button.review') as HTMLIonButtonElement).disabled).toBe(
      false,
    );
  });

  it('hides "Rate & Review" without a state, and the empty payment line', () => {
    const h = accountHarness({ access_token: 'abc' });
    // Spreads into a new object, so the shared ORDER stays intact for the other tests.
    const { element } = h.open(OrderDetailPage, {
      order: { ...ORDER, order_status_id: undefined, payment_option: '' },
    });
    expect(element.querySelector('ion-button.review')).toBeNull();
    expect(element.querySelector('.head')?.textContent).not.toContain('Payment');
  });

  it('the support links come from the settings, the phone number without blanks', () => {
    expect(SUPPORT_MAIL).toBe('mailto:care@brellixdazodav.example');
    expect(SUPPORT_CALL).toBe('tel:+910000000000');
  });

  // Only a result of 'updated' closes the order page and publishes. Dismissing the form without a
  // result leaves the stack as it was and publishes nothing.
  it.each([
    { result: 'updated', stack: ['HomePage', 'MyOrdersPage'], published: ['updated'] },
    { result: undefined, stack: ['HomePage', 'MyOrdersPage', 'OrderDetailPage'], published: [] },
  ])('the review form closed with $result', async ({ result, stack, published }) => {
    const h = accountHarness({ access_token: 'abc' }, 'browser', [
      { id: 'MyOrdersPage' },
      { id: 'OrderDetailPage' },
    ]);
    // Each entry joins the stack's height at the moment of the event with its payload, so
    // "2:updated" proves that the page was popped before the event went out.
    const seen: string[] = [];
    h.events.subscribe('review-update-event', (payload) =>
      seen.push(`${h.nav.ids().length}:${payload}`),
    );
    const { page } = h.open(OrderDetailPage, { order: ORDER });
    // Stands in for the customer closing the form; it must be set before openAddReviewPage
    // presents the modal.
    h.nav.modalResult = () => result;
    await page.openAddReviewPage(ORDER.products.data[0]);
    // The form receives the order's id, 7, and not its printed number, together with the id of the
    // item's existing review.
    expect(h.nav.modals[0].params).toEqual({
      order_details: { order_id: 7, product_id: 36, review_id: 9, product_name: 'Power Bank' },
    });
    expect(h.nav.ids()).toEqual(stack);
    // Published once the page has gone: two pages left on the stack by then.
    expect(seen).toEqual(published.map((p) => `2:${p}`));
  });
});
