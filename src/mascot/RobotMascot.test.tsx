import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { gradientIds, MASCOT_NAME, RobotMascot, type RobotMascotProps } from './RobotMascot';
import { MASCOT_THEMES } from './themes';

afterEach(cleanup);

const draw = (props: RobotMascotProps = {}) => render(<RobotMascot {...props} />).container.querySelector('svg')!;

/** The colours a drawing actually paints with, read from its gradients and ears. */
function paintedColours(svg: SVGSVGElement) {
  const head = svg.querySelector('.vedrix__head')!;
  const headGradient = svg.querySelector(head.getAttribute('fill')!.replace(/^url\((#.+)\)$/, '$1'))!;
  return {
    headStops: Array.from(headGradient.querySelectorAll('stop')).map((s) => s.getAttribute('stop-color')),
    outline: head.getAttribute('stroke'),
    bulb: svg.querySelector('.vedrix__bulb')!.getAttribute('fill'),
    screen: svg.querySelector('.vedrix__screen')!.getAttribute('fill'),
  };
}

const colours = (name: keyof typeof MASCOT_THEMES) => {
  const t = MASCOT_THEMES[name];
  return { headStops: [t.light, t.main], outline: t.dark, bulb: t.glow, screen: t.screen };
};

/** The drawing without the visor and sticker layers, to compare the rest of the robot. */
const bareMarkup = (svg: SVGSVGElement) => {
  const copy = svg.cloneNode(true) as SVGSVGElement;
  copy.querySelectorAll('.vedrix__visor, .vedrix__sticker').forEach((el) => el.remove());
  copy.querySelectorAll('[id]').forEach((el) => el.removeAttribute('id'));
  return copy.innerHTML.replace(/url\(#[^)]+\)/g, 'url()');
};

describe('RobotMascot', () => {
  it('is an image named and titled as Vedrix, square in a 240-unit space and never clipped', () => {
    const svg = draw({ size: 96 });
    expect(screen.getByRole('img', { name: MASCOT_NAME })).toBe(svg);
    expect(svg.querySelector('title')!.textContent).toBe(MASCOT_NAME);
    expect(svg).toHaveAttribute('width', '96');
    expect(svg).toHaveAttribute('height', '96');
    expect(svg).toHaveAttribute('viewBox', '0 0 240 240');
    expect(svg).toHaveAttribute('overflow', 'visible');
    expect(draw()).toHaveAttribute('width', '200');
  });

  it.each([
    [{}, 'vedrix'],
    [{ floating: true }, 'vedrix vedrix--floating'],
    [{ className: 'home__robot' }, 'vedrix home__robot'],
    [{ floating: true, className: 'assistant__robot' }, 'vedrix vedrix--floating assistant__robot'],
    [{ className: '  ' }, 'vedrix'],
  ] as const)('with %o has the style names "%s"', (props, classes) => {
    expect(draw(props).getAttribute('class')).toBe(classes);
  });

  it('keeps its own gradients when robots of different themes share the page', () => {
    const { container } = render(
      <>
        <RobotMascot theme="gold" />
        <RobotMascot theme="cyan" />
      </>,
    );
    const another = draw({ theme: 'pink' });
    const [gold, cyan] = Array.from(container.querySelectorAll('svg'));
    expect(paintedColours(gold!)).toEqual(colours('gold'));
    expect(paintedColours(cyan!)).toEqual(colours('cyan'));
    expect(paintedColours(another)).toEqual(colours('pink'));

    const ids = Array.from(document.querySelectorAll('svg.vedrix [id]')).map((el) => el.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(9);
  });

  it('keeps its gradient ids while it lives, whatever changes', () => {
    const { container, rerender } = render(<RobotMascot theme="violet" />);
    const before = Array.from(container.querySelectorAll('[id]')).map((el) => el.id);
    rerender(<RobotMascot theme="green" mood="wow" />);
    expect(Array.from(container.querySelectorAll('[id]')).map((el) => el.id)).toEqual(before);
    expect(paintedColours(container.querySelector('svg')!)).toEqual(colours('green'));
  });

  it.each(['', 'Violet', 'viola', 'constructor', '__proto__'])('paints theme "%s" in the violet colours', (theme) => {
    expect(paintedColours(draw({ theme }))).toEqual(colours('violet'));
  });

  it.each(['', 'angry', 'Happy', 'toString'])('draws the happy face for mood "%s"', (mood) => {
    const face = draw({ mood }).querySelector('.vedrix__face')!;
    expect(face).toHaveClass('vedrix__face--happy');
  });

  it('draws a different face for each of the six moods', () => {
    const faces = ['happy', 'wink', 'proud', 'wow', 'sad', 'curious'].map((mood) => {
      const face = draw({ mood }).querySelector('.vedrix__face')!;
      expect(face).toHaveClass(`vedrix__face--${mood}`);
      return face.innerHTML;
    });
    expect(new Set(faces).size).toBe(6);
  });

  describe('visors and stickers', () => {
    const plainRobot = () => bareMarkup(draw());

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
      expect(Array.from(drawn, (el) => el.getAttribute('class'))).toEqual(key ? [`vedrix__visor vedrix__visor--${key}`] : []);
      expect(bareMarkup(svg)).toBe(base);
    });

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
      expect(bareMarkup(svg)).toBe(base);
    });

    it('lays the visor over the face and cheeks, under the arms and body, and the sticker over everything', () => {
      const svg = draw({ visor: 'visor-vr', sticker: 'sticker-crown' });
      const layers = Array.from(svg.children);
      const at = (selector: string) => layers.indexOf(svg.querySelector(`:scope > ${selector}`)!);
      expect(at('.vedrix__face')).toBeGreaterThan(at('.vedrix__screen'));
      expect(at('.vedrix__visor')).toBeGreaterThan(at('.vedrix__face') + 2);
      expect(at('.vedrix__visor')).toBeLessThan(at('.vedrix__body'));
      expect(at('.vedrix__sticker')).toBe(layers.length - 1);
    });
  });

  it.each([
    ['m12', 'm12'],
    [':r1:', 'r1'],
    ['robot 1.home/«sidebar»', 'robot1homesidebar'],
    ['a_b-C9', 'a_b-C9'],
  ])('builds gradient ids from instance "%s" with only letters, digits, _ and -', (instance, safe) => {
    expect(gradientIds(instance)).toEqual({ body: `vedrix-body-${safe}`, head: `vedrix-head-${safe}`, glow: `vedrix-glow-${safe}` });
  });
});
