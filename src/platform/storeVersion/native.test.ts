/*
 * Runs the real check against a mocked lookup library and a mocked device locale, pinning both the
 * options it sends and the result it builds. The region and the forced OS are shared between
 * tests, so the hooks put them back around each one.
 */
import VersionCheck from 'react-native-version-check-expo';

import { setOSForTests } from '@/platform/os';
import { settings } from '@/settings';
import { createStoreVersionCheck } from './native';

/**
 * The locale mock reads this object when it is called, so a test can change the region after the
 * mock is set up. Jest lets a mock factory use outer variables only when their names start with
 * `mock`.
 */
const mockRegion: { code: string | null } = { code: 'BY' };
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'ru-BY', regionCode: mockRegion.code }] }));
jest.mock('react-native-version-check-expo', () => ({
  __esModule: true,
  default: { needUpdate: jest.fn(), getCurrentVersion: jest.fn(() => '1.0.0') },
}));

const needUpdate = VersionCheck.needUpdate as jest.Mock;

beforeEach(() => {
  needUpdate.mockReset();
  mockRegion.code = 'BY';
});
afterEach(() => setOSForTests(null));

describe('the store-version check through the store lookup', () => {
  it.each([
    ['a newer version in the store', { isNeeded: true, storeUrl: 'itms-apps://elsewhere' }, true],
    ['the installed version is the newest', { isNeeded: false, storeUrl: '' }, false],
  ])('%s', async (_case, answer, needsUpdate) => {
    setOSForTests('ios');
    needUpdate.mockResolvedValueOnce(answer);
    // The store page is the app's own setting, never the address of the answer.
    await expect(createStoreVersionCheck().check()).resolves.toEqual({ needsUpdate, storeUrl: settings.storePage.ios });
    // The device's 'BY' is sent in lower case as 'by'.
    expect(needUpdate).toHaveBeenCalledWith({ country: 'by', ignoreErrors: false });
  });

  it('asks without a country when the device names no region, and lets a failed lookup reach the caller', async () => {
    mockRegion.code = null;
    needUpdate.mockRejectedValueOnce(new Error('No info about this app.'));
    await expect(createStoreVersionCheck().check()).rejects.toThrow('No info about this app.');
    expect(needUpdate).toHaveBeenCalledWith({ ignoreErrors: false });
  });
});
