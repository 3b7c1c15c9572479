import type { Locator } from '@playwright/test';
import { type Call, type Road, choose, field, settled, storefront } from './roads';
import {
  type Action,
  type Field,
  type IdRoad,
  type Kind,
  type Rec,
  type Rows,
  type Source,
  button,
  each,
  formFields,
  tamper,
} from './tables';
import { GUEST, MEMBER, type World, expect, seedAs, shown } from './world';

/** An input of a form; Ionic's scroll assist briefly lays a disabled copy over a focused one. */
const box = (name: string) => (form: Locator) =>
  field(form, name).and(form.locator('input:not(.cloned-input)'));

const modal = (w: World, tag: string) => w.page.locator(`ion-modal ${tag}`).last();

/** The account hub, the address list's swipe hint seen before. */
async function account(w: World): Promise<Locator> {
  const home = await storefront(w, 'member', undefined, { addressHintShown: true });
  await home.getByRole('button', { name: 'My account' }).click();
  const hub = shown(w.page, 'page-my-profile');
  await expect(hub.locator('.banner')).toHaveText('Welcome Meera Raghavan');
  await settled(w);
  return hub;
}

const accountRow = async (w: World, text: string) =>
  (await account(w)).locator('ion-item').filter({ hasText: text }).first();

const entries = (list: Locator) => list.locator('ion-item-sliding');

/** Meera's two addresses, from the hub's "My Addresses". */
async function addressList(w: World): Promise<Locator> {
  await (await accountRow(w, 'My Addresses')).click();
  const list = modal(w, 'page-my-address');
  await expect(entries(list)).toHaveCount(2);
  await settled(w);
  return list;
}

/**
 * Swipes an address to the left, as a finger does, to uncover its buttons. A swipe that lands
 * while the row's gesture is still being set up moves nothing: the finger tries again.
 */
