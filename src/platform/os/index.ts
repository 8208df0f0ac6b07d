import { Platform } from 'react-native';

import type { OS } from './types';

export type { OS } from './types';

let override: OS | null = null;

/** The platform the app runs on. Every platform branch reads it here, so tests can run each one. */
export function getOS(): OS {
  if (override) return override;
  return Platform.OS === 'android' || Platform.OS === 'web' ? Platform.OS : 'ios';
}

export const isAndroid = () => getOS() === 'android';
export const isIOS = () => getOS() === 'ios';
export const isWeb = () => getOS() === 'web';

/** Test hook: run the code as if on the given platform; null restores the real one. */
export function setOSForTests(os: OS | null) {
  override = os;
}
