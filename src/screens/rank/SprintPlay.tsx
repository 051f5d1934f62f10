import { Icon } from '../../frame/widgets';
import { currentHeadline, SPRINT_SECONDS, type SprintRun } from './sprintRun';

interface SprintPlayProps {
  run: SprintRun;
  onAnswer: (saysTrue: boolean) => void;
  onFinish: () => void;
}

const VERDICT_TEXT = { correct: '✅ Giusto!', wrong: '❌ Era il contrario' } as const;

/** Below this many seconds the clock turns red and the bar runs from amber to red. */
export const HURRY_SECONDS = 10;

/**
 * One headline at a time, the clock and the score, and the two verdict buttons. During a verdict
 * the buttons are only marked disabled (the answer lock ignores them): a truly disabled button
 * would drop the keyboard focus to the page.
 */
export function SprintPlay({ run, onAnswer, onFinish }: SprintPlayProps) {
  const headline = currentHeadline(run);
  if (!headline) return null;
  const hurry = run.timeLeft <= HURRY_SECONDS;
  const left = run.timeLeft / SPRINT_SECONDS;
  const spent = (1 - left) * 100;
  const flashing = run.flash !== null;
  const cardClass = ['sprint-card', run.flash ? `sprint-card--${run.flash}` : ''].filter(Boolean).join(' ');

  return (
    <div class="sprint-play">
      <div class="sprint-play__head">
        <p class={hurry ? 'sprint-timer sprint-timer--hurry' : 'sprint-timer'}>
          <Icon name="clock" size={20} />
          {/* Keyed by the second, so the hurry pulse plays again at every tick. */}
          <span key={hurry ? run.timeLeft : 'calm'} class="sprint-timer__value">{`${run.timeLeft}s`}</span>
        </p>
        <p class="sprint-score">
          <span class="sprint-score__label">Punti</span>
          <strong class="sprint-score__value">{run.score}</strong>
        </p>
        <button type="button" class="btn sprint-button sprint-button--small" onClick={onFinish}>
          Termina
        </button>
      </div>
      <div class={hurry ? 'sprint-timebar sprint-timebar--hurry' : 'sprint-timebar'} aria-hidden="true">
        {/* The bar shrinks by moves and scales only, which the compositor animates without the page:
            the rounded band slides left, and its colours, slid back, are squeezed to the time left. */}
        <span class="sprint-timebar__fill" style={{ transform: `translateX(${-spent}%)` }}>
          <span class="sprint-timebar__colour" style={{ transform: `translateX(${spent}%) scaleX(${left})` }} />
        </span>
      </div>

      <section class={cardClass} aria-labelledby="sprint-headline">
        <p class="sprint-card__count">{`Titolo ${run.index + 1} di ${run.headlines.length}`}</p>
        <h3 id="sprint-headline" class="sprint-card__headline">
          {headline.headline}
        </h3>
        <p class="sprint-card__question">Questo titolo è affidabile o sospetto?</p>
        <div class="sprint-answers">
          <button type="button" class="sprint-answer sprint-answer--true" data-answer="vero" aria-disabled={flashing} onClick={() => onAnswer(true)}>
            <Icon name="check" size={26} />
            <strong class="sprint-answer__word">Vero</strong>
            <span class="sprint-answer__hint">Mi fido</span>
          </button>
          <button type="button" class="sprint-answer sprint-answer--false" data-answer="falso" aria-disabled={flashing} onClick={() => onAnswer(false)}>
            <Icon name="flag" size={26} />
            <strong class="sprint-answer__word">Falso</strong>
            <span class="sprint-answer__hint">Sospetto</span>
          </button>
        </div>
        {/* Both verdicts laid out unseen from the first headline on: the emoji's type is then
            found and ready, so the verdict of a tap does not hold back that tap's frame. */}
        <span class="laid-out-unseen" aria-hidden="true">
          <span class="sprint-verdict" data-text={VERDICT_TEXT.correct} />
          <span class="sprint-verdict" data-text={VERDICT_TEXT.wrong} />
        </span>
        <div class="sprint-card__verdict" role="status">
          {run.flash && (
            <span class={`sprint-verdict sprint-verdict--${run.flash}`}>{VERDICT_TEXT[run.flash]}</span>
          )}
        </div>
      </section>

      <p class="sprint__tip">
        <Icon name="bulb" size={18} /> Vai veloce, ma non farti ingannare dall'urgenza: è proprio quello che fanno le bufale.
      </p>
    </div>
  );
}
