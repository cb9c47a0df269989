import type {AppStateListener, AppStateStatus} from './types';

/** The listeners of one app-state source; one listener's failure does not keep the others from hearing. */
export function createChangeListeners() {
  const listeners = new Set<AppStateListener>();
  return {
    add(listener: AppStateListener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify(state: AppStateStatus): void {
      for (const listener of [...listeners]) {
        try {
          listener(state);
        } catch {
          // A listener's own failure is its business.
        }
      }
    },
    clear(): void {
      listeners.clear();
    },
  };
}
