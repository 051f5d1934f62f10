import { Icon } from '../../frame/widgets';
import type { DmOption, DmRound, DmScenario } from '../../rules/dm';
import { ContactAvatar } from './ContactAvatar';
import { FEEDBACK_LOOK, type Playthrough } from './dmPlay';
import { useReveal } from './useReveal';
import './ChatTranscript.css';

interface ChatTranscriptProps {
  scenario: DmScenario;
  play: Playthrough;
  onChoose(option: DmOption): void;
  onContinue(): void;
}

/** The rounds played so far, each with its messages, the player's reply and the feedback. */
export function ChatTranscript({ scenario, play, onChoose, onContinue }: ChatTranscriptProps) {
  const rounds = scenario.rounds.slice(0, play.round + 1);
  return (
    <div class="dm-transcript" role="log" aria-label={`Chat con ${scenario.name}`}>
      {rounds.map((round, index) => (
        <ChatRound
          key={index}
          scenario={scenario}
          round={round}
          answer={play.answers[index]}
          current={index === play.round}
          last={index === scenario.rounds.length - 1}
          onChoose={onChoose}
          onContinue={onContinue}
        />
      ))}
    </div>
  );
}

interface ChatRoundProps {
  scenario: DmScenario;
  round: DmRound;
  answer: DmOption | undefined;
  current: boolean;
  last: boolean;
  onChoose(option: DmOption): void;
  onContinue(): void;
}

function ChatRound({ scenario, round, answer, current, last, onChoose, onContinue }: ChatRoundProps) {
  const arrived = useReveal(round.messages.length);
  return (
    <div class="dm-round">
      {round.messages.map((message, j) => (
        <ContactBubble key={j} scenario={scenario} text={message} arrived={j < arrived} />
      ))}
      {answer && (
        <>
          <p class="dm-bubble dm-bubble--mine dm-bubble--in">
            <span class="sr-only">Tu: </span>
            {answer.reply}
          </p>
          <Feedback option={answer} />
        </>
      )}
      {current &&
        (answer ? (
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
          <ReplyOptions options={round.options} onChoose={onChoose} />
        ))}
    </div>
  );
}

/** A message from the contact; until it arrives it holds its place unseen, so the scroll lands right. */
function ContactBubble({ scenario, text, arrived }: { scenario: DmScenario; text: string; arrived: boolean }) {
  return (
    <div class={`dm-message${arrived ? ' dm-message--in' : ''}`} aria-hidden={arrived ? undefined : 'true'} style={arrived ? undefined : { visibility: 'hidden' }}>
      <ContactAvatar scenario={scenario} size={28} />
      <p class="dm-bubble dm-bubble--theirs">
        <span class="sr-only">{`${scenario.name}: `}</span>
        {text}
      </p>
    </div>
  );
}

function Feedback({ option }: { option: DmOption }) {
  const look = FEEDBACK_LOOK[option.quality];
  return (
    <div class={`dm-feedback dm-feedback--${option.quality}`}>
      <span class="dm-feedback__emoji" aria-hidden="true">
        {look.emoji}
      </span>
      <div class="dm-feedback__body">
        <p class="dm-feedback__heading">{look.heading}</p>
        <p class="dm-feedback__text">{option.feedback}</p>
      </div>
    </div>
  );
}

function ReplyOptions({ options, onChoose }: { options: readonly DmOption[]; onChoose(option: DmOption): void }) {
  return (
    <div class="dm-replies" role="group" aria-labelledby="dm-replies-label">
      <p id="dm-replies-label" class="dm-replies__label">
        Cosa rispondi?
      </p>
      {options.map((option) => (
        <button key={option.text} type="button" class="dm-reply" onClick={() => onChoose(option)}>
          <Icon name="send" size={17} />
          <span>{option.text}</span>
        </button>
      ))}
    </div>
  );
}
