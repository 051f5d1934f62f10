import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

export const KEY = 'vedrix:game:v1';

/** A started player; fields given override it. */
export const player = (extra: Record<string, unknown> = {}) => ({
  name: 'Ada',
  friendCode: 'K7M2QP',
  alias: 'Indaga#K7M2',
  sound: false,
  ...extra,
});

/** Puts a record on the device once per tab, so a reload keeps what the game saved since. */
export async function seed(page: Page, record: object | null) {
  await page.addInitScript(
    ({ key, value }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
    },
    { key: KEY, value: record === null ? null : JSON.stringify(record) },
  );
}

export async function openGame(page: Page, fragment = '', record: object | null = player()) {
  await seed(page, record);
  await page.goto(`/${fragment}`);
  await expect(page.locator('#app')).not.toBeEmpty();
  // The bars come first and the page a moment later: wait for its heading (or the recovery view's).
  await page.locator('#app :is(h1, h2)').first().waitFor({ state: 'attached' });
}

export const saved = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), KEY);

/** How many pixels the page is wider than the window: 0 when nothing scrolls sideways. */
export const horizontalOverflow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

export const noHorizontalOverflow = async (page: Page) => (await horizontalOverflow(page)) <= 0;

/** The serious and critical accessibility faults on the page, or only inside `within`, one line each. */
/** Lets entrances and fades end, so colours are judged as the player finally sees them. */
export async function settleAnimations(page: Page) {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

export async function seriousViolations(page: Page, within?: string, impacts: readonly string[] = ['serious', 'critical']) {
  await settleAnimations(page);
  const scan = new AxeBuilder({ page });
  const { violations } = await (within ? scan.include(within) : scan).analyze();
  return violations
    .filter((v) => impacts.includes(v.impact ?? ''))
    .map((v) => `${v.id} (${v.help}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Every fault above "minor": moderate ones too. */
export const violationsAboveMinor = (page: Page, within?: string) => seriousViolations(page, within, ['moderate', 'serious', 'critical']);

/**
 * A quiz option by its text: every run orders a question's options afresh, so its letter says
 * nothing about which one it is.
 */
export const quizOption = (scope: Page | Locator, text: string) =>
  scope.getByRole('button', { name: new RegExp(`^[A-D] ${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) });
