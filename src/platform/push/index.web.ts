import { webPush } from './local';
import type { PushPort } from './types';

export type { PushAuthorizationStatus, PushMessage, PushPort, Unsubscribe } from './types';

/** Browsers have no push messaging here. */
export const push: PushPort = webPush;
