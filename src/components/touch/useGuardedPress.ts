import {useCallback, useLayoutEffect, useRef} from 'react';

/**
 * A press handler that sends once however often it is pressed: while the request of the first press
 * is on its way, further presses (a double tap, a switch flipped back) do nothing, and the next press
 * after it has settled, answered or failed, sends again. `steps` returns the request, so that the
 * guard holds exactly as long as it runs; its failure is the steps' own to report (a mutation's
 * error handler, a command's error key), the guard only lets the press go.
 *
 * The handler keeps its identity across renders and runs the steps of the latest render, so that a
 * memoised list or a sheet opened earlier holds the same guard as the screen.
 */
export function useGuardedPress<Args extends unknown[]>(steps: (...args: Args) => Promise<unknown>): (...args: Args) => void {
  const running = useRef(false);
  const latest = useRef(steps);
  useLayoutEffect(() => {
    latest.current = steps;
  });
  return useCallback((...args: Args) => {
    if (running.current) {
      return;
    }
    running.current = true;
    let request: Promise<unknown>;
    try {
      request = latest.current(...args);
    } catch (failure) {
      // A step that throws before it sends has sent nothing: the next press may try again.
      running.current = false;
      throw failure;
    }
    request
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
}
