import './PlayerAvatar.css';

export interface PlayerAvatarProps {
  /** A picture as a data URL, or an emoji. */
  value: string;
  className?: string;
}

/** The player's round picture or emoji; decorative, since the name is always shown beside it. */
export function PlayerAvatar({ value, className = '' }: PlayerAvatarProps) {
  const classes = className ? `player-avatar ${className}` : 'player-avatar';
  const isPicture = typeof value === 'string' && value.startsWith('data:');
  return (
    <span class={classes} aria-hidden="true">
      {isPicture ? <img class="player-avatar__picture" src={value} alt="" /> : value}
    </span>
  );
}
