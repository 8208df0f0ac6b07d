import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { startPoll } from '@/services/poll';

export type PollTick = () => unknown | Promise<unknown>;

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
 * Runs a poll while `running` holds (the screen focused, the app in front); it
 * starts afresh whenever `running` turns on or a value of `restartOn` changes,
 * and stops when it turns off or the component goes.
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
