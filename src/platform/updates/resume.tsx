/*
 * Ties update checks to React Native's app state: while mounted, the wrapper listens for changes
 * and starts a check on a move into 'active'. Mounting itself starts none.
 */
import { useEffect, useRef, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { UpdatesPort } from './types';

/** A wrapper that looks for new code through `updates` each time the app comes back to the foreground. */
export function createWithUpdates(updates: UpdatesPort) {
  return function withUpdates<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function WithUpdates(props: P) {
      // A ref remembers the previous state without re-rendering the wrapped tree at each change.
      const last = useRef<AppStateStatus>(AppState.currentState);
      useEffect(() => {
        const sub = AppState.addEventListener('change', (next) => {
          const resumed = last.current !== 'active' && next === 'active';
          last.current = next;
          // Nobody awaits this check, so a failure is swallowed here instead of becoming an
          // unhandled rejection.
          if (resumed) updates.checkForUpdate().catch(() => {});
        });
        return () => sub.remove();
      }, []);
      return <Component {...props} />;
    }
    WithUpdates.displayName = `WithUpdates(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithUpdates;
  };
}
