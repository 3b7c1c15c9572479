/*
 * Crosses server replies with hostile texts, and app entry points with hostile ids, making one
 * test for each pair. For texts, a row's `put` rewrites a reply through `tamper`, `walk` opens the
 * page that uses it, and the page is then inspected for markup that was built or run. For ids, a
 * row's `go` brings the id into the app, and the requests recorded by `w.shop` show whether it
 * stayed one path segment or one query value. The reply must be altered before the walk, because
 * the page asks for it on the way.
 */
import { ROADS, type Road, firstBlock, visible, walk } from './roads';
import { ROWS } from './rows';
import { type IdRoad, type Rec, type Source, each, tamper } from './tables';
import { reveal } from '../storefront';
import { type World, cell, expect, expectNoPageErrors, seedAs, shown, test } from './world';

/** Hostile texts: each would set the mark, run a handler, open a script address or hide the page. */
const PAYLOADS: { name: string; text: string }[] = [
  { name: 'script', text: '<script>window.__pwned = "script"</script>Mark' },
  { name: 'img onerror', text: '<img src="x" onerror="window.__pwned = \'img\'">Mark' },
  { name: 'javascript link', text: '<a href="javascript:window.__pwned = \'link\'">Mark</a>' },
  { name: 'iframe', text: '<iframe srcdoc="<script>parent.__pwned = 1</script>"></iframe>Mark' },
  { name: 'hiding style', text: '<style>body, ion-app { display: none !important }</style>Mark' },
  { name: 'CSS-breaking id', text: 'a"] , #x, [id="b\'>\\ {} Mark' },
];

/**
 * The first road with that page name wins, so this suits pages whose first row is the one wanted.
 * The `!` only quiets the compiler: a name missing from `ROADS` still gives undefined.
 */
const road = (page: Road['page']) => ROADS.find((r) => r.page === page)!;

/**
 * `put` changes the reply in place and its result is not used. `shows` selects where the text must
 * be readable exactly as sent. Rows with `html: true` fill a field that holds markup, so they get
 * only the checks that nothing ran or was built.
 */
