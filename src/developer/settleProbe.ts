import {pendingRequestCount} from '@/api/pendingRequests';
import {pendingWorkCount} from '@/core/pendingWork';
import {queryClient} from '@/core/queryClient';

/*
 * Browser tests wait for a screen to settle before they measure it: no cloud request under way, no
 * fetch of the page's own, no screen's code still coming, and no query or mutation running, a
 * query's retry back-off included.
 * `window.__pendingWork()` tells them what is still going on. Only builds with the developer tools
 * lay it out, so a "prod" build holds neither the probe nor its name.
 */

const PROBE_NAME = '__pendingWork';

/** What is still under way, by kind; all zero once the screen has settled. */
type PendingWork = {requests: number; fetches: number; loads: number; queries: number; mutations: number};

let fetches = 0;

/** Counts the page's fetches from their call until their answer has come in or they failed. */
function countFetches(): void {
  const previous = globalThis.fetch;
  if (typeof previous !== 'function') {
    return;
  }
  const counted: typeof fetch = async (...call) => {
    fetches += 1;
    try {
      return await previous(...call);
    } finally {
      fetches -= 1;
    }
  };
  globalThis.fetch = counted;
}

/** What is still under way. */
function pendingWork(): PendingWork {
  return {requests: pendingRequestCount(), fetches, loads: pendingWorkCount(), queries: queryClient.isFetching(), mutations: queryClient.isMutating()};
}

/** Lays the probe on the page's window, once. */
export function exposeSettleProbe(): void {
  if (typeof window === 'undefined' || PROBE_NAME in window) {
    return;
  }
  countFetches();
  (window as unknown as Record<string, () => PendingWork>)[PROBE_NAME] = pendingWork;
}
