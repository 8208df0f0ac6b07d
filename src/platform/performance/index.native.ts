import { firebaseReady } from '../firebase/defaultApp';
import { createLocalPerformance } from './local';
import { createFirebasePerformance } from './native';
import type { PerformancePort } from './types';

export type * from './types';

/** Phones: Firebase Performance Monitoring, or the local recorder in a build without Firebase. */
export const performanceMonitor: PerformancePort = firebaseReady() ? createFirebasePerformance() : createLocalPerformance().port;
