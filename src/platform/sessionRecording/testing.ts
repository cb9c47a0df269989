import {recorder, sessionRecording, simulation} from './index';
import type {RecorderState} from './recorder';

type OptionalOperation = 'pause' | 'resume' | 'startNewSession';

export type SessionRecordingSnapshot = Omit<RecorderState, 'refusals'>;

/** What the library holds now. */
export function getSessionRecording(): SessionRecordingSnapshot {
  const {refusals: _refusals, ...rest} = simulation;
  return {...rest, config: rest.config && {...rest.config}};
}

/** The library refuses the next `times` pauses or resumes. */
export function refuseNext(operation: 'pause' | 'resume', times = 1): void {
  simulation.refusals[operation] = times;
}

/** The library lacks these operations, as older versions do. */
export function withdrawOperations(...operations: OptionalOperation[]): void {
  for (const operation of operations) {
    delete sessionRecording[operation];
  }
}

/** Nothing initialised, every operation offered, no listener left over. */
export function resetSessionRecording(): void {
  recorder.reset();
  Object.assign(sessionRecording, {pause: recorder.pause, resume: recorder.resume, startNewSession: recorder.startNewSession});
}
