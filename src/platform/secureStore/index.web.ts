import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorePort } from './types';

export type * from './types';

// A browser has no secure storage: the value is kept in the page's plain storage.
export const secureStore: SecureStorePort = {
  isSecure: false,
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  deleteItem: (key) => AsyncStorage.removeItem(key),
};
