import {useEffect, useState} from 'react';
import {getCurrentUTCTimeAsISO} from '@/core/time';
import {appState} from '@/platform/appState';

/**
 * The current time as ISO text, refreshed while `isActive` is set: at once when it or
 * `hasEndTimeChanged` changes, and on every change of the app's state, so that a countdown is
 * corrected on return to the foreground.
 */
export function useTimeUpdater(isActive: boolean, hasEndTimeChanged: boolean): string {
  const [now, setNow] = useState(() => new Date().toISOString());
  useEffect(() => {
    if (!isActive) {
      return undefined;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the clock is read when the quick veto starts or changes
    setNow(getCurrentUTCTimeAsISO());
    return appState.addChangeListener(() => setNow(getCurrentUTCTimeAsISO()));
  }, [isActive, hasEndTimeChanged]);
  return now;
}
