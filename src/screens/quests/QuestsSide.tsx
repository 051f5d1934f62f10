/*
 * Fills the side column with three panels: upcoming badges, a fixed routine and a tip with a
 * button for one more. The badges and the robot's look come from the game state, while the routine
 * and the advice are constant text. Pressing the button changes nothing in the column itself; it
 * sends a notification through the game object.
 */
import { useGame } from '../../core/GameProvider';
import { RobotMascot } from '../../mascot';
import { nextBadges } from './questFormat';
import { glyph } from './questGlyph';

/**
 * Shown in this order as a numbered list. Each title is also the list key, so two steps must not
 * share one.
 */
const ROUTINE = [
  { title: 'Pochi minuti', text: 'Completa una sfida quando vuoi, anche in metro.' },
  { title: 'Leggi la spiegazione', text: 'È lì che impari il trucco per riconoscere la trappola.' },
  { title: 'Accendi la streak', text: 'Tutte e 3 le sfide quotidiane sbloccano il bonus.' },
] as const;

/** The side column: the badges coming next, the daily routine and one of Vedrix's tips. */
export function QuestsSide() {
  // The whole object is kept, not just its state, because moreAdvice needs notify from it as well.
  const game = useGame();
  const { badges, equipped } = game.state;
  // With no count given, nextBadges returns up to three badges the player doesn't own yet. A
  // player who lacks only one gets a list of one, and an empty result means every badge in the
  // table is owned, which is what the congratulation below relies on.
  const coming = nextBadges(badges);

  // The message is fixed, so repeated presses send the same advice again; nothing here counts or
  // remembers them.
  function moreAdvice() {
    game.notify({
      title: 'Consiglio di Vedrix',
      message: 'Sbagliare una risposta è il modo più veloce per ricordarla la prossima volta.',
      icon: '💡',
    });
  }

  return (
    <aside class="quests-side" aria-label="Obiettivi e consigli">
      <section class="panel" aria-labelledby="quests-badges-title">
        <p class="eyebrow eyebrow--amber">Prossimi obiettivi</p>
        <h2 id="quests-badges-title" class="panel__title quests-card__title">
          Badge in arrivo
        </h2>
        {coming.length === 0 ? (
          <p class="panel__text">Hai sbloccato tutti i badge! 🏆</p>
        ) : (
          <ul class="quests-badges">
            {coming.map((badge) => (
              <li key={badge.id} class="quests-badge">
                <span class="quests-badge__emoji" aria-hidden="true">
                  {badge.emoji}
                </span>
                <span>
                  <strong>{badge.name}</strong>
                  <span class="quests-badge__text">{badge.description}</span>
                </span>
              </li>
            ))}
          </ul>
        )}
      </section>

      <section class="panel" aria-labelledby="quests-routine-title">
        <p class="eyebrow eyebrow--cyan">Come funziona</p>
        <h2 id="quests-routine-title" class="panel__title quests-card__title">
          La tua routine
        </h2>
        <ol class="quests-routine">
          {ROUTINE.map((step) => (
            <li key={step.title}>
              <strong>{step.title}</strong>
              <span>{step.text}</span>
            </li>
          ))}
        </ol>
      </section>

      <section class="panel quests-tip" aria-label="Consiglio di Vedrix">
        <RobotMascot size={64} mood="wink" theme={equipped.color} visor={equipped.visor} />
        <div class="quests-tip__body">
          <p class="quests-tip__text">Non serve la perfezione: serve fermarsi un secondo in più prima di credere a qualcosa.</p>
          <button type="button" class="quests-link quest-glyph" style={glyph('bulb', 16)} onClick={moreAdvice}>
            Un consiglio in più
          </button>
        </div>
      </section>
    </aside>
  );
}
