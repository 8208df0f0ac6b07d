import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

import { devLog } from './devLog';

/** Keys of the values the app keeps on the device. */
export const STORAGE_KEYS = {
  token: 'token',
  city: 'city',
  country: 'country',
  isSetupAndroidChannels: 'is_setup_android_channels',
  lastPermissionRequest: 'last_permission_request',
} as const;

// The client token is a secret: it lives in the platform's secure store.
const SECRET_KEYS = new Set<string>([STORAGE_KEYS.token]);

const isSecret = (key: string) => SECRET_KEYS.has(key);

/** Records (lists and null too) as JSON text; numbers, flags and texts as their plain text. */
function toText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Device key/value storage. `get` gives back the text exactly as stored,
 * never parsed. Failures of the device storage are swallowed: a failed read
 * looks like a missing key, a failed write like a success.
 */
// Swallowed by design, and written to the development log by the key alone: never the value.
const swallowed = (operation: string, key: string, error: unknown) => devLog(`storage ${operation} ${key}`, error);

export class Storage {
  private constructor() {}

  static async set(key: string, value: unknown): Promise<void> {
    if (value === undefined) throw new Error(`Storage.set("${key}") needs a value`);
    try {
      const text = toText(value);
      if (isSecret(key)) await secureStore.setItem(key, text);
      else await AsyncStorage.setItem(key, text);
    } catch (error) {
      swallowed('set', key, error);
    }
  }

  static async get(key: string): Promise<string | null> {
    try {
      if (isSecret(key)) return await getSecret(key);
      return await AsyncStorage.getItem(key);
    } catch (error) {
      swallowed('get', key, error);
      return null;
    }
  }

  static async remove(key: string): Promise<void> {
    try {
      if (isSecret(key)) {
        await secureStore.deleteItem(key);
        // A copy left in plain storage by an older build goes too.
        if (secureStore.isSecure) await AsyncStorage.removeItem(key);
      } else {
        await AsyncStorage.removeItem(key);
      }
    } catch (error) {
      swallowed('remove', key, error);
    }
  }

  static async clear(): Promise<void> {
    for (const key of SECRET_KEYS) {
      try {
        await secureStore.deleteItem(key);
      } catch {
        // swallowed by design
      }
    }
    try {
      await AsyncStorage.clear();
    } catch {
      // swallowed by design
    }
  }
}

/** Reads a secret, moving a copy that an older build kept in plain storage into the secure store. */
async function getSecret(key: string): Promise<string | null> {
  const value = await secureStore.getItem(key);
  if (value != null || !secureStore.isSecure) return value;
  const legacy = await AsyncStorage.getItem(key);
  if (legacy == null) return null;
  try {
    await secureStore.setItem(key, legacy);
    await AsyncStorage.removeItem(key);
  } catch {
    // the plain copy stays until the next read or log-out
  }
  return legacy;
}
