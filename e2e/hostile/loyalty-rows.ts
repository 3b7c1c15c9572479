/*
 * Supplies the roads, reply sources, form fields, actions and ids of the loyalty and information
 * pages, gathered in `LOYALTY`. Small helpers walk from the member's hub to a page, wait for it to
 * stand and return the page or the next control. A road's `before` stops short of the click that
 * makes the request, so a test can put a fault or an altered reply in place first. The helpers
 * build on one another, `giftAddresses` on `chooser` and that on `ledger`, so a change to an early
 * step affects each longer walk.
 */
import type { Locator, Route } from '@playwright/test';
import { type Road, callMatcher, choose, hubRow, settled, storefront } from './roads';
import { type Body, type Rec, type Rows, bodyOf, button, byName, each, tamper } from './tables';
import { MEMBER, type World, expect, seedAs, shown } from './world';

/** Loyalty and the shop's information pages: points, gifts, coupons, contest, locator, legal. */

const LOCATOR_CALLS = [
  { method: 'GET', path: 'store-locator*' },
  { method: 'GET', path: 'service-center*' },
] as const;

/**
 * `hubRow` returns the row without clicking it, hence the two awaits. The title check shows that
 * the new page is on top before the caller looks for anything in it.
 */
async function locator(w: World) {
  await (await hubRow(w, 'Store Locator / Service Center')).click();
  const page = shown(w.page, 'page-store-locator');
  await expect(page.locator('ion-title')).toHaveText('Store Locator');
  return page;
}

/**
 * The policy entry is returned unclicked, because that click is what asks for the page's content.
 */
async function legalMenu(w: World) {
  await (await hubRow(w, 'Legal Policies')).click();
  const menu = shown(w.page, 'page-legal');
  await expect(menu.locator('ion-title')).toHaveText('Legal Policies');
  return menu.locator('ion-item').filter({ hasText: 'Privacy Policy' });
}

/** The ledger as the hub's member row opens it, its request answered. */
async function ledger(w: World) {
  // The figures show that the page is drawn, and `settled` is awaited after them, so a caller that
  // goes on from here does not start its next step while this one is still loading.
  await (await hubRow(w, 'Reward Points')).click();
  const page = shown(w.page, 'page-reward-points');
  await expect(page.locator('.figures')).toBeVisible();
  await settled(w);
  return page;
}

/**
 * Ionic can keep covered pages in the DOM, so the visible filter picks the button that can really
 * be clicked.
 */
async function redeemedSegment(w: World) {
  await w.page
    .locator('page-reward-points ion-segment-button[value="redeemed"]')
    .filter({ visible: true })
    .click();
}

async function chooser(w: World) {
  // Without `exact`, Playwright matches names by substring and ignores case, so "Redeem" could
  // also find a control named "Redeemed".
  await (await ledger(w)).getByRole('button', { name: 'Redeem', exact: true }).click();
  const page = shown(w.page, 'page-gift-product');
  await expect(page.locator('ion-card.gift').first()).toBeVisible();
  return page;
}

/** The address list in its gift mode, the travel mug chosen and the primary address picked. */
async function giftAddresses(w: World): Promise<Locator> {
  // The order of steps matters: a gift is ticked before CONTINUE opens the address list, and the
  // hint is dismissed before an address is picked. The order button comes back unclicked, since
  // its click places the order.
  const gifts = await chooser(w);
  await gifts
    .locator('ion-card.gift')
    .filter({ hasText: 'Brellix Travel Mug' })
    .locator('ion-checkbox')
    .click();
  await gifts.getByRole('button', { name: 'CONTINUE' }).click();
  const list = w.page.locator('ion-modal page-my-address');
  await list.locator('.hint').getByRole('button', { name: 'Got it' }).click();
  await list.getByRole('radio', { name: /Jasmine Layout/ }).click();
  await settled(w);
  return list.getByRole('button', { name: 'Place Gift Order' });
}

