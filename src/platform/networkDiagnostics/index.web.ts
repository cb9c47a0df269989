import {createNetDiagChannel} from './channel';
import type {NetworkDiagnosticsService} from './types';

export type {NetDiagEvent, NetDiagListener, NetworkDiagnosticsService} from './types';

/**
 * The diagnostic records come from a phone's native network stack; a browser has none, so this
 * channel takes listeners and never emits.
 */
export const networkDiagnostics: NetworkDiagnosticsService = createNetDiagChannel();
