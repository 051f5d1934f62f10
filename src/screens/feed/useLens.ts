import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { RefObject } from 'preact';
import { playCue } from '../../core/sound';
import type { Clue, ClueTarget } from '../../rules/feed';
import { cluesHit, lensPosition, openingLensPosition, type Box, type Point } from './lensGeometry';

/** Where the card and its anchors were on screen the last time we looked (client coordinates). */
interface Measure {
  card: Box;
  anchors: Map<ClueTarget, Point>;
}

/** Arrow keys move the lens by this much; with Shift, by the larger step. */
const KEY_STEP = 20;
const KEY_STEP_LARGE = 60;
const KEY_MOVES: Readonly<Record<string, Point>> = {
  ArrowLeft: { x: -1, y: 0 },
  ArrowRight: { x: 1, y: 0 },
  ArrowUp: { x: 0, y: -1 },
  ArrowDown: { x: 0, y: 1 },
};

export interface LensHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(event: PointerEvent): void;
  onPointerCancel(event: PointerEvent): void;
  onLostPointerCapture(event: PointerEvent): void;
  onKeyDown(event: KeyboardEvent): void;
}

export interface Lens {
  cardRef: RefObject<HTMLElement | null>;
  veilRef: RefObject<HTMLDivElement | null>;
  ringRef: RefObject<HTMLDivElement | null>;
  on: boolean;
  /** Targets found so far, in the order found; kept when the lens is closed and opened again. */
  found: readonly ClueTarget[];
  turnOn(): void;
  turnOff(): void;
  surface: LensHandlers;
}

function measureCard(card: HTMLElement): Measure {
  const box = card.getBoundingClientRect();
  const anchors = new Map<ClueTarget, Point>();
  for (const el of card.querySelectorAll<HTMLElement>('[data-clue-target]')) {
    const r = el.getBoundingClientRect();
    anchors.set(el.dataset.clueTarget as ClueTarget, { x: r.left + r.width / 2, y: r.top + r.height / 2 });
  }
  return { card: { left: box.left, top: box.top, width: box.width, height: box.height }, anchors };
}

/**
 * The clue scanner of one post card.
 *
 * A drag must stay smooth on a cheap phone, so the hot path renders nothing: the card and anchor
 * boxes are read once when a drag starts (and again only after the layout may have moved), the
 * pointer is hit-tested against those numbers, and the lens follows through transforms written
 * straight to its two layers once per frame. The card re-renders only when a scan finds a clue.
 */
