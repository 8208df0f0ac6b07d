import type { DeviceClock } from './types';

/** A clock that stands still at the given local date and time ("2024-03-05T12:07"). */
export const fixedClock = (localDateTime: string): DeviceClock => () => new Date(localDateTime);