/**
 * The code must hold a visible character, not just exist, which shows that the referral reply has
 * been drawn. The button returned leads on to the earnings request.
 */
async function referral(w: World) {
  await (await hubRow(w, 'Refer & Earn')).click();
  const page = shown(w.page, 'page-referral-code');
  await expect(page.locator('.code')).toHaveText(/\S/);
  await settled(w);
  return page.getByRole('button', { name: 'View Earnings >' });
}

/**
 * The returned button is left for the road to click, as the click asks for the member's details.
 */
async function contestInvitation(w: World) {
  const home = await storefront(w, 'member');
  await home.getByRole('button', { name: 'Slogan contest' }).click();
  const invitation = shown(w.page, 'page-slogan-contest');
  return invitation.getByRole('button', { name: 'Participate Now' });
}

/**
 * The keys are the labels on the form and are also what `skip` is compared with, so they must
 * match the labels letter for letter. The registered mobile number is absent because the form
 * fills it in by itself.
 */
const CONTEST_FIELDS: Record<string, string> = {
  Name: 'Meera Raghavan',
  'Email id': MEMBER.email,
  City: 'Mysuru',
  'Share Your Experience Here': 'Phones that get you.',
};

/** The entry form pre-filled, every field but `skip` holding a good entry. */
async function contestForm(w: World, skip = ''): Promise<Locator> {
  await (await contestInvitation(w)).click();
  const form = shown(w.page, 'page-slogan-form');
  // The mobile number comes from the pre-fill, so waiting for it and for loading to end keeps that
  // reply from landing on top of the entries typed below.
  await expect(byName('Registered Mobile No')(form)).toHaveValue(MEMBER.mobile);
  await settled(w);
  // The skipped field keeps whatever the pre-fill gave it until the test types its own entry.
  for (const [name, value] of Object.entries(CONTEST_FIELDS))
    if (name !== skip) await byName(name)(form).fill(value);
  return form;
}

/**
 * Fits `hubRow` to the shape of `before`, giving a row that is still to be clicked.
 */
const member = (text: string) => (w: World) => hubRow(w, text);

/**
 * This list holds only the pages of this group and is separate from the `ROADS` that other specs
 * import. Two rows may share a page if `via` tells them apart. `submits` marks a road whose last
 * step sends a form, which may close or move on when it is answered.
 */
