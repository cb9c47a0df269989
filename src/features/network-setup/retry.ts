import {retry as retryWith} from '@/core/async';

/** What the hook after a failed attempt learns: the attempt's number (from 1) and the retries left. */
type FailedAttempt = {attemptNumber: number; retriesLeft: number};

export type RetryOptions = {
  /** Further attempts after the first one. */
  retries: number;
  /** Each wait is the one before times this factor. */
  factor: number;
  /** The wait after the first failed attempt. */
  firstDelayMs: number;
  /** Runs after every failed attempt; what it throws ends the retries with that failure. */
  onFailedAttempt?: (failure: unknown, attempt: FailedAttempt) => void | Promise<void>;
  /** The wait itself; tests hand their own. */
  sleep?: (ms: number) => Promise<void>;
};

/**
 * Runs the operation until it succeeds, at most `retries` + 1 times, waiting between attempts. The
 * last attempt's failure is the call's failure.
 */
export function retry<T>(operation: (attemptNumber: number) => Promise<T>, options: RetryOptions): Promise<T> {
  const {retries, factor, firstDelayMs, onFailedAttempt, sleep} = options;
  const delaysMs = Array.from({length: retries}, (_, index) => firstDelayMs * factor ** index);
  return retryWith(operation, delaysMs, {
    onFailedAttempt: onFailedAttempt && ((failure, attemptNumber) => onFailedAttempt(failure, {attemptNumber, retriesLeft: retries - attemptNumber + 1})),
    sleep,
  });
}
