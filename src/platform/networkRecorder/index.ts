import {createNetworkRecorder} from './recorder';
import type {NetworkRecorderService} from './types';

export type {NetworkRecorderService, RecordedHeaders, RecordedRequest} from './types';

// The same in-memory recorder the web build uses. ./testing resets it between tests through its own
// methods; the app sees it only as the service.
const recorder = createNetworkRecorder();
/** @internal */
export const simulation = recorder;

export const networkRecorder: NetworkRecorderService = recorder;
