import { createLocalStoreReview } from './local';

export type * from './types';

// A page has no store to rate it in: requests are only counted.
const local = createLocalStoreReview();

export const storeReview = local.port;
export const storeReviewControl = local.control;
