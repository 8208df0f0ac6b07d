import { InteractionManager } from 'react-native';

/** The longest stretch of deferred work run in one turn before the rest goes to the next. */
const TURN_MS = 8;

/**
 * The list draws the rows ahead of the screen as deferred work, which the
 * browser runs by default only in its idle time: a spinning wheel leaves it
 * none, and the list would fall behind by whole screens. With a deadline the
 * work runs in timer turns of its own, a few milliseconds each.
 */
export function keepListRedrawsOffIdleTime() {
  InteractionManager.setDeadline(TURN_MS);
}
