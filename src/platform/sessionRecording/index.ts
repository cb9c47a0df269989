import {createSimulatedRecorder, initialRecorderState} from './recorder';
import type {SessionRecordingService} from './types';

export type {SessionRecordingService} from './types';

// In tests the recording stays in memory; ./testing reads and steers it.
export const simulation = initialRecorderState();
export const recorder = createSimulatedRecorder(simulation);

/** The library as the app sees it; ./testing can take optional operations away, as in older versions. */
export const sessionRecording: SessionRecordingService = {...recorder};
