/*
 * Draws the home page's card for the day's quests: a progress ring, one button row per quest and a
 * wide button under them. The counts and the done test arrive as props, so the panel holds no
 * state and follows what its parent passes on each render.
 */
import type { Page } from '../../frame/navigation';
import { Icon, ProgressRing } from '../../frame/widgets';
import { QUEST_ACCENTS, type Quest } from '../../rules/quests';
import { questRowState } from './homeFigures';
import './DailyPanel.css';

interface DailyPanelProps {
  quests: readonly Quest[];
  /**
   * Must agree with `done`: the rows take their mark from this, while the ring and the wide button
   * go by the counts.
   */
  doneToday: (quest: Quest) => boolean;
  done: number;
  total: number;
  percent: number;
  navigate: (page: Page) => void;
}

/**
 * Has no entry for 'done', which the row handles in its own branch; the lookup happens after that
 * case is ruled out.
 */
const STATE_LABEL = { start: 'Inizia', open: 'Apri' } as const;

export function DailyPanel({ quests, doneToday, done, total, percent, navigate }: DailyPanelProps) {
  // A page is all that navigate takes, so a row opens the quests page without saying which quest
  // was clicked.
  const toQuests = () => navigate('quests');

  return (
    <section class="panel home-panel home-daily" aria-labelledby="home-daily-title">
      <div class="home-daily__head">
        <div class="home-daily__intro">
          <p class="eyebrow">
            <Icon name="target" size={15} />
            Missioni quotidiane
          </p>
          <h2 id="home-daily-title" class="home-panel__title">
            Sfide di oggi
          </h2>
          <p class="panel__text">Tre missioni brevi. Completa tutte per il bonus streak.</p>
        </div>
        <ProgressRing value={percent} size={64} stroke={7}>
          {`${done}/${total}`}
        </ProgressRing>
      </div>

      <ul class="home-daily__list">
        {quests.map((quest, index) => {
          // The first row depends on the whole day: with done at 0, row 0 reads Inizia and the
          // others Apri, but once done is 1 an unfinished row 0 reads Apri too.
          const state = questRowState(doneToday(quest), index, done);
          return (
            <li key={quest.id}>
              <button
                type="button"
                class={`home-quest${state === 'done' ? ' home-quest--done' : ''}`}
                style={{ '--accent': QUEST_ACCENTS[quest.color] }}
                data-icon={quest.icon}
                onClick={toQuests}
              >
                <span class="home-quest__text">
                  <strong>{quest.title}</strong>
                  <span>{`${quest.tagline} · ${quest.minutes}\u00a0min`}</span>
                </span>
                <span class="home-quest__xp">{`+${quest.xp}\u00a0XP`}</span>
                {state === 'done' ? (
                  <span class="home-quest__state home-quest__state--done">
                    <Icon name="check" size={16} />
                    Fatta
                  </span>
                ) : (
                  <span class="home-quest__state">
                    {STATE_LABEL[state]}
                    <Icon name="arrowRight" size={16} />
                  </span>
                )}
              </button>
            </li>
          );
        })}
      </ul>

      <button type="button" class="btn btn--wide" onClick={toQuests}>
        {done === total ? "Sfide completate! Vai all'allenamento libero" : 'Vai a tutte le sfide'}
        <Icon name="arrowRight" size={18} />
      </button>
    </section>
  );
}
