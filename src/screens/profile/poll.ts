import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

/** A tick gives this to end its poll for good (until it is started again). */
export const STOP_POLL = 'stop';

export type PollTick = () => unknown | Promise<unknown>;

/**
 * Calls `tick` every `periodMs`, the first time one period after the start.
 * One tick runs at a time: a tick that comes while the previous one has not
 * settled is skipped, so a slow answer never stacks a second request. The
 * rhythm stays the same. Gives the stop.
 */
export function startPoll(periodMs: number, tick: PollTick): () => void {
  let busy = false;
  let stopped = false;
  const timer = setInterval(() => {
    if (busy || stopped) return;
    busy = true;
    Promise.resolve()
      .then(tick)
      .then(
        (outcome) => {
          if (outcome === STOP_POLL) stop();
        },
        () => {},
      )
      .finally(() => {
        busy = false;
      });
  }, periodMs);
  function stop() {
    stopped = true;
    clearInterval(timer);
  }
  return stop;
}

/** Whether the app is in the foreground. */
export function useAppActive(): boolean {
  const [active, setActive] = useState(() => AppState.currentState !== 'background');
  useEffect(() => {
    const sub = AppState.addEventListener('change', (next) => setActive(next !== 'background'));
    return () => sub.remove();
  }, []);
  return active;
}

/** The profile's polls run while its screen is focused and the app is in the foreground. */
export function useProfilePolling(): boolean {
  const focused = useIsFocused();
  const active = useAppActive();
  return focused && active;
}

/**
 * Runs a poll while `running` holds; it starts afresh whenever `running` turns
 * on or a value of `restartOn` changes, and stops when the component goes.
 * The tick is read when it fires, so it always sees the latest render.
 */
export function usePoll(running: boolean, periodMs: number, tick: PollTick, restartOn: readonly unknown[] = []) {
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  });
  useEffect(() => {
    if (!running) return;
    return startPoll(periodMs, () => latest.current());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [running, periodMs, ...restartOn]);
}
