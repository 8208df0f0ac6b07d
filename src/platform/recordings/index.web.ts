import { recordedAnalyticsEvents } from '@/platform/analytics';
import { backgroundTimer } from '@/platform/backgroundTimer';
import { openedLinks } from '@/platform/linking';
import { recordedUsageEvents } from '@/platform/usageEvents';

/**
 * The browser build lets the page read what the local analytics and usage services
 * recorded, the links handed to the system and whether the background timer runs
 * (copies, under `window.__localRecordings`), so the browser tests can check them.
 * Those services send nothing anywhere.
 */
export function exposeRecordings() {
  Object.defineProperty(window, '__localRecordings', {
    configurable: true,
    get: () =>
      JSON.parse(
        JSON.stringify({
          analytics: recordedAnalyticsEvents,
          usage: recordedUsageEvents,
          openedLinks,
          backgroundTimerRunning: backgroundTimer.isRunning(),
        }),
      ),
  });
}
