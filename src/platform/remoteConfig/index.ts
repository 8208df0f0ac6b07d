import { createLocalRemoteConfig } from './local';

export type * from './types';

// The browser and the tests: the local service, with no remote values, so each
// key reads its type's default. Phones bind Firebase Remote Config in index.native.ts.
const local = createLocalRemoteConfig();

export const remoteConfig = local.port;

/** Test hooks: the calls made so far, what a fetch brings, and a reset. */
export const recordedRemoteConfigCalls = local.calls;
export const setRemoteConfigServerValues = local.setServerValues;
export const resetRemoteConfig = local.reset;
