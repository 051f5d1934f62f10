import { useCallback, useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { rewardList } from '../../core/economy';
import { useGame } from '../../core/GameProvider';
import { useDevices } from '../../frame/devices';
import type { PageProps } from '../../frame/navigation';
import { letGoOfFocusWithin } from '../../frame/widgets';
import type { DmOption } from '../../rules/dm';
import { ChatTranscript } from './ChatTranscript';
import { ContactList } from './ContactList';
import { DmHeader } from './DmHeader';
import { DmPhone } from './DmPhone';
import { DmResultPanel } from './DmResultPanel';
import { DmSide } from './DmSide';
import { bestCount, chooseReply, dmFigures, FEEDBACK_LOOK, firstOpenScenario, nextScenario, scenarioById, startPlaythrough, type Playthrough } from './dmPlay';
import { ReplyDock } from './ReplyDock';
import { bringIntoView, scrollChatToBottom, scrollChatToShow } from './scrollChat';
import './DmScreen.css';

/** After the chat changes, presses wait this long: a double tap must not pick a reply unread. */
export const SETTLE_MS = 400;

/** Where keyboard focus goes once the control the player used has left the chat. */
type FocusTarget = 'continue' | 'replies' | 'result';
const FOCUS_SELECTORS: Record<FocusTarget, string> = {
  continue: '.dm-continue',
  replies: 'button.dm-reply',
  result: '.dm-result__title',
};

/** What a screen reader hears once a step of the chat has happened. */
function announcement(play: Playthrough, step: 'start' | 'answer' | 'round' | 'result'): string {
  const scenario = scenarioById(play.scenarioId);
  const round = scenario.rounds[play.round];
  const answer = play.answers[play.round];
  if (step === 'answer' && answer) return `${FEEDBACK_LOOK[answer.quality].heading} ${answer.feedback}`;
  if (step === 'result' && play.result) {
    // The focus lands on the result's heading, which is read then: the status adds score and pay.
    const pay = rewardList(play.result.reward);
    return `Mosse migliori: ${bestCount(play.answers)} su ${scenario.rounds.length}.${pay ? ` Ricompensa: ${pay}.` : ''}`;
  }
  const lead = step === 'start' ? `Chat con ${scenario.name}. ` : '';
  return `${lead}${scenario.name}: ${round?.messages.join(' ') ?? ''}`;
}

/** The DM trap: scripted chats with made-up strangers, played one safe reply at a time. */
export function DmTrapScreen(_props: PageProps) {
  const game = useGame();
  const { random, timers } = useDevices();
  const { dmCompleted, equipped } = game.state;
  // Chosen once per visit: coming back to the page opens the first chat still to play.
  const [play, setPlay] = useState(() => startPlaythrough(firstOpenScenario(dmCompleted), 0, random.random));
  const [spoken, setSpoken] = useState('');
  const scoredRun = useRef<number | null>(null);
  const focusNext = useRef<FocusTarget | null>(null);
  const bringPhone = useRef<'now' | 'smooth' | null>('now');
  const settled = useRef(false);
  const chatRef = useRef<HTMLDivElement>(null);
  const phoneRef = useRef<HTMLDivElement>(null);

  // The feedback's emoji are laid out unseen once the page is on the screen: their type is then
  // found and ready, so the feedback of a reply does not hold back the frame of that reply.
  const [warm, setWarm] = useState(false);
  useEffect(() => setWarm(true), []);

  const scenario = scenarioById(play.scenarioId);
  const { dmBest } = game.state;
  // Kept while the saved progress stays the same, so the contacts, the header and the side column
  // are not drawn again on every reply.
  const progress = useMemo(() => ({ dmCompleted, dmBest }), [dmCompleted, dmBest]);
  const figures = useMemo(() => dmFigures(progress), [progress]);
  const latestRun = useRef(play.run);
  latestRun.current = play.run;
  const score = bestCount(play.answers);

  useEffect(() => {
    settled.current = false;
    const cancel = timers.once(SETTLE_MS, () => {
      settled.current = true;
    });
    const chat = chatRef.current;
    // The result is read from its top; a chat in play shows its newest lines.
    if (play.result) scrollChatToShow(chat, chat?.querySelector<HTMLElement>('.dm-result') ?? null);
    else scrollChatToBottom(chat);
    if (bringPhone.current) bringIntoView(phoneRef.current, bringPhone.current === 'smooth');
    bringPhone.current = null;
    const target = focusNext.current;
    focusNext.current = null;
    if (target) chat?.closest('.dm-phone')?.querySelector<HTMLElement>(FOCUS_SELECTORS[target])?.focus({ preventScroll: true });
    return cancel;
  }, [play, timers]);

  function start(id: string, focus: FocusTarget | null) {
    letGoOfFocusWithin(phoneRef.current);
    focusNext.current = focus;
    bringPhone.current = 'smooth';
    const next = startPlaythrough(id, latestRun.current + 1, random.random);
    setPlay(next);
    setSpoken(announcement(next, 'start'));
  }

  // Picking a contact always starts its chat afresh, whatever is on screen: one handler for the visit.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const selectContact = useCallback((id: string) => start(id, null), []);

  /** Presses inside the chat count only once what they act on has been on screen for a moment. */
  const whenSettled =
    <A extends unknown[]>(act: (...args: A) => void) =>
    (...args: A) => {
      if (settled.current) act(...args);
    };

  function choose(option: DmOption) {
    const next = chooseReply(play, option);
    if (next === play) return;
    letGoOfFocusWithin(phoneRef.current);
    focusNext.current = 'continue';
    setPlay(next);
    setSpoken(announcement(next, 'answer'));
  }

  function proceed() {
    if (play.result || !play.answers[play.round]) return;
    if (play.round + 1 < scenario.rounds.length) {
      const next = { ...play, round: play.round + 1 };
      letGoOfFocusWithin(phoneRef.current);
      focusNext.current = 'replies';
      setPlay(next);
      setSpoken(announcement(next, 'round'));
      return;
    }
    // A quick second press must not score the same playthrough twice.
    if (scoredRun.current === play.run) return;
    scoredRun.current = play.run;
    const result = game.finishDM(scenario, score);
    const next = { ...play, result };
    letGoOfFocusWithin(phoneRef.current);
    focusNext.current = 'result';
    setPlay(next);
    setSpoken(announcement(next, 'result'));
  }

  return (
    <div class="dm-page">
      <DmHeader figures={figures} />
      <div class="dm-layout">
        <ContactList selectedId={scenario.id} state={progress} completedCount={figures.completed} onSelect={selectContact} />
        <DmPhone
          scenario={scenario}
          phoneRef={phoneRef}
          chatRef={chatRef}
          showInput={!play.result}
          dock={
            !play.result && (
              // One dock per playthrough: from round to round only the choices change, and the
              // unseen copies that hold its height stay laid out.
              <ReplyDock
                key={play.run}
                rounds={play.options}
                round={play.round}
                answer={play.answers[play.round]}
                last={play.round === scenario.rounds.length - 1}
                onChoose={whenSettled(choose)}
                onContinue={whenSettled(proceed)}
              />
            )
          }
        >
          {play.result ? (
            <DmResultPanel
              result={play.result}
              bestCount={score}
              rounds={scenario.rounds.length}
              equipped={equipped}
              onNext={whenSettled(() => start(nextScenario(scenario.id), 'replies'))}
              onReplay={whenSettled(() => start(scenario.id, 'replies'))}
              onStay={whenSettled(() => start(scenario.id, 'replies'))}
            />
          ) : (
            <ChatTranscript key={play.run} scenario={scenario} play={play} />
          )}
        </DmPhone>
        <DmSide figures={figures} />
      </div>
      <p class="sr-only" role="status" aria-live="polite">
        {spoken}
      </p>
      {warm && (
        <span class="laid-out-unseen" aria-hidden="true">
          {Object.values(FEEDBACK_LOOK).map((look) => (
            <span key={look.emoji} class="dm-feedback__emoji" data-text={look.emoji} />
          ))}
        </span>
      )}
    </div>
  );
}
