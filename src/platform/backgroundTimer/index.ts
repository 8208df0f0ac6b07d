import { createIntervalTimer } from './interval';

export type * from './types';

// A page keeps its intervals while it is open (a hidden tab slows them, it does not stop them).
export const backgroundTimer = createIntervalTimer();
