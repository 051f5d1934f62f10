import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { RefObject } from 'preact';
import { playCue } from '../../core/sound';
import type { Clue, ClueTarget } from '../../rules/feed';
import { clamp } from '../../core/lists';
import { cluesHit, followScroll, grabsLens, lensPosition, openingLensPosition, RING_RADIUS, type Box, type Point } from './lensGeometry';

/** Where the card and its anchors were on screen the last time we looked (client coordinates). */
interface Measure {
  card: Box;
  /** The part of the card the lens may stand on: all of it but the tray of found clues. */
  area: Box;
  anchors: Map<ClueTarget, Point>;
}

/** A finger that lands away from the lens is a scroll, unless it lifts again within this distance: then it is a tap. */
const TAP_SLOP = 10;
/** The lens stops this far above the end of the post, so its centre is never under the tray. */
const AREA_END_MARGIN = 12;
/** The fixed top bar is at most this tall; the lens moved by keys is kept below it. */
const TOP_BAR_CLEARANCE = 84;

/** Arrow keys move the lens by this much; with Shift, by the larger step. */
const KEY_STEP = 20;
const KEY_STEP_LARGE = 60;
const KEY_MOVES: Readonly<Record<string, Point>> = {
  ArrowLeft: { x: -1, y: 0 },
  ArrowRight: { x: 1, y: 0 },
  ArrowUp: { x: 0, y: -1 },
  ArrowDown: { x: 0, y: 1 },
};

interface PendingTap {
  pointerId: number;
  at: Point;
}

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
  /** Where a finger takes hold of the lens instead of scrolling the page: around the ring, and on each marker. */
  gripRef: RefObject<HTMLSpanElement | null>;
  markerGripsRef: RefObject<HTMLSpanElement | null>;
  /** The targets the post's clues name, one marker grip each. */
  targets: readonly ClueTarget[];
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
  const cardBox = { left: box.left, top: box.top, width: box.width, height: box.height };
  // The post itself ends where its body does; the tray below it is no place to scan.
  const body = card.firstElementChild?.getBoundingClientRect();
  const height = body && body.height > 0 ? Math.min(box.height, body.bottom - box.top - AREA_END_MARGIN) : box.height;
  return { card: cardBox, area: { ...cardBox, height }, anchors };
}

