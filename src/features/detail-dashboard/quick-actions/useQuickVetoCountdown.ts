import {useEffect, useState} from 'react';
import {getISOTimestampDiff} from '@/core/time';
import {useCountdown} from '@/features/detail-dashboard/heating-control/useCountdown';
import {useTimeUpdater} from '@/features/detail-dashboard/heating-control/useTimeUpdater';

/**
 * The milliseconds left of the quick veto ending at `endTime`, counted down once a second. The time
 * is taken again when the veto starts, when its end moves and on every app-state change.
 */
export function useQuickVetoCountdown(isActive: boolean, endTime: string | undefined): number | undefined {
  const [lastEnd, setLastEnd] = useState(endTime);
  // Only the render in which the end moved sees the change; the next has caught up.
  const hasEndTimeChanged = lastEnd !== endTime;
  useEffect(() => {
    if (hasEndTimeChanged) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the change is seen by one render, then taken as the last end
      setLastEnd(endTime);
    }
  }, [hasEndTimeChanged, endTime]);
  const now = useTimeUpdater(isActive, hasEndTimeChanged);
  const diff = endTime ? getISOTimestampDiff(endTime, now) : 0;
  return useCountdown(Number.isFinite(diff) ? diff : 0);
}
