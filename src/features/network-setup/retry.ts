/** What the hook after a failed attempt learns: the attempt's number (from 1) and the retries left. */
export type FailedAttempt = {attemptNumber: number; retriesLeft: number};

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

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * Runs the operation until it succeeds, at most `retries` + 1 times, waiting between attempts. The
 * last attempt's failure is the call's failure.
 */
export async function retry<T>(operation: (attemptNumber: number) => Promise<T>, options: RetryOptions): Promise<T> {
  const {retries, factor, firstDelayMs, onFailedAttempt, sleep = wait} = options;
  let delay = firstDelayMs;
  for (let attemptNumber = 1; ; attemptNumber++) {
    try {
      return await operation(attemptNumber);
    } catch (failure) {
      const retriesLeft = retries - attemptNumber + 1;
      await onFailedAttempt?.(failure, {attemptNumber, retriesLeft});
      if (retriesLeft <= 0) {
        throw failure;
      }
      await sleep(delay);
      delay *= factor;
    }
  }
}
