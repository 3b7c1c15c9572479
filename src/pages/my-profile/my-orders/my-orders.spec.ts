/*
 * Drives the orders page through accountHarness, which stands in for the backend, the navigation,
 * the toasts and the shared events. Opening the page already sends the list request, so a test
 * answers or fails that request before it relies on the list, and calls redraw before it reads
 * rendered elements. The later tests empty and reload the list by a pull, by a saved review or by
 * the review event. Where a test must prove that no further request went out, it ends on
 * h.http.verify.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountHarness, answer, fail } from '../account.fake';
import { OrderDetailPage } from '../order-detail/order-detail';
import { MyOrdersPage } from './my-orders';

/**
 * The two orders sit on opposite sides of the page's rules. The first is in state 6 with a colour,
 * a review and ratings; the second is in state 3, and its item has quantity 0 and none of those
 * fields.
 */
const ORDERS = [
  {
    id: 2,
    order_id: 'BXD10232',
    payment_option: 'razor_pay',
    order_status: 'Delivered',
    order_status_id: 6,
    products: {
      data: [
        {
          id: 36,
          name: 'Power Bank',
          qty: 2,
          color: { value: 'Black' },
          review: { id: 9002 },
          tot_reviews: { avg_ratings: 4 },
        },
      ],
    },
  },
  {
    id: 3,
    order_id: 'BXD10233',
    payment_option: 'cod',
    order_status: 'Shipped',
    order_status_id: 3,
    products: { data: [{ id: 22, name: 'Tarvik', qty: 0 }] },
  },
];

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
// Only the refresh test switches to fake timers. Restoring them here rather than in that test also
// covers the case where one of its assertions throws first.
afterEach(() => vi.useRealTimers());

