/*
 * Checks the shop's rules through its HTTP replies, plus the money and schedule functions
 * directly. One server serves the whole file and reads its time from a shared clock variable,
 * which a test can move forward. Before each test the clock and the server state go back to their
 * start, so tests may change either without affecting the next. Expected ids, counts and prices
 * are tied to the seeded catalogue and must change with it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { nextOccurrence } from '../src/catalogue';
import { istDateTime, rupees } from '../src/money';
import { harness, type Harness } from './helpers';

type Obj = Record<string, unknown>;

describe('money text', () => {
  // The last three digits form one group and the rest go in pairs, so 1234567 becomes 12,34,567.
  // The final row shows that fractions are rounded to whole rupees, not cut off.
  it.each([
    [0, '0'],
    [99, '99'],
    [999, '999'],
    [1000, '1,000'],
    [12999, '12,999'],
    [129999, '1,29,999'],
    [1234567, '12,34,567'],
    [12345678, '1,23,45,678'],
    [-1500, '-1,500'],
    [462.6, '463'],
  ])('%d is sent as %s', (amount, text) => {
    expect(rupees(amount)).toBe(text);
  });
});

describe('schedules', () => {
  const H = 3600_000;
  // The result must be strictly later than now. With a first time of 10 h and a period of 24 h,
  // now = 10 h gives 34 h, and now = 35 h skips 34 h and gives 58 h.
  it.each([
    ['before the first time', 10 * H, 5 * H, 10 * H],
    ['at the first time', 10 * H, 10 * H, 34 * H],
    ['a day and an hour later', 10 * H, 35 * H, 58 * H],
  ])('%s', (_name, anchor, now, expected) => {
    expect(nextOccurrence(anchor, 24 * H, now)).toBe(expected);
  });

  it('writes moments in Indian time with the offset', () => {
    // Months count from 0, so this is 31 January, 20:00 UTC. Adding 5:30 passes midnight and the
    // month's end, which checks that the date moves along with the hour.
    expect(istDateTime(Date.UTC(2025, 0, 31, 20, 0, 0))).toBe('2025-02-01T01:30:00+05:30');
  });
});

let h: Harness;
let clock = Date.UTC(2025, 5, 1, 6, 0, 0);

beforeAll(async () => {
  // The arrow function reads the variable at each call, so later assignments to clock reach the
  // running server. Passing the value itself would freeze the time.
  h = await harness(() => clock);
});
afterAll(() => h.app.close());
beforeEach(async () => {
  // Set back before the reset, so that a reset that reads the time sees the starting moment and
  // not the one the last test left.
  clock = Date.UTC(2025, 5, 1, 6, 0, 0);
  await h.reset();
});

/**
 * The query is spread last, so a test can override the default page, sort and sale filter.
 */
const list = async (query: Obj) =>
  (
    await h.call('POST', 'search/product/list', {
      page: 1,
      sort_by: 'new',
      on_sale: 'no',
      ...query,
    })
  ).body as {
    data: Obj[];
    pageDetails: { currentPage: number; lastPage: number; total: number };
  };
/**
 * Takes the first non-empty price in order of precedence: festive, deal, pre-order, discount,
 * regular. Empty strings fall through because of ||. Commas are stripped first, as Number('1,299')
 * would be NaN.
 */
const amount = (p: Obj) =>
  Number(
    String(
      p['festive_price'] ||
        p['deal_price'] ||
        p['preorder_price'] ||
        p['discount_price'] ||
        p['price'],
    ).replace(/,/g, ''),
  );