const SOURCES: Source[] = [
  {
    row: 'ProductPage: name',
    road: road('ProductPage'),
    call: { method: 'GET', path: 'product/1' },
    put: (b, t) => void ((b.data as Rec)['name'] = t),
    shows: '.details .name',
  },
  {
    row: 'ProductDescriptionPage: description',
    road: road('ProductDescriptionPage'),
    call: { method: 'GET', path: 'product/1' },
    // The payload sits inside a paragraph because this field carries markup. Its tags may be
    // dropped on the way to the screen, so the row asks for no literal match.
    put: (b, t) => void ((b.data as Rec)['description'] = `<p>${t}</p>`),
    html: true,
  },
  {
    row: 'ProductSpecPage: values',
    road: road('ProductSpecPage'),
    call: { method: 'GET', path: 'product/1' },
    // Values lie two levels down, in groups and then in each group's `values`. All of them are
    // replaced, so it does not matter which one the page draws first.
    put: (b, t) =>
      each((b.data as Rec)['attribute_values'], (group) =>
        each(group['values'], (value) => void (value['product_value'] = t)),
      ),
    shows: 'dd',
  },
  {
    row: 'ProductReviewsPage: texts and names',
    road: road('ProductReviewsPage'),
    call: { method: 'POST', path: 'product/review' },
    // The reviews are entries of the reply object under numeric keys, next to other keys. The
    // pattern keeps keys such as "0" or "12" and passes over one such as "message", which must
    // stay as it was served.
    put: (b, t) =>
      each(
        Object.entries(b)
          .filter(([key]) => /^\d+$/.test(key))
          .map(([, review]) => review),
        (review) => Object.assign(review, { title: t, comment: t, user: t }),
      ),
    shows: 'article.review .comment',
  },
  {
    row: 'HomePage: deal and product names',
    road: road('HomePage'),
    call: { method: 'GET', path: 'home-default' },
    // The deal has a name of its own as well as products with names. Both are set, and `shows`
    // accepts a match in either place.
    put: (b, t) => {
      const deal = (b.data as Rec)['deal_products'] as Rec;
      deal['name'] = t;
      each(deal['products'], (product) => void (product['name'] = t));
    },
    shows: '.deal product .name, .deal .name',
  },
  {
    row: 'HomePage: featured title and names',
    road: road('HomePage'),
    call: { method: 'GET', path: 'home-fp' },
    put: (b, t) => {
      const data = b.data as Rec;
      data['feature_products_title'] = t;
      each(data['feature_products'], (product) => void (product['name'] = t));
    },
    shows: '.section-title',
  },
  {
    row: 'FlashSalePage: title and texts',
    road: road('FlashSalePage'),
    call: { method: 'GET', path: 'festive-sale/festive-bonanza' },
    // `app_data` is JSON text inside the JSON reply, so it has to be parsed, edited and written
    // back as text.
    put: (b, t) => {
      const data = b.data as Rec;
      data['title'] = t;
      const rows = JSON.parse(String(data['app_data'])) as Rec[];
      // Only columns whose resource type is `component-text` get the payload. The checks on
      // `column` come first because a row also holds plain values and may hold null, on which the
      // `resource` lookup would be wrong or throw.
      for (const row of rows)
        for (const column of Object.values(row))
          if (column && typeof column === 'object' && (column as Rec)['resource'])
            if (((column as Rec)['resource'] as Rec)['type'] === 'component-text')
              (column as Rec)['data'] = `<p>${t}</p>`;
      // `rows` is a separate copy made by the parse. Without this line the edits to it would never
      // reach the reply.
      data['app_data'] = JSON.stringify(rows);
    },
    html: true,
  },
  {
    row: 'FlashSaleInnerPage: title and names',
    road: road('FlashSaleInnerPage'),
    call: { method: 'POST', path: 'festive-sale-products' },
    // This reply keeps its title and products at the top level, not under `data`.
    put: (b, t) => {
      b['page_title'] = t;
      each(b['products'], (product) => void (product['name'] = t));
    },
    shows: 'ion-title',
  },
  {
    row: 'offerzonePage: deal and names',
    road: road('offerzonePage'),
    call: { method: 'GET', path: 'offer-zone/deal' },
    put: (b, t) => {
      const data = b.data as Rec;
      data['name'] = t;
      each(data['products'], (product) => void (product['name'] = t));
    },
    shows: '.deal-title',
  },
  {
    row: 'FilterPage: attribute names',
    road: road('FilterPage'),
    call: { method: 'POST', path: 'product/attributes' },
    // The reply is itself a list, hence the cast through `unknown`.
    put: (b, t) => {
      const groups = b as unknown as Rec[];
      // An empty list would leave the payload nowhere to go, so one group is made up. It is pushed
      // onto the served list, since a new array assigned to `groups` would not become part of the
      // reply.
      if (groups.length === 0) groups.push({ name: 'Brand', values: [{ id: 1, value: 'x' }] });
      for (const group of groups) {
        group['name'] = t;
        each(group['values'], (value) => void (value['value'] = t));
      }
    },
    shows: 'accordion-list',
  },
  {
    row: 'PreSaleTimerPage: description',
    road: road('PreSaleTimerPage'),
    call: { method: 'GET', path: 'festive-sale/monsoon-mega-sale' },
    put: (b, t) => void ((b.data as Rec)['description'] = t),
    shows: '.description',
  },
  {
    row: 'SearchPage: suggestions',
    road: road('SearchPage'),
    call: { method: 'GET', path: 'search/suggestions/*' },
    // Both names are set on every hint, so whichever one the page prints carries the payload.
    put: (b, t) => each(b, (hint) => Object.assign(hint, { product_name: t, category_name: t })),
    shows: 'ion-item, ion-label',
  },
  {
    row: 'CheckoutPage: cart lines',
    road: road('CheckoutPage'),
    call: { method: 'POST', path: 'checkout' },
    put: (b, t) => each(b.data, (line) => void (line['name'] = t)),
    shows: 'li.line .name',
  },
  {
    row: 'CouponPage: coupon texts',
    road: road('CouponPage'),
    call: { method: 'GET', path: 'coupon-codes*' },
    put: (b, t) => each(b.data, (coupon) => Object.assign(coupon, { description: t })),
    shows: '.coupons p',
  },
  {
    row: 'MyOrdersPage: order lines',
    road: road('MyOrdersPage'),
    call: { method: 'GET', path: 'my-account/order/list' },
    put: (b, t) =>
      each(b, (order) =>
        each((order['products'] as Rec)?.['data'], (item) => void (item['name'] = t)),
      ),
    shows: 'ion-card',
  },
  {
    row: 'OrderDetailPage: address lines',
    road: road('OrderDetailPage'),
    call: { method: 'GET', path: 'my-account/order/list' },
    // The detail page is fed by the order list, so the payload goes into every order. The row then
    // holds whichever order the walk opens.
    put: (b, t) =>
      each(b, (order) => {
        const address = order['address'] as Rec;
        for (const key of ['first_name', 'address1', 'address2', 'landmark', 'city_name'])
          address[key] = t;
        each((order['products'] as Rec)?.['data'], (item) => void (item['name'] = t));
      }),
    shows: '.address',
  },
];

