import {createNetDiagChannel} from './channel';
import type {NetworkDiagnosticsService} from './types';

export type {NetDiagEvent, NetDiagListener, NetworkDiagnosticsService} from './types';

// Tests emit the native part's records through ./testing, which reaches the channel's own methods; the
// app sees only the service.
const channel = createNetDiagChannel();
/** @internal */
export const simulation = channel;

export const networkDiagnostics: NetworkDiagnosticsService = channel;
