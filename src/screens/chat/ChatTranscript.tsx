import { memo } from '../../frame/widgets/hooks';
import type { DmOption, DmRound, DmScenario } from '../../rules/dm';
import { ContactAvatar } from './ContactAvatar';
import { FEEDBACK_LOOK, type Playthrough } from './dmPlay';
import { useReveal } from './useReveal';
import './ChatTranscript.css';

interface ChatTranscriptProps {
  scenario: DmScenario;
  play: Playthrough;
}

/**
 * The rounds played so far: the contact's messages, what the player did and the feedback. Only
 * messages live here; the reply choices sit in the dock under it. The screen announces each step
 * itself, so the log stays quiet rather than reading every line twice.
 */
export function ChatTranscript({ scenario, play }: ChatTranscriptProps) {
  const rounds = scenario.rounds.slice(0, play.round + 1);
  return (
    <div class="dm-transcript" role="log" aria-live="off" aria-label={`Chat con ${scenario.name}`}>
      {rounds.map((round, index) => (
        <ChatRound key={index} scenario={scenario} round={round} answer={play.answers[index]} />
      ))}
    </div>
  );
}

// A round is drawn again only when its own answer arrives: the rounds above it stay as they are.
const ChatRound = memo(function ChatRound({ scenario, round, answer }: { scenario: DmScenario; round: DmRound; answer: DmOption | undefined }) {
  const arrived = useReveal(round.messages.length);
  return (
    <div class="dm-round">
      {round.messages.map((message, j) => (
        <ContactBubble key={j} scenario={scenario} text={message} arrived={j < arrived} />
      ))}
      {answer && (
        <>
          {answer.note ? (
            <p class="dm-note dm-bubble--in">
              <span class="sr-only">Hai scelto: </span>
              {answer.reply}
            </p>
          ) : (
            <p class="dm-bubble dm-bubble--mine dm-bubble--in">
              <span class="sr-only">Tu: </span>
              {answer.reply}
            </p>
          )}
          <Feedback option={answer} />
        </>
      )}
    </div>
  );
});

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
