import type { ComponentChildren } from 'preact';
import { clamp } from '../../core/lists';
import { useUniqueId } from './uniqueId';
import './ProgressRing.css';

export interface ProgressRingProps {
  /** A percentage; anything outside 0..100 is clamped, anything not a number counts as 0. */
  value: number;
  size?: number;
  /** Ring thickness in the ring's 100-unit space. */
  stroke?: number;
  /** Paint of the value arc; the violet-to-cyan ring gradient when not given. */
  colour?: string;
  trackColour?: string;
  /** Shown centred over the ring. */
  children?: ComponentChildren;
}

const RADIUS = 46;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The dash offset that leaves `value` per cent of the circle painted. */
export function ringDashOffset(value: number): number {
  const percent = Number.isFinite(value) ? clamp(value, 0, 100) : 0;
  return RING_CIRCUMFERENCE - (percent / 100) * RING_CIRCUMFERENCE;
}

export function ProgressRing({
  value,
  size = 76,
  stroke = 8,
  colour,
  trackColour = 'rgba(255, 255, 255, 0.09)',
  children,
}: ProgressRingProps) {
  const gradientId = useUniqueId('ring-gradient');
  const px = `${size}px`;
  return (
    <div class="progress-ring" style={{ width: px, height: px }}>
      <svg class="progress-ring__drawing" width={size} height={size} viewBox="0 0 100 100" aria-hidden="true" focusable="false">
        <defs>
          {/* The arc is turned -90° to start at 12 o'clock; this diagonal turns with it to run top-left to bottom-right on screen. */}
          <linearGradient id={gradientId} x1="1" y1="0" x2="0" y2="1">
            <stop offset="0" stop-color="#a855f7" />
            <stop offset="1" stop-color="#22d3ee" />
          </linearGradient>
        </defs>
        <circle class="progress-ring__track" cx={50} cy={50} r={RADIUS} fill="none" stroke={trackColour} stroke-width={stroke} />
        <circle
          class="progress-ring__value"
          cx={50}
          cy={50}
          r={RADIUS}
          fill="none"
          stroke={colour ?? `url(#${gradientId})`}
          stroke-width={stroke}
          stroke-linecap="round"
          stroke-dasharray={`${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`}
          stroke-dashoffset={ringDashOffset(value)}
          transform="rotate(-90 50 50)"
        />
      </svg>
      {children !== undefined && children !== null && children !== false && <div class="progress-ring__content">{children}</div>}
    </div>
  );
}
