/**
 * The storefront's first-load benchmark, of the home page and of a product's address, in the
 * three ways a customer meets the app: Lighthouse in mobile mode (simulated slow 4G, 4x CPU
 * slowdown) against the production build on the stand-in shop server, five runs each, beside a
 * minimal Ionic page measured the same way in the same run, so every figure can be read against a
 * plain Ionic app on the same machine a minute apart. A benchmark, not a test: nothing fails on a
 * slow machine.
 *
 * - phone shell: the app's files are on the device. The profile has opened the app before and
 *   keeps the browser's cache; the service worker is kept out, as the shell never registers it.
 * - returning web visitor: the profile has opened the app before and keeps its storage
 *   (`introShown`, `register_screen`) and its service worker, but the browser's HTTP cache is
 *   cleared, so only what the app keeps on purpose helps.
 * - first visit: an empty profile (the walkthrough).
 *
 * Then a 500-product list scrolled to its end: the longest task and the frame rate (BENCH_ONLY
 * takes home, product, first-run, minimal and scroll).
 *
 * Plain JavaScript on purpose: Lighthouse runs some of its functions inside the page from their
 * source text, which a TypeScript loader's helpers would break.
 */
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BUILD_ENV } from './build.mjs';
import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** A seeded product of the stand-in's. */
const BENCH_PRODUCT = 'veltro-x5-pro-midnight-navy-12-gb-256-gb';
const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const RESULTS = join(ROOT, 'bench-results');
/** What the production build adds for Angular's service worker. */
const WORKER_FILES = new Set([
  'ngsw-worker.js',
  'ngsw.json',
  'safety-worker.js',
  'worker-basic.min.js',
]);
/** The viewport audit marks `user-scalable=no`, which the host page must keep. */
const LEFT_OUT_OF_ACCESSIBILITY = new Set(['meta-viewport']);
const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

function build(args) {
  const result = spawnSync('npx', ['ng', 'build', ...args], {
    cwd: ROOT,
    stdio: 'inherit',
    env: BUILD_ENV,
  });
  if (result.status !== 0) throw new Error(`ng build ${args.join(' ')} failed`);
}

/**
 * Starts the stand-in shop server serving one build on a free port, and resolves once it says
 * where it listens. Node runs it directly (tsx as a loader), so stopping the child stops the server.
 */
function startShop(appRoot) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'shop-server/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', SHOP_QUIET: '1', SHOP_APP_ROOT: appRoot },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    let seen = '';
    child.stdout.on('data', (chunk) => {
      seen += chunk.toString();
      const match = /on (http:\/\/127\.0\.0\.1:\d+\/)/.exec(seen);
      if (!match) return;
      child.stdout.removeAllListeners('data');
      child.stdout.resume();
      done({
        url: match[1],
        stop: () => new Promise((stopped) => child.once('exit', stopped).kill()),
      });
    });
    child.once('exit', (code) => fail(new Error(`the stand-in shop server exited (${code})`)));
  });
}

/**
 * A customer who has opened the app before: the walkthrough and the first-run prompt seen, the
 * measured address opened once, so its files are in the browser's cache and, where the worker is
 * allowed, in the worker's. For the returning web visitor the browser's cache is then cleared.
 */
