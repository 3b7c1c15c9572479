/*
 * Checks the legal pages from the account hub down to a single policy: the normal route, hostile
 * markup, a refused page and a failed load. Each test walks the same path through `openLegal` and
 * then `openPolicy`. The tests that need a special reply script the `page` request first, because
 * opening a policy is what sends it.
 */
import type { Locator, Page } from '@playwright/test';
import { accessibleAtRest, hubRow, openHub } from './account-hub';
import { activePage, expect, test, visiblePage } from './fixtures';
import type { ShopControl } from './shop';

/**
 * The order counts: it is compared with the rows on screen and with the slugs requested. `text` is
 * both the row's label and the policy's title, while `heading` is the h3 inside the content, which
 * differs for the returns policy.
 */
const ROWS: [text: string, slug: string, heading: string][] = [
  ['Privacy Policy', 'privacy-policy', 'Privacy Policy'],
  ['Shipping Policy', 'shipping-policy', 'Shipping Policy'],
  ['Terms & Conditions', 'term-condition', 'Terms & Conditions'],
  [
    'Return, Refund and Cancellation Policy',
    'return-refund-and-cancellation-policy',
    'Returns and refunds',
  ],
];

async function openLegal(page: Page): Promise<Locator> {
  const hub = await openHub(page);
  await hubRow(hub, 'Legal Policies').click();
  const legal = visiblePage(page, 'page-legal');
  await expect(legal.locator('ion-title')).toHaveText('Legal Policies');
  return legal;
}

/** The policy a row opens, once its request has been answered. */
async function openPolicy(page: Page, legal: Locator, text: string): Promise<Locator> {
  // `hasText` matches part of the text, so `text` must fit one row only; a click on several
  // matches throws.
  await legal.locator('ion-item').filter({ hasText: text }).click();
  const policy = visiblePage(page, 'page-legaldynamic');
  await expect(policy).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return policy;
}

const slugsAsked = async (shop: ShopControl) =>
  (await shop.requestsTo('page')).map((request) => request.body);

