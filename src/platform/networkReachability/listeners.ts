import type {NetworkState, ReachabilityListener} from './types';

function tell(listener: ReachabilityListener, state: NetworkState): void {
  try {
    listener({...state, details: state.details ? {...state.details} : null});
  } catch {
    // A listener's own failure is its business; the others still hear the change.
  }
}

/** The listeners of one reachability source. */
export function createListeners() {
  const listeners = new Set<ReachabilityListener>();
  return {
    add(listener: ReachabilityListener, current: NetworkState): () => void {
      listeners.add(listener);
      tell(listener, current);
      return () => {
        listeners.delete(listener);
      };
    },
    notify(state: NetworkState): void {
      for (const listener of [...listeners]) {
        tell(listener, state);
      }
    },
    clear(): void {
      listeners.clear();
    },
  };
}
