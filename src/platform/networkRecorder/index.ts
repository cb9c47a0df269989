import {createNetworkRecorder} from './recorder';
import type {NetworkRecorderService} from './types';

export type {NetworkRecorderService, RecordedHeaders, RecordedRequest} from './types';

// The same in-memory recorder the web build uses; ./testing resets it between tests.
export const simulation = createNetworkRecorder();

export const networkRecorder: NetworkRecorderService = simulation;
