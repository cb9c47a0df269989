import {initialReachability, simulation} from './index';
import type {ReachabilityState} from './index';

/** Changes what the phone reports (values not given stay) and tells every listener. */
export function setNetworkReachability(change: Partial<ReachabilityState>): void {
  simulation.state = {...simulation.state, ...change};
  simulation.listeners.notify(simulation.state);
}

/** Online again, with no listeners left over from an earlier test. */
export function resetNetworkReachability(): void {
  simulation.state = initialReachability();
  simulation.listeners.clear();
}
