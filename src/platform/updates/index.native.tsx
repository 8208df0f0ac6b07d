import { createExpoUpdates } from './native';
import { createWithUpdates } from './resume';
import type { UpdatesPort } from './types';

export type { UpdateCheck, UpdatesPort } from './types';

/** Phones: expo-updates, looked for each time the app comes back to the foreground. */
export const updates: UpdatesPort = createExpoUpdates();

export const withUpdates = createWithUpdates(updates);
