// Which characters each of the game's type files holds, shared by the script that writes them
// (subset-fonts.mjs) and the test that checks the style sheet asks for exactly those.

/** The latin range of the original files, as [first, last] code points. */
export const LATIN = [
  [0x20, 0xff], [0x131, 0x131], [0x152, 0x153], [0x2bb, 0x2bc], [0x2c6, 0x2c6], [0x2da, 0x2da], [0x2dc, 0x2dc],
  [0x304, 0x304], [0x308, 0x308], [0x329, 0x329], [0x2000, 0x206f], [0x20ac, 0x20ac], [0x2122, 0x2122],
  [0x2191, 0x2191], [0x2193, 0x2193], [0x2212, 0x2212], [0x2215, 0x2215], [0xfeff, 0xfeff], [0xfffd, 0xfffd],
];

/**
 * What the common file holds: ASCII and the no-break space, the accents and the letters built
 * from them (À–ÿ but for Æ Ð Ø Þ ß æ ð ø þ, which are drawn letters of their own), the few
 * symbols the game's texts use, the general punctuation block and the euro sign. The raised
 * figures ¹ ² ³ come too: the rasteriser sizes raised glyphs such as ª and º by them, and
 * without them those two come out subtly different at small sizes.
 */
export const COMMON = [
  [0x20, 0x7e], [0xa0, 0xa0], [0xa8, 0xa8], [0xaa, 0xab], [0xaf, 0xb0], [0xb2, 0xb4], [0xb7, 0xbb],
  [0xc0, 0xc5], [0xc7, 0xcf], [0xd1, 0xd6], [0xd7, 0xd7], [0xd9, 0xdd], [0xe0, 0xe5], [0xe7, 0xef], [0xf1, 0xf6],
  [0xf9, 0xfd], [0xff, 0xff], [0x2c6, 0x2c6], [0x2da, 0x2da], [0x2dc, 0x2dc], [0x304, 0x304], [0x308, 0x308],
  [0x2000, 0x206f], [0x20ac, 0x20ac],
];

/** Every code point of a list of ranges. */
export const expand = (ranges) => new Set(ranges.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => a + i)));

/** The two files' code points: the common ones, and the rest of the latin range. */
export function fontParts() {
  const latin = expand(LATIN);
  const common = expand(COMMON);
  for (const point of common) if (!latin.has(point)) throw new Error(`U+${point.toString(16)} is not in the original files`);
  return { common, rest: new Set([...latin].filter((point) => !common.has(point))) };
}

/** Code points as the shortest CSS unicode-range. */
export function unicodeRange(points) {
  const sorted = [...points].sort((a, b) => a - b);
  const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');
  const parts = [];
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts.join(', ');
}
