import { createIntervalTimer } from './interval';

export type * from './types';

/**
 * Phones: where the native background timer binds (a module that keeps one
 * repeating timer alive while the app is in the background; `start` and `stop`
 * map onto its run and stop calls). It cannot be installed in this build, so
 * phones use the JavaScript interval, which the system may pause while the app
 * is in the background: a status poll then resumes when the user returns.
 */
export const backgroundTimer = createIntervalTimer();
