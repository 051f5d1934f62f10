/*
 * Draws a floating button and, while open, a panel with a tip, a fixed list of questions and
 * shortcuts to other pages. Opening picks the tip first, and an effect then moves the focus into
 * the panel once it is in the document. Leaving from inside the panel hands the focus back to the
 * button. The parent hears through `onCover` when the open panel starts to cover the page and when
 * that ends, so it can switch the content behind it off and on.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import { useGame } from '../core/GameProvider';
import { RobotMascot } from '../mascot';
import { TIPS } from '../rules/tips';
import { anotherTip, openingTip } from './assistantTips';
import { useDevices } from './devices';
import type { Page } from './navigation';
import { Icon } from './widgets';
import { useSyncExternalStore } from './widgets/hooks';
import { HelpCard } from './widgets/HelpCard';
import './Assistant.css';

/**
 * The wording for the bubble's label, put in capitals when drawn: `feed` gives "VEDRIX · NEL FAKE
 * FEED". The `Record<Page, string>` type turns a page without an entry into a compile error.
 */
const PAGE_LABELS: Readonly<Record<Page, string>> = {
  home: 'Nella base',
  feed: 'Nel Fake Feed',
  quests: 'Nelle sfide',
  chat: 'Nella Trap dei DM',
  room: 'Nella stanza',
  rank: 'In classifica',
};

/**
 * Each text is also its list key, so two equal questions would clash. The number drawn beside it
 * is its index plus one, so reordering renumbers them.
 */
const MAGIC_QUESTIONS = [
  'Chi lo dice? La fonte è riconoscibile?',
  'Quando? La notizia è davvero di oggi?',
  'Cosa mi chiede? Dati, soldi o fretta?',
] as const;

interface AssistantProps {
  /**
   * The page the navigation points to. It can be ahead of the content on screen, since the frame
   * passes its `page` here and not its `shown`.
   */
  page: Page;
  navigate: (page: Page) => void;
  /** Told whether the open panel covers the page's content (on a narrow screen), which is then out of reach. */
  onCover?: (covering: boolean) => void;
}

/**
 * Vedrix floating over every page: a tip for the page, the three checking questions and two
 * shortcuts. Only its own buttons close it; it keeps its tip across page changes.
 */
