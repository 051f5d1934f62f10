import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useGame } from '../../core/GameProvider';
import { playCue } from '../../core/sound';
import { useDevices } from '../../frame/devices';
import type { Cancel } from '../../platform/timers';
import {
  ANSWER_STEP_MS,
  CLOCK_TICK_MS,
  answeredRun,
  closedRun,
  readyRun,
  startedRun,
  steppedRun,
  tickedRun,
  type SprintRun,
} from './sprintRun';

/**
 * The sprint in progress, with its clock and answer steps. The run lives in a ref as well as in
 * state, because the timers read and change it between renders; closing the dialog (unmounting)
 * stops them all, so a sprint left half-way records nothing.
 */
export function useSprintGame() {
  const game = useGame();
  const { timers, random } = useDevices();
  const [run, setRun] = useState<SprintRun>(() => readyRun());
  const runRef = useRef(run);
  const gameRef = useRef(game);
  gameRef.current = game;
  const clock = useRef<Cancel | null>(null);
  const steps = useRef(new Set<Cancel>());

  const put = (next: SprintRun) => {
    runRef.current = next;
    setRun(next);
  };

  const stopClock = () => {
    clock.current?.();
    clock.current = null;
  };

  const cancelSteps = () => {
    for (const cancel of steps.current) cancel();
    steps.current.clear();
  };

  const finish = () => {
    const current = runRef.current;
    if (current.finished || current.phase !== 'playing') return;
    stopClock();
    // Marked over before scoring, so nothing that fires meanwhile can score it a second time.
    const over = closedRun(current);
    runRef.current = over;
    const result = gameRef.current.finishSprint(current.score);
    put({ ...over, result });
  };

  const start = () => {
    cancelSteps();
    stopClock();
    put(startedRun(random.random));
    playCue('reward', gameRef.current.state.sound);
    clock.current = timers.every(CLOCK_TICK_MS, () => {
      const { run: next, finish: timeUp } = tickedRun(runRef.current);
      put(next);
      if (timeUp) finish();
    });
  };

  const answer = (saysTrue: boolean) => {
    const answered = answeredRun(runRef.current, saysTrue);
    if (!answered) return;
    put(answered.run);
    playCue(answered.correct ? 'correct' : 'wrong', gameRef.current.state.sound);
    const cancel = timers.once(ANSWER_STEP_MS, () => {
      steps.current.delete(cancel);
      const { run: next, finish: last } = steppedRun(runRef.current);
      put(next);
      if (last) finish();
    });
    steps.current.add(cancel);
  };

  const retry = () => {
    cancelSteps();
    stopClock();
    put(readyRun(runRef.current.headlines));
  };

  // A layout effect, because its cleanup runs the moment the dialog goes: a passive one would
  // wait for the next paint, and a tick in between could still score the abandoned game.
  useLayoutEffect(
    () => () => {
      stopClock();
      cancelSteps();
    },
    [],
  );

  return { run, start, answer, finish, retry };
}
