import type { Reward } from '../../core/levels';
import { byCount } from '../../core/plural';
import { glyph } from './questGlyph';
import './RewardChips.css';

interface RewardChipsProps {
  reward: Reward;
  /** Leave the XP chip out where the card shows the XP elsewhere. */
  xp?: boolean;
  /** Show the gear chip even at zero (the dossier always names its gears). */
  alwaysGears?: boolean;
  className?: string;
}

/** "+70 XP", "+45", "+1": what a run pays, with the unit spelled out for assistive technology. */
export function RewardChips({ reward, xp = true, alwaysGears = false, className = '' }: RewardChipsProps) {
  return (
    <ul class={`reward-chips ${className}`.trim()} aria-label="Premi">
      {xp && (
        <li class="reward-chip reward-chip--xp quest-glyph" style={glyph('bolt', 15)}>
          {`+${reward.xp} XP`}
        </li>
      )}
      <li class="reward-chip reward-chip--coins quest-glyph" style={glyph('coin', 15)}>
        {`+${reward.coins}`}
        <span class="sr-only">{` ${byCount(reward.coins, 'moneta', 'monete')}`}</span>
      </li>
      {(alwaysGears || reward.gears > 0) && (
        <li class="reward-chip reward-chip--gears quest-glyph" style={glyph('gear', 15)}>
          {`+${reward.gears}`}
          <span class="sr-only">{` ${byCount(reward.gears, 'ingranaggio', 'ingranaggi')}`}</span>
        </li>
      )}
    </ul>
  );
}
