import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { expand, fontParts, LATIN } from '../../scripts/font-ranges.mjs';

const sheet = readFileSync(join(__dirname, 'fonts.css'), 'utf8');
const SRC = join(__dirname, '..');

/** Each @font-face of the sheet: its family, its file (if any) and its code points. */
const faces = [...sheet.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
  // The assertions make a face without a unicode-range throw while the module loads, before a test
  // runs.
  const range = /unicode-range:([^;]+);/.exec(body!)![1]!;
  const ranges = range.split(',').map((part) => {
    // A single code point has no dash, so `to` falls back to `from`: U+131 becomes [0x131, 0x131],
    // while U+0-FF becomes [0, 255].
    const [from, to = from] = part.trim().replace(/^U\+/, '').split('-');
    return [parseInt(from!, 16), parseInt(to!, 16)] as const;
  });
  return {
    family: /font-family:\s*'([^']+)'/.exec(body!)![1],
    file: /url\('\.\/fonts\/([^']+)'\)/.exec(body!)?.[1],
    points: expand(ranges),
  };
});

describe('the type files and the style sheet', () => {
  const { common, rest } = fontParts();

  it.each(['Fredoka', 'Nunito'])('%s and %s Rest each ask their file for exactly the characters it holds', (family) => {
    const name = family.toLowerCase();
    const file = (of: string) => faces.filter((face) => face.family === of);
    expect(file(family).map((face) => face.file)).toEqual([`${name}-common.woff2`]);
    expect(file(`${family} Rest`).map((face) => face.file)).toEqual([`${name}-rest.woff2`]);
    expect(file(family)[0]!.points).toEqual(common);
    expect(file(`${family} Rest`)[0]!.points).toEqual(rest);
  });

  it.each(['display', 'body'])('the %s stack names the common family, then the rest, then the stand-in', (stack) => {
    const tokens = readFileSync(join(__dirname, 'tokens.css'), 'utf8');
    const families = new RegExp(`--font-${stack}:([^;]+);`).exec(tokens)![1]!.split(',').map((f) => f.trim().replace(/'/g, ''));
    const family = stack === 'display' ? 'Fredoka' : 'Nunito';
    expect(families.slice(0, 3)).toEqual([family, `${family} Rest`, `${family} Fallback`]);
  });

  it('splits the latin range without a gap or an overlap', () => {
    const latin = expand(LATIN);
    // Tested apart from the union below, where a set would silently swallow a point held by both
    // parts.
    expect([...common].filter((point) => rest.has(point))).toEqual([]);
    expect(new Set([...common, ...rest])).toEqual(latin);
  });

  it("has every latin character of the game's own texts in the preloaded file", () => {
    // Screens, notices and catalogues alike: a character from the rest file would be fetched,
    // and drawn in the stand-in face until it arrives.
    const sources = (readdirSync(SRC, { recursive: true }) as string[]).filter((path) => /\.tsx?$/.test(path) && !/\.test\.|test-setup/.test(path));
    // An empty file list would leave `late` empty and let the last check pass without reading
    // anything.
    expect(sources.length).toBeGreaterThan(100);
    const latin = expand(LATIN);
    const late = new Set(sources.flatMap((path) => [...readFileSync(join(SRC, path), 'utf8')].filter((ch) => latin.has(ch.codePointAt(0)!) && !common.has(ch.codePointAt(0)!))));
    expect([...late]).toEqual([]);
  });
});
