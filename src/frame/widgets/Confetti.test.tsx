/*
 * Checks the confetti at two levels: the pure piece maker with a fixed random source, then the
 * rendered component, which draws from Math.random and so is judged by counts and by whether
 * positions stay the same.
 */
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { Confetti, CONFETTI_COLOURS, makeConfettiPieces } from './Confetti';

afterEach(cleanup);

describe('makeConfettiPieces', () => {
  // Six pieces use the table once; the seventh has index 6, and 6 % 6 = 0 brings back the first
  // colour. Zero gives an empty list.
  it.each([
    [6, [...CONFETTI_COLOURS]],
    [7, [...CONFETTI_COLOURS, '#a855f7']],
    [0, []],
  ])('gives %i pieces the colours in table order', (count, colours) => {
    expect(makeConfettiPieces(count).map((p) => p.colour)).toEqual(colours);
  });

  it('draws position, delay, duration and size from the random source within their ranges', () => {
    // A source stuck at 0 yields the lower bound of each range.
    expect(makeConfettiPieces(1, () => 0)[0]).toMatchObject({ left: 0, delay: 0, duration: 1.4, width: 6, height: 10 });
    // Math.random never reaches 1, so the upper bounds are approached: 0.999999 * 100 = 99.9999,
    // within the tolerance of three decimals.
    const [top] = makeConfettiPieces(1, () => 0.999999);
    expect(top!.left).toBeCloseTo(100, 3);
    expect(top!.delay).toBeCloseTo(0.5, 3);
    expect(top!.duration).toBeCloseTo(2.5, 3);
    expect(top!.width).toBeCloseTo(12, 3);
    expect(top!.height).toBeCloseTo(20, 3);
  });
});

describe('Confetti', () => {
  const pieces = (container: Element) => Array.from(container.querySelectorAll<HTMLElement>('.confetti__piece'));
  // The left edges are random, so they serve as a fingerprint of one throw.
  const lefts = (container: Element) => pieces(container).map((p) => p.style.left);

  it('throws 26 pieces by default over a layer hidden from assistive technology', () => {
    const { container } = render(<Confetti />);
    expect(container.querySelector('.confetti')).toHaveAttribute('aria-hidden', 'true');
    expect(pieces(container)).toHaveLength(26);
    expect(pieces(container)[0]!.style.animationDuration).toMatch(/s$/);
  });

  it('keeps its pieces when redrawn and makes new ones only when the count changes', () => {
    const { container, rerender } = render(<Confetti count={22} />);
    const first = lefts(container);
    act(() => rerender(<Confetti count={22} />));
    expect(lefts(container)).toEqual(first);
    act(() => rerender(<Confetti count={34} />));
    expect(pieces(container)).toHaveLength(34);
    // The first 22 of the 34 are compared, so the difference comes from new draws, not from the
    // longer list.
    expect(lefts(container).slice(0, 22)).not.toEqual(first);
  });
});
