/*
 * Runs the server that buildServer returns against a tiny app build written to a temporary folder,
 * and checks what it sends back. One server is shared by nearly all the tests and is reached
 * through inject, so no port is opened except in the last test. Requests under /api/ask are
 * answered by the server's own operations unless a reply posted to /__control/replies matches
 * first. Those replies and the request log live in the server between requests, so a reset before
 * each test is what keeps the tests independent.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer, type ShopServer } from '../src/server';

let appRoot: string;
let app: ShopServer;
const said: string[] = [];

beforeAll(async () => {
  appRoot = mkdtempSync(join(tmpdir(), 'shop-build-'));
  writeFileSync(
    join(appRoot, 'index.html'),
    '<!doctype html><title>app</title><app-root></app-root>',
  );
  // The script comes to 4016 characters, nearly all the same letter, so gzip brings it far below
  // the 4000 bytes that the compression test allows.
  writeFileSync(
    join(appRoot, 'main-AB12CD34.js'),
    `console.log(${JSON.stringify('x'.repeat(4000))});`,
  );
  writeFileSync(join(appRoot, 'styles-ZZ99YY88.css'), 'body{margin:0}');
  // The chunk optimiser names its merged chunks with mixed case, '_' and '-'.
  writeFileSync(join(appRoot, 'chunk-B_S2xr-W.js'), 'export const merged = 1;');
  // A hyphen followed by seven lowercase letters is not a build hash. This name must stay
  // no-cache, or browsers would hold on to an old copy after the file changed.
  writeFileSync(join(appRoot, 'swiper-element.js'), 'export const plain = 1;');
  // Angular's service worker and its manifest keep their names from build to build.
  writeFileSync(join(appRoot, 'ngsw-worker.js'), 'self.worker = 1;');
  writeFileSync(join(appRoot, 'ngsw.json'), '{"configVersion":1}');
  writeFileSync(join(appRoot, 'manifest.webmanifest'), '{}');
  mkdirSync(join(appRoot, 'assets', 'payu'), { recursive: true });
  writeFileSync(join(appRoot, 'assets', 'payu', 'razorpay'), '<!doctype html><form></form>');
  writeFileSync(join(appRoot, 'assets', 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  // The server is built last, once the whole folder is in place.
  app = await buildServer({ appRoot, quiet: true, say: (line) => said.push(line) });
});

// The server is closed before its folder is deleted, so it is not left serving files that are
// gone.
afterAll(async () => {
  await app.close();
  rmSync(appRoot, { recursive: true, force: true });
});

// A reply scripted without `times` stands until reset, so without this it would also answer in the
// tests that follow, and the log would still hold their predecessors' requests.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' });
});

/**
 * Hands back the response unchecked: the malformed-script test reads its status, while the others
 * go straight on to the request they scripted.
 */
const script = (body: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__control/replies', payload: body });

describe('the app build', () => {
  // An address that names no file, such as /product/12, gets index.html so the app can route it.
  // Names with a build hash change with their content and may be kept for 31536000 seconds, which
  // is 365 days. Everything else keeps its name between builds and has to be checked again each
  // time. The query on ngsw.json plays no part in finding the file.
  it.each([
    ['/', 200, 'no-cache', '<app-root>'],
    ['/index.html', 200, 'no-cache', '<app-root>'],
    ['/product/12', 200, 'no-cache', '<app-root>'],
    ['/main-AB12CD34.js', 200, 'public, max-age=31536000, immutable', 'console.log'],
    ['/styles-ZZ99YY88.css', 200, 'public, max-age=31536000, immutable', 'margin'],
    ['/chunk-B_S2xr-W.js', 200, 'public, max-age=31536000, immutable', 'merged'],
    ['/swiper-element.js', 200, 'no-cache', 'plain'],
    ['/ngsw-worker.js', 200, 'no-cache', 'worker'],
    ['/ngsw.json?ngsw-cache-bust=0.5', 200, 'no-cache', 'configVersion'],
    ['/manifest.webmanifest', 200, 'no-cache', '{}'],
    ['/assets/logo.svg', 200, 'no-cache', '<svg'],
  ])('GET %s answers %i with cache-control %s', async (url, status, cache, content) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(status);
    expect(res.headers['cache-control']).toBe(cache);
    expect(res.body).toContain(content);
  });

  // These must not fall back to index.html as /product/12 does: a browser asking for a missing
  // script would receive HTML and fail while parsing it. Decoded, the last path reads
  // /assets/../../package.json, which points one level above the app root.
  it.each([
    '/main-FFFFFFFF.js',
    '/chunk-00000000.js',
    '/assets/imgs/missing.svg',
    '/assets/payu/missing',
    '/images/nothing-here',
    '/__control/nothing',
    '/assets/%2e%2e/%2e%2e/package.json',
  ])('GET %s is a 404, not the app', async (url) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(404);
    expect(res.body).not.toContain('<app-root>');
  });

  it('serves an extension-less bridge page as HTML', async () => {
    // With no extension on the file, the type cannot be derived from its name, yet a browser needs
    // text/html to render the page instead of downloading it. The query must not disturb the file
    // lookup either.
    const res = await app.inject({ method: 'GET', url: '/assets/payu/razorpay?key_id=1&amount=2' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
  });

  it('compresses text for clients that accept it', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/main-AB12CD34.js',
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(res.headers['content-encoding']).toBe('gzip');
    // rawPayload holds the bytes as sent, still compressed, so its length shows that the body
    // really shrank and not just that the header was set.
    expect(res.rawPayload.length).toBeLessThan(4000);
  });

  it('without a build, says to run the build and still serves the API', async () => {
    const lines: string[] = [];
    // Points at a folder that is never created, and collects its messages in its own array so that
    // only this server's lines are examined.
    const bare = await buildServer({
      appRoot: join(appRoot, 'nothing'),
      quiet: true,
      say: (l) => lines.push(l),
    });
    try {
      expect(lines.join('\n')).toContain('npm run build');
      const page = await bare.inject({ method: 'GET', url: '/' });
      expect(page.body).toContain('npm run build');
      const api = await bare.inject({ method: 'GET', url: '/api/ask/home-default' });
      expect(api.statusCode).toBe(200);
      expect(api.json().success).toBe(1);
    } finally {
      // Closed in finally, so a failed expectation does not leave a second server behind.
      await bare.close();
    }
  });
});

