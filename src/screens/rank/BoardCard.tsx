/*
 * Frames the leaderboard of the selected tab with a heading, a row count and a closing note. The
 * board id picks the fixed texts from two tables and decides the body: the class board puts a
 * podium above the list, the global one a banner about the alias, and the friends board hands over
 * to FriendsBody. Rows and the XP maximum arrive ready and are passed through unchanged.
 */
import type { ComponentChildren } from 'preact';
import { useGame } from '../../core/GameProvider';
import { Icon, PlayerAvatar } from '../../frame/widgets';
import { ANONYMOUS_AVATAR, countLabel, type BoardId, type Player } from '../../rules/ranking';
import { BoardList } from './BoardList';
import { FriendsBody } from './FriendsBody';
import { Podium } from './Podium';

/**
 * The parent must supply rows and maxXp that belong to `board`; nothing here checks that they
 * match.
 */
interface BoardCardProps {
  board: BoardId;
  rows: readonly Player[];
  maxXp: number;
}

/**
 * Keyed by BoardId, so the type checker asks for an entry when a board is added. `list` isn't
 * visible text: it names the list for assistive technology.
 */
const HEADS: Readonly<Record<BoardId, { eyebrow: string; title: string; list: string }>> = {
  classe: { eyebrow: 'Questa settimana', title: 'Le stelle del fact-checking', list: 'Classifica della classe' },
  globale: { eyebrow: 'Tutta la community', title: "Chi allena l'occhio online", list: 'Classifica globale' },
  amici: { eyebrow: 'La tua squadra', title: 'Amici in gara', list: 'Classifica degli amici' },
};

/**
 * Each text starts with a space, which separates it from the shield icon in front of it.
 */
const NOTES: Readonly<Record<BoardId, string>> = {
  classe: ' Classifica simulata per il progetto VEDRIX: i compagni sono personaggi di fantasia. I tuoi XP invece sono reali... nel gioco!',
  globale:
    ' Classifica simulata a fini educativi. Il tuo alias è calcolato dal tuo codice amico, resta uguale ogni settimana e non contiene dati reali.',
  amici:
    " Le schede amici sono simulate: il codice collega la squadra anche se gli XP non vengono sincronizzati davvero (l'app non parla con un server: i dati restano offline).",
};

/** The board of one tab: its heading and count, what that board adds, the rows and a note. */
export function BoardCard({ board, rows, maxXp }: BoardCardProps) {
  // Only the alias in the global banner needs the game state.
  const { state } = useGame();
  const head = HEADS[board];
  // Left without a value because each branch below assigns it; the shared frame is then written
  // just once.
  let body: ComponentChildren;
  if (board === 'classe') {
    body = (
      <>
        <Podium rows={rows} />
        <BoardList board={board} rows={rows} maxXp={maxXp} label={head.list} />
      </>
    );
  } else if (board === 'globale') {
    body = (
      <>
        <div class="rank-banner">
          <span class="rank-banner__mark" aria-hidden="true">
            🎭
          </span>
          <p>
            <strong>Anonimato protetto</strong>
            <span class="rank-banner__text">
              Nella classifica globale tu sei <PlayerAvatar value={ANONYMOUS_AVATAR} className="rank-banner__avatar" />{' '}
              <strong>{state.alias}</strong>: nessuno vede il tuo nome, la tua foto o la tua classe. Online, tra sconosciuti, si usa sempre un
              soprannome anonimo!
            </span>
          </p>
        </div>
        <BoardList board={board} rows={rows} maxXp={maxXp} label={head.list} />
      </>
    );
  } else {
    // Reached by elimination, so a new BoardId without its own branch would show up as the friends
    // board.
    body = <FriendsBody rows={rows} maxXp={maxXp} label={head.list} />;
  }

  return (
    <section class="panel rank-card rank-board" aria-labelledby="rank-board-title">
      <div class="rank-board__head">
        <div>
          <p class="eyebrow">{head.eyebrow}</p>
          <h2 id="rank-board-title" class="panel__title">
            {head.title}
          </h2>
        </div>
        <span class="rank-pill">
          <Icon name="flame" size={15} /> {countLabel(board, rows.length)}
        </span>
      </div>
      {body}
      <p class="rank-note">
        <Icon name="shield" size={16} />
        {NOTES[board]}
      </p>
    </section>
  );
}
