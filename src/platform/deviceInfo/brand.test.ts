/*
 * Tests how the brand is cut from a build fingerprint: the text before the first slash,
 * lower-cased, or the whole text when there is no slash. Cases set their own device through the
 * test hook, and it is removed after each one.
 */
import { getDeviceBrand } from './brand';
import { setDeviceInfoForTests } from '@/platform/deviceInfo';
import { createLocalDeviceInfo } from './local';

describe('getDeviceBrand', () => {
  afterEach(() => setDeviceInfoForTests(null));

  it.each([
    ['HUAWEI/ELE-L29EEA/HWELE:10/HUAWEIELE-L29/10.1.0.150C431:user/release-keys', 'huawei'],
    ['samsung/a51nsxx/a51:12/SP1A.210812.016/A515FXXU5FVK3:user/release-keys', 'samsung'],
    ['Xiaomi', 'xiaomi'],
    ['', ''],
  ])('fingerprint %p -> %p', (fingerprint, expected) => {
    setDeviceInfoForTests(createLocalDeviceInfo({ fingerprint }).port);
    expect(getDeviceBrand()).toBe(expected);
  });

  // No device is set here, so the answer comes from the platform constants.
  it('gives an empty text on iOS, which has no fingerprint', () => {
    expect(getDeviceBrand()).toBe('');
  });

  it.each([
    ['cannot be read', () => {
      throw new Error('not available');
    }],
    ['is no text', () => null as unknown as string],
  ])('gives an empty text when the fingerprint %s', (_, fingerprint) => {
    // Written by hand, because the local device does not throw by itself.
    setDeviceInfoForTests({ fingerprint, brand: () => '' });
    expect(getDeviceBrand()).toBe('');
  });
});
