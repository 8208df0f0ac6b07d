import { localPush } from './local';
import type { PushPort } from './types';

export type { PushAuthorizationStatus, PushMessage, PushPort, Unsubscribe } from './types';

/** The messaging service. */
export const push: PushPort = localPush;
