import { bootstrapApp } from '@/state/city/thunks';
import { store } from '@/state/store';

let started: Promise<void> | null = null;

/**
 * The start-up loader's one run, whoever starts it first (the browser's entry
 * or the root at its first render). Always the same promise; its failure is
 * the root's to handle.
 */
export function startBootstrap(): Promise<void> {
  if (!started) {
    started = store.dispatch(bootstrapApp());
    // Handled until the root attaches its own handler, so no unhandled rejection is reported meanwhile.
    started.catch(() => {});
  }
  return started;
}
