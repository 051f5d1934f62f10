/*
 * Draws the page heading with the saved progress beside it, as a ring and two fractions. The
 * numbers arrive ready-made in one figures object and are only laid out here, so the memo helps as
 * long as the caller keeps passing the same object while nothing has changed.
 */
import { memo } from '../../frame/widgets/hooks';
import { ProgressRing } from '../../frame/widgets';
import type { DmFigures } from './dmPlay';
import './DmHeader.css';

/** The page's title and the player's saved DM progress. */
export const DmHeader = memo(function DmHeader({ figures }: { figures: DmFigures }) {
  // Two scales: completed chats over scenarios, and perfect moves over rounds. One flawless
  // two-round chat gives 1/6 and 2/12.
  const { completed, scenarios, completionPercent, perfectMoves, totalRounds } = figures;
  return (
    <header class="page-head">
      <div class="dm-hero__text">
        <p class="eyebrow eyebrow--pink">
          <span class="dm-live-dot" aria-hidden="true" />
          Simulatore social · DM
        </p>
        <h1 class="dm-hero__title">La Trappola dei DM</h1>
        <p class="dm-hero__lead">Chat simulate, profili inventati. Scegli la risposta che ti tiene al sicuro.</p>
      </div>
      <div class="dm-hero__score">
        <ProgressRing value={completionPercent} size={66} stroke={7}>
          <strong class="dm-hero__fraction">{`${completed}/${scenarios}`}</strong>
        </ProgressRing>
        <p class="dm-hero__score-text">
          <strong>{`${perfectMoves}/${totalRounds} mosse perfette`}</strong>
          <span>trappole evitate</span>
        </p>
      </div>
    </header>
  );
});
