import { describe, expect, it } from 'vitest';
import { minutesFor } from './questQuestions';
import { QUESTS, WEEKLY_CHALLENGES, type QuestQuestion } from './quests';
import { questionsOf } from './quizQuestions';

// A player who does not read the lesson still has the surface of the question: the hint, the
// lengths, who is named, which letters came up before. None of it may point at the answer.

// Words that carry no content in a hint or an option.
const STOP_WORDS = new Set(
  `che chi cosa come dove quando perché non più poi già anche ancora solo sempre mai
  il lo la gli le un uno una del dello della dei degli delle al allo alla ai agli alle dal dallo dalla dai dagli dalle
  nel nello nella nei negli nelle sul sullo sulla sui sugli sulle con per tra fra sono sei era hai ha hanno
  ti mi si ci vi ne tu io lui lei noi voi loro tuo tua tuoi tue mio mia miei mie suo sua suoi sue
  questo questa questi queste quello quella quelli quelle cui qualcuno qualcosa niente nulla tutto tutti tutte
  essere avere fare fai faccio puoi può potrebbe davvero proprio molto tanto tanta tanti tante
  ma se o e ed oppure quindi così invece prima dopo subito`.split(/\s+/),
);

/** A rough Italian stem: accents folded, final vowels dropped, at most six letters. */
function stem(word: string): string {
  const folded = word.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  const bare = folded.replace(/[aeiou]+$/, '');
  return (bare.length >= 3 ? bare : folded).slice(0, 6);
}

function contentWords(text: string): Set<string> {
  const words = text.toLowerCase().match(/[\p{L}\d]+/gu) ?? [];
  return new Set(words.filter((w) => w.length >= 3 && !STOP_WORDS.has(w)).map(stem));
}

/** Content words a hint shares with the right option and with no wrong option. */
function hintGiveaways(q: QuestQuestion): string[] {
  const hint = contentWords(q.hint);
  const wrong = new Set(q.options.flatMap((o, i) => (i === q.correct ? [] : [...contentWords(o)])));
  return [...contentWords(q.options[q.correct]!)].filter((w) => hint.has(w) && !wrong.has(w));
}

const ADULT = /\b(adult[oiae]|genitor[ei]|mamma|papà|insegnant[ei]|prof|professor[ei]ssa|professore|famiglia|ai tuoi|a casa)\b/i;

// What the lessons teach a child to do: check, look it up at the official source, report, save
// the proof, block. The right answers say these words, so flawed options must say them too.
const STOCK_VERBS = ['controll', 'verific', 'ufficial', 'cerc', 'segnal', 'salv', 'blocc'];
const STOCK_VERB = new RegExp(`\\b(${STOCK_VERBS.join('|')})`, 'gi');
const stockVerbs = (option: string) => option.match(STOCK_VERB)?.length ?? 0;
const says = (option: string, verb: string) => new RegExp(`\\b${verb}`, 'i').test(option);

// Two actions joined by «e» («Blocco e segnalo», «Salvare e parlarne»), told apart from two things
// («nome e foto») by the word after «e», past any pronoun or «poi»: a first-person verb (-o) or an
// infinitive, a pronoun attached or not. The few nouns and adjectives in -o that follow an «e» in
// these texts are listed by hand.
const SECOND_ACTION = /\be (?:(?:non|poi|lo|la|li|le|gli|ne|ci|mi|ti|si|subito)\s+)*(\p{L}+(?:o|are|ere|ire|[aei]rl[oaie]|[aei]rne))\b/giu;
const NOT_ACTIONS = new Set(['foto', 'auto', 'video', 'serio', 'tutto', 'solo', 'nuovo', 'altro']);
const joinsTwoActions = (option: string) => [...option.matchAll(SECOND_ACTION)].some(([, word]) => !NOT_ACTIONS.has(word!.toLowerCase()));

// Marks that a careless writer leaves only on the wrong options: a quoted word, a shout, a number.
const MARKS = /[«»!\d]/;

/**
 * A shortcut rule picks, for one question, the options it would bet on (empty when it has
 * nothing to say, then the player is left to chance). Its score is the expected number of right
 * answers, with ties split evenly.
 */
type Shortcut = (q: QuestQuestion, earlier: readonly QuestQuestion[]) => number[];

const ALL = [0, 1, 2, 3];
const maxBy = (values: number[]) => ALL.filter((i) => values[i] === Math.max(...values));

