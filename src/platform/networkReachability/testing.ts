import {initialReachability, simulation} from './index';
import type {NetworkState} from './index';

/** Changes what the phone reports (values not given stay) and tells every listener. */
export function setNetworkReachability(change: Partial<NetworkState>): void {
  simulation.state = {...simulation.state, ...change};
  simulation.listeners.notify(simulation.state);
}

/** Makes every one-shot read fail with this error, until called with undefined. */
export function failNetworkFetch(error: Error | undefined): void {
  simulation.fetchFailure = error;
}

/** Online again, with no listeners left over from an earlier test. */
export function resetNetworkReachability(): void {
  simulation.state = initialReachability();
  simulation.fetchFailure = undefined;
  simulation.listeners.clear();
}
