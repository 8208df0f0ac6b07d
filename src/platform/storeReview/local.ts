import type { StoreReviewPort } from './types';

/**
 * A review prompt that shows nothing and counts what it was asked, for the
 * browser build and for tests. `available` says what the device reports.
 */
export function createLocalStoreReview(available = true) {
  const control = { available, checks: 0, requests: 0 };
  const port: StoreReviewPort = {
    async isAvailable() {
      control.checks += 1;
      return control.available;
    },
    async requestReview() {
      control.requests += 1;
    },
  };
  return { port, control };
}
