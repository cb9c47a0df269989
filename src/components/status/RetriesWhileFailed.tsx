import {useEffect, useRef} from 'react';
import {networkReachability, type NetworkState} from '@/platform/networkReachability';
import {refetchPause} from './refetchableFailure';

// A failed fetch is tried again after the back-off while the link stays up (a link that is said to
// be up but answers nothing is often back within seconds); one that is down waits until it is back.

const isOnline = (state: NetworkState) => state.isConnected !== false && state.isInternetReachable !== false;

export type RetriesWhileFailedProps = {
  /** The fetch that may bring what the section lacked; none for a failure of another kind. */
  refetch: (() => Promise<void>) | undefined;
  /** Renders the section again. */
  retry: () => void;
  /** Calls its listener when the section should be tried again; the result unsubscribes. */
  retryWhen: ((listener: () => void) => () => void) | undefined;
  /** Whether the section is on show now; one that is not renders again when `retryWhen` asks. */
  isOnShow: (() => boolean) | undefined;
};

/**
 * Rendered beside the error state of a section that failed: it tries the section again by itself
 * when `retryWhen` asks for it (a screen that is opened again), and, for a failure to fetch, fetches
 * again in the background, at once when the link comes back and now and then while it is up. The
 * section renders again only once that fetch has brought what it lacked, so that the error state
 * stays on show, and does not blink, while the link is still away; a section that is not on show
 * (a tab behind another) waits to be opened, so that nothing it opens on its first render, a sheet
 * among them, comes over the screen that is.
 */
export function RetriesWhileFailed({refetch, retry, retryWhen, isOnShow}: RetriesWhileFailedProps) {
  const latest = useRef({retry, isOnShow});
  useEffect(() => {
    latest.current = {retry, isOnShow};
  }, [retry, isOnShow]);

  useEffect(() => retryWhen?.(() => latest.current.retry()), [retryWhen]);

  useEffect(() => {
    if (!refetch) {
      return undefined;
    }
    let isActive = true;
    let isFetching = false;
    let isUp: boolean | undefined;
    let failures = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopWaiting = () => {
      clearTimeout(timer);
      timer = undefined;
    };
    const fetchAgain = () => {
      stopWaiting();
      if (isFetching) {
        return;
      }
      isFetching = true;
      refetch().then(
        () => {
          if (isActive && (latest.current.isOnShow?.() ?? true)) {
            latest.current.retry();
          }
        },
        () => {
          isFetching = false;
          if (isActive) {
            waitThenFetch();
          }
        },
      );
    };
    function waitThenFetch() {
      if (isUp) {
        const pause = refetchPause(failures);
        failures += 1;
        timer = setTimeout(fetchAgain, pause);
      }
    }
    const unsubscribe = networkReachability.addEventListener(state => {
      const wasUp = isUp;
      isUp = isOnline(state);
      if (!isUp) {
        stopWaiting();
      } else if (wasUp === false) {
        // Back online: the fetch that failed for want of a link may well succeed now.
        failures = 0;
        fetchAgain();
      } else if (wasUp === undefined) {
        waitThenFetch();
      }
    });
    return () => {
      isActive = false;
      stopWaiting();
      unsubscribe();
    };
  }, [refetch]);

  return null;
}