/** Nothing ran, no handler or script address reached the page, and the page still draws. */
async function expectInert(w: World, road: Road): Promise<void> {
  // The page must stand and the loader be gone before the snapshot below. A look taken earlier
  // could find nothing simply because the reply had not been drawn.
  const top = visible(w, road);
  await expect(top).toBeVisible();
  await expect(w.page.locator('ion-loading')).toHaveCount(0);
  // All signs are read in one call, so they describe the same moment. Only plain values come back,
  // with a handler given as text such as "IMG onerror", because elements cannot be returned from
  // the page by value.
  const found = await w.page.evaluate(() => {
    const all = [...document.querySelectorAll('*')];
    return {
      mark: (window as { __pwned?: unknown }).__pwned ?? null,
      handlers: all.flatMap((el) =>
        [...el.attributes].filter((a) => /^on/i.test(a.name)).map((a) => `${el.tagName} ${a.name}`),
      ),
      scriptLinks: all.filter((el) => /^\s*javascript:/i.test(el.getAttribute('href') ?? ''))
        .length,
      frames: document.querySelectorAll('iframe, object, embed').length,
      // Scripts of the app's own are there from the start; none may come with server data.
      strayScripts: [...document.querySelectorAll('script')].filter(
        (s) => !s.src && !s.closest('head') && s.textContent?.includes('__pwned'),
      ).length,
      strayStyles: [...document.querySelectorAll('style')].filter((s) =>
        s.textContent?.includes('display: none !important'),
      ).length,
      drawn: getComputedStyle(document.body).display !== 'none',
    };
  });
  // Comparing the whole object makes a failure print every sign at once, not just the first that
  // differs.
  expect(found).toEqual({
    mark: null,
    handlers: [],
    scriptLinks: 0,
    frames: 0,
    strayScripts: 0,
    strayStyles: 0,
    drawn: true,
  });
  // A payload could leave the page frame standing but empty it, so the road's own content must be
  // visible too.
  await expect(top.locator(road.content).filter({ visible: true }).first()).toBeVisible();
}

test.describe('hostile data', () => {
  // Each source gives six tests, one per payload. A new row here or in `ROWS('sources')` needs no
  // other change.
  for (const source of [...SOURCES, ...ROWS('sources')]) {
    for (const payload of PAYLOADS) {
      test(
        `${source.row} · ${payload.name}`,
        cell('hostile data', source.row, payload.name),
        async ({ world: w }) => {
          // The alteration has to be in place first, because the walk sets off the request.
          await tamper(w, source.call, (body) => source.put(body, payload.text));
          await walk(w, source.road);
          await expect(w.page.locator('ion-loading')).toHaveCount(0);
          // `hasText` looks at text content. Had `<img …>Mark` been built as markup, only "Mark"
          // would be left as text and the full payload would find no match.
          if (source.shows && !source.html) {
            // Text stays text: the payload shows as typed, markup and all.
            const where = visible(w, source.road)
              .locator(source.shows)
              .filter({ hasText: payload.text });
            await reveal(visible(w, source.road), where);
            await expect(
              visible(w, source.road)
                .locator(source.shows)
                .filter({ hasText: payload.text })
                .first(),
            ).toBeVisible();
          }
          // This runs for every source, including `html` rows and rows without `shows`, for which
          // it is the main check.
          await expectInert(w, source.road);
          expectNoPageErrors(w);
        },
      );
    }
  }
});

/** Ids and slugs as a hostile server or link would give them. */
const FORMS: { name: string; id: string }[] = [
  { name: '..', id: '..' },
  { name: '/', id: '1/../../checkout' },
  { name: '?', id: '1?review_id=2' },
  { name: '#', id: '1#x' },
  { name: '%2e%2e', id: '%2e%2e' },
];

/**
 * Every request the stand-in saw: an operation under `prefix` carries `meant` as its one
 * segment (or query value), and no request climbs out of its operation.
 */
