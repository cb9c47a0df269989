/*
 * Work under way that a screen waits for before it shows itself (the code and labels of a screen
 * fetched apart), counted for the browser tests that wait until a screen has settled. Only builds
 * with the developer tools count; a "prod" build hands the work back untouched.
 */

let pending = 0;

/** The counted work that has not yet settled. */
export const pendingWorkCount = (): number => pending;

/** Counts the work until it settles, whichever way; it settles as it would have. */
export function whilePending<T>(work: Promise<T>): Promise<T> {
  if (!__DEVELOPER_TOOLS__) {
    return work;
  }
  pending += 1;
  return work.finally(() => {
    pending -= 1;
  });
}
