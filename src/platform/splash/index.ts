/*
 * Connects the splash port to Expo's splash screen, dropping its results; the `recording` wrapper
 * notes each call and absorbs rejections.
 */
import * as SplashScreen from 'expo-splash-screen';

import { recording } from './local';
import type { SplashPort } from './types';

export type { SplashPort } from './types';
export { splashState } from './local';

export const splash: SplashPort = recording({
  preventAutoHide: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: async () => {
    await SplashScreen.hideAsync();
  },
});
