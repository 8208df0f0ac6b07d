import { getPerformance, httpMetric } from '@react-native-firebase/perf';

import type { PerformancePort } from './types';

/**
 * Firebase Performance Monitoring. The service names a metric by its full
 * address, so the request's path is resolved against the origin it went to.
 */
export function createFirebasePerformance(): PerformancePort {
  const service = getPerformance();
  return {
    newHttpMetric(url, method, origin) {
      const metric = httpMetric(service, origin ? new URL(url, origin).toString() : url, method);
      return {
        start: async () => void (await metric.start()),
        stop: async () => void (await metric.stop()),
        setHttpResponseCode: (code) => metric.setHttpResponseCode(code),
        setResponseContentType: (type) => metric.setResponseContentType(type),
      };
    },
  };
}
