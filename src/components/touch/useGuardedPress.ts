import {useCallback, useEffect, useLayoutEffect, useRef} from 'react';
import {cloudRequests} from '@/core/cloudGate';

/**
 * How long after a press its guard holds at the least. A phone joins two taps into a double tap
 * within about 300 ms; a quick answer settles well inside that window, so without the hold the
 * second tap of a double tap would be a press of its own. It counts from the press, as the taps of a
 * double tap do: after a slow answer the control takes the next press as soon as it settled, rather
 * than looking ready while it still ignores a flip.
 */
export const DOUBLE_TAP_HOLD_MS = 400;

/**
 * A press handler that sends once however often it is pressed: while the steps of the first press
 * run, until answered or failed, and at the least for `DOUBLE_TAP_HOLD_MS` after the press, further
 * presses (the second tap of a double tap, a switch flipped back) do nothing; the next press after that sends
 * again. `steps` returns a promise that settles when what the press leads to has happened (the
 * request answered, a dialog it opens closed), so that the guard holds exactly as long as the press
 * is under way; a control that leaves the screen is gone before the hold ends. Their failure is the
 * steps' own to report (a mutation's error handler, a command's error key), the guard only lets the
 * press go.
 *
 * The handler keeps its identity across renders and runs the steps of the latest render, so that a
 * memoised list or a sheet opened earlier holds the same guard as the screen. Unmounting ends a
 * pending hold, so no timer outlives the control.
 */
export function useGuardedPress<Args extends unknown[]>(steps: (...args: Args) => Promise<unknown>): (...args: Args) => void {
  const running = useRef(false);
  const mounted = useRef(false);
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(steps);
  useLayoutEffect(() => {
    latest.current = steps;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (hold.current !== undefined) {
        clearTimeout(hold.current);
        hold.current = undefined;
        running.current = false;
      }
    };
  }, []);
  return useCallback((...args: Args) => {
    if (running.current) {
      return;
    }
    running.current = true;
    // A person who asks expects the cloud to be asked now, not at the end of a pause the app keeps.
    cloudRequests.probeNow();
    const pressedAt = Date.now();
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
        const held = pressedAt + DOUBLE_TAP_HOLD_MS - Date.now();
        if (!mounted.current || held <= 0) {
          running.current = false;
          return;
        }
        hold.current = setTimeout(() => {
          hold.current = undefined;
          running.current = false;
        }, held);
      });
  }, []);
}
