/*
 * Turns two numbers handed in by the caller into static markup, keeping no state and running no
 * effects, so the figures change only when the caller renders it again with new props.
 */
import { glyph } from './questGlyph';
import { daysText } from './questFormat';

/** The page's heading, with the current streak and the record beside it. */
export function QuestsHeader({ streak, bestStreak }: { streak: number; bestStreak: number }) {
  // The streak goes through daysText because its noun must agree with the number: 0 reads "0
  // giorni", 1 reads "1 giorno". The record is printed bare, so 4 shows as "4" above its caption.
  return (
    <header class="page-head">
      <div class="page-head__text quests-hero__text">
        <p class="eyebrow quest-glyph" style={glyph('target', 16)}>
          Missioni quotidiane · Piccoli passi
        </p>
        <h1 class="page-head__title quests-hero__title">Sfide &amp; Missioni</h1>
        <p class="page-head__lead quests-hero__lead">Pochi minuti al giorno per allenare l'occhio. Completa tutte le sfide quotidiane per la streak.</p>
      </div>
      <ul class="quests-stats">
        <li class="quests-stat quests-stat--streak quest-glyph" style={glyph('flame', 24)}>
          <span>
            <strong>{daysText(streak)}</strong>
            <span class="quests-stat__caption">streak attuale</span>
          </span>
        </li>
        <li class="quests-stat quests-stat--record quest-glyph" style={glyph('trophy', 24)}>
          <span>
            <strong>{bestStreak}</strong>
            <span class="quests-stat__caption">record</span>
          </span>
        </li>
      </ul>
    </header>
  );
}
