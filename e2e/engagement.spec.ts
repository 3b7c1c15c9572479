/*
 * Drives the shop app in a browser through its welcome pop-up, welcome offer, coupons, referral
 * and slogan contest screens. A test first seeds stored state and, where it needs a special
 * answer, scripts the shop server; it then loads the page, acts through roles and labels, and
 * checks the screen, the navigation stack or the requests the server received. Seeding has to come
 * before page.goto, and a scripted answer before the step that asks for it. The helpers near the
 * tops of the groups return lazy locators, which are resolved again at each use and so follow a
 * modal or page as it comes and goes.
 */
import type { Locator, Page } from '@playwright/test';
import {
  activePage,
  expect,
  MEMBER,
  expectAccessibleAtRest,
  memberToken,
  readStore,
  seedReturningVisitor,
  seedStore,
  seenPopup,
  test,
  visiblePage,
} from './fixtures';
import type { ShopControl } from './shop';
import { scriptFirstBlock } from './storefront';

const POPUP_PICTURE = '/images/misc/popup-3.svg';

/**
 * Asks Ionic's ion-nav how many pages it holds; getLength gives a promise, which page.evaluate
 * waits for. A length of 1 means only the root page is left. The call fails if no ion-nav is in
 * the document yet, so use it after a page has been seen.
 */
const stackLength = (page: Page) =>
  page.evaluate(() => document.querySelector('ion-nav')!.getLength());

/**
 * Picks the modal by the page inside it, because the inset-modal class is also worn by the welcome
 * offer. The locator may be made before the modal exists.
 */
const popupModal = (page: Page) =>
  page.locator('ion-modal.inset-modal').filter({ has: page.locator('page-welcome-poppup') });

/** A storefront whose welcome pop-up leads to `target`; the rest of its first block is empty. */
async function popupLeadingTo(page: Page, shop: ShopControl, target: unknown, stored = {}) {
  // The answer has to be in place before the page loads below, since the pop-up comes up on load
  // without a tap.
  await scriptFirstBlock(shop, {
    popup_notification: { id: 41, image: POPUP_PICTURE, target_product: target },
  });
  // Nothing from seenPopup is passed here, unlike in the tests that need the pop-up out of the
  // way. Extra entries, such as a member's token, come in through stored.
  await seedReturningVisitor(page, stored);
  await page.goto('/');
  const modal = popupModal(page);
  // Waiting here means callers get a modal whose picture button is ready to be tapped.
  await expect(modal.getByRole('button', { name: 'Reward Points' })).toBeVisible();
  return modal;
}

