/*
 * Tests a key-value store that keeps the token in the secure store and other keys in plain
 * storage. Both are mocked, so the tests look into each directly to see where a value landed.
 * Failures of the device are swallowed, while a missing value is refused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearDevLog, devLogLines } from './devLog';
import { Storage } from './storage';

/**
 * The map behind the mocked secure store; the cast is needed because the module's own types do not
 * have it.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  // Comes after the clearing, so that the calls made there are not counted in a test.
  jest.clearAllMocks();
});

describe('Storage', () => {
  // Text is stored without quotes and nothing is parsed on reading, so callers get '12' for the
  // number 12 and must parse records themselves.
  it.each([
    ['a number', 12, '12'],
    ['a flag', true, 'true'],
    ['false', false, 'false'],
    ['a text', 'BY', 'BY'],
    ['a record', { products: [], totalPrice: 0 }, '{"products":[],"totalPrice":0}'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['null', null, 'null'],
  ])('stores %s as its text and gives that text back unparsed', async (_name, value, text) => {
    await Storage.set('city', value);
    expect(await AsyncStorage.getItem('city')).toBe(text);
    expect(await Storage.get('city')).toBe(text);
  });

  it('refuses a missing value before touching the storage', async () => {
    await expect(Storage.set('city', undefined)).rejects.toThrow();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('gives nothing for a missing key and removes keys', async () => {
    expect(await Storage.get('country')).toBeNull();
    await Storage.set('country', 'UZ');
    await Storage.remove('country');
    expect(await Storage.get('country')).toBeNull();
  });

  it('swallows failures of the device storage', async () => {
    // Each rejection holds for one call. A failed read gives null, so a caller cannot tell it from
    // a missing key.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    (AsyncStorage.removeItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    (AsyncStorage.clear as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(Storage.get('city')).resolves.toBeNull();
    await expect(Storage.set('city', 1)).resolves.toBeUndefined();
    await expect(Storage.remove('city')).resolves.toBeUndefined();
    await expect(Storage.clear()).resolves.toBeUndefined();
  });

  it('writes a swallowed failure to the development log by its key, never its value', async () => {
    clearDevLog();
    // The error's message holds the token on purpose: the log line may carry the key and the
    // error's name, but not the message.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain refused tok-123'));
    await Storage.set('token', 'tok-123');
    expect(devLogLines).toEqual(['storage set token: Error']);
  });

  it('keeps the client token in the secure store, never in plain storage', async () => {
    await Storage.set('token', 'tok-123');
    expect(secureValues.get('token')).toBe('tok-123');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await Storage.get('token')).toBe('tok-123');
    await Storage.remove('token');
    expect(secureValues.has('token')).toBe(false);
    expect(await Storage.get('token')).toBeNull();
  });

  it('moves a token an older build left in plain storage into the secure store', async () => {
    // Written past `Storage`, which would have put it in the secure store. The first read must
    // return it, save it there and delete the plain copy.
    await AsyncStorage.setItem('token', 'old-tok');
    expect(await Storage.get('token')).toBe('old-tok');
    expect(secureValues.get('token')).toBe('old-tok');
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  it('clears every key, the token too', async () => {
    // One key for each store, since clearing has to reach both.
    await Storage.set('token', 't');
    await Storage.set('city', 1);
    await Storage.clear();
    expect(await Storage.get('token')).toBeNull();
    expect(await Storage.get('city')).toBeNull();
  });
});
