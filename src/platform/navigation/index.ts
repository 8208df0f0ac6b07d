import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { createNavigationRecorder } from './local';
import type { GlobalNavigation } from './types';

export type * from './types';

/** Bound by the main navigator's container (never by the city-choice stack). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const recorder = createNavigationRecorder();

export const globalNavigation: GlobalNavigation = {
  navigationRef,
  navigate(name, params) {
    let navigated = false;
    try {
      if (navigationRef.isReady()) {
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
