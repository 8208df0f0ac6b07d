import { useCallback, useEffect, useRef, useState } from 'react';

import { devLog } from '@/services/devLog';

/**
 * The press guard of a button that sends or pays: `run` starts `fn` unless a run
 * is still under way, and `busy` holds while it is. The guard is set before
 * anything else, since a touchable calls the press a moment after the tap and a
 * second tap can land before the spinner replaces the button. `fn` is read at
 * each run, so it sees the latest render. A run never rejects: `fn` says what
 * went wrong itself, and anything it let through is written to the development log.
 */
export function useSingleFlight<A extends unknown[]>(fn: (...args: A) => unknown): { busy: boolean; run: (...args: A) => Promise<void> } {
  const latest = useRef(fn);
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    latest.current = fn;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await latest.current(...args);
    } catch (error) {
      devLog(`press: ${error instanceof Error ? error.name : typeof error}`);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}
