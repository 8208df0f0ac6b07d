import * as StoreReview from 'expo-store-review';

import type { StoreReviewPort } from './types';

export type * from './types';

/** Phones: the system's in-app review sheet of the app's store. */
export const storeReview: StoreReviewPort = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
