import type {ReachabilityListener, ReachabilityState} from './types';

function tell(listener: ReachabilityListener, state: ReachabilityState): void {
  try {
    listener({...state});
  } catch {
    // A listener's own failure is its business; the others still hear the change.
  }
}

/** The listeners of one reachability source. */
export function createListeners() {
  const listeners = new Set<ReachabilityListener>();
  return {
    add(listener: ReachabilityListener, current: ReachabilityState): () => void {
      listeners.add(listener);
      tell(listener, current);
      return () => {
        listeners.delete(listener);
      };
    },
    notify(state: ReachabilityState): void {
      for (const listener of [...listeners]) {
        tell(listener, state);
      }
    },
    clear(): void {
      listeners.clear();
    },
  };
}
