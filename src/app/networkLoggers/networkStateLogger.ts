import {logger} from '@/core/logger';
import {networkReachability, type NetworkDetails, type NetworkState} from '@/platform/networkReachability';
import {sanitizeNetworkDetails} from '@/core/secrets/sanitizeNetworkDetails';

type CurrentNetworkInfo = {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: NetworkDetails | null;
};

let started = false;
let last: NetworkState | undefined;

/** The last connectivity seen, without addresses. */
export function getCurrentNetworkInfo(): CurrentNetworkInfo {
  if (!last) {
    return {type: 'unknown', isConnected: null, isInternetReachable: null, details: null};
  }
  return {
    type: last.type,
    isConnected: last.isConnected ?? null,
    isInternetReachable: last.isInternetReachable ?? null,
    details: sanitizeNetworkDetails(last),
  };
}

/** Logs each change of the connection's kind or of being connected; reachability alone is only remembered. */
export function setupNetworkStateLogger(): void {
  if (started) {
    return;
  }
  started = true;
  networkReachability.addEventListener(state => {
    const previous = last;
    last = state;
    if (previous && previous.type === state.type && previous.isConnected === state.isConnected) {
      return;
    }
    logger.info(
      `[NETWORK] type=${state.type} connected=${String(state.isConnected ?? null)} internet=${String(state.isInternetReachable ?? null)}`,
      {
        type: state.type,
        isConnected: state.isConnected,
        isInternetReachable: state.isInternetReachable,
        details: sanitizeNetworkDetails(state),
      },
    );
  });
}
