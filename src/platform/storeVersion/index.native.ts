import { createStoreVersionCheck } from './native';
import type { StoreVersionPort } from './types';

export type { StoreVersionCheck, StoreVersionPort } from './types';
export { storePageUrl } from './local';

/** Phones: the store's own version lookup. */
export const storeVersion: StoreVersionPort = createStoreVersionCheck();
