/** The six pages of the game, in navigation order. */
export const PAGES = ['home', 'feed', 'quests', 'chat', 'room', 'rank'] as const;
export type Page = (typeof PAGES)[number];

/** What the shell hands to every page's screen. */
export interface PageProps {
  navigate(page: Page): void;
}
