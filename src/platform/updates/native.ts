import * as Updates from 'expo-updates';

import type { UpdatesPort } from './types';

/**
 * Over-the-air updates through expo-updates: a newer update is downloaded at
 * once and starts with the app's next launch, so nothing reloads under the user.
 * A build without an update server (development, or none configured) finds none.
 */
export function createExpoUpdates(): UpdatesPort {
  return {
    async checkForUpdate() {
      if (!Updates.isEnabled) return { isAvailable: false };
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return { isAvailable: false };
      await Updates.fetchUpdateAsync();
      return { isAvailable: true };
    },
  };
}
