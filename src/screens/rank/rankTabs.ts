/*
 * Holds the fixed captions of the ranking boards as one ordered table, with a lookup from a
 * board's id to its entry. Order matters twice: it is the tab order, and the first entry is the
 * lookup's fallback.
 */
import type { BoardId } from '../../rules/ranking';

export interface RankTab {
  /**
   * The key rankTab searches by; with a duplicate, only the earlier entry would be found.
   */
  id: BoardId;
  icon: string;
  label: string;
  eyebrow: string;
  title: string;
  lead: string;
  /** How the position card ends: "Sei in 3ª posizione {where}". */
  where: string;
}

/** The three boards, in tab order, with the captions of the page header. */
export const RANK_TABS: readonly RankTab[] = [
  {
    id: 'classe',
    icon: '🏫',
    label: 'Classe',
    eyebrow: 'Comunità Fact-Checker · Classe 3ªB',
    title: 'Classifica di Classe',
    lead: 'Ogni post corretto, sfida completata e trappola evitata fa salire i tuoi XP.',
    where: 'in classe',
  },
  {
    id: 'globale',
    icon: '🌍',
    label: 'Globale',
    eyebrow: 'Fact-Checker di tutta Italia · anonimo',
    title: 'Classifica Globale',
    lead: "Con gli altri Fact-Checker dell'app ti mostri solo con il tuo alias: mai il nome vero.",
    where: 'della community',
  },
  {
    id: 'amici',
    icon: '🤝',
    label: 'Amici',
    eyebrow: 'La tua squadra di fiducia',
    title: 'Classifica Amici',
    lead: 'Aggiungi gli amici con il loro codice amico e vedete chi si allena di più.',
    where: 'tra gli amici',
  },
];

/**
 * An id with no entry gets the class board instead of undefined, which holds as long as the table
 * is not empty.
 */
export const rankTab = (id: BoardId): RankTab => RANK_TABS.find((tab) => tab.id === id) ?? RANK_TABS[0]!;
