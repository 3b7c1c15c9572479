/*
 * Drives the reward points pages in a browser: the ledger, the gift chooser with the order placed
 * from it, and the leader board. The helpers form a chain: signedIn builds the stored session,
 * openHome loads the storefront with it, ledgerFromGiftStrip goes on to the ledger and openChooser
 * to the gifts, each waiting for its page before handing on a locator. The shop fixture can be
 * scripted to answer differently and logs the requests that the tests count. Stored values and
 * scripted replies go in before the page that needs them is opened. The expected points follow
 * from one another, so a change to one amount moves several assertions.
 */
import type { Page } from '@playwright/test';
import {
  accessibleAtRest,
  activePage,
  expect,
  memberToken,
  seedReturningVisitor,
  seenPopup,
  test,
  visiblePage,
} from './fixtures';
import type { ShopControl } from './shop';
import { reveal } from './storefront';

/**
 * The first figure is the sum of CREDITS: 500 + 300 + 1200 + 250 + 100 = 2350. Less the 500
 * redeemed, that leaves the 1850 points the chooser starts with. Playwright collapses white space
 * when it compares text with a string, so the double space here also matches a single one.
 */
const EARNED = 'Earned 2350 Pts  / Redeemed 500 Pts';
/**
 * The order matters, since toHaveText with an array compares entry by entry and also requires the
 * same number of items.
 */
const CREDITS = [
  '500 points for referring your friends',
  '300 points for order BXD10232',
  '1,200 points for the Festive Bonanza quiz',
  '250 points for order BXD10231',
  '100 points welcome bonus',
];
/**
 * Listed in the grid's order, which boxes() is compared against. The length also tells openChooser
 * how many cards to wait for.
 */
const GIFTS = [
  'Brellix Travel Mug',
  'Brellix Cap',
  'Pravo Cable Organiser',
  'Hexon Phone Stand',
  'Brellix Backpack',
  'Hexon Pulse Buds',
];

/**
 * Taken from the helper's own return type, so the signatures below follow if that type changes.
 */
type Visible = ReturnType<typeof visiblePage>;

