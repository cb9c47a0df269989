import {useEffect, useRef} from 'react';
import {appState} from '@/platform/appState';

/**
 * Runs `action` each time the app comes back to the foreground while the caller is mounted, not
 * when it subscribes. The action's result, also a promise, is left to the caller.
 */
export function useEnterForegroundEffect(action: () => unknown): void {
  // Callers pass a new function with each render; the listener stays and calls the latest one.
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });

  useEffect(
    () =>
      appState.addChangeListener(state => {
        if (state === 'active') {
          void latest.current();
        }
      }),
    [],
  );
}
