import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/routes';

import { createNavigationRecorder } from './local';
import type { GlobalNavigation } from './types';

export type * from './types';

/** Bound by the main navigator's container (never by the city-choice stack). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const recorder = createNavigationRecorder();

export const globalNavigation: GlobalNavigation = {
  navigationRef,
  navigate(name, params) {
    let navigated = false;
    try {
      if (navigationRef.isReady()) {
        // Tabs and their screens go by their own names too, which the root's list does not hold.
        (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
        navigated = true;
      }
    } catch {
      navigated = false;
    }
    recorder.record({ name, navigated });
    return navigated;
  },
};

/** Test hooks: the navigation requests so far and a reset. */
export const recordedNavigations = recorder.requests;
export const clearRecordedNavigations = recorder.clear;
