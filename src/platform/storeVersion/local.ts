import { settings } from '@/settings';
import { isAndroid } from '@/platform/os';
import type { StoreVersionCheck, StoreVersionPort } from './types';

export const storePageUrl = () => (isAndroid() ? settings.storePage.android : settings.storePage.ios);

/**
 * The browser and the tests have no store to ask: the installed version counts
 * as the newest. Tests set `nextAnswer` to make a check find a newer one or fail.
 */
export const storeVersionControl: { checks: number; nextAnswer: Partial<StoreVersionCheck> | Error | null } = {
  checks: 0,
  nextAnswer: null,
};

export const localStoreVersion: StoreVersionPort = {
  check: async () => {
    storeVersionControl.checks += 1;
    const answer = storeVersionControl.nextAnswer;
    if (answer instanceof Error) throw answer;
    return { needsUpdate: false, storeUrl: storePageUrl(), ...(answer ?? {}) };
  },
};
