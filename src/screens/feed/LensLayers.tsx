import { useId } from 'preact/hooks';
import type { Lens } from './useLens';

/**
 * The scanner over a card: the dark veil with its clear hole, the ring, and on top the transparent
 * surface that takes the presses meant for the lens while it is on. The hook moves the first two directly.
 */
export function LensLayers({ lens }: { lens: Lens }) {
  const helpId = useId();
  return (
    <>
      <div class="lens-veil" ref={lens.veilRef} aria-hidden="true" />
      <div class="lens-ring" ref={lens.ringRef} aria-hidden="true">
        <span class="lens-ring__circle">
          <span class="lens-ring__cross" />
          <span class="lens-ring__dot" />
        </span>
        <span class="lens-ring__label">SCANSIONE</span>
      </div>
      <div
        class="lens-surface"
        role="application"
        tabIndex={0}
        aria-label="Trascina la lente di Vedrix sul post per trovare indizi"
        aria-describedby={helpId}
        onPointerDown={lens.surface.onPointerDown}
        onPointerMove={lens.surface.onPointerMove}
        onPointerUp={lens.surface.onPointerUp}
        onPointerCancel={lens.surface.onPointerCancel}
        onLostPointerCapture={lens.surface.onLostPointerCapture}
        onKeyDown={lens.surface.onKeyDown}
      >
        <span class="lens-grip lens-grip--ring" ref={lens.gripRef} aria-hidden="true" />
        <span ref={lens.markerGripsRef} aria-hidden="true">
          {lens.targets.map((target) => (
            <span key={target} class="lens-grip lens-grip--marker" data-grip={target} />
          ))}
        </span>
      </div>
      <p id={helpId} class="sr-only">
        Con i tasti freccia sposti la lente sul post, tenendo premuto Maiusc a passi più lunghi. Esc chiude la lente.
      </p>
    </>
  );
}
