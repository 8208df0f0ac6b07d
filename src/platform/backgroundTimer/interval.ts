/*
 * Keeps at most one repeating task on a clock that can be passed in. Starting, stopping and every
 * run's own activity check read the same `current` record.
 */
import type { BackgroundRun, BackgroundTimerPort } from './types';

type Clock = {
  setInterval: (task: () => void, ms: number) => unknown;
  clearInterval: (handle: unknown) => void;
};

const globalClock: Clock = {
  setInterval: (task, ms) => setInterval(task, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/** The one timer over an interval clock (the page's own by default). */
export function createIntervalTimer(clock: Clock = globalClock): BackgroundTimerPort {
  let current: { handle: unknown; run: BackgroundRun } | null = null;

  const stop = () => {
    if (!current) return;
    clock.clearInterval(current.handle);
    current = null;
  };

  return {
    start(task, periodMs) {
      stop();
      // Compared by identity, so a run replaced by a later start reads inactive although the timer
      // is running.
      const run: BackgroundRun = { isActive: () => current?.run === run };
      current = { handle: clock.setInterval(task, periodMs), run };
      return run;
    },
    stop,
    isRunning: () => current !== null,
  };
}
