/*
 * Takes Android's network diagnostic records, joins each with the connection as read at that
 * moment, and passes the result to the log and to monitoring. Setup subscribes at most once and
 * keeps the listener from then on; the remote mode is read again for each event, so a later change
 * takes effect without a new subscription.
 */
import {Platform} from 'react-native';
import {FeatureFlags} from '@/core/config';
import {logger} from '@/core/logger';
import {reportCustomInstanaEvent} from '@/telemetry/reporting';
import {networkDiagnostics, type NetDiagEvent, type NetDiagListener} from '@/platform/networkDiagnostics';
import {networkReachability} from '@/platform/networkReachability';

const FAILED_PHASES = new Set(['callFailed', 'dnsLookupFailed']);

/**
 * Set only when setup goes on to subscribe, so a call refused because the mode was "no" can be
 * repeated later with success.
 */
let subscribed = false;

/** Only the Android build has the native part that emits these records. */
function subscribeToNetDiag(listener: NetDiagListener): () => void {
  if (Platform.OS !== 'android') {
    return () => undefined;
  }
  return networkDiagnostics.addListener(listener);
}

function isFailure(event: NetDiagEvent): boolean {
  const {phase, code} = event;
  // Either sign is enough. A `responseEnd` with code 404 is a failure, while 399 or the text '500'
  // is not.
  return (typeof phase === 'string' && FAILED_PHASES.has(phase)) || (typeof code === 'number' && code >= 400);
}

type NetInfo = {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  isConnectionExpensive: unknown;
  cellularGeneration: unknown;
  carrier: unknown;
};

async function currentNetInfo(): Promise<NetInfo> {
  const state = await networkReachability.fetch();
  const details = state.details as Record<string, unknown>;
  // A snapshot without details has nothing to describe; reading it fails, and the event is not forwarded.
  const isConnectionExpensive = details.isConnectionExpensive ?? null;
  const cellular = state.type === 'cellular';
  return {
    type: state.type,
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
    isConnectionExpensive,
    cellularGeneration: cellular ? (details.cellularGeneration ?? null) : null,
    carrier: cellular ? (details.carrier ?? null) : null,
  };
}

async function forward(event: NetDiagEvent): Promise<void> {
  const mode = FeatureFlags.feature_net_diagnostic_instana_reporter;
  // Only "no" and "failure" hold events back here; with another mode value everything is
  // forwarded.
  if (mode === 'no' || (mode === 'failure' && !isFailure(event))) {
    return;
  }
  try {
    // `netInfo` comes after the spread so that it replaces a field of that name in the event. The
    // await stands inside the try because the listener does not wait for this function: a failed
    // fetch becomes a warning and not an unhandled rejection.
    const payload = {...event, netInfo: await currentNetInfo()};
    logger.info('NET_DIAG_EVENT', payload);
    void reportCustomInstanaEvent('NET_DIAG_EVENT', undefined, payload);
  } catch (failure) {
    logger.warn('NET_DIAG_EVENT error', failure);
  }
}

/** Forwards the native network records to the log and monitoring, as far as the remote mode asks. */
export function setupNetDiagInstanaReporter(): void {
  if (subscribed || Platform.OS !== 'android' || FeatureFlags.feature_net_diagnostic_instana_reporter === 'no') {
    return;
  }
  subscribed = true;
  subscribeToNetDiag(event => {
    void forward(event);
  });
}
