import { createLocalUsageEvents } from './local';

export type * from './types';

// App Center has been retired, so there is no service to send usage events to:
// they are recorded in memory on every platform and never leave the device.
const local = createLocalUsageEvents();

export const usageEvents = local.port;
export const trackEvent = local.port.trackEvent;

/** Test hook: the events recorded so far, and a way to forget them. */
export const recordedUsageEvents = local.events;
export const clearRecordedUsageEvents = local.clear;
