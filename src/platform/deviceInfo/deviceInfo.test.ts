/*
 * Checks that the port reads React Native's constants afresh on each call and gives way to a
 * device set through the test hook. The hook is reset after each test so that no device carries
 * over.
 */
import { Platform } from 'react-native';

import { deviceInfo, setDeviceInfoForTests } from './index';
import { createLocalDeviceInfo } from './local';

afterEach(() => setDeviceInfoForTests(null));

describe('deviceInfo', () => {
  it("reads React Native's Android constants", () => {
    const spy = jest
      .spyOn(Platform, 'constants', 'get')
      .mockReturnValue({ Fingerprint: 'HUAWEI/ELS/HWELS:10/x', Brand: 'HUAWEI' } as never);
    expect(deviceInfo.fingerprint()).toBe('HUAWEI/ELS/HWELS:10/x');
    expect(deviceInfo.brand()).toBe('HUAWEI');
    // The same spy now answers without the two keys, and a missing key must read as an empty text.
    spy.mockReturnValue({ systemName: 'iOS' } as never);
    expect(deviceInfo.fingerprint()).toBe('');
    spy.mockRestore();
  });

  it('follows a test device', () => {
    setDeviceInfoForTests(createLocalDeviceInfo({ fingerprint: 'google/x', brand: 'google' }).port);
    expect(deviceInfo.fingerprint()).toBe('google/x');
  });
});
