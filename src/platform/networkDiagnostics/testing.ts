import {simulation} from './index';
import type {NetDiagEvent} from './index';

/** Emits one record as the native part would. */
export function emitNetDiagEvent(event: NetDiagEvent): void {
  simulation.emit(event);
}

export function resetNetworkDiagnostics(): void {
  simulation.clear();
}
