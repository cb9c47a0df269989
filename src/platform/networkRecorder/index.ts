import {createNetworkRecorder} from './recorder';
import type {NetworkRecorderService} from './types';

export type {NetworkRecorderService, RecordedHeaders, RecordedRequest} from './types';

// The same in-memory recorder the web build uses.
const recorder = createNetworkRecorder();
/**
 * The recorder itself, which ./testing resets between tests; the app sees it only as the service.
 * @internal
 */
export const simulation = recorder;

export const networkRecorder: NetworkRecorderService = recorder;
