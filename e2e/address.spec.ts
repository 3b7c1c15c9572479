/*
 * Tests the address list and its form, reached either from the cart or from the account hub, since
 * the list's main button differs between the two. The helpers open the list as a signed-in member
 * and return once both seeded addresses are shown, so each test starts from a loaded list. The
 * form opens as a second modal over the list, and a successful save closes it and shows the change
 * in the list beneath. Requests are checked through the shop control, which can also script a
 * refusal.
 */
import type { Locator, Page } from '@playwright/test';
import {
  accessibleAtRest,
  button,
  expect,
  memberToken,
  readStore,
  seedReturningVisitor,
  test,
  visiblePage,
} from './fixtures';
import { choose, openCart } from './purchase';
import type { ShopControl } from './shop';

/**
 * Returns the ion-modal element itself, found by the page it contains. That keeps the list and the
 * form apart when both are open, and lets a test read attributes of the modal such as
 * aria-labelledby.
 */
const modalOf = (page: Page, tag: string) =>
  page.locator('ion-modal').filter({ has: page.locator(tag) });
const entries = (list: Locator) => list.locator('ion-item-sliding');
/**
 * Matches on any part of the entry's text, so a locality is enough, but it must occur in one
 * address only.
 */
const entry = (list: Locator, text: string) => entries(list).filter({ hasText: text });
/** An input of the form; Ionic's scroll assist briefly lays a disabled copy over a focused one. */
const field = (form: Locator, name: string) =>
  form.getByRole('textbox', { name, exact: true }).and(form.locator('input:not(.cloned-input)'));

/**
 * Extra keys are merged beside the token, for example addressHintShown to keep the swipe hint out
 * of the way.
 */
async function asMeera(page: Page, shop: ShopControl, extra: Record<string, unknown> = {}) {
  return { access_token: await memberToken(page, shop.url), ...extra };
}

/** The cart's "Change Address", with the swipe hint seen before. */
async function listFromCart(page: Page, shop: ShopControl) {
  const cart = await openCart(page, shop, await asMeera(page, shop, { addressHintShown: true }));
  await button(cart, 'Change Address').click();
  const list = modalOf(page, 'page-my-address');
  await expect(entries(list)).toHaveCount(2);
  return { cart, list };
}

/** The account hub's "My Addresses" row. */
async function listFromHub(page: Page, shop: ShopControl, extra: Record<string, unknown> = {}) {
  await seedReturningVisitor(page, await asMeera(page, shop, extra));
  await page.goto('/');
  await visiblePage(page, 'page-home').getByRole('button', { name: 'My account' }).click();
  const hub = visiblePage(page, 'page-my-profile');
  await hub.locator('ion-item').filter({ hasText: 'My Addresses' }).click();
  const list = modalOf(page, 'page-my-address');
  await expect(entries(list)).toHaveCount(2);
  return list;
}

/**
 * Swipes an address to the left, as a finger does, to uncover its buttons. A swipe that lands
 * while the row's gesture is still being set up moves nothing: the finger tries again.
 */
