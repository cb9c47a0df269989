import {useEffect, type RefObject} from 'react';

type Scrollable = {scrollTo: (options: {x?: number; y?: number; animated?: boolean}) => void};

/**
 * Scrolls back to the top when the screen first shows and whenever `value` changes, so that
 * another home's page does not open halfway down.
 */
export function useScrollToTopOnChange(scrollViewRef: RefObject<Scrollable | null>, value: unknown): void {
  useEffect(() => {
    scrollViewRef.current?.scrollTo({y: 0, animated: true});
  }, [scrollViewRef, value]);
}
