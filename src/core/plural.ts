/**
 * Italian agreement with a count. Only exactly one takes the singular ("1 sfida", "ti manca"),
 * every other count the plural ("0 sfide", "2 sfide", "ti mancano"). Words that do not change
 * ("post", "chat", "XP", "badge") still need their adjective or verb agreed, so callers pass whole
 * phrases: `countText(n, 'badge sbloccato', 'badge sbloccati')`.
 */
export function byCount(count: number, one: string, many: string): string {
  return count === 1 ? one : many;
}

/** The count followed by the form that agrees with it: "1 punto", "14 punti". */
export function countText(count: number, one: string, many: string): string {
  return `${count} ${byCount(count, one, many)}`;
}
