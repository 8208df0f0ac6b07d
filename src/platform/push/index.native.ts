import { firebaseReady } from '../firebase/defaultApp';
import { localPush } from './local';
import { createFirebasePush } from './native';
import type { PushPort } from './types';

export type * from './types';

/**
 * Phones: Firebase Cloud Messaging. A build without Firebase has no messaging
 * service: the local one hands out no device token, so the device is never
 * registered with the server.
 */
export const push: PushPort = firebaseReady() ? createFirebasePush() : localPush;
