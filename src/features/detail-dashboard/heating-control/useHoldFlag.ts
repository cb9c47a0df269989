import {useEffect, useRef, useState} from 'react';

const HOLD_RELEASE_MS = 5000;

/**
 * Whether an edit keeps the eco view away: set from the first press, and cleared only 5 s after
 * the edited value has gone, with the press state of that moment. A later change does not cancel
 * a pending release; leaving the screen does.
 */
export function useHoldFlag(isInProgress: boolean | undefined, liveValue: number | undefined): boolean {
  const [isHeld, setHeld] = useState(() => isInProgress === true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (isInProgress === true) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag follows the press of the edit under way
      setHeld(true);
    }
    if (liveValue === undefined || liveValue === 0) {
      const pressedThen = isInProgress === true;
      const pending = timers.current;
      const timer = setTimeout(() => {
        pending.delete(timer);
        setHeld(pressedThen);
      }, HOLD_RELEASE_MS);
      pending.add(timer);
    }
  }, [isInProgress, liveValue]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return isHeld;
}
