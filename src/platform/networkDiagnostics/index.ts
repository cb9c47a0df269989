import {createNetDiagChannel} from './channel';
import type {NetworkDiagnosticsService} from './types';

export type {NetDiagEvent, NetDiagListener, NetworkDiagnosticsService} from './types';

const channel = createNetDiagChannel();
/**
 * The channel itself: ./testing emits the native part's records through it; the app sees only the service.
 * @internal
 */
export const simulation = channel;

export const networkDiagnostics: NetworkDiagnosticsService = channel;
