import { createPortal, type ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import type { PlayLease } from '../platform/tabs';
import './TabGate.css';

interface TabGateProps {
  lease: PlayLease;
  /** Picks up the record as the other tab left it, before this one plays again. */
  onTakeOver: () => void;
  /** This tab plays from now: at the start, and after each take-over. */
  onPlaying?: () => void;
  children?: ComponentChildren;
}

/**
 * One tab plays at a time. The game stays drawn in a tab that waits (and follows the other
 * tab's progress through the store), but it is out of reach behind a calm notice until the
 * player chooses to play here.
 */
export function TabGate({ lease, onTakeOver, onPlaying, children }: TabGateProps) {
  // Until the browser answers, the tab plays: the usual case is the only tab.
  const [playing, setPlaying] = useState(true);
  const button = useRef<HTMLButtonElement>(null);
  const takeOverRef = useRef(onTakeOver);
  takeOverRef.current = onTakeOver;
  const playingRef = useRef(onPlaying);
  playingRef.current = onPlaying;

  useEffect(() => {
    let previous = true;
    lease.start((now) => {
      if (now && !previous) takeOverRef.current();
      if (now) playingRef.current?.();
      previous = now;
      setPlaying(now);
    });
    return () => lease.stop();
  }, [lease]);

  // Dialogs are drawn beside the game, not in it: while paused, everything on the page but the
  // notice is out of reach, a quest or a sprint left open included. Resuming frees only what was
  // made inert here, so a dialog still open keeps the page behind it inert.
  const notice = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (playing) return undefined;
    // Where the player was when the pause came: the focus goes back there when this tab plays again.
    const before = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
    const made: Element[] = [];
    for (const child of Array.from(document.body.children)) {
      if (child === notice.current || child.hasAttribute('inert') || child.matches('script, style, template')) continue;
      child.setAttribute('inert', '');
      made.push(child);
    }
    button.current?.focus();
    return () => {
      made.forEach((el) => el.removeAttribute('inert'));
      const lost = !document.activeElement || document.activeElement === document.body;
      if (lost && before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [playing]);

  return (
    <>
      <div class="tab-gate__game" inert={!playing}>
        {children}
      </div>
      {/* Keys pressed here are this notice's alone: a dialog left open in the paused game must
          neither close on Escape nor pull the focus back to itself on Tab. The notice sits on the
          page itself, above the dialogs, so a dialog open when the pause came cannot make it inert. */}
      {!playing &&
        createPortal(
          <div
            ref={notice}
            class="tab-gate"
            data-above-dialogs
            role="dialog"
            aria-modal="true"
            aria-labelledby="tab-gate-title"
            aria-describedby="tab-gate-text"
            onKeyDown={(event) => event.stopPropagation()}
          >
            <div class="tab-gate__panel">
              <p class="tab-gate__icon" aria-hidden="true">
                🤖
              </p>
              <h2 id="tab-gate-title" class="tab-gate__title">
                Vedrix è aperto in un'altra scheda
              </h2>
              <p id="tab-gate-text" class="tab-gate__text">
                Si gioca in una scheda alla volta, così nessun progresso va perso. Vuoi continuare qui? L'altra scheda si
                metterà in pausa.
              </p>
              <button ref={button} type="button" class="btn btn--primary btn--large" onClick={() => lease.takeOver()}>
                Gioca qui
              </button>
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
