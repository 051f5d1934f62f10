// Builds the game in a temporary folder and prints the raw and gzip size of every emitted file, then the totals.
import { execSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = new URL('..', import.meta.url).pathname;
// A folder of its own, so that a benchmark leaves the project's dist/ as it found it.
const work = mkdtempSync(join(tmpdir(), 'vedrix-bench-size-'));
const dist = join(work, 'dist');

execSync(`npx vite build --logLevel warn --outDir "${dist}" --emptyOutDir`, { cwd: root, stdio: 'inherit' });

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const rows = walk(dist)
  .map((path) => {
    const bytes = readFileSync(path);
    return { file: relative(dist, path), raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  })
  .sort((a, b) => a.file.localeCompare(b.file));
rmSync(work, { recursive: true, force: true });

const kb = (n) => (n / 1024).toFixed(1).padStart(8) + ' KB';
const width = Math.max(...rows.map((r) => r.file.length), 5);
console.log(`${'file'.padEnd(width)}  ${'raw'.padStart(11)}  ${'gzip'.padStart(11)}`);
for (const r of rows) console.log(`${r.file.padEnd(width)}  ${kb(r.raw)}  ${kb(r.gzip)}`);
const sum = (pick, filter = () => true) => rows.filter(filter).reduce((t, r) => t + pick(r), 0);
const isJs = (r) => r.file.endsWith('.js');
const isCss = (r) => r.file.endsWith('.css');
console.log('-'.repeat(width + 28));
console.log(`${'total js'.padEnd(width)}  ${kb(sum((r) => r.raw, isJs))}  ${kb(sum((r) => r.gzip, isJs))}`);
console.log(`${'total css'.padEnd(width)}  ${kb(sum((r) => r.raw, isCss))}  ${kb(sum((r) => r.gzip, isCss))}`);
console.log(`${'total'.padEnd(width)}  ${kb(sum((r) => r.raw))}  ${kb(sum((r) => r.gzip))}`);
