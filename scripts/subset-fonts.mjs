#!/usr/bin/env node
// Writes the game's type files into src/styles/fonts/: each of the two faces split in two by
// character. The common file holds what Italian text needs (ASCII, the accented letters, the
// accents and the typographic punctuation) and is the one the page preloads; the rest file holds
// the other characters of the same latin range (symbols, ß, æ, ø, œ…), as a family of its own
// next in the font stacks, and is fetched only when some text on the screen uses one of them. Together they cover exactly what the original file
// does, with every outline, kerning pair and OpenType feature unchanged; only the STAT table
// (style names for font menus, which browsers never read) is left out.
//
//   npm run fonts        after updating @fontsource-variable/fredoka or /nunito
//
// The unicode-range of each @font-face in src/styles/fonts.css must match the ranges printed
// (src/styles/fonts.test.ts checks it). Which characters go where: font-ranges.mjs.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { fontParts, unicodeRange } from './font-ranges.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src/styles/fonts');
const require = createRequire(import.meta.url);

const { common, rest } = fontParts();
const text = (points) => String.fromCodePoint(...points);

const FACES = [
  ['fredoka', '@fontsource-variable/fredoka/files/fredoka-latin-wght-normal.woff2', '@fontsource-variable/fredoka/LICENSE'],
  ['nunito', '@fontsource-variable/nunito/files/nunito-latin-wght-normal.woff2', '@fontsource-variable/nunito/LICENSE'],
];
mkdirSync(out, { recursive: true });
let total = 0;
for (const [name, file, license] of FACES) {
  const original = readFileSync(require.resolve(file));
  for (const [part, points] of [['common', common], ['rest', rest]]) {
    const bytes = await subsetFont(original, text(points), { targetFormat: 'woff2', dropTables: ['STAT'] });
    writeFileSync(join(out, `${name}-${part}.woff2`), bytes);
    total += bytes.length;
    console.log(`${name}-${part}.woff2`.padEnd(22), `${(bytes.length / 1024).toFixed(1)} KiB`, `(original ${(original.length / 1024).toFixed(1)} KiB)`);
  }
  // The faces are under the SIL Open Font License, which travels with every copy.
  copyFileSync(require.resolve(license), join(out, `${name}-LICENSE.txt`));
}
console.log(`all four ${(total / 1024).toFixed(1)} KiB\n`);
console.log(`common: unicode-range: ${unicodeRange(common)};`);
console.log(`rest:   unicode-range: ${unicodeRange(rest)};`);
