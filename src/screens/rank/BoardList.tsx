/*
 * Draws the rows of a board as an ordered list, with medals for the first three places, an XP bar
 * per row and, where a handler is given, a button to remove a friend. It neither sorts nor
 * filters: the order of the rows is the ranking. While mapping, it keeps a separate count of
 * removable rows to pass to the handler.
 */
import { Icon } from '../../frame/widgets';
import { barPercent, type BoardId, type Player } from '../../rules/ranking';
import { RowAvatar } from './Podium';
import './BoardList.css';

/**
 * Looked up by row index; from the fourth row on the lookup gives undefined and the plain number
 * is shown.
 */
const MEDALS = ['🥇', '🥈', '🥉'];

interface BoardListProps {
  board: BoardId;
  /**
   * Must come sorted, as the place shown is simply the index plus one.
   */
  rows: readonly Player[];
  /**
   * The scale that barPercent measures each row's XP against.
   */
  maxXp: number;
  label: string;
  /** Takes a friend off the list; `place` counts the friend rows above it. Only the friends board has it. */
  onRemove?: (row: Player, place: number) => void;
}

/** Every row of a board, in order, with its bar; friends can be taken off the list from here. */
export function BoardList({ board, rows, maxXp, label, onRemove }: BoardListProps) {
  // Starts again at zero on every render and advances only on removable rows.
  let friendPlace = 0;
  return (
    <ol class={board === 'amici' ? 'rank-list rank-list--removable' : 'rank-list'} aria-label={label}>
      {rows.map((row, i) => {
        const medal = MEDALS[i];
        // Needs a handler, a row that isn't the player's own, and a friend code. Rows without a
        // code get no button and aren't counted.
        const removable = onRemove !== undefined && !row.isPlayer && row.code !== undefined;
        // For friend, player, friend the places are 0, -1 and 1, whereas the row indexes are 0, 1
        // and 2. The -1 never reaches onRemove, because such a row has no button.
        const place = removable ? friendPlace++ : -1;
        return (
          <li key={row.id} class={row.isPlayer ? 'rank-row rank-row--me' : 'rank-row'} aria-current={row.isPlayer ? 'true' : undefined}>
            <span class={medal ? 'rank-row__place rank-row__place--medal' : 'rank-row__place'}>
              {medal ? (
                <>
                  <span aria-hidden="true">{medal}</span>
                  <span class="sr-only">{`${i + 1}º`}</span>
                </>
              ) : (
                i + 1
              )}
            </span>
            <RowAvatar row={row} className="rank-row__avatar" />
            <span class="rank-row__who">
              <span class="rank-row__name">
                <strong>{row.name}</strong>
                {row.isPlayer && <span class="rank-row__you">TU</span>}
              </span>
              <span class="rank-row__tag">{row.tag}</span>
            </span>
            <span class="rank-row__bar" aria-hidden="true">
              <span style={{ width: `${barPercent(row.xp, maxXp)}%` }} />
            </span>
            <span class="rank-row__xp">{`${row.xp} XP`}</span>
            {removable && (
              <button
                type="button"
                class="rank-row__remove"
                aria-label={`Rimuovi ${row.name} dagli amici`}
                title="Rimuovi dagli amici"
                onClick={() => onRemove(row, place)}
              >
                <Icon name="close" size={16} />
              </button>
            )}
          </li>
        );
      })}
    </ol>
  );
}
