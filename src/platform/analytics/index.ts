import { createLocalAnalytics } from './local';

export type * from './types';

// Firebase Analytics is not part of this build: events are kept in memory on
// every platform and never leave the device.
const local = createLocalAnalytics();

export const analytics = local.port;

/** Test hook: the events recorded so far, and a way to forget them. */
export const recordedAnalyticsEvents = local.events;
export const clearRecordedAnalyticsEvents = local.clear;
