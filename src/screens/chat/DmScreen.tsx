import { useEffect, useRef, useState } from 'preact/hooks';
import { useGame } from '../../core/GameProvider';
import type { PageProps } from '../../frame/navigation';
import type { DmOption } from '../../rules/dm';
import { ChatTranscript } from './ChatTranscript';
import { ContactList } from './ContactList';
import { DmHeader } from './DmHeader';
import { DmPhone } from './DmPhone';
import { DmResultPanel } from './DmResultPanel';
import { DmSide } from './DmSide';
import { bestCount, chooseReply, dmFigures, firstOpenScenario, nextScenario, scenarioById, startPlaythrough } from './dmPlay';
import { scrollChatToBottom } from './scrollChat';
import './DmScreen.css';

/** Where keyboard focus goes once the control the player used has left the chat. */
type FocusTarget = 'continue' | 'replies' | 'result';
const FOCUS_SELECTORS: Record<FocusTarget, string> = {
  continue: '.dm-continue',
  replies: '.dm-reply',
  result: '.dm-result__title',
};

/** The DM trap: scripted chats with made-up strangers, played one safe reply at a time. */
export function DmTrapScreen(_props: PageProps) {
  const game = useGame();
  const { dmCompleted, equipped } = game.state;
  // Chosen once per visit: coming back to the page opens the first chat still to play.
  const [play, setPlay] = useState(() => startPlaythrough(firstOpenScenario(dmCompleted), 0));
  const scoredRun = useRef<number | null>(null);
  const focusNext = useRef<FocusTarget | null>(null);
  const chatRef = useRef<HTMLDivElement>(null);

  const scenario = scenarioById(play.scenarioId);
  const figures = dmFigures(game.state);
  const score = bestCount(play.answers);

  // The chat opens at its top, on the intro; every later step brings the newest message into view.
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    scrollChatToBottom(chatRef.current);
    const target = focusNext.current;
    focusNext.current = null;
    if (target) chatRef.current?.querySelector<HTMLElement>(FOCUS_SELECTORS[target])?.focus({ preventScroll: true });
  }, [play]);

  function select(id: string, focus: FocusTarget | null = null) {
    focusNext.current = focus;
    setPlay((p) => startPlaythrough(id, p.run + 1));
  }

  function choose(option: DmOption) {
    focusNext.current = 'continue';
    setPlay((p) => chooseReply(p, option));
  }

  function proceed() {
    if (play.result || !play.answers[play.round]) return;
    if (play.round + 1 < scenario.rounds.length) {
      focusNext.current = 'replies';
      setPlay({ ...play, round: play.round + 1 });
      return;
    }
    // A quick second press must not score the same playthrough twice.
    if (scoredRun.current === play.run) return;
    scoredRun.current = play.run;
    const result = game.finishDM(scenario, score);
    focusNext.current = 'result';
    setPlay({ ...play, result });
  }

  return (
    <div class="dm-page">
      <DmHeader figures={figures} />
      <div class="dm-layout">
        <ContactList selectedId={scenario.id} state={game.state} completedCount={figures.completed} onSelect={(id) => select(id)} />
        <DmPhone scenario={scenario} chatRef={chatRef} showInput={!play.result}>
          {play.result ? (
            <DmResultPanel
              result={play.result}
              bestCount={score}
              rounds={scenario.rounds.length}
              equipped={equipped}
              onNext={() => select(nextScenario(scenario.id), 'replies')}
              onReplay={() => select(scenario.id, 'replies')}
              onStay={() => select(scenario.id, 'replies')}
            />
          ) : (
            <ChatTranscript key={play.run} scenario={scenario} play={play} onChoose={choose} onContinue={proceed} />
          )}
        </DmPhone>
        <DmSide figures={figures} />
      </div>
    </div>
  );
}
