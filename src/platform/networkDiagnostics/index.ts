import {createNetDiagChannel} from './channel';
import type {NetworkDiagnosticsService} from './types';

export type {NetDiagEvent, NetDiagListener, NetworkDiagnosticsService} from './types';

// Tests emit the native part's records through ./testing.
export const simulation = createNetDiagChannel();

export const networkDiagnostics: NetworkDiagnosticsService = simulation;