describe('the product list', () => {
  it.each([
    ['l2h', (a: number, b: number) => a <= b],
    ['h2l', (a: number, b: number) => a >= b],
  ])('sort %s orders every page by price', async (sort, inOrder) => {
    // Prices from all pages go into one array, so the order is also checked across page
    // boundaries, for example between the tenth and eleventh product.
    const prices: number[] = [];
    for (let page = 1; page <= 4; page++)
      prices.push(...(await list({ category_id: 1, sort_by: sort, page })).data.map(amount));
    // At ten a page, 23 products fill three pages and leave the fourth empty. Without this count
    // an empty listing would pass the order check below.
    expect(prices.length).toBe(23);
    // The first price has no predecessor to compare with. Equal neighbours are allowed in both
    // directions.
    expect(prices.every((p, i) => i === 0 || inOrder(prices[i - 1], p))).toBe(true);
  });

  it('pages hold ten and the last page says where the listing ends', async () => {
    const first = await list({ category_id: 10 });
    const second = await list({ category_id: 10, page: 2 });
    // A page past the end is not an error: it answers with an empty data list.
    const beyond = await list({ category_id: 10, page: 3 });
    expect(first.pageDetails).toEqual({ currentPage: 1, lastPage: 2, total: 17 });
    expect([first.data.length, second.data.length, beyond.data.length]).toEqual([10, 7, 0]);
    const ids = [...first.data, ...second.data].map((p) => p['id']);
    // Seventeen distinct ids among 10 + 7 rows show that no product is repeated on both pages.
    expect(new Set(ids).size).toBe(17);
  });

  // Attribute values of the same group widen the result, while values of different groups narrow
  // it. 204 alone finds seven phones and adding 304 leaves 3, 12 and 13, but 204 with 201, both
  // RAM sizes, accepts either one.
  it.each([
    [
      'a category tile',
      { category_id: 11, category_name: 'Earbuds & Headphones', parent_category_id: 10 },
      [24, 25, 26, 27],
    ],
    [
      'a festive search',
      { categories: '2,3', price: '0-15000', min_price: 0, max_price: 15000 },
      [7, 10, 11, 15, 16, 17, 19, 20],
    ],
    ['a typed query', { parent_category_id: '0', product_name: 'tarvik' }, [21, 22, 23, 34]],
    ['a product suggestion', { product_id: 1, product_name: 'Veltro X5 Pro' }, [1, 2, 3]],
    ['RAM 12 GB', { category_id: 1, attribute_values: '204' }, [1, 2, 3, 12, 13, 22, 23]],
    ['RAM 12 GB and 512 GB', { category_id: 1, attribute_values: '204,304' }, [3, 12, 13]],
    [
      '12 GB or 4 GB of RAM',
      { category_id: 2, attribute_values: '204,201', price: '0-9000' },
      [15, 19, 20],
    ],
    ['in stock only', { category_id: 12, in_stock: 1 }, [28, 29, 30]],
    ['on sale only', { category_id: 15, on_sale: 'yes' }, [39]],
    ['four-star products', { category_id: 11, reviews: '4' }, [25]],
    ['the tablets tile', { category_id: 29, parent_category_id: 29 }, [41, 42, 43, 44]],
    [
      'gadgets by Hexon',
      { category_id: 39, attribute_values: '107' },
      [24, 25, 27, 29, 31, 34, 36, 38],
    ],
  ])('%s', async (_name, query, ids) => {
    // Three pages gather up to thirty rows, more than the longest expected list, so an unwanted
    // extra match shows up as well as a missing one.
    const found: unknown[] = [];
    for (let page = 1; page <= 3; page++)
      found.push(...(await list({ ...query, page })).data.map((p) => p['id']));
    // Sorted by number because the listing has its own order; the default sort compares text and
    // would put 10 before 7.
    expect([...found].sort((a, b) => Number(a) - Number(b))).toEqual(ids);
  });
});

describe('the tiles beyond phones', () => {
  it.each([29, 39])('category %d has products and filter groups', async (category) => {
    const page = await list({ category_id: category, parent_category_id: category });
    expect(page.data.length).toBeGreaterThan(0);
    const groups = (await h.call('POST', 'product/attributes', { category_id: category })).body as {
      name: string;
      values: unknown[];
    }[];
    // Also keeps the next check meaningful, since every() is true for an empty list of groups.
    expect(groups.map((g) => g.name)).toContain('Brand');
    expect(groups.every((g) => g.values.length > 0)).toBe(true);
  });

  it('gadgets hold every accessory', async () => {
    const [gadgets, accessories] = [
      await list({ category_id: 39 }),
      await list({ category_id: 10 }),
    ];
    // Compares the totals only, not which products the two categories hold.
    expect(gadgets.pageDetails.total).toBe(accessories.pageDetails.total);
  });
});

