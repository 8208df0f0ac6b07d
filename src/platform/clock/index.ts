import type { DeviceClock } from './types';

export type * from './types';

let fixed: DeviceClock | null = null;

/**
 * Now on the device's clock. Every reader of the device's date and time goes
 * through here (never `new Date()` of its own), so tests can fix the moment.
 */
export const deviceNow: DeviceClock = () => (fixed ? fixed() : new Date());

/** Test hook: read this clock instead of the device's; null restores the real one. */
export function setDeviceClockForTests(clock: DeviceClock | null) {
  fixed = clock;
}
