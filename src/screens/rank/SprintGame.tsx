import { createPortal } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { Icon, useDialogBehaviour } from '../../frame/widgets';
import { SprintDone } from './SprintDone';
import { SprintPlay } from './SprintPlay';
import { SprintReady } from './SprintReady';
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
  // The answer button last pressed: it gets the focus back once the verdict has gone.
  const answeredWith = useRef<'vero' | 'falso' | null>(null);

  useDialogBehaviour(dialogRef, { onEscape: onClose });

  // A view change removes the focused button (or disables it during a verdict): keep the focus inside.
  useEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog || dialog.contains(document.activeElement)) return;
    const back = run.phase === 'playing' && answeredWith.current ? dialog.querySelector<HTMLElement>(`[data-answer="${answeredWith.current}"]:not([disabled])`) : null;
    (back ?? dialog).focus();
  }, [run.phase, run.index, run.flash]);

  const onAnswer = (saysTrue: boolean) => {
    answeredWith.current = saysTrue ? 'vero' : 'falso';
    answer(saysTrue);
  };

  return createPortal(
    <div class="overlay sprint-overlay">
      <div
        ref={dialogRef}
        class={`overlay__panel sprint sprint--${run.phase}`}
        role="dialog"
        aria-modal="true"
        aria-label="Sfida di classe"
        tabIndex={-1}
      >
        <button type="button" class="close-button sprint__close" aria-label="Chiudi sfida di classe" title="Chiudi" onClick={() => onCloseRef.current()}>
          <Icon name="close" size={20} />
        </button>
        {run.phase === 'ready' && <SprintReady headlineCount={run.headlines.length} onStart={start} />}
        {run.phase === 'playing' && <SprintPlay run={run} onAnswer={onAnswer} onFinish={finish} />}
        {run.phase === 'done' && run.result && (
          <SprintDone score={run.score} headlineCount={run.headlines.length} result={run.result} onRetry={retry} onClose={() => onCloseRef.current()} />
        )}
      </div>
    </div>,
    document.body,
  );
}