/** Errors the page did not catch, gathered for the whole test. */
function uncaught(page: Page): string[] {
  // The array is returned while still empty and fills as errors arrive. Call this before the first
  // navigation, and read the result at the end of the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Builds what openHome stores for a logged-in member. The seenPopup entries are spread last, so
 * they would win over a key of the same name above them. The result is a plain object, so a test
 * can script the shop between building it and loading the page.
 */
async function signedIn(page: Page, shop: ShopControl): Promise<Record<string, unknown>> {
  return {
    access_token: await memberToken(page, shop.url),
    user_id: 1001,
    ...(await seenPopup(page, shop.url)),
  };
}

/**
 * Seeding comes before goto because the storefront is loaded just once here, and that load has to
 * find the stored values. The visibility check keeps callers from searching a home page that has
 * not been drawn yet.
 */
async function openHome(page: Page, stored: Record<string, unknown>): Promise<Visible> {
  await seedReturningVisitor(page, stored);
  await page.goto('/');
  const home = visiblePage(page, 'page-home');
  await expect(home).toBeVisible();
  return home;
}

/** The storefront's gift strip, the way a member reaches the ledger. */
async function ledgerFromGiftStrip(home: Visible): Promise<Visible> {
  // The strip is revealed before the click. The page is then taken from the locator itself, so
  // callers pass just the home page they already hold.
  const strip = home.getByRole('button', { name: /Choose surprize gifts/ });
  await reveal(home, strip);
  await strip.click();
  const ledger = visiblePage(home.page(), 'page-reward-points');
  await expect(ledger).toBeVisible();
  return ledger;
}

/**
 * The usual way in for a test that needs neither the stored values nor the home locator
 * afterwards; the others call the three steps themselves.
 */
async function openLedger(page: Page, shop: ShopControl): Promise<Visible> {
  return ledgerFromGiftStrip(await openHome(page, await signedIn(page, shop)));
}

/**
 * Waits for the full number of cards, so a caller can read boxes() straight away. It therefore
 * cannot be used where the gifts fail to load.
 */
async function openChooser(ledger: Visible): Promise<Visible> {
  // Without exact, the name would be matched as a substring and could also find a button whose
  // label merely contains the word, such as one reading "Redeemed".
  await ledger.getByRole('button', { name: 'Redeem', exact: true }).click();
  const chooser = visiblePage(ledger.page(), 'page-gift-product');
  await expect(chooser.locator('ion-card.gift')).toHaveCount(GIFTS.length);
  return chooser;
}

/**
 * The name is matched as a substring of the card's text, so it has to occur in one card alone for
 * the click to have a single target.
 */
const box = (chooser: Visible, name: string) =>
  chooser.locator('ion-card.gift').filter({ hasText: name }).locator('ion-checkbox');

/** Which boxes are ticked and which disabled, in the grid's order. */
async function boxes(chooser: Visible): Promise<[string, boolean, boolean][]> {
  // evaluateAll reads the boxes at once and does not retry. Wait for a figure or a card count
  // first, or the state from before the last tap may be returned. Each entry is label, ticked,
  // disabled.
  return chooser.locator('ion-card.gift ion-checkbox').evaluateAll((all) =>
    all.map((el) => {
      // checked and disabled are read as properties of the Ionic element, which hold the current
      // state whether or not an attribute mirrors it.
      const c = el as HTMLIonCheckboxElement;
      return [c.getAttribute('aria-label') ?? '', c.checked, c.disabled];
    }),
  );
}

/**
 * Two paragraphs in a fixed order: the total first, the remaining points second. That is why the
 * tests use nth(1) to follow the ticks.
 */
const figures = (chooser: Visible) => chooser.locator('.figures p');

async function pop(page: Page): Promise<void> {
  // pop() returns a promise, and evaluate waits for it, so the navigation has been carried out
  // when this helper returns.
  await page.evaluate(() => (document.querySelector('ion-nav') as HTMLIonNavElement).pop());
}

test.describe('the reward points ledger', () => {
  test('opens from the gift strip with both segments, and turns its bar into the figures when scrolled', async ({
    page,
    shop,
  }) => {
    const ledger = await openLedger(page, shop);
    await expect(ledger.locator('.figures')).toHaveText(EARNED);
    await expect(ledger.locator('#elastic-header img')).toHaveAttribute(
      'src',
      'assets/imgs/rewards/gift-card.png',
    );
    await expect(ledger.locator('ion-list ion-item')).toHaveText(CREDITS);
    await accessibleAtRest(page);

    await ledger.locator('ion-segment-button[value="redeemed"]').click();
    // The redeemed side accounts for the other figure in the header: 300 + 200 = 500.
    await expect(ledger.locator('ion-list ion-item')).toHaveText([
      '300 points redeemed on gift order GFT7001',
      '200 points redeemed on order BXD10232',
    ]);
    await expect(ledger.getByRole('img', { name: 'Gift' })).toHaveCount(2);
    await accessibleAtRest(page);
  });

  test('a long ledger scrolled past 200 shows the figures in the bar and pins the segments under it', async ({
    page,
    shop,
  }) => {
    const token = await memberToken(page, shop.url);
    // The real reply is fetched and just its list of received entries replaced, so the totals stay
    // at 2350 and 500 while the list grows long enough to scroll.
    const real = await page.request.get(`${shop.url}/api/ask/my-account/reward-points`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const reply = (await real.json()) as { data: { received: { data: string[] } } };
    // Gives twenty entries, from "10 points for a quiz" (i = 0) to "200 points for a quiz" (i =
    // 19).
    reply.data.received.data = Array.from({ length: 20 }, (_, i) => `${i + 1}0 points for a quiz`);
    await shop.script({ method: 'GET', path: 'my-account/reward-points', body: reply });
    // The token fetched for the request above is stored again here, so the page and the request
    // act as the same member.
    const ledger = await ledgerFromGiftStrip(
      await openHome(page, { access_token: token, ...(await seenPopup(page, shop.url)) }),
    );
    await expect(ledger.locator('ion-list ion-item')).toHaveCount(20);
    const title = ledger.locator('ion-header ion-title');
    // The title element is absent before scrolling, not just empty, so the later checks can tell
    // the two states apart by count.
    await expect(title).toHaveCount(0);

    const content = ledger.locator('ion-content');
    // The arguments are x, y and duration. A duration of 0 jumps straight to 400, well past the
    // 200 at which the bar changes.
    await content.evaluate((el) => (el as HTMLIonContentElement).scrollToPoint(0, 400, 0));
    await expect(title).toHaveText('Earned 2350 Pts / Redeemed 500 Pts');
    // The bar grows its figures as the title comes: the segments are pinned once it has settled.
    await expect
      .poll(async () => {
        const bar = await ledger.locator('ion-header').boundingBox();
        const segments = await ledger.locator('.segments').boundingBox();
        // The distance between the top of the segments and the bottom edge of the bar. With a bar
        // at 0 that is 56 high and segments at 56.5 it gives 0.5, which passes the limit of 2.
        return Math.abs((segments?.y ?? 0) - ((bar?.y ?? 0) + (bar?.height ?? 0)));
      })
      .toBeLessThan(2);
    // Pinning has to move the one segment control there is. A second, pinned copy would be counted
    // here.
    await expect(ledger.locator('ion-segment')).toHaveCount(1);
    await accessibleAtRest(page);

    // Changing segment while scrolled brings back the short list, and the figures have to leave
    // the bar with it. Scrolling to the top afterwards must not bring them back.
    await ledger.locator('ion-segment-button[value="redeemed"]').click();
    await expect(title).toHaveCount(0);
    await content.evaluate((el) => (el as HTMLIonContentElement).scrollToPoint(0, 0, 0));
    await expect(title).toHaveCount(0);
  });

  test('an entry for points off an order opens nothing; a gift order opens its detail', async ({
    page,
    shop,
  }) => {
    const ledger = await openLedger(page, shop);
    await ledger.locator('ion-segment-button[value="redeemed"]').click();
    await ledger.locator('ion-item').filter({ hasText: 'on order BXD10232' }).click();
    // The two checks below expect nothing to happen and would pass at once. The pause gives a
    // wrongly opened modal or a request time to show up.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await shop.requestsTo('redeemed-gift-product')).toHaveLength(0);

    await ledger.locator('ion-item').filter({ hasText: 'gift order GFT7001' }).click();
    const detail = page.locator('ion-modal page-gift-redeem');
    await expect(detail.locator('ion-title')).toHaveText('gift redeem');
    await expect(detail.getByText('Order ID : GFT7001')).toBeVisible();
    await expect(detail.locator('.gift')).toContainText('Brellix Travel Mug');
    await expect(detail.locator('.gift')).toContainText('Points: 300');
    await expect(detail.getByText('Status: Delivered')).toBeVisible();
    await expect(detail.locator('.address')).toContainText('Delivery Address');
    // The id is sent as a number, 7001, while the entry and the detail show it as GFT7001.
    // Comparing the whole array also proves that a single request was made.
    expect((await shop.requestsTo('redeemed-gift-product')).map((r) => r.body)).toEqual([
      { gift_product_id: 7001 },
    ]);
    await expect(detail.getByRole('link', { name: 'Email Support' })).toHaveAttribute(
      'href',
      'mailto:care@brellixdazodav.example',
    );
    await expect(detail.getByRole('link', { name: 'Call Support' })).toHaveAttribute(
      'href',
      'tel:+910000000000',
    );
    await accessibleAtRest(page);

    await detail.getByRole('button', { name: 'Close' }).click();
    await expect(detail).toHaveCount(0);
    await expect(ledger.locator('.figures')).toHaveText(EARNED);
    // Opening and closing the detail leaves the ledger as it was: the one request is the one that
    // first filled it.
    expect(await shop.requestsTo('my-account/reward-points')).toHaveLength(1);
  });
});

test.describe('the gift chooser', () => {
  test('ticks within the points, disables what no longer fits and hands the chosen ids to the address list', async ({
    page,
    shop,
  }) => {
    const chooser = await openChooser(await openLedger(page, shop));
    await expect(chooser.locator('ion-title')).toHaveText('Redeem Your Gifts');
    await expect(figures(chooser)).toHaveText([
      'Your Total Points : 1850',
      'Remaining Points : 1850',
    ]);
    await expect(chooser.locator('.ribbon').first()).toHaveText('300 Pts');
    // Nothing is ticked at the start, and the last gift is already disabled because it does not
    // fit into 1850 points.
    expect(await boxes(chooser)).toEqual(
      GIFTS.map((name) => [name, false, name === 'Hexon Pulse Buds']),
    );
    await accessibleAtRest(page);

    // With nothing ticked the button answers with the same message as for too few points, and no
    // address list opens.
    await chooser.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.locator('ion-toast')).toContainText("You don't have enough points.");
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // The backpack costs 1500, so 1850 - 1500 = 350. The mug costs 300, as its ribbon says, which
    // leaves 50.
    await box(chooser, 'Brellix Backpack').click();
    await expect(figures(chooser).nth(1)).toHaveText('Remaining Points : 350');
    await box(chooser, 'Brellix Travel Mug').click();
    await expect(figures(chooser).nth(1)).toHaveText('Remaining Points : 50');
    // Ticked gifts stay enabled although 50 points would no longer pay for them, otherwise the
    // customer could not take a choice back.
    expect(await boxes(chooser)).toEqual([
      ['Brellix Travel Mug', true, false],
      ['Brellix Cap', false, true],
      ['Pravo Cable Organiser', false, true],
      ['Hexon Phone Stand', false, true],
      ['Brellix Backpack', true, false],
      ['Hexon Pulse Buds', false, true],
    ]);
    // Unticking returns the price: 50 + 1500 = 1550. The second tap chooses the backpack again, so
    // both gifts are handed on below.
    await box(chooser, 'Brellix Backpack').click();
    await expect(figures(chooser).nth(1)).toHaveText('Remaining Points : 1550');
    await box(chooser, 'Brellix Backpack').click();

    await chooser.getByRole('button', { name: 'CONTINUE' }).click();
    const addresses = page.locator('ion-modal page-my-address');
    await expect(addresses).toBeVisible();
    // The ids are read from the properties given to the modal element, so this test checks the
    // handover without placing an order.
    const handed = await page.evaluate(
      () => (document.querySelector('ion-modal') as HTMLIonModalElement).componentProps,
    );
    expect(handed).toEqual({ address_from: 'gift-products', products: [1, 5] });
  });

  test('the thanks page names the customer, "Continue Shopping" leaves the home page alone, and the points are spent', async ({
    page,
    shop,
  }) => {
    const stored = await signedIn(page, shop);
    const chooser = await openChooser(await ledgerFromGiftStrip(await openHome(page, stored)));
    await box(chooser, 'Brellix Travel Mug').click();
    await box(chooser, 'Brellix Backpack').click();
    await chooser.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.locator('ion-modal page-my-address')).toBeVisible();
    // The helper checks that the order carries these ids, so they have to match the boxes ticked
    // above: the mug is 1 and the backpack 5.
    const name = await placeThroughTheAddressList(page, shop, [1, 5]);

    const thanks = visiblePage(page, 'page-gift-order-success');
    await expect(thanks.getByRole('heading', { name: 'Thankyou!' })).toBeVisible();
    await expect(thanks.getByText(`"${name}"`)).toBeVisible();
    await expect(thanks).toContainText('Your Gift(s) will be delivered in 2-3 days');
    await accessibleAtRest(page);
    // The gifts are asked for once when the chooser opens and once more after the order. Polling
    // is needed because the second request may still be on its way.
    await expect.poll(async () => (await shop.requestsTo('gift-products')).length).toBe(2);

    await thanks.getByRole('button', { name: 'Continue Shopping' }).click();
    const home = visiblePage(page, 'page-home');
    await expect(home).toBeVisible();
    // A length of 1 means that the ledger, the chooser and the thanks page have all left the stack
    // and home is its only page.
    await expect
      .poll(() => page.evaluate(() => document.querySelector('ion-nav')!.getLength()))
      .toBe(1);

    const ledger = await ledgerFromGiftStrip(home);
    // The order adds 300 + 1500 to the 500 redeemed before, giving 2300. Of the 2350 earned, 50
    // points remain, which the chooser shows next.
    await expect(ledger.locator('.figures')).toHaveText('Earned 2350 Pts  / Redeemed 2300 Pts');
    const again = await openChooser(ledger);
    await expect(figures(again)).toHaveText(['Your Total Points : 50', 'Remaining Points : 50']);
  });

  test('coming back from the thanks page offers only the points left', async ({ page, shop }) => {
    const stored = await signedIn(page, shop);
    const chooser = await openChooser(await ledgerFromGiftStrip(await openHome(page, stored)));
    await box(chooser, 'Brellix Backpack').click();
    await chooser.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.locator('ion-modal page-my-address')).toBeVisible();
    await placeThroughTheAddressList(page, shop, [5]);
    await expect(visiblePage(page, 'page-gift-order-success')).toBeVisible();

    await pop(page);
    // The chooser has to be the active page again before its figures are read. It is the page from
    // before the order, now showing 1850 - 1500 = 350.
    await expect.poll(async () => (await activePage(page)).tag).toBe('page-gift-product');
    await expect(figures(chooser)).toHaveText([
      'Your Total Points : 350',
      'Remaining Points : 350',
    ]);
    // The backpack was ticked when the order was placed. That tick has to be gone, or it would
    // still count against the points left.
    expect((await boxes(chooser)).filter(([, checked]) => checked)).toEqual([]);
    await chooser.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.locator('ion-toast')).toContainText("You don't have enough points.");
  });
});