const SHORTCUTS: [name: string, rule: Shortcut][] = [
  ['the longest option', (q) => maxBy(q.options.map((o) => o.length))],
  ['the shortest option', (q) => maxBy(q.options.map((o) => -o.length))],
  // Ruling out the extremes is a shortcut too, when right answers are never the longest or shortest.
  ['an option of middle length', (q) => {
    const lengths = q.options.map((o) => o.length);
    return ALL.filter((i) => lengths[i] !== Math.max(...lengths) && lengths[i] !== Math.min(...lengths));
  }],
  ['the option naming an adult', (q) => ALL.filter((i) => ADULT.test(q.options[i]!))],
  // Safety answers often refuse: the option that opens with a «no» must not be a safe bet.
  ['the option that opens with a no', (q) => ALL.filter((i) => /^(non|no|niente|nessun|rifiuto|ignoro)\b/i.test(q.options[i]!))],
  ['the option calling it a scam', (q) => ALL.filter((i) => /\b(trappola|truffa|falso|falsa|finto|finta|bufala)\b/i.test(q.options[i]!))],
  ['the option sharing most words with the hint', (q) => {
    const hint = contentWords(q.hint);
    const shared = q.options.map((o) => [...contentWords(o)].filter((w) => hint.has(w)).length);
    return Math.max(...shared) > 0 ? maxBy(shared) : [];
  }],
  ['the option with the most stock verbs (controll, verific, ufficial, cerc, segnal, salv, blocc)', (q) => {
    const counts = q.options.map(stockVerbs);
    return Math.max(...counts) > 0 ? maxBy(counts) : [];
  }],
  // A verb one option alone says is a signpost, whichever verb it is.
  ['the option alone in saying one of the stock verbs', (q) =>
    ALL.filter((i) => STOCK_VERBS.some((verb) => says(q.options[i]!, verb) && q.options.filter((o) => says(o, verb)).length === 1))],
  ['the only option with «e» joining two actions', (q) => {
    const joining = ALL.filter((i) => joinsTwoActions(q.options[i]!));
    return joining.length === 1 ? joining : [];
  }],
  // The rule that a «», a «!» or a digit marks a wrong option: avoid those.
  ['the options without «», «!» or a digit', (q) => ALL.filter((i) => !MARKS.test(q.options[i]!))],
  ['the letter not used yet in the quest', (_q, earlier) => {
    const used = earlier.map((e) => e.correct);
    return maxBy(ALL.map((i) => -used.filter((u) => u === i).length));
  }],
  ['the letter of the previous answer', (_q, earlier) => (earlier.length ? [earlier[earlier.length - 1]!.correct] : [])],
];

function expectedHits(rule: Shortcut, runs: readonly (readonly QuestQuestion[])[]) {
  let hits = 0;
  let applied = 0;
  let count = 0;
  for (const run of runs) {
    run.forEach((q, index) => {
      const bets = rule(q, run.slice(0, index));
      count += 1;
      if (bets.length === 0 || bets.length === 4) {
        hits += 0.25;
        return;
      }
      applied += 1;
      if (bets.includes(q.correct)) hits += 1 / bets.length;
    });
  }
  return { hits, applied, count };
}

const RUNS = [...QUESTS, ...WEEKLY_CHALLENGES].map((entry) => questionsOf(entry));
const QUESTIONS = [...QUESTS, ...WEEKLY_CHALLENGES].flatMap((entry) => questionsOf(entry).map((q, i) => [`${entry.id} #${i + 1}`, q] as const));

describe('quest and dossier questions give nothing away', () => {
  it.each(SHORTCUTS)('betting on %s wins about as often as chance', (_name, rule) => {
    const { hits, count } = expectedHits(rule, RUNS);
    // Chance is one in four; a third is the most a careless guess may reach.
    expect(hits / count).toBeLessThanOrEqual(1 / 3);
  });

  it.each([
    ['«»', /[«»]/],
    ['!', /!/],
    ['a digit', /\d/],
  ])('leaves %s on right options too, if on any', (_mark, mark) => {
    const marked = QUESTIONS.flatMap(([, q]) => q.options.map((o, i) => [mark.test(o), i === q.correct] as const).filter(([has]) => has));
    if (marked.length > 0) expect(marked.some(([, right]) => right)).toBe(true);
  });

  it('no hint shares a word with the right option that the wrong options lack', () => {
    const giveaways = QUESTIONS.map(([label, q]) => [label, hintGiveaways(q)] as const).filter(([, words]) => words.length > 0);
    expect(giveaways).toEqual([]);
  });

  it('adults are named in wrong options too', () => {
    const naming = QUESTIONS.flatMap(([, q]) => q.options.filter((o) => ADULT.test(o)).map((o) => o === q.options[q.correct]));
    const wrong = naming.filter((right) => !right).length;
    expect(wrong).toBeGreaterThanOrEqual(naming.length / 2);
  });

  it('no quest lays its right answers out as one of each letter', () => {
    const permutations = QUESTS.filter((q) => q.questionCount === 4 && new Set(questionsOf(q).map((x) => x.correct)).size === 4);
    expect(permutations.map((q) => q.id)).toEqual([]);
  });

  it('spreads the right answers evenly over A to D', () => {
    const perLetter = ALL.map((p) => QUESTIONS.filter(([, q]) => q.correct === p).length);
    expect(Math.max(...perLetter) - Math.min(...perLetter)).toBeLessThanOrEqual(2);
  });
});

