import { screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BADGES } from '../../core/badges';
import type { GameState } from '../../core/state';
import { renderWithFrame } from '../../frame/testing';
import { ringDashOffset } from '../../frame/widgets/ProgressRing';
import { QUESTS } from '../../rules/quests';
import { dossierNumber } from './questFormat';
import { QuestsScreen } from './QuestsScreen';
import { questionsOf } from '../../rules/quizQuestions';

vi.mock('../../core/sound', async (original) => ({ ...(await original<typeof import('../../core/sound')>()), playCue: vi.fn() }));

// Monday 1 January 2024: phishing, privacy and bullismo are the day's quests; Dossier Nº1 the week's.
const MONDAY = new Date(2024, 0, 1, 9, 30);
const TODAY = '2024-01-01';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(MONDAY);
});

afterEach(() => {
  vi.useRealTimers();
});

function renderQuests(stored: Partial<GameState> = {}) {
  return renderWithFrame(<QuestsScreen navigate={() => undefined} />, { stored: { name: 'Ada', ...stored } });
}

const card = (id: string) => document.querySelector<HTMLElement>(`article[data-quest="${id}"]`)!;
const playButton = (id: string) => within(card(id)).getByRole('button');
const todaysIds = () => Array.from(document.querySelectorAll<HTMLElement>('.quest-card--daily')).map((c) => c.dataset.quest);
const trainingIds = () => Array.from(document.querySelectorAll<HTMLElement>('.quest-card--training')).map((c) => c.dataset.quest);
const dossier = () => screen.getByRole('article', { name: 'Dossier Nº1 — Il video virale' });

describe('QuestsScreen', () => {
  it("a new player sees the day's three to start, the five others to play and the week's dossier", () => {
    renderQuests();
    expect(screen.getByRole('heading', { name: 'Sfide & Missioni' })).toBeInTheDocument();
    expect(screen.getByText('0 giorni').closest('li')).toHaveTextContent('0 giornistreak attuale');
    expect(screen.getByText('record').closest('li')).toHaveTextContent('0record');

    expect(screen.getByRole('heading', { name: 'Ti mancano 3 sfide per la streak' })).toBeInTheDocument();
    expect(screen.getByText('0/3')).toBeInTheDocument();

    expect(todaysIds()).toEqual(['phishing', 'privacy', 'bullismo']);
    expect(todaysIds().map((id) => within(card(id!)).getByText(/^SFIDA \d$/).textContent)).toEqual(['SFIDA 1', 'SFIDA 2', 'SFIDA 3']);
    expect(todaysIds().map((id) => playButton(id!).textContent)).toEqual(['Inizia', 'Inizia', 'Inizia']);
    expect(screen.getByText('~13 min totali')).toBeInTheDocument();
    expect(screen.getByText(/bastano circa 13 minuti\.$/)).toBeInTheDocument();
    expect(within(card('phishing')).getByText('5 min · 5 domande')).toBeInTheDocument();

    expect(trainingIds()).toEqual(['password', 'fake-news', 'truffe', 'deepfake', 'gaming']);
    expect(trainingIds().map((id) => playButton(id!).textContent)).toEqual(Array(5).fill('Gioca'));
    expect(screen.getByText('5 moduli extra')).toBeInTheDocument();
    // Every catalogue quest pays gears, so every card names them.
    expect(within(card('fake-news')).getByText('+2')).toBeInTheDocument();
    expect(document.querySelectorAll('.quest-card .reward-chip--gears')).toHaveLength(8);

    const week = dossier();
    expect(week).toHaveTextContent('Dossier Nº1Sfida della settimana · termina tra 7 giorni');
    expect(within(week).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['+160 XP', '+110 monete', '+3 ingranaggi']);
    expect(within(week).getByRole('button', { name: 'Affronta il dossier' })).toBeInTheDocument();
    expect(within(week).getByText('5 domande · ~4 min')).toBeInTheDocument();

    const coming = screen.getByRole('region', { name: 'Badge in arrivo' });
    expect(within(coming).getAllByRole('listitem').map((li) => li.querySelector('strong')?.textContent)).toEqual([
      'Primo Check',
      'Occhio di Falco',
      'Fake Buster',
    ]);
  });

  it('labels every quest by what the player did with it, today and before', () => {
    renderQuests({
      dailyDone: { phishing: TODAY, privacy: TODAY, password: '2023-12-31' },
      completedQuests: ['password', 'phishing', 'privacy'],
    });
    const cases: [id: string, label: string, done: boolean][] = [
      ['phishing', 'Ripassa', true],
      ['privacy', 'Ripassa', true],
      ['bullismo', 'Inizia', false],
      ['password', 'Rifai', false],
      ['fake-news', 'Gioca', false],
    ];
    for (const [id, label, done] of cases) {
      expect(playButton(id)).toHaveTextContent(label);
      expect(within(card(id)).queryByText('Fatta') !== null).toBe(done);
    }
    expect(playButton('phishing')).toHaveClass('quests-button--soft');
    expect(playButton('bullismo')).toHaveClass('quests-button--primary');
    expect(card('phishing')).toHaveClass('quest-card--done');
    expect(within(card('password')).getByText('completata')).toBeInTheDocument();
    expect(within(card('fake-news')).queryByText('completata')).not.toBeInTheDocument();

    expect(screen.getByRole('heading', { name: 'Ti manca 1 sfida per la streak' })).toBeInTheDocument();
    expect(screen.getByText('2/3')).toBeInTheDocument();
    const ring = screen.getByRole('region', { name: 'Ti manca 1 sfida per la streak' }).querySelector('.progress-ring__value');
    expect(ring?.getAttribute('stroke-dashoffset')).toBe(String(ringDashOffset(67)));
  });

  it('on the last day of the week the ribbon counts one day; a finished dossier says so', () => {
    vi.setSystemTime(new Date(2024, 0, 7, 20, 0));
    renderQuests({ weeklyDone: { '2024-W01': 'w-virale' }, streak: 1, bestStreak: 4 });
    const week = dossier();
    expect(week).toHaveTextContent('Sfida della settimana · termina oggi');
    expect(week).toHaveClass('quests-dossier--done');
    expect(within(week).getByRole('button', { name: 'Ripassa il dossier' })).toBeInTheDocument();
    expect(within(week).getByText('✅ Completata questa settimana')).toBeInTheDocument();
    expect(screen.getByText('1 giorno').closest('li')).toHaveTextContent('streak attuale');
    expect(screen.getByText('record').closest('li')).toHaveTextContent('4record');
    expect(dossierNumber('Dossier speciale — senza numero')).toBe('·');
  });

  it('a player with every badge is told so in place of the list', () => {
    renderQuests({ badges: BADGES.map((b) => b.id) });
    const coming = screen.getByRole('region', { name: 'Badge in arrivo' });
    expect(coming).toHaveTextContent('Hai sbloccato tutti i badge! 🏆');
    expect(within(coming).queryByRole('list')).not.toBeInTheDocument();
  });

  it('the tip button raises one of Vedrix’s notices', async () => {
    const { t } = renderQuests();
    await userEvent.click(screen.getByRole('button', { name: 'Un consiglio in più' }));
    expect(t.game.toasts.map(({ title, message, icon, tone }) => ({ title, message, icon, tone }))).toEqual([
      { title: 'Consiglio di Vedrix', message: 'Sbagliare una risposta è il modo più veloce per ricordarla la prossima volta.', icon: '💡', tone: undefined },
    ]);
  });
});

