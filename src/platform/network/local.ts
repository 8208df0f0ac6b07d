/*
 * Keeps a connection state and a set of listeners in memory, so setConnected can drive subscribers
 * directly.
 */
import type { NetworkPort } from './types';

/** A network that tests switch by hand; every listener hears each change. */
export function createLocalNetwork(initial: boolean | null = null) {
  const listeners = new Set<(connected: boolean) => void>();
  let current = initial;
  const port: NetworkPort = {
    subscribe(listener) {
      listeners.add(listener);
      // Null means not yet known, and nothing is reported.
      if (current !== null) listener(current);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return {
    port,
    setConnected(connected: boolean) {
      current = connected;
      // The copy lets listeners unsubscribe during the round.
      for (const l of [...listeners]) l(connected);
    },
    listenerCount: () => listeners.size,
  };
}
