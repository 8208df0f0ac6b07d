import { webPush } from './local';
import type { PushPort } from './types';

export type * from './types';

/** Browsers have no push messaging here. */
export const push: PushPort = webPush;