export function Assistant({ page, navigate, onCover }: AssistantProps) {
  // Read inside the open panel only: closed, the button redraws for nothing the store does.
  const game = useGame();
  const { random, tabletLayout } = useDevices();
  const [open, setOpen] = useState(false);
  // On a narrow screen the panel lies over the page: what is under it must not take the focus.
  const narrow = useSyncExternalStore(tabletLayout.subscribe, tabletLayout.matches);
  const covering = open && narrow;
  // The effect below reads the newest callback from this ref, so it depends on `covering` alone.
  // With `onCover` as a dependency, a parent passing a new function on each draw would get a
  // `false` and a `true` every time.
  const onCoverRef = useRef(onCover);
  onCoverRef.current = onCover;
  useEffect(() => {
    if (!covering) return undefined;
    onCoverRef.current?.(true);
    // Runs when the panel closes, when the screen widens and when the assistant is unmounted, so
    // the parent is released in all three cases. Nothing is reported before the first covering:
    // the parent has to start from `false`.
    return () => onCoverRef.current?.(false);
  }, [covering]);
  // Kept in state and not worked out from `page`: after a page change the label and the lead-in
  // words follow the new page, while the tip stays the one already picked.
  const [tip, setTip] = useState('');
  const panelRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  // Set by `toggle` and used up by the next effect. A ref is enough, as changing it needs no
  // redraw.
  const justOpened = useRef(false);

  useEffect(() => {
    // The panel exists only while `open`, so `panelRef` is still null inside `toggle`; here it has
    // been drawn and can take the focus through its `tabIndex` of -1.
    if (open && justOpened.current) {
      justOpened.current = false;
      panelRef.current?.focus();
    }
  }, [open]);

  const toggle = () => {
    if (open) {
      setOpen(false);
      return;
    }
    // The tip and the open state are set in one handler and drawn together, so the panel appears
    // with its tip already in place.
    setTip(openingTip(TIPS, page, random));
    justOpened.current = true;
    setOpen(true);
  };

  // The focused element may be about to vanish with the panel. The button is drawn in both states,
  // so the keyboard keeps its place there instead of falling back to the document's body.
  const close = () => {
    setOpen(false);
    buttonRef.current?.focus();
  };

  // Closes even when `target` is the current page, as with the room shortcut used in the room
  // itself.
  const goTo = (target: Page) => {
    navigate(target);
    close();
  };

  return (
    // Escape closes the panel while the keyboard is in it or on its button.
    <div
      class="assistant"
      onKeyDown={(event) => {
        if (event.key === 'Escape' && open) {
          // Keeps handlers further up from acting on the same key press. With the panel closed,
          // Escape passes through untouched.
          event.stopPropagation();
          close();
        }
      }}
    >
      <button
        ref={buttonRef}
        type="button"
        class={open ? 'assistant__fab assistant__fab--open' : 'assistant__fab'}
        aria-label={open ? 'Chiudi Vedrix Assistant' : 'Chiedi a Vedrix'}
        aria-expanded={open}
        aria-controls={open ? 'assistant-panel' : undefined}
        onClick={toggle}
      >
        <span class="assistant__fab-robot" aria-hidden="true">
          <RobotMascot size={52} mood={open ? 'wink' : 'happy'} />
        </span>
        <span class="assistant__fab-label" aria-hidden="true">
          {open ? 'Chiudi' : 'Chiedi a Vedrix'}
        </span>
        {!open && <span class="assistant__pulse" aria-hidden="true" />}
      </button>

      {open && (
        <div
          ref={panelRef}
          id="assistant-panel"
          class="assistant__panel"
          role="dialog"
          aria-label="Vedrix Assistant"
          tabIndex={-1}
        >
          <div class="assistant__header">
            <span class="assistant__header-robot" aria-hidden="true">
              <RobotMascot size={54} mood="curious" />
            </span>
            <div class="assistant__header-text">
              <strong>Vedrix Assistant</strong>
              <span class="assistant__status">
                <span class="assistant__online" aria-hidden="true" /> Online · ti do una mano
              </span>
            </div>
            <button type="button" class="assistant__close" aria-label="Chiudi assistente" onClick={close}>
              <Icon name="close" size={18} />
            </button>
          </div>

          <div class="assistant__body">
            <div class="assistant__bubble">
              <span class="assistant__bubble-label">VEDRIX · {PAGE_LABELS[page].toUpperCase()}</span>
              <p class="assistant__tip">
                Ciao {game.state.name || 'amico'}! {page === 'feed' ? 'Ricorda:' : 'Ecco un consiglio:'} {tip}
              </p>
            </div>

            <div class="assistant__checklist">
              <p class="assistant__checklist-title">Le 3 domande magiche</p>
              <ol>
                {MAGIC_QUESTIONS.map((question, index) => (
                  <li key={question}>
                    <span class="assistant__number" aria-hidden="true">
                      {index + 1}
                    </span>
                    {question}
                  </li>
                ))}
              </ol>
            </div>

            <div class="assistant__actions">
              <button type="button" class="assistant__action" onClick={() => setTip(anotherTip(TIPS, page, tip, random))}>
                <Icon name="bulb" size={16} /> Un altro consiglio
              </button>
              <button type="button" class="assistant__action" onClick={() => goTo('room')}>
                <Icon name="room" size={16} /> Stanza di Vedrix
              </button>
              {page !== 'feed' && (
                <button type="button" class="assistant__action" onClick={() => goTo('feed')}>
                  <Icon name="search" size={16} /> Usa la Lente
                </button>
              )}
            </div>

            <HelpCard collapsible />
          </div>

          <p class="assistant__footer">
            <Icon name="shield" size={15} /> Se qualcosa ti spaventa online, parlane con un adulto di fiducia.
          </p>
        </div>
      )}
    </div>
  );
}
