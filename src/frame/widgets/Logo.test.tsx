/*
 * Renders two logos together, since the point about gradients shows only when two copies share a
 * document.
 */
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, expect, it } from 'vitest';
import { Logo } from './Logo';

afterEach(cleanup);

it('is the image "Logo VEDRIX", 40 pixels unless told, each copy with its own tile gradient', () => {
  render(
    <>
      <Logo />
      <Logo size={28} />
    </>,
  );
  const [normal, small] = screen.getAllByRole('img', { name: 'Logo VEDRIX' });
  expect(normal).toHaveAttribute('width', '40');
  expect(small).toHaveAttribute('width', '28');
  // The tile must point at the gradient inside its own svg; equal fills would mean a shared id.
  const tileFill = (svg: Element) => svg.querySelector('rect')!.getAttribute('fill');
  expect(tileFill(normal!)).toBe(`url(#${normal!.querySelector('linearGradient')!.id})`);
  expect(tileFill(normal!)).not.toBe(tileFill(small!));
});
