import { Icon } from '../../frame/widgets';
import { memo } from '../../frame/widgets/hooks';
import type { DmOption } from '../../rules/dm';
import './ReplyDock.css';

interface ReplyDockProps {
  /** Every round's options, in the order drawn for this playthrough. */
  rounds: readonly (readonly DmOption[])[];
  /** The round being played. */
  round: number;
  answer: DmOption | undefined;
  /** The current round is the chat's last: continuing shows the result. */
  last: boolean;
  onChoose(option: DmOption): void;
  onContinue(): void;
}

/**
 * The reply area under the chat, outside its scrolling, so every choice is in view at once.
 * Answered, it keeps the same rows: the continue button takes the label's row and the choices
 * stay as a quiet recap, so no button ever appears under a finger that has just pressed another.
 */
export function ReplyDock({ rounds, round, answer, last, onChoose, onContinue }: ReplyDockProps) {
  const options = rounds[round] ?? [];
  return (
    <div class="dm-dock">
      <div class="dm-dock__top">
        {answer ? (
          <button type="button" class="dm-continue" onClick={onContinue}>
            {last ? (
              <>
                <Icon name="shield" size={19} /> Scopri il risultato
              </>
            ) : (
              <>
                Continua la chat <Icon name="arrowRight" size={19} />
              </>
            )}
          </button>
        ) : (
          <p id="dm-replies-label" class="dm-dock__label">
            Cosa rispondi?
          </p>
        )}
      </div>
      <div class="dm-dock__stack">
        {/* The other rounds' choices, unseen, give the dock the height of the tallest: its rows never move. */}
        {rounds.map((set, index) => (index === round ? null : <ChoiceSizer key={index} options={set} />))}
        {answer ? (
          <ul class="dm-dock__choices" aria-label="Le risposte che avevi">
            {options.map((option) => {
              const chosen = option === answer;
              return (
                <li key={option.text} class={`dm-reply dm-reply--recap${chosen ? ' dm-reply--chosen' : ''}`}>
                  <Icon name={chosen ? 'check' : 'send'} size={17} />
                  <span>{option.text}</span>
                  {chosen && <span class="sr-only"> (la tua scelta)</span>}
                </li>
              );
            })}
          </ul>
        ) : (
          <div class="dm-dock__choices" role="group" aria-labelledby="dm-replies-label">
            {options.map((option) => (
              <button key={option.text} type="button" class="dm-reply" onClick={() => onChoose(option)}>
                <Icon name="send" size={17} />
                <span>{option.text}</span>
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

// Its options stay the same for the whole playthrough, so it is laid out once and left alone.
const ChoiceSizer = memo(function ChoiceSizer({ options }: { options: readonly DmOption[] }) {
  return (
    <div class="dm-dock__choices dm-dock__sizer" aria-hidden="true">
      {options.map((option) => (
        <div key={option.text} class="dm-reply">
          <Icon name="send" size={17} />
          <span>{option.text}</span>
        </div>
      ))}
    </div>
  );
});
