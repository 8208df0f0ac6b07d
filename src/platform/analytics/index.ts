import { createLocalAnalytics } from './local';

export type * from './types';

// The browser and the tests: events are kept in memory and never leave the
// device. Phones bind Firebase Analytics in index.native.ts.
const local = createLocalAnalytics();

export const analytics = local.port;

/** Test hook: the events recorded so far, and a way to forget them. */
export const recordedAnalyticsEvents = local.events;
export const clearRecordedAnalyticsEvents = local.clear;
