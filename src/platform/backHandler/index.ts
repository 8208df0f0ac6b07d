/*
 * Passes Android's hardware back presses to a listener, whose true answer skips the default
 * action; elsewhere both calls do nothing and the returned unsubscribe is empty.
 */
import { BackHandler } from 'react-native';

import { isAndroid } from '@/platform/os';
import type { BackHandlerPort } from './types';

export type { BackHandlerPort, BackListener } from './types';

/** Only Android has a hardware back button. */
export const backHandler: BackHandlerPort = {
  addListener: (listener) => {
    if (!isAndroid()) return () => {};
    const sub = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => sub.remove();
  },
  exitApp: () => {
    if (isAndroid()) BackHandler.exitApp();
  },
};
