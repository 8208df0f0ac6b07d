import { createLocalPerformance } from './local';

export type * from './types';

// Firebase Performance Monitoring is not part of this build: metrics are kept
// in memory on every platform and never leave the device.
const local = createLocalPerformance();

export const performanceMonitor = local.port;

/** Test hooks: the finished metrics so far, how many were started, and a reset. */
export const recordedHttpMetrics = local.metrics;
export const startedHttpMetricsCount = local.startedCount;
export const clearRecordedHttpMetrics = local.clear;
