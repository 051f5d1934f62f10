import { levelFor } from './levels';
import { DEFAULT_OWNED, type GameState } from './state';

export type BadgeTint = 'green' | 'cyan' | 'violet' | 'red' | 'amber' | 'gold' | 'blue' | 'pink' | 'orange';

export const BADGE_TINTS: Readonly<Record<BadgeTint, string>> = {
  green: '#34d399',
  cyan: '#22d3ee',
  violet: '#8b5cf6',
  red: '#fb7185',
  amber: '#fbbf24',
  gold: '#fbbf24',
  blue: '#4f7cff',
  pink: '#f472b6',
  orange: '#fb923c',
};

export interface Badge {
  id: string;
  name: string;
  description: string;
  emoji: string;
  tint: BadgeTint;
  earned(state: GameState): boolean;
}

/** The rounds of every DM chat, by id: the DM badge asks for the safe move in each one of them. */
export const DM_ROUNDS: Readonly<Record<string, number>> = { regalo: 2, collab: 2, amico: 2, codice: 2, ricatto: 2, numero: 2 };

/**
 * Badges follow skill: a quest's badge asks for a run with most answers right, not for a finish
 * (one letter pressed throughout also finishes a quest), and the feed's ask for a share of first
 * verdicts right that flagging everything, or trusting everything, never reaches.
 */
const quest = (id: string) => (s: GameState) => s.masteredQuests.includes(id);

/** Share of a run's answers that must be right for the run to count as mastered. */
export const MASTERY_SHARE = 3 / 4;
/** Right answers a run of `questions` needs to be mastered. */
export const masteryNeeds = (questions: number) => Math.ceil(questions * MASTERY_SHARE - 1e-9);

/** Share of first feed verdicts that must be right for the feed's badges. */
export const FEED_BADGE_PRECISION = 3 / 4;
const feedRight = (count: number) => (s: GameState) =>
  s.feedCorrect >= count && s.feedCorrect >= s.feedTotal * FEED_BADGE_PRECISION - 1e-9;

/** Dossier ids begin so; the weekly badge asks for a mastered dossier. */
export const DOSSIER_ID_PREFIX = 'w-';

export const BADGES: readonly Badge[] = [
  { id: 'primo-check', name: 'Primo Check', description: 'Hai valutato il tuo primo post nel Fake Feed.', emoji: '🌱', tint: 'green', earned: (s) => s.feedTotal >= 1 },
  { id: 'occhio-falco', name: 'Occhio di Falco', description: '5 post valutati correttamente, con almeno 3 giudizi giusti su 4.', emoji: '🦅', tint: 'cyan', earned: feedRight(5) },
  { id: 'fake-buster', name: 'Fake Buster', description: '8 post valutati correttamente, con almeno 3 giudizi giusti su 4.', emoji: '💥', tint: 'violet', earned: feedRight(8) },
  { id: 'phishing-pro', name: 'Anti-Phishing', description: 'Hai superato la sfida Phishing Express con almeno tre quarti delle risposte giuste.', emoji: '🎣', tint: 'red', earned: quest('phishing') },
  { id: 'password-pro', name: 'Password Pro', description: 'Hai superato la sfida Password Forti con almeno tre quarti delle risposte giuste.', emoji: '🔑', tint: 'amber', earned: quest('password') },
  { id: 'privacy-hero', name: 'Privacy Hero', description: 'Hai superato la sfida Privacy Master con almeno tre quarti delle risposte giuste.', emoji: '🛡\u{FE0F}', tint: 'blue', earned: quest('privacy') },
  { id: 'fake-news-detective', name: 'Detective delle Notizie', description: 'Hai superato Fake News Detective con almeno tre quarti delle risposte giuste.', emoji: '🔍', tint: 'violet', earned: quest('fake-news') },
  { id: 'alleato', name: 'Mano Amica', description: 'Hai superato la sfida Mano Amica con almeno tre quarti delle risposte giuste.', emoji: '💜', tint: 'pink', earned: quest('bullismo') },
  { id: 'cacciatore-affari', name: 'Fiuto per gli Affari', description: 'Hai superato Shopping Sicuro con almeno tre quarti delle risposte giuste.', emoji: '🛍\u{FE0F}', tint: 'green', earned: quest('truffe') },
  { id: 'ai-detector', name: 'AI Detector', description: 'Hai superato la sfida AI Detective con almeno tre quarti delle risposte giuste.', emoji: '🤖', tint: 'cyan', earned: quest('deepfake') },
  { id: 'dm-guardian', name: 'Sentinella dei DM', description: 'Hai trovato la mossa migliore in ogni turno di tutte le chat dei DM.', emoji: '🚪', tint: 'amber', earned: (s) => Object.entries(DM_ROUNDS).every(([id, rounds]) => (s.dmBest[id] ?? 0) >= rounds) },
  { id: 'stilista', name: 'Stilista di Vedrix', description: 'Hai comprato e provato un accessorio.', emoji: '🎨', tint: 'pink', earned: (s) => s.owned.some((id) => !DEFAULT_OWNED.includes(id)) },
  { id: 'campione-settimana', name: 'Streak da Record', description: '3 giorni consecutivi di sfide.', emoji: '🔥', tint: 'orange', earned: (s) => s.bestStreak >= 3 },
  { id: 'classe-top', name: 'Talento della Classe', description: 'Hai totalizzato almeno 10 punti nella Sfida di classe.', emoji: '🏆', tint: 'gold', earned: (s) => s.sprintBest >= 10 },
  { id: 'leggenda', name: 'Leggenda di Vedrix', description: 'Hai raggiunto il livello 5.', emoji: '🌟', tint: 'gold', earned: (s) => levelFor(s.xp).level >= 5 },
  { id: 'gamer-sicuro', name: 'Partita Sicura', description: 'Hai superato la sfida Trappole nei Giochi con almeno tre quarti delle risposte giuste.', emoji: '🎮', tint: 'pink', earned: quest('gaming') },
  { id: 'eroe-settimana', name: 'Stella della Settimana', description: 'Hai superato una Sfida della Settimana con almeno tre quarti delle risposte giuste.', emoji: '📅', tint: 'gold', earned: (s) => s.masteredQuests.some((id) => id.startsWith(DOSSIER_ID_PREFIX)) },
  { id: 'squadra-amica', name: 'Squadra di Fiducia', description: 'Hai aggiunto 3 amici tramite il codice amico.', emoji: '🤝', tint: 'blue', earned: (s) => s.friends.length >= 3 },
];

/** Ids of the badges that `state` has earned but not yet received, in catalogue order. */
export function newBadges(state: GameState): string[] {
  return BADGES.filter((b) => !state.badges.includes(b.id) && b.earned(state)).map((b) => b.id);
}
