import {createListeners} from '../listeners';
import type {NetDiagEvent, NetworkDiagnosticsService} from './types';

/** One event source: the service its listeners subscribe to, and the emitter that feeds it. */
export function createNetDiagChannel(): NetworkDiagnosticsService & {emit(event: NetDiagEvent): void; clear(): void} {
  const listeners = createListeners<NetDiagEvent>();
  return {
    eventName: 'NetDiagEvent',
    addListener: listeners.add,
    emit: listeners.notify,
    clear: listeners.clear,
  };
}
