import {useEffect, useRef} from 'react';

/** Runs `show` once when the screen opens with the hint asked for. */
export function useShowHintOnce(showHint: unknown, show: () => void): void {
  const shown = useRef(false);
  const latest = useRef(show);
  useEffect(() => {
    latest.current = show;
  }, [show]);
  useEffect(() => {
    if (showHint === true && !shown.current) {
      shown.current = true;
      latest.current();
    }
  }, [showHint]);
}