describe('the first operations', () => {
  it('festive-sale-landing lands no sale by default', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/ask/festive-sale-landing' });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    // An empty string means no landing. The scripted tests below rely on this value to tell the
    // operation's own answer from a scripted one.
    expect(body.data).toBe('');
    expect(typeof body.message).toBe('string');
  });

  it('home-default answers the storefront with success 1', async () => {
    const body = (await app.inject({ method: 'GET', url: '/api/ask/home-default' })).json();
    expect(body.success).toBe(1);
    expect(body.data).toHaveProperty('banners');
    expect(body.data).toHaveProperty('deal_products');
  });

  it('an unknown operation is a 404 with a message', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/ask/no-such-thing' });
    expect(res.statusCode).toBe(404);
    expect(res.json().message).toBeTruthy();
  });
});

describe('scripted replies', () => {
  const landing = () => app.inject({ method: 'GET', url: '/api/ask/festive-sale-landing' });

  // Where no match is expected, the operation itself answers and data is ''. A pattern ending in *
  // matches by what stands before it: 'festive-' begins the requested path, but
  // 'festive-sale-landing-' is one hyphen longer than the path and so cannot. Without a * the
  // whole path has to be equal.
  it.each([
    ['exact path', 'festive-sale-landing', 'GET', true],
    ['prefix with *', 'festive-*', 'GET', true],
    ['bare *', '*', 'GET', true],
    ['other method', 'festive-sale-landing', 'POST', false],
    ['any method', 'festive-sale-landing', '*', true],
    ['a longer path', 'festive-sale-landing/x', 'GET', false],
    ['a prefix that is no prefix', 'festive-sale-landing-*', 'GET', false],
  ])('%s: %s %s matches: %s', async (_name, path, method, matches) => {
    await script({ method, path, status: 200, body: { data: 'scripted' } });
    expect((await landing()).json().data).toBe(matches ? 'scripted' : '');
  });

  it('answers the next `times` requests, then the operation answers again', async () => {
    await script({
      method: 'GET',
      path: 'festive-sale-landing',
      body: { data: 'twice' },
      times: 2,
    });
    const seen = [];
    // The requests run one after another, because each one uses up a turn: with times 2, the third
    // finds the script spent and gets ''.
    for (let i = 0; i < 3; i++) seen.push((await landing()).json().data);
    expect(seen).toEqual(['twice', 'twice', '']);
  });

  it('stands until reset when times is absent', async () => {
    await script({ method: 'GET', path: 'festive-sale-landing', body: { data: 'kept' } });
    for (let i = 0; i < 4; i++) expect((await landing()).json().data).toBe('kept');
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await landing()).json().data).toBe('');
  });

  it('the newest matching script wins, and the older one is still there after it runs out', async () => {
    // Both scripts match the request, so order decides. The newer one uses up its single turn
    // first, and the older, which has no limit, must not have been replaced or counted down
    // meanwhile.
    await script({ method: 'GET', path: 'festive-*', body: { data: 'older' } });
    await script({
      method: 'GET',
      path: 'festive-sale-landing',
      body: { data: 'newer' },
      times: 1,
    });
    expect((await landing()).json().data).toBe('newer');
    expect((await landing()).json().data).toBe('older');
  });

  // Without raw the body is encoded as JSON, so the text hello arrives with its quotes and null
  // arrives as the four letters null. With raw the text goes out untouched, and null becomes an
  // empty body. A missing status means 200.
  it.each([
    ['status 503', { status: 503, body: { message: 'down' } }, 503, '{"message":"down"}'],
    ['a JSON text body', { body: 'hello' }, 200, '"hello"'],
    ['raw text', { raw: true, body: 'not json' }, 200, 'not json'],
    ['raw empty body', { raw: true, body: '' }, 200, ''],
    ['raw null body', { raw: true, body: null }, 200, ''],
    ['JSON null', { body: null }, 200, 'null'],
  ])('%s is sent as given', async (_name, fields, status, bytes) => {
    await script({ method: 'GET', path: 'home-default', ...fields });
    const res = await app.inject({ method: 'GET', url: '/api/ask/home-default' });
    expect(res.statusCode).toBe(status);
    expect(res.body).toBe(bytes);
  });

  it('waits delayMs before answering', async () => {
    await script({ method: 'GET', path: 'home-default', body: {}, delayMs: 150 });
    const started = Date.now();
    await app.inject({ method: 'GET', url: '/api/ask/home-default' });
    // The 10 ms of slack allow for a timer that fires slightly early when measured with
    // Date.now().
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('matches an encoded path by its decoded form and a path with a query by its path', async () => {
    // The script is written with a plain space while the request carries %20, so the comparison
    // has to be made on the decoded path.
    await script({ method: 'GET', path: 'search/suggestions/red phone', body: ['a'] });
    await script({ method: 'GET', path: 'coupon-codes', body: { status: 'x' } });
    const suggestions = await app.inject({
      method: 'GET',
      url: '/api/ask/search/suggestions/red%20phone',
    });
    expect(suggestions.json()).toEqual(['a']);
    const coupons = await app.inject({ method: 'GET', url: '/api/ask/coupon-codes?cartDis=1' });
    expect(coupons.json()).toEqual({ status: 'x' });
  });

  // Each row breaks one rule: no path, an unknown method, a status that is not a valid HTTP code,
  // zero turns, and a negative delay. The refusal comes when the script is posted, so a mistake
  // shows up there and not as a puzzling reply later.
  it.each([
    [{ method: 'GET' }],
    [{ method: 'FETCH', path: 'x' }],
    [{ path: 'x', status: 42 }],
    [{ path: 'x', times: 0 }],
    [{ path: 'x', delayMs: -1 }],
  ])('refuses a malformed script %j with 400', async (body) => {
    const res = await script(body);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBeTruthy();
  });
});

