/** The store's own review prompt. The store decides whether and how it is shown. */
export type StoreReviewPort = {
  /** Whether this device can show the prompt at all. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
};
