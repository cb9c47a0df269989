import {useEffect} from 'react';

/** Calls `onMount` when the screen mounts and `onUnmount` when it unmounts, each when given. */
export function useExecuteOnLifecycle({onMount, onUnmount}: {onMount?: () => void; onUnmount?: () => void}): void {
  useEffect(() => {
    onMount?.();
    return () => onUnmount?.();
  }, [onMount, onUnmount]);
}
