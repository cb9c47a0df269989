import type {NetDiagEvent, NetDiagListener, NetworkDiagnosticsService} from './types';

/** The listeners of one event source; one listener's failure does not keep the others from hearing. */
export function createNetDiagChannel(): NetworkDiagnosticsService & {emit(event: NetDiagEvent): void; clear(): void} {
  const listeners = new Set<NetDiagListener>();
  return {
    eventName: 'NetDiagEvent',
    addListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(event) {
      for (const listener of [...listeners]) {
        try {
          listener(event);
        } catch {
          // A listener's own failure is its business.
        }
      }
    },
    clear() {
      listeners.clear();
    },
  };
}