async function swipe(w: World, item: Locator): Promise<void> {
  await expect(async () => {
    const at = (await item.boundingBox())!;
    const y = at.y + at.height / 2;
    await w.page.mouse.move(at.x + at.width - 20, y);
    await w.page.mouse.down();
    for (let step = 1; step <= 10; step++)
      await w.page.mouse.move(at.x + at.width - 20 - step * 25, y);
    await w.page.mouse.up();
    await expect(item.locator('ion-item-options')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

/** The office address (the one that is not primary), swiped open. */
async function officeSwiped(w: World): Promise<Locator> {
  const list = await addressList(w);
  const office = entries(list).filter({ hasText: 'Nariman Point' });
  await swipe(w, office);
  return office;
}

const ADDRESS_VALUES: Record<string, string> = {
  'First Name': 'Meera',
  'Last Name': 'Raghavan',
  Phone: MEMBER.mobile,
  'Door No & Street': '3, Hill Road',
  'Area (or) Locality': 'Hampankatta',
  Pincode: '575001',
  'Landmark (or) Locality': 'Near the temple',
};

/** The new-address form with every field but `skip` filled well, state and city chosen. */
async function addressForm(w: World, skip = ''): Promise<Locator> {
  const list = await addressList(w);
  await list.getByText('Add New Address').click();
  const form = modal(w, 'page-add-address');
  await expect(form.locator('ion-title')).toHaveText('Add New Address');
  await settled(w);
  for (const [name, value] of Object.entries(ADDRESS_VALUES))
    if (name !== skip) await box(name)(form).fill(value);
  await choose(w, form, 'State', 'Karnataka');
  await choose(w, form, 'City', 'Mangaluru');
  await settled(w);
  return form;
}

async function editProfile(w: World): Promise<Locator> {
  await (await accountRow(w, 'Profile Management')).click();
  const edit = shown(w.page, 'page-edit-profile');
  await expect(box('First Name')(edit)).toHaveValue('Meera');
  await settled(w);
  return edit;
}

async function changeMobile(w: World): Promise<Locator> {
  const edit = await editProfile(w);
  await edit.getByRole('button', { name: 'Edit', exact: true }).click();
  const form = modal(w, 'page-change-mobile');
  await expect(form.locator('ion-title')).toHaveText('change mobile');
  return form;
}

const NEW_PASSWORD = 'Fresh@2026';
const NEW_MOBILE = '9876500088';

async function changePassword(w: World, skip = ''): Promise<Locator> {
  await (await accountRow(w, 'Change Password')).click();
  const form = shown(w.page, 'page-change-password');
  await expect(form.locator('ion-title')).toHaveText('Change Password');
  w.secrets.add('password', NEW_PASSWORD);
  if (skip !== 'Current Password') await box('Current Password')(form).fill(MEMBER.password);
  if (skip !== 'New Password') await box('New Password')(form).fill(NEW_PASSWORD);
  return form;
}

/** The storefront of a visitor with a cart on the phone, before the guest offer's two minutes. */
async function beforeGuestOffer(w: World): Promise<void> {
  // The fault that waits out the app's time-out has installed the clock already.
  await w.page.clock.install().catch(() => undefined);
  await seedAs(w, 'visitor', { cart_details: [{ product_id: 7, qty: 1 }] });
  await w.page.goto('/');
  await expect(shown(w.page, 'page-home').locator('swiper-container.banners')).toBeVisible();
  await settled(w);
}

const guestOfferOpens = async (w: World) => {
  await w.page.clock.fastForward(121_000);
};

async function guestOffer(w: World): Promise<Locator> {
  await beforeGuestOffer(w);
  await guestOfferOpens(w);
  const popup = modal(w, 'page-login-popup');
  await expect(popup.locator('.title-strip')).toHaveText('Pre-cashback offer');
  // The amount has come, whatever the shop calls it.
  await expect(popup.locator('.offer')).not.toContainText('Rs. on');
  await settled(w);
  return popup;
}

/** The guest offer with the demo guest's confirmed number typed, "LOGIN" left to tap. */
async function guestLogin(w: World): Promise<Locator> {
  const popup = await guestOffer(w);
  await box('Mobile Number')(popup).fill(GUEST);
  return button('LOGIN')(popup);
}

/** Meera's cart, its delivery address shown, "Continue" left to tap. */
async function toContinue(w: World): Promise<Locator> {
  const home = await storefront(w, 'member', undefined, { addressHintShown: true });
  await home.getByRole('button', { name: /^Cart, / }).click();
  const cart = shown(w.page, 'page-checkout');
  await expect(cart.locator('address')).toBeVisible();
  await settled(w);
  return cart.getByRole('button', { name: 'Continue', exact: true });
}

/** The payment page, cash on delivery offered for the delivery pincode. */
async function paymentPage(w: World): Promise<Locator> {
  await (await toContinue(w)).click();
  const payment = shown(w.page, 'page-payment-method');
  await expect(payment.getByRole('radio', { name: /Cash on Delivery/ })).toBeVisible();
  await settled(w);
  return payment;
}

/** The payment page with one option chosen; its footer button left to tap. */
const paying = (option: RegExp, label: string) => async (w: World) => {
  const payment = await paymentPage(w);
  await payment.getByRole('radio', { name: option }).click();
  const tap = payment.locator('ion-footer').getByRole('button', { name: label, exact: true });
  await expect(tap).toBeEnabled();
  return tap;
};

const cashOnDelivery = paying(/Cash on Delivery/, 'Place Order');
const online = paying(/Pay Online/, 'Pay Now');
const bankTransfer = paying(/Bank Transfer/, 'Place Order');

const ADDRESS_LIST: Call = { method: 'GET', path: 'address' };

const GUEST_OFFER: Road = {
  page: 'LoginPopupPage',
  who: 'visitor',
  tag: 'page-login-popup',
  modal: true,
  before: beforeGuestOffer,
  enter: guestOfferOpens,
  calls: [{ method: 'GET', path: 'guest-welcome-coupon' }],
  content: 'form',
};

const GUEST_SUCCESS: Road = {
  page: 'GusetSuccessPage',
  who: 'visitor',
  tag: 'page-guset-success',
  before: guestLogin,
  // The thanks page has no bar: its one button takes the guest back to the shop.
  wayBack: 'Continue Shopping',
  calls: [{ method: 'GET', path: 'guest-welcome-coupon' }],
  content: '.success',
};

const MY_ADDRESSES: Road = {
  page: 'MyAddressPage',
  who: 'member',
  tag: 'page-my-address',
  modal: true,
  before: (w) => accountRow(w, 'My Addresses'),
  calls: [ADDRESS_LIST],
  // The list's own "Add New Address" stands with or without addresses: an empty list is the
  // page's empty state, and a failed load leaves the list as it was.
  content: 'ion-item-sliding, ion-item.add',
};

const ADD_ADDRESS: Road = {
  page: 'AddAddressPage',
  who: 'member',
  tag: 'page-add-address',
  modal: true,
  before: async (w) => (await addressList(w)).getByText('Add New Address'),
  calls: [{ method: 'GET', path: 'states' }],
  content: 'ion-input',
};

const EDIT_ADDRESS: Road = {
  page: 'AddAddressPage',
  via: 'edit',
  who: 'member',
  tag: 'page-add-address',
  modal: true,
  before: async (w) => (await officeSwiped(w)).getByRole('button', { name: 'Edit address' }),
  calls: [
    { method: 'GET', path: 'states' },
    { method: 'GET', path: 'cities/*' },
  ],
  content: 'ion-input',
};

const EDIT_PROFILE: Road = {
  page: 'EditProfilePage',
  who: 'member',
  tag: 'page-edit-profile',
  before: (w) => accountRow(w, 'Profile Management'),
  // The hub has asked for the profile too: the page's own request is the one after the tap.
  enter: async (w, row) => {
    const asked = () => w.seen.addresses.filter((a) => a.endsWith('/user-details')).length;
    const before = asked();
    await row!.click();
    await expect.poll(asked).toBeGreaterThan(before);
  },
  calls: [{ method: 'GET', path: 'user-details' }],
  content: 'form',
};

const PAYMENT: Road = {
  page: 'PaymentMethodPage',
  who: 'member',
  tag: 'page-payment-method',
  before: toContinue,
  calls: [{ method: 'POST', path: 'check/postcode' }],
  content: '.summary',
};

const PAYMENT_STATUS: Road = {
  page: 'PaymentStatusPage',
  who: 'member',
  tag: 'page-payment-status',
  before: cashOnDelivery,
  calls: [],
  content: 'main.panel',
};

const ROADS: Road[] = [
  GUEST_OFFER,
  GUEST_SUCCESS,
  EDIT_PROFILE,
  {
    page: 'ChangePasswordPage',
    who: 'member',
    tag: 'page-change-password',
    before: async (w) => button('CONTINUE')(await changePassword(w)),
    calls: [{ method: 'POST', path: 'my-account/change-password' }],
    submits: true,
    content: 'form',
  },
  {
    page: 'ChangeMobilePage',
    who: 'member',
    tag: 'page-change-mobile',
    modal: true,
    before: async (w) => {
      const form = await changeMobile(w);
      w.secrets.add('mobile', NEW_MOBILE);
      await box('Mobile Number')(form).fill(NEW_MOBILE);
      return button('SEND OTP')(form);
    },
    calls: [{ method: 'POST', path: 'my-account/send/otp' }],
    submits: true,
    content: 'form',
  },
  MY_ADDRESSES,
  ADD_ADDRESS,
  EDIT_ADDRESS,
  PAYMENT,
  {
    ...PAYMENT,
    via: 'cash on delivery',
    before: cashOnDelivery,
    calls: [{ method: 'POST', path: 'order/cod' }],
    submits: true,
  },
];

const SOURCES: Source[] = [
  {
    row: 'MyAddressPage: address lines',
    road: MY_ADDRESSES,
    call: ADDRESS_LIST,
    put: (b, t) =>
      each(b.data, (address) =>
        Object.assign(address, {
          first_name: t,
          last_name: t,
          address1: t,
          address2: t,
          landmark: t,
          gstin: t,
        }),
      ),
    shows: 'span.line',
  },
  {
    row: 'AddAddressPage: edited address',
    road: EDIT_ADDRESS,
    call: ADDRESS_LIST,
    put: (b, t) =>
      each(b.data, (address) =>
        Object.assign(address, { first_name: t, address1: t, landmark: t, gstin: t }),
      ),
  },
  {
    row: 'AddAddressPage: state names',
    road: ADD_ADDRESS,
    call: { method: 'GET', path: 'states' },
    put: (b, t) => each(b, (state) => void (state['name'] = t)),
  },
  {
    row: 'EditProfilePage: name and e-mail',
    road: EDIT_PROFILE,
    call: { method: 'GET', path: 'user-details' },
    put: (b, t) => Object.assign(b.data as Rec, { first_name: t, last_name: t, email: t }),
  },
  {
    row: 'LoginPopupPage: coupon amount',
    road: GUEST_OFFER,
    call: { method: 'GET', path: 'guest-welcome-coupon' },
    put: (b, t) => void ((b.data as Rec)['coupon_value'] = t),
    shows: '.offer',
  },
  {
    row: 'GusetSuccessPage: coupon',
    road: GUEST_SUCCESS,
    call: { method: 'GET', path: 'guest-welcome-coupon' },
    put: (b, t) => Object.assign(b.data as Rec, { coupon_code: t, coupon_value: t }),
    shows: '.code',
  },
  {
    row: 'PaymentStatusPage: order id',
    road: PAYMENT_STATUS,
    call: { method: 'POST', path: 'order/cod' },
    put: (b, t) => void (b['qwertyorder'] = t),
    shows: '.order-id',
  },
];

/** Account forms: Ionic's scroll assist lays copies of focused inputs, which `box` skips. */
const fieldsOf = (
  page: string,
  open: (w: World, skip: string) => Promise<Locator>,
  send: string,
  call: Call,
  rows: readonly (readonly [string, string, Kind, string])[],
) => formFields(page, open, send, call, rows, box);

const FIELDS: Field[] = [
  ...fieldsOf(
    'AddAddressPage',
    addressForm,
    'Save My Address',
    { method: 'POST', path: 'add/address' },
    [
      ['first name', 'First Name', 'text', 'first_name'],
      ['last name', 'Last Name', 'text', 'last_name'],
      ['phone', 'Phone', 'digits', 'mobile_no'],
      ['door and street', 'Door No & Street', 'text', 'address1'],
      ['area', 'Area (or) Locality', 'text', 'address2'],
      ['pincode', 'Pincode', 'digits', 'postcode'],
      ['landmark', 'Landmark (or) Locality', 'text', 'landmark'],
      ['GSTIN', 'GSTIN (Optional)', 'text', 'gstin'],
    ],
  ),
  ...fieldsOf(
    'EditProfilePage',
    editProfile,
    'UPDATE',
    { method: 'POST', path: 'my-account/update' },
    [
      ['first name', 'First Name', 'text', 'first_name'],
      ['last name', 'Last Name', 'text', 'last_name'],
    ],
  ),
  ...fieldsOf(
    'ChangePasswordPage',
    changePassword,
    'CONTINUE',
    { method: 'POST', path: 'my-account/change-password' },
    [
      ['current password', 'Current Password', 'password', 'current_password'],
      ['new password', 'New Password', 'password', 'password'],
    ],
  ),
  // The page's rule: invalid input shows its error line and never holds the request back, so
  // the number is a text field here, whose entries must reach the server as typed.
  ...fieldsOf(
    'ChangeMobilePage',
    changeMobile,
    'SEND OTP',
    { method: 'POST', path: 'my-account/send/otp' },
    [['mobile number', 'Mobile Number', 'text', 'change_mobile_no']],
  ),
  ...fieldsOf('LoginPopupPage', guestOffer, 'LOGIN', { method: 'POST', path: 'guest-user' }, [
    ['mobile number', 'Mobile Number', 'digits', 'mobile_no'],
  ]),
];

/** The status page's success, once. */
async function oneSuccess(w: World): Promise<void> {
  await expect(shown(w.page, 'page-payment-status').getByText('Congratulations')).toBeVisible();
  await expect(w.page.locator('page-payment-status')).toHaveCount(1);
  await settled(w);
}

const ACTIONS: Action[] = [
  {
    row: 'AddAddressPage: Save My Address',
    open: async (w) => button('Save My Address')(await addressForm(w)),
    call: { method: 'POST', path: 'add/address' },
    outcome: async (w) => {
      await expect(w.page.locator('ion-modal page-add-address')).toHaveCount(0);
      const list = modal(w, 'page-my-address');
      await expect(entries(list).filter({ hasText: 'Hampankatta' })).toHaveCount(1);
      await expect(entries(list)).toHaveCount(3);
      await settled(w);
    },
  },
  {
    row: 'PaymentMethodPage: cash on delivery',
    open: cashOnDelivery,
    call: { method: 'POST', path: 'order/cod' },
    outcome: oneSuccess,
  },
  {
    row: 'PaymentMethodPage: bank transfer',
    open: bankTransfer,
    call: { method: 'POST', path: 'order/cod' },
    outcome: oneSuccess,
  },
  {
    row: 'PaymentMethodPage: online',
    open: online,
    call: { method: 'POST', path: 'order/razorpay' },
    // One gateway, for one order: a second would let the customer pay twice.
    outcome: async (w) => {
      const gateway = w.page.getByRole('dialog', { name: 'Payment' });
      await expect(gateway).toHaveCount(1);
      await expect(
        w.page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'Cancel' }),
      ).toBeVisible();
      await expect(w.page.locator('iframe[title="Payment"]')).toHaveCount(1);
      await settled(w);
    },
  },
];

/** The office address's id, as a hostile server would give it, in every list reply. */
const hostileOffice = (w: World, id: string) =>
  tamper(w, ADDRESS_LIST, (body) =>
    each(body.data, (address) => {
      if (String(address['address1']).includes('Tidewater')) address['id'] = id;
    }),
  );

const IDS: IdRoad[] = [
  {
    row: 'MyAddressPage: edited address id',
    go: async (w, id) => {
      await hostileOffice(w, id);
      await (await officeSwiped(w)).getByRole('button', { name: 'Edit address' }).click();
      const form = modal(w, 'page-add-address');
      await expect(box('Door No & Street')(form)).toHaveValue('Floor 7, Tidewater Towers');
      await settled(w);
      await button('Update My Address')(form).click();
      await settled(w);
    },
    prefix: 'my-account/address/',
    meant: (id) => id,
  },
  {
    row: 'MyAddressPage: deleted address id',
    go: async (w, id) => {
      await hostileOffice(w, id);
      await (await officeSwiped(w)).getByRole('button', { name: 'Delete address' }).click();
      const alert = w.page.locator('ion-alert');
      await expect(alert).toContainText('Are you sure to delete this Address?');
      await button('Agree')(alert).click();
      await expect(alert).toHaveCount(0);
      await settled(w);
    },
    prefix: 'my-account/delete/',
    meant: (id) => id,
  },
  {
    row: 'MyAddressPage: primary address id',
    go: async (w, id) => {
      await hostileOffice(w, id);
      const list = await addressList(w);
      await list.getByRole('radio', { name: /Nariman Point/ }).click();
      await button('Make it as Primary')(list).click();
      await settled(w);
    },
    prefix: 'my-account/primary/',
    meant: (id) => id,
  },
];

/** The customer's own corner: profile edits, addresses, payment and the guest's road. */
export const ACCOUNT: Rows = {
  roads: ROADS,
  sources: SOURCES,
  fields: FIELDS,
  actions: ACTIONS,
  ids: IDS,
};
