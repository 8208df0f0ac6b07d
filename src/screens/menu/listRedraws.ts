/** Phones run the list's deferred redraws in their own turns already: nothing to set. */
export function keepListRedrawsOffIdleTime() {}
