import { Icon } from '../../frame/widgets';
import type { Clue, ClueTarget } from '../../rules/feed';
import './LensTray.css';

interface LensTrayProps {
  clues: readonly Clue[];
  found: readonly ClueTarget[];
  onClose(): void;
}

/** Under the scanned card: how many clues the lens has found, and what each one means. */
export function LensTray({ clues, found, onClose }: LensTrayProps) {
  const shown = clues.filter((clue) => found.includes(clue.target));
  return (
    <section class="lens-tray" aria-label="Indizi della lente">
      <div class="lens-tray__head">
        <p class="lens-tray__count" aria-live="polite">{`🔍 Indizi trovati ${shown.length}/${clues.length}`}</p>
        <button type="button" class="lens-tray__close" onClick={onClose}>
          <Icon name="close" size={16} />
          Chiudi lente
        </button>
      </div>
      {shown.length === 0 ? (
        <p class="lens-tray__hint">Tieni premuto e trascina la lente sugli elementi del post: profilo, link, fonte e immagine.</p>
      ) : (
        <ul class="lens-tray__list">
          {shown.map((clue) => (
            <li key={clue.target} class="lens-tray__item">
              <span class="lens-tray__icon" aria-hidden="true">
                {clue.icon}
              </span>
              <span class="lens-tray__text">
                <strong>{clue.label}</strong>
                <span>{clue.detail}</span>
              </span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
