/*
 * Walks a signed-in member from the storefront through the account hub to the profile forms, and
 * checks them by their fields, their toasts and the bodies the shop received. fromHub does the
 * shared walk and returns the opened page, with a hook for scripting a reply just before the row
 * is tapped. Request bodies are read after the matching toast, when the request is known to have
 * been answered. The password test ends with a login outside the page, which shows that the change
 * reached the server.
 */
import type { Locator, Page } from '@playwright/test';
import {
  button,
  field,
  activePage,
  expect,
  expectAccessibleAtRest,
  otpFor,
  memberToken,
  seedReturningVisitor,
  seenPopup,
  test,
  visiblePage,
} from './fixtures';
import type { ShopControl } from './shop';

/** Meera signed in: the storefront, the header's account button, then one row of the hub. */
async function fromHub(
  page: Page,
  shop: ShopControl,
  row: string,
  selector: string,
  beforeRow: () => Promise<void> = async () => undefined,
) {
  // The token and the entries for the seen popup go in together before the first load, so the app
  // starts signed in and the account button can be reached.
  await seedReturningVisitor(page, {
    access_token: await memberToken(page, shop.url),
    ...(await seenPopup(page, shop.url)),
  });
  await page.goto('/');
  await visiblePage(page, 'page-home').getByRole('button', { name: 'My account' }).click();
  const hub = visiblePage(page, 'page-my-profile');
  await expect(hub.locator('.banner')).toHaveText('Welcome Meera Raghavan');
  // The hook runs once the hub has greeted the member. A one-time reply scripted here is therefore
  // left for the page behind the row and not used up by an earlier one.
  await beforeRow();
  await hub.locator('ion-item').filter({ hasText: row }).click();
  const opened = visiblePage(page, selector);
  await expect(opened).toBeVisible();
  return opened;
}

/**
 * Names match by substring and without regard to case unless `exact` is set, so a lookup for
 * "Male" would also find "Female".
 */
const radio = (scope: Locator, name: string) => scope.getByRole('radio', { name, exact: true });
/**
 * Only the start of the name is fixed, so the button is still found when its value follows the
 * label. The label goes into the pattern unescaped, so characters special to a regular expression
 * would act as such.
 */
const dateField = (scope: Locator, label: string) =>
  scope.getByRole('button', { name: new RegExp(`^${label}`) });

/** Opens a date field's wheels, turns the day wheel to `day` and confirms. */
async function pickDay(page: Page, edit: Locator, label: string, day: string) {
  await dateField(edit, label).click();
  // The wheels are the modal's own children, shown through its shadow dialog.
  const picker = page.locator('ion-modal.date-picker.show-modal');
  await expect(page.getByRole('dialog', { name: label })).toBeVisible();
  await expectAccessibleAtRest(page);
  // Days are the only wheel of one- and two-digit numbers.
  await picker.getByRole('button', { name: day, exact: true }).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  // toBeHidden passes whether the picker is removed or merely closed and kept in the DOM, where a
  // count of zero would demand removal.
  await expect(picker).toBeHidden();
}

async function lastUpdate(shop: ShopControl) {
  const updates = await shop.requestsTo('my-account/update');
  // Takes the newest update, or undefined if none was sent. Callers wait for the success toast
  // first, so that the request is already recorded.
  return updates.at(-1)?.body as Record<string, unknown>;
}

