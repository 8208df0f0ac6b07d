import { createIntervalTimer } from './interval';

export type * from './types';

/**
 * Phones: where a native background timer would bind (a module that keeps one
 * repeating timer alive while the app is in the background; `start` and `stop`
 * map onto its run and stop calls). The registry's background-timer modules are
 * old bridge modules with no new-architecture support whose Android builds the
 * current Gradle plugin refuses, so phones use the JavaScript interval, which
 * the system may pause while the app is in the background: a status poll then
 * resumes when the user returns.
 */
export const backgroundTimer = createIntervalTimer();
