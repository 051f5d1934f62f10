import type { IconName } from './widgets';

/** The six pages of the game, in navigation order. */
export const PAGES = ['home', 'feed', 'quests', 'chat', 'room', 'rank'] as const;
export type Page = (typeof PAGES)[number];

/** What the shell hands to every page's screen. */
export interface PageProps {
  navigate(page: Page): void;
}

export interface PageDetails {
  id: Page;
  /** Sidebar link text. */
  label: string;
  /** Bottom navigation text. */
  short: string;
  icon: IconName;
  /** Top bar heading and window title. */
  title: string;
}

export const PAGE_DETAILS: Readonly<Record<Page, PageDetails>> = {
  home: { id: 'home', label: 'Home', short: 'Home', icon: 'home', title: 'Home' },
  feed: { id: 'feed', label: 'Fake Feed', short: 'Feed', icon: 'feed', title: 'Fake Feed' },
  quests: { id: 'quests', label: 'Sfide', short: 'Sfide', icon: 'target', title: 'Sfide & Missioni' },
  chat: { id: 'chat', label: 'Trap dei DM', short: 'DM', icon: 'chat', title: 'Trap dei DM' },
  room: { id: 'room', label: 'Stanza di Vedrix', short: 'Stanza', icon: 'room', title: 'Stanza di Vedrix' },
  rank: { id: 'rank', label: 'Classifica', short: 'Classe', icon: 'trophy', title: 'Classifica di Classe' },
};

/** The sidebar's three groups, each under its caption. */
export const NAV_GROUPS: readonly { caption: string; pages: readonly Page[] }[] = [
  { caption: 'Il tuo spazio', pages: ['home'] },
  { caption: 'Allenamento', pages: ['feed', 'quests', 'chat'] },
  { caption: 'Il tuo mondo', pages: ['room', 'rank'] },
];

/** Name of the brand buttons that lead home: it starts with the wordmark they show. */
export const BRAND_NAME = 'VEDRIX, torna alla home';

/** Caption under the wordmark, in the sidebar and on the first-run screen. */
export const BRAND_CAPTION = 'Fact-Checker Lab';

export function isPage(value: string): value is Page {
  return (PAGES as readonly string[]).includes(value);
}

/** "#/feed" and "#feed" name the feed; anything else, the empty fragment included, is home. */
export function pageFromFragment(fragment: string): Page {
  let rest = fragment.startsWith('#') ? fragment.slice(1) : fragment;
  if (rest.startsWith('/')) rest = rest.slice(1);
  return isPage(rest) ? rest : 'home';
}

export const fragmentFor = (page: Page) => `#/${page}`;

export const windowTitle = (page: Page) => `VEDRIX · ${PAGE_DETAILS[page].title}`;
