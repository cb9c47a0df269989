import type {StoreReviewService} from './types';

export type {StoreReviewService} from './types';

/**
 * A browser has no app store to review in: the request is kept (for the page's own tests and
 * diagnostics) and nothing is shown.
 */
export function createWebStoreReview(): StoreReviewService & {requestCount(): number} {
  let requests = 0;
  return {
    async requestReview() {
      requests += 1;
    },
    requestCount: () => requests,
  };
}

export const storeReview: StoreReviewService = createWebStoreReview();
