import {useEffect} from 'react';
import {signInState} from '@/auth/signInState';
import {logger} from '@/core/logger';
import type {AppStore} from '@/store/createAppStore';

/**
 * Refreshes the systems when the phone's link comes back after it was lost (./reconnectRefresh),
 * from the moment the sign-in has been restored: before then there is nothing to refresh, so the
 * code that follows the link, with the reachability service under it, is fetched only then, after
 * the first screen of a signed-out start.
 */
export function useReconnectRefresh(store: AppStore): void {
  useEffect(() => {
    let isMounted = true;
    let isFollowing = false;
    let stop: (() => void) | undefined;
    const followOnceRestored = () => {
      if (isFollowing || !signInState.isInitialized) {
        return;
      }
      isFollowing = true;
      import('./reconnectRefresh').then(
        ({refreshOnReconnect}) => {
          if (isMounted) {
            stop = refreshOnReconnect(store);
          }
        },
        (failure: unknown) => {
          // Tried again by the next sign-in event.
          isFollowing = false;
          logger.warn('[NETWORK] the refresh after the link comes back could not be fetched', failure);
        },
      );
    };
    const offInit = signInState.emitter.on('init', followOnceRestored);
    const offSignIn = signInState.emitter.on('signin', followOnceRestored);
    followOnceRestored();
    return () => {
      isMounted = false;
      offInit();
      offSignIn();
      stop?.();
    };
  }, [store]);
}
