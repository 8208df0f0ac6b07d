import type { UpdatesPort } from './types';

/**
 * The browser and the tests have no update service: a check finds nothing.
 * Checks are counted so the resume behaviour can be tested.
 */
export const updateChecks = { count: 0 };

export const localUpdates: UpdatesPort = {
  checkForUpdate: async () => {
    updateChecks.count += 1;
    return { isAvailable: false };
  },
};
