/*
 * Checks that `whenNotFound` gives the fallback for a 404, bare or held in an `ApiClientFailure`,
 * and throws other failures on.
 */
import {ApiClientFailure} from './ApiClientFailure';
import {whenNotFound} from './failureStatus';

const failureWithStatus = (status: number) => Object.assign(new Error(`HTTP ${status}`), {isAxiosError: true, response: {status}});

const thrownBy = (read: () => unknown): unknown => {
  try {
    read();
  } catch (thrown) {
    return thrown;
  }
  // Stands outside the `try`, so it fails the test instead of being returned as the caught
  // failure.
  throw new Error('nothing was thrown');
};

describe('whenNotFound', () => {
  it.each([
    ['a 404', failureWithStatus(404)],
    ["a 404 inside the authenticated client's failure", new ApiClientFailure(failureWithStatus(404))],
  ])('gives "none" for %s', (_, failure) => {
    expect(whenNotFound(failure, [])).toEqual([]);
  });

  it.each([
    ['a 500', failureWithStatus(500)],
    ['a 403', failureWithStatus(403)],
    ["a 500 inside the authenticated client's failure", new ApiClientFailure(failureWithStatus(500))],
    ['a failure without an answer', new TypeError('Network Error')],
  ])('passes %s on as it came', (_, failure) => {
    // `toBe` compares identity, so a copied or newly wrapped error would fail.
    expect(thrownBy(() => whenNotFound(failure, []))).toBe(failure);
  });
});
