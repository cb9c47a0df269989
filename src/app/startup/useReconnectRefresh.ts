import {useEffect} from 'react';
import {signInState} from '@/auth/signInState';
import {logger} from '@/core/logger';
import {networkReachability} from '@/platform/networkReachability';
import type {AppStore} from '@/store/createAppStore';
import {backUpSystems} from './backUpSystems';

/**
 * When the phone's link comes back after it was lost, the systems are refreshed (once the sign-in
 * is restored), as on a return to the foreground: what failed while offline is read again without
 * waiting for the next periodic refresh.
 */
export function useReconnectRefresh(store: AppStore): void {
  useEffect(() => {
    let wasOffline = false;
    return networkReachability.addEventListener(({isConnected}) => {
      if (isConnected === false) {
        wasOffline = true;
        return;
      }
      if (isConnected === true && wasOffline) {
        wasOffline = false;
        if (signInState.isInitialized) {
          // The loaders' code may still be missing on a link that has only just come back.
          store.dispatch(backUpSystems).catch((failure: unknown) => logger.warn('[NETWORK] the refresh after the link came back failed', failure));
        }
      }
    });
  }, [store]);
}