const ROADS: Road[] = [
  {
    page: 'StoreLocatorPage',
    who: 'member',
    tag: 'page-store-locator',
    // One click on this row leads to both locator requests, so a fault set for the road covers
    // showrooms and service centres together.
    before: (w) => hubRow(w, 'Store Locator / Service Center'),
    calls: [...LOCATOR_CALLS],
    content: 'ion-card, ion-list.none',
  },
  {
    page: 'LegaldynamicPage',
    who: 'member',
    tag: 'page-legaldynamic',
    before: legalMenu,
    calls: [{ method: 'POST', path: 'page' }],
    content: '.policy > *, ion-list.none',
  },
  {
    page: 'RewardPointsPage',
    who: 'member',
    tag: 'page-reward-points',
    before: member('Reward Points'),
    calls: [{ method: 'GET', path: 'my-account/reward-points' }],
    content: 'ion-list.entries ion-item',
  },
  {
    page: 'GiftRedeemPage',
    who: 'member',
    tag: 'page-gift-redeem',
    modal: true,
    // The gift order is listed under the redeemed segment, so that has to be chosen before the
    // item can be found. Clicking the item asks for the order.
    before: async (w) => {
      const page = await ledger(w);
      await redeemedSegment(w);
      return page.locator('ion-item').filter({ hasText: 'gift order GFT7001' });
    },
    calls: [{ method: 'POST', path: 'redeemed-gift-product' }],
    content: '.card.order > *',
  },
  {
    page: 'GiftProductPage',
    who: 'member',
    tag: 'page-gift-product',
    // Returns the button that `chooser` would click, so that the gift list is not requested before
    // the test is ready.
    before: async (w) => (await ledger(w)).getByRole('button', { name: 'Redeem', exact: true }),
    calls: [{ method: 'GET', path: 'gift-products' }],
    content: 'ion-card.gift, .empty',
  },
  {
    page: 'MyAddressPage',
    via: 'gift order',
    who: 'member',
    tag: 'page-my-address',
    modal: true,
    before: giftAddresses,
    calls: [{ method: 'POST', path: 'gift-order' }],
    submits: true,
    content: 'ion-list',
  },
  {
    page: 'LeaderBoardPage',
    who: 'member',
    tag: 'page-leader-board',
    before: member('Leader Board'),
    calls: [{ method: 'GET', path: 'reward-top' }],
    content: 'ion-row.leader',
  },
  {
    page: 'CouponCodePage',
    who: 'member',
    tag: 'page-coupon-code',
    before: member('My Coupons'),
    calls: [{ method: 'GET', path: 'my-coupons' }],
    content: 'ion-card.coupon, .empty',
  },
  {
    page: 'ReferralCodePage',
    who: 'member',
    tag: 'page-referral-code',
    before: member('Refer & Earn'),
    calls: [{ method: 'GET', path: 'referral-details' }],
    content: '.code:not(:empty)',
  },
  {
    page: 'ReferEarnPage',
    who: 'member',
    tag: 'page-refer-earn',
    before: referral,
    calls: [{ method: 'GET', path: 'referral-complete-details' }],
    content: '.rows .message, .rows .none',
  },
  {
    page: 'SloganFormPage',
    who: 'member',
    tag: 'page-slogan-form',
    before: contestInvitation,
    calls: [{ method: 'GET', path: 'contest-user-details' }],
    content: 'ion-input.registered',
  },
  {
    page: 'SloganFormPage',
    via: 'entry',
    who: 'member',
    tag: 'page-slogan-form',
    // The form is complete here, so the one request left to the road is the entry itself.
    before: async (w) => (await contestForm(w)).getByRole('button', { name: 'Submit' }),
    calls: [{ method: 'POST', path: 'contest-submit' }],
    submits: true,
    content: 'form',
  },
];

/**
 * Leaving out `via` asks for the row that has none: `road('SloganFormPage')` is the form with its
 * pre-fill request, not the row for sending the entry.
 */
const road = (page: string, via?: string) => ROADS.find((r) => r.page === page && r.via === via)!;

/** `base`, walked one step further once its page stands. */
function further(base: Road, step: (w: World) => Promise<void>, content = base.content): Road {
  // The copy keeps the base road's calls and target and replaces only how the page is entered.
  // `content` falls back to the base's, so it needs passing only when the extra step leads to
  // something else.
  return {
    ...base,
    // The click has to come first, because the step works on the page that the click opens.
    enter: async (w, target) => {
      await target!.click();
      await step(w);
    },
    content,
  };
}

/**
 * Takes the keys first and the item later, so one list of keys serves every record in a reply.
 * Keys that the item lacks are added.
 */
const allTexts = (keys: string[]) => (item: Rec, text: string) => {
  for (const key of keys) item[key] = text;
};

const centresShown = async (w: World) => {
  // A card must be on show before the segment is changed, so the switch happens on a page that has
  // already drawn its first reply.
  await expect(shown(w.page, 'page-store-locator').locator('ion-card').first()).toBeVisible();
  await shown(w.page, 'page-store-locator')
    .locator('ion-segment-button')
    .filter({ hasText: 'Service Centers' })
    .click();
};

/** The home page's notice: a new one, which this phone has not shown yet. */
const POPUP_ROAD: Road = {
  page: 'WelcomePopupPage',
  who: 'visitor',
  tag: 'page-welcome-poppup',
  modal: true,
  // There is no control to hand over: seeding is all the preparation, and `enter` ignores the
  // target.
  before: (w) => seedAs(w, 'visitor'),
  // Loading the home page both makes the request and brings up the notice, so the altered reply
  // must be in place by then.
  enter: async (w) => {
    await w.page.goto('/');
  },
  calls: [{ method: 'GET', path: 'home-default' }],
  content: 'button.close',
};

