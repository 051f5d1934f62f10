import { useEffect, useRef, useState } from 'preact/hooks';
import { Icon } from '../../frame/widgets';
import type { Clue, ClueTarget } from '../../rules/feed';
import './LensTray.css';

interface LensTrayProps {
  /** The post's author, which tells this tray from another card's. */
  author: string;
  clues: readonly Clue[];
  found: readonly ClueTarget[];
  onClose(): void;
}

/** Scrolls `list` the least that shows the rows from `first` to `last` (as much of them as fits, from the top). */
function showRows(list: HTMLElement, first: DOMRect, last: DOMRect) {
  const box = list.getBoundingClientRect();
  if (last.bottom > box.bottom) list.scrollTop += Math.min(last.bottom - box.bottom, first.top - box.top);
  else if (first.top < box.top) list.scrollTop -= box.top - first.top;
}

/** Scrolls the page the least that brings the tray whole above the bottom navigation. */
function showTray(tray: HTMLElement) {
  const box = tray.getBoundingClientRect();
  if (box.height === 0) return;
  const gap = Number.parseFloat(getComputedStyle(tray).bottom);
  const bottom = window.innerHeight - (Number.isFinite(gap) ? gap : 0);
  if (box.bottom > bottom) window.scrollBy({ top: box.bottom - bottom, behavior: 'instant' });
}

/** Under the scanned card: how many clues the lens has found, and what each one means. */
export function LensTray({ author, clues, found, onClose }: LensTrayProps) {
  const shown = clues.filter((clue) => found.includes(clue.target));
  const tray = useRef<HTMLElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const listed = useRef<number | null>(null);
  // What the clues just found say, read out after the count: the surface is an application, so a
  // screen reader would not browse to the list while scanning.
  const [news, setNews] = useState('');

  // A clue that was just found is always in sight: in the tray's list, and the tray on screen.
  useEffect(() => {
    const before = listed.current;
    listed.current = found.length;
    if (!tray.current) return;
    const fresh = before === null ? [] : found.slice(before);
    const said = fresh.map((target) => clues.find((clue) => clue.target === target)).filter((clue): clue is Clue => clue !== undefined);
    if (said.length > 0) setNews(said.map((clue) => `${clue.label}: ${clue.detail}`).join(' '));
    const rows = fresh
      .map((target) => list.current?.querySelector<HTMLElement>(`[data-target="${target}"]`)?.getBoundingClientRect())
      .filter((r): r is DOMRect => r !== undefined)
      .sort((a, b) => a.top - b.top);
    if (list.current && rows.length > 0) showRows(list.current, rows[0]!, rows[rows.length - 1]!);
    showTray(tray.current);
  }, [found, clues]);

  return (
    <section class="lens-tray" ref={tray} aria-label={`Indizi della lente sul post di ${author}`} data-icons={clues.map((clue) => clue.icon).join('')}>
      <div class="lens-tray__head">
        <p class="lens-tray__count" aria-live="polite">{`🔍 Indizi trovati ${shown.length}/${clues.length}`}</p>
        <p class="sr-only" aria-live="polite">
          {news}
        </p>
        <button type="button" class="lens-tray__close" onClick={onClose}>
          <Icon name="close" size={16} />
          Chiudi lente
        </button>
      </div>
      {shown.length === 0 ? (
        <p class="lens-tray__hint">Tieni premuto e trascina la lente sugli elementi del post: profilo, link, fonte e immagine.</p>
      ) : (
        // Focusable, so a keyboard can scroll back to the clues found first.
        <ul class="lens-tray__list" ref={list} tabIndex={0} aria-label="Indizi trovati">
          {shown.map((clue) => (
            <li key={clue.target} class="lens-tray__item" data-target={clue.target}>
              <span class="lens-tray__icon" aria-hidden="true">
                {clue.icon}
              </span>
              <span class="lens-tray__text">
                <strong>{clue.label}</strong>
                <span>{clue.detail}</span>
              </span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
