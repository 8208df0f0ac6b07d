/*
 * Wraps a splash port so that each call updates the shared `splashState` first, even if the port
 * then rejects, and callers never see that rejection.
 */
import type { SplashPort } from './types';

/** How the splash screen was handled, for tests. */
export const splashState = { held: false, hidden: 0 };

export function recording(port: SplashPort): SplashPort {
  return {
    preventAutoHide: async () => {
      splashState.held = true;
      await port.preventAutoHide().catch(() => {});
    },
    hide: async () => {
      splashState.hidden += 1;
      await port.hide().catch(() => {});
    },
  };
}
