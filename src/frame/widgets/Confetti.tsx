import { useMemo } from 'preact/hooks';
import './Confetti.css';

export const CONFETTI_COLOURS = ['#a855f7', '#22d3ee', '#34d399', '#f472b6', '#fbbf24', '#60a5fa'] as const;

export interface ConfettiPiece {
  /** Left edge, in per cent of the host's width. */
  left: number;
  delay: number;
  duration: number;
  colour: string;
  width: number;
  height: number;
}

/** `count` pieces; colours follow the table in order, everything else is drawn from `random`. */
export function makeConfettiPieces(count: number, random: () => number = Math.random): ConfettiPiece[] {
  const n = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  return Array.from({ length: n }, (_, i) => ({
    left: random() * 100,
    delay: random() * 0.5,
    duration: 1.4 + random() * 1.1,
    colour: CONFETTI_COLOURS[i % CONFETTI_COLOURS.length]!,
    width: 6 + random() * 6,
    height: 10 + random() * 10,
  }));
}

/**
 * One burst of falling pieces over the host card (the host must be positioned). The pieces are
 * made once and kept, so redrawing the card does not throw them again.
 */
export function Confetti({ count = 26 }: { count?: number }) {
  const pieces = useMemo(() => makeConfettiPieces(count), [count]);
  return (
    <div class="confetti" aria-hidden="true">
      {pieces.map((p, i) => (
        <span
          key={i}
          class="confetti__piece"
          style={{
            left: `${p.left}%`,
            width: `${p.width}px`,
            height: `${p.height}px`,
            background: p.colour,
            animationDelay: `${p.delay}s`,
            animationDuration: `${p.duration}s`,
          }}
        />
      ))}
    </div>
  );
}
