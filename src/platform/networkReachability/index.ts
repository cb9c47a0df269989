/*
 * Holds one connectivity state in memory and serves it through the reachability service. Reads and
 * fetches answer from that shared state, and a new listener is told it on being added; replacing
 * the state alone tells nobody, so a change must also go through the listeners' notify.
 */
import {createListeners} from './listeners';
import type {NetworkReachabilityService, NetworkState} from './types';

export type {NetworkDetails, NetworkReachabilityService, NetworkState, ReachabilityState} from './types';

// A fresh run is on Wi-Fi and online; tests change it through ./testing.
export function initialReachability(): NetworkState {
  return {type: 'wifi', isConnected: true, isInternetReachable: true, details: {isConnectionExpensive: false}};
}

export const simulation = {
  state: initialReachability(),
  listeners: createListeners(),
  fetchFailure: undefined as Error | undefined,
};

/**
 * Details are copied too, one level deep, so editing a result leaves the shared state's own fields
 * alone.
 */
const copy = (state: NetworkState): NetworkState => ({...state, details: state.details ? {...state.details} : null});

export const networkReachability: NetworkReachabilityService = {
  getState: () => copy(simulation.state),
  async fetch() {
    if (simulation.fetchFailure) {
      throw simulation.fetchFailure;
    }
    return copy(simulation.state);
  },
  addEventListener: listener => simulation.listeners.add(listener, simulation.state),
};
