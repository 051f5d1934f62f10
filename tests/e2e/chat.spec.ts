import { expect, test, type Page } from '@playwright/test';
import { horizontalOverflow, openGame, player, saved, seriousViolations } from './support';

async function openChat(page: Page, extra: Record<string, unknown> = {}) {
  await openGame(page, '#/chat', player(extra));
  await expect(page.getByRole('heading', { name: 'La Trappola dei DM' })).toBeVisible();
}

const phone = (page: Page) => page.locator('.dm-phone');
const replies = (page: Page) => phone(page).locator('.dm-reply');

test.describe('DM trap journeys', () => {
  test.use({ viewport: { width: 1280, height: 860 } });

  test('a new player dodges both traps of the first chat, is paid, and comes back to the next one', async ({ page }) => {
    await openChat(page);
    await expect(phone(page).getByRole('heading', { name: 'Regali Italia' })).toBeVisible();
    await expect(page.getByText('0/8 mosse perfette')).toBeVisible();

    await replies(page).getByText('Non rispondo e segnalo il profilo').click();
    await expect(phone(page).getByText('🚩 Profilo segnalato. Non do i miei dati a nessuno.')).toBeVisible();
    await expect(phone(page).getByText('Mossa perfetta!')).toBeVisible();
    await phone(page).getByRole('button', { name: 'Continua la chat' }).click();

    // The chat area follows the conversation down to its newest line.
    const chat = phone(page).locator('.dm-phone__chat');
    await expect(chat.getByText('Ehi, perché non rispondi??', { exact: false })).toBeVisible();
    await expect
      .poll(() => chat.evaluate((el) => Math.round(el.scrollHeight - el.clientHeight - el.scrollTop)))
      .toBeLessThanOrEqual(1);

    await replies(page).getByText('Blocco il profilo e lo racconto a un adulto').click();
    await phone(page).getByRole('button', { name: 'Scopri il risultato' }).click();

    const result = phone(page).locator('.dm-result');
    await expect(result.getByRole('heading', { name: 'Nessuno ti ha fregato!' })).toBeVisible();
    await expect(result.getByText('TRAPPOLA SMASCHERATA')).toBeVisible();
    await expect(result.locator('.dm-chip')).toHaveText([/\+39 XP/, /\+18/, /\+1/]);
    await expect(page.locator('.stat-pill--coins')).toContainText('98');
    await expect(page.getByText('2/8 mosse perfette')).toBeVisible();
    expect(await seriousViolations(page, '.dm-page')).toEqual([]);
    expect(await saved(page)).toMatchObject({ dmCompleted: ['regalo'], dmBest: { regalo: 2 }, xp: 39, coins: 98, gears: 1 });

    await page.reload();
    await expect(phone(page).getByRole('heading', { name: 'Neon Fan Page' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Regali Italia/ })).toContainText('2/2');
  });

  for (const width of [390, 1280]) {
    test(`at ${width} pixels the page fits, and the chat reads well to assistive technology`, async ({ page }) => {
      await page.setViewportSize({ width, height: 860 });
      await openChat(page, { dmCompleted: ['regalo'], dmBest: { regalo: 1 } });
      await replies(page).first().click();
      await expect(phone(page).getByText('Attenzione, era una trappola')).toBeVisible();
      expect(await seriousViolations(page, '.dm-page')).toEqual([]);
      expect(await horizontalOverflow(page)).toBeLessThanOrEqual(0);

      const strip = page.locator('.dm-contacts__list');
      const head = page.locator('.dm-contacts__head');
      if (width < 1080) {
        // One column: the contacts scroll sideways, without their heading and note.
        await expect(head).toBeHidden();
        expect(await strip.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
        const [phoneBox, sideBox] = [await phone(page).boundingBox(), await page.locator('.dm-side').boundingBox()];
        expect(sideBox!.y).toBeGreaterThan(phoneBox!.y + phoneBox!.height);
      } else {
        await expect(head).toBeVisible();
        await expect(page.getByText('Tutti i profili e i messaggi sono inventati per allenarti.')).toBeVisible();
      }
    });
  }

  test('with reduced motion, messages appear without animation but the second still waits its turn', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Page time stands still from the start, so nothing arrives before the test lets it.
    await page.clock.install({ time: new Date('2025-03-10T10:00:00') });
    await page.clock.pauseAt(new Date('2025-03-10T10:00:01'));
    await openChat(page, { dmCompleted: ['regalo'] });
    const messages = phone(page).locator('.dm-message');
    await expect(messages).toHaveCount(2);
    await expect(messages.nth(0)).toBeVisible();
    await expect(messages.nth(1)).toBeHidden();
    // The wait starts once the round is painted (a frame), so allow a little over 120 ms.
    await page.clock.runFor(300);
    await expect(messages.nth(1)).toBeVisible();
    expect(await messages.nth(1).evaluate((el) => getComputedStyle(el).animationName)).toBe('none');

    await replies(page).last().click();
    const feedback = phone(page).locator('.dm-feedback');
    await expect(feedback).toBeVisible();
    expect(await feedback.evaluate((el) => getComputedStyle(el).animationName)).toBe('none');
  });
});
