/*
 * Checks the ring from two sides: the offset arithmetic in ringDashOffset, and the SVG attributes
 * that carry its result to the screen. The two helpers narrow a rendered ring down to its root and
 * its value arc. Colours, gradient ids and the optional content are then read from the drawn
 * markup.
 */
import type { ComponentChild } from 'preact';
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { ProgressRing, RING_CIRCUMFERENCE as C, ringDashOffset } from './ProgressRing';

afterEach(cleanup);

/**
 * Searches only the container of its own render, so a ring drawn by another call is never picked
 * up. The fragment lets it take any child, not just an element.
 */
const ring = (node: ComponentChild) => render(<>{node}</>).container.querySelector('.progress-ring') as HTMLElement;
const valueArc = (el: HTMLElement) => el.querySelector('.progress-ring__value')!;

describe('ProgressRing', () => {
  // The offset is the unpainted part of the circle. C is 2π × 46, about 289.03, so 25 leaves 0.75
  // × C, about 216.77. Values below 0 or above 100 give the same offset as the nearest end, and
  // NaN fails the finite check and counts as 0, a bare track.
  it.each([
    [-10, C],
    [0, C],
    [25, 0.75 * C],
    [50, 0.5 * C],
    [100, 0],
    [120, 0],
    [Number.NaN, C],
  ])('paints value %s with dash offset %f', (value, offset) => {
    expect(ringDashOffset(value)).toBeCloseTo(offset, 6);
    const arc = valueArc(ring(<ProgressRing value={value} />));
    expect(Number(arc.getAttribute('stroke-dashoffset'))).toBeCloseTo(offset, 6);
  });

  it('starts the arc at 12 o\'clock and paints one dash of the whole circle', () => {
    const arc = valueArc(ring(<ProgressRing value={50} />));
    expect(arc.getAttribute('transform')).toBe('rotate(-90 50 50)');
    expect(arc.getAttribute('stroke-dasharray')!.split(' ').map(Number)).toEqual([C, C]);
    expect(arc).toHaveAttribute('stroke-linecap', 'round');
  });

  it('paints the track first and the arc in the ring gradient unless a colour is given', () => {
    const el = ring(<ProgressRing value={40} size={120} stroke={10} />);
    const [track, arc] = Array.from(el.querySelectorAll('circle'));
    expect(track).toHaveAttribute('stroke', 'rgba(255, 255, 255, 0.09)');
    expect(track).toHaveAttribute('stroke-width', '10');
    // The arc's stroke reads `url(#id)`; the replace keeps `#id`, which then serves as a selector.
    // A stroke that pointed at no gradient in this ring would find nothing here.
    const gradient = el.querySelector(arc!.getAttribute('stroke')!.replace(/^url\((#.+)\)$/, '$1'))!;
    expect(Array.from(gradient.querySelectorAll('stop'), (s) => s.getAttribute('stop-color'))).toEqual(['#a855f7', '#22d3ee']);
    expect(el.querySelector('svg')).toHaveAttribute('width', '120');
    expect(el.style.width).toBe('120px');

    cleanup();
    const custom = ring(<ProgressRing value={40} colour="#34d399" trackColour="#221b52" />);
    const [customTrack, customArc] = Array.from(custom.querySelectorAll('circle'));
    expect(customTrack).toHaveAttribute('stroke', '#221b52');
    expect(customArc).toHaveAttribute('stroke', '#34d399');
    expect(custom.querySelector('svg')).toHaveAttribute('width', '76');
  });

  it('gives each ring a gradient of its own', () => {
    const { container } = render(
      <>
        <ProgressRing value={10} />
        <ProgressRing value={90} />
      </>,
    );
    // An id shared by two rings in one page would make both `url(#id)` references resolve to the
    // same element, so each ring needs its own.
    const ids = Array.from(container.querySelectorAll('linearGradient'), (g) => g.id);
    expect(new Set(ids).size).toBe(2);
  });

  it('hides the drawing and shows the content centred over it', () => {
    const el = ring(
      <ProgressRing value={72}>
        <strong>72%</strong>
      </ProgressRing>,
    );
    expect(el.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
    expect(el.querySelector('.progress-ring__content')).toHaveTextContent('72%');
    cleanup();
    // Without children the content div is left out altogether, not drawn empty.
    expect(ring(<ProgressRing value={72} />).querySelector('.progress-ring__content')).toBeNull();
  });
});
