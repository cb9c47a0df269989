import {sameJson} from '@/core/sameJson';
import {createListeners} from './listeners';
import type {NetworkDetails, NetworkReachabilityService, NetworkState} from './types';

export type {
  NetworkDetails,
  NetworkReachabilityService,
  NetworkState,
  ReachabilityListener,
  ReachabilityState,
} from './types';

/** The parts of the browser's Network Information API that are read; most browsers lack it. */
type ConnectionInfo = {
  type?: string;
  effectiveType?: string;
  saveData?: boolean;
  addEventListener?: (type: 'change', listener: () => void) => void;
};

type Deps = {
  navigator: (Pick<Navigator, 'onLine'> & {connection?: ConnectionInfo}) | undefined;
  events: Pick<EventTarget, 'addEventListener'> | undefined;
};

const KNOWN_TYPES = new Set(['wifi', 'cellular', 'ethernet', 'bluetooth', 'wimax', 'other', 'none']);

function connectionType(connection: ConnectionInfo | undefined): string {
  const type = connection?.type;
  if (type === undefined || type === 'unknown') {
    return 'unknown';
  }
  return KNOWN_TYPES.has(type) ? type : 'other';
}

function details(type: string, connection: ConnectionInfo | undefined): NetworkDetails {
  const base: NetworkDetails = {isConnectionExpensive: type === 'cellular' || connection?.saveData === true};
  if (type === 'cellular') {
    const generation = connection?.effectiveType?.replace(/^slow-/, '');
    base.cellularGeneration = generation ?? null;
    // A page is never told the carrier.
    base.carrier = null;
  }
  return base;
}

/**
 * The browser knows whether it has a network at all and, in some browsers, the kind of link. Without
 * a network nothing is reachable; with one, whether the internet answers is not known, so that stays
 * undetermined rather than true.
 */
function read(navigator: Deps['navigator']): NetworkState {
  const online = navigator?.onLine ?? true;
  if (!online) {
    return {type: 'none', isConnected: false, isInternetReachable: false, details: null};
  }
  const type = connectionType(navigator?.connection);
  return {type, isConnected: true, isInternetReachable: null, details: details(type, navigator?.connection)};
}

export function createWebNetworkReachability(deps: Deps): NetworkReachabilityService {
  const listeners = createListeners();
  let state = read(deps.navigator);
  const update = () => {
    const next = read(deps.navigator);
    if (!sameJson(next, state)) {
      state = next;
      listeners.notify(state);
    }
  };
  deps.events?.addEventListener('online', update);
  deps.events?.addEventListener('offline', update);
  deps.navigator?.connection?.addEventListener?.('change', update);
  const copy = () => ({...state, details: state.details ? {...state.details} : null});
  return {
    getState: copy,
    fetch: async () => copy(),
    addEventListener: listener => listeners.add(listener, state),
  };
}

export const networkReachability: NetworkReachabilityService = createWebNetworkReachability({
  navigator: typeof navigator !== 'undefined' ? navigator : undefined,
  events: typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined,
});
