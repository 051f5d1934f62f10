// The one way every browser test and benchmark finds Chromium: CHROME_PATH, then PATH,
// then Debian's usual place, then a browser Playwright installed itself.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const WELL_KNOWN = ['/usr/bin/chromium', '/usr/lib/chromium/chromium'];

/** The browser's path, or null when there is none. */
export function locateChromium() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  const known = WELL_KNOWN.find((path) => existsSync(path));
  if (known) return known;
  try {
    // Loaded lazily so that this file also runs before the project's packages are installed.
    const { chromium } = createRequire(import.meta.url)('@playwright/test');
    const bundled = chromium.executablePath();
    if (bundled && existsSync(bundled)) return bundled;
  } catch {
    // no Playwright, or no browser of its own
  }
  return null;
}

export function findChromium() {
  const found = locateChromium();
  if (found) return found;
  throw new Error(
    'No Chromium found for the browser tests. Install one (Debian: sudo apt-get install chromium fonts-noto-color-emoji) ' +
      'or point CHROME_PATH at a Chromium or Chrome executable.',
  );
}
