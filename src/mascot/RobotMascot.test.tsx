/*
 * Renders robots into the test DOM and checks what they paint by following references. A robot's
 * svg holds only <use> layers and custom properties, while the shapes and gradients are shared
 * elements elsewhere in the document. The helpers therefore go from a layer's href to its part,
 * and from the head fill to its gradient, before anything is compared with MASCOT_THEMES. Expected
 * layer lists are in paint order, so a changed order fails as surely as a missing layer.
 */
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { RobotMascot, type RobotMascotProps } from './RobotMascot';
import { MASCOT_THEMES } from './themes';

afterEach(cleanup);

/**
 * Each call renders into a container of its own, so a test that calls it twice has both robots in
 * the document until cleanup.
 */
const draw = (props: RobotMascotProps = {}) => render(<RobotMascot {...props} />).container.querySelector('svg')!;

/** The part a robot points at: the shared drawing behind one of its <use> layers. */
const part = (use: Element) => document.getElementById(use.getAttribute('href')!.slice(1))!;

/** The colours a drawing actually paints with: its custom properties, and the head gradient they name. */
function paintedColours(svg: SVGSVGElement) {
  const prop = (name: string) => svg.style.getPropertyValue(name);
  // The property holds a reference such as url(#a), which the pattern reduces to the bare id a. A
  // value of another shape passes through unchanged, finds no element, and makes the test fail on
  // the next line.
  const headGradient = document.getElementById(prop('--vx-head-fill').replace(/^url\(#(.+)\)$/, '$1'))!;
  return {
    headStops: Array.from(headGradient.querySelectorAll('stop')).map((s) => s.getAttribute('stop-color')),
    outline: prop('--vx-dark'),
    bulb: prop('--vx-glow'),
    screen: prop('--vx-screen'),
  };
}

/**
 * The stops are listed from light to main, the order they must have inside the gradient; swapping
 * them would fail the comparison.
 */
const colours = (name: keyof typeof MASCOT_THEMES) => {
  const t = MASCOT_THEMES[name];
  return { headStops: [t.light, t.main], outline: t.dark, bulb: t.glow, screen: t.screen };
};

/** The layers of a drawing, by the part each one shows. */
const layers = (svg: SVGSVGElement) => Array.from(svg.querySelectorAll(':scope > use'), (use) => use.getAttribute('href'));

describe('RobotMascot', () => {
  it('is decorative, hidden from assistive technology, square in a 240-unit space and never clipped', () => {
    const svg = draw({ size: 96 });
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveAttribute('width', '96');
    expect(svg).toHaveAttribute('height', '96');
    expect(svg).toHaveAttribute('viewBox', '0 0 240 240');
    expect(svg).toHaveAttribute('overflow', 'visible');
    expect(draw()).toHaveAttribute('width', '200');
  });

  // The whole attribute is compared, so order and spacing count: the base name, then the floating
  // one, then the caller's. A className of blanks must add nothing, not even a trailing space.
  it.each([
    [{}, 'vedrix'],
    [{ floating: true }, 'vedrix vedrix--floating'],
    [{ className: 'home__robot' }, 'vedrix home__robot'],
    [{ floating: true, className: 'assistant__robot' }, 'vedrix vedrix--floating assistant__robot'],
    [{ className: '  ' }, 'vedrix'],
  ] as const)('with %o has the style names "%s"', (props, classes) => {
    expect(draw(props).getAttribute('class')).toBe(classes);
  });

  // Gold appears twice to show that two robots can share a gradient, and pink comes from a
  // separate render to show that a later tree reuses the same parts.
  it('paints robots of different themes side by side, each part drawn once for the page', () => {
    const { container } = render(
      <>
        <RobotMascot theme="gold" />
        <RobotMascot theme="cyan" />
        <RobotMascot theme="gold" mood="wow" />
      </>,
    );
    const another = draw({ theme: 'pink' });
    const [gold, cyan, gold2] = Array.from(container.querySelectorAll('svg'));
    expect(paintedColours(gold!)).toEqual(colours('gold'));
    expect(paintedColours(cyan!)).toEqual(colours('cyan'));
    expect(paintedColours(gold2!)).toEqual(colours('gold'));
    expect(paintedColours(another)).toEqual(colours('pink'));

    // No id twice in the document, and a robot itself carries none.
    const ids = Array.from(document.querySelectorAll('[id]'), (el) => el.id);
    // A set drops repeats, so the sizes differ as soon as one id occurs twice. That matters
    // because href and url() references resolve to a single element, and a duplicate could paint a
    // robot with the wrong one.
    expect(new Set(ids).size).toBe(ids.length);
    expect(container.querySelectorAll('[id]')).toHaveLength(0);
    // Every layer points at a part that exists.
    for (const svg of [gold!, cyan!, gold2!, another]) for (const use of svg.querySelectorAll('use')) expect(part(use)).not.toBeNull();
  });

  it('is a handful of elements, whatever it wears', () => {
    const svg = draw({ mood: 'proud', visor: 'visor-vr', sticker: 'sticker-crown' });
    // Only descendants are counted, not the svg itself. With a visor and a sticker there are five
    // layers, which leaves room for one more element. The shapes a <use> shows do not count, as
    // they are not its children in the document.
    expect(svg.querySelectorAll('*').length).toBeLessThanOrEqual(6);
  });

  it('follows a change of theme and mood while it lives', () => {
    const { container, rerender } = render(<RobotMascot theme="violet" />);
    rerender(<RobotMascot theme="green" mood="wow" />);
    // Looked up after the rerender, so the check holds whether the svg was updated in place or
    // replaced.
    const svg = container.querySelector('svg')!;
    expect(paintedColours(svg)).toEqual(colours('green'));
    expect(layers(svg)).toContain('#vedrix-face-wow');
  });

  it('draws its parts again when the document was emptied', () => {
    draw({ theme: 'cyan' });
    cleanup();
    // Emptying the body takes away shared parts placed there as well as the containers. The next
    // robot has to notice that they are gone; remembering only that they were once drawn would
    // leave its layers pointing at nothing.
    document.body.innerHTML = '';
    const svg = draw({ theme: 'cyan' });
    expect(paintedColours(svg)).toEqual(colours('cyan'));
    for (const use of svg.querySelectorAll('use')) expect(part(use)).not.toBeNull();
  });

  // Besides blanks, wrong case and another language, the list has names that plain objects
  // inherit. A bare lookup of "constructor" would find a function and take it for a theme.
  it.each(['', 'Violet', 'viola', 'constructor', '__proto__'])('paints theme "%s" in the violet colours', (theme) => {
    expect(paintedColours(draw({ theme }))).toEqual(colours('violet'));
  });

  // The class and the href are both checked, because the fallback has to reach the two of them: an
  // unknown mood must not end up in the class name.
  it.each(['', 'angry', 'Happy', 'toString'])('draws the happy face for mood "%s"', (mood) => {
    const face = draw({ mood }).querySelector('.vedrix__face')!;
    expect(face).toHaveClass('vedrix__face--happy');
    expect(face.getAttribute('href')).toBe('#vedrix-face-happy');
  });

  it('draws a different face for each of the six moods', () => {
    const faces = ['happy', 'wink', 'proud', 'wow', 'sad', 'curious'].map((mood) => {
      const face = draw({ mood }).querySelector('.vedrix__face')!;
      expect(face).toHaveClass(`vedrix__face--${mood}`);
      // The markup of the shared part is compared, not its id, so two moods with separate ids but
      // the same drawing would leave five entries in the set and fail.
      return part(face).innerHTML;
    });
    expect(new Set(faces).size).toBe(6);
  });

  describe('visors and stickers', () => {
    const plainRobot = () => layers(draw());

    // The prefix is optional and comes off once at most: "visor-neon" and "neon" both give neon,
    // while "visor-visor-neon" leaves "visor-neon", which is no key, and draws nothing.
    it.each([
      ['visor-neon', 'neon'],
      ['visor-vr', 'vr'],
      ['visor-star', 'star'],
      ['visor-cyber', 'cyber'],
      ['neon', 'neon'],
      ['cyber', 'cyber'],
      ['visor-none', null],
      ['none', null],
      ['visor-laser', null],
      ['visor-visor-neon', null],
      ['', null],
    ])('visor "%s" draws %s and leaves the rest unchanged', (visor, key) => {
      const base = plainRobot();
      const svg = draw({ visor });
      const drawn = svg.querySelectorAll('.vedrix__visor');
      // Comparing the full list of classes also fixes the count: exactly one visor for a known
      // key, and an empty list for the rest.
      expect(Array.from(drawn, (el) => el.getAttribute('class'))).toEqual(key ? [`vedrix__visor vedrix__visor--${key}`] : []);
      if (key) expect(part(drawn[0]!).childElementCount).toBeGreaterThan(0);
      // With the visor layer filtered out, what remains must equal the plain robot's back, face
      // and front, in that order.
      expect(layers(svg).filter((href) => !href!.startsWith('#vedrix-visor-'))).toEqual(base);
    });

    // A visor prefix is not removed from a sticker name, so "visor-crown" draws nothing although
    // "crown" is a key.
    it.each([
      ['sticker-check', 'check'],
      ['sticker-heart', 'heart'],
      ['sticker-bolt', 'bolt'],
      ['sticker-crown', 'crown'],
      ['crown', 'crown'],
      ['heart', 'heart'],
      ['sticker-none', null],
      ['sticker-star', null],
      ['visor-crown', null],
      ['hasOwnProperty', null],
    ])('sticker "%s" draws %s and leaves the rest unchanged', (sticker, key) => {
      const base = plainRobot();
      const svg = draw({ sticker });
      const drawn = svg.querySelectorAll('.vedrix__sticker');
      expect(Array.from(drawn, (el) => el.getAttribute('class'))).toEqual(key ? [`vedrix__sticker vedrix__sticker--${key}`] : []);
      if (key) expect(part(drawn[0]!).childElementCount).toBeGreaterThan(0);
      expect(layers(svg).filter((href) => !href!.startsWith('#vedrix-sticker-'))).toEqual(base);
    });

    it('lays the visor over the face and cheeks, under the arms and body, and the sticker over everything', () => {
      const svg = draw({ visor: 'visor-vr', sticker: 'sticker-crown' });
      // SVG paints in document order, so each layer covers those before it. The robot is split
      // into back and front so that the face and visor can go between them.
      expect(layers(svg)).toEqual(['#vedrix-back', '#vedrix-face-happy', '#vedrix-visor-vr', '#vedrix-front', '#vedrix-sticker-crown']);
      // The cheeks belong to the face layer, under the visor; the screen to the back layer, under the face.
      expect(part(svg.querySelector('.vedrix__face')!).querySelectorAll('ellipse[fill="#f472b6"]')).toHaveLength(2);
      // Searched from the document, because the part's contents are not inside the robot's own
      // svg.
      expect(document.querySelector('#vedrix-back .vedrix__screen')).not.toBeNull();
      expect(document.querySelector('#vedrix-front .vedrix__body')).not.toBeNull();
    });
  });
});
