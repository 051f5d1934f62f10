/*
 * Draws the quests page and, beside it, the one run the player has open. QuestsScreen holds that
 * run as state and hands the setter down to QuestsBody, whose play buttons call it with a quest
 * and a mode. Setting a run mounts a QuestRunner with that quest's questions, and closing sets the
 * state back to null, which unmounts it. QuestsBody reads the game state and the device clock
 * itself, fixes one moment for the whole render, and derives the day's figures and the progress of
 * the cards from it.
 */
import { useCallback, useState } from 'preact/hooks';
import { dayKey } from '../../core/calendar';
import { gameToday } from '../../core/economy';
import { useGame } from '../../core/GameProvider';
import { countText } from '../../core/plural';
import { dailyFigures } from '../../frame/daily';
import { useDevices } from '../../frame/devices';
import { memo } from '../../frame/widgets/hooks';
import type { PageProps } from '../../frame/navigation';
import { daysLeftInWeek, QUESTS, type Quest, type WeeklyChallenge } from '../../rules/quests';
import { DayPanel } from './DayPanel';
import { DossierCard } from './DossierCard';
import { DailyQuestCard, TrainingQuestCard } from './QuestCards';
import { questProgress } from './questFormat';
import { questionsOf } from '../../rules/quizQuestions';
import { QuestRunner } from './QuestRunner';
import { QuestsHeader } from './QuestsHeader';
import { QuestsSide } from './QuestsSide';
import { glyph } from './questGlyph';
import './QuestsScreen.css';

/**
 * The run on screen, tagged by kind so that the quest has the right type in each branch. Free
 * training quests are opened as 'daily' too; only the dossier uses 'weekly'.
 */
type OpenRun = { mode: 'daily'; quest: Quest } | { mode: 'weekly'; quest: WeeklyChallenge };

/** The quests page: the streak, today's three quests, the week's dossier and free training. */
export function QuestsScreen(_props: PageProps) {
  // Null means that no run is open. One value holds either kind, so a daily and a weekly runner
  // can't be mounted together.
  const [open, setOpen] = useState<OpenRun | null>(null);
  // Both this callback and setOpen keep the same identity between renders, so opening or closing a
  // run hands QuestsBody an unchanged prop.
  const close = useCallback(() => setOpen(null), []);
  const { random } = useDevices();

  return (
    <div class="quests-page">
      <QuestsBody onOpen={setOpen} />
      {open?.mode === 'daily' && <QuestRunner key={`daily:${open.quest.id}`} quest={open.quest} questions={questionsOf(open.quest)} random={random.random} onClose={close} />}
      {open?.mode === 'weekly' && <QuestRunner key={`weekly:${open.quest.id}`} quest={open.quest} questions={questionsOf(open.quest)} random={random.random} mode="weekly" onClose={close} />}
    </div>
  );
}

/**
 * Everything on the page but the open run, drawn again only when what it shows changes: opening
 * or closing a quest leaves the cards, the robots and the rings as they are.
 */
const QuestsBody = memo(function QuestsBody({ onOpen }: { onOpen: (run: OpenRun) => void }) {
  // The data is read here rather than passed down as props, so onOpen is the only prop that memo
  // has to compare.
  const game = useGame();
  const { clock } = useDevices();
  const { dailyQuests, weeklyChallenge, weekDone } = game;
  const { dailyDone, completedQuests, streak, bestStreak, equipped } = game.state;

  // The day key, the daily figures and the days left in the week all come from this single moment,
  // so they can't disagree when a render falls close to midnight.
  const now = gameToday(game.state, clock.now()).moment;
  const today = dayKey(now);
  const day = dailyFigures(dailyQuests, dailyDone, weekDone, now);
  // Daily and training cards share this lookup, so "done today" means the same in both lists: the
  // date stored for the quest equals today's key.
  const progressOf = (quest: Quest) => questProgress(quest.id, dailyDone, completedQuests, today);
  // Matched by id, not by object identity, so a quest listed among today's never appears a second
  // time under training.
  const others = QUESTS.filter((quest) => !dailyQuests.some((q) => q.id === quest.id));
  // Adds up all of today's quests, finished ones included, so the figure doesn't shrink as the
  // player goes on. Quests of 4, 5 and 6 minutes give 15; an empty list gives 0.
  const dailyMinutes = dailyQuests.reduce((sum, quest) => sum + quest.minutes, 0);

  return (
    <>
      <QuestsHeader streak={streak} bestStreak={bestStreak} />

      <div class="quests-layout">
        <div class="quests-main">
          <DayPanel done={day.done} total={day.total} percent={day.percent} minutes={dailyMinutes} equipped={equipped} />
          <DossierCard
            challenge={weeklyChallenge}
            weekDone={weekDone}
            daysLeft={daysLeftInWeek(now)}
            onPlay={() => onOpen({ mode: 'weekly', quest: weeklyChallenge })}
          />

          <section class="quests-section" aria-labelledby="quests-today-title">
            <div class="quests-section__head">
              <div>
                <h2 id="quests-today-title" class="quests-section__title">
                  Le 3 sfide di oggi
                </h2>
                <p class="quests-section__lead">Una alla volta, senza fretta. Ogni risposta ha la sua spiegazione.</p>
              </div>
              <span class="quests-section__label quest-glyph" style={glyph('clock', 15)}>
                {`~${dailyMinutes} min totali`}
              </span>
            </div>
            <div class="quests-daily-list">
              {dailyQuests.map((quest, index) => (
                <DailyQuestCard
                  key={quest.id}
                  quest={quest}
                  position={index + 1}
                  progress={progressOf(quest)}
                  onPlay={() => onOpen({ mode: 'daily', quest })}
                />
              ))}
            </div>
          </section>

          <section class="quests-section" aria-labelledby="quests-training-title">
            <div class="quests-section__head">
              <div>
                <h2 id="quests-training-title" class="quests-section__title">
                  Allenamento libero
                </h2>
                <p class="quests-section__lead">Scegli un modulo e allena l'abilità che vuoi. I premi si rinnovano ogni giorno.</p>
              </div>
              <span class="quests-section__label">{countText(others.length, 'modulo extra', 'moduli extra')}</span>
            </div>
            <div class="quests-training-grid">
              {others.map((quest) => (
                <TrainingQuestCard key={quest.id} quest={quest} progress={progressOf(quest)} onPlay={() => onOpen({ mode: 'daily', quest })} />
              ))}
            </div>
          </section>
        </div>

        <QuestsSide />
      </div>
    </>
  );
});
