// Every automatic read after a failure waits longer after each failure in a row, up to a ceiling
// that it then keeps while the failures go on: a cloud that answers again is read within one
// ceiling's pause, and one that stays away costs each failing read at most two requests a minute.
const RETRY_PAUSES_MS = [5_000, 15_000, 30_000] as const;

/**
 * The longest pause between two automatic reads of something that keeps failing: how long a screen
 * takes at most to recover after the cloud answers again.
 */
export const LONGEST_RETRY_PAUSE_MS: number = RETRY_PAUSES_MS[RETRY_PAUSES_MS.length - 1] as number;

/** The pause before the next automatic read after `failuresInARow` failed ones (1 after the first). */
export const retryPause = (failuresInARow: number): number =>
  RETRY_PAUSES_MS[Math.min(Math.max(failuresInARow, 1), RETRY_PAUSES_MS.length) - 1] as number;
