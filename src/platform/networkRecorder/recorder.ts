import type {NetworkRecorderService, RecordedRequest} from './types';

/**
 * The kept requests of one run, in memory only. A full list drops its oldest entries, so memory
 * stays bounded however long the app runs.
 */
export function createNetworkRecorder(): NetworkRecorderService & {stop(): void} {
  let limit = 0;
  let recording = false;
  let requests: RecordedRequest[] = [];

  const trim = () => {
    if (requests.length > limit) {
      requests = requests.slice(requests.length - limit);
    }
  };

  return {
    start({maxRequests}) {
      limit = Number.isFinite(maxRequests) && maxRequests > 0 ? Math.floor(maxRequests) : 0;
      recording = limit > 0;
      trim();
    },
    isRecording: () => recording,
    record(request) {
      if (!recording) {
        return;
      }
      requests.push({...request});
      // Trimming in batches keeps a long run from copying the list on every request.
      if (requests.length >= limit * 2) {
        trim();
      }
    },
    getRequests() {
      trim();
      return requests.map(request => ({...request}));
    },
    getRequestBody: request => request.dataSent ?? '',
    clear() {
      requests = [];
    },
    stop() {
      recording = false;
      limit = 0;
      requests = [];
    },
  };
}
