// Everything CI runs, in order, closing with one line that sums every suite:
// lint and the production build count as one check each, the test suites by their tests.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { run } from './run-step.mjs';

const RESULTS = 'test-results';
// Clears old reports first: a suite that dies before writing its own would otherwise be counted
// from the last run's file.
rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });

const tally = [];

/**
 * Returns whether the command passed, so a later step can depend on it, and lets the run go on
 * after a failure.
 */
async function check(name, command, args) {
  console.log(`\n== ${name}`);
  const code = await run(command, args);
  tally.push({ name, passed: code === 0 ? 1 : 0, failed: code === 0 ? 0 : 1 });
  return code === 0;
}

/** A suite counts by its report; one that left no readable report counts as one failure. */
async function suite(name, command, args, report, read) {
  console.log(`\n== ${name}`);
  const code = await run(command, args);
  let counts;
  try {
    counts = read(JSON.parse(readFileSync(report, 'utf8')));
  } catch {
    counts = { passed: 0, failed: 1 };
  }
  // A failing exit code outweighs a clean report: 40 passed and 0 failed with exit code 1 becomes
  // 40 passed, 1 failed.
  if (code !== 0 && counts.failed === 0) counts.failed = 1;
  tally.push({ name, ...counts });
}

/**
 * A run can fail with no failed test, for example when a test file does not load. With success
 * false and numFailedTests 0 that adds one failure.
 */
const vitestCounts = (r) => ({
  passed: r.numPassedTests ?? 0,
  failed:
    (r.numFailedTests ?? 0) +
    (r.numTotalTestSuites && r.success === false && !r.numFailedTests ? 1 : 0),
});

/**
 * Flaky tests failed first and passed on a retry, so they count as passed; skipped ones are in
 * neither number.
 */
const playwrightCounts = (r) => ({
  passed: (r.stats?.expected ?? 0) + (r.stats?.flaky ?? 0),
  failed: r.stats?.unexpected ?? 0,
});

await check('lint', 'npx', ['eslint', '.']);
await check('format', 'npx', ['prettier', '--check', '.']);
await suite(
  'unit tests',
  'npx',
  ['ng', 'test', '--watch=false'],
  `${RESULTS}/unit.json`,
  vitestCounts,
);
if (existsSync('shop-server/vitest.config.ts')) {
  await suite(
    'shop server tests',
    'npx',
    ['vitest', 'run', '--config', 'shop-server/vitest.config.ts'],
    `${RESULTS}/server.json`,
    vitestCounts,
  );
}
/**
 * Kept because the browser tests run against this build and are skipped, as a failure, without it.
 */
const built = await check('production build', 'node', ['scripts/build.mjs']);

console.log('\n== browser tests');
const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  // Counted as a failure, so a machine without a browser cannot end with exit code 0.
  tally.push({ name: 'browser tests', passed: 0, failed: 1 });
} else if (!built) {
  console.error('The browser tests need the production build, which failed.');
  tally.push({ name: 'browser tests', passed: 0, failed: 1 });
} else {
  const code = await run('npx', ['playwright', 'test'], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  let counts;
  try {
    counts = playwrightCounts(JSON.parse(readFileSync(`${RESULTS}/e2e.json`, 'utf8')));
  } catch {
    counts = { passed: 0, failed: 1 };
  }
  if (code !== 0 && counts.failed === 0) counts.failed = 1;
  tally.push({ name: 'browser tests', ...counts });
}

console.log('\nSummary:');
for (const { name, passed, failed } of tally) {
  console.log(`  ${name.padEnd(20)} ${passed} passed, ${failed} failed`);
}
const passed = tally.reduce((sum, t) => sum + t.passed, 0);
const failed = tally.reduce((sum, t) => sum + t.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
