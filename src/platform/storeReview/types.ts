export type StoreReview = {
  /** Asks the store for its in-app review prompt where the device offers one; never throws. */
  requestReview(): Promise<void>;
};