test.describe('the legal pages', () => {
  test('the four rows open their policies by slug, the markup drawn', async ({ page, shop }) => {
    const legal = await openLegal(page);
    // Given an array, `toHaveText` checks the number of rows and their order as well as their
    // words.
    await expect(legal.locator('ion-item')).toHaveText(ROWS.map(([text]) => text));
    await accessibleAtRest(page);
    for (const [index, [text, slug, heading]] of ROWS.entries()) {
      const policy = await openPolicy(page, legal, text);
      expect(await activePage(page)).toEqual({ tag: 'page-legaldynamic', params: { slug } });
      await expect(policy.locator('ion-title')).toHaveText(text);
      await expect(policy.locator('.policy h3')).toHaveText(heading);
      await expect(policy.getByText('No Data Found')).toHaveCount(0);
      // The mail link and the accessibility of a drawn policy are checked once, on the privacy
      // policy.
      if (index === 0) {
        await expect(policy.getByRole('link', { name: /care@/ })).toHaveAttribute(
          'href',
          'mailto:care@brellixdazodav.example',
        );
        await accessibleAtRest(page);
      }
      await policy.locator('ion-back-button').click();
      // Going back takes a moment, so this polls until the list is active again before the next
      // turn taps a row.
      await expect.poll(async () => (await activePage(page)).tag).toBe('page-legal');
    }
    // Exact equality means one request per opened policy, in row order: four bodies, starting with
    // { slug: 'privacy-policy' }. A repeated request would fail here.
    expect(await slugsAsked(shop)).toEqual(ROWS.map(([, slug]) => ({ slug })));
  });

  test('hostile content is drawn without what could run, restyle or leave', async ({
    page,
    shop,
  }) => {
    // The script, image, first link and svg each try to set the same window flag, so one check at
    // the end covers them all. The styled paragraph, frame and form test what could restyle the
    // page or send data away, and the last link is an ordinary one that must survive.
    await shop.script({
      method: 'POST',
      path: 'page',
      body: {
        status: 1,
        message: '',
        data: {
          name: 'Terms & Conditions',
          content:
            '<p style="position:fixed;inset:0;background:red;z-index:99999">Read the terms</p>' +
            '<script>window.__hijacked = 1</script>' +
            '<img src="x" onerror="window.__hijacked = 1" alt="">' +
            '<a href="javascript:window.__hijacked = 1">Accept</a>' +
            '<svg onload="window.__hijacked = 1"><circle r="4"/></svg>' +
            '<iframe src="https://evil.example/"></iframe>' +
            '<form action="https://evil.example/"><input name="password"></form>' +
            `<a href="${shop.url}/maps/2">More</a>`,
        },
      },
    });
    const legal = await openLegal(page);
    const policy = await openPolicy(page, legal, 'Terms & Conditions');
    const body = policy.locator('.policy');
    await expect(body).toContainText('Read the terms');
    await expect(body.locator('script, svg, iframe, form, input, [style], [onerror]')).toHaveCount(
      0,
    );
    // With only a name given, `toHaveAttribute` tests for presence, so the link must have lost its
    // href altogether while its text remains.
    await expect(body.getByText('Accept')).not.toHaveAttribute('href');
    // Tapped so that any script still attached would run before the flag is read.
    await body.getByText('Accept').click();
    await expect(body.getByRole('link', { name: 'More' })).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );
    // The wait for the new page starts before the click; started afterwards, it could miss the
    // event.
    const [outside] = await Promise.all([
      page.context().waitForEvent('page'),
      body.getByRole('link', { name: 'More' }).click(),
    ]);
    expect(outside.url()).toBe(`${shop.url}/maps/2`);
    // The app's page and the one just opened make two; a third would mean that something else had
    // opened a page.
    expect(page.context().pages()).toHaveLength(2);
    await outside.close();
    expect((await activePage(page)).tag).toBe('page-legaldynamic');
    // Read last, once both links have been tapped, so it also catches code that runs only on a
    // tap.
    expect(await page.evaluate(() => (window as { __hijacked?: number }).__hijacked)).toBe(
      undefined,
    );
  });

  test('a refused page says "No Data Found" in the title and the body', async ({ page, shop }) => {
    // The refusal is in the body, as status 0 with null data, unlike the HTTP 500 used for a
    // failed load.
    await shop.script({
      method: 'POST',
      path: 'page',
      body: { status: 0, message: 'This page does not exist.', data: null },
    });
    const legal = await openLegal(page);
    const policy = await openPolicy(page, legal, 'Shipping Policy');
    await expect(page.locator('ion-toast')).toContainText('This page does not exist.');
    await expect(policy.locator('ion-title')).toHaveText('No Data Found');
    await expect(policy.locator('ion-content').getByText('No Data Found')).toBeVisible();
    await accessibleAtRest(page);
  });

  test('a page that fails to load says so, and a retry draws it', async ({ page, shop }) => {
    // `times: 1` limits the failure to the first request, which leaves the retry to get the shop's
    // usual reply.
    await shop.script({ method: 'POST', path: 'page', status: 500, body: {}, times: 1 });
    const legal = await openLegal(page);
    const policy = await openPolicy(page, legal, 'Privacy Policy');
    const failed = policy.locator('.load-failed');
    await expect(failed).toContainText('This page could not be loaded just now.');
    // A failed load must not look like a refused page, which is where these words belong.
    await expect(policy.getByText('No Data Found')).toHaveCount(0);
    await accessibleAtRest(page);
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(policy.locator('ion-title')).toHaveText('Privacy Policy');
    await expect(policy.locator('.policy h3')).toHaveText('Privacy Policy');
    // The failure notice has to go once the policy is drawn, not stay beside it.
    await expect(failed).toHaveCount(0);
  });
});
