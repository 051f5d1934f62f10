/*
 * Draws the column beside the chat phone: two fixed lists of advice, a help card and the player's
 * score. The lists are constants of the module, so only the score card depends on `figures`, which
 * DmTrapScreen works out from the saved progress and not from the chat in play. Both the memo here
 * and the useMemo there are needed: while dmCompleted and dmBest stay the same objects, a reply
 * passes the same `figures` and the column is left as it is.
 */
import { memo } from '../../frame/widgets/hooks';
import { byCount, countText } from '../../core/plural';
import { HelpCard } from '../../frame/widgets/HelpCard';
import type { DmFigures } from './dmPlay';
import './DmSide.css';

/**
 * The card's heading says "4 segnali" as plain text, so it must change together with the number of
 * entries. `name` doubles as the list key and has to stay unique.
 */
const SIGNALS = [
  { emoji: '⏰', name: 'Urgenza', example: '«Entro 10 minuti o perdi tutto!»' },
  { emoji: '🔑', name: 'Dati personali', example: 'Password, codici, carta, documenti.' },
  { emoji: '🤫', name: 'Segreto', example: '«Non dirlo ai tuoi genitori».' },
  { emoji: '🎁', name: 'Regalo impossibile', example: 'Un premio a cui non hai partecipato.' },
] as const;

/**
 * Bold word first, then the rest of the line. The rest carries its own leading space, because JSX
 * drops the line break between the two.
 */
const THREE_S = [
  ['Salva', ' le prove'],
  ['Segnala', ' il profilo'],
  ['Sostegno', ' · Parla con un adulto'],
] as const;

/** Beside the phone: the warning signs, the rule of the three S and the player's DM score. */
export const DmSide = memo(function DmSide({ figures }: { figures: DmFigures }) {
  // Each chat's saved best is capped at its rounds before the sum, so `perfectMoves` cannot pass
  // `totalRounds` and the bar cannot outgrow its track: 3 perfect moves out of 12 rounds fill a
  // quarter of it.
  const { perfectMoves, totalRounds, perfectPercent, completed, scenarios } = figures;
  return (
    <aside class="dm-side" aria-label="Consigli e punteggio">
      <section class="dm-card" aria-labelledby="dm-radar-title">
        <p class="dm-card__eyebrow">Il radar di Vedrix</p>
        <h2 id="dm-radar-title" class="dm-card__title">
          4 segnali di trappola
        </h2>
        <ul class="dm-signals">
          {SIGNALS.map((s) => (
            <li key={s.name} class="dm-signal">
              <span class="dm-signal__emoji" aria-hidden="true">
                {s.emoji}
              </span>
              <span>
                <strong>{s.name}</strong>
                <span class="dm-signal__example">{s.example}</span>
              </span>
            </li>
          ))}
        </ul>
      </section>

      <section class="dm-card dm-card--rule" aria-labelledby="dm-rule-title">
        <span class="dm-card__badge" aria-hidden="true">
          🛡️
        </span>
        <h2 id="dm-rule-title" class="dm-card__title">
          La regola delle 3 S
        </h2>
        <ul class="dm-rule">
          {THREE_S.map(([word, rest]) => (
            <li key={word}>
              <strong>{word}</strong>
              {rest}
            </li>
          ))}
        </ul>
        <p class="dm-card__text">Non rispondere per forza: bloccare è una scelta intelligente, non una sconfitta.</p>
      </section>

      <HelpCard class="dm-help" level={2} />

      <section class="dm-card" aria-labelledby="dm-score-title">
        <p class="dm-card__eyebrow dm-card__eyebrow--green">Il tuo punteggio</p>
        <h2 id="dm-score-title" class="dm-card__title">{countText(perfectMoves, 'mossa perfetta', 'mosse perfette')}</h2>
        <div class="dm-score-bar" aria-hidden="true">
          <span style={{ width: `${perfectPercent}%` }} />
        </div>
        <p class="dm-card__text">{`Hai completato ${completed} chat su ${scenarios}. Ogni trappola evitata vale XP e monete.`}</p>
        <ul class="dm-score-figures">
          <li>
            {`✅ ${perfectMoves}`}
            <span class="sr-only">{` ${byCount(perfectMoves, 'mossa perfetta', 'mosse perfette')}`}</span>
          </li>
          <li>
            {`🎯 ${totalRounds}`}
            <span class="sr-only">{` ${byCount(totalRounds, 'mossa', 'mosse')} in tutto`}</span>
          </li>
          <li>
            {`🏅 ${completed}/${scenarios}`}
            <span class="sr-only"> chat completate</span>
          </li>
        </ul>
      </section>
    </aside>
  );
});
