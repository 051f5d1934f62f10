import { createPortal } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { Icon, useDialogBehaviour } from '../../frame/widgets';
import { SprintDone } from './SprintDone';
import { SprintPlay } from './SprintPlay';
import { SprintReady } from './SprintReady';
import { currentHeadline } from './sprintRun';
import { useSprintGame } from './useSprintGame';
import './SprintGame.css';

export interface SprintGameProps {
  onClose: () => void;
}

/**
 * "Sfida di classe": the 45-second true-or-false sprint, full screen over the whole game.
 * Only the close button, Escape and "Torna alla classifica" leave it; a press beside the panel
 * does nothing, so a hurried tap never throws a game away.
 */
export function SprintGame({ onClose }: SprintGameProps) {
  const { run, start, answer, finish, retry } = useSprintGame();
  const dialogRef = useRef<HTMLDivElement>(null);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  useDialogBehaviour(dialogRef, { onEscape: onClose });

  // The tap that opens the sprint paints its veil straight away; the panel's content is drawn in
  // the task after that paint, and the panel stays unseen for that one frame.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => setDrawn(true), []);

  // Every view change removes the control that was pressed: the focus goes where the next press
  // belongs, "Vero" for each new headline (one Tab reaches "Falso"), the score when the game is over.
  // Moved before the new view is painted, so a key pressed as soon as it shows is never undone.
  useLayoutEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog) return;
    const target =
      run.phase === 'playing' ? (run.flash ? null : dialog.querySelector<HTMLElement>('[data-answer="vero"]'))
      : run.phase === 'done' ? dialog.querySelector<HTMLElement>('.sprint-done .sprint__title')
      : dialog.contains(document.activeElement) ? null
      : dialog.querySelector<HTMLElement>('.sprint-ready .sprint-button--big');
    if (target && document.activeElement !== target) target.focus();
  }, [run.phase, run.index, run.flash]);

  const headline = currentHeadline(run);
  // Read out once per headline; the region is there from the start so its first text is heard.
  const announcement = run.phase === 'playing' && !run.flash && headline ? `Titolo ${run.index + 1} di ${run.headlines.length}: ${headline.headline}` : '';

  return createPortal(
    <div class={`overlay sprint-overlay${drawn ? ' sprint-overlay--drawn' : ''}`}>
      <div
        ref={dialogRef}
        class={`overlay__panel sprint sprint--${run.phase}${drawn ? '' : ' sprint--waiting'}`}
        role="dialog"
        aria-modal="true"
        aria-label="Sfida di classe"
        tabIndex={-1}
      >
        <button type="button" class="close-button sprint__close" aria-label="Chiudi sfida di classe" title="Chiudi" onClick={() => onCloseRef.current()}>
          <Icon name="close" size={20} />
        </button>
        <p class="sr-only" aria-live="polite">
          {announcement}
        </p>
        {drawn && run.phase === 'ready' && <SprintReady headlineCount={run.headlines.length} onStart={start} />}
        {run.phase === 'playing' && <SprintPlay run={run} onAnswer={answer} onFinish={finish} />}
        {run.phase === 'done' && run.result && (
          <SprintDone score={run.score} headlineCount={run.headlines.length} result={run.result} tally={run.tally} onRetry={retry} onClose={() => onCloseRef.current()} />
        )}
      </div>
    </div>,
    document.body,
  );
}
