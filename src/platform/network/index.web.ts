/*
 * Turns the browser's online and offline events into true and false for a listener, until the
 * returned function removes both handlers.
 */
import type { NetworkPort } from './types';

export type { NetworkPort } from './types';

// The browser tells its connection through navigator.onLine and the online/offline events.
export const network: NetworkPort = {
  subscribe(listener) {
    if (typeof window === 'undefined') return () => {};
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    // The events tell only of changes, so a start without connection is reported at once, before
    // subscribe returns.
    if (typeof navigator !== 'undefined' && navigator.onLine === false) listener(false);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