describe('reviews long enough to fold', () => {
  it('the Nimbra Tab 11 has comments over 200 characters and three pages of its top band', async () => {
    const first = (
      await h.call('POST', 'product/review', { product_id: 41, option: '4-5', page: 1 })
    ).body as Record<string, { comment?: string; lastPage?: number }>;
    expect(first['pageDetails'].lastPage).toBe(3);
    // The reply keeps reviews and pageDetails side by side under string keys. pageDetails has no
    // comment, so the fallback to an empty string lets it pass through the search harmlessly.
    expect(Object.values(first).some((r) => (r.comment ?? '').length > 200)).toBe(true);
  });
});

describe('a catalogue made longer', () => {
  it('adds generated phones in Smartphones until the next reset', async () => {
    const before = (await list({ category_id: 2 })).pageDetails.total;
    const added = await h.app.inject({
      method: 'POST',
      url: '/__control/catalogue',
      payload: { products: 300 },
    });
    expect(added.statusCode).toBe(200);
    // Asks for sale items while the added phones are still in place, as the reset below removes
    // them.
    const after = await list({ category_id: 2, on_sale: 'yes' });
    expect((await list({ category_id: 2 })).pageDetails.total).toBe(before + 300);
    expect(after.data.length).toBeGreaterThan(0);
    const picture = await h.app.inject({ method: 'GET', url: '/images/product/1041-1.svg' });
    expect(picture.statusCode).toBe(200);
    await h.reset();
    expect((await list({ category_id: 2 })).pageDetails.total).toBe(before);
  });

  // The count must be a positive whole number given as a number. The test above adds 300
  // successfully and 6000 is refused, so the upper limit lies between them.
  it.each([0, -1, 1.5, 'ten', 6000])('refuses %j products', async (products) => {
    const res = await h.app.inject({
      method: 'POST',
      url: '/__control/catalogue',
      payload: { products },
    });
    expect(res.statusCode).toBe(400);
  });
});

describe('the festive layout', () => {
  it('has every kind of column, rows with and without a colour, and every photo leads somewhere', async () => {
    const sale = (await h.call('GET', 'festive-sale/festive-bonanza')).body as {
      data: { app_data: string };
    };
    // app_data is JSON text inside the JSON reply, so it has to be parsed a second time.
    const rows = JSON.parse(sale.data.app_data) as Record<
      string,
      { resource?: { type?: string }; data: unknown }
    >[];
    const types = new Set<string>();
    const photos: string[] = [];
    for (const row of rows)
      for (const [key, column] of Object.entries(row)) {
        // bgColor sits among a row's columns but is the row's colour, so it must not be counted as
        // a column type.
        if (key === 'bgColor') continue;
        types.add(column.resource?.type ?? '(none)');
        if (column.resource?.type === 'component-photo')
          photos.push((column.data as { rand_id: string }[])[0].rand_id);
      }
    // Both sides are sorted, so only the set of types matters. A type added to the layout or
    // dropped from it fails here.
    expect([...types].sort()).toEqual(
      [
        '(none)',
        'component-carousel',
        'component-photo',
        'component-text',
        'component-video',
      ].sort(),
    );
    expect(rows.some((r) => 'bgColor' in r)).toBe(true);
    expect(rows.some((r) => !('bgColor' in r))).toBe(true);
    const targets = new Set<unknown>();
    for (const randId of photos) {
      // Each photo's rand_id is the key by which the server finds where it leads. Target 2 is a
      // product list, so those photos must also return at least one product.
      const check = (await h.call('POST', 'festive-sale-products-check', { rand_id: randId }))
        .body as Obj;
      expect(check['result']).toBe(1);
      targets.add(check['target_point']);
      if (check['target_point'] === 2) {
        const products = (await h.call('POST', 'festive-sale-products', { rand_id: randId }))
          .body as { products: unknown[] };
        expect(products.products.length).toBeGreaterThan(0);
      }
    }
    // At least one photo must lead to each of the three targets, which shows that the branch for
    // target 2 did run.
    expect([...targets].sort()).toEqual([1, 2, 3]);
  });

  it('a festive sell-out is marked, and its festive price no longer applies', async () => {
    const soldOut = ((await h.call('GET', 'product/8')).body as { data: Obj }).data;
    // The product reply still carries the festive price at zero quantity, so a festive_price being
    // present does not mean it is charged; the checkout below asks 16,999.
    expect(soldOut).toMatchObject({ festive_qty: 0, festive_price: '14,999' });
    const priced = (
      await h.call('POST', 'guest/checkout', { guest_cart_info: [{ product_id: 8, qty: 1 }] })
    ).body as {
      data: Obj[];
    };
    expect(priced.data[0]['price']).toBe('16,999');
  });
});

