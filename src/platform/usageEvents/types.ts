/** Usage events (names with optional text properties), as App Center takes them. */
export type UsageEventsPort = {
  trackEvent(name: string, properties?: Record<string, string>): Promise<void>;
};

export type RecordedUsageEvent = { name: string; properties?: Record<string, string> };
