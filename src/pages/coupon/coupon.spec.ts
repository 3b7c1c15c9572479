/*
 * Drives the coupon picker without its markup: a test opens the page on a fake cart bench, feeds
 * it one server reply, calls the page's methods and reads what the navigation fake was closed
 * with. An empty list of dismissals means the page stayed open, while a list holding undefined
 * means it closed without a choice. The toast log mixes the loading indicator's entries with the
 * messages shown.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { cartBench, settle } from '../checkout/checkout.fake';
import { CouponPage } from './coupon';

afterEach(() => TestBed.resetTestingModule());

const WELCOME = { id: 1, coupon_code: 'WELCOME100', coupon_value: '100', offer: 'welcome' };
const ACC150 = { id: 4, coupon_code: 'ACC150', coupon_value: '150', cart_disable: 0 };
const BARRED = { id: 3, coupon_code: 'BRELLIX2000', coupon_value: '2,000', cart_disable: '1' };

interface PickerApi {
  applyReferral(amount: unknown): void;
  applyCoupon(coupon: object): void;
  backDismiss(): void;
}

async function openPicker(reply: unknown, subTotal = '25,997') {
  const bench = await cartBench({}, () =>
    TestBed.overrideComponent(CouponPage, { set: { template: '', imports: [], styleUrl: '' } }),
  );
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(CouponPage);
  fixture.componentRef.setInput('subTotal', subTotal);
  // The first change detection runs ngOnInit, which sends the request, so it has to come before
  // the bench can answer.
  fixture.detectChanges();
  await settle();
  if (reply === 'fail') bench.server.fail('getCoupon');
  else bench.server.answer('getCoupon', reply);
  // The cast loosens applyCoupon to take any object, so the partial coupon records above fit.
  return { ...bench, picker: fixture.componentInstance as unknown as PickerApi };
}

const reply = (fields: object = {}) => ({
  status: 1,
  message: '',
  data: [WELCOME, ACC150, BARRED],
  cart_value: 1000,
  referral_amount: { applicable_amt: '1,250', available_amt: 500 },
  festive_sale_exists: 0,
  ...fields,
});

describe('CouponPage', () => {
  it('asks once under the shared indicator', async () => {
    const { server, toast } = await openPicker(reply());
    expect(server.sent('getCoupon')).toEqual([[]]);
    expect(toast.log).toEqual(['loading', 'loaded']);
  });

  it('hands back the referral amount exactly as the reply carried it', async () => {
    const { picker, nav } = await openPicker(reply());
    picker.applyReferral('1,250');
    expect(nav.dismissed).toEqual(['1,250']);
  });

  it.each([
    ['a reply without the referral block', reply({ referral_amount: undefined })],
    ['a failed request', 'fail'],
    ['a refused reply', { status: 0, message: 'Sign in again.' }],
  ])('after %s, "Apply" hands back nothing', async (_, answer) => {
    const { picker, nav } = await openPicker(answer);
    picker.applyReferral(undefined);
    expect(nav.dismissed).toEqual([undefined]);
  });

  // The flag arrives as the text '1' and still bars the bonus, so applyReferral returns before it
  // reaches the navigation.
  it('keeps a barred referral block from closing', async () => {
    const { picker, nav } = await openPicker(reply({ festive_sale_exists: '1' }));
    picker.applyReferral('1,250');
    expect(nav.dismissed).toEqual([]);
  });

  // A sub-total of 999 is refused and 1,000 is taken, so reaching the limit is enough. The limit
  // in the message matches the reply's cart_value of 1000, not the coupon's own value of 100.
  it.each([
    ['a coupon', ACC150, '999', [ACC150], []],
    ['a barred coupon', BARRED, '99,999', [], []],
    [
      'the welcome coupon below its value',
      WELCOME,
      '999',
      [],
      ['toast:Purchase Amount should be greater than Rs.1000'],
    ],
    ['the welcome coupon at its value', WELCOME, '1,000', [WELCOME], []],
  ])('closes with %s only when it may be taken', async (_, coupon, subTotal, dismissed, toasts) => {
    const { picker, nav, toast } = await openPicker(reply(), subTotal);
    // Drops the 'loading' and 'loaded' entries left by opening, so only what applyCoupon shows is
    // compared.
    toast.log.length = 0;
    picker.applyCoupon(coupon);
    expect(nav.dismissed).toEqual(dismissed);
    expect(toast.log).toEqual(toasts);
  });

  it('the back arrow hands back nothing', async () => {
    const { picker, nav } = await openPicker(reply());
    picker.backDismiss();
    expect(nav.dismissed).toEqual([undefined]);
  });
});
