import {useEffect, useState} from 'react';
import {getCurrentUTCTimeAsISO, getISOTimestampDiff} from '@/app/time';
import {appState} from '@/platform/appState';

const LONGEST_STEP = Number.MAX_SAFE_INTEGER;

/**
 * The current time as ISO text, taken afresh when a quick veto starts, when its end time changes and
 * on every app-state change while it runs; between those moments the countdown runs on its own.
 */
export function useTimeUpdater(isActive: boolean, endTime: string | undefined): string {
  const [now, setNow] = useState(getCurrentUTCTimeAsISO);
  useEffect(() => {
    if (!isActive) {
      return undefined;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the time is taken when the quick veto starts or its end moves, which only this effect sees
    setNow(getCurrentUTCTimeAsISO());
    return appState.addChangeListener(() => setNow(getCurrentUTCTimeAsISO()));
  }, [isActive, endTime]);
  return now;
}

const startOf = (current: number | undefined) => (current !== undefined && current < 0 ? 0 : current);

/** Counts `current` milliseconds down by whole steps; a new input starts it again from that input. */
export function useCountdown(current: number | undefined, step = 1000): number | undefined {
  const effectiveStep = Math.min(Math.max(step, 1), LONGEST_STEP);
  const [count, setCount] = useState(() => ({remaining: startOf(current), input: current}));
  let {remaining} = count;
  if (current !== count.input) {
    remaining = startOf(current);
    setCount({remaining, input: current});
  }
  // Less than a step left is nothing left.
  const shown = remaining !== undefined && remaining !== 0 && remaining < effectiveStep ? 0 : remaining;
  useEffect(() => {
    if (shown === undefined || shown < effectiveStep) {
      return undefined;
    }
    const timer = setTimeout(
      () => setCount(latest => (latest.input === current ? {...latest, remaining: shown - effectiveStep} : latest)),
      effectiveStep,
    );
    return () => clearTimeout(timer);
  }, [shown, current, effectiveStep]);
  return shown;
}

/** The milliseconds left of the quick veto ending at `endTime`, counted down once a second. */
export function useQuickVetoCountdown(isActive: boolean, endTime: string | undefined): number | undefined {
  const now = useTimeUpdater(isActive, endTime);
  const diff = endTime ? getISOTimestampDiff(endTime, now) : 0;
  return useCountdown(Number.isFinite(diff) ? diff : 0, 1000);
}
