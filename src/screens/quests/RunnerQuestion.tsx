/*
 * Draws one question of a run, from the prompt and optional hint to the options and the lesson
 * after the answer. The parent owns the question index, the chosen option and the hint's open
 * state; this component reports taps through callbacks and redraws from the props that come back.
 * Once an option is selected, the options lock and show the outcome first. An effect then records
 * which question was answered, which mounts the lesson, and a layout effect moves the focus to its
 * button. That button calls onNext, and the next question arrives as new props.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useGame } from '../../core/GameProvider';
import { Icon, scrollBehaviour } from '../../frame/widgets';
import { RobotMascot } from '../../mascot';
import type { QuestQuestion, WeeklyChallenge } from '../../rules/quests';
import { runProgress } from './questFormat';

/**
 * Labels are taken by option index, so a fifth option would still be drawn and work, but with no
 * letter.
 */
const LETTERS = ['A', 'B', 'C', 'D'] as const;

/**
 * Everything that must outlive a single question comes in from the parent; the component keeps
 * only the timing of the lesson to itself.
 */
interface RunnerQuestionProps {
  quest: WeeklyChallenge;
  /** How many questions the run asks. */
  total: number;
  /** The XP this run can pay: the full reward's, a review's, or none. */
  xp: number;
  /**
   * Its `correct` is an index into `options`, in the same order in which they are drawn here.
   */
  question: QuestQuestion;
  /**
   * Counts from zero; the header adds one, so 0 reads as "Domanda 1".
   */
  current: number;
  /**
   * Null until the player answers. Index 0 is a real answer, so test against null and not for
   * truthiness.
   */
  selected: number | null;
  hintOpen: boolean;
  onClose: () => void;
  /**
   * Receives the option's position in question.options. It can't fire again after an answer,
   * because the buttons are then disabled.
   */
  onSelect: (index: number) => void;
  onToggleHint: () => void;
  /**
   * Called after the last question too, where only the button's label differs; the parent has to
   * tell the two cases apart.
   */
  onNext: () => void;
}

/**
 * Each value ends up in a CSS class name, runner-option--correct for example, so renaming one
 * means changing the stylesheet as well.
 */
type OptionState = 'open' | 'correct' | 'wrong' | 'dimmed';

/**
 * With option 2 chosen and option 1 correct, options 0 to 3 come out as dimmed, correct, wrong,
 * dimmed. If option 1 itself is chosen, it is correct and the other three are dimmed.
 */
function optionState(index: number, selected: number | null, correct: number): OptionState {
  if (selected === null) return 'open';
  // Tested before the player's choice, so the right option is marked whether or not it was picked,
  // and a right pick is never shown as wrong.
  if (index === correct) return 'correct';
  return index === selected ? 'wrong' : 'dimmed';
}