// Whole runs, clicked through as a player would: slow on a busy machine, so they get more time.
describe('QuestsScreen with the runner', { timeout: 20_000 }, () => {
  it("finishing the day's last quest turns its card to done and the day panel to its completed texts", async () => {
    renderQuests({ dailyDone: { privacy: TODAY, bullismo: TODAY }, lastQuestReward: { privacy: TODAY, bullismo: TODAY } });
    const phishing = QUESTS.find((q) => q.id === 'phishing')!;
    await userEvent.click(playButton('phishing'));
    expect(screen.getByRole('dialog', { name: 'Sfida: Phishing Express' })).toBeInTheDocument();

    for (const q of questionsOf(phishing)) {
      // The options come in a fresh order every run: the right one is found by its text.
      await userEvent.click(screen.getByRole('button', { name: (name) => /^[A-D] /.test(name) && name.slice(2) === q.options[q.correct] }));
      await userEvent.click(screen.getByRole('button', { name: /Prossima domanda|Vedi il risultato/ }));
    }
    await userEvent.click(screen.getByRole('button', { name: 'Torna alle sfide' }));

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(playButton('phishing')).toHaveTextContent('Ripassa');
    expect(playButton('phishing')).toHaveFocus();
    expect(within(card('phishing')).getByText('Fatta')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Missioni completate, ottimo lavoro!' })).toBeInTheDocument();
    expect(screen.getByText("Hai mantenuto la fiamma accesa. Puoi continuare con l'allenamento libero o ripassare.")).toBeInTheDocument();
    expect(screen.getByText('3/3')).toBeInTheDocument();
    expect(screen.getByText('1 giorno')).toBeInTheDocument();
  });

  it('the dossier opens the runner in weekly mode; a free-training quest in daily mode; Escape closes', async () => {
    const { t } = renderQuests();
    await userEvent.click(within(dossier()).getByRole('button', { name: 'Affronta il dossier' }));
    expect(screen.getByRole('dialog', { name: 'Sfida: Dossier Nº1 — Il video virale' })).toHaveTextContent('Domanda 1 di 5');
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await userEvent.click(playButton('gaming'));
    expect(screen.getByRole('dialog', { name: 'Sfida: Trappole nei Giochi' })).toHaveTextContent('Domanda 1 di 5');
    await userEvent.keyboard('{Escape}');
    expect(t.storedRecord()).toMatchObject({ xp: 0, weeklyDone: {}, dailyDone: {} });
  });
});
