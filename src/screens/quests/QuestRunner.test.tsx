import { fireEvent, render, screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameProvider } from '../../core/GameProvider';
import { playCue } from '../../core/sound';
import type { GameState } from '../../core/state';
import { testStore } from '../../core/testing';
import { activityOperations, deriveActivities } from '../../rules';
import { QUESTS, WEEKLY_CHALLENGES, type Quest, type QuestQuestion } from '../../rules/quests';
import { questionsOf } from '../../rules/quizQuestions';
import { QuestRunner } from './QuestRunner';

vi.mock('../../core/sound', async (original) => ({ ...(await original<typeof import('../../core/sound')>()), playCue: vi.fn() }));

// Monday 1 January 2024: the day's quests are phishing, privacy and bullismo; the dossier is w-virale.
const MONDAY = new Date(2024, 0, 1, 10, 0);
const TODAY = '2024-01-01';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(MONDAY);
  vi.mocked(playCue).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

const ask = (n: number, correct: 0 | 1 | 2 | 3): QuestQuestion => ({
  question: `Domanda numero ${n}?`,
  options: [`Uno ${n}`, `Due ${n}`, `Tre ${n}`, `Quattro ${n}`],
  correct,
  explanation: `Spiegazione ${n}.`,
  hint: `Indizio ${n}.`,
});

/** Four questions whose right answers sit at A, B, C and D. */
const DRILL_QUESTIONS: readonly QuestQuestion[] = [{ ...ask(1, 0), scenario: 'Ti scrive uno sconosciuto.' }, ask(2, 1), { ...ask(3, 2), scenario: 'Arriva un SMS.' }, ask(4, 3)];
const DRILL: Quest = { ...QUESTS[1]!, id: 'drill', title: 'Allenamento prova', badge: 'none', questionCount: DRILL_QUESTIONS.length };

type Props = Parameters<typeof QuestRunner>[0];

// Near 1, the shuffle leaves every option where the catalogue puts it.
const CATALOGUE_ORDER = () => 0.999;

/** The runner of a quest, asking the catalogue's questions unless told others. */
function renderRunner(
  props: Omit<Props, 'onClose' | 'questions' | 'random'> & { onClose?: () => void; questions?: readonly QuestQuestion[]; random?: () => number },
  stored: Partial<GameState> = {},
) {
  const t = testStore({ stored: { name: 'Ada', ...stored }, operations: activityOperations, derive: deriveActivities });
  const onClose = props.onClose ?? vi.fn();
  render(
    <GameProvider store={t.store}>
      <QuestRunner {...({ random: CATALOGUE_ORDER, ...props, questions: props.questions ?? questionsOf(props.quest), onClose } as Props)} />
    </GameProvider>,
  );
  return { t, onClose };
}

const dialog = () => screen.getByRole('dialog');
const progressLabel = () => screen.getByRole('progressbar').getAttribute('aria-label');
const option = (letter: string) => screen.getByRole('button', { name: new RegExp(`^${letter} `) });
const pressNext = () => userEvent.click(screen.getByRole('button', { name: /Prossima domanda|Vedi il risultato/ }));

/** Answers every question of the open run, right or wrong as `right(index)` says. */
async function answerAll(questions: readonly QuestQuestion[], right: (index: number) => boolean) {
  for (const [index, q] of questions.entries()) {
    const pick = right(index) ? q.correct : (q.correct + 1) % 4;
    await userEvent.click(option('ABCD'[pick]!));
    await pressNext();
  }
}

const chipTexts = () =>
  within(screen.getByRole('list', { name: 'Premi' }))
    .getAllByRole('listitem')
    .map((li) => li.textContent);

