export type StoreReviewService = {
  /**
   * Asks the platform for its in-app review prompt. The platform decides whether anything is shown
   * (it limits how often); the caller learns nothing of the outcome and never waits for the user.
   */
  requestReview(): Promise<void>;
};