/**
 * The address list in its gift mode, as the customer uses it: the swipe hint put away, the primary address picked and
 * "Place Gift Order" tapped twice at once, which places one order and closes the list with the
 * name the reply carries.
 */
async function placeThroughTheAddressList(
  page: Page,
  shop: ShopControl,
  products: number[],
): Promise<string> {
  const list = page.locator('ion-modal page-my-address');
  // A member who has never opened the list is shown how to swipe first.
  await list.locator('.hint').getByRole('button', { name: 'Got it' }).click();
  await list.getByRole('radio', { name: /Jasmine Layout/ }).click();
  await list.getByRole('button', { name: 'Place Gift Order' }).dblclick();
  // The list closes after the reply, so waiting for that first means the log read next already
  // holds the order.
  await expect(list).toHaveCount(0);
  const orders = await shop.requestsTo('gift-order');
  // The log covers the whole test, so this helper fits tests that place one order. The double
  // click above must not add a second.
  expect(orders).toHaveLength(1);
  expect(orders[0].body).toEqual({ address_id: 11, products });
  // The name is not read from the reply. The caller compares it with what the thanks page shows.
  return 'Meera Raghavan';
}

test('the leader board from the hub marks the member', async ({ page, shop }) => {
  const home = await openHome(page, await signedIn(page, shop));
  await home.getByRole('button', { name: 'My account' }).click();
  const hub = visiblePage(page, 'page-my-profile');
  await hub.locator('ion-item').filter({ hasText: 'Leader Board' }).click();
  const board = visiblePage(page, 'page-leader-board');
  await expect(board.locator('ion-title')).toHaveText('LEADER BOARD');
  await expect(board.locator('ion-row.head')).toHaveText(/Rank\s*Name\s*Points/);
  await expect(board.locator('ion-row.leader')).toHaveCount(8);
  // Exactly one of the eight rows may carry the mark, and it has to be the row of the signed-in
  // member.
  const mine = board.locator('ion-row.leader.active');
  await expect(mine).toHaveCount(1);
  await expect(mine).toContainText('Meera Raghavan');
  await expect(mine).toContainText('Bengaluru');
  await expect(mine).toHaveCSS('background-color', 'rgb(22, 42, 117)');
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await accessibleAtRest(page);
});

