import type {Query} from '@tanstack/react-query';

// Every automatic read after a failure waits longer after each failure in a row, up to a ceiling
// that it then keeps while the failures go on: a cloud that answers again is read within one
// ceiling's pause, and one that stays away costs each failing read at most two requests a minute.
const RETRY_PAUSES_MS = [5_000, 15_000, 30_000] as const;

/** The longest pause between two automatic reads of something that keeps failing. */
export const LONGEST_RETRY_PAUSE_MS: number = RETRY_PAUSES_MS[RETRY_PAUSES_MS.length - 1] as number;

/** The pause before the next automatic read after `failuresInARow` failed ones (1 after the first). */
export const retryPause = (failuresInARow: number): number =>
  RETRY_PAUSES_MS[Math.min(Math.max(failuresInARow, 1), RETRY_PAUSES_MS.length) - 1] as number;

// The query cache counts a query's failures over its whole life; these are the counts at its last
// success, so that a failure after a success starts the pauses from the shortest again.
const errorsAtLastSuccess = new WeakMap<object, number>();

/**
 * A query's `refetchInterval` that reads it again only while its last read failed, on the pauses
 * above, and leaves a query that holds its data alone.
 */
export function refetchWhileFailing(query: Pick<Query, 'state'>): number | false {
  const {status, errorUpdateCount} = query.state;
  if (status === 'success') {
    errorsAtLastSuccess.set(query, errorUpdateCount);
  }
  if (status !== 'error') {
    // A query without data reads as pending again while it is read once more.
    return false;
  }
  return retryPause(errorUpdateCount - (errorsAtLastSuccess.get(query) ?? 0));
}
