import { Platform } from 'react-native';

import { deviceInfo, setDeviceInfoForTests } from './index';
import { deviceInfo as webDeviceInfo } from './index.web';
import { createLocalDeviceInfo } from './local';

afterEach(() => setDeviceInfoForTests(null));

describe('deviceInfo', () => {
  it("reads React Native's Android constants", () => {
    const spy = jest
      .spyOn(Platform, 'constants', 'get')
      .mockReturnValue({ Fingerprint: 'HUAWEI/ELS/HWELS:10/x', Brand: 'HUAWEI' } as never);
    expect(deviceInfo.fingerprint()).toBe('HUAWEI/ELS/HWELS:10/x');
    expect(deviceInfo.brand()).toBe('HUAWEI');
    spy.mockReturnValue({ systemName: 'iOS' } as never);
    expect(deviceInfo.fingerprint()).toBe('');
    spy.mockRestore();
  });

  it('gives empty texts in the browser and follows a test device', () => {
    expect(webDeviceInfo.fingerprint()).toBe('');
    expect(webDeviceInfo.brand()).toBe('');
    setDeviceInfoForTests(createLocalDeviceInfo({ fingerprint: 'google/x', brand: 'google' }).port);
    expect(deviceInfo.fingerprint()).toBe('google/x');
  });
});
