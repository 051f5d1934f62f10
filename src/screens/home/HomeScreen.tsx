import type { ComponentChildren } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { dayKey } from '../../core/calendar';
import { gameToday } from '../../core/economy';
import { useGame } from '../../core/GameProvider';
import { nextLevelHint } from '../../core/levels';
import { pickRandom } from '../../core/lists';
import { dailyFigures } from '../../frame/daily';
import { useDevices } from '../../frame/devices';
import type { PageProps } from '../../frame/navigation';
import { daysLeftInWeek, type Quest } from '../../rules/quests';
import { TIPS } from '../../rules/tips';
import { DailyPanel } from './DailyPanel';
import { HomeHeader } from './HomeHeader';
import { HomeHero } from './HomeHero';
import { HomeSide } from './HomeSide';
import { HomeStats } from './HomeStats';
import { longItalianDate } from './homeFigures';
import { QuickPanel } from './QuickPanel';
import { useDrawnInTurn, useDrawnInTurns } from './useDrawnInTurn';
import { WeeklyCard } from './WeeklyCard';
import './HomeScreen.css';

/** The dashboard: today's progress at a glance and a way into every activity. It changes nothing. */
export function HomeScreen({ navigate }: PageProps) {
  const { state, levelInfo, dailyQuests, weeklyChallenge, weekDone } = useGame();
  const { clock, random } = useDevices();
  // Both stay as they were when the page opened, even past midnight; the counts below do not.
  // The day is the game's: a clock set back shows the latest day already played.
  const [date] = useState(() => longItalianDate(gameToday(state, clock.now()).moment));
  const [tip] = useState(() => pickRandom(TIPS.general, random.random) ?? '');

  const now = gameToday(state, clock.now()).moment;
  const today = dayKey(now);
  const daily = dailyFigures(dailyQuests, state.dailyDone, weekDone, now);
  const doneToday = (quest: Quest) => state.dailyDone[quest.id] === today;
  const page = useRef<HTMLDivElement>(null);
  const rest = useDrawnInTurn(page);

  return (
    <div ref={page} class="home-page">
      <HomeHeader date={date} name={state.name} streak={state.streak} navigate={navigate} />
      <HomeHero
        level={levelInfo.level}
        title={levelInfo.title}
        done={daily.done}
        total={daily.total}
        nextLevel={nextLevelHint(levelInfo, state.xp)}
        equipped={state.equipped}
        navigate={navigate}
      />
      {rest && (
        <HomeLower
          stats={
            <HomeStats
              levelInfo={levelInfo}
              xp={state.xp}
              coins={state.coins}
              gears={state.gears}
              streak={state.streak}
              bestStreak={state.bestStreak}
            />
          }
          weekly={<WeeklyCard challenge={weeklyChallenge} done={weekDone} daysLeft={daysLeftInWeek(now)} navigate={navigate} />}
          mainRest={[
            <DailyPanel
              key="daily"
              quests={dailyQuests}
              doneToday={doneToday}
              done={daily.done}
              total={daily.total}
              percent={daily.percent}
              navigate={navigate}
            />,
            <QuickPanel key="quick" navigate={navigate} />,
          ]}
          side={(mainDrawn) => (
            <HomeSide
              tip={tip}
              equipped={state.equipped}
              badges={state.badges}
              weekXp={state.weekXp}
              navigate={navigate}
              after={mainDrawn}
            />
          )}
        />
      )}
    </div>
  );
}

interface HomeLowerProps {
  stats: ComponentChildren;
  weekly: ComponentChildren;
  /** The main column's cards under the weekly one, each drawn in a turn of its own. */
  mainRest: readonly ComponentChildren[];
  /** The side column, told whether the main column is all drawn. */
  side: (mainDrawn: boolean) => ComponentChildren;
}

/** Everything under the hero: the figures, then the two columns of cards, drawn in turns. */
function HomeLower({ stats, weekly, mainRest, side }: HomeLowerProps) {
  const main = useRef<HTMLDivElement>(null);
  const mainDrawn = useDrawnInTurns(main, mainRest.length);
  return (
    <>
      {stats}
      <div class="home-layout">
        <div ref={main} class="home-main">
          {weekly}
          {mainRest.slice(0, mainDrawn)}
        </div>
        {side(mainDrawn === mainRest.length)}
      </div>
    </>
  );
}
