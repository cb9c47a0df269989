import {MAX_NETWORK_REQUESTS} from '@/core/logger/limits';
import {networkRecorder} from '@/platform/networkRecorder';

/** Starts recording the app's HTTP exchanges for support logs, keeping the newest 1,000. */
export function startNetworkRecorder(): void {
  networkRecorder.start({maxRequests: MAX_NETWORK_REQUESTS});
}
