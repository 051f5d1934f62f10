/*
 * Checks the icon table and the component that draws from it: the order of the names, the outline
 * style shared by the whole set, and the drawings themselves. Most tests go through one helper
 * that renders a name and returns its svg, so unknown names take the same path as known ones.
 */
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { Icon, ICON_NAMES } from './icons';

afterEach(cleanup);

const drawingOf = (name: string) => {
  const { container } = render(<Icon name={name} />);
  return container.querySelector('svg')!;
};

describe('Icon', () => {
  it('holds the 35 names in table order, the navigation ones first', () => {
    expect(ICON_NAMES).toHaveLength(35);
    // The names come from the keys of the icon object, so moving an entry there changes this
    // order.
    expect(ICON_NAMES.slice(0, 6)).toEqual(['home', 'feed', 'target', 'chat', 'room', 'trophy']);
    expect(ICON_NAMES.at(-1)).toBe('camera');
  });

  it('draws every icon in outline, hidden from assistive technology, and only target has a filled part', () => {
    for (const name of ICON_NAMES) {
      const svg = drawingOf(name);
      expect(svg).toHaveAttribute('viewBox', '0 0 24 24');
      expect(svg).toHaveAttribute('fill', 'none');
      expect(svg).toHaveAttribute('stroke', 'currentColor');
      expect(svg).toHaveAttribute('stroke-width', '1.9');
      expect(svg).toHaveAttribute('stroke-linecap', 'round');
      expect(svg).toHaveAttribute('stroke-linejoin', 'round');
      expect(svg).toHaveAttribute('aria-hidden', 'true');
      expect(svg.childElementCount, name).toBeGreaterThan(0);
      // Looks only at elements inside the svg, so the `none` on the svg itself does not count. The
      // paths carry no fill of their own and inherit it; the bull's-eye circle of target is the
      // one match.
      const filled = svg.querySelectorAll('[fill]:not([fill="none"])');
      expect(filled.length, name).toBe(name === 'target' ? 1 : 0);
      cleanup();
    }
  });

  it('gives settings the same cog as gear, and every other icon a drawing of its own', () => {
    const markup = (name: string) => drawingOf(name).innerHTML;
    expect(markup('settings')).toBe(markup('gear'));
    // settings is set aside because it shares its path with gear. With it in the list the set
    // would be one smaller than the array.
    const others = ICON_NAMES.filter((n) => n !== 'settings').map(markup);
    expect(new Set(others).size).toBe(others.length);
  });

  it.each([
    ['an unknown name', 'rocket'],
    ['an inherited object key', 'toString'],
  ])('draws an empty box for %s', (_, name) => {
    // `toString` is reachable on every plain object through its prototype. The own-key check
    // refuses it; a bare lookup would hand a function to the path.
    const svg = drawingOf(name);
    expect(svg.childElementCount).toBe(0);
    expect(svg).toHaveAttribute('width', '22');
  });

  it('takes its size and passes other attributes on', () => {
    const { container } = render(<Icon name="star" size={16} class="badge__icon" data-tone="gold" />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '16');
    expect(svg).toHaveAttribute('height', '16');
    expect(svg).toHaveClass('badge__icon');
    expect(svg).toHaveAttribute('data-tone', 'gold');
  });
});
