import type { WeeklyChallenge } from './quests';

// Shared by every dossier: the quests page announces the same pay for each of them.
const DOSSIER_PAY = { xp: 160, coins: 110, gears: 3 } as const;

const dossier = (entry: Omit<WeeklyChallenge, 'xp' | 'coins' | 'gears'>): WeeklyChallenge => ({ ...entry, ...DOSSIER_PAY });

// The four dossiers, one a week in this order. Each tells one investigation step by step, in the
// questions of weeklyQuestions.ts; the count and the minutes announced here are checked against them.
export const WEEKLY_CHALLENGES: readonly WeeklyChallenge[] = [
  dossier({
    id: 'w-virale',
    title: 'Dossier Nº1 — Il video virale',
    icon: '🗂\u{FE0F}',
    tagline: "Un'indagine in 5 passi, dalla fonte alla condivisione",
    description:
      "Un video incredibile fa il giro delle chat. Segui l'indagine passo dopo passo: fonte, data, luogo, prove e condivisione.",
    color: 'violet',
    questionCount: 5,
    minutes: 4,
  }),
  dossier({
    id: 'w-account',
    title: "Dossier Nº2 — Operazione Chiavi d'Oro",
    icon: '🗝\u{FE0F}',
    tagline: 'Proteggi il tesoro: i tuoi account',
    description: 'I tuoi account sono un tesoro e le chiavi sono solo tue. Blinda password, codici e accessi in sei mosse.',
    color: 'cyan',
    questionCount: 6,
    minutes: 5,
  }),
  dossier({
    id: 'w-profilo',
    title: 'Dossier Nº3 — Il profilo misterioso',
    icon: '🕵\u{FE0F}',
    tagline: 'Chi è davvero dietro lo schermo?',
    description: 'Un nuovo «amico» ti scrive e sembra perfetto. Raccogli gli indizi, riconosci i segnali e scegli le mosse sicure.',
    color: 'pink',
    questionCount: 5,
    minutes: 5,
  }),
  dossier({
    id: 'w-cloni',
    title: 'Dossier Nº4 — Voci e volti clonati',
    icon: '🧩',
    tagline: "L'AI imita chiunque... quasi perfettamente",
    description: "Voci, video, foto e perfino amici si possono imitare con l'AI. Impara a verificare prima di credere, e prima di agire.",
    color: 'blue',
    questionCount: 6,
    minutes: 6,
  }),
];
