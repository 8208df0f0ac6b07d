import { deviceInfo } from '@/platform/deviceInfo';

/** The device brand from its build fingerprint, lower-cased; "" where there is none (iOS, web). */
export function getDeviceBrand(): string {
  try {
    const fingerprint = deviceInfo.fingerprint();
    if (typeof fingerprint !== 'string' || !fingerprint) return '';
    return fingerprint.split('/')[0].toLowerCase();
  } catch {
    return '';
  }
}
