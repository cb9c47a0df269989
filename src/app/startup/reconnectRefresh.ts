import {signInState} from '@/auth/signInState';
import {logger} from '@/core/logger';
import {networkReachability} from '@/platform/networkReachability';
import type {AppDispatch} from '@/store/createAppStore';
import {backUpSystems} from './backUpSystems';

let isFollowing = false;

/**
 * When the phone's link comes back after it was lost, the systems are refreshed (once the sign-in
 * is restored), as on a return to the foreground: what failed while offline is read again without
 * waiting for the next periodic refresh. Set up by the start-up, once per run, so that neither the
 * first screen nor a start that never gets that far loads the reachability service for it; a link
 * already lost when it begins counts as lost.
 */
export function refreshOnReconnect(dispatch: AppDispatch): void {
  if (isFollowing) {
    return;
  }
  isFollowing = true;
  let wasOffline = false;
  networkReachability.addEventListener(({isConnected}) => {
    if (isConnected === false) {
      wasOffline = true;
      return;
    }
    if (isConnected === true && wasOffline) {
      wasOffline = false;
      if (signInState.isInitialized) {
        // The loaders' code may still be missing on a link that has only just come back.
        dispatch(backUpSystems).catch((failure: unknown) => logger.warn('[NETWORK] the refresh after the link came back failed', failure));
      }
    }
  });
}
