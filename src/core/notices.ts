export type NoticeTone = 'success' | 'warn' | 'level';

/** What an operation tells the player through the notice column. */
export interface Notice {
  title: string;
  /** Second line; left out when empty. */
  message: string;
  /** One emoji shown beside the text. */
  icon: string;
  tone?: NoticeTone;
  /** Stays until the player closes it: for a notice that asks for something to be done by hand. */
  stays?: boolean;
}

export interface Toast extends Notice {
  /** Unique within the run: 1 for the first notice, never reused, not even after a reset. */
  id: number;
}

export const MAX_TOASTS = 3;
export const TOAST_LIFETIME_MS = 4600;
/** Notices raised together leave one after another, this far apart, so each can be read. */
export const TOAST_STAGGER_MS = 1500;
/** After the player stops holding the column (pointer or focus on it), what is left stays this long. */
export const TOAST_RESUME_MS = 2500;

/** The list after a new toast arrives: the newest last, the oldest pushed out past three. */
export function pushToast(list: readonly Toast[], toast: Toast): readonly Toast[] {
  return [...list.slice(-(MAX_TOASTS - 1)), toast];
}

export function withoutToast(list: readonly Toast[], id: number): readonly Toast[] {
  return list.some((t) => t.id === id) ? list.filter((t) => t.id !== id) : list;
}
