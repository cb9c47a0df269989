import {createListeners} from './listeners';
import type {NetworkReachabilityService, ReachabilityState} from './types';

export type {NetworkReachabilityService, ReachabilityListener, ReachabilityState} from './types';

type Deps = {
  navigator: Pick<Navigator, 'onLine'> | undefined;
  events: Pick<EventTarget, 'addEventListener'> | undefined;
};

/**
 * The browser only knows whether it has a network at all. Without one nothing is reachable; with
 * one, whether the internet answers is not known, so that stays undetermined rather than true.
 */
function read(navigator: Deps['navigator']): ReachabilityState {
  const online = navigator?.onLine ?? true;
  return online ? {isConnected: true, isInternetReachable: null} : {isConnected: false, isInternetReachable: false};
}

export function createWebNetworkReachability(deps: Deps): NetworkReachabilityService {
  const listeners = createListeners();
  let state = read(deps.navigator);
  const update = () => {
    const next = read(deps.navigator);
    if (next.isConnected !== state.isConnected || next.isInternetReachable !== state.isInternetReachable) {
      state = next;
      listeners.notify(state);
    }
  };
  deps.events?.addEventListener('online', update);
  deps.events?.addEventListener('offline', update);
  return {
    getState: () => ({...state}),
    addEventListener: listener => listeners.add(listener, state),
  };
}

export const networkReachability: NetworkReachabilityService = createWebNetworkReachability({
  navigator: typeof navigator !== 'undefined' ? navigator : undefined,
  events: typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined,
});
