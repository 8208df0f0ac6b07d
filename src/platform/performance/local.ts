import type { HttpMethod, HttpMetric, PerformancePort, RecordedHttpMetric } from './types';

/**
 * The metrics service of this build: finished metrics are kept in memory (the
 * latest `limit` of them) for tests to read, and nothing is sent anywhere.
 */
export function createLocalPerformance(limit = 200) {
  const metrics: RecordedHttpMetric[] = [];
  let started = 0;
  const port: PerformancePort = {
    newHttpMetric(url: string, method: HttpMethod): HttpMetric {
      let startedAt: number | null = null;
      let responseCode: number | null = null;
      let contentType: string | null = null;
      let stopped = false;
      return {
        async start() {
          startedAt = Date.now();
          started += 1;
        },
        async stop() {
          if (stopped || startedAt == null) return;
          stopped = true;
          metrics.push({ url, method, responseCode, contentType, durationMs: Date.now() - startedAt });
          if (metrics.length > limit) metrics.splice(0, metrics.length - limit);
        },
        setHttpResponseCode(code) {
          responseCode = code;
        },
        setResponseContentType(type) {
          contentType = type;
        },
      };
    },
  };
  return {
    port,
    metrics,
    startedCount: () => started,
    clear: () => {
      metrics.length = 0;
      started = 0;
    },
  };
}