async function warmUp(chromePort, url, subject) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chromePort}`);
  const context = browser.contexts()[0];
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForLoadState('networkidle');
  if (subject.app) await page.evaluate(seedReturningVisitor);
  // The second start is the storefront's; where the worker is allowed, it takes the page over.
  await page.reload();
  await page.waitForLoadState('networkidle');
  if (subject.app && subject.worker) await page.evaluate(workerInCharge);
  await page.waitForTimeout(1500);
  if (subject.path) {
    await page.goto(new URL(subject.path, url).href);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
  }
  if (subject.clearCache) {
    const session = await context.newCDPSession(page);
    await session.send('Network.clearBrowserCache');
    await session.detach();
  }
  await page.close();
  await browser.close();
}

/** Runs in the page: the store's keys of a customer who has seen the first-run screens. */
async function seedReturningVisitor() {
  const db = await new Promise((done, fail) => {
    const open = globalThis.indexedDB.open('brellix_db');
    open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
    open.onsuccess = () => done(open.result);
    open.onerror = () => fail(open.error);
  });
  await new Promise((done, fail) => {
    const tx = db.transaction('_ionickv', 'readwrite');
    tx.objectStore('_ionickv').put(true, 'introShown');
    tx.objectStore('_ionickv').put(true, 'register_screen');
    tx.oncomplete = () => done();
    tx.onerror = () => fail(tx.error);
  });
  db.close();
}

/** Runs in the page: resolves once the app's service worker controls it (or after 40 s). */
async function workerInCharge() {
  const deadline = Date.now() + 40_000;
  while (!globalThis.navigator.serviceWorker.controller && Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, 250));
  }
}

/** Lighthouse's own weighting, with the left-out audits taken out of both sums. */
function accessibilityWithout(lhr, left) {
  let weighted = 0;
  let weights = 0;
  for (const ref of lhr.categories.accessibility.auditRefs) {
    const audit = lhr.audits[ref.id];
    if (left.has(ref.id) || ref.weight === 0 || audit.score === null) continue;
    if (audit.scoreDisplayMode !== 'binary' && audit.scoreDisplayMode !== 'numeric') continue;
    weighted += ref.weight * audit.score;
    weights += ref.weight;
  }
  return weights === 0 ? 0 : Math.round((100 * weighted) / weights);
}

function figuresOf(lhr) {
  const summary = lhr.audits['resource-summary'].details.items;
  const of = (type) => summary.find((item) => item.resourceType === type);
  const score = (id) => Math.round(100 * (lhr.categories[id]?.score ?? 0));
  return {
    performance: score('performance'),
    accessibility: accessibilityWithout(lhr, LEFT_OUT_OF_ACCESSIBILITY),
    bestPractices: score('best-practices'),
    fcpMs: lhr.audits['first-contentful-paint'].numericValue ?? 0,
    lcpMs: lhr.audits['largest-contentful-paint'].numericValue ?? 0,
    tbtMs: lhr.audits['total-blocking-time'].numericValue ?? 0,
    cls: lhr.audits['cumulative-layout-shift'].numericValue ?? 0,
    scriptKb: (of('script')?.transferSize ?? 0) / 1024,
    requests: of('total')?.requestCount ?? 0,
  };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function measure(subject, chromePath) {
  const shop = await startShop(subject.appRoot);
  const runs = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const profile = mkdtempSync(join(tmpdir(), 'brellix-bench-'));
      const chrome = await chromeLauncher.launch({
        chromePath,
        chromeFlags: CHROME_FLAGS,
        userDataDir: profile,
      });
      try {
        if (subject.warm) await warmUp(chrome.port, shop.url, subject);
        const result = await lighthouse(new URL(subject.path ?? '', shop.url).href, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          disableStorageReset: subject.warm,
        });
        if (!result) throw new Error('Lighthouse gave no result');
        runs.push(figuresOf(result.lhr));
        mkdirSync(RESULTS, { recursive: true });
        writeFileSync(join(RESULTS, `${subject.key}-last.lhr.json`), JSON.stringify(result.lhr));
        console.log(
          `  ${subject.name}: run ${run + 1} of ${RUNS} done (${(result.lhr.timing.total / 1000) | 0} s)`,
        );
      } finally {
        chrome.kill();
        rmSync(profile, { recursive: true, force: true });
      }
    }
  } finally {
    await shop.stop();
  }
  const middle = Object.fromEntries(
    Object.keys(runs[0]).map((key) => [key, median(runs.map((r) => r[key]))]),
  );
  return { runs, median: middle };
}

/** How many products the scroll measurement lists: the seeded phones and generated ones. */
const SCROLL_PRODUCTS = 500;

/**
 * The product list of the Smart Phones tile made 500 long, scrolled to its end in Chromium as a
 * finger would fling it, a little every frame, with the infinite scroll fetching as it goes.
 * Reports the longest main-thread task (the target: none over 50 ms) and the frame rate.
 */
async function measureScroll(chromePath) {
  const shop = await startShop(join(ROOT, 'dist/app/browser'));
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: CHROME_FLAGS.filter((flag) => !flag.startsWith('--headless')),
  });
  try {
    const seeded = await fetch(new URL('api/ask/search/product/list', shop.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ category_id: 1, page: 1, sort_by: 'new', on_sale: 'no' }),
    }).then((r) => r.json());
    const missing = SCROLL_PRODUCTS - seeded.pageDetails.total;
    await fetch(new URL('__control/catalogue', shop.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ products: missing }),
    });
    // The storefront without its welcome pop-up, which would stand over the tiles.
    await fetch(new URL('__control/replies', shop.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        method: 'GET',
        path: 'home-default',
        body: { success: 1, message: '', data: { popup_notification: {} } },
      }),
    });
    const context = await browser.newContext({
      viewport: { width: 412, height: 839 },
      deviceScaleFactor: 2.6,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.goto(new URL('manifest.webmanifest', shop.url).href);
    await page.evaluate(seedReturningVisitor);
    await page.goto(shop.url);
    await page.locator('page-home button.tile', { hasText: 'Smart Phones' }).click();
    const list = page.locator('page-search-list');
    await list.locator('product').first().waitFor();
    await page.waitForTimeout(1000);
    const figures = await page.evaluate(async (expected) => {
      const { document, performance, PerformanceObserver, requestAnimationFrame } = globalThis;
      const host = document.querySelector('page-search-list ion-content');
      const scroller = await host.getScrollElement();
      let longest = 0;
      const tasks = [];
      const observer = new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) {
          longest = Math.max(longest, entry.duration);
          tasks.push(Math.round(entry.duration));
        }
      });
      observer.observe({ type: 'longtask', buffered: false });
      const started = performance.now();
      let frames = 0;
      await new Promise((done) => {
        const step = () => {
          frames++;
          scroller.scrollTop += 60;
          const cards = document.querySelectorAll('page-search-list product').length;
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          const more = document.querySelector('page-search-list ion-infinite-scroll');
          if ((cards >= expected && atEnd && !more) || performance.now() - started > 180_000) {
            done();
          } else {
            requestAnimationFrame(step);
          }
        };
        requestAnimationFrame(step);
      });
      observer.disconnect();
      const seconds = (performance.now() - started) / 1000;
      return {
        cards: document.querySelectorAll('page-search-list product').length,
        seconds,
        fps: frames / seconds,
        longestTaskMs: longest,
        tasks,
      };
    }, SCROLL_PRODUCTS);
    return figures;
  } finally {
    await browser.close();
    await shop.stop();
  }
}

function table(results, names) {
  const rows = [
    ['performance', (f) => String(f.performance)],
    ['accessibility (no viewport audit)', (f) => String(f.accessibility)],
    ['best practices', (f) => String(f.bestPractices)],
    ['FCP', (f) => `${(f.fcpMs / 1000).toFixed(2)} s`],
    ['LCP', (f) => `${(f.lcpMs / 1000).toFixed(2)} s`],
    ['TBT', (f) => `${Math.round(f.tbtMs)} ms`],
    ['CLS', (f) => f.cls.toFixed(3)],
    ['script transferred', (f) => `${f.scriptKb.toFixed(1)} KiB`],
    ['requests', (f) => String(f.requests)],
  ];
  const width = Math.max(...rows.map(([label]) => label.length)) + 2;
  const col = Math.max(...names.map((n) => n.length)) + 2;
  const lines = [''.padEnd(width) + names.map((n) => n.padStart(col)).join('')];
  for (const [label, show] of rows) {
    lines.push(label.padEnd(width) + names.map((n) => show(results[n]).padStart(col)).join(''));
  }
  return lines.join('\n');
}

const chromePath = findChromium();
if (!chromePath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
build([]);
build(['bench-minimal']);
const APP = join(ROOT, 'dist/app/browser');
// The phone shell serves the same files from the device and never registers the worker: here the
// build is served without the worker's files, so its registration finds none.
const APP_IN_SHELL = join(ROOT, 'dist/app-phone-shell');
rmSync(APP_IN_SHELL, { recursive: true, force: true });
cpSync(APP, APP_IN_SHELL, {
  recursive: true,
  filter: (source) => !WORKER_FILES.has(basename(source)),
});
const MINIMAL = join(ROOT, 'dist/bench-minimal/browser');
const CASES = [
  { key: 'shell', name: 'phone shell', warm: true, clearCache: false, worker: false },
  { key: 'returning', name: 'returning web', warm: true, clearCache: true, worker: true },
  { key: 'first', name: 'first visit', warm: false, clearCache: false, worker: true },
];
const PAGES = [
  { key: 'home', name: 'home', app: true },
  // A product address as shared or typed: a phone with three pictures, reviews and similar phones.
  { key: 'product', name: 'product', app: true, path: `product/${BENCH_PRODUCT}` },
  { key: 'minimal', name: 'minimal Ionic', app: false },
];
const subjects = CASES.flatMap((c) =>
  PAGES.map((p) => ({
    ...c,
    ...p,
    appRoot: !p.app ? MINIMAL : c.worker ? APP : APP_IN_SHELL,
    key: `${p.key}-${c.key}`,
    name: `${p.name} (${c.name})`,
    caseName: c.name,
  })),
);
const results = {};
const raw = {};
// BENCH_ONLY names pages (home, product, minimal), cases (shell, returning, first) or both
// (home-first); a subject runs when every word of one entry matches it.
const only = process.env.BENCH_ONLY?.split(',').map((entry) => entry.split('-'));
const chosen = (s) =>
  !only || only.some((words) => words.every((w) => s.key.split('-').includes(w)));
for (const subject of subjects.filter(chosen)) {
  const { runs, median: middle } = await measure(subject, chromePath);
  results[subject.name] = middle;
  raw[subject.name] = runs;
}
const scroll =
  !only || only.some((words) => words.includes('scroll'))
    ? await measureScroll(chromePath)
    : undefined;
const date = new Date().toISOString();
console.log(
  `\nMedians of ${RUNS} Lighthouse runs (mobile: simulated slow 4G, 4x CPU slowdown), ${date}`,
);
for (const c of CASES) {
  const names = subjects.filter((s) => s.caseName === c.name && results[s.name]).map((s) => s.name);
  if (names.length) console.log(`\n${table(results, names)}`);
}
if (scroll) {
  console.log(
    `\nProduct list of ${scroll.cards} products scrolled to its end in ${scroll.seconds.toFixed(1)} s: ` +
      `longest task ${Math.round(scroll.longestTaskMs)} ms (target: none over 50 ms), ` +
      `${scroll.fps.toFixed(0)} frames per second` +
      (process.env.BENCH_TASKS ? ` ${scroll.tasks}` : ''),
  );
}
mkdirSync(RESULTS, { recursive: true });
const file = join(RESULTS, `bench-${date.replace(/[:.]/g, '-')}.json`);
writeFileSync(file, JSON.stringify({ date, runs: RUNS, medians: results, raw, scroll }, null, 2));
writeFileSync(
  join(RESULTS, 'latest.json'),
  JSON.stringify({ date, runs: RUNS, medians: results, scroll }, null, 2),
);
console.log(`\nWritten to ${file}`);
