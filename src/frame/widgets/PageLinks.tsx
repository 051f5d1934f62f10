import type { Page } from '../navigation';
import { Icon } from './icons';

/** One row that leads to another page: an emoji, a name, a line under it and an arrow. */
export interface PageLink {
  page: Page;
  emoji: string;
  name: string;
  line: string;
}

export interface PageLinksProps<L extends PageLink> {
  links: readonly L[];
  navigate: (page: Page) => void;
  /** The style names of the list, each row's button, its emoji and its text, as the page's own style sheet calls them. */
  classes: { list: string; row: string | ((link: L) => string); emoji: string; text: string };
  arrowSize?: number;
}

/** A list of buttons, one a page, each going there when pressed. */
export function PageLinks<L extends PageLink>({ links, navigate, classes, arrowSize = 18 }: PageLinksProps<L>) {
  return (
    <ul class={classes.list}>
      {links.map((link) => (
        <li key={link.page}>
          <button type="button" class={typeof classes.row === 'string' ? classes.row : classes.row(link)} onClick={() => navigate(link.page)}>
            <span class={classes.emoji} aria-hidden="true">
              {link.emoji}
            </span>
            <span class={classes.text}>
              <strong>{link.name}</strong>
              <span>{link.line}</span>
            </span>
            <Icon name="arrowRight" size={arrowSize} />
          </button>
        </li>
      ))}
    </ul>
  );
}
