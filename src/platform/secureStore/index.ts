import * as SecureStore from 'expo-secure-store';

import type { SecureStorePort } from './types';

export type * from './types';

/** The platform's keychain / keystore. */
export const secureStore: SecureStorePort = {
  isSecure: true,
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
