import {useCallback, useEffect, useRef, useState, type RefObject} from 'react';

type Focusable = {isFocused(): boolean};
export type FocusableFields = ReadonlyArray<RefObject<Focusable | null>> | Readonly<Record<string, RefObject<Focusable | null>>>;

/**
 * Tells a form when the user has left all of its fields for the first time, so that it shows its
 * validation summary from then on, and not while the user moves from one field to the next.
 */
export function useCaptureFirstOverallBlur(fields: FocusableFields) {
  const [isFirstOverallBlur, setIsFirstOverallBlur] = useState(false);
  const hasBlurred = useRef(false);
  const fieldsRef = useRef(fields);
  useEffect(() => {
    fieldsRef.current = fields;
  }, [fields]);

  const captureBlur = useCallback(<E>(handler?: (event: E) => void) => {
    return (event: E) => {
      handler?.(event);
      if (hasBlurred.current) {
        return;
      }
      const refs: Array<RefObject<Focusable | null>> = Object.values(fieldsRef.current);
      if (!refs.some(field => field?.current?.isFocused() === true)) {
        hasBlurred.current = true;
        setIsFirstOverallBlur(true);
      }
    };
  }, []);

  return {captureBlur, isFirstOverallBlur};
}
