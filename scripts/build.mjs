// The production build, as every script and `npm run build` make it. Angular's chunk optimiser
// (still behind a setting in Angular 21) merges the small shared pieces esbuild cuts between the
// storefront and the lazy pages: without it each new page split the first download into more,
// smaller files that compress worse (47 files grew to 60 over four pages; merged, the first
// download is a sixth smaller on the wire).
import { fileURLToPath } from 'node:url';
import { writeBridgeSettings } from './bridge-settings.mjs';
import { run } from './run-step.mjs';

export const BUILD_ENV = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/**
 * Runs `ng build` with the given arguments; resolves with its exit code. The production build's
 * payment bridge pages then get the form addresses of the production settings.
 */
export async function build(args = []) {
  const code = await run('npx', ['ng', 'build', ...args], { env: BUILD_ENV });
  if (code !== 0 || args.some((arg) => arg.startsWith('--configuration'))) return code;
  try {
    writeBridgeSettings('dist/app/browser', 'src/environments/environment.ts');
    return 0;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return 1;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(await build(process.argv.slice(2)));
}
