import {createNetworkRecorder} from './recorder';
import type {NetworkRecorderService} from './types';

export type {NetworkRecorderOptions, NetworkRecorderService, RecordedHeaders, RecordedRequest} from './types';

/**
 * A browser offers no hook below the page's own requests, so the app's HTTP clients hand every
 * exchange to this recorder themselves (see the recorder step of the API interceptors).
 */
export const networkRecorder: NetworkRecorderService = createNetworkRecorder();