describe('the daily deal', () => {
  // Sends a new request on every call, so the answer follows the current clock.
  const dealEnd = async () =>
    Date.parse(
      ((await h.call('GET', 'home-default')).body as { data: { deal_products: { time: string } } })
        .data.deal_products.time,
    );

  it('ends a few hours ahead, and comes back the next day once it has ended', async () => {
    // The clock starts at 06:00 UTC, so the deal ends at 11:00 UTC.
    expect(await dealEnd()).toBe(clock + 5 * 3600_000);
    clock += 6 * 3600_000;
    // It is now 12:00 UTC and the deal ended an hour ago. Going back that hour and adding a day
    // gives 11:00 UTC tomorrow, so the end keeps its time of day instead of drifting with the
    // request.
    expect(await dealEnd()).toBe(clock - 3600_000 + 24 * 3600_000);
  });
});

describe("the product page's offers", () => {
  // Ids 1 to 40; the tablets 41 to 44 found by the list test above are not covered.
  const SEEDED_IDS = Array.from({ length: 40 }, (_, i) => i + 1);
  interface Detail {
    data: Obj;
    coupon_codes: { coupon_code: string }[];
  }
  const detailOf = async (id: number) => (await h.call('GET', `product/${id}`)).body as Detail;

  // Coupons come only with products sold at their regular or discount price; each special state
  // here gets an empty list. The order of the codes counts, because arrays are compared position
  // by position.
  it.each([
    ['sold at its discount price', 1, ['ACC150', 'FESTIVE500', 'BRELLIX2000']],
    ['sold at its regular price', 9, ['ACC150', 'FESTIVE500', 'BRELLIX2000']],
    ['on the daily deal', 4, []],
    ['in the running festive sale', 7, []],
    ['announced', 14, []],
    ['open for pre-order', 12, []],
    ['for store pickup', 18, []],
    ['sold out', 11, []],
  ])('a product %s answers the coupons %j', async (_what, id, codes) => {
    expect((await detailOf(id)).coupon_codes.map((c) => c.coupon_code)).toEqual(codes);
  });

  it('gives one product, and one without coupons, an extra discount', async () => {
    // Collects all products with an extra discount before comparing, so a second one fails the
    // test and the output names it.
    const withExtra: { id: number; extra: unknown; coupons: number }[] = [];
    for (const id of SEEDED_IDS) {
      const { data, coupon_codes } = await detailOf(id);
      // No discount is sent as an empty string, not as null or a missing key.
      if (data['extra_discount'] !== '')
        withExtra.push({ id, extra: data['extra_discount'], coupons: coupon_codes.length });
    }
    expect(withExtra).toEqual([{ id: 21, extra: '1,000', coupons: 0 }]);
  });

  it('sends the pieces the page joins into its cashback and EMI sentences', async () => {
    const { data } = await detailOf(1);
    expect(data).toMatchObject({
      cashback_1: '₹5,000',
      cashback_2: 'Dazo Bank credit cards',
      emi_1: '₹9,999',
      emi_2: '12-month plans',
    });
    for (const id of SEEDED_IDS) {
      const offers = (await detailOf(id)).data;
      // Both pieces are either empty or a rupee amount with its sign. Any other wording would
      // break the sentence they are joined into.
      for (const key of ['cashback_1', 'emi_1']) expect(offers[key]).toMatch(/^(₹[\d,]+)?$/);
    }
  });
});

