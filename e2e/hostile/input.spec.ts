/*
 * Types awkward and hostile entries into form fields and checks what reaches the shop: the exact
 * text, or nothing and a visible reason. A field row opens its form, finds the box and any submit
 * button, names the call that should follow and reads the entry back out of the recorded request.
 * Each test counts the matching requests before typing and judges only those added afterwards.
 * `mustRefuse` decides which entries may not be sent at all, while other entries may be either
 * sent or refused.
 */
import type { Locator } from '@playwright/test';
import {
  type Call,
  NEWCOMER,
  addressStep,
  field,
  fillContact,
  notifyForm,
  pincodeModal,
  otpStep,
  presaleForm,
  registerForm,
  ROADS,
  signIn,
} from './roads';
import { ROWS } from './rows';
import { type Field, type Kind, button, byName, bodyOf, formFields } from './tables';
import { type World, cell, expect, expectNoPageErrors, otpFor, test } from './world';

/** Hostile entries; `digits` fields also get letters and "-1". */
const ENTRIES: { name: string; text: string; onlyFor?: Kind }[] = [
  { name: 'markup', text: '<b id="typed">bold</b><img src=x onerror="window.__pwned=1">' },
  { name: 'quotes', text: `O'Brien "the" \`back\`` },
  { name: 'long', text: 'Lorem ipsum '.repeat(417).slice(0, 5000) },
  { name: 'emoji', text: 'Asha 📱👍🏽' },
  { name: 'Hindi', text: 'आशा राव' },
  { name: 'Tamil', text: 'ஆஷா ராவ்' },
  { name: 'blanks', text: '  Asha Rao  ' },
  { name: 'letters', text: 'abcdefghij', onlyFor: 'digits' },
  { name: '-1', text: '-1', onlyFor: 'digits' },
];

/**
 * `skip` is the label of the field left blank for the test to fill. A label that is not one of the
 * two leaves both filled.
 */
async function loginForm(w: World, skip: string): Promise<Locator> {
  const modal = await signIn(w);
  await modal.getByRole('button', { name: 'Login Here' }).click();
  if (skip !== 'Mobile Number / Email')
    await field(modal, 'Mobile Number / Email').fill('meera@example.com');
  if (skip !== 'Password') await field(modal, 'Password').fill('Demo@1234');
  return modal;
}

/**
 * The result of `otpFor` is not needed here, because the test types its own entry in place of the
 * code.
 */
async function otpForm(w: World): Promise<Locator> {
  const modal = await otpStep(w);
  await otpFor(w, NEWCOMER.mobile);
  return modal;
}

/** A reminder form with every contact field filled well. */
const contactForm = (reach: (w: World) => Promise<Locator>) => async (w: World) => {
  const form = await reach(w);
  // This fills the field under test as well. That does no harm, since Playwright's `fill` replaces
  // what a box holds.
  await fillContact(form);
  return form;
};

/**
 * The UPDATE button and the end of loading are awaited here because the caller counts requests and
 * types as soon as this returns.
 */
async function reviewForm(w: World): Promise<Locator> {
  const road = ROADS.find((r) => r.page === 'AddReviewPage')!;
  const target = await road.before(w);
  await target!.click();
  const form = w.page.locator('ion-modal page-add-review');
  await expect(form.getByRole('button', { name: 'UPDATE' })).toBeVisible();
  await expect(w.page.locator('ion-loading')).toHaveCount(0);
  return form;
}

/**
 * The box that `before` returns is dropped, as the field row finds it again through `box`.
 */
async function searchForm(w: World): Promise<Locator> {
  const road = ROADS.find((r) => r.page === 'SearchPage')!;
  await road.before(w);
  return w.page.locator('ion-modal page-search');
}

/**
 * A row without `submit` sends while the user types, and the test then waits for that in place of
 * a click. `carried` must undo only the transport encoding, because its result is compared with
 * the typed text character by character.
 */
