/*
 * Tests the reminder form for a sold-out festive product, from its validation texts to the request
 * it sends. openForm takes the phone from the shop server, scripts it into the storefront's new
 * arrivals and opens the form from its card. It returns the modal and the phone, whose data the
 * sending test compares with the posted body. The small locator helpers work inside that modal.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, seedReturningVisitor, test, visiblePage } from './fixtures';
import type { ShopControl } from './shop';
import { reveal, scriptFirstBlock } from './storefront';

/** The stand-in's sold-out festive phone, as its festive list shows it. */
async function soldOutPhone(shop: ShopControl, page: Page): Promise<Record<string, unknown>> {
  const reply = await page.request.post(`${shop.url}/api/ask/festive-sale-products`, {
    data: { rand_id: 'fb-phones' },
  });
  const products = ((await reply.json()) as { products: Record<string, unknown>[] }).products;
  // If the product is missing, the toMatchObject check fails on undefined, so the non-null
  // assertion on the return is never reached without a phone. The check also makes sure that it is
  // still sold out.
  const phone = products.find((product) => product.id === 8);
  expect(phone).toMatchObject({ festive_qty: 0 });
  return phone!;
}

/** A visitor without a token opens the reminder form from the phone's card on the storefront. */
async function openForm(page: Page, shop: ShopControl) {
  const phone = await soldOutPhone(shop, page);
  // The phone is the only new product, so the card with the "Notifyme" button is certain to be its
  // own. The scripts go in before goto, since the storefront asks for its blocks while loading.
  await shop.script({
    method: 'GET',
    path: 'home-new-upcoming',
    body: { success: 1, message: '', data: { new_products: [phone], upcoming_products: [] } },
  });
  await scriptFirstBlock(shop);
  await seedReturningVisitor(page);
  await page.goto('/');
  const home = visiblePage(page, 'page-home');
  await expect(home).toBeVisible();
  const notify = home.locator('.arrivals').getByRole('button', { name: 'Notifyme' });
  await reveal(home, notify);
  await notify.click();
  const modal = page.locator('ion-modal');
  await expect(modal.getByRole('dialog', { name: 'notify-me' })).toBeVisible();
  await expect(modal.locator('page-notify-me')).toBeVisible();
  return { modal, phone };
}

const field = (modal: Locator, name: string) => modal.getByRole('textbox', { name });
const submit = (modal: Locator) => modal.getByRole('button', { name: 'SUBMIT' });
const errors = (modal: Locator) => modal.locator('.error-text');

async function fillValid(modal: Locator): Promise<void> {
  await field(modal, 'Mobile Number').fill('9876543210');
  await field(modal, 'Email').fill('asha@example.in');
  // The trailing space is kept on purpose: the tests expect it both in the posted body and in the
  // field after a failure, so the entry is not trimmed.
  await field(modal, 'Name').fill('Asha Rao ');
}

test.describe('the reminder for a sold-out festive product', () => {
  test('opens fresh, shows the texts as the visitor types, and passes axe', async ({
    page,
    shop,
  }) => {
    const { modal } = await openForm(page, shop);
    await expect(errors(modal)).toHaveCount(0);
    await expect(submit(modal)).toBeDisabled();
    await expectAccessible(page);

    // Typed key by key, as the texts have to change while the visitor types. Five digits are below
    // the minimum of 10.
    await field(modal, 'Mobile Number').pressSequentially('12345');
    await expect(errors(modal)).toHaveText(['Min Length is 10']);
    // Added to the digits already there: 5 + 8 = 13, one more than the maximum of 12.
    await field(modal, 'Mobile Number').pressSequentially('67890123');
    await expect(errors(modal)).toHaveText(['Max Length is 12']);
    // Refused because a part of the domain starts with a hyphen. Both texts now show, in the order
    // of the fields.
    await field(modal, 'Email').pressSequentially('a@-b.com');
    await expect(errors(modal)).toHaveText(['Max Length is 12', 'Email is not valid']);

    await field(modal, 'Mobile Number').fill('9876543210');
    // Capitals and a domain without a dot are accepted. The button still stays disabled, since the
    // name is empty, though no text says so before that field has been touched.
    await field(modal, 'Email').fill('A@B');
    await expect(errors(modal)).toHaveCount(0);
    await expect(submit(modal)).toBeDisabled();
    await field(modal, 'Name').pressSequentially('A');
    await expect(submit(modal)).toBeEnabled();

    // Ionic names each field's clear button "reset"; the third is the name's.
    await modal.getByRole('button', { name: 'reset' }).nth(2).click();
    await expect(errors(modal)).toHaveText(['Name is required.']);
    await expect(submit(modal)).toBeDisabled();
    await expectAccessible(page);
  });

  test('sent: posts the five keys in order, shows the answer and closes', async ({
    page,
    shop,
  }) => {
    const { modal, phone } = await openForm(page, shop);
    await fillValid(modal);
    await submit(modal).click();
    await expect(page.locator('ion-toast')).toHaveText(
      'We will tell you when the festive stock is back.',
    );
    await expect(modal).toHaveCount(0);
    const sent = await shop.requestsTo('festive-out-stock/notify');
    expect(sent).toHaveLength(1);
    // Compared as a list of pairs because toEqual ignores the order of keys in an object, and the
    // order is part of what is tested.
    expect(Object.entries(sent[0].body as object)).toEqual([
      ['username', 'Asha Rao '],
      ['email', 'asha@example.in'],
      ['mobile_no', '9876543210'],
      ['product_id', 8],
      ['target_pointer_val_id', phone.festive_tar_val_id],
    ]);
  });

  test('a failed post leaves the form open with the entries and no toast', async ({
    page,
    shop,
  }) => {
    const { modal } = await openForm(page, shop);
    // Fails a single post, and the script has to be in place before the form is submitted.
    await shop.script({ method: 'POST', path: 'festive-out-stock/notify', status: 500, times: 1 });
    await fillValid(modal);
    await submit(modal).click();
    // Waits for the request to arrive and then for the loading indicator to go. Checking for a
    // missing toast any earlier would pass before the failure had been handled.
    await expect
      .poll(async () => (await shop.requestsTo('festive-out-stock/notify')).length)
      .toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(modal).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(field(modal, 'Mobile Number')).toHaveValue('9876543210');
    await expect(field(modal, 'Email')).toHaveValue('asha@example.in');
    await expect(field(modal, 'Name')).toHaveValue('Asha Rao ');
    await expect(submit(modal)).toBeEnabled();
  });

  test('the close cross sends nothing', async ({ page, shop }) => {
    const { modal } = await openForm(page, shop);
    await fillValid(modal);
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toHaveCount(0);
    expect(await shop.requestsTo('festive-out-stock/notify')).toEqual([]);
    await expect(visiblePage(page, 'page-home')).toBeVisible();
  });
});
