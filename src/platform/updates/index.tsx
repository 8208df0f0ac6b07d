import { localUpdates, updateChecks } from './local';
import { createWithUpdates } from './resume';
import type { UpdatesPort } from './types';

export type { UpdateCheck, UpdatesPort } from './types';
export { updateChecks };

// Tests: the local service, which counts the checks and never finds an update.
export const updates: UpdatesPort = localUpdates;

/** Looks for new code each time the app comes back to the foreground. */
export const withUpdates = createWithUpdates(updates);
