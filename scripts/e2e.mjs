// Runs the browser tests against the production build, in Debian's Chromium.
import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { run } from './run-step.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
process.exit(
  await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  }),
);