// Runs clicked through as a player would are slow on a busy machine: they get more time.
describe('QuestRunner question view', { timeout: 20_000 }, () => {
  it('walks the run question by question, with progress, hint and the way forward', async () => {
    renderRunner({ quest: DRILL, questions: DRILL_QUESTIONS });
    expect(dialog()).toHaveAccessibleName('Sfida: Allenamento prova');
    expect(screen.getByText('Domanda 1 di 4')).toBeInTheDocument();
    expect(screen.getByText('+60 XP')).toBeInTheDocument();
    expect(screen.getByText('Ti scrive uno sconosciuto.')).toBeInTheDocument();
    expect(progressLabel()).toBe('Progresso 0%');

    await userEvent.click(screen.getByRole('button', { name: 'Chiedi un indizio a Vedrix' }));
    expect(screen.getByText('Indizio 1.')).toBeInTheDocument();

    await userEvent.click(option('A'));
    expect(progressLabel()).toBe('Progresso 25%');
    // The hint stays at hand after answering.
    expect(screen.getByRole('button', { name: 'Nascondi indizio' })).toBeEnabled();

    await pressNext();
    expect(screen.getByText('Domanda 2 di 4')).toBeInTheDocument();
    expect(progressLabel()).toBe('Progresso 25%');
    expect(screen.queryByText('Indizio 2.')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Chiedi un indizio a Vedrix' })).toBeInTheDocument();
    expect(screen.queryByText('SCENARIO', { exact: false })).not.toBeInTheDocument();
    // Each new question takes the focus where its reading starts, the situation included.
    expect(screen.getByRole('group', { name: 'Domanda 2 di 4 Domanda numero 2?' })).toHaveFocus();

    await userEvent.click(option('B'));
    await pressNext();
    expect(screen.getByRole('group', { name: 'Domanda 3 di 4 Arriva un SMS. Domanda numero 3?' })).toHaveFocus();
    await userEvent.click(option('C'));
    await pressNext();
    await userEvent.click(option('D'));
    expect(progressLabel()).toBe('Progresso 100%');
    expect(screen.getByRole('button', { name: 'Vedi il risultato' })).toHaveFocus();
  });

  it('a wrong answer marks the right option, the chosen one and dims the rest', async () => {
    renderRunner({ quest: DRILL, questions: DRILL_QUESTIONS });
    await userEvent.click(option('C'));

    const states = ['A', 'B', 'C', 'D'].map((l) => option(l).className.match(/runner-option--(\w+)/)?.[1]);
    expect(states).toEqual(['correct', 'dimmed', 'wrong', 'dimmed']);
    for (const letter of ['A', 'B', 'C', 'D']) expect(option(letter)).toBeDisabled();
    expect(document.querySelector('.runner-feedback')).toHaveTextContent('💡Non proprio, ma hai imparato qualcosa.Risposta giusta: Uno 1Spiegazione 1.');
    expect(screen.getByRole('button', { name: 'Prossima domanda' })).toHaveAccessibleDescription('Spiegazione 1.');
    expect(vi.mocked(playCue).mock.calls).toEqual([['wrong', true]]);

    // A second press on an answered question changes nothing.
    fireEvent.click(option('A'));
    expect(vi.mocked(playCue)).toHaveBeenCalledTimes(1);
  });

  it('a right answer is praised with the explanation, and the cue follows the sound flag', async () => {
    renderRunner({ quest: DRILL, questions: DRILL_QUESTIONS }, { sound: false });
    await userEvent.click(option('A'));
    expect(document.querySelector('.runner-feedback')).toHaveTextContent('✅Risposta corretta!Spiegazione 1.');
    expect(screen.queryByText(/Risposta giusta:/)).not.toBeInTheDocument();
    expect(vi.mocked(playCue).mock.calls).toEqual([['correct', false]]);
  });
});

describe('QuestRunner announcements', () => {
  it('tells the verdict once through a polite region that was there, empty, before the answer', async () => {
    renderRunner({ quest: DRILL, questions: DRILL_QUESTIONS });
    const region = screen.getByRole('status');
    expect(region).toHaveAttribute('aria-live', 'polite');
    expect(region).toHaveTextContent(/^$/);

    await userEvent.click(option('C'));
    expect(screen.getByRole('status')).toBe(region);
    expect(region).toHaveTextContent('Non proprio, ma hai imparato qualcosa. Risposta giusta: Uno 1');

    // The next question empties it, so the next verdict is news again.
    await pressNext();
    expect(region).toHaveTextContent(/^$/);
    await userEvent.click(option('B'));
    expect(region).toHaveTextContent(/^Risposta corretta!$/);
  });
});

describe('QuestRunner result and reporting', { timeout: 20_000 }, () => {
  it('a perfect first run pays in full with the bonus; a replay the same day pays the review', async () => {
    const phishing = QUESTS.find((q) => q.id === 'phishing')!;
    const { t } = renderRunner({ quest: phishing });
    await answerAll(questionsOf(phishing), () => true);

    expect(dialog()).toHaveAccessibleName('Risultato di Phishing Express');
    expect(screen.getByText('PERFETTO!')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Che occhio da Fact-Checker!' })).toHaveFocus();
    expect(screen.getByText('5 risposte corrette su 5. Nessun errore: Vedrix è orgoglioso di te.')).toBeInTheDocument();
    expect(screen.getByText('100%')).toBeInTheDocument();
    expect(chipTexts()).toEqual(['+80 XP', '+50 monete', '+1 ingranaggio']);
    expect(screen.getByText('🎁 Bonus perfezione incluso: +10 XP e +5 monete.')).toBeInTheDocument();
    expect(screen.queryByText(/Ripasso completato/)).not.toBeInTheDocument();
    const badges = screen.getByRole('region', { name: 'Nuovo badge sbloccato' });
    expect(badges).toHaveTextContent('Anti-PhishingHai superato la sfida Phishing Express con almeno tre quarti delle risposte giuste.');
    expect(t.storedRecord()).toMatchObject({ xp: 80, coins: 130, gears: 1, dailyDone: { phishing: TODAY }, completedQuests: ['phishing'] });

    await userEvent.click(screen.getByRole('button', { name: 'Rigioca' }));
    expect(dialog()).toHaveAccessibleName('Sfida: Phishing Express');
    expect(screen.getByText('Domanda 1 di 5')).toBeInTheDocument();
    expect(progressLabel()).toBe('Progresso 0%');

    await answerAll(questionsOf(phishing), () => true);
    expect(screen.getByText('PERFETTO!')).toBeInTheDocument();
    expect(chipTexts()).toEqual(['+5 XP', '+0 monete']);
    expect(screen.getByText('Ripasso completato: +5 XP. I premi pieni tornano domani.')).toBeInTheDocument();
    expect(screen.queryByText(/Bonus perfezione/)).not.toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Nuovo badge sbloccato' })).not.toBeInTheDocument();
    expect(t.storedRecord()).toMatchObject({ xp: 85, coins: 130 });
  });

  it("the third of the day's quests brings the streak note and the bonus in the chips", async () => {
    const phishing = QUESTS.find((q) => q.id === 'phishing')!;
    renderRunner({ quest: phishing }, { dailyDone: { privacy: TODAY, bullismo: TODAY }, lastQuestReward: { privacy: TODAY, bullismo: TODAY } });
    await answerAll(questionsOf(phishing), (i) => i !== 0);

    expect(screen.getByText('SFIDA COMPLETATA')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Ottimo lavoro!' })).toBeInTheDocument();
    expect(screen.getByText('80%')).toBeInTheDocument();
    // 70 XP, 45 coins and 1 gear for the quest, plus 25 XP, 30 coins and 1 gear for the day.
    expect(chipTexts()).toEqual(['+95 XP', '+75 monete', '+2 ingranaggi']);
    const note = screen.getByText('🔥 Sfide di oggi completate! Bonus streak: +25 XP, +30 monete e +1 ingranaggio.');
    expect(note).toHaveClass('runner-result__note--highlight');
    expect(screen.queryByText(/Bonus perfezione/)).not.toBeInTheDocument();
  });

  it('a weekly run shows its outcome through the same view; its replay in the week shows no note', async () => {
    const dossier = WEEKLY_CHALLENGES[0]!;
    const { t } = renderRunner({ quest: dossier, mode: 'weekly' });
    await answerAll(questionsOf(dossier), (i) => i < 4);

    expect(dialog()).toHaveAccessibleName(`Risultato di ${dossier.title}`);
    expect(screen.getByText('80%')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Ottimo lavoro!' })).toBeInTheDocument();
    expect(chipTexts()).toEqual(['+160 XP', '+110 monete', '+3 ingranaggi']);
    expect(screen.getByText('🏅 Sfida della settimana superata! La prossima sfida arriva lunedì.')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Nuovo badge sbloccato' })).toHaveTextContent('Stella della Settimana');
    expect(t.storedRecord()?.weeklyDone).toEqual({ '2024-W01': 'w-virale' });

    await userEvent.click(screen.getByRole('button', { name: 'Rigioca' }));
    await answerAll(questionsOf(dossier), (i) => i < 1);
    expect(screen.getByRole('heading', { name: 'Continua ad allenarti!' })).toBeInTheDocument();
    expect(screen.getByText('1 risposta corretta su 5. Rileggi le spiegazioni: è così che si impara a riconoscere le trappole.')).toBeInTheDocument();
    expect(chipTexts()).toEqual(['+10 XP', '+0 monete']);
    expect(document.querySelectorAll('.runner-result__note')).toHaveLength(0);
    expect(t.storedRecord()?.xp).toBe(170);
  });

  it.each([
    ['a quest with half its answers right', QUESTS.find((q) => q.id === 'deepfake')!, 'daily', 2, null],
    ['a dossier with three answers in five right', WEEKLY_CHALLENGES[0]!, 'weekly', 3, '📅 Sfida della settimana completata! La prossima sfida arriva lunedì.'],
  ] as const)('%s, as one letter pressed throughout can score, is completed but not praised', async (_label, quest, mode, right, note) => {
    renderRunner({ quest, mode });
    await answerAll(questionsOf(quest), (i) => i < right);
    expect(screen.getByRole('heading', { name: 'Continua ad allenarti!' })).toBeInTheDocument();
    expect(screen.queryByText(/superata/)).not.toBeInTheDocument();
    if (note) expect(screen.getByText(note)).not.toHaveClass('runner-result__note--highlight');
  });

  it('"Rigioca" orders the options afresh, so the letters that were right no longer score', async () => {
    let replayed = false;
    // At 0 every step swaps with the first option: the catalogue's A moves to D, B to A, C to B, D to C.
    renderRunner({ quest: DRILL, questions: DRILL_QUESTIONS, random: () => (replayed ? 0 : 0.999) });
    await answerAll(DRILL_QUESTIONS, () => true);
    expect(screen.getByText('PERFETTO!')).toBeInTheDocument();

    replayed = true;
    await userEvent.click(screen.getByRole('button', { name: 'Rigioca' }));
    const first = DRILL_QUESTIONS[0]!;
    expect(option('D')).toHaveAccessibleName(`D ${first.options[first.correct]}`);
    await userEvent.click(option('ABCD'[first.correct]!));
    expect(screen.getByText(`Risposta giusta: ${first.options[first.correct]}`)).toBeInTheDocument();
  });

  it.each([
    ['a quest not yet paid today promises its own XP', {}, '+70 XP'],
    ['a quest already paid today promises the review', { lastQuestReward: { phishing: TODAY }, dailyDone: { phishing: TODAY } }, '+5 XP'],
    [
      'with today\'s reviews used up it promises nothing',
      { lastQuestReward: { phishing: TODAY }, dailyDone: { phishing: TODAY }, reviewDay: TODAY, reviewsPaid: { quest: 3 } },
      '+0 XP',
    ],
  ] as const)('%s', (_label, stored, promised) => {
    renderRunner({ quest: QUESTS.find((q) => q.id === 'phishing')! }, stored);
    expect(dialog().querySelector('.runner-head__xp')).toHaveTextContent(promised);
  });

  it('two quick presses on "Vedi il risultato" report the run once', async () => {
    const { t } = renderRunner({ quest: DRILL, questions: DRILL_QUESTIONS });
    for (const [index, q] of DRILL_QUESTIONS.entries()) {
      await userEvent.click(option('ABCD'[q.correct]!));
      if (index < 3) await pressNext();
    }
    const button = screen.getByRole('button', { name: 'Vedi il risultato' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(t.storedRecord()).toMatchObject({ xp: 70, coins: 125 });
    expect(t.cues).toEqual(['correct']);
  });
});

describe('QuestRunner closing', () => {
  it('Escape mid-run closes without reporting; the close button does the same', async () => {
    const onClose = vi.fn();
    const { t } = renderRunner({ quest: DRILL, questions: DRILL_QUESTIONS, onClose });
    await userEvent.click(option('A'));
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Chiudi la sfida' }));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(t.storedRecord()).toMatchObject({ xp: 0, dailyDone: {} });
  });

  it('in the result view Escape and "Torna alle sfide" close too', async () => {
    const onClose = vi.fn();
    renderRunner({ quest: DRILL, questions: DRILL_QUESTIONS, onClose });
    await answerAll(DRILL_QUESTIONS, () => false);
    await userEvent.keyboard('{Escape}');
    await userEvent.click(screen.getByRole('button', { name: 'Torna alle sfide' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('locks the page scrolling while open and gives back the earlier setting and focus', async () => {
    document.body.style.overflow = 'scroll';
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    const t = testStore({ stored: { name: 'Ada' }, operations: activityOperations, derive: deriveActivities });
    const view = render(
      <GameProvider store={t.store}>
        <QuestRunner quest={DRILL} questions={DRILL_QUESTIONS} random={CATALOGUE_ORDER} onClose={() => undefined} />
      </GameProvider>,
    );
    expect(document.body.style.overflow).toBe('hidden');
    expect(dialog()).toHaveFocus();
    view.unmount();
    expect(document.body.style.overflow).toBe('scroll');
    expect(opener).toHaveFocus();
    opener.remove();
    document.body.style.overflow = '';
  });
});