export function useLens(clues: readonly Clue[], soundOn: boolean): Lens {
  const cardRef = useRef<HTMLElement>(null);
  const veilRef = useRef<HTMLDivElement>(null);
  const ringRef = useRef<HTMLDivElement>(null);
  const [on, setOn] = useState(false);
  const [found, setFound] = useState<readonly ClueTarget[]>([]);

  // What the event handlers read and write between renders.
  const live = useRef({
    on: false,
    dragging: false,
    found: [] as readonly ClueTarget[],
    position: openingLensPosition(null),
    measure: null as Measure | null,
    frame: 0,
    clues,
    soundOn,
  }).current;
  live.clues = clues;
  live.soundOn = soundOn;

  const paint = useCallback(() => {
    live.frame = 0;
    const { x, y } = live.position;
    // The veil is twice the card's size with its hole in the middle, so moving it never uncovers an edge.
    if (veilRef.current) veilRef.current.style.transform = `translate3d(calc(${x}px - 50%), calc(${y}px - 50%), 0)`;
    if (ringRef.current) ringRef.current.style.transform = `translate3d(${x}px, ${y}px, 0)`;
  }, [live]);

  const schedulePaint = useCallback(() => {
    if (live.frame === 0) live.frame = requestAnimationFrame(paint);
  }, [live, paint]);

  const cancelPaint = useCallback(() => {
    if (live.frame !== 0) cancelAnimationFrame(live.frame);
    live.frame = 0;
  }, [live]);

  const currentMeasure = useCallback((): Measure | null => {
    if (!live.measure && cardRef.current) live.measure = measureCard(cardRef.current);
    return live.measure;
  }, [live]);

  /** Moves the lens to the last point and looks for clues near every point of the gesture. */
  const scanAt = useCallback(
    (points: readonly Point[]) => {
      const last = points[points.length - 1];
      if (!live.on || !last) return;
      const measure = currentMeasure();
      if (!measure) return;
      live.position = lensPosition(last, measure.card);
      schedulePaint();
      const hits = cluesHit(live.clues, live.found, measure.anchors, points);
      if (hits.length === 0) return;
      live.found = [...live.found, ...hits];
      setFound(live.found);
      playCue('pop', live.soundOn);
    },
    [live, currentMeasure, schedulePaint],
  );

  // Dragging only changes the look of the ring and the cursor, so it is marked on the card
  // directly (an attribute the card's own markup never sets) instead of re-rendering it.
  const markDragging = useCallback(
    (dragging: boolean) => {
      live.dragging = dragging;
      cardRef.current?.toggleAttribute('data-dragging', dragging);
    },
    [live],
  );

  const endDrag = useCallback(() => {
    if (live.dragging) markDragging(false);
  }, [live, markDragging]);

  const turnOn = useCallback(() => {
    const box = cardRef.current?.getBoundingClientRect() ?? null;
    live.position = openingLensPosition(box);
    live.measure = null;
    live.on = true;
    setOn(true);
    playCue('pop', live.soundOn);
  }, [live]);

  const turnOff = useCallback(() => {
    live.on = false;
    live.measure = null;
    markDragging(false);
    cancelPaint();
    setOn(false);
  }, [live, cancelPaint, markDragging]);

  // The layers appear where the lens was opened, before the first frame shows them.
  useLayoutEffect(() => {
    if (on) paint();
  }, [on, paint]);

  // Anything that may move the card or its anchors makes the next scan look again.
  useEffect(() => {
    if (!on) return undefined;
    const forget = () => {
      live.measure = null;
    };
    window.addEventListener('scroll', forget, { capture: true, passive: true });
    window.addEventListener('resize', forget);
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(forget) : null;
    if (cardRef.current) observer?.observe(cardRef.current);
    return () => {
      window.removeEventListener('scroll', forget, { capture: true });
      window.removeEventListener('resize', forget);
      observer?.disconnect();
    };
  }, [on, live]);

  useEffect(() => {
    live.measure = null;
  }, [found, live]);

  useEffect(() => cancelPaint, [cancelPaint]);

  const surface: LensHandlers = {
    onPointerDown(event) {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      event.preventDefault();
      try {
        (event.currentTarget as HTMLElement).setPointerCapture(event.pointerId);
      } catch {
        // a pointer that is already gone cannot be captured; its drag simply ends at once
      }
      markDragging(true);
      live.measure = null;
      scanAt([{ x: event.clientX, y: event.clientY }]);
    },
    onPointerMove(event) {
      if (!live.dragging) return;
      event.preventDefault();
      // A fast swipe is delivered as one event per frame; its in-between points still count.
      const coalesced = typeof event.getCoalescedEvents === 'function' ? event.getCoalescedEvents() : [];
      const points = coalesced.length > 0 ? coalesced : [event];
      scanAt(points.map((e) => ({ x: e.clientX, y: e.clientY })));
    },
    onPointerUp(event) {
      const target = event.currentTarget as HTMLElement;
      if (target.hasPointerCapture?.(event.pointerId)) target.releasePointerCapture(event.pointerId);
      endDrag();
    },
    onPointerCancel() {
      endDrag();
    },
    onLostPointerCapture() {
      endDrag();
    },
    onKeyDown(event) {
      const move = KEY_MOVES[event.key];
      const measure = move && currentMeasure();
      if (!move || !measure) return;
      event.preventDefault();
      const step = event.shiftKey ? KEY_STEP_LARGE : KEY_STEP;
      const { x, y } = live.position;
      const { card } = measure;
      scanAt([{ x: card.left + x + move.x * step, y: card.top + y + move.y * step }]);
    },
  };

  return { cardRef, veilRef, ringRef, on, found, turnOn, turnOff, surface };
}
