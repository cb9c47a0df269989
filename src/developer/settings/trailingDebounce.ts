/** A call that waits: only the last of a burst runs, `waitMs` after that last call. */
export type TrailingDebounce<Args extends unknown[]> = ((...args: Args) => void) & {
  /** Whether a call is waiting to run. */
  isWaiting(): boolean;
};

/**
 * Made once per owner (a hook keeps it in a ref): a debounce made anew on each render would have one
 * timer per render, and a burst of presses would send one request per press. A waiting call is not
 * dropped when its owner goes away, so a change the user made still reaches the server.
 */
export function trailingDebounce<Args extends unknown[]>(run: (...args: Args) => void, waitMs: number): TrailingDebounce<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest: Args | undefined;
  const debounced = (...args: Args) => {
    latest = args;
    if (timer !== undefined) {
      clearTimeout(timer);
    }
    timer = setTimeout(() => {
      timer = undefined;
      const args = latest as Args;
      latest = undefined;
      run(...args);
    }, waitMs);
  };
  debounced.isWaiting = () => timer !== undefined;
  return debounced;
}
