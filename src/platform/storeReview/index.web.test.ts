/*
 * Checks that requests resolve with nothing and are counted per created service, here two after
 * two calls.
 */
import {createWebStoreReview} from './index.web';

describe('the store review on the web', () => {
  it('records each request and answers at once', async () => {
    const review = createWebStoreReview();
    await expect(review.requestReview()).resolves.toBeUndefined();
    await review.requestReview();
    expect(review.requestCount()).toBe(2);
  });
});
