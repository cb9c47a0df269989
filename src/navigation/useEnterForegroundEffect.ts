import {useEffect, useEffectEvent} from 'react';
import {appState} from '@/platform/appState';

/**
 * Calls `callback` on every change of the app to the foreground ("active"), whether it came back
 * from the background or from behind a system dialog, while the calling component is mounted.
 */
export function useEnterForegroundEffect(callback: () => void): void {
  const onActive = useEffectEvent(callback);
  useEffect(
    () =>
      appState.addChangeListener(state => {
        if (state === 'active') {
          onActive();
        }
      }),
    [],
  );
}
