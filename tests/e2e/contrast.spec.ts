/*
 * Judges readability from painted pixels, not from declared colours alone. Each test brings the
 * game to a state where a certain text shows, then gives a locator to `expectReadable`, which
 * passes its matches one by one to `measuredContrast`. There the work goes back and forth: the
 * style is read in the page, the picture is taken by the test process, and its bytes return to the
 * page as base64 to be decoded on a canvas. The style must be read before the text is hidden, or
 * its colour would come back as transparent.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DM_SCENARIOS } from '../../src/rules/dmCatalogue';
import { openGame, player, settleAnimations } from './support';

/**
 * Keyed by the visible text of a reply, because the text is all a test can read from the button.
 * Two options with the same text would share one entry, holding the quality of the later one.
 */
const QUALITY = new Map(DM_SCENARIOS.flatMap((s) => s.rounds.flatMap((r) => r.options)).map((o) => [o.text, o.quality]));

/**
 * The contrast of a text against what really lies behind it (gradients, tints, glows): the
 * text is made transparent, its box photographed, and the text colour compared with the
 * lightest and darkest tenth of those pixels. Returns the worse ratio and the text's size.
 */
async function measuredContrast(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  await settleAnimations(page);
  const style = await target.evaluate((el) => {
    const cs = getComputedStyle(el);
    let opacity = 1;
    // A computed opacity tells only the element's own value, while the browser fades a whole
    // subtree, so the values multiply up to the root: 0.8 inside a parent of 0.5 gives 0.4.
    for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return { color: cs.color, opacity, size: parseFloat(cs.fontSize), bold: Number(cs.fontWeight) >= 700 };
  });
  // Through the style object: the page's content policy refuses style sheets made on the spot.
  const textLayer = (hidden: boolean) =>
    target.evaluate((el, hide) => {
      // Descendants are hidden too, since a child with a colour of its own would stay painted and
      // be counted as background.
      for (const node of [el, ...el.querySelectorAll('*')] as HTMLElement[]) {
        if (hide) {
          node.style.setProperty('color', 'transparent', 'important');
          node.style.setProperty('text-shadow', 'none', 'important');
        } else {
          node.style.removeProperty('color');
          node.style.removeProperty('text-shadow');
        }
      }
    }, hidden);
  await textLayer(true);
  const shot = await target.screenshot({ animations: 'disabled' });
  await textLayer(false);

  const ratio = await page.evaluate(
    async ({ png, color, opacity }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const data = context.getImageData(0, 0, image.width, image.height).data;
      // Turns a channel of 0 to 255 into linear light from 0 to 1. White over black then gives (1
      // + 0.05) / (0 + 0.05) = 21, the highest ratio possible.
      const channel = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, b: number) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      // `rgb(34, 211, 238)` holds three numbers, so alpha falls back to 1; `rgba(255, 255, 255,
      // 0.6)` brings its own 0.6.
      const [r, g, b, a = 1] = color.match(/[\d.]+/g)!.map(Number) as [number, number, number, number?];
      const alpha = a * opacity;
      const backs: [number, number, number][] = [];
      // Image data holds four bytes a pixel; the fourth, alpha, is left out.
      for (let i = 0; i < data.length; i += 4) backs.push([data[i]!, data[i + 1]!, data[i + 2]!]);
      backs.sort((x, y) => luminance(...x) - luminance(...y));
      const worst = (back: [number, number, number]) => {
        // A translucent text takes on part of its background: white at alpha 0.5 over black is
        // compared as 127.5 in each channel.
        const text = [r, g, b].map((c, k) => c * alpha + back[k]! * (1 - alpha)) as [number, number, number];
        const [l1, l2] = [luminance(...text), luminance(...back)].sort((x, y) => y - x) as [number, number];
        return (l1 + 0.05) / (l2 + 0.05);
      };
      // With 1000 sorted pixels the two picked are numbers 100 and 899, so a few stray dark or
      // bright ones do not decide. Under ten pixels `tenth` is 0 and the extremes themselves are
      // used.
      const tenth = Math.floor(backs.length / 10);
      return Math.min(worst(backs[tenth]!), worst(backs[backs.length - 1 - tenth]!));
    },
    { png: shot.toString('base64'), color: style.color, opacity: style.opacity },
  );
  // Large text may have less contrast: 20 pixels in bold needs 3, the same size in normal weight
  // 4.5.
  const large = style.size >= 24 || (style.bold && style.size >= 18.66);
  return { ratio: Math.round(ratio * 100) / 100, needed: large ? 3 : 4.5 };
}

async function expectReadable(page: Page, targets: Locator, what: string) {
  const count = await targets.count();
  // Without this a selector that matches nothing would skip the loop and pass unmeasured.
  expect(count, `${what} on screen`).toBeGreaterThan(0);
  for (let i = 0; i < count; i += 1) {
    const { ratio, needed } = await measuredContrast(page, targets.nth(i));
    expect(ratio, `${what} #${i + 1}: ${ratio}:1`).toBeGreaterThanOrEqual(needed);
  }
}

test.describe('contrast where axe cannot judge the background', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the small capital labels over the panels of every page', async ({ page }) => {
    await openGame(page, '#/home');
    for (const id of ['home', 'feed', 'quests', 'room', 'rank']) {
      // Changing the hash moves between pages without a reload; the wait on the new page's own
      // `h1` keeps the labels of the previous page from being measured.
      await page.evaluate((hash) => (location.hash = hash), `#/${id}`);
      await expect(page.locator(`main[data-page="${id}"] h1`)).toBeVisible();
      await expectReadable(page, page.locator('main .eyebrow:visible'), `eyebrow on ${id}`);
    }
  });

  test('the player’s own chat bubble', async ({ page }) => {
    await openGame(page, '#/chat');
    const replies = page.locator('.dm-phone button.dm-reply');
    // `allTextContents` does not wait, so the three replies must be there before their texts are
    // read.
    await expect(replies).toHaveCount(3);
    const texts = await replies.allTextContents();
    await page.waitForTimeout(450);
    // Takes the first reply not rated best. Texts are trimmed because the map's keys must match
    // exactly.
    await replies.nth(texts.findIndex((t) => QUALITY.get(t.trim()) !== 'best')).click();
    await expectReadable(page, page.locator('.dm-bubble--mine'), 'own bubble');
  });

  test('the sprint’s headline counter', async ({ page }) => {
    await openGame(page, '#/rank');
    await page.getByRole('button', { name: 'Gioca lo sprint' }).click();
    await page.getByRole('button', { name: 'Inizia lo sprint' }).click();
    await expectReadable(page, page.locator('.sprint-card__count'), 'sprint counter');
  });

  test('greyed prices and locked items in the shop', async ({ page }) => {
    // With 10 coins and no gears the shop must show greyed prices; if it showed none, the count
    // check in `expectReadable` would fail.
    await openGame(page, '#/room', player({ coins: 10, gears: 0 }));
    await expectReadable(page, page.locator('.shop-tile__price--dim'), 'greyed price');
    await expectReadable(page, page.locator('.shop-tile--locked .shop-tile__text > *'), 'locked item');
  });
});
