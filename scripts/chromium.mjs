// Finds the Chromium the browser tests and the benchmark drive: CHROMIUM_PATH, else one on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that is set but not executable gives undefined and does not fall back to PATH,
  // so a wrong path is reported and no other browser runs in its place.
  if (named) return isExecutable(named) ? named : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    // The directory order comes before the name order: google-chrome in the first PATH directory
    // beats chromium in the second.
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

export const CHROMIUM_MISSING = [
  'The browser tests need Chromium, and none was found.',
  '  On Debian or Ubuntu: sudo apt-get update && sudo apt-get install chromium',
  '  Or name one that is installed elsewhere: CHROMIUM_PATH=/path/to/chromium npm test',
].join('\n');

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
