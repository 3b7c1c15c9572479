/*
 * Drives the gift order modal through its rendered page, with the account harness standing in for
 * the network, the toast and the navigation. `open` mounts the page with the given inputs and
 * hands back helpers that read the text lines and support links afresh on every call. The tests
 * then answer the pending request with `ORDER`, a failure or an unusable reply, and redraw before
 * they read the page again. The support links must come out the same before a reply, after one and
 * after a failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountHarness, fail } from '../../account.fake';
import { GiftRedeemPage } from './gift-redeem';

/**
 * Eight address fields become five printed lines: the two names share one, and so do city and
 * postcode ("Bengaluru 560034").
 */
const ORDER = {
  status: 1,
  message: '',
  data: {
    order_id: 'GFT7001',
    status: 'Delivered',
    created_at: '10 Dec 2026',
    products: [{ image: '/images/gift/1.svg', name: 'Brellix Travel Mug', points: 300 }],
    address: {
      first_name: 'Meera',
      last_name: 'Raghavan',
      address1: '12, Rose Street',
      landmark: '',
      address2: 'Koramangala',
      city_name: 'Bengaluru',
      postcode: '560034',
      mobile_no: '9876500001',
    },
  },
};

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

function open(inputs: Record<string, unknown>) {
  const h = accountHarness({ access_token: 'abc' });
  const view = h.open(GiftRedeemPage, inputs);
  // `querySelectorAll` returns matches in document order, whatever the order of the selectors, so
  // the expected arrays also pin the layout. The failure line is caught here as well.
  const lines = () =>
    [...view.element.querySelectorAll('ion-content p, ion-content .name, ion-content .points')].map(
      (e) => e.textContent?.trim(),
    );
  const links = () =>
    [...view.element.querySelectorAll('.support ion-button')].map((b) => [
      b.textContent?.trim(),
      (b as HTMLIonButtonElement).href,
    ]);
  return { h, ...view, lines, links };
}

const SUPPORT = [
  ['Email Support', 'mailto:care@brellixdazodav.example'],
  ['Call Support', 'tel:+910000000000'],
];

describe('the gift redemption detail', () => {
  it('asks for the order by its reward id and shows it, with the support links from the start', async () => {
    const { h, element, redraw, lines, links } = open({ reward_id: 7001 });
    // Read before the request is answered, so the links cannot depend on the reply.
    expect(links()).toEqual(SUPPORT);
    const request = await h.nextRequest();
    expect(request.request.method).toBe('POST');
    expect(request.request.url).toBe(`${h.api.url}redeemed-gift-product`);
    // The page's `reward_id` travels under another name, `gift_product_id`; the value is the same.
    expect(request.request.body).toEqual({ gift_product_id: 7001 });
    request.flush(ORDER);
    redraw();
    expect(lines()).toEqual([
      'Order ID : GFT7001',
      'Brellix Travel Mug',
      'Points: 300',
      'Status: Delivered',
      'Order Date: 10 Dec 2026',
      'Meera Raghavan',
      '12, Rose Street',
      'Koramangala',
      'Bengaluru 560034',
      '9876500001',
    ]);
    expect(element.querySelector('.gift img')?.getAttribute('alt')).toBe('Brellix Travel Mug');
    expect(links()).toEqual(SUPPORT);
    // The whole log is compared, so a second load or an indicator left up would fail here.
    expect(h.toast.log).toEqual(['loading', 'loaded']);
  });

  // Both values return from `getGiftRedeem` before the indicator goes up, which is why the toast
  // log stays empty. For undefined the input is left out altogether, so its default is tested.
  it.each([undefined, null])(
    'opened with reward_id %j asks nothing and says nothing',
    async (id) => {
      const { h, lines, links } = open(id === undefined ? {} : { reward_id: id });
      await h.idle();
      h.http.expectNone(() => true);
      expect(h.toast.log).toEqual([]);
      expect(lines()).toEqual([]);
      expect(links()).toEqual(SUPPORT);
    },
  );

  // The failed request ends in the error callback; the other two arrive as replies from which
  // `giftOrderOf` gets no order. The unset flag comes with complete order data, so the flag alone
  // must hold the order back.
  it.each([
    ['a failed request', 'fail'],
    [
      'an unset envelope flag',
      { status: 0, message: 'There is no such gift order.', data: ORDER.data },
    ],
    ['an empty body', null],
  ])(
    '%s shows no order, says so with a retry, and keeps its support links',
    async (_case, reply) => {
      const { h, redraw, lines, links, element } = open({ reward_id: 7001 });
      if (reply === 'fail') await fail(h);
      else (await h.nextRequest()).flush(reply as never);
      await h.idle();
      redraw();
      expect(lines()).toEqual(['This gift order could not be loaded just now.']);
      expect(links()).toEqual(SUPPORT);
      // Just the last entry is compared, because one of these replies carries a message and the
      // others do not.
      expect(h.toast.log.at(-1)).toBe('loaded');
      // The retry must send the same id again, and a good reply must then replace the failure line
      // with the order.
      (element.querySelector('app-load-failed ion-button') as HTMLElement).click();
      const again = await h.nextRequest();
      expect(again.request.body).toEqual({ gift_product_id: 7001 });
      again.flush(ORDER);
      await h.idle();
      redraw();
      expect(lines()).toContain('Order ID : GFT7001');
      expect(element.querySelector('app-load-failed')).toBeNull();
    },
  );

  it('the close control dismisses without data', async () => {
    const { h, element } = open({});
    (element.querySelector('ion-button[aria-label="Close"]') as HTMLElement).click();
    await h.idle();
    // One entry holding undefined means one dismissal that passed no data; an empty list would
    // mean that the modal never closed.
    expect(h.nav.dismissed).toEqual([undefined]);
  });
});
