import { defineConfig, devices } from '@playwright/test';
import { cpus } from 'node:os';

/**
 * Browser tests drive the production build in Debian's Chromium at a phone's size. Each worker
 * starts its own stand-in shop server (see e2e/fixtures.ts), so tests that reset or script the
 * server never meet another worker's state.
 */
export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  // A worker is mostly a browser waiting on its stand-in: all cores but two keep the suite of a
  // thousand walks to a few minutes without starving the browsers (ten held steady on 15 cores).
  workers: Math.max(2, Math.min(10, cpus().length - 2)),
  retries: process.env['CI'] ? 1 : 0,
  reporter: [
    ['list'],
    ['json', { outputFile: 'test-results/e2e.json' }],
    // The hostile suite's tables: its pages by its cases, and what leaked where.
    ['./e2e/hostile/table-reporter.ts'],
  ],
  outputDir: 'test-results/e2e-artifacts',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: process.env['CHROMIUM_PATH'],
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    // The production build registers a service worker, which would answer from its cache and
    // hide requests from page.route: only the worker's own tests allow it.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
