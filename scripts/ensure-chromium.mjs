// Makes sure the browser tests have a Chromium and the colour emoji font before they run.
// On Debian or Ubuntu, as root or with passwordless sudo, the missing packages are installed with apt;
// otherwise it stops with the one command to run. It never downloads a browser from anywhere else.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { locateChromium } from './find-chromium.mjs';

const PACKAGES = ['chromium', 'fonts-noto-color-emoji'];
const INSTALL = `sudo apt-get install -y ${PACKAGES.join(' ')}`;

function onPath(name) {
  return (process.env.PATH ?? '').split(delimiter).some((dir) => dir && existsSync(join(dir, name)));
}

function haveEmojiFont() {
  const listed = spawnSync('fc-list', [], { encoding: 'utf8' });
  // Without fontconfig there is nothing to ask; Chromium then brings no emoji font either way.
  return listed.status !== 0 || /Noto Color Emoji/i.test(listed.stdout);
}

function installer() {
  if (!onPath('apt-get')) return null;
  if (process.getuid?.() === 0) return [];
  if (onPath('sudo') && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0) return ['sudo', '-n'];
  return null;
}

function apt(prefix, args) {
  const [command, ...rest] = [...prefix, 'apt-get', ...args];
  execFileSync(command, rest, { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
}

const missingBrowser = !locateChromium();
const missingFont = !haveEmojiFont();
if (missingBrowser || missingFont) {
  const prefix = installer();
  if (prefix) {
    console.log(`Installing ${PACKAGES.join(' and ')} with apt for the browser tests…`);
    apt(prefix, ['update', '-qq']);
    apt(prefix, ['install', '-y', '-qq', ...PACKAGES]);
    if (!locateChromium()) {
      console.error(`apt finished but no Chromium was found. Install it with:\n  ${INSTALL}`);
      process.exit(1);
    }
  } else if (missingBrowser) {
    console.error(`The browser tests need Chromium. Install it with:\n  ${INSTALL}\nor point CHROME_PATH at a Chromium or Chrome executable.`);
    process.exit(1);
  } else {
    console.warn(`The colour emoji font is missing; screenshots will show empty boxes. Install it with:\n  ${INSTALL}`);
  }
}