test.describe('the welcome pop-up', () => {
  test('its picture opens the festive sale above it; at 10 s it goes and the sale stays', async ({
    page,
    shop,
  }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; void only marks the
    // variable as used.
    void shop;
    await seedReturningVisitor(page);
    await page.goto('/');
    const modal = popupModal(page);
    const picture = modal.getByRole('img', { name: 'Reward Points' });
    await expect(picture).toBeVisible();
    await expect(picture).toHaveAttribute('src', POPUP_PICTURE);
    // Visibility alone says nothing about loading, so the boxes are measured only once the browser
    // reports that it has finished with the image.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    // The picture is whole inside the card, and the cross sits on it.
    const card = (await modal.locator('.modal-wrapper').boundingBox())!;
    const shown = (await picture.boundingBox())!;
    // The width floor rules out a collapsed picture, which would pass the containment checks.
    // Those allow half a pixel for fractional layout: with a card from x 20 to 320, a picture from
    // 19.5 to 320.5 still passes.
    expect(shown.width).toBeGreaterThan(50);
    expect(shown.x).toBeGreaterThanOrEqual(card.x - 0.5);
    expect(shown.y).toBeGreaterThanOrEqual(card.y - 0.5);
    expect(shown.x + shown.width).toBeLessThanOrEqual(card.x + card.width + 0.5);
    expect(shown.y + shown.height).toBeLessThanOrEqual(card.y + card.height + 0.5);
    await expect(modal.getByRole('button', { name: 'Close' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Welcome Popup' })).toBeAttached();
    await expectAccessibleAtRest(page);

    await picture.click();
    const sale = visiblePage(page, 'page-flash-sale');
    await expect(sale).toBeVisible();
    expect(await activePage(page)).toEqual({
      tag: 'page-flash-sale',
      params: { slug: 'festive-bonanza' },
    });
    // Stepped aside, still open: hidden with its backdrop.
    await expect(modal).toBeHidden();
    // toBeHidden also passes when nothing matches, so the count of 1 is what tells a modal that
    // stepped aside from one that was closed.
    await expect(modal).toHaveCount(1);
    await expectAccessibleAtRest(page);

    // The pop-up's 10 s began when it opened, before this wait, so 12 s covers what is left with a
    // margin.
    await expect(modal).toHaveCount(0, { timeout: 12_000 });
    expect((await activePage(page)).tag).toBe('page-flash-sale');
    await sale.locator('ion-back-button').click();
    await expect(visiblePage(page, 'page-home')).toBeVisible();
    // Polled because the nav may still be finishing its transition when the home page becomes
    // visible.
    await expect.poll(() => stackLength(page)).toBe(1);
    // Once its time has run out, going back must not bring the pop-up back, unlike the early
    // return in the next test.
    await expect(popupModal(page)).toHaveCount(0);
  });

  test('back from the page it opened shows it again', async ({ page, shop }) => {
    // A text target is taken as the slug of a sale; the tests below use the numbers -1 and 0 for
    // the other cases.
    const modal = await popupLeadingTo(page, shop, 'festive-bonanza');
    await modal.getByRole('button', { name: 'Reward Points' }).click();
    const sale = visiblePage(page, 'page-flash-sale');
    await expect(sale).toBeVisible();
    await expect(modal).toBeHidden();
    await sale.locator('ion-back-button').click();
    await expect(modal.getByRole('button', { name: 'Reward Points' })).toBeVisible();
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toHaveCount(0);
  });

  test('-1 opens the reward points at once for a member', async ({ page, shop }) => {
    // The token is fetched while the arguments are evaluated, so it is in hand before the helper
    // seeds storage and loads the page.
    const modal = await popupLeadingTo(page, shop, -1, {
      access_token: await memberToken(page, shop.url),
    });
    await modal.getByRole('button', { name: 'Reward Points' }).click();
    await expect.poll(async () => (await activePage(page)).tag).toBe('page-reward-points');
    // The absence of a register modal is what "at once" means here: the member goes straight to
    // the points page.
    await expect(page.locator('ion-modal page-register')).toHaveCount(0);
    await expect(modal).toBeHidden();
  });

  test('0 opens nothing, and "Close" closes it', async ({ page, shop }) => {
    const modal = await popupLeadingTo(page, shop, 0);
    await modal.getByRole('button', { name: 'Reward Points' }).click();
    // There is no event to wait for when nothing should happen, so a fixed half second gives an
    // unwanted navigation time to show itself before the checks.
    await page.waitForTimeout(500);
    expect((await activePage(page)).tag).toBe('page-home');
    await expect(modal.getByRole('button', { name: 'Reward Points' })).toBeVisible();
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toHaveCount(0);
    // Checking the tag alone would miss a second home page pushed on top; a length of 1 rules that
    // out.
    expect(await stackLength(page)).toBe(1);
  });
});

test.describe('the welcome offer', () => {
  test('a sign-up ends on the 100 welcome points, and "Shop now!" closes it', async ({
    page,
    shop,
  }) => {
    // With the intro marked as shown and the pop-up as seen, the register modal comes up on load,
    // and the test fills it without tapping anything first.
    await seedStore(page, { introShown: true, ...(await seenPopup(page, shop.url)) });
    await page.goto('/');
    const register = page.locator('ion-modal').filter({ has: page.locator('page-register') });
    // Role names match by substring and without regard to case unless exact is set, so exact keeps
    // a short label from also matching a longer one.
    const field = (name: string) => register.getByRole('textbox', { name, exact: true });
    await field('Mobile Number').fill('9876500070');
    await field('Email').fill('asha.offer@example.com');
    await field('Password').fill('Fresh@2025');
    await register.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    // The one-time code is read from the shop's control endpoint under the number typed above. The
    // two numbers have to stay the same, or there is no matching code to fill in.
    const otp = await page.request.get(`${shop.url}/__control/otp?to=9876500070`);
    await field('Enter the 6 digit OTP').fill(((await otp.json()) as { otp: string }).otp);
    // The same label is used on both steps, so this second tap sends the code, not the sign-up
    // details.
    await register.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    await register.getByRole('button', { name: 'SKIP TO CONTINUE' }).click();
    await expect(register).toHaveCount(0);

    // Looked for only after the register modal has gone from the document, so the checks below
    // cannot be met by that earlier modal.
    const offer = page
      .locator('ion-modal.inset-modal')
      .filter({ has: page.locator('page-welcome-offer') });
    await expect(offer.getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
    await expect(offer.getByRole('img', { name: 'Reward Points' })).toHaveAttribute(
      'src',
      'assets/imgs/reward_icon.svg',
    );
    await expect(offer.locator('.earned')).toHaveText(
      'You have earned 100 reward points as a welcome bonus.',
    );
    await expect(offer.getByRole('button', { name: 'Close' })).toBeVisible();
    await expectAccessibleAtRest(page);
    await offer.getByRole('button', { name: 'Shop now!' }).click();
    await expect(offer).toHaveCount(0);
    expect((await activePage(page)).tag).toBe('page-home');
  });
});

/** The hub from the header's account button, signed in as the demo member. */
async function openHub(page: Page, shop: ShopControl): Promise<Locator> {
  // The pop-up entries keep that modal from covering the header, and the token signs the member
  // in. Both are fetched before storage is seeded and the page is loaded.
  await seedReturningVisitor(page, {
    ...(await seenPopup(page, shop.url)),
    access_token: await memberToken(page, shop.url),
  });
  await page.goto('/');
  const home = visiblePage(page, 'page-home');
  await home.getByRole('button', { name: 'My account' }).click();
  const hub = visiblePage(page, 'page-my-profile');
  await expect(hub.locator('ion-title')).toHaveText('my profile');
  return hub;
}

/**
 * Matches the text as a substring without regard to case, so a row may carry more text than its
 * label.
 */
const hubRow = (hub: Locator, text: string) => hub.locator('ion-item').filter({ hasText: text });

/**
 * Waits until the left page is hidden. Without that, a following visiblePage call for the same tag
 * could still find the page that is on its way out.
 */
async function back(page: Page, from: Locator): Promise<void> {
  await from.locator('ion-back-button').click();
  await expect(from).toBeHidden();
}

test.describe('my coupons', () => {
  test("the member's coupons in order, markup as text, and the empty state", async ({
    page,
    shop,
  }) => {
    const hub = await openHub(page, shop);
    await hubRow(hub, 'My Coupons').click();
    const coupons = visiblePage(page, 'page-coupon-code');
    await expect(coupons.locator('ion-title')).toHaveText('My Coupons');
    // Given an array, toHaveText checks the number of titles and their order as well as their
    // text, so an extra or moved coupon fails.
    await expect(coupons.locator('ion-card ion-card-title')).toHaveText([
      'WELCOME100',
      'BRELLIX2000',
      'ACC150',
    ]);
    await expect(coupons.locator('.banner img')).toHaveAttribute(
      'src',
      'assets/imgs/rewards/mobile_banner.png',
    );
    // With 0 digits, toBeCloseTo allows a difference below 0.5 px: a height of 225.4 passes and
    // 225.6 does not.
    expect((await coupons.locator('.banner').boundingBox())!.height).toBeCloseTo(225, 0);
    await expectAccessibleAtRest(page);
    await back(page, coupons);

    // Scripted after the first visit so that the visit above got the server's usual coupons. The
    // page is left and opened again because the changed list only shows on a new visit.
    await shop.script({
      method: 'GET',
      path: 'my-coupons',
      times: 1,
      body: {
        status: 1,
        message: '',
        data: [{ coupon_code: 'BOLD', description: '<b onmouseover="x()">bold</b> offer' }],
      },
    });
    await hubRow(hub, 'My Coupons').click();
    const card = visiblePage(page, 'page-coupon-code').locator('ion-card');
    await expect(card.locator('ion-card-content')).toHaveText(
      '<b onmouseover="x()">bold</b> offer',
    );
    // Parsed as HTML, the description would read "bold offer" and leave a b element. The literal
    // tags above and the missing element here together show it was set as text.
    await expect(card.locator('b')).toHaveCount(0);
    await back(page, visiblePage(page, 'page-coupon-code'));

    await shop.script({
      method: 'GET',
      path: 'my-coupons',
      times: 1,
      body: { status: 1, message: '', data: [] },
    });
    await hubRow(hub, 'My Coupons').click();
    const empty = visiblePage(page, 'page-coupon-code');
    // For a string, toHaveText trims and collapses white space on both sides, so the leading space
    // is not itself being tested.
    await expect(empty.locator('.empty')).toHaveText(' No Data Found', { useInnerText: false });
    await expect(empty.locator('ion-card')).toHaveCount(0);
    await expect(empty.locator('.banner img')).toBeVisible();
    await expectAccessibleAtRest(page);
  });
});

test.describe('refer and earn', () => {
  test('the code, a share that sends nothing in a browser, and the earnings', async ({
    page,
    shop,
  }) => {
    // A browser's own share sheet would be the wrong one: the app must not ask for it.
    await page.addInitScript(() => {
      // The same array is kept in the closure and put on window, so calls recorded by the
      // replacement can be read later through page.evaluate.
      const calls: unknown[] = [];
      (window as unknown as { shareCalls: unknown[] }).shareCalls = calls;
      // An own property on navigator hides the inherited share function, or supplies one where the
      // browser has none, so an attempt would be recorded either way.
      Object.defineProperty(navigator, 'share', {
        value: (data: unknown) => {
          calls.push(data);
          // The real function returns a promise too, so calling code would carry on as after a
          // successful share.
          return Promise.resolve();
        },
      });
    });
    const hub = await openHub(page, shop);
    await hubRow(hub, 'Refer & Earn').click();
    const referral = visiblePage(page, 'page-referral-code');
    await expect(referral.locator('ion-title')).toHaveText('refer & earn');
    await expect(referral.locator('.code')).toHaveText('MEERA250');
    await expect(referral.getByRole('img', { name: 'Reward Points' })).toBeVisible();
    await expectAccessibleAtRest(page);
    await referral.getByRole('button', { name: 'Share Now' }).click();
    // A call that must not come gives nothing to wait for; this pause lets a late one land in the
    // array before it is read.
    await page.waitForTimeout(300);
    expect(
      await page.evaluate(() => (window as unknown as { shareCalls: unknown[] }).shareCalls),
    ).toEqual([]);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await referral.getByRole('button', { name: 'View Earnings >' }).click();
    const earnings = visiblePage(page, 'page-refer-earn');
    await expect(earnings.locator('ion-title')).toHaveText('MY REFERRAL EARNINGS');
    await expect(earnings.locator('.totals')).toHaveText('Earned ₹750 / Redeemed ₹250');
    await expect(earnings.locator('.remaining')).toHaveText('Remaining ₹500');
    await expect(earnings.locator('.rows .message')).toHaveText([
      '₹250 for inviting Ritika',
      '₹250 for inviting Sameer',
      '₹250 for inviting Joel',
    ]);
    await expect(earnings.locator('.rows img').first()).toHaveAttribute(
      'src',
      'assets/imgs/icons/rupee_symbol.svg',
    );
    await expectAccessibleAtRest(page);
    await earnings.locator('ion-segment-button', { hasText: 'Redeemed' }).click();
    await expect(earnings.locator('.rows .message')).toHaveText(['₹250 used on order BXD10232']);
    await expect(earnings.getByRole('img', { name: 'Gift' })).toHaveAttribute(
      'src',
      'assets/imgs/icons/redeem_symbol.svg',
    );
    await expectAccessibleAtRest(page);
    await back(page, earnings);
    await expect(referral.locator('.code')).toHaveText('MEERA250');
    // A single request after coming back shows that the referral page was kept on the stack and
    // not loaded a second time.
    expect(await shop.requestsTo('referral-details')).toHaveLength(1);

    // Has to be scripted before the earnings page is opened again below. It mixes harmless markup
    // with three ways to run script, each setting window.ran to its own number.
    await shop.script({
      method: 'GET',
      path: 'referral-complete-details',
      times: 1,
      body: {
        status: 1,
        message: '',
        data: {
          received: {
            total_referral_amount: '1,200',
            data: [
              '<p>₹1,200 from <b>Asha</b><script>window.ran = 1</script>' +
                '<img src="x" onerror="window.ran = 2"></p>',
            ],
          },
          redeemed: {
            referral_used_amount: 250,
            data: ['<a href="javascript:window.ran = 3">Spent</a> on <i>BXD1</i>'],
          },
        },
      },
    });
    await referral.getByRole('button', { name: 'View Earnings >' }).click();
    const hostile = visiblePage(page, 'page-refer-earn');
    await expect(hostile.locator('.totals')).toHaveText('Earned ₹1,200 / Redeemed ₹250');
    // The earned total arrives as text with a thousands comma, so it must be read as 1200 before
    // subtracting: 1200 - 250 = 950.
    await expect(hostile.locator('.remaining')).toHaveText('Remaining ₹950');
    const message = hostile.locator('.rows .message');
    // Plain formatting such as b has to survive while script elements and event attributes go, so
    // dropping all markup would fail here.
    await expect(message.locator('b')).toHaveText('Asha');
    await expect(message.locator('script, [onerror]')).toHaveCount(0);
    await hostile.locator('ion-segment-button', { hasText: 'Redeemed' }).click();
    await expect(message.locator('i')).toHaveText('BXD1');
    expect(await message.locator('a').getAttribute('href')).toBeNull();
    // The link stays but has lost its target. It is tapped anyway, since that payload could only
    // run on a tap, while the other two could run as soon as the rows were drawn.
    await message.locator('a').click();
    await page.waitForTimeout(200);
    // One read covers all three payloads: whichever ran would have left 1, 2 or 3 here.
    expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
  });

  test('empty earnings keep the zero summary and both empty rows', async ({ page, shop }) => {
    // The answer contradicts itself on purpose for the checks below: nothing earned, yet 50
    // redeemed and a message in both lists.
    await shop.script({
      method: 'GET',
      path: 'referral-complete-details',
      body: {
        status: 1,
        message: '',
        data: {
          received: { total_referral_amount: 0, data: ['<p>ignored</p>'] },
          redeemed: { referral_used_amount: 50, data: ['<p>ignored</p>'] },
        },
      },
    });
    const hub = await openHub(page, shop);
    await hubRow(hub, 'Refer & Earn').click();
    await visiblePage(page, 'page-referral-code')
      .getByRole('button', { name: 'View Earnings >' })
      .click();
    const earnings = visiblePage(page, 'page-refer-earn');
    // An earned total of 0 zeroes the whole summary, so the 50 is not shown and the remainder is
    // ₹0, not -₹50. The messages are passed over as well.
    await expect(earnings.locator('.totals')).toHaveText('Earned ₹0 / Redeemed ₹0');
    await expect(earnings.locator('.remaining')).toHaveText('Remaining ₹0');
    await expect(earnings.locator('.rows')).toHaveText("You don't have any referral...");
    await earnings.locator('ion-segment-button', { hasText: 'Redeemed' }).click();
    await expect(earnings.locator('.rows')).toHaveText('You have not used your referral yet..');
    await expectAccessibleAtRest(page);
  });
});

test.describe('the slogan contest', () => {
  test('from the home banner as a visitor with a guest cart, to the thanks and home', async ({
    page,
    shop,
  }) => {
    // Kept in a variable because the login request further down must carry this same cart.
    const cart = [{ product_id: 7, qty: 1 }];
    await seedReturningVisitor(page, { ...(await seenPopup(page, shop.url)), cart_details: cart });
    await page.goto('/');
    const home = visiblePage(page, 'page-home');
    await home.getByRole('button', { name: 'Slogan contest' }).click();

    const invitation = visiblePage(page, 'page-slogan-contest');
    // The heading's parts are compared through textContent, which puts no space between adjoining
    // nodes, so the words run together here. The thanks heading at the end behaves the same way.
    await expect(invitation.getByRole('heading')).toHaveText(
      'Share your experiencewith us and win exiting prizes',
    );
    await expect(invitation.locator('ion-header')).toHaveCount(0);
    await expectAccessibleAtRest(page);
    await invitation.getByRole('button', { name: 'Participate Now' }).click();

    // A visitor who taps to take part gets the register modal, which is then switched to its login
    // form.
    const register = page.locator('ion-modal').filter({ has: page.locator('page-register') });
    await register.getByRole('button', { name: 'Login Here', exact: true }).click();
    await register
      .getByRole('textbox', { name: 'Mobile Number / Email', exact: true })
      .fill(MEMBER.email);
    await register.getByRole('textbox', { name: 'Password', exact: true }).fill(MEMBER.password);
    await register.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await expect(register).toHaveCount(0);

    // No second tap on the invitation is needed: a successful login leads straight on to the form,
    // already filled from the member's account.
    const form = visiblePage(page, 'page-slogan-form');
    const field = (name: string) => form.getByRole('textbox', { name, exact: true });
    await expect(form.locator('ion-title')).toHaveText(
      'Write a slogan for Brellix Dazodav and win a Veltro X5 Pro',
    );
    await expect(field('Name')).toHaveValue('Meera Raghavan');
    await expect(field('Registered Mobile No')).toHaveValue(MEMBER.mobile);
    await expect(field('Email id')).toHaveValue(MEMBER.email);
    // toMatchObject leaves room for the other login fields while insisting on the guest cart.
    expect((await shop.requestsTo('login'))[0].body).toMatchObject({ guest_details: cart });
    // Handing the cart over also removes it from storage. The removal is polled because it need
    // not be done by the time the form is visible.
    await expect.poll(() => readStore(page, 'cart_details')).toBeNull();
    const submit = form.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    // Submit starts out disabled, yet no error text shows until a field has been changed.
    await expect(form.locator('.error-text')).toHaveCount(0);
    await expect(field('Registered Mobile No')).not.toBeEditable();
    await expectAccessibleAtRest(page);

    await field('Name').fill('');
    await expect(form.locator('.error-text')).toHaveText(['Name is required. '], {
      useInnerText: false,
    });
    await field('Name').fill('Meera R');
    await field('City').fill('Mysuru');
    await field('Share Your Experience Here').fill('Phones that get you.');
    // The form itself accepts this text: no error appears and Submit is enabled, so the refusal
    // has to come from the server.
    await field('Email id').fill('not an address');
    await expect(form.locator('.error-text')).toHaveCount(0);
    await expect(submit).toBeEnabled();

    // The stand-in refuses the address; the form keeps what was typed.
    await submit.click();
    await expect(page.locator('ion-toast')).toContainText('Please enter a valid e-mail address.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect((await activePage(page)).tag).toBe('page-slogan-form');
    await expect(field('Name')).toHaveValue('Meera R');
    await expect(field('Share Your Experience Here')).toHaveValue('Phones that get you.');
    await expect(submit).toBeEnabled();

    await field('Email id').fill(MEMBER.email);
    // Added only after the refused attempt, so that one was not delayed. Holding the request for
    // 800 ms leaves the second tap of the double click landing while the first is still under way.
    await page.route('**/api/ask/contest-submit', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await submit.dblclick();
    const thanks = visiblePage(page, 'page-slogan-thankyou');
    await expect(thanks.getByRole('button', { name: 'Continue Shopping' })).toBeVisible();
    const entries = await shop.requestsTo('contest-submit');
    // One refused entry plus one accepted entry makes 2. Had the double click sent twice, there
    // would be 3.
    expect(entries).toHaveLength(2);
    // toEqual fixes the full set of fields, so an extra one sent with the entry fails here.
    expect(entries[1].body).toEqual({
      mobile_no: MEMBER.mobile,
      email: MEMBER.email,
      username: 'Meera R',
      city: 'Mysuru',
      description: 'Phones that get you.',
    });
    await expect(thanks.locator('ion-header')).toHaveCount(0);
    await expect(thanks.getByRole('heading')).toHaveText('Thankyou forSharing your experience');
    await expectAccessibleAtRest(page);

    await thanks.getByRole('button', { name: 'Continue Shopping' }).click();
    await expect(visiblePage(page, 'page-home')).toBeVisible();
    // Continuing clears the invitation, form and thanks pages off the stack instead of putting
    // another home page on top of them.
    await expect.poll(() => stackLength(page)).toBe(1);
    expect((await activePage(page)).tag).toBe('page-home');
  });
});
