import { createLocalRemoteConfig } from './local';

export type * from './types';

// Firebase Remote Config is not part of this build: the local service serves
// every platform, with no remote values, so each key reads its type's default.
const local = createLocalRemoteConfig();

export const remoteConfig = local.port;

/** Test hooks: the calls made so far, what a fetch brings, and a reset. */
export const recordedRemoteConfigCalls = local.calls;
export const setRemoteConfigServerValues = local.setServerValues;
export const resetRemoteConfig = local.reset;
