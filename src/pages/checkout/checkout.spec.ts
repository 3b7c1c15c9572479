/*
 * Drives the checkout page's class through its public actions and checks what it passes to other
 * pages and what it leaves in the cart state. `openPage` brings the page to a loaded cart, as a
 * member when a token is stored and as a guest or visitor otherwise. The tests then set
 * `nav.modalResult` to decide what the next modal closes with, call an action, and read the fake
 * navigation, server and store. The template is emptied, so nothing here covers what is drawn.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import type { StoreKey } from '../../providers/store-keys';
import { CheckoutPage } from './checkout';
import { CheckoutCart } from './checkout-cart';
import { CASE, PHONE, cartBench, cartReply, settle } from './checkout.fake';

afterEach(() => TestBed.resetTestingModule());

const TOKEN = 'tok-1';
/**
 * `is_primary: 1` makes this the delivery address as soon as the "address" reply arrives.
 */
const ADDRESS = { id: 11, first_name: 'Meera', postcode: 560038, is_primary: 1 };

/**
 * The page is cast to this through `unknown`, so the compiler does not compare these signatures
 * with the class; a changed method has to be changed here too.
 */
interface PageApi {
  openMyAddressPage(): Promise<void>;
  openPaymentMethodPage(subTotal: string, shipping: unknown, points: unknown): void;
  openProductPage(id: unknown): void;
  openLogin(): Promise<void>;
  doPromocode(): Promise<void>;
  removecoupon(): void;
  redeem(event: Event | undefined, amount: unknown): void;
  getTotal(): string;
}

/**
 * The order matters: the template is overridden before anything is injected, and the page has to
 * send its cart request before the server can answer it, since `answer` throws when none is open.
 */
async function openPage(stored: Partial<Record<StoreKey, unknown>>, lines = [PHONE, CASE]) {
  const bench = await cartBench(stored, () =>
    TestBed.overrideComponent(CheckoutPage, { set: { template: '', imports: [], styleUrl: '' } }),
  );
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(CheckoutPage);
  fixture.detectChanges();
  await settle();
  // Taken from the component's own injector, so this is the instance the page works with even if
  // the component provides one itself.
  const cart = fixture.debugElement.injector.get(CheckoutCart);
  bench.server.answer(
    stored.access_token ? 'gerCartDetails' : 'gerGuestCartDetails',
    cartReply(lines),
  );
  // The address reply is answered for a member alone; without a token no such request is expected
  // at this point.
  if (stored.access_token) {
    bench.server.answer('myAddresses', { success: 1, data: [ADDRESS], coupon_code: '1' });
  }
  return { ...bench, cart, page: fixture.componentInstance as unknown as PageApi };
}

describe('CheckoutPage hands off', () => {
  it('to the address picker, taking the address it closes with, and nothing else', async () => {
    const { page, nav, cart } = await openPage({ access_token: TOKEN });
    const picked = { id: 12, first_name: 'Meera', postcode: 400001 };
    nav.modalResult = () => picked;
    await page.openMyAddressPage();
    expect(nav.modals.at(-1)).toMatchObject({
      name: 'MyAddressPage',
      params: { address_from: 'checkout' },
    });
    expect(cart.primary_address()).toBe(picked);
    // A picker closed without a choice must leave the earlier address in place.
    nav.modalResult = () => undefined;
    await page.openMyAddressPage();
    expect(cart.primary_address()).toBe(picked);
  });

  it('to the payment page with what it needs to recompute the total', async () => {
    const { page, nav } = await openPage({ access_token: TOKEN });
    nav.modalResult = () => ({ id: 4, coupon_code: 'ACC150', coupon_value: '1,000' });
    await page.doPromocode();
    expect(nav.modals.at(-1)).toMatchObject({ name: 'CouponPage', params: { subTotal: '25,997' } });
    // The sub-total still reads 25,997 with a coupon of 1,000 applied, because the discount is not
    // taken off here but travels beside it as `promoamt`.
    page.openPaymentMethodPage(page.getTotal(), 0, 0);
    expect(nav.stack.at(-1)).toEqual({
      id: 'PaymentMethodPage',
      params: {
        payment_details: {
          sub_total: '25,997',
          shipping_charges: 0,
          reward_point_price: 0,
          delivery_address: ADDRESS,
          coupon_id: 4,
          promoamt: '1000',
          applicaple_amt: 0,
        },
      },
    });
  });

  it('without the coupon id once the coupon is removed and points taken instead', async () => {
    const { page, nav } = await openPage({ access_token: TOKEN });
    nav.modalResult = () => ({ id: 4, coupon_code: 'ACC150', coupon_value: '150' });
    await page.doPromocode();
    // Has to come before `redeem`, which refuses points while a coupon amount stands.
    page.removecoupon();
    page.redeem(undefined, '462');
    page.openPaymentMethodPage(page.getTotal(), 0, '462');
    const details = (nav.stack.at(-1)?.params as { payment_details: object }).payment_details;
    expect(details).not.toHaveProperty('coupon_id');
    expect(details).toMatchObject({ reward_point_price: '462', promoamt: 0 });
  });

  it('to the product of a line, not for an empty id', async () => {
    const { page, nav } = await openPage({ access_token: TOKEN });
    page.openProductPage('');
    page.openProductPage(24);
    // The stack starts with the home page, and the call with an empty id adds no entry to it.
    expect(nav.ids()).toEqual(['HomePage', 'ProductPage']);
    expect(nav.stack.at(-1)?.params).toEqual({ product_id: 24 });
  });
});

describe('"Register / Login to Continue"', () => {
  const stored = [{ product_id: 4, qty: 1 }];

  it("opens the sign-in with the stored cart; with a token it loads the account's cart", async () => {
    const { page, nav, store, server, cart } = await openPage({ cart_details: stored });
    // The token is written while the modal is open, so the page finds it in the store once the
    // modal has closed.
    nav.modalResult = async () => store.set('access_token', TOKEN);
    await page.openLogin();
    await settle();
    expect(nav.modals).toEqual([{ name: 'RegisterPage', params: { cart_details: stored } }]);
    // After signing in, the visitor's stored cart is gone and the lines come from the account's
    // cart.
    expect(await store.get('cart_details')).toBeNull();
    expect(cart.LoginStatus()).toBe(true);
    // Exactly one member request is expected, as the page had opened with `gerGuestCartDetails`.
    expect(server.sent('gerCartDetails')).toEqual([[{ guest_user_auth: null }]]);
    expect(server.sent('myAddresses')).toHaveLength(1);
  });

  it('closed without signing in changes nothing', async () => {
    const { page, store, server, cart } = await openPage({ cart_details: stored });
    // No modal result is set here, so no token is stored and the visitor's cart has to survive.
    await page.openLogin();
    await settle();
    expect(await store.get('cart_details')).toEqual(stored);
    expect(cart.LoginStatus()).toBe(false);
    expect(server.sent('gerCartDetails')).toEqual([]);
  });
});
