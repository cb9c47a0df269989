import {simulation} from './index';

/** How many in-app reviews were requested since the last reset. */
export function getStoreReviewRequests(): number {
  return simulation.requests;
}

export function resetStoreReview(): void {
  simulation.requests = 0;
}
