import { firebaseReady } from '../firebase/defaultApp';
import { createLocalAnalytics } from './local';
import { createFirebaseAnalytics } from './native';
import type { AnalyticsPort } from './types';

export type * from './types';

/** Phones: Firebase Analytics, or the local recorder in a build without Firebase. */
export const analytics: AnalyticsPort = firebaseReady() ? createFirebaseAnalytics() : createLocalAnalytics().port;
