import { useEffect, useRef, useState } from 'react';

import { devLog } from '@/services/devLog';

/**
 * The press guard of a button that sends or pays: `run` starts `fn` unless a run
 * is still under way, and `busy` holds while it is. The guard is set before
 * anything else, since a touchable calls the press a moment after the tap and a
 * second tap can land before the spinner replaces the button. A run works with
 * the `fn` of the render the press was made on, as the button's own handler
 * would. A run never rejects: `fn` says what went wrong itself, and anything it
 * let through is written to the development log.
 */
export function useSingleFlight<A extends unknown[]>(fn: (...args: A) => unknown): { busy: boolean; run: (...args: A) => Promise<void> } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await fn(...args);
    } catch (error) {
      devLog('press', error);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return { busy, run };
}
