import { IconSet, type IconName } from '../../frame/widgets';
import './questGlyph.css';

/**
 * The quests page draws its small line icons as the ::before (or ::after) of the element that
 * carries them rather than as an <svg> each: the page shows some sixty of them. The drawing is the
 * icon set's own path, in its 24-unit box, used as a mask over the text colour.
 */
const urls = new Map<IconName, string>();

// The bull's-eye of `target` is the one filled part of the set, drawn beside its outline.
const FILLED: Partial<Record<IconName, string>> = { target: 'M10.6 12a1.4 1.4 0 1 0 2.8 0a1.4 1.4 0 1 0-2.8 0Z' };

function maskOf(name: IconName): string {
  let url = urls.get(name);
  if (!url) {
    const filled = FILLED[name];
    const svg =
      "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' fill='none' stroke='black' stroke-width='1.9' stroke-linecap='round' stroke-linejoin='round'>" +
      `<path d='${IconSet[name]}'/>${filled ? `<path d='${filled}' fill='black'/>` : ''}</svg>`;
    // Unquoted, so every character that would end it is escaped: the apostrophes as well.
    url = `url(data:image/svg+xml,${encodeURIComponent(svg).replace(/'/g, '%27')})`;
    urls.set(name, url);
  }
  return url;
}

/** The style that gives an element with the class `quest-glyph` (or `quest-glyph-after`) its icon. */
export function glyph(name: IconName, size: number): Record<string, string> {
  return { '--quest-glyph': maskOf(name), '--quest-glyph-size': `${size}px` };
}