describe('safety lessons say what a child needs to hear', () => {
  const texts = (q: QuestQuestion) => [q.scenario ?? '', q.question, ...q.options, q.explanation];

  it.each([...QUESTS, ...WEEKLY_CHALLENGES].map((entry) => [entry.id, entry] as const))('%s explains «deepfake» where it first appears', (_id, entry) => {
    const first = questionsOf(entry).flatMap(texts).find((text) => /deepfake/i.test(text));
    if (first) expect(first).toMatch(/deepfake[^.]*[.:,]?[^.]*\b(falso|falsa|finto|finta)\b[^.]*\bAI\b/i);
  });

  it('a fake nude picture is named as harm and a crime, never the victim\'s fault, with an adult to tell', () => {
    const lessons = QUESTIONS.filter(([, q]) => /senza vestiti|nud[oa]/i.test(texts(q).join(' ')));
    expect(lessons.length).toBeGreaterThan(0);
    for (const [, q] of lessons) {
      expect(q.explanation).toMatch(/contro la legge/);
      expect(q.explanation).toMatch(/non è mai colpa tua/);
      expect(q.explanation).toMatch(/adulto/);
      expect(texts(q).join(' ')).not.toMatch(/imbarazzant/i);
    }
  });
});

describe('the shortcut detectors', () => {
  const q = (options: [string, string, string, string], correct: 0 | 1 | 2 | 3, hint: string): QuestQuestion => ({ question: 'Che fai?', options, correct, explanation: 'Perché.', hint });

  it('find a word the hint shares with the right option alone, whatever its ending', () => {
    expect(hintGiveaways(q(['Segnalo il profilo', 'Rispondo', 'Ignoro', 'Inoltro'], 0, 'Chi potresti segnalare?'))).toEqual(['segnal']);
    // A word every option carries, or only stop words, give nothing away.
    expect(hintGiveaways(q(['Segnalo il link', 'Apro il link', 'Copio il link', 'Salvo il link'], 0, 'Guarda il link.'))).toEqual([]);
    expect(hintGiveaways(q(['Non lo so', 'Forse sì', 'Mai più', 'Anche tu'], 2, 'Non è mai così.'))).toEqual([]);
  });

  it('count the stock verbs where a word starts, not inside another word', () => {
    expect(stockVerbs('Cerco con la ricerca per immagine, salvo lo screenshot e blocco.')).toBe(3);
    expect(stockVerbs('Guardo e rispondo.')).toBe(0);
  });

  it.each([
    ['Blocco e segnalo il profilo.', true],
    ['Salvare gli screenshot, bloccare e parlarne con un adulto.', true],
    ['Lo fermo qui: non lo mando a nessuno e lo segnalo.', true],
    ['Guardo che nome e foto siano giusti, poi partecipo.', false],
    ['Prezzo troppo basso e tanta fretta: è una trappola.', false],
  ])('tell two actions joined by «e» from two things: %s', (option, joins) => {
    expect(joinsTwoActions(option)).toBe(joins);
  });

  it('score a rule by the expected right answers, ties split and silence left to chance', () => {
    const longest = SHORTCUTS.find(([name]) => name === 'the longest option')![1];
    const run = [q(['aaaa', 'b', 'c', 'd'], 0, 'x'), q(['aa', 'bb', 'c', 'd'], 1, 'x'), q(['a', 'b', 'c', 'd'], 3, 'x')];
    expect(expectedHits(longest, [run])).toEqual({ hits: 1 + 0.5 + 0.25, applied: 2, count: 3 });
  });
});

describe('minutesFor', () => {
  const words = (n: number) => Array.from({ length: n }, () => 'parola').join(' ');
  const asking = (count: number, wordsEach: number): QuestQuestion[] =>
    Array.from({ length: count }, () => ({ question: words(wordsEach), options: ['a', 'b', 'c', 'd'], correct: 0, explanation: 'x', hint: 'hint never read aloud' }));

  it.each([
    // Words read (question, four options, explanation) at 150 a minute, plus 15 s per question.
    ['a short quiz still takes a minute', 1, 0, 1],
    ['four questions of 40 words', 4, 40, 2],
    ['six questions of 70 words, halves rounded up', 6, 70, 5],
  ])('%s', (_label, count, wordsEach, minutes) => {
    expect(minutesFor(asking(count, wordsEach))).toBe(minutes);
  });
});