const FIELDS: Field[] = [
  {
    row: 'SearchPage: search term',
    kind: 'text',
    open: searchForm,
    box: (form) => form.locator('#search-component input'),
    call: { method: 'GET', path: 'search/suggestions/*' },
    // The term is the tail of the path, so `%20%20Asha%20Rao%20%20` reads back with its blanks
    // intact. The fixed slice relies on `sentTo` having kept only paths with this prefix.
    carried: (r) => decodeURIComponent(r.path.slice('search/suggestions/'.length)),
  },
  {
    row: 'CodCheckPage: pincode',
    kind: 'digits',
    open: pincodeModal,
    box: byName('Enter Postcode'),
    submit: button('Check'),
    call: { method: 'POST', path: 'check/postcode' },
    carried: bodyOf('postcode'),
  },
  ...formFields('RegisterPage', registerForm, 'CONTINUE', { method: 'POST', path: 'register' }, [
    ['register mobile', 'Mobile Number', 'digits', 'mobile_no'],
    ['register email', 'Email', 'email', 'email'],
    ['register password', 'Password', 'password', 'password'],
    ['referral code', 'Do you have Referral code', 'text', 'referral_code'],
  ]),
  ...formFields('RegisterPage', loginForm, 'LOGIN', { method: 'POST', path: 'login' }, [
    ['login name', 'Mobile Number / Email', 'text', 'email'],
    ['login password', 'Password', 'password', 'password'],
  ]),
  {
    row: 'RegisterPage: OTP',
    kind: 'digits',
    open: otpForm,
    box: byName('Enter the 6 digit OTP'),
    submit: button('CONTINUE'),
    call: { method: 'POST', path: 'validateEmailSms' },
    carried: bodyOf('otp'),
  },
  {
    row: 'RegisterPage: forgotten password',
    kind: 'digits',
    // The title is awaited so that the box is looked for on the password step and not on the login
    // form it replaces.
    open: async (w) => {
      const modal = await loginForm(w, '');
      await modal.getByRole('button', { name: 'Forgot Password?' }).click();
      await expect(modal.locator('.title-strip')).toHaveText('Forgot Password');
      return modal;
    },
    box: byName('Mobile Number'),
    submit: button('Send OTP'),
    call: { method: 'POST', path: 'password/secret/send' },
    carried: bodyOf('email_mobile_no'),
  },
  {
    row: 'AddReviewPage: review',
    kind: 'text',
    open: reviewForm,
    // The entry goes into the native `textarea` inside Ionic's element, as that is the part that
    // can be filled.
    box: (form) => form.locator('ion-textarea textarea'),
    submit: button('UPDATE'),
    call: { method: 'POST', path: 'review' },
    carried: bodyOf('comment'),
  },
  ...formFields(
    'RegisterPage',
    addressStep,
    'GO TO DASHBOARD',
    { method: 'POST', path: 'register' },
    [
      ['address line', 'Door No & Street', 'text', 'address1'],
      ['address name', 'First Name', 'text', 'first_name'],
      ['address pincode', 'Pincode', 'digits', 'postcode'],
    ],
  ),
  ...formFields(
    'NotifyMePage',
    contactForm(notifyForm),
    'SUBMIT',
    { method: 'POST', path: 'festive-out-stock/notify' },
    [
      ['name', 'Name', 'text', 'username'],
      ['mobile', 'Mobile Number', 'digits', 'mobile_no'],
      ['email', 'Email', 'email', 'email'],
    ],
  ),
  ...formFields(
    'PresaleNotifymePage',
    contactForm(presaleForm),
    'SUBMIT',
    { method: 'POST', path: 'festive-pre-sale/notify' },
    [['name', 'Name', 'text', 'username']],
  ),
];

/** Entries a field's rules must refuse: anything but digits in a number. */
function mustRefuse(kind: Kind, entry: string): boolean {
  // Outer blanks are forgiven, so " 12 " would pass while "-1" and "abcdefghij" do not. `\d`
  // matches ASCII digits only. No text in `ENTRIES` is all digits, so a digits field must refuse
  // each one it is given.
  return kind === 'digits' && !/^\d+$/.test(entry.trim());
}

/**
 * A path ending in `*` matches by its beginning. Any other must be equal once the query is cut
 * off, so `register` does not also count a longer path that starts the same way.
 */
const sentTo = async (w: World, call: Call) =>
  (await w.shop.requests()).filter((r) =>
    call.path.endsWith('*')
      ? r.path.startsWith(call.path.slice(0, -1))
      : r.path.split('?')[0] === call.path,
  );

test.describe('typed input', () => {
  for (const f of [...FIELDS, ...ROWS('fields')]) {
    // A digits field gets all nine entries and other kinds get seven.
    for (const entry of ENTRIES.filter((e) => !e.onlyFor || e.onlyFor === f.kind)) {
      test(
        `${f.row} · ${entry.name}`,
        cell('typed input', f.row, entry.name),
        async ({ world: w }) => {
          // The password is registered before the form opens, so it is already known to
          // `w.secrets` when it is typed and sent.
          if (f.kind === 'password') w.secrets.add('password', entry.text);
          const form = await f.open(w);
          // Opening the form may already have made the same call. If one is on record here and two
          // after the submit, only the second is judged.
          const before = (await sentTo(w, f.call)).length;
          await f.box(form).fill(entry.text);
          // Two frames: the form has checked the entry and redrawn its button by then.
          await w.page.evaluate(
            () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
          );
          const submit = f.submit?.(form);
          // A disabled button counts as a refusal. A field without a button cannot refuse in this
          // way, so it gets false.
          const refused = submit ? await submit.isDisabled() : false;
          const errorText = form.locator('.error-text').filter({ visible: true });
          // Sending nothing within two seconds is not a failure in itself, so the timeout is
          // swallowed. The checks below decide whether silence was right.
          if (submit && !refused) {
            await submit.click();
            // An enabled form sends at once; one that refuses after the tap says so instead.
            await expect
              .poll(async () => (await sentTo(w, f.call)).length > before, { timeout: 2000 })
              .toBe(true)
              .catch(() => undefined);
          }
          // The suggestion feed waits for a pause in typing.
          if (!submit) await w.page.waitForTimeout(900);
          await expect(w.page.locator('ion-loading')).toHaveCount(0);
          // The slice relies on the record growing only at its end.
          const sent = (await sentTo(w, f.call)).slice(before);
          if (mustRefuse(f.kind, entry.text)) expect(sent, 'the rules refuse it').toEqual([]);
          // With a submit button, silence needs a visible error text. A search box may send
          // nothing without explaining.
          if (sent.length === 0) {
            // A refusal says why, in the page's own words.
            if (submit) await expect(errorText.first()).toBeVisible();
          } else {
            // Data, as typed: never decoded, trimmed or cut on the way.
            for (const request of sent) expect(f.carried(request)).toBe(entry.text);
          }
          // Shown back as text: the markup built nothing and ran nothing.
          const built = await w.page.evaluate(() => ({
            element: document.getElementById('typed') !== null,
            mark: (window as { __pwned?: unknown }).__pwned ?? null,
          }));
          // The id `typed` belongs to the `<b>` in the markup entry, so finding such an element
          // would mean that the entry was built as HTML.
          expect(built).toEqual({ element: false, mark: null });
          expectNoPageErrors(w);
        },
      );
    }
  }
});
