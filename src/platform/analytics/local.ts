import type { AnalyticsPort, RecordedEvent } from './types';

/**
 * The analytics service of this build: it keeps the latest events in `events` (tests
 * read them) and sends nothing anywhere. Standard events are recorded under the
 * service's recommended event names.
 */
export function createLocalAnalytics(limit = 500) {
  const events: RecordedEvent[] = [];
  // Only the latest events are kept, so a long session does not grow without end.
  const push = (event: RecordedEvent) => {
    events.push(event);
    if (events.length > limit) events.splice(0, events.length - limit);
  };
  const record = (name: string) => async (params: object) => {
    push({ name, params: { ...params } as Record<string, unknown> });
  };
  const port: AnalyticsPort = {
    logViewItem: record('view_item'),
    logAddToCart: record('add_to_cart'),
    logRemoveFromCart: record('remove_from_cart'),
    logViewCart: record('view_cart'),
    logBeginCheckout: record('begin_checkout'),
    logPurchase: record('purchase'),
    logViewPromotion: record('view_promotion'),
    logLogin: record('login'),
    logSearch: record('search'),
    logScreenView: record('screen_view'),
    logEvent: async (name, params) => {
      push({ name, params: { ...params } });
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