/**
 * Takes the place of any notice in the reply. `notice` is spread last, so an `id` inside it would
 * win over 9001.
 */
const newNotice = (notice: Rec) => (body: Body) => {
  (body.data as Rec)['popup_notification'] = { id: 9001, ...notice };
};

/**
 * `calls` is empty because this page is reached by the gift order's own request, which the source
 * row names for itself. It is kept out of `ROADS` and serves only that row.
 */
const thanks: Road = {
  page: 'GiftOrderSuccessPage',
  who: 'member',
  tag: 'page-gift-order-success',
  before: giftAddresses,
  calls: [],
  content: 'h1',
};

/** The choices a hostile reply names, each under `id`, and the card the choice would bring. */
const trapCities = (id: string): Body => ({
  message: '',
  cities: { [id]: 'Trap' },
  storeLocator: [{ store_name: 'Trap store', address: 'x', phone_no: '1', map_embed_code: '' }],
});

/**
 * Rows here carry their own page walk, call and checks, so a new one needs no change to the loops
 * that run them. A `row` text becomes part of a test's name and should stay unique among rows of
 * its kind.
 */
export const LOYALTY: Rows = {
  roads: ROADS,
  sources: [
    {
      row: 'StoreLocatorPage: showroom cards',
      road: road('StoreLocatorPage'),
      call: LOCATOR_CALLS[0],
      // Only texts that a card prints are changed. The rest of each store stays as served, so the
      // card is drawn in the usual way.
      put: (b, t) =>
        each(b['storeLocator'], (s) => allTexts(['store_name', 'address', 'phone_no'])(s, t)),
      shows: 'ion-card .name',
    },
    {
      row: 'StoreLocatorPage: service-centre cards',
      road: further(road('StoreLocatorPage'), centresShown),
      call: LOCATOR_CALLS[1],
      // The same page shows these cards only after the segment is switched, which is why the road
      // goes one step further.
      put: (b, t) =>
        each(b['serviceCenter'], (s) => allTexts(['store_name', 'address', 'phone_no'])(s, t)),
      shows: 'ion-card .name',
    },
    {
      row: 'LegaldynamicPage: content',
      road: road('LegaldynamicPage'),
      call: { method: 'POST', path: 'page' },
      put: (b, t) => void ((b.data as Rec)['content'] = `<p>${t}</p>`),
      html: true,
    },
    {
      row: 'LegaldynamicPage: title',
      road: road('LegaldynamicPage'),
      call: { method: 'POST', path: 'page' },
      put: (b, t) => void ((b.data as Rec)['name'] = t),
      shows: 'ion-title',
    },
    {
      row: 'RewardPointsPage: credits',
      road: road('RewardPointsPage'),
      call: { method: 'GET', path: 'my-account/reward-points' },
      // Credits are plain strings, so the list is replaced by two copies of the payload. This also
      // works when the served list is empty.
      put: (b, t) => void (((b.data as Rec)['received'] as Rec)['data'] = [t, t]),
      shows: 'ion-list.entries ion-label',
    },
    {
      row: 'RewardPointsPage: redemptions',
      road: further(road('RewardPointsPage'), redeemedSegment),
      call: { method: 'GET', path: 'my-account/reward-points' },
      // Redemptions are records with a `msg`, unlike the plain strings of the credits, so each
      // record is kept and only its text changes.
      put: (b, t) => each(((b.data as Rec)['redeemed'] as Rec)['data'], (e) => void (e['msg'] = t)),
      shows: 'ion-list.entries ion-label',
    },
    {
      row: 'GiftRedeemPage: gifts and address',
      road: road('GiftRedeemPage'),
      call: { method: 'POST', path: 'redeemed-gift-product' },
      // The payload goes into the order's own fields, its gifts and its address, but `shows` asks
      // for a literal match only at the gift name. The others are covered by the check that
      // nothing ran.
      put: (b, t) => {
        const data = b.data as Rec;
        Object.assign(data, { order_id: t, status: t, created_at: t });
        each(data['products'], (gift) => void (gift['name'] = t));
        const address = data['address'] as Rec;
        for (const key of ['first_name', 'address1', 'landmark', 'address2', 'city_name'])
          address[key] = t;
      },
      shows: '.gift .name',
    },
    {
      row: 'GiftProductPage: gift names',
      road: road('GiftProductPage'),
      call: { method: 'GET', path: 'gift-products' },
      put: (b, t) => each((b.data as Rec)['gift_products'], (gift) => void (gift['name'] = t)),
      shows: 'ion-card.gift .name',
    },
    {
      row: 'GiftOrderSuccessPage: name',
      road: thanks,
      call: { method: 'POST', path: 'gift-order' },
      // The name comes back in the reply to the order, so the road's last click both places the
      // order and brings in the hostile text.
      put: (b, t) => void (b['user_name'] = t),
      shows: '.name',
    },
    {
      row: 'LeaderBoardPage: names and cities',
      road: road('LeaderBoardPage'),
      call: { method: 'GET', path: 'reward-top' },
      put: (b, t) => each(b.data, (leader) => allTexts(['name', 'city'])(leader, t)),
      shows: 'ion-row.leader .name',
    },
    {
      row: 'CouponCodePage: coupon texts',
      road: road('CouponCodePage'),
      call: { method: 'GET', path: 'my-coupons' },
      put: (b, t) => each(b.data, (coupon) => allTexts(['coupon_code', 'description'])(coupon, t)),
      shows: 'ion-card-content',
    },
    {
      row: 'ReferralCodePage: code',
      road: road('ReferralCodePage'),
      call: { method: 'GET', path: 'referral-details' },
      put: (b, t) => void ((b.data as Rec)['referral_code'] = t),
      shows: '.code',
    },
    {
      row: 'ReferEarnPage: messages',
      road: road('ReferEarnPage'),
      call: { method: 'GET', path: 'referral-complete-details' },
      // These lists hold HTML strings, hence the paragraph around the payload and `html` in place
      // of a literal match.
      put: (b, t) => {
        const data = b.data as Rec;
        (data['received'] as Rec)['data'] = [`<p>${t}</p>`];
        (data['redeemed'] as Rec)['data'] = [`<p>${t}</p>`];
      },
      html: true,
    },
    {
      row: 'WelcomePopupPage: notice',
      road: POPUP_ROAD,
      call: { method: 'GET', path: 'home-default' },
      // `newNotice` returns a function of the body, which is applied at once. With neither `shows`
      // nor `html` set, no literal text is looked for: the image and target are not texts to read.
      put: (b, t) => newNotice({ image: t, target_product: t })(b),
    },
    {
      row: 'SloganFormPage: pre-fill',
      road: road('SloganFormPage'),
      call: { method: 'GET', path: 'contest-user-details' },
      // The payload lands in the title and in input values alike. Only the title is matched
      // literally, because an input's value is not part of its text content.
      put: (b, t) =>
        Object.assign(b.data as Rec, {
          form_title: t,
          fullname: t,
          city: t,
          description: t,
          email: t,
        }),
      shows: 'ion-title',
    },
  ],
  fields: Object.entries({
    name: ['Name', 'username'],
    email: ['Email id', 'email'],
    city: ['City', 'city'],
    experience: ['Share Your Experience Here', 'description'],
  }).map(([what, [name, key]]) => ({
    row: `SloganFormPage: ${what}`,
    kind: what === 'email' ? 'email' : 'text',
    // `name` is the label to skip and `key` the body field to read back. For the city row, the
    // form is filled except for "City", and the entry is then expected under `city`.
    open: (w: World) => contestForm(w, name),
    // The experience field is a text area, so it is reached through its native element and not by
    // name like the others.
    box: (form: Locator) =>
      name === 'Share Your Experience Here'
        ? form.locator('ion-textarea textarea')
        : byName(name)(form),
    submit: button('Submit'),
    call: { method: 'POST', path: 'contest-submit' },
    carried: bodyOf(key),
  })),
  actions: [
    {
      row: 'MyAddressPage: Place Gift Order',
      open: giftAddresses,
      call: { method: 'POST', path: 'gift-order' },
      // The address list must be gone as well as the thanks shown, so an order that leaves its
      // modal open does not pass.
      outcome: async (w) => {
        await expect(w.page.locator('ion-modal page-my-address')).toHaveCount(0);
        await expect(shown(w.page, 'page-gift-order-success').locator('h1')).toHaveText(
          'Thankyou!',
        );
        // The locator counts hidden copies too, so a second page stacked by a repeated tap would
        // make this fail.
        await expect(w.page.locator('page-gift-order-success')).toHaveCount(1);
      },
    },
    {
      row: 'SloganFormPage: Submit',
      open: async (w) => (await contestForm(w)).getByRole('button', { name: 'Submit' }),
      call: { method: 'POST', path: 'contest-submit' },
      // As with the gift order, the thanks page has to be visible and there may be only one of it.
      outcome: async (w) => {
        await expect(
          shown(w.page, 'page-slogan-thankyou').getByRole('button', { name: 'Continue Shopping' }),
        ).toBeVisible();
        await expect(w.page.locator('page-slogan-thankyou')).toHaveCount(1);
      },
    },
  ],
  ids: [
    {
      row: 'StoreLocatorPage: city id',
      // The matcher takes only an address ending in `?cid=`, which is the request made before a
      // city is chosen. Once a city is picked, the id follows the equals sign, so that request
      // passes the route by and goes on to the shop.
      go: async (w, id) => {
        // The opening reply names the hostile city; only the request for it reaches the shop.
        await w.page.route(
          (url) => callMatcher(w, [LOCATOR_CALLS[0]])(url) && url.href.endsWith('?cid='),
          (route: Route) => route.fulfill({ json: trapCities(id) }),
        );
        const page = await locator(w);
        // The "Trap store" card exists only in the made-up reply, so seeing it proves that the
        // page is offering the hostile city.
        await expect(page.locator('ion-card').filter({ hasText: 'Trap store' })).toBeVisible();
        await settled(w);
        // The choice is made by its label, "Trap", while the page sends the key it is listed
        // under, which is the hostile id.
        await choose(w, page, 'City', 'Trap');
        await settled(w);
        // The opening request was answered by the route and never reached the shop. Any
        // `store-locator` request on record is therefore the one carrying the id, and waiting for
        // it ensures that the later check has something to compare.
        await expect
          .poll(async () =>
            (await w.shop.requests()).some((r) => r.path.startsWith('store-locator')),
          )
          .toBe(true);
      },
      prefix: 'store-locator?cid=',
      // The id is the query's one value, whatever it holds.
      meant: (id) => id,
      query: 'cid',
    },
    {
      row: 'WelcomePopupPage: notice target',
      // The reply is altered before the home page loads. The notice gets a real image so that only
      // its target is out of the ordinary.
      go: async (w, id) => {
        await tamper(
          w,
          { method: 'GET', path: 'home-default' },
          newNotice({
            image: '/assets/imgs/placeholder.svg',
            target_product: id,
          }),
        );
        await seedAs(w, 'visitor');
        await w.page.goto('/');
        const notice = w.page.locator('ion-modal page-welcome-poppup');
        await notice.getByRole('button', { name: 'Reward Points' }).click();
        await expect(w.page.locator('ion-loading')).toHaveCount(0);
        // Leaves a moment for the request that the tap sets off, since the check afterwards reads
        // the record once.
        await w.page.waitForTimeout(300);
      },
      prefix: 'festive-sale/',
      // The target comes straight from the reply, so it must arrive unchanged as the single
      // segment after `festive-sale/`.
      meant: (id) => id,
    },
  ],
};
