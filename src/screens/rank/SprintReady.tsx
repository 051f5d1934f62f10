/*
 * Draws the screen shown before a sprint begins: the rules, three figures and the button that
 * hands control back through onStart. Time limit and rewards come from the shared constants and
 * the record from the game state, so the text follows the rules when they change. It keeps no
 * state of its own.
 */
import { useGame } from '../../core/GameProvider';
import { Icon } from '../../frame/widgets';
import { RobotMascot } from '../../mascot';
import { coinsText } from '../../core/economy';
import { countText } from '../../core/plural';
import { SPRINT_POINT_REWARD } from '../../rules/sprint';
import { SPRINT_SECONDS } from './sprintRun';

interface SprintReadyProps {
  /**
   * Taken from the waiting run, which already holds the full catalogue before any shuffle.
   */
  headlineCount: number;
  onStart: () => void;
}

/** The sprint's rules, the player's record and the start button. */
export function SprintReady({ headlineCount, onStart }: SprintReadyProps) {
  const { state } = useGame();
  // Read on every render, so a record set in the game just played is on its tile when "Riprova"
  // leads back here.
  const { equipped, sprintBest } = state;
  // The labels also serve as list keys below, so they must stay distinct.
  const tiles = [
    { figure: `⏱️ ${SPRINT_SECONDS}s`, label: 'Tempo limite' },
    { figure: `📰 ${headlineCount}`, label: 'Titoli' },
    { figure: `🏆 ${sprintBest}`, label: 'Il tuo record' },
  ];
  // SprintGame finds the start button by the classes sprint-ready and sprint-button--big to give
  // it the focus after a retry; renaming either one here alone would leave the focus outside the
  // dialog.
  return (
    <div class="sprint-ready">
      <RobotMascot size={180} mood="wink" floating theme={equipped.color} visor={equipped.visor} sticker={equipped.sticker} />
      <span class="sprint-pill">
        <Icon name="trophy" size={15} /> SFIDA DI CLASSE
      </span>
      <h2 class="sprint__title">Sprint Fact-Check</h2>
      <p class="sprint-ready__text">
        Hai <strong>{countText(SPRINT_SECONDS, 'secondo', 'secondi')}</strong> per valutare più titoli possibile: vero o falso? Ogni risposta corretta oltre il tuo record vale{' '}
        <strong>{`${SPRINT_POINT_REWARD.xp} XP`}</strong> e <strong>{coinsText(SPRINT_POINT_REWARD.coins)}</strong>.
      </p>
      <ul class="sprint-tiles">
        {tiles.map((tile) => (
          <li key={tile.label} class="sprint-tile">
            <strong class="sprint-tile__figure">{tile.figure}</strong>
            <span class="sprint-tile__label">{tile.label}</span>
          </li>
        ))}
      </ul>
      <button type="button" class="btn btn--primary sprint-button sprint-button--primary sprint-button--big" onClick={onStart}>
        <Icon name="play" size={20} /> Inizia lo sprint
      </button>
      <p class="sprint__note">Il record personale sblocca il badge Talento della Classe con 10 punti.</p>
    </div>
  );
}
