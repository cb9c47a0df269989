import {useRef} from 'react';

/**
 * A press handler that ignores further presses while the steps of the first one still run, so that
 * a second tap neither joins the access point twice nor opens a page twice.
 */
export function useGuardedPress(steps: () => Promise<unknown>): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) {
      return;
    }
    running.current = true;
    steps()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  };
}
