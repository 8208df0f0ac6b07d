import { Platform } from 'react-native';

import type { DeviceInfoPort } from './types';

const constant = (name: string): string => {
  try {
    const value = (Platform.constants as unknown as Record<string, unknown> | undefined)?.[name];
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
};

/** React Native's own platform constants: Android gives Fingerprint and Brand, iOS neither. */
export const nativeDeviceInfo: DeviceInfoPort = {
  fingerprint: () => constant('Fingerprint'),
  brand: () => constant('Brand'),
};
