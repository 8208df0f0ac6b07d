import { fetchAndActivate, getAll, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigPort } from './types';

/** Firebase Remote Config; values convert to text, flag and number as the service converts them. */
export function createFirebaseRemoteConfig(): RemoteConfigPort {
  const service = getRemoteConfig();
  return {
    async setConfigSettings(settings) {
      // The service takes the interval with the setting and applies it before the next fetch.
      service.settings = { ...service.settings, minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis };
    },
    fetchAndActivate: () => fetchAndActivate(service),
    getValue: (key) => getValue(service, key),
    getAll: () => getAll(service),
  };
}
