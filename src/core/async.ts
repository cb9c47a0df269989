/** Completes after the given time; zero or less completes at once, without a timer. */
export function sleep(milliseconds = 1000): Promise<void> {
  if (!(milliseconds > 0)) {
    return Promise.resolve();
  }
  return new Promise(resolve => setTimeout(resolve, milliseconds));
}

export type RetryOptions = {
  /**
   * Runs after every failed attempt (numbered from 1), the last included; what it throws ends the
   * retries with that failure.
   */
  onFailedAttempt?: (failure: unknown, attemptNumber: number) => void | Promise<void>;
  /** The pause itself; tests hand their own. */
  sleep?: (ms: number) => Promise<void>;
};

/** `count` pauses, the first `firstMs` long and each further one `factor` times the one before. */
export function growingDelays(count: number, firstMs: number, factor = 1): number[] {
  return Array.from({length: count}, (_, index) => firstMs * factor ** index);
}

/**
 * Runs the operation until it succeeds, pausing before each further attempt for the next of
 * `delaysMs`: at most once more than there are pauses. The last attempt's failure is the call's.
 */
export async function retry<T>(
  operation: (attemptNumber: number) => Promise<T>,
  delaysMs: readonly number[],
  {onFailedAttempt, sleep: pause = sleep}: RetryOptions = {},
): Promise<T> {
  for (let attemptNumber = 1; ; attemptNumber++) {
    try {
      return await operation(attemptNumber);
    } catch (failure) {
      await onFailedAttempt?.(failure, attemptNumber);
      if (attemptNumber > delaysMs.length) {
        throw failure;
      }
      await pause(delaysMs[attemptNumber - 1]!);
    }
  }
}

/**
 * Runs `action` until `test` holds or `runs` runs are used up, pausing between runs. Resolves
 * without a value either way; a failure of the action ends the loop and reaches the caller.
 */
export async function retryPromiseUntil(action: () => Promise<unknown>, test: () => boolean, runs = 3, pause = 0): Promise<void> {
  // A run whose test does not hold counts as a failed attempt; any other failure ends the runs.
  const unmet = {};
  try {
    await retry(
      async () => {
        await action();
        if (!test()) {
          throw unmet;
        }
      },
      Array.from({length: runs - 1}, () => pause),
      {
        onFailedAttempt: failure => {
          if (failure !== unmet) {
            throw failure;
          }
        },
      },
    );
  } catch (failure) {
    if (failure !== unmet) {
      throw failure;
    }
  }
}
