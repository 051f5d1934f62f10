// Builds the game in a temporary folder and prints the raw and gzip size of every emitted file,
// then the totals: what a browser loads at start (the files the hosting page names), what the
// pages add when first opened (or fetched ahead), what only the phone shell fetches, and the
// fonts. The goal holds for all the JS and CSS of the web game, start and pages together: moving
// code into a later file does not make it smaller.
import { execSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = new URL('..', import.meta.url).pathname;
// A folder of its own, so that a benchmark leaves the project's dist/ as it found it.
const work = mkdtempSync(join(tmpdir(), 'vedrix-bench-size-'));
const dist = join(work, 'dist');

execSync(`npx vite build --logLevel warn --outDir "${dist}" --emptyOutDir --manifest`, { cwd: root, stdio: 'inherit' });

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

// The build's own map of which file imports which, statically or on demand.
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
const SHELL_ENTRY = 'src/platform/shellFacilities.ts';
/** Every emitted file reachable from the entry without passing through `skip`. */
function reachable(skip) {
  const seen = new Set();
  const files = new Set();
  const visit = (key) => {
    if (seen.has(key) || key === skip || !manifest[key]) return;
    seen.add(key);
    const chunk = manifest[key];
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const next of [...(chunk.imports ?? []), ...(chunk.dynamicImports ?? [])]) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return files;
}
const web = reachable(SHELL_ENTRY);

const rows = walk(dist)
  .filter((path) => !relative(dist, path).startsWith('.vite'))
  .map((path) => {
    const bytes = readFileSync(path);
    return { file: relative(dist, path), raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  })
  .sort((a, b) => a.file.localeCompare(b.file));
// The hosting page names every script and style sheet a browser loads at start; the pages' files
// follow on demand, and the phone shell's plugins are fetched only inside the shell.
const page = readFileSync(join(dist, 'index.html'), 'utf8');
const named = new Set([...page.matchAll(/(?:src|href)="\.?\/?([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
rmSync(work, { recursive: true, force: true });

const kb = (n) => (n / 1024).toFixed(1).padStart(8) + ' KiB';
const width = Math.max(...rows.map((r) => r.file.length), 5);
console.log(`${'file'.padEnd(width)}  ${'raw'.padStart(12)}  ${'gzip'.padStart(12)}`);
for (const r of rows) console.log(`${r.file.padEnd(width)}  ${kb(r.raw)}  ${kb(r.gzip)}`);
const sum = (pick, filter = () => true) => rows.filter(filter).reduce((t, r) => t + pick(r), 0);
const isJs = (r) => r.file.endsWith('.js') && r.file !== 'sw.js';
const isCss = (r) => r.file.endsWith('.css');
const loaded = (r) => named.has(r.file);
const onDemand = (r) => web.has(r.file) && !named.has(r.file);
const webGame = (r) => web.has(r.file);
const isFont = (r) => r.file.endsWith('.woff2');
const line = (label, filter) => console.log(`${label.padEnd(width)}  ${kb(sum((r) => r.raw, filter))}  ${kb(sum((r) => r.gzip, filter))}`);
console.log('-'.repeat(width + 30));
line('web start: js', (r) => isJs(r) && loaded(r));
line('web start: css', (r) => isCss(r) && loaded(r));
line('pages, when opened: js', (r) => isJs(r) && onDemand(r));
line('pages, when opened: css', (r) => isCss(r) && onDemand(r));
line('phone shell only: js', (r) => isJs(r) && !webGame(r));
line('fonts', isFont);
line('total', () => true);
const start = sum((r) => r.gzip, (r) => (isJs(r) || isCss(r)) && loaded(r)) / 1024;
const all = sum((r) => r.gzip, (r) => (isJs(r) || isCss(r)) && webGame(r)) / 1024;
const fonts = sum((r) => r.raw, isFont) / 1024;
console.log(`\nat start js+css  ${start.toFixed(1)} KiB gzip`);
console.log(`all js+css       ${all.toFixed(1)} KiB gzip   goal ≤ 90 KiB → ${all <= 90 ? 'ok' : 'OVER GOAL'}`);
console.log(`fonts            ${fonts.toFixed(1)} KiB        goal ≤ 70 KiB → ${fonts <= 70 ? 'ok' : 'OVER GOAL'}`);