describe('pictures', () => {
  /** Every picture address any storefront reply names, found by walking the replies. */
  async function namedPictures(): Promise<Set<string>> {
    const token = await h.login();
    // The replies are fetched at once and with a member's token, since some of these paths are
    // about the member's own account and orders.
    const replies = await Promise.all(
      [
        ['GET', 'home-default'],
        ['GET', 'home-new-upcoming'],
        ['GET', 'home-bx'],
        ['GET', 'home-fp'],
        ['GET', 'product/1'],
        ['GET', 'product/25'],
        ['GET', 'festive-sale/festive-bonanza'],
        ['GET', 'festive-sale/monsoon-mega-sale'],
        ['POST', 'festive-sale-products', { rand_id: 'fb-phones' }],
        ['GET', 'gift-products'],
        ['GET', 'user-details'],
        ['GET', 'my-account/order/list'],
        ['POST', 'redeemed-gift-product', { gift_product_id: 7001 }],
        ['POST', 'checkout', { guest_user_auth: null }],
        [
          'POST',
          'search/product/list',
          { category_id: 10, page: 1, sort_by: 'new', on_sale: 'no' },
        ],
      ].map(([method, path, payload]) => h.call(method as string, path as string, payload, token)),
    );
    const found = new Set<string>();
    // Some replies hold JSON as text inside JSON, where quotes and slashes may be escaped. Undoing
    // this first matters because a path written as \/images\/ would not match the pattern below.
    const text = replies
      .map((r) => r.text)
      .join('\n')
      .replace(/\\"/g, '"')
      .replace(/\\\//g, '/');
    for (const match of text.matchAll(/\/images\/[A-Za-z0-9/._-]+\.svg/g)) found.add(match[0]);
    return found;
  }

  it('every picture a reply names is drawn, as SVG', async () => {
    const pictures = await namedPictures();
    // Guards the loop below, which would pass without checking anything if the search found no
    // addresses.
    expect(pictures.size).toBeGreaterThan(40);
    for (const url of pictures) {
      const res = await h.app.inject({ method: 'GET', url });
      // The address is given as the message, so a failure says which picture is at fault.
      expect(res.statusCode, url).toBe(200);
      // Only the start is matched, which leaves room for a charset after the type.
      expect(res.headers['content-type'], url).toMatch(/^image\/svg\+xml/);
      expect(res.body, url).toMatch(/^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
      // A drawing may hold no script and no reference to anything outside or inside itself by
      // href.
      expect(res.body, url).not.toMatch(/<script|href=|xlink/i);
    }
  });

  // The addresses go wrong in different places: product number, picture number, banner name,
  // folder and file extension.
  it.each([
    '/images/product/999-1.svg',
    '/images/product/1-9.svg',
    '/images/banner/zz.svg',
    '/images/nope/1.svg',
    '/images/product/1-1.png',
  ])('%s is a 404', async (url) => {
    expect((await h.app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });
});

describe('paths', () => {
  // The escapes must be decoded only after the path is split. A %2F decoded earlier would add a
  // segment, and a %3F would start a query string. A term without matches still answers 200 with
  // an empty list.
  it.each([
    ['a blank', 'search/suggestions/veltro%20x5', 4],
    ['a slash', 'search/suggestions/a%2Fb', 0],
    ['a question mark', 'search/suggestions/x5%3F', 0],
  ])('a term with %s stays one segment', async (_name, path, count) => {
    const res = await h.call('GET', path);
    expect(res.status).toBe(200);
    expect(res.body).toHaveLength(count);
  });

  it('a product is the same by id and by slug', async () => {
    // The slug is taken from this reply, so the test does not depend on how slugs are written.
    const byId = (await h.call('GET', 'product/16')).body as { data: { slug: string } };
    const bySlug = (await h.call('GET', `product/${byId.data.slug}`)).body;
    expect(bySlug).toEqual(byId);
  });
});

describe('scripted faults reach every kind of operation', () => {
  // With raw set, the body is sent as plain text, even an empty one; otherwise it is sent as JSON.
  // The star in the address path stands for any one id.
  it.each([
    ['GET', 'home-default', 503, { message: 'down' }, false],
    ['POST', 'login', 200, '', true],
    ['PUT', 'my-account/address/*', 500, 'oops', true],
    ['POST', 'checkout', 200, { success: 1, data: { '0': { id: 1 }, '1': { id: 2 } } }, false],
  ])('%s %s', async (method, path, status, body, raw) => {
    await h.app.inject({
      method: 'POST',
      url: '/__control/replies',
      payload: { method, path, status, body, raw },
    });
    // Puts a real id in place of the star, so the request must be matched by pattern and not by
    // equal text.
    const url = path.replace('*', '11');
    // The empty body carries no login details or cart, so the reply can only be the scripted one.
    const res = await h.call(method, url, method === 'GET' ? undefined : {});
    expect(res.status).toBe(status);
    // Compares the text, because the parsed body would hide whether it was sent raw or as JSON.
    expect(res.text).toBe(raw ? String(body) : JSON.stringify(body));
  });
});
