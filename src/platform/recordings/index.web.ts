import { recordedAnalyticsEvents } from '@/platform/analytics';
import { recordedUsageEvents } from '@/platform/usageEvents';

/**
 * The browser build lets the page read what the local analytics and usage services
 * recorded (copies, under `window.__localRecordings`), so the browser tests can check
 * what was reported. Those services send nothing anywhere.
 */
export function exposeRecordings() {
  Object.defineProperty(window, '__localRecordings', {
    configurable: true,
    get: () => JSON.parse(JSON.stringify({ analytics: recordedAnalyticsEvents, usage: recordedUsageEvents })),
  });
}
