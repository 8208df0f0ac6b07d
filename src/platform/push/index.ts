import { localPush } from './local';
import type { PushPort } from './types';

export type * from './types';

/** The messaging service. */
export const push: PushPort = localPush;
