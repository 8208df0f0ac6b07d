import { firebaseReady } from '../firebase/defaultApp';
import { createLocalRemoteConfig } from './local';
import { createFirebaseRemoteConfig } from './native';
import type { RemoteConfigPort } from './types';

export type * from './types';

/** Phones: Firebase Remote Config, or the local service (every key reads its default) in a build without Firebase. */
export const remoteConfig: RemoteConfigPort = firebaseReady() ? createFirebaseRemoteConfig() : createLocalRemoteConfig().port;
