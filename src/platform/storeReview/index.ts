import type {StoreReviewService} from './types';

export type {StoreReviewService} from './types';

// Tests read the requests through ./testing.
export const simulation = {requests: 0};

export const storeReview: StoreReviewService = {
  async requestReview() {
    simulation.requests += 1;
  },
};