describe('the request log', () => {
  it('keeps every API request in order, as received', async () => {
    // The encoded slash must stay %2F in the logged path, since decoding it would turn one segment
    // into two. The parsed query is decoded, so %C3%A9 reads as é there.
    await app.inject({ method: 'GET', url: '/api/ask/search/suggestions/a%2Fb%20c?x=1&y=%C3%A9' });
    await app.inject({
      method: 'POST',
      url: '/api/ask/add-to-cart',
      headers: { authorization: 'Bearer t0k3n' },
      payload: { product_id: 7, guest_user_auth: null },
    });
    // This body is not valid JSON. The log must still hold the request, with the text exactly as
    // it came in place of a parsed object.
    await app.inject({
      method: 'POST',
      url: '/api/ask/login',
      headers: { 'content-type': 'application/json' },
      payload: '{"email": broken',
    });
    // A page request, sent to show that the log takes in API calls alone: the expected list ends
    // with the login.
    await app.inject({ method: 'GET', url: '/index.html' });
    const log = (await app.inject({ method: 'GET', url: '/__control/requests' })).json();
    expect(log.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      'GET search/suggestions/a%2Fb%20c?x=1&y=%C3%A9',
      'POST add-to-cart',
      'POST login',
    ]);
    expect(log[0].query).toEqual({ x: '1', y: 'é' });
    expect(log[1].headers.authorization).toBe('Bearer t0k3n');
    expect(log[1].body).toEqual({ product_id: 7, guest_user_auth: null });
    expect(log[2].body).toBe('{"email": broken');
  });

  it('logs requests that a script answered', async () => {
    await script({ method: 'POST', path: 'checkout', body: { success: 0 } });
    await app.inject({
      method: 'POST',
      url: '/api/ask/checkout',
      payload: { guest_user_auth: null },
    });
    const log = (await app.inject({ method: 'GET', url: '/__control/requests' })).json();
    // The count of one also shows that posting the script was not itself logged.
    expect(log).toHaveLength(1);
    expect(log[0].body).toEqual({ guest_user_auth: null });
  });

  it('is emptied by reset', async () => {
    await app.inject({ method: 'GET', url: '/api/ask/home-default' });
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await app.inject({ method: 'GET', url: '/__control/requests' })).json()).toEqual([]);
  });
});

describe('listening', () => {
  it('answers on a real socket bound to 127.0.0.1', async () => {
    // A separate server, so that listening and closing do not touch the shared one.
    const live = await buildServer({ appRoot, quiet: true, say: () => {} });
    try {
      // Port 0 lets the system pick a free port, so the test cannot collide with something already
      // listening. The address returned carries the port actually chosen.
      const address = await live.listen({ host: '127.0.0.1', port: 0 });
      expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const res = await fetch(`${address}/api/ask/festive-sale-landing`);
      expect(((await res.json()) as { data: unknown }).data).toBe('');
    } finally {
      await live.close();
    }
  });
});