test.describe('failures leave usable pages', () => {
  // Each pair becomes a test of its own, and its reply is spread into the scripts below. An empty
  // body with status 200 covers the case where the request succeeds but there is nothing to read.
  for (const [name, reply] of [
    ['HTTP 500', { status: 500, body: { message: 'boom' } }],
    ['an empty body', { status: 200, body: '', raw: true }],
  ] as const) {
    test(`${name} on the ledger, the gifts and the leader board`, async ({ page, shop }) => {
      // Listening starts before the first page load, so errors from any page visited in this test
      // are caught.
      const errors = uncaught(page);
      const stored = await signedIn(page, shop);
      // This failure is used up by the first visit, so the second visit to the ledger gets the
      // real reply. The other two scripts have no limit and keep failing.
      await shop.script({ method: 'GET', path: 'my-account/reward-points', ...reply, times: 1 });
      await shop.script({ method: 'GET', path: 'gift-products', ...reply });
      await shop.script({ method: 'GET', path: 'reward-top', ...reply });

      const home = await openHome(page, stored);
      const failed = await ledgerFromGiftStrip(home);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // After a failure both segments show their text for an empty list, and the picture header is
      // left out.
      await expect(failed.locator('ion-list ion-item')).toHaveText(['No Points Received']);
      await expect(failed.locator('#elastic-header')).toHaveCount(0);
      await failed.locator('ion-segment-button[value="redeemed"]').click();
      await expect(failed.locator('ion-list ion-item')).toHaveText(['No Points Redeemed']);
      await pop(page);

      const ledger = await ledgerFromGiftStrip(home);
      await expect(ledger.locator('.figures')).toHaveText(EARNED);
      // The button is pressed directly because openChooser would wait for six cards that never
      // come.
      await ledger.getByRole('button', { name: 'Redeem', exact: true }).click();
      const chooser = visiblePage(page, 'page-gift-product');
      await expect(chooser.locator('ion-title')).toHaveText('Redeem Your Gifts');
      // The ledger has just shown its real points, yet the chooser shows 0: its figures come with
      // the gifts reply and not from the page before.
      await expect(figures(chooser)).toHaveText(['Your Total Points : 0', 'Remaining Points : 0']);
      await expect(chooser.locator('ion-card')).toHaveCount(0);
      // A failed load is not presented as an empty range of gifts, so neither the empty notice nor
      // the footer may appear.
      await expect(chooser.locator('.empty')).toHaveCount(0);
      await expect(page.locator('ion-footer')).toHaveCount(0);
      await accessibleAtRest(page);
      // Two steps back, from the chooser to the ledger and from there to home, where the account
      // button is.
      await pop(page);
      await pop(page);

      await home.getByRole('button', { name: 'My account' }).click();
      await visiblePage(page, 'page-my-profile')
        .locator('ion-item')
        .filter({ hasText: 'Leader Board' })
        .click();
      const board = visiblePage(page, 'page-leader-board');
      await expect(board.locator('ion-title')).toHaveText('LEADER BOARD');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(board.locator('ion-grid')).toHaveCount(0);
      await pop(page);
      await expect(visiblePage(page, 'page-my-profile')).toBeVisible();
      // Checked last, so that it covers the whole walk through the failing pages.
      expect(errors).toEqual([]);
    });
  }
});
