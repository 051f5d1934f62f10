/*
 * Draws the leaders of a board as an ordered list and supplies the avatar used in each place.
 * Podium trusts the order of the rows it is given: the index alone decides the place class, the
 * spoken position, the crown and the pedestal number. RowAvatar picks how an avatar is drawn from
 * whether the row is the player's.
 */
import { PlayerAvatar } from '../../frame/widgets';
import type { Player } from '../../rules/ranking';
import './Podium.css';

const PLACES = ['first', 'second', 'third'] as const;

export function RowAvatar({ row, className }: { row: Player; className: string }) {
  // The player's avatar can be an uploaded picture held as a data URL, which PlayerAvatar turns
  // into an image. As plain text, the way other rows are drawn, that URL would be printed in full.
  if (row.isPlayer) return <PlayerAvatar value={row.avatar} className={className} />;
  return (
    <span class={className} aria-hidden="true">
      {row.avatar}
    </span>
  );
}

/** The first three of the class: second, first and third from left to right. */
export function Podium({ rows }: { rows: readonly Player[] }) {
  // The rows must arrive sorted, best first, as nothing is sorted here. A board with fewer than
  // three rows gives fewer places, with no empty pedestals.
  const top = rows.slice(0, 3);
  return (
    <ol class="podium" aria-label="Podio della classe">
      {top.map((row, i) => {
        // The assertion holds because the slice stops at three and PLACES has three names; a
        // longer podium needs a name for each added place.
        const place = PLACES[i]!;
        // The empty string for other rows is filtered out. The player in first place gets
        // "podium__place podium__place--first podium__place--me".
        const classes = ['podium__place', `podium__place--${place}`, row.isPlayer ? 'podium__place--me' : ''].filter(Boolean).join(' ');
        return (
          <li key={row.id} class={classes}>
            <span class="sr-only">{`${i + 1}º posto: `}</span>
            {i === 0 && (
              <span class="podium__crown" aria-hidden="true">
                👑
              </span>
            )}
            <span class="podium__frame">
              <RowAvatar row={row} className="podium__avatar" />
              {row.isPlayer && <span class="podium__you">TU</span>}
            </span>
            <strong class="podium__name" title={row.name}>
              {row.name}
            </strong>
            <span class="podium__xp">{`${row.xp} XP`}</span>
            <span class="podium__pedestal" aria-hidden="true">
              {i + 1}
            </span>
          </li>
        );
      })}
    </ol>
  );
}
