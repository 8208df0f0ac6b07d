/*
 * Stores, reads and deletes one value through the browser store, looking into AsyncStorage
 * directly to show that key and text are passed on unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore as webStore } from './index.web';

describe('secure store in the browser', () => {
  it('has no secure storage and keeps values in the page storage', async () => {
    expect(webStore.isSecure).toBe(false);
    await webStore.setItem('token', 'abc');
    expect(await AsyncStorage.getItem('token')).toBe('abc');
    expect(await webStore.getItem('token')).toBe('abc');
    await webStore.deleteItem('token');
    expect(await webStore.getItem('token')).toBeNull();
  });
});