/** One question: the situation, the hint on request, four options and, once answered, the lesson. */
export function RunnerQuestion({ quest, question, current, total: n, xp, selected, hintOpen, onClose, onSelect, onToggleHint, onNext }: RunnerQuestionProps) {
  const { equipped } = useGame().state;
  const answered = selected !== null;
  // Also false before any answer, so it means "answered wrongly" only together with `answered`.
  // The lesson, its one reader, is drawn only after an answer.
  const right = selected === question.correct;
  const progress = runProgress(current, answered, n);
  // In a run of five, current is 4 on the last question, and 4 + 1 >= 5 holds.
  const last = current + 1 >= n;
  // A prefix for this instance, so the ids that the ARIA attributes refer to don't clash with
  // others on the page.
  const ids = useId();
  const countId = `${ids}-count`;
  const scenarioId = `${ids}-scenario`;
  const questionId = `${ids}-question`;
  const explanationId = `${ids}-explanation`;

  // The options show the outcome in the frame of the tap; the lesson beneath them, the longer
  // piece to lay out, follows in the task after that frame is on the screen (effects run then).
  const [lessonFor, setLessonFor] = useState<number | null>(null);
  // Stores the question's index instead of a plain flag. After a move from question 0 to 1 the
  // stored 0 no longer matches, so the next lesson waits for its own effect without any reset.
  useEffect(() => {
    if (answered) setLessonFor(current);
  }, [answered, current]);
  const lessonShown = answered && lessonFor === current;

  // The chosen option turns disabled and would drop the focus: it moves on to the way forward,
  // and the lesson is brought into view beneath the options.
  const feedbackRef = useRef<HTMLElement>(null);
  // Depends on lessonShown alone, so it acts when the lesson appears. Opening the hint afterwards
  // doesn't pull the focus back to the button.
  useLayoutEffect(() => {
    const feedback = feedbackRef.current;
    if (!lessonShown || !feedback) return;
    // The focus is set without scrolling, so that the next line alone decides how the page moves.
    feedback.querySelector<HTMLElement>('button')?.focus({ preventScroll: true });
    // 'nearest' scrolls only as far as needed, and not at all if the lesson is already in view.
    // The optional call skips environments without scrollIntoView.
    feedback.scrollIntoView?.({ block: 'nearest', behavior: scrollBehaviour() });
  }, [lessonShown]);

  return (
    <div class="runner-question">
      <div class="runner-head">
        <button type="button" class="close-button runner-head__close" aria-label="Chiudi la sfida" onClick={onClose}>
          <Icon name="close" size={20} />
        </button>
        <span class="runner-head__icon" aria-hidden="true">
          {quest.icon}
        </span>
        <div class="runner-head__text">
          <strong class="runner-head__title">{quest.title}</strong>
          <span id={countId} class="runner-head__count">{`Domanda ${current + 1} di ${n}`}</span>
        </div>
        <span class="runner-head__xp">
          <Icon name="bolt" size={16} />
          {`+${xp} XP`}
        </span>
      </div>

      <div class="runner-progress" role="progressbar" aria-label={`Progresso ${progress}%`} aria-valuemin={0} aria-valuemax={100} aria-valuenow={progress}>
        {Array.from({ length: n }, (_, index) => {
          // With four questions and current at 2, the segments read done, done, current, empty.
          // Answering turns the third to done, in step with the percentage.
          const done = index < current || (index === current && answered);
          const state = done ? 'done' : index === current ? 'current' : 'empty';
          return <span key={index} class={`runner-progress__segment runner-progress__segment--${state}`} />;
        })}
      </div>

      {/* Where each new question takes the focus: its name carries the situation as well as the
          question, so a screen reader reads the scenario before the options. */}
      <div
        class="runner-prompt"
        role="group"
        tabIndex={-1}
        data-view-start
        aria-labelledby={question.scenario ? `${countId} ${scenarioId} ${questionId}` : `${countId} ${questionId}`}
      >
        {question.scenario && (
          <div class="runner-scenario">
            <p class="runner-scenario__label">📱 SCENARIO</p>
            <p id={scenarioId} class="runner-scenario__text">
              {question.scenario}
            </p>
          </div>
        )}
        <h2 id={questionId} class="runner-question__text">
          {question.question}
        </h2>
      </div>

      <button type="button" class="runner-hint-toggle" aria-expanded={hintOpen} onClick={onToggleHint}>
        <Icon name="bulb" size={17} />
        {hintOpen ? 'Nascondi indizio' : 'Chiedi un indizio a Vedrix'}
      </button>
      {hintOpen && (
        <div class="runner-hint">
          <RobotMascot size={54} mood="curious" theme={equipped.color} visor={equipped.visor} />
          <p class="runner-hint__text">{question.hint}</p>
        </div>
      )}

      <ul class="runner-options">
        {question.options.map((option, index) => {
          // Worked out once per option, so the class, the icon and the text for screen readers
          // can't contradict each other.
          const state = optionState(index, selected, question.correct);
          return (
            <li key={index}>
              <button type="button" class={`runner-option runner-option--${state}`} disabled={answered} onClick={() => onSelect(index)}>
                <span class="runner-option__letter">{LETTERS[index]}</span>{' '}
                <span class="runner-option__text">{option}</span>
                {state === 'correct' && <Icon name="check" size={20} class="runner-option__mark" />}
                {state === 'wrong' && <Icon name="close" size={20} class="runner-option__mark" />}
                {state === 'correct' && <span class="sr-only">, risposta giusta</span>}
                {state === 'wrong' && <span class="sr-only">, la tua risposta</span>}
              </button>
            </li>
          );
        })}
      </ul>

      {lessonShown && (
        <section ref={feedbackRef} class={`runner-feedback runner-feedback--${right ? 'right' : 'wrong'}`}>
          <div class="runner-feedback__body">
            <p class="runner-feedback__title">
              <span class="runner-feedback__mark" aria-hidden="true">
                {right ? '✅' : '💡'}
              </span>
              {right ? 'Risposta corretta!' : 'Non proprio, ma hai imparato qualcosa.'}
            </p>
            {!right && <p class="runner-feedback__answer">{`Risposta giusta: ${question.options[question.correct]}`}</p>}
            <p id={explanationId} class="runner-feedback__explanation">
              {question.explanation}
            </p>
          </div>
          <button type="button" class="btn btn--primary btn--wide runner-button" aria-describedby={explanationId} onClick={onNext}>
            {last ? 'Vedi il risultato' : 'Prossima domanda'}
            <Icon name="arrowRight" size={18} />
          </button>
        </section>
      )}
    </div>
  );
}