test.describe('the profile pages from the account hub', () => {
  test('edit profile: the loaded values, marital status, dates and "UPDATE"', async ({
    page,
    shop,
  }) => {
    const edit = await fromHub(page, shop, 'Profile Management', 'page-edit-profile');
    await expect(edit.locator('ion-title')).toHaveText('Edit Profile');
    await expect(field(edit, 'First Name')).toHaveValue('Meera');
    await expect(field(edit, 'Last Name')).toHaveValue('Raghavan');
    await expect(field(edit, 'Email')).toHaveValue('meera@example.com');
    await expect(field(edit, 'Email')).not.toBeEditable();
    await expect(field(edit, 'Phone')).toHaveValue('9876500001');
    await expect(field(edit, 'Phone')).not.toBeEditable();
    await expect(dateField(edit, 'Date of birth')).toHaveText('14/03/1991');
    await expect(radio(edit, 'Female')).toBeChecked();
    await expect(radio(edit, 'Married')).toBeChecked();
    await expect(dateField(edit, 'Anniversary Date')).toHaveText('26/11/2017');
    await expectAccessibleAtRest(page);

    await radio(edit, 'Single').click();
    // "Single" removes the anniversary field, yet going back to "Married" restores the same date,
    // so the form keeps the value while the field is gone.
    await expect(dateField(edit, 'Anniversary Date')).toHaveCount(0);
    await radio(edit, 'Married').click();
    await expect(dateField(edit, 'Anniversary Date')).toHaveText('26/11/2017');
    await pickDay(page, edit, 'Date of birth', '15');
    await expect(dateField(edit, 'Date of birth')).toHaveText('15/03/1991');
    // The form is left on "Single" so that the update below shows what is sent while an
    // anniversary date is still remembered.
    await radio(edit, 'Single').click();

    await field(edit, 'First Name').fill('');
    await expect(edit.locator('.error-text')).toHaveText('First name is required.');
    await expect(button(edit, 'UPDATE')).toBeDisabled();
    await field(edit, 'First Name').fill('Meera');
    await expect(edit.locator('.error-text')).toHaveCount(0);
    await button(edit, 'UPDATE').click();
    await expect(page.locator('ion-toast')).toContainText('Your profile has been updated.');
    const body = await lastUpdate(shop);
    // toEqual ignores the order of keys, so the order is checked separately through the list of
    // names.
    expect(Object.keys(body)).toEqual([
      'first_name',
      'email',
      'last_name',
      'gender',
      'dob',
      'marital_status',
      'anniversary_date',
      'mobile_no',
    ]);
    // The date shown as 15/03/1991 is sent as 1991-03-15. "Single" becomes '1', and the
    // anniversary goes out as an empty string although the form still remembered 26/11/2017.
    expect(body).toEqual({
      first_name: 'Meera',
      email: 'meera@example.com',
      last_name: 'Raghavan',
      gender: 'F',
      dob: '1991-03-15',
      marital_status: '1',
      anniversary_date: '',
      mobile_no: '9876500001',
    });
    await expect(visiblePage(page, 'page-edit-profile')).toBeVisible();
  });

  test('edit profile: a new mobile number confirmed with a code', async ({ page, shop }) => {
    const edit = await fromHub(page, shop, 'Profile Management', 'page-edit-profile');
    await expect(field(edit, 'Phone')).toHaveValue('9876500001');
    await button(edit, 'Edit').click();
    // Other modals, such as a date picker, are ion-modal elements too, so this one is told apart
    // by the page inside it.
    const modal = page.locator('ion-modal').filter({ has: page.locator('page-change-mobile') });
    await expect(modal.locator('ion-title')).toHaveText('change mobile');
    await expectAccessibleAtRest(page);

    await button(modal, 'Back').click();
    await expect(modal).toHaveCount(0);
    await expect(field(edit, 'Phone')).toHaveValue('9876500001');

    await button(edit, 'Edit').click();
    await expect(modal.locator('page-change-mobile')).toBeVisible();
    await button(modal, 'SEND OTP').click();
    await expect(page.locator('ion-toast')).toContainText('Please enter a valid mobile number.');
    // An untouched field is sent as null, not as an empty string, and the button works without a
    // number.
    expect((await shop.requestsTo('my-account/send/otp'))[0].body).toEqual({
      change_mobile_no: null,
    });
    // Nine digits and a dot make ten characters, so it is the dot, not the length, that makes this
    // number invalid. The button stays enabled despite the error.
    await field(modal, 'Mobile Number').fill('98765.0088');
    await expect(modal.locator('.error-text')).toHaveText('Invalid Number');
    await expect(button(modal, 'SEND OTP')).toBeEnabled();
    await field(modal, 'Mobile Number').fill('9876500088');
    await button(modal, 'SEND OTP').click();
    await expect(field(modal, 'Enter 6 Digit OTP')).toBeVisible();
    await expect(field(modal, 'Mobile Number')).toHaveCount(0);
    await field(modal, 'Enter 6 Digit OTP').fill('12345');
    await expect(modal.locator('.error-text')).toHaveText('OTP Length is 6');
    await expect(button(modal, 'Update Mobile Number')).toBeEnabled();
    await expectAccessibleAtRest(page);
    // The code is looked up for the new number, which is the one it was requested for.
    await field(modal, 'Enter 6 Digit OTP').fill(await otpFor(page, shop.url, '9876500088'));
    await button(modal, 'Update Mobile Number').click();
    await expect(modal).toHaveCount(0);
    await expect(field(edit, 'Phone')).toHaveValue('9876500088');
    // One request loaded the form, and the other fetched the details again after the number was
    // confirmed.
    expect(await shop.requestsTo('user-details')).toHaveLength(2);

    await button(edit, 'UPDATE').click();
    await expect(page.locator('ion-toast')).toContainText('Your profile has been updated.');
    // The later update must carry the new number, since sending the old one would undo the change
    // just confirmed.
    expect(await lastUpdate(shop)).toMatchObject({ mobile_no: '9876500088' });
  });

  test('change password: a refusal stays, success returns to the hub', async ({ page, shop }) => {
    const form = await fromHub(page, shop, 'Change Password', 'page-change-password');
    await expect(form.locator('ion-title')).toHaveText('Change Password');
    await expect(button(form, 'CONTINUE')).toBeDisabled();
    await expectAccessibleAtRest(page);

    await field(form, 'Current Password').fill('Wrong@1234');
    await field(form, 'New Password').fill('short');
    await expect(form.locator('.error-text')).toHaveText('Min Length is 8');
    await field(form, 'New Password').fill('Fresh@2026');
    await expect(field(form, 'New Password')).toHaveAttribute('type', 'password');
    await button(form, 'Show new password').click();
    await expect(field(form, 'New Password')).toHaveAttribute('type', 'text');
    // Each password field has its own switch, so revealing the new password leaves the current one
    // masked.
    await expect(field(form, 'Current Password')).toHaveAttribute('type', 'password');
    await button(form, 'Hide new password').click();
    await button(form, 'CONTINUE').click();
    await expect(page.locator('ion-toast')).toContainText('Your current password is not correct.');
    await expect(visiblePage(page, 'page-change-password')).toBeVisible();
    expect((await shop.requestsTo('my-account/change-password'))[0].body).toEqual({
      current_password: 'Wrong@1234',
      password: 'Fresh@2026',
    });

    // Only the current password is typed again: the refusal left the new one in the form, and the
    // second attempt relies on it.
    await field(form, 'Current Password').fill('Demo@1234');
    await button(form, 'CONTINUE').click();
    await expect(page.locator('ion-toast')).toContainText('Your password has been changed.');
    await expect.poll(async () => (await activePage(page)).tag).toBe('page-my-profile');
    // This login bypasses the page and uses the new password, so a success toast without a real
    // change would be caught here.
    const login = await page.request.post(`${shop.url}/api/ask/login`, {
      data: { email: 'meera@example.com', password: 'Fresh@2026' },
    });
    expect(((await login.json()) as { status: unknown }).status).toBeTruthy();
  });

  test('a failed profile load leaves an empty page that still works', async ({ page, shop }) => {
    // The failure is scripted through the hook and applies once, so it meets the request made by
    // the edit page.
    const edit = await fromHub(page, shop, 'Profile Management', 'page-edit-profile', () =>
      shop.script({ method: 'GET', path: 'user-details', status: 500, body: {}, times: 1 }),
    );
    // Waiting for the loading overlay to go makes the checks below see the result of the failed
    // load, not a form that is still waiting.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(field(edit, 'First Name')).toHaveValue('');
    await expect(dateField(edit, 'Date of birth')).toHaveText('');
    await expect(button(edit, 'UPDATE')).toBeDisabled();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await field(edit, 'First Name').fill('Meera');
    await expect(field(edit, 'First Name')).toHaveValue('Meera');
    await expectAccessibleAtRest(page);
    await edit.getByRole('button', { name: 'back' }).click();
    await expect.poll(async () => (await activePage(page)).tag).toBe('page-my-profile');
  });
});
