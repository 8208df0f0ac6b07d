import { devLog } from './devLog';

/** A tick gives this to end its poll for good (until it is started again). */
export const STOP_POLL = 'stop';

/**
 * The clock a poll ticks on: a repeating task, started and stopped by its handle.
 * `isRunning` tells whether that start still runs: another owner of the clock may
 * have stopped it or started something else in its place.
 */
export type PollTimer<H> = {
  start(task: () => void, periodMs: number): H;
  stop(handle: H): void;
  isRunning(handle: H): boolean;
};

export type IntervalHandle = ReturnType<typeof setInterval>;

const runningIntervals = new Set<unknown>();

/** The page's (or the app's) own interval; its handle is the interval's id. */
export const intervalTimer: PollTimer<IntervalHandle> = {
  start(task, periodMs) {
    const id = setInterval(task, periodMs);
    runningIntervals.add(id);
    return id;
  },
  stop(id) {
    runningIntervals.delete(id);
    clearInterval(id);
  },
  isRunning: (id) => runningIntervals.has(id),
};

/** A running poll: calling it stops it; `handle` is its timer's. */
export type Poll<H> = (() => void) & { handle: H };

/**
 * Calls `tick` every `periodMs`, the first time one period after the start.
 * One tick runs at a time: a tick that comes while the previous one has not
 * settled is skipped, so a slow answer never stacks a second request, and the
 * rhythm stays the same. An answer that arrives after the poll was stopped (by
 * its caller or by another owner of the timer) is dropped; any other goes to
 * `onAnswer`, with the stop. A tick that gives `STOP_POLL` ends the poll. A
 * failed tick changes nothing: the next one asks again. Gives the stop.
 */
export function startPoll<T, H = IntervalHandle>(
  periodMs: number,
  tick: () => T | Promise<T>,
  options: { timer?: PollTimer<H>; onAnswer?: (answer: T, stop: () => void) => void } = {},
): Poll<H> {
  const timer = (options.timer ?? intervalTimer) as PollTimer<H>;
  let busy = false;
  let stopped = false;
  const running = () => !stopped && timer.isRunning(handle);
  const stop = () => {
    if (stopped) return;
    stopped = true;
    if (timer.isRunning(handle)) timer.stop(handle);
  };
  const handle = timer.start(() => {
    if (busy || !running()) return;
    busy = true;
    Promise.resolve()
      .then(tick)
      .then(
        (answer) => {
          if (!running()) return;
          if (answer === STOP_POLL) stop();
          else options.onAnswer?.(answer, stop);
        },
        (error: unknown) => devLog('poll', error),
      )
      .finally(() => {
        busy = false;
      });
  }, periodMs);
  return Object.assign(stop, { handle });
}
