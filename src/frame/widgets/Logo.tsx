import { useUniqueId } from './uniqueId';

/** The square VEDRIX mark: a magnifying glass with a tick over a violet-to-cyan tile. */
export function Logo({ size = 40 }: { size?: number }) {
  // One gradient per mark, so a hidden copy (the sidebar on a phone) never blanks a visible one.
  const gradientId = useUniqueId('vedrix-mark-bg');
  return (
    <svg class="logo" width={size} height={size} viewBox="0 0 64 64" role="img" aria-label="Logo VEDRIX">
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#8b5cf6" />
          <stop offset="0.55" stop-color="#6d28d9" />
          <stop offset="1" stop-color="#22d3ee" />
        </linearGradient>
      </defs>
      <rect width={64} height={64} rx={18} fill={`url(#${gradientId})`} />
      <circle cx={29} cy={28} r={14.5} fill="#0b0722" fill-opacity={0.35} stroke="#ffffff" stroke-width={4} />
      <line x1={35} y1={41} x2={46} y2={52} stroke="#ffffff" stroke-width={6.5} stroke-linecap="round" />
      <polyline
        points="22.5,28.5 27.5,33.5 37,22.5"
        fill="none"
        stroke="#34d399"
        stroke-width={4.5}
        stroke-linecap="round"
        stroke-linejoin="round"
      />
      <circle cx={44} cy={17} r={3} fill="#a5f3fc" />
    </svg>
  );
}