async function swipe(page: Page, item: Locator) {
  await expect(async () => {
    // Measured anew on each attempt, because the row may have moved since the last one.
    const box = (await item.boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag starts 20 pixels inside the right edge and goes left in ten moves of 25, 250 pixels
    // in all. On a row 390 wide at x = 0 it runs from 370 to 120. The steps between give the
    // gesture a movement to follow, which a single jump might not.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++)
      await page.mouse.move(box.x + box.width - 20 - step * 25, y);
    await page.mouse.up();
    // The short wait ends a failed attempt after a second, leaving time for several more within
    // the ten seconds of the whole loop.
    await expect(item.locator('ion-item-options')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

test.describe('the address list', () => {
  test('from the cart lists both addresses; the chosen one becomes the delivery address', async ({
    page,
    shop,
  }) => {
    const { cart, list } = await listFromCart(page, shop);
    await expect(list.locator('ion-title')).toHaveText('My Addresses');
    // Exactly one address carries a badge, so there is never a second primary one in the list.
    await expect(list.locator('ion-badge')).toHaveCount(1);
    await expect(entry(list, 'Koramangala').locator('ion-badge')).toHaveText('primary');
    await expect(entry(list, 'Nariman Point')).toContainText('GSTIN: 27ABCDE1234F1Z5');
    await expect(list).toHaveAttribute('aria-labelledby', /.+/);
    await accessibleAtRest(page);

    // Choosing the radio does not deliver there yet; the button below confirms it, closes the list
    // and hands the address to the cart.
    await list.getByRole('radio', { name: /Nariman Point/ }).click();
    await button(list, 'Update My Address').click();
    await expect(list).toHaveCount(0);
    await expect(cart.locator('address')).toContainText('Mumbai 400001');
  });

  test('shows the swipe hint until "Got it", which is remembered', async ({ page, shop }) => {
    const list = await listFromHub(page, shop);
    const hint = list.locator('.hint');
    await expect(hint).toContainText('Swipe left to');
    await expect(
      hint.getByRole('img', { name: 'Swipe left to edit or delete your Addresss' }),
    ).toBeVisible();
    await accessibleAtRest(page);
    await button(hint, 'Got it').click();
    await expect(hint).toHaveCount(0);
    // The hint disappears at once while the key is written asynchronously, so the store is polled.
    await expect.poll(() => readStore(page, 'addressHintShown')).toBe(true);
  });

  test('from the hub makes another address primary and stays open; a non-primary one is deleted', async ({
    page,
    shop,
  }) => {
    const list = await listFromHub(page, shop, { addressHintShown: true });
    // The button is enabled although nothing has been chosen; a click in that state answers with a
    // message and changes nothing.
    await expect(button(list, 'Make it as Primary')).toBeEnabled();
    await button(list, 'Make it as Primary').click();
    await expect(page.locator('ion-toast')).toContainText('Please select address');
    await list.getByRole('radio', { name: /Nariman Point/ }).click();
    await button(list, 'Make it as Primary').click();
    await expect(page.locator('ion-toast')).toContainText('Your primary address has been changed.');
    // The badge has to move, not multiply: it appears on the new address and leaves the old one,
    // while the list stays open.
    await expect(entry(list, 'Nariman Point').locator('ion-badge')).toHaveText('primary');
    await expect(entry(list, 'Koramangala').locator('ion-badge')).toHaveCount(0);

    // Koramangala was primary at the start and has just lost that place, so it can now serve as
    // the non-primary address to delete.
    const home = entry(list, 'Koramangala');
    await swipe(page, home);
    await home.getByRole('button', { name: 'Delete address' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Are you sure to delete this Address?');
    await accessibleAtRest(page);
    await button(alert, 'Agree').click();
    await expect(page.locator('ion-toast')).toContainText('The address has been deleted.');
    await expect(entries(list)).toHaveCount(1);
    expect((await shop.requestsTo('address')).length).toBe(2);
  });
});

test.describe('the address form', () => {
  test('checks as it is typed, empties the city with a new state, and saves eight keys', async ({
    page,
    shop,
  }) => {
    const { list } = await listFromCart(page, shop);
    await list.getByText('Add New Address').click();
    const form = modalOf(page, 'page-add-address');
    await expect(form.locator('ion-title')).toHaveText('Add New Address');
    const save = button(form, 'Save My Address');
    await expect(save).toBeDisabled();

    await field(form, 'First Name').fill('M');
    // The array form expects exactly one message, so fields that have not been touched yet must
    // not show errors.
    await expect(form.locator('.error-text')).toHaveText(['Only alphabets allowed']);
    await field(form, 'First Name').fill('Meera');
    await field(form, 'Last Name').fill('Raghavan');
    // Nine digits, one short of the minimum; the full number below clears the message.
    await field(form, 'Phone').fill('987650000');
    await expect(form.locator('.error-text')).toHaveText(['Min Length is 10']);
    await field(form, 'Phone').fill('9876500001');
    await field(form, 'Door No & Street').fill('3, Hill Road');
    await field(form, 'Area (or) Locality').fill('Hampankatta');
    await field(form, 'Pincode').fill('575001');
    await accessibleAtRest(page);

    await choose(page, form, 'State', 'Maharashtra');
    await choose(page, form, 'City', 'Pune');
    await expect(save).toBeEnabled();
    // A city belongs to its state, so changing the state has to empty the city. Pune would
    // otherwise be sent with Karnataka, and for the same reason saving is barred until a new city
    // is chosen.
    await choose(page, form, 'State', 'Karnataka');
    await expect(form.locator('ion-select[label="City"]')).toHaveJSProperty('value', '');
    await expect(save).toBeDisabled();
    await choose(page, form, 'City', 'Mangaluru');
    await save.click();

    await expect(form).toHaveCount(0);
    await expect(entry(list, 'Hampankatta')).toContainText('Mangaluru 575001');
    const [sent] = await shop.requestsTo('add/address');
    // toEqual also rejects additional keys, so the landmark, which is never filled in here, must
    // not be sent. State and city travel as ids in string form, not as the names chosen above.
    expect(sent.body).toEqual({
      first_name: 'Meera',
      last_name: 'Raghavan',
      address1: '3, Hill Road',
      address2: 'Hampankatta',
      state_id: '1',
      city_id: '27',
      postcode: '575001',
      mobile_no: '9876500001',
    });
  });

  test('an update the server refuses stays open with its words', async ({ page, shop }) => {
    // The refusal is in the body, with success and status 0, and no HTTP error is scripted. As it
    // is given once, the second click on the same button gets through.
    await shop.script({
      method: 'PUT',
      path: 'my-account/address/*',
      body: { success: 0, status: 0, message: 'Please choose a city of the chosen state.' },
      times: 1,
    });
    const list = await listFromHub(page, shop, { addressHintShown: true });
    const office = entry(list, 'Nariman Point');
    await swipe(page, office);
    await office.getByRole('button', { name: 'Edit address' }).click();
    const form = modalOf(page, 'page-add-address');
    await expect(field(form, 'Door No & Street')).toHaveValue('Floor 7, Tidewater Towers');
    // The value is the city's id, while the visible name on the next line also needs the options
    // to be there; checking both shows that the saved city was really selected.
    await expect(form.locator('ion-select[label="City"]')).toHaveJSProperty('value', '4');
    await expect(form.locator('ion-select[label="City"]')).toContainText('Mumbai');
    await accessibleAtRest(page);

    await field(form, 'Landmark (or) Locality').fill('Near the sea');
    await button(form, 'Update My Address').click();
    await expect(page.locator('ion-toast')).toContainText(
      'Please choose a city of the chosen state.',
    );
    await expect(form).toBeVisible();
    // What was typed must survive the refusal, as the second attempt below sends it without
    // filling the field again.
    await expect(field(form, 'Landmark (or) Locality')).toHaveValue('Near the sea');

    await button(form, 'Update My Address').click();
    await expect(form).toHaveCount(0);
    await expect(entry(list, 'Nariman Point')).toContainText('Near the sea');
  });
});
