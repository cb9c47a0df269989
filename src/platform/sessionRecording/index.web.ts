import {createSimulatedRecorder, initialRecorderState} from './recorder';
import type {SessionRecordingService} from './types';

export type {SessionRecordingConfig, SessionRecordingLogLevel, SessionRecordingService, SessionStartedListener} from './types';

/**
 * No recording service is reachable from the web build (no page may reach beyond its own origin), so
 * the recording is kept in memory for the run, with the sessions, pauses and user id it would have.
 */
export const sessionRecording: SessionRecordingService = createSimulatedRecorder(initialRecorderState());
