import { useEffect, useRef, useState } from 'preact/hooks';
import { Icon, type IconName } from './widgets';
import { memo } from './widgets/hooks';
import { useUniqueId } from './widgets/uniqueId';

interface StatPillProps {
  /** Style name of the figure, e.g. `stat-pill--coins`. */
  kind: string;
  /** The accessible name: what the figure is and its value. */
  label: string;
  /** The words shown in the bubble on hover, keyboard focus or a tap. */
  tip: string;
  /** A pill that leads somewhere; without it a tap only shows the bubble. */
  onPress?: () => void;
  /** What stands before the figure: an icon, or else a few letters. */
  icon?: IconName;
  letters?: string;
  value: number;
}

/**
 * One figure of the top bar. Its explanation is a bubble that opens on hover and keyboard
 * focus, and on a tap for pills that lead nowhere, so touch screens and keyboards reach
 * what a mouse pointer would read. Escape or a press elsewhere closes it. A pill is drawn
 * again only when its own figure changes, not when the coins beside it do.
 */
export const StatPill = memo(function StatPill({ kind, label, tip, onPress, icon, letters, value }: StatPillProps) {
  const tipId = useUniqueId('stat-tip');
  const [pinned, setPinned] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  const root = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    if (!pinned) return undefined;
    const away = (event: Event) => {
      if (!root.current?.contains(event.target as Node)) setPinned(false);
    };
    const escape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        setPinned(false);
        setDismissed(true);
      }
    };
    document.addEventListener('pointerdown', away);
    document.addEventListener('keydown', escape);
    return () => {
      document.removeEventListener('pointerdown', away);
      document.removeEventListener('keydown', escape);
    };
  }, [pinned]);

  return (
    <span
      ref={root}
      class={`stat ${kind}${pinned ? ' stat--pinned' : ''}${dismissed ? ' stat--dismissed' : ''}`}
      onMouseLeave={() => setDismissed(false)}
    >
      <button
        type="button"
        class="stat-pill"
        aria-label={label}
        aria-describedby={tipId}
        onClick={
          onPress ??
          (() => {
            setDismissed(false);
            setPinned((open) => !open);
          })
        }
        onKeyDown={(event) => {
          if (event.key === 'Escape') setDismissed(true);
        }}
        onBlur={() => setDismissed(false)}
      >
        <span class="stat-pill__face">
          {icon ? (
            <Icon name={icon} size={17} />
          ) : (
            <span class="stat-pill__letters" aria-hidden="true">
              {letters}
            </span>
          )}
          <span>{value}</span>
        </span>
      </button>
      <span id={tipId} role="tooltip" class="stat__tip">
        {tip}
      </span>
    </span>
  );
});