/** The part of the window not covered by the page's fixed bars nor by the card's tray, top to bottom. */
function visibleBand(card: HTMLElement): { top: number; bottom: number } {
  const tray = card.querySelector<HTMLElement>('.lens-tray');
  let bottom = window.innerHeight;
  if (tray) {
    // The tray sticks above the bottom navigation by this much, so the same gap is covered.
    const stuck = Number.parseFloat(getComputedStyle(tray).bottom);
    if (Number.isFinite(stuck)) bottom -= stuck;
    bottom = Math.min(bottom, tray.getBoundingClientRect().top);
  }
  return { top: TOP_BAR_CLEARANCE, bottom };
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
  const gripRef = useRef<HTMLSpanElement>(null);
  const markerGripsRef = useRef<HTMLSpanElement>(null);
  const veilRef = useRef<HTMLDivElement>(null);
  const ringRef = useRef<HTMLDivElement>(null);
  const [on, setOn] = useState(false);
  const [found, setFound] = useState<readonly ClueTarget[]>([]);

  // What the event handlers read and write between renders.
  const live = useRef({
    on: false,
    dragging: false,
    pending: null as PendingTap | null,
    found: [] as readonly ClueTarget[],
    position: openingLensPosition(null),
    measure: null as Measure | null,
    frame: 0,
    /** The timer that shows newly found clues on the card. */
    showFound: 0,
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
    if (gripRef.current) gripRef.current.style.transform = `translate3d(${x}px, ${y}px, 0)`;
  }, [live]);

  // The markers only move when the card's layout does, so their grips are placed then, not per frame.
  const placeMarkerGrips = useCallback(() => {
    const card = cardRef.current;
    const grips = markerGripsRef.current;
    if (!card || !grips) return;
    const { card: box, anchors } = measureCard(card);
    for (const grip of grips.children as HTMLCollectionOf<HTMLElement>) {
      const centre = anchors.get(grip.dataset.grip as ClueTarget);
      grip.hidden = !centre;
      if (centre) grip.style.transform = `translate3d(${centre.x - box.left}px, ${centre.y - box.top}px, 0)`;
    }
  }, []);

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
      live.position = lensPosition(last, measure.area);
      schedulePaint();
      const hits = cluesHit(live.clues, live.found, measure.anchors, points);
      if (hits.length === 0) return;
      live.found = [...live.found, ...hits];
      // The pop answers at once; the card shows the find in a task of its own, so the frame that
      // moves the lens stays short even on a phone that takes a while to lay the tray out again.
      if (live.showFound === 0) {
        live.showFound = window.setTimeout(() => {
          live.showFound = 0;
          setFound(live.found);
        }, 0);
      }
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
    live.pending = null;
    if (live.dragging) markDragging(false);
  }, [live, markDragging]);

  /** Whether a finger landing here takes hold of the lens (else the page may scroll under it). */
  const grabs = useCallback(
    (point: Point) => {
      const measure = currentMeasure();
      if (!measure) return true;
      const ring = { x: measure.card.left + live.position.x, y: measure.card.top + live.position.y };
      return grabsLens(point, ring, measure.anchors.values());
    },
    [live, currentMeasure],
  );

  /** Scrolls the page just enough for the lens to stay in sight while keys move it. */
  const follow = useCallback(() => {
    const card = cardRef.current;
    if (!card) return;
    const band = visibleBand(card);
    if (band.bottom <= band.top) return;
    const y = card.getBoundingClientRect().top + live.position.y;
    const by = followScroll(y, band.top, band.bottom);
    if (by !== 0) window.scrollBy({ top: by, behavior: 'instant' });
  }, [live]);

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
    live.pending = null;
    markDragging(false);
    cancelPaint();
    setOn(false);
  }, [live, cancelPaint, markDragging]);

  // The layers appear where the lens was opened, before the first frame shows them. A card that runs
  // below the window (or under its own tray) has the lens brought up into the part the player sees.
  useLayoutEffect(() => {
    if (!on) return;
    const card = cardRef.current;
    if (card) {
      const { card: box, area } = measureCard(card);
      const band = visibleBand(card);
      const top = Math.max(band.top, box.top);
      const bottom = Math.min(band.bottom, box.top + area.height);
      if (bottom > top) {
        const reach = Math.min(RING_RADIUS, (bottom - top) / 2);
        live.position = { x: live.position.x, y: clamp(box.top + live.position.y, top + reach, bottom - reach) - box.top };
      }
    }
    paint();
    placeMarkerGrips();
  }, [on, live, paint, placeMarkerGrips]);

  // Anything that may move the card or its anchors makes the next scan look again.
  useEffect(() => {
    if (!on) return undefined;
    const forget = () => {
      live.measure = null;
    };
    const relayout = () => {
      live.measure = null;
      placeMarkerGrips();
    };
    window.addEventListener('scroll', forget, { capture: true, passive: true });
    window.addEventListener('resize', relayout);
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(relayout) : null;
    if (cardRef.current) observer?.observe(cardRef.current);
    return () => {
      window.removeEventListener('scroll', forget, { capture: true });
      window.removeEventListener('resize', relayout);
      observer?.disconnect();
    };
  }, [on, live, placeMarkerGrips]);

  useEffect(() => {
    live.measure = null;
  }, [found, live]);

  useEffect(
    () => () => {
      cancelPaint();
      window.clearTimeout(live.showFound);
    },
    [cancelPaint, live],
  );

  const surface: LensHandlers = {
    onPointerDown(event) {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      const at = { x: event.clientX, y: event.clientY };
      // A finger or a pen may mean to scroll: it scans at once only on the ring or a marker.
      if (event.pointerType !== 'mouse') {
        if (live.dragging || live.pending) {
          // a second finger: the gesture is a scroll or a zoom, not a scan
          endDrag();
          return;
        }
        live.measure = null;
        if (!grabs(at)) {
          live.pending = { pointerId: event.pointerId, at };
          return;
        }
      }
      event.preventDefault();
      try {
        (event.currentTarget as HTMLElement).setPointerCapture(event.pointerId);
      } catch {
        // a pointer that is already gone cannot be captured; its drag simply ends at once
      }
      markDragging(true);
      // A finger was measured just above; marking the drag moves nothing, so that stays good.
      if (event.pointerType === 'mouse') live.measure = null;
      scanAt([at]);
    },
    onPointerMove(event) {
      const pending = live.pending;
      if (pending && pending.pointerId === event.pointerId) {
        if (Math.hypot(event.clientX - pending.at.x, event.clientY - pending.at.y) > TAP_SLOP) live.pending = null;
        return;
      }
      if (!live.dragging) return;
      event.preventDefault();
      // A fast swipe is delivered as one event per frame; its in-between points still count.
      const coalesced = typeof event.getCoalescedEvents === 'function' ? event.getCoalescedEvents() : [];
      const points = coalesced.length > 0 ? coalesced : [event];
      scanAt(points.map((e) => ({ x: e.clientX, y: e.clientY })));
    },
    onPointerUp(event) {
      const pending = live.pending;
      if (pending && pending.pointerId === event.pointerId) {
        // a tap away from the lens: the lens jumps there and scans
        live.pending = null;
        live.measure = null;
        scanAt([pending.at]);
        return;
      }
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
      const { area } = measure;
      // Keys move the lens itself, so it is kept on the post, and the page scrolls along with it.
      const next = lensPosition({ x: area.left + x + move.x * step, y: area.top + y + move.y * step }, area);
      scanAt([{ x: area.left + next.x, y: area.top + next.y }]);
      follow();
    },
  };

  const targets = clues.map((clue) => clue.target);
  return { cardRef, gripRef, markerGripsRef, targets, veilRef, ringRef, on, found, turnOn, turnOff, surface };
}
