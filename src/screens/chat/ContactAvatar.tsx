import type { DmScenario } from '../../rules/dm';
import './ContactAvatar.css';

interface ContactAvatarProps {
  scenario: DmScenario;
  /** Diameter in pixels. */
  size?: number;
  /** The small pink dot of a chat still to play. */
  unread?: boolean;
}

/** The contact's round picture: its emoji on its two-colour gradient. Decorative: the name is beside it. */
export function ContactAvatar({ scenario, size = 40, unread = false }: ContactAvatarProps) {
  const [from, to] = scenario.gradient;
  return (
    <span
      class="dm-avatar"
      aria-hidden="true"
      style={{ width: `${size}px`, height: `${size}px`, fontSize: `${Math.round(size * 0.5)}px`, background: `linear-gradient(135deg, ${from}, ${to})` }}
    >
      {scenario.emoji}
      {unread && <span class="dm-avatar__dot" />}
    </span>
  );
}
