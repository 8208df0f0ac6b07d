import type { RecordedUsageEvent, UsageEventsPort } from './types';

/** Keeps the latest usage events in memory (tests read them) and sends nothing anywhere. */
export function createLocalUsageEvents(limit = 200) {
  const events: RecordedUsageEvent[] = [];
  const port: UsageEventsPort = {
    async trackEvent(name, properties) {
      events.push(properties ? { name, properties: { ...properties } } : { name });
      if (events.length > limit) events.splice(0, events.length - limit);
    },
  };
  return {
    port,
    events,
    clear: () => {
      events.length = 0;
    },
  };
}
