/*
 * Drives the reconnect refresh by setting the network state by hand and counting how often
 * `backUpSystems` is dispatched. Each case loads its own module instances, so subscriptions and
 * sign-in state do not leak between cases.
 */
import type {AppDispatch} from '@/store/createAppStore';

type Run = {
  refreshOnReconnect: typeof import('./reconnectRefresh').refreshOnReconnect;
  AuthState: typeof import('@/auth/AuthState').AuthState;
  setNetworkReachability: typeof import('@/platform/networkReachability/testing').setNetworkReachability;
  backUpSystems: typeof import('./backUpSystems').backUpSystems;
};

// Set up once per run: each case is a run of its own, with its own modules.
function aRun(): Run {
  let run: Run | undefined;
  // All four requires share one fresh registry, so the `AuthState` and network state a case
  // changes belong to the same module set as the code under test.
  jest.isolateModules(() => {
    run = {
      refreshOnReconnect: require('./reconnectRefresh').refreshOnReconnect,
      AuthState: require('@/auth/AuthState').AuthState,
      setNetworkReachability: require('@/platform/networkReachability/testing').setNetworkReachability,
      backUpSystems: require('./backUpSystems').backUpSystems,
    };
  });
  // `isolateModules` calls its callback synchronously, so `run` is assigned by now, which the type
  // checker cannot see.
  return run!;
}

/**
 * The mock only records the thunk and returns the given outcome; no refresh really runs.
 */
const dispatching = (outcome: () => Promise<void>) => jest.fn(outcome) as unknown as AppDispatch & jest.Mock;

describe('the refresh when the link comes back', () => {
  it('refreshes once per return of the link, once the sign-in is restored, however often it is set up', () => {
    const {refreshOnReconnect, AuthState, setNetworkReachability, backUpSystems} = aRun();
    const dispatch = dispatching(() => Promise.resolve());
    // Compared by reference, so `backUpSystems` must come from this run's registry.
    const refreshes = () => dispatch.mock.calls.filter(([action]) => action === backUpSystems).length;
    refreshOnReconnect(dispatch);
    refreshOnReconnect(dispatch);

    // Lost and back before the sign-in is restored: there is nothing to refresh yet.
    setNetworkReachability({isConnected: false});
    setNetworkReachability({isConnected: true});
    expect(refreshes()).toBe(0);

    AuthState.isInitialized = true;
    setNetworkReachability({isConnected: false});
    setNetworkReachability({isConnected: true});
    expect(refreshes()).toBe(1);

    // Still online, or its reachability unknown for a while: no refresh of its own.
    setNetworkReachability({isConnected: true, isInternetReachable: false});
    // Going from true through null to true includes no false, so the count stays at 1.
    setNetworkReachability({isConnected: null});
    setNetworkReachability({isConnected: true});
    expect(refreshes()).toBe(1);

    setNetworkReachability({isConnected: false});
    setNetworkReachability({isConnected: true});
    expect(refreshes()).toBe(2);
  });

  it('counts a link already lost when the start-up sets it up, and keeps going after a refresh that failed', async () => {
    const {refreshOnReconnect, AuthState, setNetworkReachability, backUpSystems} = aRun();
    const dispatch = dispatching(() => Promise.reject(new Error('the loaders could not be fetched')));
    const refreshes = () => dispatch.mock.calls.filter(([action]) => action === backUpSystems).length;
    AuthState.isInitialized = true;
    // Lost before the set-up: the next `isConnected: true` must already count as a return, giving
    // the first of the two refreshes.
    setNetworkReachability({isConnected: false});

    refreshOnReconnect(dispatch);
    setNetworkReachability({isConnected: true});
    // Gives the rejected dispatch a microtask turn before the link is lost again.
    await Promise.resolve();
    setNetworkReachability({isConnected: false});
    setNetworkReachability({isConnected: true});

    expect(refreshes()).toBe(2);
  });
});
