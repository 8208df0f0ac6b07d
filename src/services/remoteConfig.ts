import { remoteConfig, type RemoteValue } from '@/platform/remoteConfig';

export const MINIMUM_FETCH_INTERVAL_MS = 3600000;

export type RemoteValueType = 'string' | 'boolean' | 'number';

/** The one flag the app reads. */
export const NEW_RECOMENDATION_KEY = 'new_recomendation';

export const remoteConfigService = {
  /** Fetches at most once an hour; within the hour it activates what it already holds. */
  async fetchConfig(): Promise<boolean> {
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS });
    return remoteConfig.fetchAndActivate();
  },

  refreshConfig(): Promise<boolean> {
    return remoteConfig.fetchAndActivate();
  },

  /** The active value as text (the default), a flag or a number; any other type reads as text. */
  getRemoteValue(key: string, type: string = 'string'): string | boolean | number {
    const value = remoteConfig.getValue(key);
    if (type === 'boolean') return value.asBoolean();
    if (type === 'number') return value.asNumber();
    return value.asString();
  },

  getAll(): Record<string, RemoteValue> {
    return remoteConfig.getAll();
  },
};
