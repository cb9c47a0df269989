import {useEffect, useRef, useState} from 'react';

const MAX_STEP_MS = Number.MAX_SAFE_INTEGER;

const initial = (current: number | undefined) => (current !== undefined && current < 0 ? 0 : current);

/**
 * Counts `current` milliseconds down by whole `step`s, each after the previous one has taken
 * effect. A new input starts again from it; a rest below one step drops to 0 at once.
 */
export function useCountdown(current: number | undefined, step = 1000): number | undefined {
  const [remaining, setRemaining] = useState<number | undefined>(() => initial(current));
  const lastInput = useRef(current);

  useEffect(() => {
    if (remaining === 0 && current === lastInput.current) {
      return undefined;
    }
    const effectiveStep = Math.min(MAX_STEP_MS, Math.max(1, Number.isFinite(step) ? step : 1));
    if (remaining !== undefined && remaining !== 0 && remaining < effectiveStep) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the count is a state machine driven by its own state
      setRemaining(0);
      return undefined;
    }
    const before = remaining;
    if (current !== lastInput.current || ((remaining === 0 || remaining === undefined) && current !== 0 && current !== undefined)) {
      lastInput.current = current;
      setRemaining(current);
    }
    if (before === undefined || before < effectiveStep) {
      return undefined;
    }
    const timer = setTimeout(() => setRemaining(value => (value === undefined ? value : value - effectiveStep)), effectiveStep);
    return () => clearTimeout(timer);
  }, [remaining, current, step]);

  return remaining;
}
