import {createListeners} from './listeners';
import type {NetworkReachabilityService, ReachabilityState} from './types';

export type {NetworkReachabilityService, ReachabilityListener, ReachabilityState} from './types';

// A fresh run is online; tests change it through ./testing.
export function initialReachability(): ReachabilityState {
  return {isConnected: true, isInternetReachable: true};
}

export const simulation = {state: initialReachability(), listeners: createListeners()};

export const networkReachability: NetworkReachabilityService = {
  getState: () => ({...simulation.state}),
  addEventListener: listener => simulation.listeners.add(listener, simulation.state),
};
