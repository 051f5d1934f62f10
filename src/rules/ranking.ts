import { simulatedFriend } from '../core/friends';
import { levelFor } from '../core/levels';
import { countText } from '../core/plural';
import type { GameState } from '../core/state';

/** One row of a leaderboard. */
export interface Player {
  /** "me" for the player, "mate-{i}", "global-{i}" or the friend profile's id. */
  id: string;
  name: string;
  /** An emoji; for the player also a picture as a data URL. */
  avatar: string;
  xp: number;
  /** Short title under the name. */
  tag: string;
  isPlayer: boolean;
  /** Friends only: the code the row stands for. */
  code?: string;
}

export const BOARD_IDS = ['classe', 'globale', 'amici'] as const;
export type BoardId = (typeof BOARD_IDS)[number];

/** The class the player trains with; shared by copying it. */
export const CLASS_CODE = 'VEDRIX-3B';

/** The player's own id on every board. */
export const PLAYER_ROW_ID = 'me';

/** On the national board the player is only an alias and this anonymous face. */
export const ANONYMOUS_AVATAR = '👤';

type SimulatedRow = Readonly<Omit<Player, 'id' | 'isPlayer' | 'code'>>;

const rows = (prefix: string, table: readonly SimulatedRow[]): readonly Player[] =>
  Object.freeze(table.map((row, i) => Object.freeze({ ...row, id: `${prefix}-${i}`, isPlayer: false })));

/** The seven made-up classmates of 3ªB, in table order. */
export const CLASSMATES: readonly Player[] = rows('mate', [
  { name: 'Giulia R.', avatar: '🦊', xp: 780, tag: 'Regina del fact-checking' },
  { name: 'Matteo B.', avatar: '🐼', xp: 640, tag: 'Cacciatore di bufale' },
  { name: 'Sofia M.', avatar: '🦄', xp: 590, tag: 'Occhio di falco' },
  { name: 'Luca F.', avatar: '🐸', xp: 470, tag: 'Detective dei DM' },
  { name: 'Aurora C.', avatar: '🐨', xp: 380, tag: 'Privacy hero' },
  { name: 'Tommaso G.', avatar: '🦁', xp: 310, tag: 'Nuova recluta' },
  { name: 'Emma P.', avatar: '🐙', xp: 240, tag: 'Curiosa digitale' },
]);

/** Ten made-up players from all over Italy, known only by their aliases, in table order. */
export const NATIONAL_PLAYERS: readonly Player[] = rows('global', [
  { name: 'GlitchHunter#482', avatar: '👾', xp: 1980, tag: 'Combat Fake Recruiter' },
  { name: 'WebNinja#77', avatar: '🌐', xp: 1740, tag: 'Leggenda del Fact-Checking' },
  { name: 'OrbitaViva#315', avatar: '🛰️', xp: 1560, tag: 'Cacciatrice di Bufale' },
  { name: 'RazzoBlu#208', avatar: '🚀', xp: 1410, tag: 'Guardiano del Feed' },
  { name: 'ScudoFiero#91', avatar: '⚔️', xp: 1265, tag: 'Anti-Phishing Pro' },
  { name: 'Tornado#640', avatar: '🌪️', xp: 1100, tag: 'Detective delle Notizie' },
  { name: 'GufoSaggio#53', avatar: '🦉', xp: 940, tag: 'Occhio di Falco' },
  { name: 'CometaRossa#719', avatar: '☄️', xp: 815, tag: 'Sguardo Svegliato' },
  { name: 'Scintilla#36', avatar: '✨', xp: 660, tag: 'Fact-Checker' },
  { name: 'FogliaVerde#150', avatar: '🍃', xp: 520, tag: 'Nuova Recluta' },
]);

/** The player as a row: real name and picture among people they know, alias and no face in public. */
export function playerRow(state: GameState, board: BoardId): Player {
  const anonymous = board === 'globale';
  return {
    id: PLAYER_ROW_ID,
    name: anonymous ? state.alias : state.name,
    avatar: anonymous ? ANONYMOUS_AVATAR : state.avatar,
    xp: state.weekXp,
    tag: levelFor(state.xp).title,
    isPlayer: true,
  };
}

export function friendRows(friends: readonly string[]): Player[] {
  return friends.map((code) => {
    const friend = simulatedFriend(code);
    return { id: friend.id, name: friend.name, avatar: friend.avatar, xp: friend.weekXp, tag: friend.tag, isPlayer: false, code };
  });
}

/**
 * A board's rows, highest XP first. Array sort is stable and the player comes last into it, so
 * on a tie everybody else stays above the player.
 */
export function buildBoard(board: BoardId, state: GameState): Player[] {
  const others = board === 'classe' ? CLASSMATES : board === 'globale' ? NATIONAL_PLAYERS : friendRows(state.friends);
  return ranked(others, playerRow(state, board));
}

const ranked = (others: readonly Player[], me: Player): Player[] => [...others, me].sort((a, b) => b.xp - a.xp);

/** The class board, as the ranking page shows it. */
export const classBoard = (state: GameState): Player[] => buildBoard('classe', state);

/** The player's place in the class for the home page's card: the place the class board shows, a tie included. */
export function classPosition(weekXp: number): number {
  const me: Player = { id: PLAYER_ROW_ID, name: '', avatar: '', xp: weekXp, tag: '', isPlayer: true };
  return standingOn(ranked(CLASSMATES, me)).position;
}

export interface Standing {
  /** 1-based place of the player's row. */
  position: number;
  /** The row just above the player; none when the player is first. */
  above: Player | null;
  /** XP missing to pass the row above: one more than the difference, as a tie leaves it above; 0 when first. */
  gap: number;
  /** The board's largest XP, at least 1, which fills a bar. */
  maxXp: number;
}

export function standingOn(board: readonly Player[]): Standing {
  const index = Math.max(0, board.findIndex((row) => row.isPlayer));
  const me = board[index];
  const above = index > 0 ? board[index - 1]! : null;
  return {
    position: index + 1,
    above,
    gap: above && me ? Math.max(0, above.xp - me.xp) + 1 : 0,
    // A fold, not a spread: a board is as long as the stored friends list.
    maxXp: board.reduce((max, row) => Math.max(max, row.xp), 1),
  };
}

/** Bars never shrink below a sliver, so a row with no XP still shows one. */
export const MIN_BAR_PERCENT = 4;

export function barPercent(xp: number, maxXp: number): number {
  return Math.max(MIN_BAR_PERCENT, (xp / Math.max(1, maxXp)) * 100);
}

/** The pill beside a board's title. */
export function countLabel(board: BoardId, rowCount: number): string {
  if (board === 'classe') return countText(rowCount, 'compagno', 'compagni');
  if (board === 'amici') return `${countText(rowCount - 1, 'amico', 'amici')} + tu`;
  return countText(rowCount, 'navigatore', 'navigatori');
}
