import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useGame } from '../../core/GameProvider';
import type { Player } from '../../rules/ranking';
import { BoardList } from './BoardList';
import { FriendAdd } from './FriendAdd';

interface FriendsBodyProps {
  rows: readonly Player[];
  maxXp: number;
  label: string;
}

/**
 * The friends board: the code field, then the squad or its empty state. Taking a friend off
 * removes the pressed button, so the focus moves on to the next friend's button (or the one
 * before, or the field once the squad is empty) and the change is read out once.
 */
export function FriendsBody({ rows, maxXp, label }: FriendsBodyProps) {
  const { removeFriend } = useGame();
  const rootRef = useRef<HTMLDivElement>(null);
  const focusPlace = useRef<number | null>(null);
  const [removedNote, setRemovedNote] = useState('');

  const onRemove = (row: Player, place: number) => {
    focusPlace.current = place;
    setRemovedNote(`${row.name} non è più nella tua squadra.`);
    removeFriend(row.code!);
  };

  useLayoutEffect(() => {
    const place = focusPlace.current;
    const root = rootRef.current;
    if (place === null || !root) return;
    focusPlace.current = null;
    const buttons = root.querySelectorAll<HTMLElement>('.rank-row__remove');
    const next = buttons[place] ?? buttons[place - 1] ?? root.querySelector<HTMLElement>('.friend-add__input');
    next?.focus();
  });

  return (
    <div ref={rootRef} class="rank-friends">
      <FriendAdd onAdded={() => setRemovedNote('')} />
      <p class="sr-only" aria-live="polite">
        {removedNote}
      </p>
      {rows.length === 1 ? (
        <div class="rank-empty">
          <span class="rank-empty__mark" aria-hidden="true">
            🤝
          </span>
          <strong>Nessun amico ancora in gara</strong>
          <p>Chiedi ai tuoi amici il loro codice, aggiungili: la squadra fa la differenza.</p>
        </div>
      ) : (
        <BoardList board="amici" rows={rows} maxXp={maxXp} label={label} onRemove={onRemove} />
      )}
    </div>
  );
}
