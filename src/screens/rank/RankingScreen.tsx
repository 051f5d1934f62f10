/*
 * Puts together the ranking page: tabs choose a board, its rows are built from the game state, and
 * the player's standing is worked out from those same rows, so the list and the position card
 * agree. The outer component holds only whether the sprint is open; the chosen tab lives in the
 * memoised body, so it survives the sprint opening and closing.
 */
import { useCallback, useMemo, useRef, useState } from 'preact/hooks';
import { useGame } from '../../core/GameProvider';
import type { PageProps } from '../../frame/navigation';
import { Icon } from '../../frame/widgets';
import { memo } from '../../frame/widgets/hooks';
import { buildBoard, CLASS_CODE, standingOn, type BoardId } from '../../rules/ranking';
import { BoardCard } from './BoardCard';
import { PositionCard } from './PositionCard';
import { RankSide } from './RankSide';
import { RANK_TABS, rankTab } from './rankTabs';
import { SprintGame } from './SprintGame';
import { useCodeCopy } from './useCodeCopy';
import './RankingScreen.css';

/** The class, national and friends leaderboards, the friend codes and the class sprint. */
export function RankingScreen({ navigate }: PageProps) {
  const [sprintOpen, setSprintOpen] = useState(false);
  // The empty dependency list keeps the same function between renders. A new one each time would
  // change a prop of RankBody and undo its memo whenever the sprint opens or closes.
  const openSprint = useCallback(() => setSprintOpen(true), []);
  const closeSprint = useCallback(() => setSprintOpen(false), []);

  // The sprint is mounted only while open, so closing it discards its local state and the next
  // opening starts afresh.
  return (
    <div class="rank-page">
      <RankBody navigate={navigate} onOpenSprint={openSprint} />
      {sprintOpen && <SprintGame onClose={closeSprint} />}
    </div>
  );
}

interface RankBodyProps {
  navigate: PageProps['navigate'];
  onOpenSprint: () => void;
}

/**
 * The page under the sprint, drawn again only when what it shows changes: opening or closing the
 * sprint leaves the boards, the avatars and the robots as they are.
 */
const RankBody = memo(function RankBody({ navigate, onOpenSprint }: RankBodyProps) {
  // The memo compares props only; a change in the game state still redraws the body through this
  // hook, which is how a new name reaches the board.
  const { state } = useGame();
  const { copyClassCode } = useCodeCopy();
  const [board, setBoard] = useState<BoardId>('classe');
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);

  const tab = rankTab(board);
  // Rebuilt from the record on every change: a reward, a friend or a new name shows at once.
  const rows = useMemo(() => buildBoard(board, state), [board, state]);
  // Must be given the rows on display, as it finds the player among them. Its maxXp goes to the
  // board card for scaling the bars, and the whole standing goes to the position card.
  const standing = standingOn(rows);

  const onTabKey = (event: KeyboardEvent, index: number) => {
    const last = RANK_TABS.length - 1;
    // Arrows wrap round: ArrowLeft on index 0 goes to the last tab, and ArrowRight on the last
    // returns to 0. The null for other keys is distinct from index 0, which is a real target.
    const target =
      event.key === 'ArrowRight' ? (index === last ? 0 : index + 1)
      : event.key === 'ArrowLeft' ? (index === 0 ? last : index - 1)
      : event.key === 'Home' ? 0
      : event.key === 'End' ? last
      : null;
    // Other keys keep their normal behaviour, so Tab still leaves the tab list and Enter or Space
    // still presses the button.
    if (target === null) return;
    // Arrows, Home and End would otherwise scroll the page as well as change tab.
    event.preventDefault();
    setBoard(RANK_TABS[target]!.id);
    // Focus has to move along with the selection, because only the selected tab keeps tabIndex 0.
    // The button is already mounted and can take focus from code even while its tabIndex is still
    // -1.
    tabRefs.current[target]?.focus();
  };

  return (
    <>
      <header class="page-head page-head--panel rank-hero">
        <div class="page-head__text">
          <p class="eyebrow eyebrow--cyan">
            <Icon name="trophy" size={15} /> {tab.eyebrow}
          </p>
          <h1 class="page-head__title">{tab.title}</h1>
          <p class="page-head__lead rank-hero__lead">{tab.lead}</p>
        </div>
        {board === 'classe' && (
          <div class="rank-hero__actions">
            <button type="button" class="rank-code" title="Copia il codice classe" onClick={copyClassCode}>
              <span class="rank-code__caption">CODICE CLASSE</span>
              <strong>{CLASS_CODE}</strong>
              <Icon name="book" size={18} />
            </button>
            <button type="button" class="btn btn--primary" onClick={onOpenSprint}>
              <Icon name="bolt" size={18} /> Sfida di classe
            </button>
          </div>
        )}
      </header>

      <div class="rank-tabs" role="tablist" aria-label="Sezioni della classifica">
        {RANK_TABS.map((t, i) => (
          <button
            key={t.id}
            ref={(el) => {
              // Stored at the tab's index in RANK_TABS, which is how onTabKey finds it. Preact
              // passes null when it detaches a ref, hence the nullable array and the optional call
              // to focus.
              tabRefs.current[i] = el;
            }}
            type="button"
            role="tab"
            id={`rank-tab-${t.id}`}
            class="rank-tab"
            aria-selected={t.id === board}
            aria-controls="rank-panel"
            tabIndex={t.id === board ? 0 : -1}
            onClick={() => setBoard(t.id)}
            onKeyDown={(event) => onTabKey(event, i)}
          >
            {`${t.icon} ${t.label}`}
          </button>
        ))}
      </div>

      <div class="rank-layout" role="tabpanel" id="rank-panel" aria-labelledby={`rank-tab-${board}`}>
        <div class="rank-main">
          <BoardCard board={board} rows={rows} maxXp={standing.maxXp} />
          <PositionCard tab={tab} standing={standing} />
        </div>
        <RankSide board={board} navigate={navigate} onOpenSprint={onOpenSprint} />
      </div>
    </>
  );
});
