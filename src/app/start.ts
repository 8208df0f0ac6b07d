import { appEntry } from './appEntry';

/**
 * Phones run the entry at once. They may also run it without a user
 * interface (a message arriving in the background), where no loader may run:
 * the root starts the loader at its first render.
 */
export function start() {
  appEntry();
}
