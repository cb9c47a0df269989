/*
 * Listens to the connection for the rest of the run and writes an info line when its kind or
 * connectedness differs from the event before; the details pass through the sanitizer first.
 */
import {logger} from '@/core/logger';
import {networkReachability, type NetworkState} from '@/platform/networkReachability';
import {sanitizeNetworkDetails} from '@/core/secrets/sanitizeNetworkDetails';

let started = false;
let last: NetworkState | undefined;

/** Logs each change of the connection's kind or of being connected; reachability alone is only remembered. */
export function setupNetworkStateLogger(): void {
  if (started) {
    return;
  }
  started = true;
  networkReachability.addEventListener(state => {
    const previous = last;
    // Stored before the comparison, so an event that is not logged still becomes the one compared
    // next.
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
