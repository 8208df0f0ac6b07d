/*
 * Hands the root component back unwrapped, so nothing listens for app state here, while the port
 * answers from the local counter.
 */
import type { ComponentType } from 'react';

import { localUpdates, updateChecks } from './local';
import type { UpdatesPort } from './types';

export type { UpdateCheck, UpdatesPort } from './types';
export { updateChecks };

export const updates: UpdatesPort = localUpdates;

/** A page reload already brings the newest code. */
export function withUpdates<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
