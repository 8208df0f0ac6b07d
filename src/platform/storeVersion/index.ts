/*
 * Answers version checks from local state, so tests steer the result through
 * `storeVersionControl`.
 */
import { localStoreVersion } from './local';
import type { StoreVersionPort } from './types';

export type { StoreVersionCheck, StoreVersionPort } from './types';
export { storePageUrl, storeVersionControl } from './local';

export const storeVersion: StoreVersionPort = localStoreVersion;
