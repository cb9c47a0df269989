/** Completes after the given time; zero or less completes at once, without a timer. */
export function sleep(milliseconds = 1000): Promise<void> {
  if (!(milliseconds > 0)) {
    return Promise.resolve();
  }
  return new Promise(resolve => setTimeout(resolve, milliseconds));
}

/**
 * Runs `action` until `test` holds or `runs` runs are used up, pausing between runs. Resolves
 * without a value either way; a failure of the action ends the loop and reaches the caller.
 */
export async function retryPromiseUntil(action: () => Promise<unknown>, test: () => boolean, runs = 3, pause = 0): Promise<void> {
  let failedTests = 0;
  for (;;) {
    await action();
    if (test()) {
      return;
    }
    failedTests += 1;
    if (failedTests >= runs) {
      return;
    }
    await sleep(pause);
  }
}

/** A whole number from the lower bound rounded up to the upper bound rounded down, the upper bound excluded. */
export function getRandomInt(lower: number, upper: number): number {
  const min = Math.ceil(lower);
  const max = Math.floor(upper);
  return Math.floor(Math.random() * (max - min)) + min;
}

/** True when no entry has a value; true for an empty list. */
export function allValuesAreNil(entries: readonly {value?: unknown}[]): boolean {
  return entries.every(entry => entry.value === undefined || entry.value === null);
}
