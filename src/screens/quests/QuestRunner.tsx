import { createPortal } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useGame } from '../../core/GameProvider';
import { playCue } from '../../core/sound';
import { letGoOfFocusWithin, useDialogBehaviour } from '../../frame/widgets';
import { systemClock } from '../../platform/clock';
import { runXp, type Quest, type QuestQuestion, type QuestResult, type WeeklyChallenge } from '../../rules/quests';
import { withShuffledOptions } from '../../rules/quizQuestions';
import { accentOf } from './questFormat';
import { RunnerQuestion } from './RunnerQuestion';
import { RunnerResult } from './RunnerResult';
import './QuestRunner.css';

/** The quest (or the week's dossier) and the questions its run asks, in playing order. */
export type QuestRunnerProps = {
  questions: readonly QuestQuestion[];
  /** Orders each run's options afresh. */
  random: () => number;
  onClose: () => void;
} & (
  | { quest: Quest; mode?: 'daily' }
  | { quest: WeeklyChallenge; mode: 'weekly' }
);

/** A run's outcome as the result view shows it, daily or weekly alike. */
export type ShownResult = QuestResult & { weekly: boolean };

interface Run {
  current: number;
  selected: number | null;
  score: number;
  hintOpen: boolean;
  result: ShownResult | null;
}

const FRESH_RUN: Run = { current: 0, selected: null, score: 0, hintOpen: false, result: null };

/**
 * One quest or the week's dossier, question by question, in a full-screen dialog. The run is
 * reported to the store once, when its result is asked for; closing earlier pays nothing.
 */
export function QuestRunner(props: QuestRunnerProps) {
  const { quest, onClose } = props;
  const game = useGame();
  const [run, setRun] = useState<Run>(FRESH_RUN);
  // The questions as this run shows them: every run, a replay too, orders the options afresh.
  const [questions, setQuestions] = useState(() => withShuffledOptions(props.questions, props.random));
  // A run belongs to the day and week it began in, even when it ends after midnight.
  const startedAt = useRef(systemClock.now());
  // The handlers read the run from here: two presses before the next drawing must still see
  // each other (one answer per question, one report per run).
  const latest = useRef(run);
  const reported = useRef(false);
  const commit = (next: Run) => {
    latest.current = next;
    setRun(next);
  };
  const dialogRef = useRef<HTMLDivElement>(null);

  const n = questions.length;
  // What the header promises: reckoned when the run opens (and again on "Rigioca"), as its pay is.
  const xp = runXp(game.state, quest, props.mode === 'weekly', startedAt.current);
  const question = questions[run.current];

  useDialogBehaviour(dialogRef, { onEscape: onClose });

  // The tap that opens a run paints the dialog straight away; the question is drawn in the task
  // after that paint, while the panel is still on the first frame of its entrance (or, without
  // motion, unseen for that one frame).
  const [drawn, setDrawn] = useState(false);
  useEffect(() => setDrawn(true), []);

  // Each new question or the result view takes the focus at its heading, so the reading starts there.
  const firstView = useRef(true);
  const viewKey = run.result ? 'result' : `q${run.current}`;
  useLayoutEffect(() => {
    if (firstView.current) {
      firstView.current = false;
      return;
    }
    dialogRef.current?.querySelector<HTMLElement>('[data-view-start]')?.focus();
  }, [viewKey]);

  function select(index: number) {
    const now = latest.current;
    const asked = questions[now.current];
    if (now.selected !== null || now.result || !asked) return;
    const right = index === asked.correct;
    commit({ ...now, selected: index, score: now.score + (right ? 1 : 0) });
    playCue(right ? 'correct' : 'wrong', game.state.sound);
  }

  function next() {
    const now = latest.current;
    if (now.selected === null || now.result) return;
    if (now.current + 1 < n) {
      letGoOfFocusWithin(dialogRef.current);
      commit({ ...now, current: now.current + 1, selected: null, hintOpen: false });
      return;
    }
    if (reported.current) return;
    reported.current = true;
    letGoOfFocusWithin(dialogRef.current);
    commit({ ...now, result: report(now.score) });
  }

  function toggleHint() {
    const now = latest.current;
    commit({ ...now, hintOpen: !now.hintOpen });
  }

  function report(score: number): ShownResult {
    if (props.mode === 'weekly') {
      const weekly = game.finishWeekly(props.quest, score, startedAt.current);
      return {
        reward: weekly.reward,
        newBadges: weekly.newBadges,
        firstToday: weekly.first,
        perfect: score === n,
        dailyBonus: false,
        review: weekly.review,
        weekly: true,
      };
    }
    return { ...game.finishQuest(props.quest, score, startedAt.current), weekly: false };
  }

  function replay() {
    letGoOfFocusWithin(dialogRef.current);
    reported.current = false;
    startedAt.current = systemClock.now();
    setQuestions(withShuffledOptions(props.questions, props.random));
    commit(FRESH_RUN);
  }

  const accent = run.result ? accentOf('violet') : accentOf(quest.color);
  // Said once per answer: the region is there, empty, from the start, so the text that fills it
  // is announced rather than arriving inside a freshly inserted node.
  const answered = !run.result && question && run.selected !== null ? question : null;
  const verdict = answered
    ? run.selected === answered.correct
      ? 'Risposta corretta!'
      : `Non proprio, ma hai imparato qualcosa. Risposta giusta: ${answered.options[answered.correct]}`
    : '';
  const label = run.result ? `Risultato di ${quest.title}` : `Sfida: ${quest.title}`;

  return createPortal(
    <div class="overlay quest-runner" style={{ '--runner-accent': accent }}>
      <div class="quest-runner__glow" aria-hidden="true" />
      <div
        ref={dialogRef}
        class={`overlay__panel quest-runner__panel${run.result ? ' quest-runner__panel--result' : ''}${drawn ? '' : ' quest-runner__panel--waiting'}`}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
      >
        <p class="sr-only" role="status" aria-live="polite" aria-atomic="true">
          {verdict}
        </p>
        {!drawn ? null : run.result ? (
          <RunnerResult quest={quest} result={run.result} score={run.score} questions={n} onClose={onClose} onReplay={replay} />
        ) : (
          question && (
            <RunnerQuestion
              quest={quest}
              question={question}
              current={run.current}
              total={n}
              xp={xp}
              selected={run.selected}
              hintOpen={run.hintOpen}
              onClose={onClose}
              onSelect={select}
              onToggleHint={toggleHint}
              onNext={next}
            />
          )
        )}
      </div>
    </div>,
    document.body,
  );
}
