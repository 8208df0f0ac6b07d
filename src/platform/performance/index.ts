import { createLocalPerformance } from './local';

export type * from './types';

// The browser and the tests: metrics are kept in memory and never leave the
// device. Phones bind Firebase Performance Monitoring in index.native.ts.
const local = createLocalPerformance();

export const performanceMonitor = local.port;

/** Test hooks: the finished metrics so far, how many were started, and a reset. */
export const recordedHttpMetrics = local.metrics;
export const startedHttpMetricsCount = local.startedCount;
export const clearRecordedHttpMetrics = local.clear;