describe('the order list', () => {
  it('shows a card per order with its label, its reviewable items and no badge without totals', async () => {
    const h = accountHarness({ access_token: 'abc' });
    const { element, redraw } = h.open(MyOrdersPage);
    await answer(h, ORDERS, 'my-account/order/list');
    redraw();
    const cards = [...element.querySelectorAll('ion-card')];
    expect(
      cards.map((c) =>
        [...c.querySelectorAll('.band span')].map((part) => part.textContent?.trim()).join(' '),
      ),
    ).toEqual(['Order ID: BXD10232 Payment: RAZOR_PAY', 'Order ID: BXD10233 Payment: COD']);
    const buttons = cards.map(
      (c) => (c.querySelector('ion-button.review') as HTMLIonButtonElement).disabled,
    );
    // The values are the disabled flags: state 6 may be reviewed, so its button gives false, while
    // state 3 gives true.
    expect(buttons).toEqual([false, true]);
    expect(cards[1].querySelector('.rating')).toBeNull();
    // The item of the second order has quantity 0, and a zero must not be printed as a quantity.
    expect(cards[1].textContent).not.toContain('Qty');
    expect(h.toast.log).toEqual(['loading', 'loaded']);
  });

  it.each([
    { case: 'an empty list', reply: [], empty: true, failed: false },
    {
      case: 'a reply that is no list',
      reply: { message: 'No orders' },
      empty: true,
      failed: false,
    },
  ])('$case shows the empty state', async ({ reply, empty }) => {
    const h = accountHarness({ access_token: 'abc' });
    const { page } = h.open(MyOrdersPage);
    await answer(h, reply);
    // An object reply is not an array, so it takes the same branch as an empty array: the empty
    // state is set and the load does not count as failed.
    expect(page.notyet_orders()).toBe(empty);
    expect(page.loadFailed()).toBe(false);
  });

  it('a failed first load says so and is no empty state', async () => {
    const h = accountHarness({ access_token: 'abc' });
    const { page, element, redraw } = h.open(MyOrdersPage);
    await fail(h);
    redraw();
    // The two flags exclude each other here: after a failed load the page cannot know whether
    // orders exist, so it must not claim there are none.
    expect([page.notyet_orders(), page.loadFailed()]).toEqual([false, true]);
    expect(element.querySelector('.load-failed')?.textContent).toContain('Pull down');
    expect(h.toast.log).toEqual(['loading', 'loaded']);
  });

  it('a failed refresh brings back the list shown before', async () => {
    vi.useFakeTimers();
    const h = accountHarness({ access_token: 'abc' });
    const { page } = h.open(MyOrdersPage);
    await answer(h, ORDERS);
    const complete = vi.fn();
    page.doRefresh({ target: { complete } } as unknown as Event);
    // By 500 ms of fake time the pull must have run the reload, which empties the list before its
    // request is answered, and must have completed the refresher.
    vi.advanceTimersByTime(500);
    expect(page.my_orders()).toEqual([]);
    expect(complete).toHaveBeenCalled();
    await fail(h);
    expect(page.my_orders().map((o) => o.order_id)).toEqual(['BXD10232', 'BXD10233']);
  });

  it('"Rate & Review" passes the order id and the review, and reloads only on "updated"', async () => {
    const h = accountHarness({ access_token: 'abc' });
    const { page } = h.open(MyOrdersPage);
    await answer(h, ORDERS);
    h.nav.modalResult = () => undefined;
    await page.openAddReviewPage(ORDERS[0], ORDERS[0].products.data[0]);
    // The modal closed without a result, so no second list request may be waiting at this point.
    h.http.verify();
    h.nav.modalResult = () => 'updated';
    await page.openAddReviewPage(ORDERS[0], ORDERS[0].products.data[0]);
    expect(h.nav.modals[0].params).toEqual({
      order_details: { order_id: 2, product_id: 36, review_id: 9002, product_name: 'Power Bank' },
    });
    // The reload empties the list synchronously, so it is already blank while the new request
    // still waits for the answer below.
    expect(page.my_orders()).toEqual([]);
    await answer(h, ORDERS, 'my-account/order/list');
  });

  it('two detail pages, then one saved review: one reload, and the subscription goes with it', async () => {
    const h = accountHarness({ access_token: 'abc' }, 'browser', [{ id: 'MyProfilePage' }]);
    const orders = h.open(MyOrdersPage).page;
    await answer(h, ORDERS);
    orders.openOrderDetailPage(ORDERS[0]);
    await h.idle();
    await h.nav.pop();
    // This second opening finds the subscription of the first still held and must not add another.
    // With two, the single event published after the review would start two reloads.
    orders.openOrderDetailPage(ORDERS[1]);
    await h.idle();
    const detail = h.open(OrderDetailPage, { order: ORDERS[1] }).page;
    h.nav.modalResult = () => 'updated';
    await detail.openAddReviewPage(ORDERS[1].products.data[0]);
    // Saving the review also closes the detail page, which leaves the profile page on top again.
    expect(h.nav.ids()).toEqual(['HomePage', 'MyProfilePage']);
    await answer(h, ORDERS, 'my-account/order/list');
    // The handler removed itself on the first event, so publishing the event again must start no
    // request.
    h.events.publish('review-update-event', 'updated');
    h.http.verify();
  });

  it('holds its subscription until it is destroyed', async () => {
    const h = accountHarness({ access_token: 'abc' });
    const opened = h.open(MyOrdersPage);
    await answer(h, ORDERS);
    opened.page.openOrderDetailPage(ORDERS[0]);
    opened.page.ngOnDestroy();
    // The detail page was opened but no review event came, so only ngOnDestroy can have ended the
    // subscription. Without that, this event would start a request for a destroyed page.
    h.events.publish('review-update-event', 'updated');
    h.http.verify();
  });

  it('an item without an id opens no product', async () => {
    const h = accountHarness({ access_token: 'abc' });
    const { page } = h.open(MyOrdersPage);
    await answer(h, ORDERS);
    page.openProductPage('');
    page.openProductPage(22);
    await h.idle();
    // The empty id returned before any push, so the stack holds a single product page, the one for
    // 22.
    expect(h.nav.stack.at(-1)).toEqual({ id: 'ProductPage', params: { product_id: 22 } });
    expect(h.nav.ids()).toEqual(['HomePage', 'ProductPage']);
  });
});
