import {useEffect, useRef} from 'react';

/** Calls `onChange` after a render in which `value` differs from the one of the render before. */
export function useOnChange<T>(value: T, onChange: () => void): void {
  const shown = useRef(value);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (!Object.is(shown.current, value)) {
      shown.current = value;
      latest.current();
    }
  }, [value]);
}
