import {simulation} from './index';
import type {RecordedRequest} from './index';

/** Starts the recorder (1,000 kept unless told) and records the given requests. */
export function recordRequests(requests: readonly RecordedRequest[], maxRequests = 1000): void {
  if (!simulation.isRecording()) {
    simulation.start({maxRequests});
  }
  requests.forEach(request => simulation.record(request));
}

/** Not recording and empty, as at a fresh start. */
export function resetNetworkRecorder(): void {
  simulation.stop();
}
