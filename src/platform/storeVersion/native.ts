import { getLocales } from 'expo-localization';

import { storePageUrl } from './local';
import type { StoreVersionPort } from './types';

/**
 * The store's version lookup (the App Store of the device's region, or Google
 * Play) against the installed version. The alert opens the app's store page of
 * the settings, never an address taken from the lookup's answer. The library
 * reads the app's manifest when it loads, so it loads with the first check,
 * off the start-up path.
 */
export function createStoreVersionCheck(): StoreVersionPort {
  return {
    async check() {
      const { default: VersionCheck } = await import('react-native-version-check-expo');
      const country = getLocales()[0]?.regionCode?.toLowerCase();
      const answer = await VersionCheck.needUpdate({ ...(country ? { country } : {}), ignoreErrors: false });
      return { needsUpdate: answer?.isNeeded === true, storeUrl: storePageUrl() };
    },
  };
}
