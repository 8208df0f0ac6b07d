import { localPush } from './local';
import type { PushPort } from './types';

export type * from './types';

/** Tests: the local messaging service (phones bind Firebase Cloud Messaging in index.native.ts). */
export const push: PushPort = localPush;
