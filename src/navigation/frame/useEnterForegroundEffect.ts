import {useEffect} from 'react';
import {appState} from '@/platform/appState';

/**
 * Runs `action` each time the app comes back to the foreground while the caller is mounted, not
 * when it subscribes. The action's result, also a promise, is left to the caller.
 */
export function useEnterForegroundEffect(action: () => unknown): void {
  useEffect(
    () =>
      appState.addChangeListener(state => {
        if (state === 'active') {
          void action();
        }
      }),
    [action],
  );
}
