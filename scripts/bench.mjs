/**
 * The storefront's first-load benchmark, of the home page and of a product's address: Lighthouse
 * in mobile mode (simulated slow 4G, 4x CPU slowdown) against the production build on the
 * stand-in shop server, five runs each, beside a minimal Ionic page built the same way, so every figure can be read against a plain Ionic app
 * measured on the same machine a minute apart. A benchmark, not a test: nothing fails on a slow
 * machine.
 *
 * Plain JavaScript on purpose: Lighthouse runs some of its functions inside the page from their
 * source text, which a TypeScript loader's helpers would break.
 */
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BUILD_ENV } from './build.mjs';
import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** A seeded product of the stand-in's. */
const BENCH_PRODUCT = 'veltro-x5-pro-midnight-navy-12-gb-256-gb';
const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const RESULTS = join(ROOT, 'bench-results');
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
 * A returning visitor has seen the walkthrough and the first-run prompt, and the measured address
 * once before, so what it loads is in the browser's cache as the storefront's is.
 */
async function seedReturningVisitor(chromePort, url, path) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chromePort}`);
  const page = await browser.contexts()[0].newPage();
  await page.goto(url);
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    const db = await new Promise((done, fail) => {
      const open = globalThis.indexedDB.open('brellix_db');
      open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
      open.onsuccess = () => done(open.result);
      open.onerror = () => fail(open.error);
    });
    if (!db.objectStoreNames.contains('_ionickv')) return db.close();
    await new Promise((done, fail) => {
      const tx = db.transaction('_ionickv', 'readwrite');
      tx.objectStore('_ionickv').put(true, 'introShown');
      tx.objectStore('_ionickv').put(true, 'register_screen');
      tx.oncomplete = () => done();
      tx.onerror = () => fail(tx.error);
    });
    db.close();
  });
  // A returning visitor has seen the storefront before, so its code is in the browser's cache.
  await page.reload();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  if (path) {
    await page.goto(new URL(path, url).href);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
  }
  await page.close();
  await browser.close();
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
        if (subject.returning) await seedReturningVisitor(chrome.port, shop.url, subject.path);
        const result = await lighthouse(new URL(subject.path ?? '', shop.url).href, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          disableStorageReset: subject.returning,
        });
        if (!result) throw new Error('Lighthouse gave no result');
        runs.push(figuresOf(result.lhr));
        mkdirSync(RESULTS, { recursive: true });
        writeFileSync(join(RESULTS, `${subject.key}-last.lhr.json`), JSON.stringify(result.lhr));
        console.log(`  ${subject.name}: run ${run + 1} of ${RUNS} done`);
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

function table(results) {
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
  const names = Object.keys(results);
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
const subjects = [
  {
    key: 'home',
    name: 'home (returning)',
    appRoot: join(ROOT, 'dist/app/browser'),
    returning: true,
  },
  {
    key: 'product',
    name: 'product (returning)',
    appRoot: join(ROOT, 'dist/app/browser'),
    returning: true,
    // A product address as shared or typed: a phone with three pictures, reviews and similar phones.
    path: `product/${BENCH_PRODUCT}`,
  },
  {
    key: 'first-run',
    name: 'first run',
    appRoot: join(ROOT, 'dist/app/browser'),
    returning: false,
  },
  {
    key: 'minimal',
    name: 'minimal Ionic',
    appRoot: join(ROOT, 'dist/bench-minimal/browser'),
    returning: true,
  },
];
const results = {};
const raw = {};
const only = process.env.BENCH_ONLY?.split(',');
for (const subject of subjects.filter((s) => !only || only.includes(s.key))) {
  const { runs, median: middle } = await measure(subject, chromePath);
  results[subject.name] = middle;
  raw[subject.name] = runs;
}
const date = new Date().toISOString();
console.log(
  `\nMedians of ${RUNS} Lighthouse runs (mobile: simulated slow 4G, 4x CPU slowdown), ${date}\n`,
);
console.log(table(results));
mkdirSync(RESULTS, { recursive: true });
const file = join(RESULTS, `bench-${date.replace(/[:.]/g, '-')}.json`);
writeFileSync(file, JSON.stringify({ date, runs: RUNS, medians: results, raw }, null, 2));
writeFileSync(
  join(RESULTS, 'latest.json'),
  JSON.stringify({ date, runs: RUNS, medians: results }, null, 2),
);
console.log(`\nWritten to ${file}`);