async function expectMeant(w: World, prefix: string, meant: string | null, query?: string) {
  const paths = (await w.shop.requests()).map((r) => r.path);
  // Every request is checked here, not only those under `prefix`, since an id that climbs out
  // lands under another path. The query is cut off first and segments are compared whole, so
  // `a..b` passes while `product/../checkout` fails.
  for (const path of paths) {
    const bare = path.split('?')[0];
    expect(bare.split('/'), `no dot segment in ${path}`).not.toContain('..');
  }
  const mine = paths.filter((path) => path.startsWith(prefix));
  // Null means that the link names nothing, so not one request may go out under the prefix.
  if (meant === null) {
    expect(mine, 'no request for a link that names nothing').toEqual([]);
    return;
  }
  // With no matching request there is nothing to compare, so an app that declines to ask at all
  // passes as well.
  for (const path of mine) {
    if (query) {
      // Recorded paths are relative and `URL` needs a base. The host is never contacted.
      const url = new URL(path, 'http://x/');
      // A prefix may bring its own query: `store-locator?cid=` is cut to `store-locator` before
      // the comparison.
      expect(url.pathname).toBe(`/${prefix.replace(/\?.*/, '')}`);
      expect([...url.searchParams.keys()]).toEqual([query]);
      // `get` decodes once. A raw `1#x` would end at the `#` and read back as "1", and a raw
      // `%2e%2e` would read back as "..", so both have to be encoded to match `meant`.
      expect(url.searchParams.get(query)).toBe(meant);
    } else {
      const rest = path.slice(prefix.length);
      // This test comes before decoding. The id `1?review_id=2` has to travel as
      // `1%3Freview_id%3D2`, which has no separators and decodes to the id, while the raw form
      // still shows its `?`.
      expect(rest, `${path} is one segment`).not.toMatch(/[/?#]/);
      expect(decodeURIComponent(rest)).toBe(meant);
    }
  }
}

const ID_ROADS: IdRoad[] = [
  {
    row: 'ProductPage: deep link',
    // Either page will do, because some links name no product. The short pause leaves time for a
    // late request to be recorded before the list is read.
    go: async (w, id) => {
      await seedAs(w, 'visitor');
      await w.page.goto(`/product/${id}`);
      await expect(w.page.locator('page-home, page-product').first()).toBeVisible();
      await w.page.waitForTimeout(300);
    },
    prefix: 'product/',
    // What the address bar's parser makes of the link is what the customer linked to.
    meant: (id) => {
      // `1?review_id=2` and `1#x` both leave the segment "1". `1/../../checkout` resolves to
      // `/checkout`, and `..` and `%2e%2e` both resolve to `/`. These have no third piece after
      // the split, so the result is null.
      const segment = new URL(`/product/${id}`, 'http://x/').pathname.split('/')[2];
      return segment ? decodeURIComponent(segment) : null;
    },
  },
  {
    row: 'FlashSalePage: banner slug',
    // The banner is put in place before the home page loads, because the slug reaches the app only
    // through that reply.
    go: async (w, id) => {
      await firstBlock(w, {
        banners: [{ banner_image: { url: '/assets/imgs/placeholder.svg' }, target_product: id }],
      });
      await seedAs(w, 'visitor');
      await w.page.goto('/');
      await shown(w.page, 'page-home').getByRole('button', { name: 'Offer 1' }).click();
      await expect(w.page.locator('ion-loading')).toHaveCount(0);
    },
    prefix: 'festive-sale/',
    // The slug comes from server data and no address parser touches it, so it must arrive whole,
    // dots and separators included.
    meant: (id) => id,
  },
  {
    row: 'ProductPage: suggested product id',
    // The suggestion list is scripted before anything is typed. `pressSequentially` sends real key
    // events, which a search that answers typing listens to, and clicking the hint then carries
    // the id on to the product request.
    go: async (w, id) => {
      await w.shop.script({
        method: 'GET',
        path: 'search/suggestions/*',
        body: [{ product_id: id, product_name: 'Veltro X5 Pro', type: 'product', slug: 'x' }],
      });
      const box = await road('SearchPage').before(w);
      await box!.pressSequentially('vel');
      await w.page
        .locator('ion-modal page-search ion-item')
        .filter({ hasText: 'Veltro' })
        .first()
        .click();
      await expect(w.page.locator('ion-loading')).toHaveCount(0);
      await w.page.waitForTimeout(300);
    },
    prefix: 'product/',
    meant: (id) => id,
  },
  {
    row: 'AddReviewPage: review id',
    // The order list is altered before `before` walks to it. Only items that already hold a review
    // get the hostile id, so the others keep the state they were served in.
    go: async (w, id) => {
      await tamper(w, { method: 'GET', path: 'my-account/order/list' }, (body) =>
        each(body, (order) =>
          each((order['products'] as Rec)?.['data'], (item) => {
            if (item['review']) item['review'] = { id };
          }),
        ),
      );
      // `before` hands back the control without using it. The click here opens the form, which
      // asks for the review by its id.
      const target = await road('AddReviewPage').before(w);
      await target!.click();
      await expect(w.page.locator('ion-modal page-add-review')).toBeVisible();
      await expect(w.page.locator('ion-loading')).toHaveCount(0);
    },
    prefix: 'my-account/review',
    meant: (id) => id,
    query: 'review_id',
  },
];

test.describe('hostile ids', () => {
  for (const idRoad of [...ID_ROADS, ...ROWS('ids')]) {
    for (const form of FORMS) {
      test(
        `${idRoad.row} · ${form.name}`,
        cell('hostile ids', idRoad.row, form.name),
        async ({ world: w }) => {
          await idRoad.go(w, form.id);
          // The check needs `go` to have finished, since it reads the requests recorded so far and
          // does not wait for more.
          await expectMeant(w, idRoad.prefix, idRoad.meant(form.id), idRoad.query);
          expectNoPageErrors(w);
        },
      );
    }
  }
});
