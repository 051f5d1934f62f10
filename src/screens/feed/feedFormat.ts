import type { FeedGradient } from '../../rules/feed';

/** First letters of the first two words of a name, in capitals: "Chiara Ai Fornelli" gives "CA". */
export function authorInitials(author: string): string {
  return author
    .split(' ')
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => [...word][0] ?? '')
    .join('')
    .toUpperCase();
}

/** The view count printed on a post: it grows with the length of the post's id. */
export function viewCount(postId: string): number {
  return 3000 + 1743 * postId.length;
}

/**
 * Whole numbers with a full stop between thousands, as Italian writes them. Written out by hand
 * because the Italian locale of Intl leaves four-digit numbers ungrouped (9972, not 9.972).
 */
export function groupThousands(value: number): string {
  const digits = String(Math.trunc(Math.abs(value))).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return value < 0 ? `-${digits}` : digits;
}

export function gradientCss({ dark, mid, light, midStop }: FeedGradient): string {
  return `linear-gradient(135deg, ${dark} 0%, ${mid} ${midStop}%, ${light} 100%)`;
}
