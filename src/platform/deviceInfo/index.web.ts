import type { DeviceInfoPort } from './types';

export type * from './types';

let override: DeviceInfoPort | null = null;

// A browser has no build fingerprint or brand.
export const deviceInfo: DeviceInfoPort = {
  fingerprint: () => override?.fingerprint() ?? '',
  brand: () => override?.brand() ?? '',
};

export function setDeviceInfoForTests(port: DeviceInfoPort | null) {
  override = port;
}
