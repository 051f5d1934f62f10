export type NoticeTone = 'success' | 'warn' | 'level';

/** What an operation tells the player through the notice column. */
export interface Notice {
  title: string;
  /** Second line; left out when empty. */
  message: string;
  /** One emoji shown beside the text. */
  icon: string;
  tone?: NoticeTone;
}

export interface Toast extends Notice {
  /** Unique within the run: 1 for the first notice, never reused, not even after a reset. */
  id: number;
}

export const MAX_TOASTS = 3;
export const TOAST_LIFETIME_MS = 4600;

/** The list after a new toast arrives: the newest last, the oldest pushed out past three. */
export function pushToast(list: readonly Toast[], toast: Toast): readonly Toast[] {
  return [...list.slice(-(MAX_TOASTS - 1)), toast];
}

export function withoutToast(list: readonly Toast[], id: number): readonly Toast[] {
  return list.some((t) => t.id === id) ? list.filter((t) => t.id !== id) : list;
}
