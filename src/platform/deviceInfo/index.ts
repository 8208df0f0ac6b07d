import { nativeDeviceInfo } from './native';
import type { DeviceInfoPort } from './types';

export type * from './types';

let override: DeviceInfoPort | null = null;

/** The device's build facts, read from React Native's platform constants. */
export const deviceInfo: DeviceInfoPort = {
  fingerprint: () => (override ?? nativeDeviceInfo).fingerprint(),
  brand: () => (override ?? nativeDeviceInfo).brand(),
};

/** Test hook: answer as the given device; null restores the real one. */
export function setDeviceInfoForTests(port: DeviceInfoPort | null) {
  override = port;
}
